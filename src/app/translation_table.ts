// Every page and component map, in the order they are merged: the pages in
// the order of the route table, then the components and sheets.
import type { TranslationMap } from '../framework/localization/translation_types.ts';
import { acceptRegistrationPageTranslations } from '../pages/account/accept_registration_page/texts.ts';
import { changePasswordTranslations } from '../pages/account/change_password/texts.ts';
import { forgetPasswordPageTranslations } from '../pages/account/forget_password_page/texts.ts';
import { regionSelectTranslations } from '../pages/account/region_select/texts.ts';
import { registrationPageTranslations } from '../pages/account/registration_page/texts.ts';
import { resetPasswordPageTranslations } from '../pages/account/reset_password_page/texts.ts';
import { updateAppTranslations } from '../pages/account/update_app/texts.ts';
import { advocateAssigmentChangeTranslations } from '../pages/assignments/advocate_assigment_change/texts.ts';
import { advocateAssigmentCreateTranslations } from '../pages/assignments/advocate_assigment_create/texts.ts';
import { advocateAssigmentHistoryByLocTranslations } from '../pages/assignments/advocate_assigment_history_by_loc/texts.ts';
import { advocateAssigmentHistoryTranslations } from '../pages/assignments/advocate_assigment_history/texts.ts';
import { advocateAssigmentImageTranslations } from '../pages/assignments/advocate_assigment_image/texts.ts';
import { advocateAssigmentListTranslations } from '../pages/assignments/advocate_assigment_list/texts.ts';
import { advocateAssigmentPageTranslations } from '../pages/assignments/advocate_assigment_page/texts.ts';
import { advocateAssigmentPaymentsTranslations } from '../pages/assignments/advocate_assigment_payments/texts.ts';
import { advocateAssigmentPhotoHistoryTranslations } from '../pages/assignments/advocate_assigment_photo_history/texts.ts';
import { advocateAssigmentRejectPageTranslations } from '../pages/assignments/advocate_assigment_reject_page/texts.ts';
import { advocateAssigmentTimeTrackingAddAfterTranslations } from '../pages/assignments/advocate_assigment_time_tracking_add_after/texts.ts';
import { advocateAssigmentTimeTrackingAddTranslations } from '../pages/assignments/advocate_assigment_time_tracking_add/texts.ts';
import { advocateAssigmentTimeTrackingTranslations } from '../pages/assignments/advocate_assigment_time_tracking/texts.ts';
import { authPageClientTranslations } from '../pages/auth/auth_page_client/texts.ts';
import { authPageLawyerTranslations } from '../pages/auth/auth_page_lawyer/texts.ts';
import { authSlidePageTranslations } from '../pages/auth/auth_slide_page/texts.ts';
import { selectRolePageTranslations } from '../pages/auth/select_role_page/texts.ts';
import { chatPageTranslations } from '../pages/calls/chat_page/texts.ts';
import { chatTranslations } from '../pages/calls/chat/texts.ts';
import { historyCalTranslations } from '../pages/calls/history_cal/texts.ts';
import { videoCallTranslations } from '../pages/calls/video_call/texts.ts';
import { complaintsAgainstLawyersTranslations } from '../pages/complaints/complaints_against_lawyers/texts.ts';
import { complaintsDetailWidgetTranslations } from '../pages/complaints/complaints_detail/texts.ts';
import { createComplaintTranslations } from '../pages/complaints/create_complaint/texts.ts';
import { callbackRequestPageTranslations } from '../pages/directory/callback_request_page/texts.ts';
import { lawyerPageTranslations } from '../pages/directory/lawyer_page/texts.ts';
import { searchAdvocatesPageTranslations } from '../pages/directory/search_advocates_page/texts.ts';
import { mainPageTranslations } from '../pages/home/main_page/texts.ts';
import { consultationRequestPageTranslations } from '../pages/legal_advice/consultation_request_page/texts.ts';
import { legalAdviceCompletePdfTranslations } from '../pages/legal_advice/legal_advice_complete_pdf/texts.ts';
import { legalAdviceHistoryLawyerTranslations } from '../pages/legal_advice/legal_advice_history_lawyer/texts.ts';
import { legalAdviceHIstoryPdfTranslations } from '../pages/legal_advice/legal_advice_history_pdf/texts.ts';
import { legalAdviceHistoryUserTranslations } from '../pages/legal_advice/legal_advice_history_user/texts.ts';
import { legalAdvicePageTranslations } from '../pages/legal_advice/legal_advice_page/texts.ts';
import { legalAdviceQRTranslations } from '../pages/legal_advice/legal_advice_q_r/texts.ts';
import { legalAdviceStartQrTranslations } from '../pages/legal_advice/legal_advice_start_qr/texts.ts';
import { legalAdviceStartTranslations } from '../pages/legal_advice/legal_advice_start/texts.ts';
import { onlineAdviceListTranslations } from '../pages/legal_advice/online_advice_list/texts.ts';
import { onlineAdvicePageTranslations } from '../pages/legal_advice/online_advice_page/texts.ts';
import { onlineLegalAdviceCompleteTranslations } from '../pages/legal_advice/online_legal_advice_complete/texts.ts';
import { notificationCategoryListTranslations } from '../pages/notifications/notification_category_list/texts.ts';
import { notificationPageAllTranslations } from '../pages/notifications/notification_page_all/texts.ts';
import { notificationPageLastTranslations } from '../pages/notifications/notification_page_last/texts.ts';
import { addEducaitonWidgetTranslations } from '../pages/profile/edit_info_advocate_page/add_educaiton/texts.ts';
import { addcertificatesWidgetTranslations } from '../pages/profile/edit_info_advocate_page/addcertificates/texts.ts';
import { addpublicationsWidgetTranslations } from '../pages/profile/edit_info_advocate_page/addpublications/texts.ts';
import { addtrainingsWidgetTranslations } from '../pages/profile/edit_info_advocate_page/addtrainings/texts.ts';
import { addworkPlacesWidgetTranslations } from '../pages/profile/edit_info_advocate_page/addwork_places/texts.ts';
import { bankDetailsWidgetTranslations } from '../pages/profile/edit_info_advocate_page/bank_details/texts.ts';
import { selectSpecializationWidgetTranslations } from '../pages/profile/edit_info_advocate_page/select_specialization/texts.ts';
import { editInfoAdvocatePageTranslations } from '../pages/profile/edit_info_advocate_page/texts.ts';
import { editInfoUserPageTranslations } from '../pages/profile/edit_info_user_page/texts.ts';
import { profilePageTranslations } from '../pages/profile/profile_page/texts.ts';
import { oftenClientQuestionsPageTranslations } from '../pages/questions/often_client_questions_page/texts.ts';
import { oftenLawyerQuestionsPageTranslations } from '../pages/questions/often_lawyer_questions_page/texts.ts';
import { publicForUserQuestionsPageTranslations } from '../pages/questions/public_for_user_questions_page/texts.ts';
import { publicQuestionsPageTranslations } from '../pages/questions/public_questions_page/texts.ts';
import { questionSelectedForUserTranslations } from '../pages/questions/question_selected_for_user/texts.ts';
import { questionSelectedTranslations } from '../pages/questions/question_selected/texts.ts';
import { questionsHistoryPageTranslations } from '../pages/questions/questions_history_page/texts.ts';
import { questionsToMePageTranslations } from '../pages/questions/questions_to_me_page/texts.ts';
import { langSelectionPageTranslations } from '../pages/settings/lang_selection_page/texts.ts';
import { rulesPageTranslations } from '../pages/settings/rules_page/texts.ts';
import { shablonDocListTranslations } from '../pages/templates/shablon_doc_list/texts.ts';
import { dicLanguageWidgetTranslations } from '../views/dic_language/texts.ts';
import { emptyListWidgetTranslations } from '../views/empty_list/texts.ts';

