import { ConversionError, debugLog, describeConversionError } from '../../framework/functions/debug_log.ts';
import { decodeJson } from '../../framework/functions/json_decode.ts';
import { isJsonObject, ownMember, type JsonObject } from '../../framework/functions/json_object.ts';
import { getParameter, ParamType } from '../../framework/nav/params.ts';

// What a push message may open: a page of the route table, with the
// parameters that page declares, each read from the message by its kind.
// A push message cannot carry whole JSON records, so pages that take one
// open without it.

/** The parameters built for one navigation from a push message. */
export class ParameterData {
  constructor(
    /** Parameters of the route's path; no route of this app has any. */
    readonly requiredParams: Readonly<Record<string, unknown>> = {},
    /** Every parameter by name, typed. */
    readonly allParams: Readonly<Record<string, unknown>> = {},
  ) {}

  /** The path parameters without the null ones, as texts. */
  get pathParameters(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this.requiredParams)
        .filter(([, value]) => value !== null && value !== undefined)
        .map(([name, value]) => [name, String(value)]),
    );
  }

  /** Every parameter without the null ones, handed to the page beside the route. */
  get extra(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this.allParams).filter(([, value]) => value !== null && value !== undefined));
  }
}

export type ParameterBuilder = (data: JsonObject) => Promise<ParameterData>;

type PushKind = typeof ParamType.int | typeof ParamType.String | typeof ParamType.bool;

/** The routes whose parameters a push message can carry, with their kinds. */
const TYPED_ROUTES: ReadonlyArray<readonly [string, Readonly<Record<string, PushKind>>]> = [
  ['LegalAdviceStart', { appealId: ParamType.int, setValue: ParamType.bool }],
  ['OnlineLegalAdviceComplete', { appealId: ParamType.int }],
  ['LegalAdviceStartQr', { journalId: ParamType.int }],
  ['LegalAdviceHistoryLawyer', { journalId: ParamType.int }],
  ['LegalAdviceHIstoryPdf', { acceptanceCertificateId: ParamType.int }],
  ['AdvocateAssigmentTimeTracking', { assigmentId: ParamType.int }],
  ['AdvocateAssigmentTimeTrackingAdd', { assigmentId: ParamType.int }],
  ['AdvocateAssigmentPayments', { assigmentId: ParamType.int }],
  ['AdvocateAssigmentHistory', { assigmentId: ParamType.int }],
  ['AdvocateAssigmentPhotoHistory', { assigmentId: ParamType.int }],
  ['AdvocateAssigmentTimeTrackingAddAfter', { assigmentId: ParamType.int, start: ParamType.String, end: ParamType.String }],
  ['AdvocateAssigmentHistoryByLoc', { assigmentId: ParamType.int, start: ParamType.String, end: ParamType.String }],
  ['AdvocateAssigmentImage', { docId: ParamType.int, titleArrive: ParamType.bool }],
];

/** The other routes a push message may open; they open without parameters. */
const UNTYPED_ROUTES: readonly string[] = [
  'MainPage',
  'ProfilePage',
  'NotificationPageLast',
  'ChatPage',
  'ForgetPasswordPage',
  'ResetPasswordPage',
  'RegistrationPage',
  'AcceptRegistrationPage',
  'LangSelectionPage',
  'AuthSlidePage',
  'AuthPageClient',
  'EditInfoUserPage',
  'EditInfoAdvocatePage',
  'ChangePassword',
  'RulesPage',
  'OftenClientQuestionsPage',
  'ConsultationRequestPage',
  'RegionSelect',
  'SearchAdvocatesPage',
  'NotificationCategoryList',
  'NotificationPageAll',
  'QuestionsHistoryPage',
  'PublicQuestionsPage',
  'QuestionSelected',
  'OftenLawyerQuestionsPage',
  'AdvocateAssigmentList',
  'LawyerPage',
  'QuestionsToMePage',
  'PublicForUserQuestionsPage',
  'QuestionSelectedForUser',
  'CallbackRequestPage',
  'AdvocateAssigmentPage',
  'AdvocateAssigmentRejectPage',
  'SelectRolePage',
  'AuthPageLawyer',
  'LegalAdvicePage',
  'LegalAdviceQR',
  'LegalAdviceCompletePdf',
  'LegalAdviceHistoryUser',
  'AdvocateAssigmentCreate',
  'AdvocateAssigmentChange',
  'OnlineAdviceList',
  'OnlineAdvicePage',
  'updateApp',
  'ComplaintsAgainstLawyers',
  'CreateComplaint',
  'Chat',
  'VideoCall',
  'ShablonDocList',
  'HistoryCal',
];

function typedBuilder(kinds: Readonly<Record<string, PushKind>>): ParameterBuilder {
  return (data) => {
    const all: Record<string, unknown> = {};
    for (const [name, kind] of Object.entries(kinds)) all[name] = getParameter(data, name, kind);
    return Promise.resolve(new ParameterData({}, all));
  };
}

const emptyBuilder: ParameterBuilder = () => Promise.resolve(new ParameterData());

/**
 * The parameter builder of every route a push message may name: all routes
 * of the table but the start route. A name that is not here opens nothing.
 */
export const parametersBuilderMap: ReadonlyMap<string, ParameterBuilder> = new Map<string, ParameterBuilder>([
  ...TYPED_ROUTES.map(([route, kinds]) => [route, typedBuilder(kinds)] as const),
  ...UNTYPED_ROUTES.map((route) => [route, emptyBuilder] as const),
]);

/** The message's "parameterData" decoded into an object; an empty object when it is missing, empty or unusable. */
export function getInitialParameterData(data: Readonly<Record<string, unknown>>): JsonObject {
  const text = isJsonObject(data) ? ownMember(data, 'parameterData') : undefined;
  if (typeof text !== 'string' || text === '') return {};
  try {
    // The engine's own parse errors quote the text (it may hold personal data); ours name the position only.
    const decoded = decodeJson(text);
    if (!isJsonObject(decoded)) throw new ConversionError('parameter data is not a JSON object');
    return decoded;
  } catch (error) {
    debugLog(`Error parsing parameter data: ${describeConversionError(error)}`);
    return {};
  }
}
