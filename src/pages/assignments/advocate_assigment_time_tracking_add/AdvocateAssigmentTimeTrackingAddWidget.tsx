/**
 * A time entry recorded during the visit in progress: bounded by the
 * assignment's open visit's arrival (the stored arrival when the backend
 * cannot say; 1 January 1900 when none is stored either) and the present
 * moment. A saved entry closes the form and opens a fresh time tracking
 * page, which loads the entries anew.
 */
import { push } from '../../../domain/routes.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { openVisitBounds } from '../time_entries/entry_bounds.ts';
import { visitArrival } from '../time_entries/open_visit.ts';
import { saveTimeEntry } from '../time_entry_form/save_time_entry.ts';
import type { TimeEntryFormModel } from '../time_entry_form/time_entry_form_model.ts';
import { TimeEntryFormPage } from '../time_entry_form/TimeEntryFormPage.tsx';

const keys = {
  actionHint: 'fa0m815q',
  searchHint: '7z53jewl',
  attachment: 'wcfref70',
  startAfterEnd: 'dk72c3uf',
  save: 'yc29frdg',
} as const;

export async function addTimeEntry(
  model: TimeEntryFormModel,
  assigmentId: number | null,
  navigator: AppNavigator,
): Promise<void> {
  const outcome = await saveTimeEntry(model, assigmentId);
  // A form left while it was saving opens nothing and shows nothing.
  if (!model.mounted) return;
  if (outcome === 'saved') {
    if (navigator.canPop()) navigator.pop();
    push(navigator, 'AdvocateAssigmentTimeTracking', { assigmentId });
  } else if (outcome === 'failed') {
    await showAlertDialog({ title: 'Ошибка!', text: model.postResponse?.bodyText ?? '' });
  }
  model.safeSetState();
}

export function AdvocateAssigmentTimeTrackingAddWidget({ assigmentId }: { assigmentId: number | null }) {
  const t = useLocalizations();
  return (
    <TimeEntryFormPage
      title={t.getText('hdfrkjze')}
      openVisitOf={{ assigmentId }}
      bounds={(openVisit) => openVisitBounds(visitArrival(openVisit))}
      keys={keys}
      onSave={(model, navigator) => addTimeEntry(model, assigmentId, navigator)}
    />
  );
}
