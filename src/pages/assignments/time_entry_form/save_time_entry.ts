/**
 * Saving a time entry: the token is renewed first, then the entry goes with
 * its supporting PDF (an empty file part when none is attached). A failed
 * renewal or an action that the dictionary does not name ends the step
 * without sending anything; the page decides what follows a post.
 */
import { PostTimetrackingItemsCall } from '../../../backend/api_requests/assignment_calls.ts';
import { renewTokenPair } from '../../../custom_code/actions/token_renewal.ts';
import { timetrackingItemsJson } from '../../../domain/builders.ts';
import { findIdByName } from '../../../domain/lookups.ts';
import { toStandardDateTimeText } from '../../../framework/datetime/iso.ts';
import type { TimeEntryFormModel } from './time_entry_form_model.ts';

export type SaveOutcome = 'notSent' | 'saved' | 'failed';

export async function saveTimeEntry(model: TimeEntryFormModel, assigmentId: number | null): Promise<SaveOutcome> {
  const renewal = await renewTokenPair();
  if (!renewal.succeeded) return 'notSent';

  const action = model.selectedAction;
  const actionId = findIdByName(model.dictionaryRequest?.value?.jsonBody, action);
  const { entryStart, entryEnd } = model;
  if (action === null || actionId === null || entryStart === null || entryEnd === null) return 'notSent';

  model.postResponse = await PostTimetrackingItemsCall.call({
    assigmentId,
    item: timetrackingItemsJson(
      assigmentId,
      actionId,
      action,
      toStandardDateTimeText(entryStart),
      toStandardDateTimeText(entryEnd),
    ),
    supportingDocument: model.attachedFile,
  });
  return model.postResponse.succeeded ? 'saved' : 'failed';
}
