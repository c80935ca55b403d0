/**
 * The citizen files a complaint against a lawyer: the organisation, the
 * lawyer among its members, the author's phone and names, an optional file
 * and the text; the backend gives the data to sign, and the record goes up
 * with the file as one multipart request.
 */
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import type { LegalOrganizationEntry } from '../../../domain/replies/complaint_records.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  fadeEffect,
  usePageAnimations,
} from '../../../framework/components/page_load_animation.tsx';
import { cutToLength, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { CubeGridSpinner } from '../../../framework/components/spinners.tsx';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { nameWhereEmpty, useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { LawyerListWidget } from '../../../views/lawyer_list/LawyerListWidget.tsx';
import { legalOrganizationsName } from '../complaint_parts/complaint_functions.ts';
import { ComplaintDropDown } from '../complaint_parts/ComplaintDropDown.tsx';
import { formatPhone } from '../complaint_parts/phone_mask.ts';
import { CreateComplaintModel } from './CreateComplaintModel.ts';

const theme = AppTheme.of();

/**
 * Used in three places that must agree: the input's `maxLength`, the cut in `onChange` and the
 * counter. `maxLength` restrains only what the user enters, while the cut guards the value that is
 * stored. With 1990 characters in the field the counter reads 1990/2000 and ten more fit. `length`
 * counts UTF-16 units, so an emoji takes two or more.
 */
const COMPLAINT_TEXT_MAX = 2000;
const PICKED_NAME_GREEN = '#E3F6E5';
/** White inside the outline only, so the counter under a field stays on the page's background. */
const whiteField = { '& .MuiInputBase-root': { bgcolor: theme.secondaryBackground } } as const;

/**
 * Asks the helper for the ids with 0 and the names with 1, over the same list, so the two arrays
 * match by position. A choice goes to `chooseOrganization`, which keeps it in the model for the
 * completeness check and in the app state for the lawyer list. `onShown` only turns an unset
 * choice into an empty one, so showing the drop-down again does not lose what was chosen.
 */
function OrganizationDropDown({
  model,
  organizations,
}: {
  model: CreateComplaintModel;
  /**
   * Null when the reply holds no list; the drop-down is drawn all the same.
   */
  organizations: readonly LegalOrganizationEntry[] | null;
}) {
  const t = useLocalizations();
  return (
    <ComplaintDropDown
      label={t.getText('l8nzjkkj')}
      accessibleName={nameWhereEmpty(
        t.getText('l8nzjkkj'),
        t.getVariableText('Выбирите коллегию', 'Колледжді таңдаңыз', 'Choose the bar association'),
      )}
      controller={model.organizationDropDownController}
      options={legalOrganizationsName(organizations, 0, t.languageCode)}
      labels={legalOrganizationsName(organizations, 1, t.languageCode)}
      onChanged={(id) => model.chooseOrganization(id)}
      onShown={() => model.organizationDropDownShown()}
      height={53}
    />
  );
}

/**
 * The field keeps no text of its own: `value` comes from the model and each keystroke goes back
 * through `onChange`. A parent that ignored `onChange` would leave the field impossible to edit.
 */
interface NameFieldProps {
  labelKey: TextKey;
  hintKey: TextKey;
  /** The field's name where its label is empty in the UI language. */
  name: string;
  value: string;
  /**
   * Gets the text exactly as typed, without trimming, so a single space already satisfies the
   * model's test for a filled field.
   */
  onChange: (text: string) => void;
}

/** A field whose label and hint are the same text. */
function NameField({ labelKey, hintKey, name, value, onChange }: NameFieldProps) {
  const t = useLocalizations();
  // Read once because it serves as the visible label and also decides whether `name` has to stand
  // in as the accessible name.
  const label = t.getText(labelKey);
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={t.getText(hintKey)}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={whiteField}
      slotProps={{ htmlInput: { autoComplete: 'off', 'aria-label': nameWhereEmpty(label, name) } }}
    />
  );
}

/**
 * Draws the form from the model and the app state. The phone and names start from the profile
 * through the model's `initState`; the organisation and lawyer start unset. Nothing is checked
 * while typing: `submitComplaint` tests that the form is complete, and shows an alert instead of
 * sending when it is not.
 */
export function CreateComplaintWidget() {
  // The organisation id is read from the app state, where `chooseOrganization` writes it, and
  // passed on to the lawyer list. The ticked lawyer takes no part in this markup:
  // `submitComplaint` reads `complaintLawyerId` from the same state.
  const state = useFFAppState();
  const t = useLocalizations();
  // The model cannot call hooks, so the navigator and `t` are handed to `submitComplaint`, which
  // needs them for opening the complaint list and for the texts of its alerts.
  const navigator = useNavigator();
  // Every field below reads its value from this model and writes through its methods, which make
  // their changes inside `safeSetState`. Assigning a model field directly from the markup would
  // skip that step.
  const model = usePageModel(() => new CreateComplaintModel());
  const animations = usePageAnimations(() => ({
    fileNameOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ durationMs: 400 })]),
  }));
  // The second argument names the model's field for the request, so it has to match
  // `organizationRequest` there. `shown` is undefined until there is a reply to draw, which keeps
  // the spinner up; afterwards its `record` may still be null.
  const organizations = useModelRequest(model, 'organizationRequest', () => model.sendOrganizationRequest());
  // The organisation and lawyer ids live in the app state and outlast this page. Without the
  // reset, a lawyer ticked for an earlier complaint would still satisfy the completeness check and
  // be sent with the new one. It waits for the first frame because shared state must not be
  // changed during rendering, so the first render can still pass the old organisation id to the
  // lawyer list.
  useAfterFirstFrame(() => model.resetChoiceAfterFirstFrame());
  // The name box is drawn for a real name only: "scan.pdf" shows it, while an empty name or the
  // word "null" hides it. This affects the display alone; what is uploaded is `pickedFile`.
  const showsFileName = model.pickedFileName !== '' && model.pickedFileName !== 'null';

  // Pressing Enter in a single-line field can submit a form natively and reload the page, so
  // `onSubmit` cancels it and sending goes through the last button alone. `noValidate` leaves the
  // checks to the model. The spinner's box matches the drop-down's height of 53, so the fields
  // below stay in place. The phone passes through `formatPhone` only when edited: the profile's
  // login is shown, and sent, as it is until then.
  return (
    <AppPage title={t.getText('truy07re')} onBack={() => popPage(navigator)}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {organizations.shown === undefined ? (
          <Box sx={{ height: 53, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CubeGridSpinner size={30} />
          </Box>
        ) : (
          <OrganizationDropDown model={model} organizations={organizations.shown.record} />
        )}
        <LawyerListWidget organizationId={state.complaintOrganizationId} />
        <TextField
          fullWidth
          label={t.getText('oz15cxwy')}
          placeholder={t.getText('nfe3ihyo')}
          value={model.phone}
          onChange={(event) => model.set('phone', formatPhone(event.target.value))}
          sx={whiteField}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              autoComplete: 'off',
              'aria-label': nameWhereEmpty(t.getText('oz15cxwy'), t.getVariableText('Телефон', 'Телефон', 'Phone')),
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneRounded sx={{ color: theme.secondaryText }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <NameField
          labelKey="3ow9zcpp"
          hintKey="m93b5igg"
          name={t.getVariableText('Фамилия', 'Тегі', 'Last name')}
          value={model.lastName}
          onChange={(text) => model.set('lastName', text)}
        />
        <NameField
          labelKey="fzl0nmmt"
          hintKey="0ga3gucc"
          name={t.getVariableText('Имя', 'Аты', 'First name')}
          value={model.firstName}
          onChange={(text) => model.set('firstName', text)}
        />
        <NameField
          labelKey="pkgz9p9l"
          hintKey="acf18sfm"
          name={t.getVariableText('Отчество', 'Әкесінің аты', 'Patronymic')}
          value={model.secondName}
          onChange={(text) => model.set('secondName', text)}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 600, color: theme.primaryText }}>
            {t.getText('2ex538hq')}
          </Typography>
          <FFButtonWidget
            text={t.getText('blsovm4v')}
            accessibleName={nameWhereEmpty(
              t.getText('blsovm4v'),
              t.getVariableText('Выбрать файл', 'Файлды таңдау', 'Choose a file'),
            )}
            onPressed={() => model.pickFile()}
            options={{
              height: 44,
              color: theme.secondaryBackground,
              borderRadius: 8,
              borderSide: { color: theme.primary, width: 1 },
              textStyle: { fontSize: 15, fontWeight: 600, color: theme.primary },
            }}
          />
          {showsFileName && (
            <AnimateOnPageLoad info={animations.fileNameOnPageLoadAnimation}>
              <Box
                data-picked-file
                sx={{
                  bgcolor: PICKED_NAME_GREEN,
                  borderRadius: '8px',
                  p: 1.5,
                  fontSize: 14,
                  overflowWrap: 'anywhere',
                }}
              >
                {model.pickedFileName}
              </Box>
            </AnimateOnPageLoad>
          )}
        </Box>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={10}
          label={t.getText('msh7587m')}
          placeholder={t.getText('xwnxx1og')}
          value={model.complaintText}
          onChange={(event) => model.set('complaintText', cutToLength(event.target.value, COMPLAINT_TEXT_MAX))}
          helperText={`${model.complaintText.length}/${COMPLAINT_TEXT_MAX}`}
          sx={whiteField}
          slotProps={{
            htmlInput: {
              maxLength: COMPLAINT_TEXT_MAX,
              'aria-label': nameWhereEmpty(
                t.getText('msh7587m'),
                t.getVariableText('Текст жалобы', 'Шағым мәтіні', 'Complaint text'),
              ),
            },
            formHelperText: { sx: { textAlign: 'end', mr: 0 } },
          }}
        />
        <FFButtonWidget
          text={t.getText('m2v9u2fo')}
          accessibleName={nameWhereEmpty(
            t.getText('m2v9u2fo'),
            t.getVariableText('Создать жалобу', 'Шағым жасау', 'File the complaint'),
          )}
          onPressed={() => model.submitComplaint(t, navigator)}
          options={primaryButtonOptions(50)}
        />
      </Box>
    </AppPage>
  );
}
