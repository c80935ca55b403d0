/**
 * The form of one time entry, shared by the entry during a visit and the
 * entry for a past visit: the investigative action (searchable), the start
 * and the end (a day, then a time; both within the page's bounds), an
 * optional supporting PDF, and the save button under them with the picked
 * PDF shown below it.
 *
 * The save button stays disabled until an action is chosen and both times
 * lie in order within the bounds; the test uses the moment of the draw, so
 * the form does not enable itself as time passes until something redraws it.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppDropDown } from '../../../framework/components/app_drop_down.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { showAppDatePicker, showAppTimePicker } from '../../../framework/dialogs/pickers.tsx';
import { dateTimeFormat, getCurrentTimestamp } from '../../../framework/functions/dates.ts';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { AppPdfViewer } from '../../../framework/pdf/AppPdfViewer.tsx';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { pickedFileToUploadedFile, selectFiles } from '../../../framework/upload/index.ts';
import { dictionaryNames } from '../dictionaries.ts';
import { upperBound, withinBounds, type EntryBounds } from '../time_entries/entry_bounds.ts';
import type { TimeEntryFormModel } from './time_entry_form_model.ts';

const theme = AppTheme.of();

const FIELD_BORDER = theme.alternate;
const FIELD_BORDER_OUT_OF_BOUNDS = theme.error;
const SAVE_DISABLED = '#6A87A7';
const fieldText = { fontSize: 14, fontWeight: 400, color: theme.primaryText } as const;

/** The translation keys of one page's form texts. */
export interface TimeEntryFormKeys {
  actionHint: TextKey;
  searchHint: TextKey;
  attachment: TextKey;
  startAfterEnd: TextKey;
  save: TextKey;
}

// The two time fields read these in Russian in every language.
const START_PLACEHOLDER = 'Дата начала действия';
const END_PLACEHOLDER = 'Дата конца действия';

/** Whether the entry may be saved at `now`: an action, and lower <= start <= end <= upper. */
export function canSaveEntry(model: TimeEntryFormModel, bounds: EntryBounds, now: DateTime): boolean {
  const { selectedAction, entryStart, entryEnd } = model;
  return (
    selectedAction !== null &&
    entryStart !== null &&
    entryEnd !== null &&
    withinBounds(entryStart, bounds, now) &&
    withinBounds(entryEnd, bounds, now) &&
    entryStart.isAtOrBefore(entryEnd)
  );
}

const dayOf = (value: DateTime) => new Date(value.year, value.month - 1, value.day);

/**
 * A day and then a time: the days of the bounds are offered, opening on
 * today or, when today lies outside them, on the nearer bound; the time
 * opens on the present hour and minute. Null when either is cancelled.
 */
export async function pickEntryTime(bounds: EntryBounds): Promise<DateTime | null> {
  const now = getCurrentTimestamp();
  const firstDate = dayOf(bounds.lower);
  const lastDate = dayOf(upperBound(bounds, now));
  const today = dayOf(now);
  const initialDate = today < firstDate ? firstDate : today > lastDate ? lastDate : today;
  const day = await showAppDatePicker({ firstDate, lastDate, initialDate });
  if (!day) return null;
  const time = await showAppTimePicker({ hour: now.hour, minute: now.minute });
  if (!time) return null;
  return DateTime.local({
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    day: day.getDate(),
    hour: time.hour,
    minute: time.minute,
  });
}

