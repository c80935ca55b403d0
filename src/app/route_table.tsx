/**
 * The route table: the page of every route of src/domain/routes.ts, in its
 * order (the start route and the 63 pages). Matching is by path, navigation
 * by name; the names and their parameters are declared there once.
 *
 * A page's row loads its code on first use:
 *   ChatPage: lazyPage(async () => (await import('../pages/calls/chat_page/ChatPageWidget.tsx')).ChatPageWidget),
 * In that form the build adds the routes the page's code names (see
 * scripts/route_links_plugin.ts), whose code is fetched while the page
 * stands idle; the navigator loads a page's code before it shows the page.
 */
import type { ComponentType } from 'react';

import { initialRouteName, routeNames, routeParams, type RouteName, type RouteParams } from '../domain/routes.ts';
import { loadTranslationTable, translationTableLoaded } from '../framework/localization/translations.ts';
import type { RouteResolver } from '../framework/nav/navigator.ts';
import { type RouteProps } from '../framework/nav/param_spec.ts';
import { NO_PARAMS, paramTravelOf } from '../framework/nav/param_travel.ts';
import {
  lazyPage,
  pageLinks,
  preloadAll,
  preloadPage,
  route,
  type FFRoute,
  type TypedRoute,
} from '../framework/nav/route.tsx';
import { NavBarPage, type NavBarTabName, type NavBarTabs } from '../pages/nav_bar/NavBarPage.tsx';

/** The onboarding page: the start route's page, also shown for a location that matches no route. */
const authSlidePage = lazyPage(
  async () => (await import('../pages/auth/auth_slide_page/AuthSlidePageWidget.tsx')).AuthSlidePageWidget,
);

/** Shown for a location that matches no route. */
export const unknownLocationPage: ComponentType<Record<never, never>> = authSlidePage;

