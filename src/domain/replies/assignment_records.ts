/**
 * The records of the legal-aid assignment replies. Each interface names the
 * members the pages read; every member may be missing or of another kind,
 * and the member readers (framework/functions/json_member.ts) check the kind
 * as they read.
 */
import {
  member,
  memberArray,
  recordArrayOf,
  recordOf,
  type MemberName,
} from '../../framework/functions/json_member.ts';

/**
 * One assignment request, an item of the assignment list reply; it travels
 * whole from page to page as a held record.
 */
export interface AssignmentRecord {
  /** The request's id (accepting and rejecting). */
  readonly id?: unknown;
  /** The assignment's id (visits, arrival, time entries, payment directives). */
  readonly assigmentId?: unknown;
  readonly advocateId?: unknown;
  /** A whole number, 0 to 4 (see the state looks of the assignment pages). */
  readonly state?: unknown;
  /** ISO date-time texts. */
  readonly requestDate?: unknown;
  readonly assigmentDate?: unknown;
  readonly suspectBirthDate?: unknown;
  /** The language of the proceedings by its dictionary code ("kz", "ru"). */
  readonly caseLocaleCode?: unknown;
  /** The advocate's reason, on a rejected request. */
  readonly rejectReason?: unknown;
  readonly erdrNumber?: unknown;
  readonly articleName?: unknown;
  readonly gravityCrimeName?: unknown;
  readonly investigatorFullName?: unknown;
  readonly investigatorPosition?: unknown;
  readonly investigatorPhone?: unknown;
  readonly investigatingAgencyName?: unknown;
  readonly suspectIIN?: unknown;
  readonly suspectFirstName?: unknown;
  readonly suspectLastName?: unknown;
  readonly suspectSecondName?: unknown;
  /** True on a request to be looked at at once. */
  readonly immediateCase?: unknown;
  /** True on a record the advocate entered by hand (it can be changed). */
  readonly isManualInput?: unknown;
  /** Who sent the request (0, 1, 2); with 1 the kind of proceedings shows, from `caseType`. */
  readonly senderType?: unknown;
  readonly caseType?: unknown;
  /** The document id of the appointment resolution, when there is one. */
  readonly directiveOnAssignmentDocId?: unknown;
  /** Document ids of the visit photos (whole numbers). */
  readonly arrivalLocationPhotoId?: unknown;
  readonly departureLocationPhotoId?: unknown;
}

/** A held assignment: a JSON object, else none (a push message brings none). */
export const readAssignmentRecord = (value: unknown): AssignmentRecord | null => recordOf<AssignmentRecord>(value);

/** A page of the assignment list (`GetAdvocateAssigmentCall`). */
interface AssignmentListReply {
  readonly items?: readonly AssignmentRecord[];
}

/** The requests of a list page: its "items" when they are a list; null for anything else. */
export const readAssignmentItems = (body: unknown): readonly AssignmentRecord[] | null =>
  memberArray(recordOf<AssignmentListReply>(body), 'items');

/** The visit still open on an assignment (`GetCurrentNotFinishedAssigmentCall`). */
export interface OpenVisitRecord {
  /** ISO date-time text. */
  readonly arrivalDate?: unknown;
}

/** The body as the open visit when it is a JSON object: only an object names a visit. */
export const readOpenVisit = (body: unknown): OpenVisitRecord | null => recordOf<OpenVisitRecord>(body);

/** One visit of the visit log (`GetVisittrackingItemsCall`). */
export interface VisitRecord {
  readonly id?: unknown;
  /** ISO date-time texts; an open visit has no departure. */
  readonly arrivalDate?: unknown;
  readonly departureDate?: unknown;
  /** Document ids of the check-in and check-out photos (whole numbers). */
  readonly arrivalLocationPhotoId?: unknown;
  readonly departureLocationPhotoId?: unknown;
  /** Present (not null) when the position was recorded. */
  readonly arrivalLocationLatitude?: unknown;
  readonly departureLocationLatitude?: unknown;
}

/** The visits when the body is a list; null for anything else. */
export const readVisits = (body: unknown): readonly VisitRecord[] | null => recordArrayOf<VisitRecord>(body);

/** One time entry of an assignment (`GetTimetrackingItemsCall`). */
export interface TimeEntryRecord {
  readonly id?: unknown;
  readonly investigativeAction?: unknown;
  /** ISO date-time texts. */
  readonly investigativeActionStart?: unknown;
  readonly investigativeActionEnd?: unknown;
}

/** The time entries when the body is a list; null for anything else. */
export const readTimeEntries = (body: unknown): readonly TimeEntryRecord[] | null =>
  recordArrayOf<TimeEntryRecord>(body);

/** One payment directive of an assignment (`GetDirectivesOnPaymentsCall`). */
export interface DirectiveRecord {
  readonly id?: unknown;
  readonly erdrNumber?: unknown;
  readonly directiveNumber?: unknown;
  readonly status?: unknown;
  /** ISO date-time text. */
  readonly directiveDate?: unknown;
}

/** The directives when the body is a list; null for anything else. */
export const readDirectives = (body: unknown): readonly DirectiveRecord[] | null =>
  recordArrayOf<DirectiveRecord>(body);

// ---- members as the assignment pages show and send them ---------------------------

/** A member sent on as a path id: a number or a text as it is, else none (the call refuses what is no id). */
export function pathId<R extends object>(record: R | null | undefined, key: MemberName<R>): number | string | null {
  const value = member(record, key);
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}
