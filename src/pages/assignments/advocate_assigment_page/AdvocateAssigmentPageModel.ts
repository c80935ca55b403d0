import { FFAppState } from '../../../app_state.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import {
  AdvocateAssigmentProcessCall,
  AdvocateAssignmentArriveCall,
} from '../../../backend/api_requests/assignment_calls.ts';
import { GetDocCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { DOWNLOAD_TEXTS, downloadFileFromBinary } from '../../../custom_code/actions/download_file_from_binary.ts';
import { assignmentArriveJson } from '../../../domain/builders.ts';
import { pathId, type AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { go, push } from '../../../domain/routes.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { dateTimeFormat, getCurrentTimestamp } from '../../../framework/functions/dates.ts';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import type { LatLng } from '../../../framework/functions/lat_lng.ts';
import { FFUploadedFile } from '../../../framework/functions/uploaded_file.ts';
import type { FFLocalizations } from '../../../framework/localization/index.ts';
import { getCurrentUserLocation } from '../../../framework/location/current_location.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { pickedMediaToUploadedFile, selectMedia, validateFileFormat } from '../../../framework/upload/index.ts';
import { getPermissionStatus, requestPermission } from '../../../platform/permissions.ts';

/** One camera picture that passes the format check; none when the camera was cancelled or the picture refused. */
async function takeArrivalPhoto(): Promise<FFUploadedFile | null> {
  let picked;
  try {
    picked = await selectMedia();
  } catch {
    // A picture the phone cannot read counts as none taken.
    return null;
  }
  const photo = picked?.[0];
  return photo && validateFileFormat(photo.storagePath) ? pickedMediaToUploadedFile(photo) : null;
}

/** One assignment in full, with what the advocate can do in its state. */
export class AdvocateAssigmentPageModel extends PageModel {
  /** The check-in photo of the attempt under way; empty bytes between attempts. */
  arrivalPhoto = new FFUploadedFile();
  checkInLocation: LatLng | null = null;
  processResponse: ApiCallResponse | null = null;
  documentResponse: ApiCallResponse | null = null;
  accessResponse: ApiCallResponse | null = null;
  arriveResponse: ApiCallResponse | null = null;
  downloadMessage = '';

  /** Accepts a new request; the list, as the only page, then shows its new state. */
  async acceptAssignment(record: AssignmentRecord, navigator: AppNavigator, t: FFLocalizations): Promise<void> {
    this.processResponse = await AdvocateAssigmentProcessCall.call({
      requestId: memberInt(record, 'id'),
      advocateId: memberInt(record, 'advocateId'),
    });
    if (!this.mounted) return;
    if (this.processResponse.succeeded) {
      go(navigator, 'AdvocateAssigmentList');
      return;
    }
    await showAlertDialog({
      title: t.getVariableText('Ошибка!', 'Қате!', 'Error'),
      text: t.getVariableText(
        'Запрос принят другим адвокат либо время на принятие запроса на назначение истекло',
        'Сұрау салуды басқалар қабылдады адвокат немесе тағайындау туралы өтінішті қабылдау уақыты аяқталды',
        'The request has been accepted by another lawyer or the time for accepting the appointment request has expired',
      ),
    });
  }

  /** Saves the appointment resolution into the downloads and opens it. */
  async downloadResolution(record: AssignmentRecord): Promise<void> {
    const args = { docId: pathId(record, 'directiveOnAssignmentDocId') };
    this.documentResponse = await GetDocCall.call(args);
    if (!this.documentResponse.succeeded) {
      if (this.mounted) await showAlertDialog({ title: 'Ошибка', text: replyBodyText(this.documentResponse.jsonBody) });
      return;
    }
    this.accessResponse = await GetDocCall.call(args);
    // A failed second answer holds no access id; it must not be sent on as one.
    this.downloadMessage = this.accessResponse.succeeded
      ? await downloadFileFromBinary(replyBodyText(this.accessResponse.jsonBody))
      : DOWNLOAD_TEXTS.noFileName;
    if (this.mounted) await showAlertDialog({ title: 'Загрузка файла', text: this.downloadMessage });
  }

  /**
   * Checks in on site: the position, the location permission, a camera
   * photo, then the arrival. Each attempt takes its own photo: a cancelled
   * camera ends it without sending anything.
   */
  async checkIn(record: AssignmentRecord, navigator: AppNavigator, t: FFLocalizations): Promise<void> {
    this.checkInLocation = await getCurrentUserLocation();
    await requestPermission('location');
    if (!(await getPermissionStatus('location'))) {
      if (this.mounted) {
        await showAlertDialog({
          title: 'Уведомляем Вас, о том, что',
          text: 'Вы не можете начать регистрацию прибытия без использования местоположения устройства',
        });
      }
      return;
    }
    this.arrivalPhoto = (await takeArrivalPhoto()) ?? new FFUploadedFile();
    if (this.arrivalPhoto.isEmpty) return;
    const assigmentId = memberInt(record, 'assigmentId');
    try {
      this.arriveResponse = await AdvocateAssignmentArriveCall.call({
        assigmentId,
        checkInData: assignmentArriveJson(this.checkInLocation),
        photo: this.arrivalPhoto,
      });
    } finally {
      this.arrivalPhoto = new FFUploadedFile();
    }
    if (!this.arriveResponse.succeeded) return;
    const arrival = getCurrentTimestamp();
    FFAppState().advocateAssigmentStartDate = arrival;
    if (!this.mounted) return;
    await showAlertDialog({
      title: 'Вы успешно зарегистрировали свое прибытие',
      text: `Дата начала действия  не может быть совершено ранее ${dateTimeFormat('d/M H:mm', arrival, t.languageCode)}`,
    });
    if (navigator.canPop()) navigator.pop();
    push(navigator, 'AdvocateAssigmentTimeTracking', { assigmentId: memberInt(record, 'assigmentId') });
  }
}
