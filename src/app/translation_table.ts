// Every page and component map, in the order they are merged: the pages in
// the order of the route table, then the components and sheets.
import type { TranslationMap } from '../framework/localization/translation_types.ts';
import {
  acceptRegistrationPageTranslations,
  type AcceptRegistrationPageTextKey,
} from '../pages/account/accept_registration_page/texts.ts';
import { changePasswordTranslations, type ChangePasswordTextKey } from '../pages/account/change_password/texts.ts';
import {
  forgetPasswordPageTranslations,
  type ForgetPasswordPageTextKey,
} from '../pages/account/forget_password_page/texts.ts';
import { regionSelectTranslations, type RegionSelectTextKey } from '../pages/account/region_select/texts.ts';
import {
  registrationPageTranslations,
  type RegistrationPageTextKey,
} from '../pages/account/registration_page/texts.ts';
import {
  resetPasswordPageTranslations,
  type ResetPasswordPageTextKey,
} from '../pages/account/reset_password_page/texts.ts';
import { updateAppTranslations, type UpdateAppTextKey } from '../pages/account/update_app/texts.ts';
import {
  advocateAssigmentChangeTranslations,
  type AdvocateAssigmentChangeTextKey,
} from '../pages/assignments/advocate_assigment_change/texts.ts';
import {
  advocateAssigmentCreateTranslations,
  type AdvocateAssigmentCreateTextKey,
} from '../pages/assignments/advocate_assigment_create/texts.ts';
import {
  advocateAssigmentHistoryByLocTranslations,
  type AdvocateAssigmentHistoryByLocTextKey,
} from '../pages/assignments/advocate_assigment_history_by_loc/texts.ts';
import {
  advocateAssigmentHistoryTranslations,
  type AdvocateAssigmentHistoryTextKey,
} from '../pages/assignments/advocate_assigment_history/texts.ts';
import {
  advocateAssigmentImageTranslations,
  type AdvocateAssigmentImageTextKey,
} from '../pages/assignments/advocate_assigment_image/texts.ts';
import {
  advocateAssigmentListTranslations,
  type AdvocateAssigmentListTextKey,
} from '../pages/assignments/advocate_assigment_list/texts.ts';
import {
  advocateAssigmentPageTranslations,
  type AdvocateAssigmentPageTextKey,
} from '../pages/assignments/advocate_assigment_page/texts.ts';
import {
  advocateAssigmentPaymentsTranslations,
  type AdvocateAssigmentPaymentsTextKey,
} from '../pages/assignments/advocate_assigment_payments/texts.ts';
import {
  advocateAssigmentPhotoHistoryTranslations,
  type AdvocateAssigmentPhotoHistoryTextKey,
} from '../pages/assignments/advocate_assigment_photo_history/texts.ts';
import {
  advocateAssigmentRejectPageTranslations,
  type AdvocateAssigmentRejectPageTextKey,
} from '../pages/assignments/advocate_assigment_reject_page/texts.ts';
import {
  advocateAssigmentTimeTrackingAddAfterTranslations,
  type AdvocateAssigmentTimeTrackingAddAfterTextKey,
} from '../pages/assignments/advocate_assigment_time_tracking_add_after/texts.ts';
import {
  advocateAssigmentTimeTrackingAddTranslations,
  type AdvocateAssigmentTimeTrackingAddTextKey,
} from '../pages/assignments/advocate_assigment_time_tracking_add/texts.ts';
import {
  advocateAssigmentTimeTrackingTranslations,
  type AdvocateAssigmentTimeTrackingTextKey,
} from '../pages/assignments/advocate_assigment_time_tracking/texts.ts';
import { authPageClientTranslations, type AuthPageClientTextKey } from '../pages/auth/auth_page_client/texts.ts';
import { authPageLawyerTranslations, type AuthPageLawyerTextKey } from '../pages/auth/auth_page_lawyer/texts.ts';
import { authSlidePageTranslations, type AuthSlidePageTextKey } from '../pages/auth/auth_slide_page/texts.ts';
import { selectRolePageTranslations, type SelectRolePageTextKey } from '../pages/auth/select_role_page/texts.ts';
import { chatPageTranslations, type ChatPageTextKey } from '../pages/calls/chat_page/texts.ts';
import { chatTranslations, type ChatTextKey } from '../pages/calls/chat/texts.ts';
import { historyCalTranslations, type HistoryCalTextKey } from '../pages/calls/history_cal/texts.ts';
import { videoCallTranslations, type VideoCallTextKey } from '../pages/calls/video_call/texts.ts';
import {
  complaintsAgainstLawyersTranslations,
  type ComplaintsAgainstLawyersTextKey,
} from '../pages/complaints/complaints_against_lawyers/texts.ts';
import {
  complaintsDetailWidgetTranslations,
  type ComplaintsDetailWidgetTextKey,
} from '../pages/complaints/complaints_detail/texts.ts';
import {
  createComplaintTranslations,
  type CreateComplaintTextKey,
} from '../pages/complaints/create_complaint/texts.ts';
import {
  callbackRequestPageTranslations,
  type CallbackRequestPageTextKey,
} from '../pages/directory/callback_request_page/texts.ts';
import { lawyerPageTranslations, type LawyerPageTextKey } from '../pages/directory/lawyer_page/texts.ts';
import {
  searchAdvocatesPageTranslations,
  type SearchAdvocatesPageTextKey,
} from '../pages/directory/search_advocates_page/texts.ts';
import { mainPageTranslations, type MainPageTextKey } from '../pages/home/main_page/texts.ts';
import {
  consultationRequestPageTranslations,
  type ConsultationRequestPageTextKey,
} from '../pages/legal_advice/consultation_request_page/texts.ts';
import {
  legalAdviceCompletePdfTranslations,
  type LegalAdviceCompletePdfTextKey,
} from '../pages/legal_advice/legal_advice_complete_pdf/texts.ts';
import {
  legalAdviceHistoryLawyerTranslations,
  type LegalAdviceHistoryLawyerTextKey,
} from '../pages/legal_advice/legal_advice_history_lawyer/texts.ts';
import {
  legalAdviceHIstoryPdfTranslations,
  type LegalAdviceHIstoryPdfTextKey,
} from '../pages/legal_advice/legal_advice_history_pdf/texts.ts';
import {
  legalAdviceHistoryUserTranslations,
  type LegalAdviceHistoryUserTextKey,
} from '../pages/legal_advice/legal_advice_history_user/texts.ts';
import {
  legalAdvicePageTranslations,
  type LegalAdvicePageTextKey,
} from '../pages/legal_advice/legal_advice_page/texts.ts';
import { legalAdviceQRTranslations, type LegalAdviceQRTextKey } from '../pages/legal_advice/legal_advice_q_r/texts.ts';
import {
  legalAdviceStartQrTranslations,
  type LegalAdviceStartQrTextKey,
} from '../pages/legal_advice/legal_advice_start_qr/texts.ts';
import {
  legalAdviceStartTranslations,
  type LegalAdviceStartTextKey,
} from '../pages/legal_advice/legal_advice_start/texts.ts';
import {
  onlineAdviceListTranslations,
  type OnlineAdviceListTextKey,
} from '../pages/legal_advice/online_advice_list/texts.ts';
import {
  onlineAdvicePageTranslations,
  type OnlineAdvicePageTextKey,
} from '../pages/legal_advice/online_advice_page/texts.ts';
import {
  onlineLegalAdviceCompleteTranslations,
  type OnlineLegalAdviceCompleteTextKey,
} from '../pages/legal_advice/online_legal_advice_complete/texts.ts';
import {
  notificationCategoryListTranslations,
  type NotificationCategoryListTextKey,
} from '../pages/notifications/notification_category_list/texts.ts';
import {
  notificationPageAllTranslations,
  type NotificationPageAllTextKey,
} from '../pages/notifications/notification_page_all/texts.ts';
import {
  notificationPageLastTranslations,
  type NotificationPageLastTextKey,
} from '../pages/notifications/notification_page_last/texts.ts';
import {
  addEducaitonWidgetTranslations,
  type AddEducaitonWidgetTextKey,
} from '../pages/profile/edit_info_advocate_page/add_educaiton/texts.ts';
import {
  addcertificatesWidgetTranslations,
  type AddcertificatesWidgetTextKey,
} from '../pages/profile/edit_info_advocate_page/addcertificates/texts.ts';
import {
  addpublicationsWidgetTranslations,
  type AddpublicationsWidgetTextKey,
} from '../pages/profile/edit_info_advocate_page/addpublications/texts.ts';
import {
  addtrainingsWidgetTranslations,
  type AddtrainingsWidgetTextKey,
} from '../pages/profile/edit_info_advocate_page/addtrainings/texts.ts';
import {
  addworkPlacesWidgetTranslations,
  type AddworkPlacesWidgetTextKey,
} from '../pages/profile/edit_info_advocate_page/addwork_places/texts.ts';
import {
  bankDetailsWidgetTranslations,
  type BankDetailsWidgetTextKey,
} from '../pages/profile/edit_info_advocate_page/bank_details/texts.ts';
import {
  selectSpecializationWidgetTranslations,
  type SelectSpecializationWidgetTextKey,
} from '../pages/profile/edit_info_advocate_page/select_specialization/texts.ts';
import {
  editInfoAdvocatePageTranslations,
  type EditInfoAdvocatePageTextKey,
} from '../pages/profile/edit_info_advocate_page/texts.ts';
import {
  editInfoUserPageTranslations,
  type EditInfoUserPageTextKey,
} from '../pages/profile/edit_info_user_page/texts.ts';
import { profilePageTranslations, type ProfilePageTextKey } from '../pages/profile/profile_page/texts.ts';
import {
  oftenClientQuestionsPageTranslations,
  type OftenClientQuestionsPageTextKey,
} from '../pages/questions/often_client_questions_page/texts.ts';
import {
  oftenLawyerQuestionsPageTranslations,
  type OftenLawyerQuestionsPageTextKey,
} from '../pages/questions/often_lawyer_questions_page/texts.ts';
import {
  publicForUserQuestionsPageTranslations,
  type PublicForUserQuestionsPageTextKey,
} from '../pages/questions/public_for_user_questions_page/texts.ts';
import {
  publicQuestionsPageTranslations,
  type PublicQuestionsPageTextKey,
} from '../pages/questions/public_questions_page/texts.ts';
import {
  questionSelectedForUserTranslations,
  type QuestionSelectedForUserTextKey,
} from '../pages/questions/question_selected_for_user/texts.ts';
import {
  questionSelectedTranslations,
  type QuestionSelectedTextKey,
} from '../pages/questions/question_selected/texts.ts';
import {
  questionsHistoryPageTranslations,
  type QuestionsHistoryPageTextKey,
} from '../pages/questions/questions_history_page/texts.ts';
import {
  questionsToMePageTranslations,
  type QuestionsToMePageTextKey,
} from '../pages/questions/questions_to_me_page/texts.ts';
import {
  langSelectionPageTranslations,
  type LangSelectionPageTextKey,
} from '../pages/settings/lang_selection_page/texts.ts';
import { rulesPageTranslations, type RulesPageTextKey } from '../pages/settings/rules_page/texts.ts';
import { shablonDocListTranslations, type ShablonDocListTextKey } from '../pages/templates/shablon_doc_list/texts.ts';
import { dicLanguageWidgetTranslations, type DicLanguageWidgetTextKey } from '../views/dic_language/texts.ts';
import { emptyListWidgetTranslations, type EmptyListWidgetTextKey } from '../views/empty_list/texts.ts';

