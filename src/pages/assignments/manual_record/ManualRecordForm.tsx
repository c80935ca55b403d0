/**
 * The page of a manual assignment record: a bare spinner until the crime
 * dictionary is there, then the bar with a spinner until the language
 * dictionary is, then the form. Creation and change differ only in their
 * texts, their starting values and what they send.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { AppDropDown, type AppDropDownProps } from '../../../framework/components/app_drop_down.tsx';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { dateTimeFormat } from '../../../framework/functions/dates.ts';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { outlinedFieldSx } from '../assignment_parts.tsx';
import { dictionaryNames } from '../dictionaries.ts';
import {
  languageOptionCodes,
  manualTextFields,
  type ManualRecordModel,
  type ManualTextField,
} from './manual_record_model.ts';

const theme = AppTheme.of();

const fieldTextStyle = { fontSize: 14, fontWeight: 400, color: theme.primaryText } as const;

/** Russian, Kazakh and English texts given in place. */
export type InPlaceText = readonly [string, string, string];

export interface ManualRecordTexts {
  titleKey: TextKey;
  /** The labels of the nine inputs, in screen order. */
  labelKeys: readonly TextKey[];
  birthPlaceholder: InPlaceText;
  appointmentPlaceholder: InPlaceText;
  crimeHintKey: TextKey;
  languageHintKey: TextKey;
  /** The labels of the Kazakh and the Russian option. */
  languageOptionKeys: readonly [TextKey, TextKey];
  noteKey?: TextKey;
  buttonKey: TextKey;
}

interface ManualRecordFormProps {
  model: ManualRecordModel;
  texts: ManualRecordTexts;
  /** The input that holds the focus when the form shows, its cursor after its text. */
  focusField: ManualTextField;
}

// The boxes' names, for when the shown placeholder is empty (or a date is shown).
const BIRTH_DATE_NAME: InPlaceText = [
  'Дата рождения подозреваемого',
  'Күдіктінің туған күні',
  "Suspect's date of birth",
];
const APPOINTMENT_DATE_NAME: InPlaceText = ['Дата назначения', 'Тағайындау күні', 'Date of appointment'];

/** A date box: the picked date, or its placeholder; a tap opens the pickers. */
function DateBox({
  date,
  placeholder,
  name,
  onPick,
}: {
  date: string | null;
  placeholder: string;
  name: string;
  onPick: () => void;
}) {
  return (
    <ButtonBase
      aria-label={date !== null ? `${name} ${date}` : placeholder.trim() || name}
      onClick={onPick}
      sx={{
        height: 48,
        border: `2px solid ${theme.alternate}`,
        borderRadius: '8px',
        justifyContent: 'flex-start',
        px: '10px',
      }}
    >
      <Typography sx={{ fontSize: 14, color: theme.secondaryText, whiteSpace: 'pre' }}>
        {date ?? placeholder}
      </Typography>
    </ButtonBase>
  );
}

/** A drop-down of the form: 48 high in the grey outline of the inputs, named by its hint. */
function FormDropDown({
  hint,
  ...props
}: Pick<AppDropDownProps<string>, 'controller' | 'options' | 'optionLabels' | 'onChanged'> & { hint: string }) {
  return (
    <AppDropDown
      {...props}
      hintText={hint}
      label={hint}
      textStyle={fieldTextStyle}
      height={48}
      borderColor={theme.alternate}
      borderWidth={2}
      margin={{ left: 10, right: 10 }}
    />
  );
}

function Form({ model, texts, focusField }: ManualRecordFormProps) {
  const t = useLocalizations();
  const navigator = useNavigator();
  const pick = (text: InPlaceText) => t.getVariableText(...text);
  const crimeController = model.crimeController;
  const languageController = model.languageController;

  useEffect(() => {
    const input = model.focusNodes[focusField].current;
    if (!input) return;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  }, [model, focusField]);

  return (
    <Box sx={{ px: 2, pt: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {manualTextFields.map((field, i) => (
        <TextField
          key={field}
          fullWidth
          label={texts.labelKeys[i] === undefined ? '' : t.getText(texts.labelKeys[i])}
          value={model.texts[field]}
          inputRef={model.focusNodes[field]}
          onChange={(event) => model.type(field, event.target.value)}
          slotProps={{ htmlInput: { autoComplete: 'off', spellCheck: false, name: field } }}
          sx={outlinedFieldSx}
        />
      ))}
      <DateBox
        date={model.birthDate ? dateTimeFormat('d/M/yyyy', model.birthDate, t.languageCode) : null}
        placeholder={pick(texts.birthPlaceholder)}
        name={pick(BIRTH_DATE_NAME)}
        onPick={() => void model.pickBirthDate()}
      />
      <DateBox
        date={model.appointmentDate ? dateTimeFormat('d/M/yyyy HH:mm', model.appointmentDate, t.languageCode) : null}
        placeholder={pick(texts.appointmentPlaceholder)}
        name={pick(APPOINTMENT_DATE_NAME)}
        onPick={() => void model.pickAppointmentDate()}
      />
      {crimeController && (
        <FormDropDown
          controller={crimeController}
          options={dictionaryNames(model.crimes)}
          onChanged={(name) => model.chooseCrime(name)}
          hint={t.getText(texts.crimeHintKey)}
        />
      )}
      {languageController && (
        <FormDropDown
          controller={languageController}
          options={languageOptionCodes}
          optionLabels={texts.languageOptionKeys.map((key) => t.getText(key))}
          onChanged={(code) => model.chooseLanguage(code)}
          hint={t.getText(texts.languageHintKey)}
        />
      )}
      {texts.noteKey !== undefined && (
        <Box sx={{ bgcolor: theme.secondaryBackground, borderRadius: '8px', p: 1.5 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: theme.primaryText }}>
            {t.getText(texts.noteKey)}
          </Typography>
        </Box>
      )}
      <FFButtonWidget
        text={t.getText(texts.buttonKey)}
        onPressed={() => model.save(navigator)}
        options={primaryButtonOptions(48)}
      />
    </Box>
  );
}

/** The second stage: the bar is up; the language dictionary is asked for, then the form shows. */
function LanguagesStage(props: ManualRecordFormProps) {
  const t = useLocalizations();
  const navigator = useNavigator();
  const { model, texts } = props;
  const { waitingForFirst } = useModelRequest(model, 'languagesRequest', () => model.loadLanguages());
  return (
    <AppPage title={t.getText(texts.titleKey)} onBack={() => popPage(navigator)}>
      {waitingForFirst ? <FirstLoadSpinner /> : <Form {...props} />}
    </AppPage>
  );
}

export interface ManualRecordPageProps extends Omit<ManualRecordFormProps, 'model'> {
  /** Makes the page's model, once. */
  createModel: () => ManualRecordModel;
}

export function ManualRecordPage({ createModel, ...rest }: ManualRecordPageProps) {
  // The model is made here, by the component that first waits on its requests, so it redraws it.
  const model = usePageModel(createModel);
  const props = { model, ...rest };
  const { waitingForFirst } = useModelRequest(model, 'crimesRequest', () => model.loadCrimes());
  if (waitingForFirst) {
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', bgcolor: theme.primaryBackground }}>
        <FirstLoadSpinner />
      </Box>
    );
  }
  return <LanguagesStage {...props} />;
}
