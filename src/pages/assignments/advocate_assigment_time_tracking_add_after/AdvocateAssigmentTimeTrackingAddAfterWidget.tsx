/**
 * A time entry recorded after the fact for one visit: bounded by the visit's
 * arrival and its departure (the present moment for a visit without one).
 * Only the visit log gives the visit; opened from an address, the page has
 * none and bounds the entry from 1900 to now. A saved entry returns to the
 * page below, the visit log.
 */
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { visitBounds } from '../time_entries/entry_bounds.ts';
import { saveTimeEntry } from '../time_entry_form/save_time_entry.ts';
import type { TimeEntryFormModel } from '../time_entry_form/time_entry_form_model.ts';
import { TimeEntryFormPage } from '../time_entry_form/TimeEntryFormPage.tsx';

const keys = {
  actionHint: '6pdthm40',
  searchHint: 'bht2hvcn',
  attachment: 'akalorh4',
  startAfterEnd: 'ry0lktp6',
  save: 'kfg7a2ap',
} as const;

export async function addTimeEntryAfter(
  model: TimeEntryFormModel,
  assigmentId: number | null,
  navigator: AppNavigator,
): Promise<void> {
  const outcome = await saveTimeEntry(model, assigmentId);
  if (!model.mounted) return;
  if (outcome === 'saved') navigator.safePop();
  else if (outcome === 'failed') await showAlertDialog({ title: 'Ошибка!' });
  model.safeSetState();
}

export interface AdvocateAssigmentTimeTrackingAddAfterProps {
  assigmentId: number | null;
  start: string | null;
  end: string | null;
}

export function AdvocateAssigmentTimeTrackingAddAfterWidget({
  assigmentId,
  start,
  end,
}: AdvocateAssigmentTimeTrackingAddAfterProps) {
  const t = useLocalizations();
  return (
    <TimeEntryFormPage
      title={t.getText('a0qjfjjp')}
      bounds={() => visitBounds(start, end)}
      keys={keys}
      onSave={(model, navigator) => addTimeEntryAfter(model, assigmentId, navigator)}
    />
  );
}