/** A white field 48 high with a 2-wide border; its tap shows no splash. */
export function TapField({
  label,
  borderColor,
  onTap,
  children,
}: {
  label: string;
  borderColor: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      disableRipple
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 48,
        boxSizing: 'border-box',
        bgcolor: theme.secondaryBackground,
        border: `2px solid ${borderColor}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        px: 2,
        gap: 1,
      }}
    >
      {children}
    </ButtonBase>
  );
}

export interface TimeEntryFormProps {
  model: TimeEntryFormModel;
  bounds: EntryBounds;
  keys: TimeEntryFormKeys;
  /** The page's save: the shared steps, then its own ending. */
  onSave: () => Promise<void>;
}

export function TimeEntryForm({ model, bounds, keys, onSave }: TimeEntryFormProps) {
  const t = useLocalizations();
  const now = getCurrentTimestamp();
  // The options of the action drop-down: every "name" of the dictionary reply, in the order found.
  const options = dictionaryNames(model.dictionaryRequest?.value?.jsonBody);
  const { entryStart, entryEnd } = model;
  const startAfterEnd = entryStart !== null && entryEnd !== null && entryStart.isAfter(entryEnd);
  const border = (value: DateTime | null) =>
    value === null || withinBounds(value, bounds, now) ? FIELD_BORDER : FIELD_BORDER_OUT_OF_BOUNDS;
  const shown = (value: DateTime | null, placeholder: string) =>
    value === null ? placeholder : dateTimeFormat('d/M H:mm', value, t.languageCode);

  const pick = async (field: 'entryStart' | 'entryEnd') => {
    const picked = await pickEntryTime(bounds);
    if (picked) model.safeSetState(() => (model[field] = picked));
  };
  const attach = async () => {
    const picked = await selectFiles(['pdf']);
    const first = picked?.[0];
    if (first) model.safeSetState(() => (model.attachedFile = pickedFileToUploadedFile(first)));
  };
  const timeField = (field: 'entryStart' | 'entryEnd', placeholder: string) => {
    const value = model[field];
    return (
      <TapField
        label={value === null ? placeholder : `${placeholder}: ${shown(value, placeholder)}`}
        borderColor={border(value)}
        onTap={() => void pick(field)}
      >
        <Typography sx={fieldText}>{shown(value, placeholder)}</Typography>
      </TapField>
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <AppDropDown
        label={t.getText(keys.actionHint)}
        controller={model.actionController}
        options={options}
        onChanged={(value) => model.safeSetState(() => (model.selectedAction = value))}
        hintText={t.getText(keys.actionHint)}
        textStyle={fieldText}
        icon={<KeyboardArrowDownRounded sx={{ fontSize: 24, color: theme.secondaryText }} />}
        fillColor={theme.secondaryBackground}
        elevation={2}
        borderColor={FIELD_BORDER}
        borderWidth={2}
        height={48}
        margin={{ left: 16, right: 16, top: 4, bottom: 4 }}
        isSearchable
        searchHintText={t.getText(keys.searchHint)}
        searchTextStyle={fieldText}
        searchHintTextStyle={{ ...fieldText, color: theme.secondaryText }}
      />
      {timeField('entryStart', START_PLACEHOLDER)}
      {timeField('entryEnd', END_PLACEHOLDER)}
      <TapField label={t.getText(keys.attachment)} borderColor={FIELD_BORDER} onTap={() => void attach()}>
        <AddRounded sx={{ fontSize: 24, color: theme.secondaryText }} />
        <Typography sx={fieldText}>{t.getText(keys.attachment)}</Typography>
      </TapField>
      {startAfterEnd && (
        <Typography role="alert" sx={{ ...fieldText, fontWeight: 500, color: theme.error, textAlign: 'start' }}>
          {t.getText(keys.startAfterEnd)}
        </Typography>
      )}
      <FFButtonWidget
        text={t.getText(keys.save)}
        onPressed={canSaveEntry(model, bounds, now) ? onSave : undefined}
        options={{
          height: 40,
          color: theme.primary,
          disabledColor: SAVE_DISABLED,
          elevation: 3,
          borderRadius: 8,
          textStyle: { fontSize: 16, fontWeight: 500, color: theme.info },
        }}
      />
      <Box sx={{ height: 500, mb: 2 }}>
        <AppPdfViewer fileBytes={model.attachedFile.bytes} height={500} horizontalScroll />
      </Box>
    </Box>
  );
}
