// @vitest-environment node
// The whole catalogue of the app's backend calls: every class is there, and
// every one reaches an endpoint of the stand-in.
import { describe, expect, it } from 'vitest';

import * as accountCalls from '../../../src/backend/api_requests/account_calls.ts';
import * as assignmentCalls from '../../../src/backend/api_requests/assignment_calls.ts';
import {
  declaredCalls,
  type CallClass,
  type CallDeclaration,
} from '../../../src/backend/api_requests/call_declaration.ts';
import * as complaintDocumentCalls from '../../../src/backend/api_requests/complaint_document_calls.ts';
import * as dictionaryCalls from '../../../src/backend/api_requests/dictionary_calls.ts';
import * as lawyerCalls from '../../../src/backend/api_requests/lawyer_calls.ts';
import * as legalAdviceCalls from '../../../src/backend/api_requests/legal_advice_calls.ts';
import * as profileCalls from '../../../src/backend/api_requests/profile_calls.ts';
import * as questionCalls from '../../../src/backend/api_requests/question_calls.ts';
import type { Role } from '../auth.ts';
import { callTestBackend } from '../test_support/call_test_support.ts';

/**
 * The tests below share this one handle: it signs in a role before a call goes out and gives back
 * the last request that was sent.
 */
const t = callTestBackend();

/**
 * The names are compared as sorted lists, so order and grouping here are free, but spelling must
 * match the exports exactly. A new call class needs its name here and a higher count in the first
 * test; if its path has parameters, it also needs a value in `PATH_VALUES` or `ID_OF`.
 */
const CATALOGUE = [
  // account, device and version
  'LoginCall',
  'RefreshTokenCall',
  'RegisterExternalUserCall',
  'AcceptExternalUserCall',
  'ForgetPasswordCall',
  'ResetPasswordCall',
  'ChangePasswordCall',
  'SetDevicesCall',
  'MobileappCall',
  // profiles
  'GetUserCall',
  'GetLawyerCall',
  'GetLegalConsCall',
  'ChangeUserCall',
  'ChangeAdvocatesCall',
  'ChangeLegalConsCall',
  // dictionaries and classifier
  'GetClassifierCall',
  'GetClassifierParentCall',
  'GetDicLanguageCall',
  'GetLangCall',
  'GetCrimesCall',
  'DicAdvocateAssigmentRejectReasonCall',
  'GetDicInvestigativeActionCall',
  'GetDicLawyerSpecializationCall',
  'DicLawyerSpecializationCall',
  'GetDicAdvocacyTypeCall',
  'GetGendersCall',
  'ComplaintToLawyerStatusCall',
  'GetLegalOrganizationsCall',
  'LegalOrganizationsCall',
  // lawyer directory, rating, call-back
  'AdvocatesListCall',
  'AdvocatesListWithFiltersCall',
  'PrifileLawyersIdCall',
  'RatingSetevaluationCall',
  'CallbackRequestCall',
  // legal advice journal and consultations
  'GetLegalAdviceJournalCall',
  'PostLegalAdviceJournalCall',
  'GetLegalAdviceLawyerCall',
  'GetLegalAdviceUserCall',
  'LegalAdviceJournalStartCall',
  'LegalAdviceJournalSaveCall',
  'LegalAdviceJournalCompleteCall',
  'GetQrIfNotFinishedCall',
  'GetUserByIinCall',
  'OnlineLegalAdviceListCall',
  'OnlineLegalAdviceAcceptCall',
  // questions and answers
  'CreatePersonQuestionsCall',
  'MyPersonQuestionsCall',
  'GetPublicQuestionsCall',
  'GetQuestionByIdCall',
  'GetQuestionsToMeCall',
  'AddAnswerToQuestionLawyerCall',
  'AddAnswerToQuestionUserCall',
  'RatingConsultationsSetevaluationCall',
  // assignments
  'GetAdvocateAssigmentCall',
  'PostAdvocateAssigmentCall',
  'ChangeAdvocateAssigmentCall',
  'AdvocateAssigmentProcessCall',
  'AdvocateAssignmentArriveCall',
  'AdvocateAssignmenLeaveCall',
  'GetCurrentNotFinishedAssigmentCall',
  'GetVisittrackingItemsCall',
  'GetTimetrackingItemsCall',
  'PostTimetrackingItemsCall',
  'DeleteTimetrackingItemsCall',
  'GetDirectivesOnPaymentsCall',
  'PostDirectiveOnPaymentsCall',
  // complaints, documents, templates, call history, notifications
  'ListOfComplaintsCall',
  'ComplaintsDataForSignCall',
  'GetDocCall',
  'LegalDocumentTemplatesCall',
  'OnlineCallshistoryHistoryCall',
  'NotificationsCall',
  'NotificationsSummaryCall',
];

