/**
 * The two steps of the time tracking page that change the visit: deleting
 * an entry (asked first), and the check-out with the position, a renewed
 * token, a camera photo and the departure request.
 */
import {
  AdvocateAssignmenLeaveCall,
  DeleteTimetrackingItemsCall,
} from '../../../backend/api_requests/assignment_calls.ts';
import { renewTokenPair } from '../../../custom_code/actions/token_renewal.ts';
import { assignmentArriveJson } from '../../../domain/builders.ts';
import { pathId, type TimeEntryRecord } from '../../../domain/replies/assignment_records.ts';
import { go } from '../../../domain/routes.ts';
import { showAlertDialog, showConfirmDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { refreshRequest } from '../../../framework/lists/index.ts';
import { getCurrentUserLocation } from '../../../framework/location/current_location.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import {
  checkPickedMediaFormat,
  pickedMediaToUploadedFile,
  selectMedia,
  type SelectedFile,
} from '../../../framework/upload/index.ts';
import type { AdvocateAssigmentTimeTrackingModel } from './AdvocateAssigmentTimeTrackingModel.ts';

export async function deleteTimeEntry(
  model: AdvocateAssigmentTimeTrackingModel,
  entry: TimeEntryRecord,
): Promise<void> {
  const sure = await showConfirmDialog({ title: 'Удаление записи', text: 'Вы точно хотите удалить запись?' });
  if (!sure) return;
  model.deleteResponse = await DeleteTimetrackingItemsCall.call({
    assigmentId: model.assigmentId,
    itemId: pathId(entry, 'id'),
  });
  if (model.deleteResponse.succeeded) await refreshRequest(model, 'listRequest');
  else if (model.mounted) await showAlertDialog({ title: 'Ошибка!' });
  model.safeSetState();
}

/** The camera's picture when one was taken and its type is accepted; null otherwise (the snack bar has told a refused type). */
async function takeDeparturePhoto(): Promise<SelectedFile | null> {
  let picked: SelectedFile[] | null;
  try {
    picked = await selectMedia();
  } catch {
    // A picture that cannot be read counts as none taken.
    return null;
  }
  const first = picked?.[0];
  return first && checkPickedMediaFormat(first) ? first : null;
}

/**
 * The check-out, in this order: the position (0.0, 0.0 when there is
 * none), the token renewal (a failure ends it silently), the question, the
 * photo, the departure request. Only a photo taken in this attempt is sent:
 * a cancelled camera or a refused picture ends the attempt with nothing
 * sent. Success goes home, replacing the whole stack.
 */
export async function checkOut(model: AdvocateAssigmentTimeTrackingModel, navigator: AppNavigator): Promise<void> {
  model.departureLocation = await getCurrentUserLocation();
  const renewal = await renewTokenPair();
  if (!renewal.succeeded || !model.mounted) return;

  const sure = await showConfirmDialog({
    title: 'Вы уверены?',
    text: 'Вы уверены, что хотите зарегистрировать убытие?',
  });
  if (!sure) return;

  const photo = await takeDeparturePhoto();
  if (photo === null) return;
  model.departurePhoto = pickedMediaToUploadedFile(photo);
  if (model.departurePhoto.isEmpty) return;

  model.leaveResponse = await AdvocateAssignmenLeaveCall.call({
    assigmentId: model.assigmentId,
    checkInData: assignmentArriveJson(model.departureLocation),
    photo: model.departurePhoto,
  });
  if (!model.mounted) return;
  if (model.leaveResponse.succeeded) {
    await showAlertDialog({ title: 'Успешно!' });
    go(navigator, 'MainPage');
  } else {
    await showAlertDialog({ title: 'Ошибка' });
  }
  model.safeSetState();
}
