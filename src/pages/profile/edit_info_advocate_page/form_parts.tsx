/**
 * The pieces the lawyer profile editor's form is made of: labelled fields,
 * date rows, the outlined buttons, sections drawn over a cached request, the
 * dictionary and address drop-downs, the avatar row and the contract view.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { FFAppState } from '../../../app_state.ts';
import { GetDocCall, privateDocumentAddress } from '../../../backend/api_requests/complaint_document_calls.ts';
import { profileInt } from '../../../domain/profile_record.ts';
import { AppDropDown } from '../../../framework/components/app_drop_down.tsx';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import type { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { LimitedTextField } from '../../../framework/components/page_parts.tsx';
import { CubeGridSpinner } from '../../../framework/components/spinners.tsx';
import type { TapHandler } from '../../../framework/components/use_busy_handler.ts';
import { memberText } from '../../../framework/functions/json_member.ts';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { useTrackedRequest } from '../../../framework/model/tracked_request.ts';
import { AppPdfViewer } from '../../../framework/pdf/AppPdfViewer.tsx';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { CirclePicture, useOwnAvatarUrl } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import type {
  CachedReply,
  CachedRequest,
  CacheName,
  EditInfoAdvocatePageModel,
  FormFieldName,
} from './EditInfoAdvocatePageModel.ts';
import {
  dictionaryController,
  pickAvatar,
  pickDate,
  type DateFieldSpec,
  type DictionaryCache,
  type DictionarySpec,
} from './editor_controls.ts';

const theme = AppTheme.of();
export const GREY_BORDER = '#969696';
export const ERROR_BORDER = theme.error;

/** A section's heading; leading blanks of a label are kept as they are written. */
export function SectionLabel({ text }: { text: string }) {
  return (
    <Typography
      component="h2"
      sx={{
        m: 0,
        fontSize: 15,
        fontWeight: 600,
        color: theme.primaryText,
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </Typography>
  );
}

export interface FormFieldProps {
  model: EditInfoAdvocatePageModel;
  name: FormFieldName;
  labelKey: TextKey;
  inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  readOnly?: boolean;
}

export function FormField({ model, name, labelKey, inputMode = 'text', readOnly = false }: FormFieldProps) {
  const t = useLocalizations();
  const controller = model.textControllers[name];
  return (
    <LimitedTextField
      label={t.getText(labelKey)}
      value={controller.text}
      onChange={(text) => model.setText(name, text)}
      inputMode={inputMode}
      inputRef={model.focusNodes[name]}
      readOnly={readOnly}
      name={name}
    />
  );
}

/** A read-only date field; only the calendar beside it changes the date. */
export function DateRow({
  model,
  spec,
  labelKey,
}: {
  model: EditInfoAdvocatePageModel;
  spec: DateFieldSpec;
  labelKey: TextKey;
}) {
  const t = useLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FormField model={model} name={spec.field} labelKey={labelKey} readOnly />
      </Box>
      <AppIconButton
        icon={{ glyph: CalendarMonthOutlined, size: 26, color: theme.primary }}
        buttonSize={48}
        borderRadius={24}
        label={`${t.getVariableText('Выбрать дату', 'Күнді таңдау', 'Choose a date')}: ${t.getText(labelKey)}`}
        onPressed={() => pickDate(model, spec)}
      />
    </Box>
  );
}

const outlinedOptions: FFButtonOptions = {
  height: 44,
  color: '#EAF2FF',
  elevation: 0,
  borderRadius: 8,
  borderSide: { color: theme.primary, width: 1 },
  textStyle: { fontSize: 14, fontWeight: 600, color: theme.primary },
};

/** The page's outlined buttons: full width, a light fill, border and text in the primary colour. */
export function OutlinedButton({ text, onPressed }: { text: string; onPressed: TapHandler }) {
  return <FFButtonWidget text={text} onPressed={onPressed} options={outlinedOptions} />;
}

export function SectionSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <CubeGridSpinner size={50} color={theme.primary} />
    </Box>
  );
}

/**
 * The page's request of one cache, started when its section is first drawn
 * (in an effect, never during the draw) and the same on every redraw after.
 */
export function useCachedRequest<N extends CacheName>(
  model: EditInfoAdvocatePageModel,
  name: N,
  start: () => CachedRequest<N>,
): CachedRequest<N> | null {
  const held = model.heldRequests[name] ?? null;
  // The section redraws itself: its effect runs before the page's, whose model may not know its view yet.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (model.heldRequests[name]) return;
    model.holdRequest(name, start);
    redraw();
    // Keyed on the slot only: a new `start` at each draw must not start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, name, held]);
  useTrackedRequest(held);
  return held;
}

/** A section drawn from its cached request's reply, whatever its status; a spinner until it has come. */
export function CachedSection<N extends CacheName>({
  model,
  name,
  start,
  children,
}: {
  model: EditInfoAdvocatePageModel;
  name: N;
  start: () => CachedRequest<N>;
  children: (reply: CachedReply<N> | undefined) => ReactNode;
}) {
  const request = useCachedRequest(model, name, start);
  if (!request?.completed) return <SectionSpinner />;
  return <>{children(request.value)}</>;
}

const dropDownText = { fontSize: 14, fontWeight: 400, color: theme.primaryText } as const;
const chevron = <KeyboardArrowDownRounded sx={{ color: theme.secondaryText }} />;