/**
 * Arguments are widened to a plain record so that one loop can call classes whose real argument
 * types differ.
 */
type AnyCall = CallClass<Record<string, unknown>>;
/**
 * If two modules exported the same name, the later spread would win and only that class would be
 * tested.
 */
const apiCalls = {
  ...accountCalls,
  ...assignmentCalls,
  ...complaintDocumentCalls,
  ...dictionaryCalls,
  ...lawyerCalls,
  ...legalAdviceCalls,
  ...profileCalls,
  ...questionCalls,
};
/**
 * Keeps the exports that are functions and carry a `declaration`; plain helpers and constants drop
 * out. The type predicate lets the tests use the entries without casts.
 */
const exported = Object.entries(apiCalls).filter(
  (entry): entry is [string, AnyCall] => typeof entry[1] === 'function' && 'declaration' in entry[1],
);

// Seed records that the path of each call can name.
const PATH_VALUES: Record<string, unknown> = {
  journalId: 701,
  assigmentId: 9003,
  requestId: 501,
  itemId: 401,
  docId: 50001,
  iin: '950823400123',
};
/**
 * The path parameter `id` names a different kind of record from call to call, so its value is
 * looked up by class name: 501 for `GetUserCall`, but 12 for `GetLawyerCall`. A call that has an
 * `id` parameter and no entry here would be sent with undefined.
 */
const ID_OF: Record<string, number> = {
  GetUserCall: 501,
  GetLawyerCall: 12,
  GetLegalConsCall: 27,
  PrifileLawyersIdCall: 12,
  GetQrIfNotFinishedCall: 3104,
  GetQuestionByIdCall: 1201,
  OnlineLegalAdviceAcceptCall: 3601,
};
/**
 * These calls go out as the citizen account. The complaint routes, for example, are registered
 * with `ExternalPortalUser` as their one role.
 */
const CITIZEN_CALLS = new Set([
  'GetUserCall',
  'ChangeUserCall',
  'CreatePersonQuestionsCall',
  'MyPersonQuestionsCall',
  'AddAnswerToQuestionUserCall',
  'RatingConsultationsSetevaluationCall',
  'RatingSetevaluationCall',
  'CallbackRequestCall',
  'GetLegalAdviceUserCall',
  'ListOfComplaintsCall',
  'ComplaintsDataForSignCall',
  'OnlineCallshistoryHistoryCall',
]);

// Body values that the endpoint needs before it can find what the call names.
const NEW_CITIZEN = {
  phone: '7051234488',
  email: 'b.nurlanuly@mail.kz',
  name: 'Нұрланұлы Бауыржан',
  iin: '010203500444',
  password: 'Jana2025pass',
};
/**
 * A call without an entry is sent with just a page number and its path values. The login of
 * `AcceptExternalUserCall` is the phone of `NEW_CITIZEN`, which ties it to the registration that
 * `prepare` makes.
 */
const BODY_VALUES: Record<string, Record<string, unknown>> = {
  AcceptExternalUserCall: { login: NEW_CITIZEN.phone, verificationCode: '123456' },
  RatingSetevaluationCall: { lawyerId: 12, evaluation: 5, feedback: 'Спасибо за консультацию' },
  CallbackRequestCall: { lawyerId: 12, clientPhone: '+7 (701) 123-45-67' },
};

