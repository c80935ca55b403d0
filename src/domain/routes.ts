/**
 * The app's routes by name, each with the kinds of its parameters, and the
 * typed way to open them: `push(navigator, name, params)` and
 * `go(navigator, name)`. A misspelt name, a parameter the route does not
 * declare or a value of the wrong kind fails the typecheck.
 *
 * Names are spelt exactly as the backend's push messages use them; the path
 * of a route is "/" and its name with the first letter in lower case (the
 * start route's is "/"). The route table (src/app/route_table.tsx) adds the
 * page of each route; the build reads the names here, one `Name: { … }` entry
 * a line, to learn which routes a page's code opens.
 */
import type { AppNavigator } from '../framework/nav/navigator.ts';
import { fromAppOnly, heldRecord, kindOf, type ParamField, type ParamSpec } from '../framework/nav/param_spec.ts';
import { ParamType, serializeParam, type ParamValue } from '../framework/nav/params.ts';
import { readAssignmentRecord } from './replies/assignment_records.ts';
import { readLawyerRecord } from './replies/lawyer_records.ts';
import { readAppealRecord, readOnlineRequestRecord } from './replies/legal_advice_records.ts';
import { readHeldQuestion } from './replies/question_records.ts';

const { int, bool, String: text } = ParamType;

/** The start route's name; its path is "/". */
export const initialRouteName = '_initialize';

/** Every route, in the order of the route table, with its parameters. */
export const routeParams = {
  [initialRouteName]: {},
  MainPage: {},
  ProfilePage: {},
  NotificationPageLast: {},
  ChatPage: {},
  ForgetPasswordPage: {},
  ResetPasswordPage: {},
  RegistrationPage: {},
  AcceptRegistrationPage: {},
  LangSelectionPage: {},
  AuthSlidePage: {},
  AuthPageClient: {},
  EditInfoUserPage: {},
  EditInfoAdvocatePage: {},
  ChangePassword: {},
  RulesPage: {},
  OftenClientQuestionsPage: {},
  ConsultationRequestPage: {},
  RegionSelect: {},
  SearchAdvocatesPage: {},
  NotificationCategoryList: {},
  NotificationPageAll: {},
  QuestionsHistoryPage: {},
  PublicQuestionsPage: {},
  QuestionSelected: { question: heldRecord(readHeldQuestion) },
  OftenLawyerQuestionsPage: {},
  AdvocateAssigmentList: {},
  LawyerPage: { lawyer: heldRecord(readLawyerRecord) },
  QuestionsToMePage: {},
  PublicForUserQuestionsPage: {},
  QuestionSelectedForUser: { question: heldRecord(readHeldQuestion) },
  CallbackRequestPage: { lawyer: heldRecord(readLawyerRecord) },
  AdvocateAssigmentPage: { assigment: heldRecord(readAssignmentRecord) },
  AdvocateAssigmentRejectPage: { advocateAssigment: heldRecord(readAssignmentRecord) },
  SelectRolePage: {},
  AuthPageLawyer: {},
  LegalAdvicePage: {},
  LegalAdviceStart: { appealId: int, setValue: bool, data: heldRecord(readAppealRecord) },
  LegalAdviceQR: { appeal: heldRecord(readAppealRecord) },
  LegalAdviceCompletePdf: { appeal: heldRecord(readAppealRecord) },
  AdvocateAssigmentTimeTracking: { assigmentId: int },
  AdvocateAssigmentTimeTrackingAdd: { assigmentId: int },
  AdvocateAssigmentPayments: { assigmentId: int, advocateAssigment: heldRecord(readAssignmentRecord) },
  LegalAdviceHistoryUser: {},
  LegalAdviceHIstoryPdf: { acceptanceCertificateId: int },
  LegalAdviceHistoryLawyer: { journalId: int },
  AdvocateAssigmentImage: { docId: int, titleArrive: bool },
  AdvocateAssigmentHistory: { assigmentId: int, advocateAssigment: heldRecord(readAssignmentRecord) },
  AdvocateAssigmentPhotoHistory: { assigmentId: int, advocateAssigment: heldRecord(readAssignmentRecord) },
  // The visit's bounds limit the entry: only the visit log may give them, never an address.
  AdvocateAssigmentTimeTrackingAddAfter: { assigmentId: int, start: fromAppOnly(text), end: fromAppOnly(text) },
  // Opening it starts a record in the journal: only a tap in the app may do that, never an address.
  LegalAdviceStartQr: { journalId: fromAppOnly(int) },
  AdvocateAssigmentCreate: {},
  AdvocateAssigmentChange: { advocateAssigment: heldRecord(readAssignmentRecord) },
  AdvocateAssigmentHistoryByLoc: {
    assigmentId: int,
    start: text,
    end: text,
    advocateAssigment: heldRecord(readAssignmentRecord),
  },
  OnlineAdviceList: {},
  OnlineAdvicePage: { appeasl: heldRecord(readOnlineRequestRecord) },
  OnlineLegalAdviceComplete: { appealId: int, appeal: heldRecord(readOnlineRequestRecord) },
  updateApp: {},
  ComplaintsAgainstLawyers: {},
  CreateComplaint: {},
  Chat: {},
  VideoCall: {},
  ShablonDocList: {},
  HistoryCal: {},
} satisfies Readonly<Record<string, ParamSpec>>;

export type RouteParams = typeof routeParams;
export type RouteName = keyof RouteParams;

/** Every route name, in the order of the route table. */
export const routeNames = Object.keys(routeParams) as RouteName[];

type KindOf<F extends ParamField> = F extends ParamType
  ? F
  : F extends { readonly kind: infer K extends ParamType }
    ? K
    : never;

/**
 * The parameters of a navigation to route `N`, each in its kind (int and
 * double: number, bool: boolean, String: string, JSON: any value). One that
 * is null or left out is not sent, so the page gets none (or its default).
 * A route without parameters takes none.
 */
export type PushParams<N extends RouteName> = keyof RouteParams[N] extends never
  ? Readonly<Record<string, never>>
  : {
      readonly [P in keyof RouteParams[N]]?: RouteParams[N][P] extends ParamField
        ? ParamValue<KindOf<RouteParams[N][P]>> | null
        : never;
    };

/** The navigator as the typed navigation uses it (pages' tests hand in their own). */
type Pushes = Pick<AppNavigator, 'pushNamed'>;
type Goes = Pick<AppNavigator, 'goNamed'>;

/**
 * The text form of each parameter by the kind its route declares; null ones,
 * ones that cannot be written and ones the route does not declare are left out.
 */
function queryOf(name: string, params: Readonly<Record<string, unknown>>): Record<string, string> {
  const spec: ParamSpec | undefined = Object.hasOwn(routeParams, name)
    ? (routeParams as Readonly<Record<string, ParamSpec>>)[name]
    : undefined;
  const query: Record<string, string> = {};
  for (const [param, value] of Object.entries(params)) {
    const field = spec !== undefined && Object.hasOwn(spec, param) ? spec[param] : undefined;
    if (field === undefined) continue;
    const written = serializeParam(value, kindOf(field));
    if (written !== null) query[param] = written;
  }
  return query;
}

/** Puts a new page of the route on top of the stack. */
export function push<N extends RouteName>(navigator: Pushes, name: N, params?: PushParams<N>): void {
  navigator.pushNamed(name, queryOf(name, params ?? {}));
}

/** Replaces the whole stack with a new page of the route. */
export function go(navigator: Goes, name: RouteName): void {
  navigator.goNamed(name);
}