export interface NamedTranslationMap {
  /** The page or component that shows the keys. */
  readonly owner: string;
  readonly map: TranslationMap;
}

export const translationMapsInMergeOrder: readonly NamedTranslationMap[] = [
  { owner: 'MainPage', map: mainPageTranslations },
  { owner: 'ProfilePage', map: profilePageTranslations },
  { owner: 'NotificationPageLast', map: notificationPageLastTranslations },
  { owner: 'ChatPage', map: chatPageTranslations },
  { owner: 'ForgetPasswordPage', map: forgetPasswordPageTranslations },
  { owner: 'ResetPasswordPage', map: resetPasswordPageTranslations },
  { owner: 'RegistrationPage', map: registrationPageTranslations },
  { owner: 'AcceptRegistrationPage', map: acceptRegistrationPageTranslations },
  { owner: 'LangSelectionPage', map: langSelectionPageTranslations },
  { owner: 'AuthSlidePage', map: authSlidePageTranslations },
  { owner: 'AuthPageClient', map: authPageClientTranslations },
  { owner: 'EditInfoUserPage', map: editInfoUserPageTranslations },
  { owner: 'EditInfoAdvocatePage', map: editInfoAdvocatePageTranslations },
  { owner: 'ChangePassword', map: changePasswordTranslations },
  { owner: 'RulesPage', map: rulesPageTranslations },
  { owner: 'OftenClientQuestionsPage', map: oftenClientQuestionsPageTranslations },
  { owner: 'ConsultationRequestPage', map: consultationRequestPageTranslations },
  { owner: 'RegionSelect', map: regionSelectTranslations },
  { owner: 'SearchAdvocatesPage', map: searchAdvocatesPageTranslations },
  { owner: 'NotificationCategoryList', map: notificationCategoryListTranslations },
  { owner: 'NotificationPageAll', map: notificationPageAllTranslations },
  { owner: 'QuestionsHistoryPage', map: questionsHistoryPageTranslations },
  { owner: 'PublicQuestionsPage', map: publicQuestionsPageTranslations },
  { owner: 'QuestionSelected', map: questionSelectedTranslations },
  { owner: 'OftenLawyerQuestionsPage', map: oftenLawyerQuestionsPageTranslations },
  { owner: 'AdvocateAssigmentList', map: advocateAssigmentListTranslations },
  { owner: 'LawyerPage', map: lawyerPageTranslations },
  { owner: 'QuestionsToMePage', map: questionsToMePageTranslations },
  { owner: 'PublicForUserQuestionsPage', map: publicForUserQuestionsPageTranslations },
  { owner: 'QuestionSelectedForUser', map: questionSelectedForUserTranslations },
  { owner: 'CallbackRequestPage', map: callbackRequestPageTranslations },
  { owner: 'AdvocateAssigmentPage', map: advocateAssigmentPageTranslations },
  { owner: 'AdvocateAssigmentRejectPage', map: advocateAssigmentRejectPageTranslations },
  { owner: 'SelectRolePage', map: selectRolePageTranslations },
  { owner: 'AuthPageLawyer', map: authPageLawyerTranslations },
  { owner: 'LegalAdvicePage', map: legalAdvicePageTranslations },
  { owner: 'LegalAdviceStart', map: legalAdviceStartTranslations },
  { owner: 'LegalAdviceQR', map: legalAdviceQRTranslations },
  { owner: 'LegalAdviceCompletePdf', map: legalAdviceCompletePdfTranslations },
  { owner: 'AdvocateAssigmentTimeTracking', map: advocateAssigmentTimeTrackingTranslations },
  { owner: 'AdvocateAssigmentTimeTrackingAdd', map: advocateAssigmentTimeTrackingAddTranslations },
  { owner: 'AdvocateAssigmentPayments', map: advocateAssigmentPaymentsTranslations },
  { owner: 'LegalAdviceHistoryUser', map: legalAdviceHistoryUserTranslations },
  { owner: 'LegalAdviceHIstoryPdf', map: legalAdviceHIstoryPdfTranslations },
  { owner: 'LegalAdviceHistoryLawyer', map: legalAdviceHistoryLawyerTranslations },
  { owner: 'AdvocateAssigmentImage', map: advocateAssigmentImageTranslations },
  { owner: 'AdvocateAssigmentHistory', map: advocateAssigmentHistoryTranslations },
  { owner: 'AdvocateAssigmentPhotoHistory', map: advocateAssigmentPhotoHistoryTranslations },
  { owner: 'AdvocateAssigmentTimeTrackingAddAfter', map: advocateAssigmentTimeTrackingAddAfterTranslations },
  { owner: 'LegalAdviceStartQr', map: legalAdviceStartQrTranslations },
  { owner: 'AdvocateAssigmentCreate', map: advocateAssigmentCreateTranslations },
  { owner: 'AdvocateAssigmentChange', map: advocateAssigmentChangeTranslations },
  { owner: 'AdvocateAssigmentHistoryByLoc', map: advocateAssigmentHistoryByLocTranslations },
  { owner: 'OnlineAdviceList', map: onlineAdviceListTranslations },
  { owner: 'OnlineAdvicePage', map: onlineAdvicePageTranslations },
  { owner: 'OnlineLegalAdviceComplete', map: onlineLegalAdviceCompleteTranslations },
  { owner: 'updateApp', map: updateAppTranslations },
  { owner: 'ComplaintsAgainstLawyers', map: complaintsAgainstLawyersTranslations },
  { owner: 'CreateComplaint', map: createComplaintTranslations },
  { owner: 'Chat', map: chatTranslations },
  { owner: 'VideoCall', map: videoCallTranslations },
  { owner: 'ShablonDocList', map: shablonDocListTranslations },
  { owner: 'HistoryCal', map: historyCalTranslations },
  { owner: 'EmptyListWidget', map: emptyListWidgetTranslations },
  { owner: 'DicLanguageWidget', map: dicLanguageWidgetTranslations },
  { owner: 'SelectSpecializationWidget', map: selectSpecializationWidgetTranslations },
  { owner: 'AddEducaitonWidget', map: addEducaitonWidgetTranslations },
  { owner: 'AddworkPlacesWidget', map: addworkPlacesWidgetTranslations },
  { owner: 'AddcertificatesWidget', map: addcertificatesWidgetTranslations },
  { owner: 'AddtrainingsWidget', map: addtrainingsWidgetTranslations },
  { owner: 'AddpublicationsWidget', map: addpublicationsWidgetTranslations },
  { owner: 'BankDetailsWidget', map: bankDetailsWidgetTranslations },
  { owner: 'ComplaintsDetailWidget', map: complaintsDetailWidgetTranslations },
];

