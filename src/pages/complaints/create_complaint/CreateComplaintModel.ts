import { FFAppState } from '../../../app_state.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { ComplaintsDataForSignCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { LegalOrganizationsCall } from '../../../backend/api_requests/dictionary_calls.ts';
import {
  complaintsPickFile,
  complaintsToLawyerFiles,
  NO_PICKED_FILE,
  UPLOAD_SENT,
  type PickedComplaintFile,
} from '../../../custom_code/actions/complaint_files.ts';
import { profileTextOr, type ProfileField } from '../../../domain/profile_record.ts';
import { push } from '../../../domain/routes.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberText } from '../../../framework/functions/json_member.ts';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import type { FFLocalizations } from '../../../framework/localization/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { complaintCreateComplaintJson } from '../complaint_parts/complaint_functions.ts';

/** A field of the profile record as text; empty when the profile has none. */
const profileText = (field: ProfileField): string => profileTextOr(FFAppState().profile, field, '');

/** The citizen's complaint against a lawyer: the form's fields and the file. */
export class CreateComplaintModel extends PageModel {
  /** Unset until the organisation drop-down is first shown; then the chosen organisation's id as text. */
  selectedOrganization: string | null = null;
  readonly organizationDropDownController = new FormFieldController<string>(null);
  phone = '';
  lastName = '';
  firstName = '';
  secondName = '';
  complaintText = '';
  pickResult: PickedComplaintFile = NO_PICKED_FILE;
  pickedFile: PickedComplaintFile = NO_PICKED_FILE;
  pickedFileName = '';
  /** The legal organisations, asked for once each time the form opens. */
  organizationRequest: TrackedRequest<ReplyOf<typeof LegalOrganizationsCall>> | null = null;

  /** The phone as the profile's login reads, unmasked; the names from the profile's own fields. */
  override initState(): void {
    this.phone = profileText('login');
    this.lastName = profileText('lastName');
    this.firstName = profileText('firstName');
    this.secondName = profileText('secondName');
  }

  sendOrganizationRequest(): Promise<ReplyOf<typeof LegalOrganizationsCall>> {
    return LegalOrganizationsCall.call();
  }

  /** A new form never starts with an earlier organisation or lawyer. */
  resetChoiceAfterFirstFrame(): void {
    FFAppState().complaintOrganizationId = '';
    FFAppState().complaintLawyerId = 0;
    this.safeSetState();
    this.safeSetState(() => (this.pickedFile = NO_PICKED_FILE));
  }

  organizationDropDownShown(): void {
    this.selectedOrganization ??= '';
  }

  /** The chosen organisation narrows the lawyer bar. */
  chooseOrganization(id: string | null): void {
    this.safeSetState(() => {
      this.selectedOrganization = id;
      FFAppState().complaintOrganizationId = id ?? '';
    });
  }

  set(field: 'phone' | 'lastName' | 'firstName' | 'secondName' | 'complaintText', text: string): void {
    this.safeSetState(() => (this[field] = text));
  }

  /** A cancelled pick leaves no file, so the name box goes too. */
  async pickFile(): Promise<void> {
    this.pickResult = await complaintsPickFile();
    this.safeSetState(() => {
      this.pickedFile = { ...this.pickResult };
      this.pickedFileName = this.pickResult.fileName;
    });
  }

  /** Every text filled (blanks count) and a lawyer ticked; the file is optional. */
  get complete(): boolean {
    const texts = [
      this.lastName,
      this.firstName,
      this.secondName,
      this.phone,
      this.selectedOrganization ?? '',
      this.complaintText,
    ];
    return texts.every((text) => text !== '') && FFAppState().complaintLawyerId !== 0;
  }

  /**
   * Asks the backend for the data to sign, puts it unchanged into the
   * complaint record and uploads the record with the file; on success the
   * complaint list opens on top of the form.
   */
  async submitComplaint(t: FFLocalizations, navigator: AppNavigator): Promise<void> {
    const failureTitle = t.getVariableText('Ошибка!', ' Қате!', '');
    if (!this.complete) {
      await showAlertDialog({
        title: failureTitle,
        text: t.getVariableText('Все поля должный быть заполнены!', 'Барлық өрістер толтырылуы керек!', ''),
        name: t.getVariableText('Ошибка!', 'Қате!', 'Fill in every field'),
      });
      this.safeSetState();
      return;
    }
    const state = FFAppState();
    const signed = [
      String(state.complaintLawyerId),
      this.phone,
      this.lastName,
      this.firstName,
      this.secondName,
      this.complaintText,
    ] as const;
    const [orgMemberId, authorPhone, authorLastName, authorFirstName, authorSecondName, complaintText] = signed;
    const dataForSign = await ComplaintsDataForSignCall.call({
      orgMemberId,
      authorPhone,
      authorLastName,
      authorFirstName,
      authorSecondName,
      complaintText,
    });
    if (!dataForSign.succeeded) {
      await showAlertDialog({ title: 'Ошибка DataForSign', text: replyBodyText(dataForSign.jsonBody) });
    } else {
      const authorSign = memberText(dataForSign.record, 'data');
      const record = complaintCreateComplaintJson(...signed, authorSign);
      const result = await complaintsToLawyerFiles(this.pickedFile, record);
      if (result === UPLOAD_SENT) {
        await showAlertDialog({
          title: t.getVariableText('Успешно!', ' Сәтті!', ''),
          text: t.getVariableText('Ваша жалоба успешно отправлена!', ' Шағымыңыз сәтті жіберілді!', ''),
          name: t.getVariableText('Успешно!', 'Сәтті!', 'Complaint sent'),
        });
        if (this.mounted) push(navigator, 'ComplaintsAgainstLawyers');
      } else {
        await showAlertDialog({ title: failureTitle, text: result });
      }
    }
    this.safeSetState();
  }
}
