import { lazy, Suspense } from 'react';

import { openDialog } from './dialog_store.ts';
import type { DatePickerRequest, TimeOfDay } from './picker_dialogs.tsx';

export type { DatePickerRequest, TimeOfDay } from './picker_dialogs.tsx';

const DatePickerDialog = lazy(async () => ({ default: (await import('./picker_dialogs.tsx')).DatePickerDialog }));
const TimePickerDialog = lazy(async () => ({ default: (await import('./picker_dialogs.tsx')).TimePickerDialog }));
const DateRangePickerDialog = lazy(async () => ({
  default: (await import('./picker_dialogs.tsx')).DateRangePickerDialog,
}));

/** First and last selectable day of the period picker. */
export const dateRangeFirstDay = new Date(2020, 0, 1);
export const dateRangeLastDay = new Date(2030, 0, 1);

/**
 * The date picker in the app's picker theme: resolves with the chosen day at
 * 00:00 local time, or null when it was cancelled or closed.
 */
export function showAppDatePicker(request: DatePickerRequest): Promise<Date | null> {
  return openDialog<Date | null>(
    (slot) => (
      <Suspense fallback={null}>
        <DatePickerDialog slot={slot} request={request} />
      </Suspense>
    ),
    null,
  );
}

/** The time picker in the app's picker theme: the chosen hour and minute, or null when cancelled or closed. */
export function showAppTimePicker(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  return openDialog<TimeOfDay | null>(
    (slot) => (
      <Suspense fallback={null}>
        <TimePickerDialog slot={slot} initialTime={initialTime} />
      </Suspense>
    ),
    null,
  );
}

/**
 * The period picker: days from 1 January 2020 to 1 January 2030, starting on
 * today to today. Resolves with [first day, last day], each at 00:00 local
 * time, or null when cancelled, so the caller keeps its period as it was.
 */
export function selectDateRange(): Promise<[Date, Date] | null> {
  const now = new Date();
  return openDialog<[Date, Date] | null>(
    (slot) => (
      <Suspense fallback={null}>
        <DateRangePickerDialog
          slot={slot}
          request={{ firstDate: dateRangeFirstDay, lastDate: dateRangeLastDay, initialStart: now, initialEnd: now }}
        />
      </Suspense>
    ),
    null,
  );
}