/** The page of each route, given the props its parameters make. */
const pages: { readonly [N in RouteName]: ComponentType<RouteProps<RouteParams[N]>> } = {
  [initialRouteName]: authSlidePage,
  // The three tabs' pages; the shell shows them in its body.
  MainPage: lazyPage(async () => (await import('../pages/home/main_page/MainPageWidget.tsx')).MainPageWidget),
  NotificationCategoryList: lazyPage(
    async () =>
      (await import('../pages/notifications/notification_category_list/NotificationCategoryListWidget.tsx'))
        .NotificationCategoryListWidget,
  ),
  ProfilePage: lazyPage(
    async () => (await import('../pages/profile/profile_page/ProfilePageWidget.tsx')).ProfilePageWidget,
  ),
  NotificationPageLast: lazyPage(
    async () =>
      (await import('../pages/notifications/notification_page_last/NotificationPageLastWidget.tsx'))
        .NotificationPageLastWidget,
  ),
  ChatPage: lazyPage(async () => (await import('../pages/calls/chat_page/ChatPageWidget.tsx')).ChatPageWidget),
  ForgetPasswordPage: lazyPage(
    async () =>
      (await import('../pages/account/forget_password_page/ForgetPasswordPageWidget.tsx')).ForgetPasswordPageWidget,
  ),
  ResetPasswordPage: lazyPage(
    async () =>
      (await import('../pages/account/reset_password_page/ResetPasswordPageWidget.tsx')).ResetPasswordPageWidget,
  ),
  RegistrationPage: lazyPage(
    async () => (await import('../pages/account/registration_page/RegistrationPageWidget.tsx')).RegistrationPageWidget,
  ),
  AcceptRegistrationPage: lazyPage(
    async () =>
      (await import('../pages/account/accept_registration_page/AcceptRegistrationPageWidget.tsx'))
        .AcceptRegistrationPageWidget,
  ),
  LangSelectionPage: lazyPage(
    async () =>
      (await import('../pages/settings/lang_selection_page/LangSelectionPageWidget.tsx')).LangSelectionPageWidget,
  ),
  AuthSlidePage: authSlidePage,
  AuthPageClient: lazyPage(
    async () => (await import('../pages/auth/auth_page_client/AuthPageClientWidget.tsx')).AuthPageClientWidget,
  ),
  EditInfoUserPage: lazyPage(
    async () =>
      (await import('../pages/profile/edit_info_user_page/EditInfoUserPageWidget.tsx')).EditInfoUserPageWidget,
  ),
  EditInfoAdvocatePage: lazyPage(
    async () =>
      (await import('../pages/profile/edit_info_advocate_page/EditInfoAdvocatePageWidget.tsx'))
        .EditInfoAdvocatePageWidget,
  ),
  ChangePassword: lazyPage(
    async () => (await import('../pages/account/change_password/ChangePasswordWidget.tsx')).ChangePasswordWidget,
  ),
  RulesPage: lazyPage(async () => (await import('../pages/settings/rules_page/RulesPageWidget.tsx')).RulesPageWidget),
  OftenClientQuestionsPage: lazyPage(
    async () =>
      (await import('../pages/questions/often_client_questions_page/OftenClientQuestionsPageWidget.tsx'))
        .OftenClientQuestionsPageWidget,
  ),
  ConsultationRequestPage: lazyPage(
    async () =>
      (await import('../pages/legal_advice/consultation_request_page/ConsultationRequestPageWidget.tsx'))
        .ConsultationRequestPageWidget,
  ),
  RegionSelect: lazyPage(
    async () => (await import('../pages/account/region_select/RegionSelectWidget.tsx')).RegionSelectWidget,
  ),
  SearchAdvocatesPage: lazyPage(
    async () =>
      (await import('../pages/directory/search_advocates_page/SearchAdvocatesPageWidget.tsx'))
        .SearchAdvocatesPageWidget,
  ),
  NotificationPageAll: lazyPage(
    async () =>
      (await import('../pages/notifications/notification_page_all/NotificationPageAllWidget.tsx'))
        .NotificationPageAllWidget,
  ),
  QuestionsHistoryPage: lazyPage(
    async () =>
      (await import('../pages/questions/questions_history_page/QuestionsHistoryPageWidget.tsx'))
        .QuestionsHistoryPageWidget,
  ),
  PublicQuestionsPage: lazyPage(
    async () =>
      (await import('../pages/questions/public_questions_page/PublicQuestionsPageWidget.tsx'))
        .PublicQuestionsPageWidget,
  ),
  QuestionSelected: lazyPage(
    async () =>
      (await import('../pages/questions/question_selected/QuestionSelectedWidget.tsx')).QuestionSelectedWidget,
  ),
  OftenLawyerQuestionsPage: lazyPage(
    async () =>
      (await import('../pages/questions/often_lawyer_questions_page/OftenLawyerQuestionsPageWidget.tsx'))
        .OftenLawyerQuestionsPageWidget,
  ),
  AdvocateAssigmentList: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_list/AdvocateAssigmentListWidget.tsx'))
        .AdvocateAssigmentListWidget,
  ),
  LawyerPage: lazyPage(
    async () => (await import('../pages/directory/lawyer_page/LawyerPageWidget.tsx')).LawyerPageWidget,
  ),
  QuestionsToMePage: lazyPage(
    async () =>
      (await import('../pages/questions/questions_to_me_page/QuestionsToMePageWidget.tsx')).QuestionsToMePageWidget,
  ),
  PublicForUserQuestionsPage: lazyPage(
    async () =>
      (await import('../pages/questions/public_for_user_questions_page/PublicForUserQuestionsPageWidget.tsx'))
        .PublicForUserQuestionsPageWidget,
  ),
  QuestionSelectedForUser: lazyPage(
    async () =>
      (await import('../pages/questions/question_selected_for_user/QuestionSelectedForUserWidget.tsx'))
        .QuestionSelectedForUserWidget,
  ),
  CallbackRequestPage: lazyPage(
    async () =>
      (await import('../pages/directory/callback_request_page/CallbackRequestPageWidget.tsx'))
        .CallbackRequestPageWidget,
  ),
  AdvocateAssigmentPage: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_page/AdvocateAssigmentPageWidget.tsx'))
        .AdvocateAssigmentPageWidget,
  ),
  AdvocateAssigmentRejectPage: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_reject_page/AdvocateAssigmentRejectPageWidget.tsx'))
        .AdvocateAssigmentRejectPageWidget,
  ),
  SelectRolePage: lazyPage(
    async () => (await import('../pages/auth/select_role_page/SelectRolePageWidget.tsx')).SelectRolePageWidget,
  ),
  AuthPageLawyer: lazyPage(
    async () => (await import('../pages/auth/auth_page_lawyer/AuthPageLawyerWidget.tsx')).AuthPageLawyerWidget,
  ),
  LegalAdvicePage: lazyPage(
    async () =>
      (await import('../pages/legal_advice/legal_advice_page/LegalAdvicePageWidget.tsx')).LegalAdvicePageWidget,
  ),
  LegalAdviceStart: lazyPage(
    async () =>
      (await import('../pages/legal_advice/legal_advice_start/LegalAdviceStartWidget.tsx')).LegalAdviceStartWidget,
  ),
  LegalAdviceQR: lazyPage(
    async () => (await import('../pages/legal_advice/legal_advice_q_r/LegalAdviceQRWidget.tsx')).LegalAdviceQRWidget,
  ),
  LegalAdviceCompletePdf: lazyPage(
    async () =>
      (await import('../pages/legal_advice/legal_advice_complete_pdf/LegalAdviceCompletePdfWidget.tsx'))
        .LegalAdviceCompletePdfWidget,
  ),
  AdvocateAssigmentTimeTracking: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_time_tracking/AdvocateAssigmentTimeTrackingWidget.tsx'))
        .AdvocateAssigmentTimeTrackingWidget,
  ),
  AdvocateAssigmentTimeTrackingAdd: lazyPage(
    async () =>
      (
        await import('../pages/assignments/advocate_assigment_time_tracking_add/AdvocateAssigmentTimeTrackingAddWidget.tsx')
      ).AdvocateAssigmentTimeTrackingAddWidget,
  ),
  AdvocateAssigmentPayments: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_payments/AdvocateAssigmentPaymentsWidget.tsx'))
        .AdvocateAssigmentPaymentsWidget,
  ),
  LegalAdviceHistoryUser: lazyPage(
    async () =>
      (await import('../pages/legal_advice/legal_advice_history_user/LegalAdviceHistoryUserWidget.tsx'))
        .LegalAdviceHistoryUserWidget,
  ),
  LegalAdviceHIstoryPdf: lazyPage(
    async () =>
      (await import('../pages/legal_advice/legal_advice_history_pdf/LegalAdviceHIstoryPdfWidget.tsx'))
        .LegalAdviceHIstoryPdfWidget,
  ),
  LegalAdviceHistoryLawyer: lazyPage(
    async () =>
      (await import('../pages/legal_advice/legal_advice_history_lawyer/LegalAdviceHistoryLawyerWidget.tsx'))
        .LegalAdviceHistoryLawyerWidget,
  ),
  AdvocateAssigmentImage: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_image/AdvocateAssigmentImageWidget.tsx'))
        .AdvocateAssigmentImageWidget,
  ),
  AdvocateAssigmentHistory: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_history/AdvocateAssigmentHistoryWidget.tsx'))
        .AdvocateAssigmentHistoryWidget,
  ),
  AdvocateAssigmentPhotoHistory: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_photo_history/AdvocateAssigmentPhotoHistoryWidget.tsx'))
        .AdvocateAssigmentPhotoHistoryWidget,
  ),
  AdvocateAssigmentTimeTrackingAddAfter: lazyPage(
    async () =>
      (
        await import('../pages/assignments/advocate_assigment_time_tracking_add_after/AdvocateAssigmentTimeTrackingAddAfterWidget.tsx')
      ).AdvocateAssigmentTimeTrackingAddAfterWidget,
  ),
  LegalAdviceStartQr: lazyPage(
    async () =>
      (await import('../pages/legal_advice/legal_advice_start_qr/LegalAdviceStartQrWidget.tsx'))
        .LegalAdviceStartQrWidget,
  ),
  AdvocateAssigmentCreate: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_create/AdvocateAssigmentCreateWidget.tsx'))
        .AdvocateAssigmentCreateWidget,
  ),
  AdvocateAssigmentChange: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_change/AdvocateAssigmentChangeWidget.tsx'))
        .AdvocateAssigmentChangeWidget,
  ),
  AdvocateAssigmentHistoryByLoc: lazyPage(
    async () =>
      (await import('../pages/assignments/advocate_assigment_history_by_loc/AdvocateAssigmentHistoryByLocWidget.tsx'))
        .AdvocateAssigmentHistoryByLocWidget,
  ),
  OnlineAdviceList: lazyPage(
    async () =>
      (await import('../pages/legal_advice/online_advice_list/OnlineAdviceListWidget.tsx')).OnlineAdviceListWidget,
  ),
  OnlineAdvicePage: lazyPage(
    async () =>
      (await import('../pages/legal_advice/online_advice_page/OnlineAdvicePageWidget.tsx')).OnlineAdvicePageWidget,
  ),
  OnlineLegalAdviceComplete: lazyPage(
    async () =>
      (await import('../pages/legal_advice/online_legal_advice_complete/OnlineLegalAdviceCompleteWidget.tsx'))
        .OnlineLegalAdviceCompleteWidget,
  ),
  updateApp: lazyPage(async () => (await import('../pages/account/update_app/UpdateAppWidget.tsx')).UpdateAppWidget),
  ComplaintsAgainstLawyers: lazyPage(
    async () =>
      (await import('../pages/complaints/complaints_against_lawyers/ComplaintsAgainstLawyersWidget.tsx'))
        .ComplaintsAgainstLawyersWidget,
  ),
  CreateComplaint: lazyPage(
    async () => (await import('../pages/complaints/create_complaint/CreateComplaintWidget.tsx')).CreateComplaintWidget,
  ),
  Chat: lazyPage(async () => (await import('../pages/calls/chat/ChatWidget.tsx')).ChatWidget),
  VideoCall: lazyPage(async () => (await import('../pages/calls/video_call/VideoCallWidget.tsx')).VideoCallWidget),
  ShablonDocList: lazyPage(
    async () => (await import('../pages/templates/shablon_doc_list/ShablonDocListWidget.tsx')).ShablonDocListWidget,
  ),
  HistoryCal: lazyPage(async () => (await import('../pages/calls/history_cal/HistoryCalWidget.tsx')).HistoryCalWidget),
};

const tabs: NavBarTabs = {
  MainPage: pages.MainPage,
  NotificationCategoryList: pages.NotificationCategoryList,
  ProfilePage: pages.ProfilePage,
};

const isTab = (name: RouteName): name is NavBarTabName => Object.hasOwn(tabs, name);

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

/** A route's row: its name and parameters, with its page; the start route's path is "/". */
function row<N extends RouteName>(name: N): TypedRoute<RouteParams[N]> {
  return route(name, routeParams[name], pages[name], name === initialRouteName ? '/' : undefined);
}

export const routeTable: readonly FFRoute[] = routeNames.map((name) => (isTab(name) ? tabRoute(row(name)) : row(name)));

/**
 * The pages anyone may open without a signed-in user: the onboarding,
 * sign-in, registration and password roads, the language, the terms, the
 * update prompt, and pages that send no token and show no one's data (the
 * region tree, the FAQ pages, the chat bot).
 */
const openWithoutSession: ReadonlySet<string> = new Set<RouteName>([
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
const onboardingRoutes: ReadonlySet<string> = new Set<RouteName>([initialRouteName, 'AuthSlidePage']);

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