/** A key of any map of the table. */
type AppTextKey =
  | MainPageTextKey
  | ProfilePageTextKey
  | NotificationPageLastTextKey
  | ChatPageTextKey
  | ForgetPasswordPageTextKey
  | ResetPasswordPageTextKey
  | RegistrationPageTextKey
  | AcceptRegistrationPageTextKey
  | LangSelectionPageTextKey
  | AuthSlidePageTextKey
  | AuthPageClientTextKey
  | EditInfoUserPageTextKey
  | EditInfoAdvocatePageTextKey
  | ChangePasswordTextKey
  | RulesPageTextKey
  | OftenClientQuestionsPageTextKey
  | ConsultationRequestPageTextKey
  | RegionSelectTextKey
  | SearchAdvocatesPageTextKey
  | NotificationCategoryListTextKey
  | NotificationPageAllTextKey
  | QuestionsHistoryPageTextKey
  | PublicQuestionsPageTextKey
  | QuestionSelectedTextKey
  | OftenLawyerQuestionsPageTextKey
  | AdvocateAssigmentListTextKey
  | LawyerPageTextKey
  | QuestionsToMePageTextKey
  | PublicForUserQuestionsPageTextKey
  | QuestionSelectedForUserTextKey
  | CallbackRequestPageTextKey
  | AdvocateAssigmentPageTextKey
  | AdvocateAssigmentRejectPageTextKey
  | SelectRolePageTextKey
  | AuthPageLawyerTextKey
  | LegalAdvicePageTextKey
  | LegalAdviceStartTextKey
  | LegalAdviceQRTextKey
  | LegalAdviceCompletePdfTextKey
  | AdvocateAssigmentTimeTrackingTextKey
  | AdvocateAssigmentTimeTrackingAddTextKey
  | AdvocateAssigmentPaymentsTextKey
  | LegalAdviceHistoryUserTextKey
  | LegalAdviceHIstoryPdfTextKey
  | LegalAdviceHistoryLawyerTextKey
  | AdvocateAssigmentImageTextKey
  | AdvocateAssigmentHistoryTextKey
  | AdvocateAssigmentPhotoHistoryTextKey
  | AdvocateAssigmentTimeTrackingAddAfterTextKey
  | LegalAdviceStartQrTextKey
  | AdvocateAssigmentCreateTextKey
  | AdvocateAssigmentChangeTextKey
  | AdvocateAssigmentHistoryByLocTextKey
  | OnlineAdviceListTextKey
  | OnlineAdvicePageTextKey
  | OnlineLegalAdviceCompleteTextKey
  | UpdateAppTextKey
  | ComplaintsAgainstLawyersTextKey
  | CreateComplaintTextKey
  | ChatTextKey
  | VideoCallTextKey
  | ShablonDocListTextKey
  | HistoryCalTextKey
  | EmptyListWidgetTextKey
  | DicLanguageWidgetTextKey
  | SelectSpecializationWidgetTextKey
  | AddEducaitonWidgetTextKey
  | AddworkPlacesWidgetTextKey
  | AddcertificatesWidgetTextKey
  | AddtrainingsWidgetTextKey
  | AddpublicationsWidgetTextKey
  | BankDetailsWidgetTextKey
  | ComplaintsDetailWidgetTextKey;

// getText and every prop holding a key take only the keys of these maps.
declare module '../framework/localization/text_keys.ts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from the maps
  interface TranslationKeys extends Record<AppTextKey, true> {}
}
