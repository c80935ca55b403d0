/**
 * The route table, in order: the start route and the 63 pages. Matching is by
 * path, navigation by name; names are spelt exactly as the backend's push
 * messages and the pages use them.
 *
 * A row without a page shows a placeholder naming the route and its typed
 * parameters. A page's own work puts it in as the row's third argument:
 *   route('ChatPage', {}, lazyPage(async () => (await import('../../pages/...')).ChatPageWidget)),
 * In that form the build adds the routes the page's code names (see
 * scripts/route_links_plugin.ts), whose code is fetched while the page
 * stands idle; the navigator loads a page's code before it shows the page.
 */
import type { ComponentType } from 'react';
import { NavBarPage, type NavBarTabName, type NavBarTabs } from '../pages/nav_bar/NavBarPage.tsx';
import { ParamType } from '../framework/nav/params.ts';
import { fromAppOnly, lazyPage, pageLinks, preloadAll, preloadPage, route, withDefault, type FFRoute, type TypedRoute } from '../framework/nav/route.tsx';
import type { RouteResolver } from '../framework/nav/navigator.ts';
import { NO_PARAMS, paramTravelOf } from '../framework/nav/param_travel.ts';
import { loadTranslationTable, translationTableLoaded } from '../framework/localization/translations.ts';

const { int, bool, String: text, JSON: json } = ParamType;

/** The start route's name; its path is "/". */
export const initialRouteName = '_initialize';

/** The onboarding page: the start route's page, also shown for a location that matches no route. */
const authSlidePage = route('AuthSlidePage', {}, lazyPage(async () => (await import('../pages/auth/auth_slide_page/AuthSlidePageWidget.tsx')).AuthSlidePageWidget));

/** Shown for a location that matches no route. */
export const unknownLocationPage: ComponentType<Record<never, never>> = authSlidePage.page;

/**
 * A tab route: the bottom-navigation shell with that tab selected when the
 * navigation carries no parameters, otherwise the tab's page alone. The
 * other tabs count among the pages it can open.
 */
function tabRoute(alone: TypedRoute<Record<never, never>>): FFRoute {
  const otherTabs = Object.keys(tabs).filter((name) => name !== alone.name);
  return {
    ...alone,
    build: (params) =>
      params.isEmpty ? <NavBarPage initialPage={alone.name as NavBarTabName} tabs={tabs} /> : alone.build(params),
    prepare: () => preloadAll([preloadPage(NavBarPage), alone.prepare()]),
    links: [...new Set([...otherTabs, ...alone.links])],
  };
}

// The three tabs' pages; the shell shows them in its body.
const mainPage = route('MainPage', {}, lazyPage(async () => (await import('../pages/home/main_page/MainPageWidget.tsx')).MainPageWidget));
const notificationCategoryList = route('NotificationCategoryList', {}, lazyPage(async () => (await import('../pages/notifications/notification_category_list/NotificationCategoryListWidget.tsx')).NotificationCategoryListWidget));
const profilePage = route('ProfilePage', {}, lazyPage(async () => (await import('../pages/profile/profile_page/ProfilePageWidget.tsx')).ProfilePageWidget));

const tabs: NavBarTabs = {
  MainPage: mainPage.page,
  NotificationCategoryList: notificationCategoryList.page,
  ProfilePage: profilePage.page,
};

