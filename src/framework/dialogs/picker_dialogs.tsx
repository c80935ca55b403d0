// The date, time and date-range pickers. Loaded only when a picker is first
// opened, so the calendar code stays out of the app's first download.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { format, isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';
import { createContext, useContext, useState, type ReactNode } from 'react';

import { controlName, useLocalizations, type ControlName } from '../localization/index.ts';
import { AppTheme } from '../theme/app_theme.ts';
import type { DialogSlot } from './dialog_store.ts';
import { pickerLocale } from './picker_locales.ts';
import { datePickerThemeBuilder, timePickerThemeBuilder } from './picker_themes.tsx';

/**
 * Three modal pickers share one frame. Each exported dialog wraps its body in PickerDialog, which
 * sets up localization and theme around the modal. The body keeps the unconfirmed choice in its
 * own state, so nothing reaches the caller until slot.close is called. Cancelling, tapping outside
 * or pressing Escape closes with null, and accepting closes with the value. Bodies must stay
 * inside PickerDialog, because the toolkit's translation hook needs the localization provider
 * above it.
 */
const theme = AppTheme.of();

export interface TimeOfDay {
  /**
   * 0 to 23 whatever clock the dial shows, because the accepted value is read with getHours.
   */
  readonly hour: number;
  readonly minute: number;
}

function PickerLocalization({ children }: { children: ReactNode }) {
  const { languageCode } = useLocalizations();
  const { dateLocale, localeText } = pickerLocale(languageCode);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocale} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}

/**
 * Compares whole days, so a time of day on any argument has no effect, and both bounds count as
 * inside. With bounds 1 Jan 2020 and 1 Jan 2030, 5 Mar 2031 14:30 becomes 1 Jan 2030 00:00.
 * startOfDay makes new dates, so the request's own Date objects are never changed.
 */
function clampDay(day: Date, first: Date, last: Date): Date {
  const d = startOfDay(day);
  if (isBefore(d, startOfDay(first))) return startOfDay(first);
  if (isAfter(d, startOfDay(last))) return startOfDay(last);
  return d;
}