function FramedDropDown({
  label,
  options,
  controller,
  borderColor,
}: {
  label: string;
  options: readonly string[];
  controller: FormFieldController<string>;
  borderColor: string;
}) {
  return (
    <AppDropDown
      controller={controller}
      options={options}
      hintText={label}
      label={label}
      textStyle={dropDownText}
      icon={chevron}
      fillColor={theme.secondaryBackground}
      height={48}
      borderColor={borderColor}
      borderWidth={1}
      margin={{ left: 12, top: 4, right: 8, bottom: 4 }}
      isOverButton
      isSearchable={false}
    />
  );
}

const dictionaryRequestNames: Readonly<Record<DictionarySpec['name'], DictionaryCache>> = {
  gender: 'genders',
  legalOrganization: 'legalOrg',
  advocacyType: 'advocateType',
};

/** Gender, membership or form of practice, over the page's cached dictionary. */
export function DictionaryDropDown({ model, spec }: { model: EditInfoAdvocatePageModel; spec: DictionarySpec }) {
  const t = useLocalizations();
  return (
    <CachedSection model={model} name={dictionaryRequestNames[spec.name]} start={() => spec.request(model)}>
      {(reply) => (
        <FramedDropDown
          label={t.getText(spec.hintKey)}
          options={reply?.record.names ?? []}
          controller={dictionaryController(model, spec, reply)}
          borderColor={GREY_BORDER}
        />
      )}
    </CachedSection>
  );
}

/**
 * One level of the work address. Levels 1 to 3 are framed in red while they
 * offer entries and none is chosen; an empty level, and level 4 always, in grey.
 */
export function AddressDropDown({
  model,
  index,
  labelKey,
}: {
  model: EditInfoAdvocatePageModel;
  index: number;
  labelKey: TextKey;
}) {
  const t = useLocalizations();
  const level = model.addressLevels[index]!;
  const unchosen = level.value === null || level.value === '';
  const red = index < 3 && unchosen && level.options.length > 0;
  return (
    <Box data-address-level={index + 1} data-border={red ? 'error' : 'grey'}>
      <FramedDropDown
        label={t.getText(labelKey)}
        options={level.options.map((entry) => memberText(entry, 'name'))}
        controller={level.valueController}
        borderColor={red ? ERROR_BORDER : GREY_BORDER}
      />
    </Box>
  );
}

/** The picked picture while there is one, else the lawyer's own from the backend; the camera picks another. */
export function AvatarRow({ model }: { model: EditInfoAdvocatePageModel }) {
  const t = useLocalizations();
  const bytes = model.avatarFile.bytes;
  const own = useOwnAvatarUrl(FFAppState().user);
  const picked = useMemo(() => (bytes.length > 0 ? URL.createObjectURL(new Blob([bytes.slice()])) : null), [bytes]);
  useEffect(
    () => () => {
      if (picked) URL.revokeObjectURL(picked);
    },
    [picked],
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box data-testid="avatar" data-picked={picked !== null}>
        <CirclePicture src={picked ?? own} size={64} />
      </Box>
      <AppIconButton
        icon={{ glyph: PhotoCameraOutlined, size: 24, color: theme.primary }}
        buttonSize={48}
        borderRadius={8}
        borderColor={theme.alternate}
        borderWidth={1}
        label={t.getVariableText('Сменить фото', 'Фотоны өзгерту', 'Change photo')}
        onPressed={() => pickAvatar(model)}
      />
    </Box>
  );
}

function ContractPlaceholder() {
  const t = useLocalizations();
  return (
    <Box
      data-testid="contract-placeholder"
      sx={{
        height: 120,
        border: `1px dashed ${theme.alternate}`,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 2,
      }}
    >
      <Typography sx={{ fontSize: 14, color: theme.secondaryText, textAlign: 'center' }}>
        {t.getVariableText('Договор не загружен', 'Шарт жүктелмеген', 'No contract uploaded')}
      </Typography>
    </Box>
  );
}

/**
 * The stored insurance contract through its access id, with a placeholder
 * when the profile names no document or the access id cannot be had.
 */
function StoredContract({ model }: { model: EditInfoAdvocatePageModel }) {
  const start = () =>
    model.cache('incDoc', () =>
      GetDocCall.call({ docId: profileInt(FFAppState().profile, 'insuranceContractDocumentId') }),
    );
  return (
    <CachedSection model={model} name="incDoc" start={start}>
      {(reply) => {
        // An access id is a JSON text; any other body names no document.
        const accessId =
          reply?.succeeded && typeof reply.jsonBody === 'string' && reply.record !== '' ? reply.record : null;
        return accessId === null ? (
          <ContractPlaceholder />
        ) : (
          <AppPdfViewer networkPath={privateDocumentAddress(accessId)} height={300} horizontalScroll />
        );
      }}
    </CachedSection>
  );
}

/** The picked contract once there is one, else the stored one. */
export function InsuranceContractView({ model }: { model: EditInfoAdvocatePageModel }) {
  const file = model.insuranceContractFile;
  return file.isEmpty ? (
    <StoredContract model={model} />
  ) : (
    <AppPdfViewer fileBytes={file.bytes} height={300} horizontalScroll />
  );
}