/**
 * Accepting a user needs a registration to accept, so that one call gets it made first; for the
 * other names this does nothing.
 */
async function prepare(name: string): Promise<void> {
  if (name === 'AcceptExternalUserCall') await apiCalls.RegisterExternalUserCall.call(NEW_CITIZEN);
}

/** The seed account that is signed in when the call goes out. */
function roleFor(d: CallDeclaration): Role {
  // Membership in the citizen set is tested first, so a name listed there never reaches the later
  // cases. A call named nowhere goes out as `Advocate`.
  return CITIZEN_CALLS.has(d.name)
    ? 'ExternalPortalUser'
    : d.name === 'GetLegalConsCall'
      ? 'LegalConsultant'
      : 'Advocate';
}

/**
 * Builds the arguments in layers, later ones winning: the page, the body values, then the path
 * values. If `GetUserCall` declares a path parameter `id` with no `arg`, the result is { page: 0,
 * id: 501 }.
 */
function argsFor(d: CallDeclaration): Record<string, unknown> {
  const args: Record<string, unknown> = { page: 0, ...BODY_VALUES[d.name] };
  for (const [name, f] of Object.entries(d.pathParams ?? {})) {
    // `arg` is the argument's name where it differs from the name in the path; the value is still
    // looked up by the path name.
    args[f.arg ?? name] = name === 'id' ? ID_OF[d.name] : PATH_VALUES[name];
  }
  // Has to follow the loop, which would otherwise put the general value 9003 back.
  if (d.name === 'GetCurrentNotFinishedAssigmentCall') args.assigmentId = 9004; // the assignment with an open visit
  return args;
}

describe('the call catalogue', () => {
  it('holds the 73 classes, each exported under its own name and declared once', () => {
    // A set drops repeats, so 73 entries with one name doubled would give 72 here.
    expect(new Set(CATALOGUE).size).toBe(73);
    // Fails both for a listed class that is not exported and for an exported one that is not
    // listed. The spread copies the list because `sort` works in place.
    expect(exported.map(([name]) => name).sort()).toEqual([...CATALOGUE].sort());
    for (const [name, callClass] of exported) {
      expect(callClass.name).toBe(name);
      // `roleFor` and `argsFor` look calls up by the declared name, so it must equal the export
      // name for their tables to apply.
      expect(callClass.declaration.name).toBe(name);
    }
    // Compared as a list, not as a set, so a name declared twice fails.
    expect(
      declaredCalls()
        .map((d) => d.name)
        .sort(),
    ).toEqual([...CATALOGUE].sort());
  });

  it.each(exported)('%s reaches its endpoint on the local backend', async (name, callClass) => {
    const d = callClass.declaration;
    // Runs before the call under test, so that `t.last()` below returns that call's request and
    // not the registration.
    await prepare(name);
    t.signIn(roleFor(d));
    const response = await callClass.call(argsFor(d));
    // -1 is no HTTP status, so it cannot be an answer from an endpoint. The message adds the body
    // to show the cause.
    expect(response.statusCode, `${name}: ${response.bodyText}`).not.toBe(-1);
    const sent = t.last();
    expect(sent.method).toBe(d.method);
    // Checked ahead of the plain 404, so that a failure tells an unmatched path from a record that
    // was not found.
    expect(response.bodyText.startsWith('Not found:'), `${name} matched no endpoint: ${d.method} ${sent.path}`).toBe(
      false,
    );
    // A 404 without that prefix comes from an endpoint that did not find what the call names,
    // which is why the ids above must exist in the seed.
    expect(response.statusCode, `${name}: ${response.bodyText}`).not.toBe(404);
    // Other 4xx answers pass: many calls carry no real body, and a refusal still proves that the
    // endpoint was reached.
    expect(response.statusCode, `${name}: ${response.bodyText}`).toBeLessThan(500);
  });
});