/** Cancel and confirm, in the toolkit's own words for the UI language. */
function PickerActions({
  onCancel,
  onAccept,
  acceptDisabled,
}: {
  onCancel: () => void;
  onAccept: () => void;
  acceptDisabled?: boolean;
}) {
  // Throws without a LocalizationProvider above it, so this row can only be drawn inside
  // PickerLocalization.
  const t = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={onCancel}>{t.cancelButtonLabel}</Button>
      <Button onClick={onAccept} disabled={acceptDisabled}>
        {t.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

/**
 * A picker as a modal dialog in the UI language and the given picker theme;
 * a tap outside or going back closes it with no answer.
 */
function PickerDialog<R>({
  slot,
  label,
  themed,
  children,
}: {
  /**
   * Closing has two stages: slot.close gives the answer, and slot.onExited runs once the exit
   * transition has ended.
   */
  slot: DialogSlot<R | null>;
  label: ControlName;
  /**
   * Receives the whole Dialog rather than just its content, so the paper and the action buttons
   * take the picker theme too.
   */
  themed: (picker: ReactNode) => ReactNode;
  children: ReactNode;
}) {
  const t = useLocalizations();
  return (
    <PickerLocalization>
      {themed(
        <Dialog
          open={slot.open}
          onClose={() => slot.close(null)}
          slotProps={{ transition: { onExited: slot.onExited }, paper: { 'aria-label': controlName(label, t) } }}
        >
          {children}
        </Dialog>,
      )}
    </PickerLocalization>
  );
}

export interface DatePickerRequest {
  /**
   * May carry a time or lie outside the bounds; the body clamps it before first use.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

function DatePickerBody({ slot, request }: { slot: DialogSlot<Date | null>; request: DatePickerRequest }) {
  // The initializer runs only on mount, so a later change of request does not reset the choice.
  // Clamping here means that accepting without touching the calendar still returns a day within
  // the bounds.
  const [value, setValue] = useState(() => clampDay(request.initialDate, request.firstDate, request.lastDate));
  // The toolkit's own action bar is emptied, which leaves PickerActions as the only buttons and
  // slot.close as the only way to answer.
  return (
    <>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={(next) => {
          // A null change is ignored, so the value is always a real date when it is accepted.
          if (next) setValue(startOfDay(next));
        }}
        minDate={request.firstDate}
        maxDate={request.lastDate}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions onCancel={() => slot.close(null)} onAccept={() => slot.close(value)} />
    </>
  );
}

/** The chosen day at 00:00 local time, or null when cancelled. */
export function DatePickerDialog({ slot, request }: { slot: DialogSlot<Date | null>; request: DatePickerRequest }) {
  return (
    <PickerDialog slot={slot} label="datePicker" themed={datePickerThemeBuilder}>
      <DatePickerBody slot={slot} request={request} />
    </PickerDialog>
  );
}

function TimePickerBody({ slot, initialTime }: { slot: DialogSlot<TimeOfDay | null>; initialTime: TimeOfDay }) {
  const [value, setValue] = useState(() => {
    // Today is only a carrier for the clock time; its date is dropped on accept. For example,
    // 14:05 becomes today at 14:05:00 and comes back as hour 14, minute 5.
    const d = startOfDay(new Date());
    d.setHours(initialTime.hour, initialTime.minute);
    return d;
  });
  return (
    <>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={(next) => {
          if (next) setValue(next);
        }}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions
        onCancel={() => slot.close(null)}
        onAccept={() => slot.close({ hour: value.getHours(), minute: value.getMinutes() })}
      />
    </>
  );
}

/** The chosen hour and minute, or null when cancelled. */
export function TimePickerDialog({
  slot,
  initialTime,
}: {
  slot: DialogSlot<TimeOfDay | null>;
  initialTime: TimeOfDay;
}) {
  return (
    <PickerDialog slot={slot} label="timePicker" themed={timePickerThemeBuilder}>
      <TimePickerBody slot={slot} initialTime={initialTime} />
    </PickerDialog>
  );
}

export interface DateRangeRequest {
  firstDate: Date;
  lastDate: Date;
  initialStart: Date;
  initialEnd: Date;
}

interface RangeState {
  start: Date;
  /**
   * Null while only the first day of a new range has been tapped.
   */
  end: Date | null;
}

/**
 * A tap after the start (or on it) while no end is chosen ends the range;
 * any other tap starts a new range.
 */
export function nextRange(range: RangeState, day: Date): RangeState {
  // With start 5 and no end, tapping 9 gives 5 to 9, tapping 5 gives a one-day range, and tapping
  // 3 restarts at 3. The comparison is between instants, so both dates must be at midnight for a
  // tap on the start day to count as equal.
  if (range.end === null && !isBefore(day, range.start)) return { start: range.start, end: day };
  return { start: day, end: null };
}

/**
 * Carries the range to the day cells, since the calendar creates them itself. This lets RangeDay
 * stay one module-level component; a new one made on each render would remount every cell.
 */
const RangeContext = createContext<RangeState | null>(null);

function RangeDay(props: PickerDayProps) {
  const range = useContext(RangeContext);
  const { day, outsideCurrentMonth } = props;
  // Cells belonging to a neighbouring month are drawn plain, so they never show range marks.
  if (!range || outsideCurrentMonth) return <PickerDay {...props} />;
  // Without an end, the start stands in for it: one day is marked and none is tinted.
  const end = range.end ?? range.start;
  // The calendar holds a single value and would mark only that day, so both ends are selected
  // here.
  const endpoint = isSameDay(day, range.start) || isSameDay(day, end);
  // For 5 to 9 this tints 6, 7 and 8. Endpoints are excluded explicitly because isAfter compares
  // instants, and a cell on the start day with a later clock time would otherwise pass.
  const inside = isAfter(day, range.start) && isBefore(day, end) && !endpoint;
  return (
    <PickerDay
      {...props}
      selected={endpoint}
      sx={inside ? { backgroundColor: alpha(AppTheme.of().primary, 0.15), borderRadius: 0 } : undefined}
    />
  );
}

function DateRangeBody({ slot, request }: { slot: DialogSlot<[Date, Date] | null>; request: DateRangeRequest }) {
  const t = usePickerTranslations();
  const { languageCode } = useLocalizations();
  const { dateLocale } = pickerLocale(languageCode);
  // Starts as a complete range, so the first tap always begins a new one.
  const [range, setRange] = useState<RangeState>(() => ({
    start: clampDay(request.initialStart, request.firstDate, request.lastDate),
    end: clampDay(request.initialEnd, request.firstDate, request.lastDate),
  }));
  // The year only when it is not the current one, so the range fits one line.
  const thisYear = new Date().getFullYear();
  // A null end shows the toolkit's word for the end in place of a date.
  const show = (d: Date | null) =>
    d ? format(d, d.getFullYear() === thisYear ? 'd MMM' : 'd MMM yyyy', { locale: dateLocale }) : t.end;
  // Accepting after a single tap returns that day as both first and last.
  return (
    <>
      <Box sx={{ backgroundColor: AppTheme.of().primary, color: theme.info, px: 3, py: 2 }}>
        <Typography variant="labelMedium" component="div" sx={{ color: 'inherit' }}>
          {t.dateRangePickerToolbarTitle}
        </Typography>
        <Typography variant="headlineSmall" component="div" sx={{ color: 'inherit' }} data-testid="date-range-headline">
          {`${show(range.start)} – ${show(range.end)}`}
        </Typography>
      </Box>
      <RangeContext.Provider value={range}>
        <DateCalendar
          value={range.end ?? range.start}
          views={['year', 'day']}
          openTo="day"
          minDate={request.firstDate}
          maxDate={request.lastDate}
          onChange={(day: Date | null, selectionState?: string) => {
            // Choosing a year only moves the calendar; a day completes a pick.
            if (day && selectionState === 'finish') setRange((r) => nextRange(r, startOfDay(day)));
          }}
          slots={{ day: RangeDay }}
        />
      </RangeContext.Provider>
      <PickerActions
        onCancel={() => slot.close(null)}
        onAccept={() => slot.close([range.start, range.end ?? range.start])}
      />
    </>
  );
}

// The period picker has no picker theme of its own: it wears the toolkit's look.
const untouchedTheme = (picker: ReactNode): ReactNode => picker;

/** The chosen first and last day, each at 00:00 local time, or null when cancelled. */
export function DateRangePickerDialog({
  slot,
  request,
}: {
  /**
   * The pair is ordered, first day before last, because nextRange never sets an end earlier than
   * its start.
   */
  slot: DialogSlot<[Date, Date] | null>;
  request: DateRangeRequest;
}) {
  return (
    <PickerDialog slot={slot} label="dateRangePicker" themed={untouchedTheme}>
      <DateRangeBody slot={slot} request={request} />
    </PickerDialog>
  );
}
