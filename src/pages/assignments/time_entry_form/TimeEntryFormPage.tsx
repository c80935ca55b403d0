/**
 * The frame of a time-entry page: the bar with its title and back arrow,
 * the dictionary of investigative actions asked for when the page opens
 * (the spinner stands until it has answered), then the form.
 */
import Box from '@mui/material/Box';
import { GetDicInvestigativeActionCall } from '../../../backend/api_requests/dictionary_calls.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import type { EntryBounds } from '../time_entries/entry_bounds.ts';
import { TimeEntryForm, type TimeEntryFormKeys } from './TimeEntryForm.tsx';
import type { TimeEntryFormModel } from './time_entry_form_model.ts';

export interface TimeEntryFormPageProps<M extends TimeEntryFormModel> {
  title: string;
  /** Makes the page's model, once per page. */
  createModel: () => M;
  bounds: EntryBounds;
  keys: TimeEntryFormKeys;
  onSave: (model: M, navigator: AppNavigator) => Promise<void>;
}

export function TimeEntryFormPage<M extends TimeEntryFormModel>({ title, createModel, bounds, keys, onSave }: TimeEntryFormPageProps<M>) {
  const navigator = useNavigator();
  const model = usePageModel(createModel);
  const { waitingForFirst } = useModelRequest<TimeEntryFormModel, 'dictionaryRequest'>(model, 'dictionaryRequest', () => GetDicInvestigativeActionCall.call());
  return (
    <AppPage title={title} onBack={() => navigator.pop()}>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <Box sx={{ p: 2 }}>
          <TimeEntryForm model={model} bounds={bounds} keys={keys} onSave={() => onSave(model, navigator)} />
        </Box>
      )}
    </AppPage>
  );
}
