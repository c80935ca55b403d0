/**
 * The frame of a time-entry page: the bar with its title and back arrow,
 * the dictionary of investigative actions asked for when the page opens
 * (and, for an entry of the visit in progress, the assignment's open
 * visit, whose arrival bounds it), the spinner until they have answered,
 * then the form.
 */
import Box from '@mui/material/Box';

import { GetDicInvestigativeActionCall } from '../../../backend/api_requests/dictionary_calls.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import type { EntryBounds } from '../time_entries/entry_bounds.ts';
import { requestOpenVisit, type OpenVisitReply } from '../time_entries/open_visit.ts';
import { TimeEntryFormModel } from './time_entry_form_model.ts';
import { TimeEntryForm, type TimeEntryFormKeys } from './TimeEntryForm.tsx';

export interface TimeEntryFormPageProps {
  title: string;
  /** The entry's bounds at each draw, given the open-visit reply (null when none was asked for). */
  bounds: (openVisit: OpenVisitReply | null | undefined) => EntryBounds;
  /** Bounded by the visit in progress: the assignment whose open visit is read. */
  openVisitOf?: { assigmentId: number | null };
  keys: TimeEntryFormKeys;
  onSave: (model: TimeEntryFormModel, navigator: AppNavigator) => Promise<void>;
}

export function TimeEntryFormPage({ title, bounds, openVisitOf, keys, onSave }: TimeEntryFormPageProps) {
  const navigator = useNavigator();
  const model = usePageModel(() => new TimeEntryFormModel());
  const dictionary = useModelRequest(model, 'dictionaryRequest', () => GetDicInvestigativeActionCall.call());
  const openVisit = useModelRequest(model, 'openVisitRequest', () =>
    openVisitOf ? requestOpenVisit(openVisitOf.assigmentId) : Promise.resolve(null),
  );
  return (
    <AppPage title={title} onBack={() => popPage(navigator)}>
      {dictionary.waitingForFirst || openVisit.waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <Box sx={{ p: 2 }}>
          <TimeEntryForm
            model={model}
            bounds={bounds(openVisit.shown)}
            keys={keys}
            onSave={() => onSave(model, navigator)}
          />
        </Box>
      )}
    </AppPage>
  );
}
