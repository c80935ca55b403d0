/**
 * The records of the lawyer's journal replies. Each interface names the
 * members the pages read; every member may be missing or of another kind,
 * and the member readers (framework/functions/json_member.ts) check the kind
 * as they read.
 */
import { recordArrayOf, recordOf } from '../../framework/functions/json_member.ts';

/** The lawyer's journal of one month (`GetLegalAdviceJournalCall`). */
export interface MonthJournal {
  /** The journal's id (a whole number), which its records and the record form name. */
  readonly id?: unknown;
  readonly number?: unknown;
  /** The month's bounds, ISO texts. */
  readonly periodStart?: unknown;
  readonly periodEnd?: unknown;
  readonly periodName?: unknown;
  readonly legalOrg?: unknown;
}

/** The body as a month's journal when it is a JSON object. */
export const readMonthJournal = (body: unknown): MonthJournal | null => recordOf<MonthJournal>(body);

/** The reply to opening a month's journal (`PostLegalAdviceJournalCall`). */
export interface CreatedJournal {
  /** The new journal's id (a whole number). */
  readonly journalId?: unknown;
}

export const readCreatedJournal = (body: unknown): CreatedJournal | null => recordOf<CreatedJournal>(body);

/** One consultation record of a journal, as its list shows it (`GetLegalAdviceLawyerCall`). */
export interface JournalAppeal {
  readonly id?: unknown;
  readonly statusCode?: unknown;
  readonly acceptanceCertificateId?: unknown;
  readonly citizenIin?: unknown;
  readonly legalAdvice?: unknown;
  readonly legalAidForm?: unknown;
  readonly citizenFirstName?: unknown;
  readonly citizenLastName?: unknown;
}

/** The journal's records when the body is a list; null for anything else. */
export const readJournalAppeals = (body: unknown): readonly JournalAppeal[] | null =>
  recordArrayOf<JournalAppeal>(body);

/**
 * A consultation record (an appeal) as the record form, the signing page and
 * the certificate page are handed it.
 */
export interface AppealRecord {
  readonly id?: unknown;
}

/** A held appeal: a JSON object, else none. */
export const readAppealRecord = (value: unknown): AppealRecord | null => recordOf<AppealRecord>(value);

/** An online consultation request, an item of the online list, handed to its page and the completion form. */
export interface OnlineRequestRecord {
  readonly id?: unknown;
}

/** A held online request: a JSON object, else none. */
export const readOnlineRequestRecord = (value: unknown): OnlineRequestRecord | null =>
  recordOf<OnlineRequestRecord>(value);