export const routeTable: readonly FFRoute[] = [
  route(initialRouteName, {}, authSlidePage.page, '/'),
  tabRoute(mainPage),
  tabRoute(profilePage),
  route('NotificationPageLast', {}, lazyPage(async () => (await import('../pages/notifications/notification_page_last/NotificationPageLastWidget.tsx')).NotificationPageLastWidget)),
  route('ChatPage', {}, lazyPage(async () => (await import('../pages/calls/chat_page/ChatPageWidget.tsx')).ChatPageWidget)),
  route('ForgetPasswordPage', {}, lazyPage(async () => (await import('../pages/account/forget_password_page/ForgetPasswordPageWidget.tsx')).ForgetPasswordPageWidget)),
  route('ResetPasswordPage', {}, lazyPage(async () => (await import('../pages/account/reset_password_page/ResetPasswordPageWidget.tsx')).ResetPasswordPageWidget)),
  route('RegistrationPage', {}, lazyPage(async () => (await import('../pages/account/registration_page/RegistrationPageWidget.tsx')).RegistrationPageWidget)),
  route('AcceptRegistrationPage', {}, lazyPage(async () => (await import('../pages/account/accept_registration_page/AcceptRegistrationPageWidget.tsx')).AcceptRegistrationPageWidget)),
  route('LangSelectionPage', {}, lazyPage(async () => (await import('../pages/settings/lang_selection_page/LangSelectionPageWidget.tsx')).LangSelectionPageWidget)),
  authSlidePage,
  route('AuthPageClient', {}, lazyPage(async () => (await import('../pages/auth/auth_page_client/AuthPageClientWidget.tsx')).AuthPageClientWidget)),
  route('EditInfoUserPage', {}, lazyPage(async () => (await import('../pages/profile/edit_info_user_page/EditInfoUserPageWidget.tsx')).EditInfoUserPageWidget)),
  route('EditInfoAdvocatePage', {}, lazyPage(async () => (await import('../pages/profile/edit_info_advocate_page/EditInfoAdvocatePageWidget.tsx')).EditInfoAdvocatePageWidget)),
  route('ChangePassword', {}, lazyPage(async () => (await import('../pages/account/change_password/ChangePasswordWidget.tsx')).ChangePasswordWidget)),
  route('RulesPage', {}, lazyPage(async () => (await import('../pages/settings/rules_page/RulesPageWidget.tsx')).RulesPageWidget)),
  route('OftenClientQuestionsPage', {}, lazyPage(async () => (await import('../pages/questions/often_client_questions_page/OftenClientQuestionsPageWidget.tsx')).OftenClientQuestionsPageWidget)),
  route('ConsultationRequestPage', {}, lazyPage(async () => (await import('../pages/legal_advice/consultation_request_page/ConsultationRequestPageWidget.tsx')).ConsultationRequestPageWidget)),
  route('RegionSelect', {}, lazyPage(async () => (await import('../pages/account/region_select/RegionSelectWidget.tsx')).RegionSelectWidget)),
  route('SearchAdvocatesPage', {}, lazyPage(async () => (await import('../pages/directory/search_advocates_page/SearchAdvocatesPageWidget.tsx')).SearchAdvocatesPageWidget)),
  tabRoute(notificationCategoryList),
  route('NotificationPageAll', {}, lazyPage(async () => (await import('../pages/notifications/notification_page_all/NotificationPageAllWidget.tsx')).NotificationPageAllWidget)),
  route('QuestionsHistoryPage', {}, lazyPage(async () => (await import('../pages/questions/questions_history_page/QuestionsHistoryPageWidget.tsx')).QuestionsHistoryPageWidget)),
  route('PublicQuestionsPage', {}, lazyPage(async () => (await import('../pages/questions/public_questions_page/PublicQuestionsPageWidget.tsx')).PublicQuestionsPageWidget)),
  route('QuestionSelected', { question: json }, lazyPage(async () => (await import('../pages/questions/question_selected/QuestionSelectedWidget.tsx')).QuestionSelectedWidget)),
  route('OftenLawyerQuestionsPage', {}, lazyPage(async () => (await import('../pages/questions/often_lawyer_questions_page/OftenLawyerQuestionsPageWidget.tsx')).OftenLawyerQuestionsPageWidget)),
  route('AdvocateAssigmentList', {}, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_list/AdvocateAssigmentListWidget.tsx')).AdvocateAssigmentListWidget)),
  route('LawyerPage', { lawyer: json }, lazyPage(async () => (await import('../pages/directory/lawyer_page/LawyerPageWidget.tsx')).LawyerPageWidget)),
  route('QuestionsToMePage', {}, lazyPage(async () => (await import('../pages/questions/questions_to_me_page/QuestionsToMePageWidget.tsx')).QuestionsToMePageWidget)),
  route('PublicForUserQuestionsPage', {}, lazyPage(async () => (await import('../pages/questions/public_for_user_questions_page/PublicForUserQuestionsPageWidget.tsx')).PublicForUserQuestionsPageWidget)),
  route('QuestionSelectedForUser', { question: json }, lazyPage(async () => (await import('../pages/questions/question_selected_for_user/QuestionSelectedForUserWidget.tsx')).QuestionSelectedForUserWidget)),
  route('CallbackRequestPage', { lawyer: json }, lazyPage(async () => (await import('../pages/directory/callback_request_page/CallbackRequestPageWidget.tsx')).CallbackRequestPageWidget)),
  route('AdvocateAssigmentPage', { assigment: json }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_page/AdvocateAssigmentPageWidget.tsx')).AdvocateAssigmentPageWidget)),
  route('AdvocateAssigmentRejectPage', { advocateAssigment: json }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_reject_page/AdvocateAssigmentRejectPageWidget.tsx')).AdvocateAssigmentRejectPageWidget)),
  route('SelectRolePage', {}, lazyPage(async () => (await import('../pages/auth/select_role_page/SelectRolePageWidget.tsx')).SelectRolePageWidget)),
  route('AuthPageLawyer', {}, lazyPage(async () => (await import('../pages/auth/auth_page_lawyer/AuthPageLawyerWidget.tsx')).AuthPageLawyerWidget)),
  route('LegalAdvicePage', {}, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_page/LegalAdvicePageWidget.tsx')).LegalAdvicePageWidget)),
  route('LegalAdviceStart', { appealId: int, setValue: bool, data: json }, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_start/LegalAdviceStartWidget.tsx')).LegalAdviceStartWidget)),
  route('LegalAdviceQR', { appeal: json }, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_q_r/LegalAdviceQRWidget.tsx')).LegalAdviceQRWidget)),
  route('LegalAdviceCompletePdf', { appeal: json }, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_complete_pdf/LegalAdviceCompletePdfWidget.tsx')).LegalAdviceCompletePdfWidget)),
  route('AdvocateAssigmentTimeTracking', { assigmentId: int }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_time_tracking/AdvocateAssigmentTimeTrackingWidget.tsx')).AdvocateAssigmentTimeTrackingWidget)),
  route('AdvocateAssigmentTimeTrackingAdd', { assigmentId: int }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_time_tracking_add/AdvocateAssigmentTimeTrackingAddWidget.tsx')).AdvocateAssigmentTimeTrackingAddWidget)),
  route('AdvocateAssigmentPayments', { assigmentId: int, advocateAssigment: json }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_payments/AdvocateAssigmentPaymentsWidget.tsx')).AdvocateAssigmentPaymentsWidget)),
  route('LegalAdviceHistoryUser', {}, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_history_user/LegalAdviceHistoryUserWidget.tsx')).LegalAdviceHistoryUserWidget)),
  route('LegalAdviceHIstoryPdf', { acceptanceCertificateId: int }, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_history_pdf/LegalAdviceHIstoryPdfWidget.tsx')).LegalAdviceHIstoryPdfWidget)),
  route('LegalAdviceHistoryLawyer', { journalId: int }, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_history_lawyer/LegalAdviceHistoryLawyerWidget.tsx')).LegalAdviceHistoryLawyerWidget)),
  route('AdvocateAssigmentImage', { docId: int, titleArrive: bool }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_image/AdvocateAssigmentImageWidget.tsx')).AdvocateAssigmentImageWidget)),
  route('AdvocateAssigmentHistory', { assigmentId: int, advocateAssigment: json }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_history/AdvocateAssigmentHistoryWidget.tsx')).AdvocateAssigmentHistoryWidget)),
  route('AdvocateAssigmentPhotoHistory', { assigmentId: int, advocateAssigment: json }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_photo_history/AdvocateAssigmentPhotoHistoryWidget.tsx')).AdvocateAssigmentPhotoHistoryWidget)),
  route('AdvocateAssigmentTimeTrackingAddAfter', { assigmentId: int, start: withDefault(text, ''), end: text }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_time_tracking_add_after/AdvocateAssigmentTimeTrackingAddAfterWidget.tsx')).AdvocateAssigmentTimeTrackingAddAfterWidget)),
  // Opening it starts a record in the journal: only a tap in the app may do that, never an address.
  route('LegalAdviceStartQr', { journalId: fromAppOnly(int) }, lazyPage(async () => (await import('../pages/legal_advice/legal_advice_start_qr/LegalAdviceStartQrWidget.tsx')).LegalAdviceStartQrWidget)),
  route('AdvocateAssigmentCreate', {}, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_create/AdvocateAssigmentCreateWidget.tsx')).AdvocateAssigmentCreateWidget)),
  route('AdvocateAssigmentChange', { advocateAssigment: json }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_change/AdvocateAssigmentChangeWidget.tsx')).AdvocateAssigmentChangeWidget)),
  route('AdvocateAssigmentHistoryByLoc', { assigmentId: int, start: text, end: text, advocateAssigment: json }, lazyPage(async () => (await import('../pages/assignments/advocate_assigment_history_by_loc/AdvocateAssigmentHistoryByLocWidget.tsx')).AdvocateAssigmentHistoryByLocWidget)),
  route('OnlineAdviceList', {}, lazyPage(async () => (await import('../pages/legal_advice/online_advice_list/OnlineAdviceListWidget.tsx')).OnlineAdviceListWidget)),
  route('OnlineAdvicePage', { appeasl: json }, lazyPage(async () => (await import('../pages/legal_advice/online_advice_page/OnlineAdvicePageWidget.tsx')).OnlineAdvicePageWidget)),
  route('OnlineLegalAdviceComplete', { appealId: int, appeal: json }, lazyPage(async () => (await import('../pages/legal_advice/online_legal_advice_complete/OnlineLegalAdviceCompleteWidget.tsx')).OnlineLegalAdviceCompleteWidget)),
  route('updateApp', {}, lazyPage(async () => (await import('../pages/account/update_app/UpdateAppWidget.tsx')).UpdateAppWidget)),
  route('ComplaintsAgainstLawyers', {}, lazyPage(async () => (await import('../pages/complaints/complaints_against_lawyers/ComplaintsAgainstLawyersWidget.tsx')).ComplaintsAgainstLawyersWidget)),
  route('CreateComplaint', {}, lazyPage(async () => (await import('../pages/complaints/create_complaint/CreateComplaintWidget.tsx')).CreateComplaintWidget)),
  route('Chat', {}, lazyPage(async () => (await import('../pages/calls/chat/ChatWidget.tsx')).ChatWidget)),
  route('VideoCall', {}, lazyPage(async () => (await import('../pages/calls/video_call/VideoCallWidget.tsx')).VideoCallWidget)),
  route('ShablonDocList', {}, lazyPage(async () => (await import('../pages/templates/shablon_doc_list/ShablonDocListWidget.tsx')).ShablonDocListWidget)),
  route('HistoryCal', {}, lazyPage(async () => (await import('../pages/calls/history_cal/HistoryCalWidget.tsx')).HistoryCalWidget)),
];

/**
 * The pages anyone may open without a signed-in user: the onboarding,
 * sign-in, registration and password roads, the language, the terms, the
 * update prompt, and pages that send no token and show no one's data (the
 * region tree, the FAQ pages, the chat bot).
 */
const openWithoutSession: ReadonlySet<string> = new Set([
  initialRouteName,
  'AuthSlidePage',
  'SelectRolePage',
  'LangSelectionPage',
  'AuthPageClient',
  'AuthPageLawyer',
  'RegistrationPage',
  'AcceptRegistrationPage',
  'ForgetPasswordPage',
  'ResetPasswordPage',
  'RulesPage',
  'updateApp',
  'RegionSelect',
  'OftenClientQuestionsPage',
  'OftenLawyerQuestionsPage',
  'ChatPage',
  'Chat',
]);

const tableNames: ReadonlySet<string> = new Set(routeTable.map((r) => r.name));

/** Whether the page of a route shows or sends what only a signed-in user has. */
export function needsSession(name: string | null): boolean {
  return name !== null && tableNames.has(name) && !openWithoutSession.has(name);
}

export interface AppRouteResolver extends RouteResolver {
  byName(name: string): FFRoute | undefined;
  atPath(path: string): FFRoute | undefined;
  /** Routes the page of a route can open (none for a location that matches no route). */
  linksOf(name: string | null): readonly string[];
}

/** The routes of the onboarding page, whose own texts come with the first load. */
const onboardingRoutes: ReadonlySet<string> = new Set([initialRouteName, authSlidePage.name]);

/** The translation table's load, until it is there. */
function textsFor(route: FFRoute | undefined): Promise<void> | null {
  if (!route || onboardingRoutes.has(route.name) || translationTableLoaded()) return null;
  return loadTranslationTable();
}

/**
 * Looks routes up by name (navigation) and by path (locations), and loads
 * what a route's page needs before it is shown (its code and the texts of
 * every page) for the navigator. `unknownLocation`: the page shown for a
 * location that matches no route, loaded like a route's.
 */
export function routeResolver(routes: readonly FFRoute[] = routeTable, unknownLocation?: unknown): AppRouteResolver {
  const byName = new Map(routes.map((r) => [r.name, r]));
  const byPath = new Map(routes.map((r) => [r.path, r]));
  const travels = new Map(routes.map((r) => [r.name, paramTravelOf(r.params)]));
  const atPath = (path: string) => byPath.get(path.length > 1 ? path.replace(/\/+$/, '') : path);
  return {
    byName: (name) => byName.get(name),
    atPath,
    pathOf: (name) => byName.get(name)?.path,
    nameAt: (path) => atPath(path)?.name ?? null,
    prepare: (name) => {
      if (name === null) return preloadPage(unknownLocation);
      const route = byName.get(name);
      return preloadAll([route?.prepare?.(), textsFor(route)]);
    },
    linksOf: (name) => (name === null ? pageLinks(unknownLocation) : (byName.get(name)?.links ?? [])),
    travelOf: (name) => travels.get(name) ?? NO_PARAMS,
  };
}