/**
 * The shape each item of the list below is checked against. It is not used as the declared type of
 * that list, since it knows a map only as a TranslationMap and says nothing about which keys the
 * map has.
 */
export interface NamedTranslationMap {
  /** The page or component that shows the keys. */
  readonly owner: string;
  /**
   * The texts by key, each with a Russian, a Kazakh and an English version, where an empty string
   * is a permitted text. AppTextKey is built from this member alone; the owner's name plays no
   * part in it. A map belongs here with a type that names its keys: one typed with plain string
   * keys would turn AppTextKey into string, and misspelt keys would then pass the type check.
   */
  readonly map: TranslationMap;
}

/**
 * To add a page's texts, import its map and put it in its place here; its keys then become valid
 * for getText through the declaration at the end. A key may stand in one map only, and the tests
 * hold the order, the owners and the number of keys, so their list changes along with this one.
 * The items keep the precise types of their maps because satisfies only checks them; a type
 * annotation would widen every map and lose the keys. Importing this list as a value brings in the
 * texts of every page, while at start the table holds just those of AuthSlidePage.
 */
export const translationMapsInMergeOrder = [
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
] as const satisfies readonly NamedTranslationMap[];

/** The keys of each map of a union, together (keyof of the union itself would keep only the shared ones). */
type KeysOfEach<M> = M extends unknown ? keyof M : never;

/** A key of any map of the table. */
type AppTextKey = KeysOfEach<(typeof translationMapsInMergeOrder)[number]['map']>;

// getText and every prop holding a key take only the keys of these maps.
declare module '../framework/localization/text_keys.ts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from the maps
  interface TranslationKeys extends Record<AppTextKey, true> {}
}
