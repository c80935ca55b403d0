/**
 * The records of the lawyer's journal replies, of the citizen lookup and of
 * the online consultation requests. Each interface names the members the
 * pages read; every member may be missing or of another kind, and the member
 * readers (framework/functions/json_member.ts) check the kind as they read.
 */
import { listMemberOf, memberArray, recordArrayOf, recordOf } from '../../framework/functions/json_member.ts';
import { isJsonObject } from '../../framework/functions/json_object.ts';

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

/**
 * What a record form starts from, in the consultation record and in the
 * online request alike: the citizen, the basis document, the question and
 * the form of aid (texts).
 */
export interface ConsultationFields {
  readonly citizenIin?: unknown;
  readonly citizenFirstName?: unknown;
  readonly citizenLastName?: unknown;
  readonly citizenSecondName?: unknown;
  readonly citizenDocumentInfo?: unknown;
  readonly appealBasisDocument?: unknown;
  readonly legalAdvice?: unknown;
  readonly legalAidForm?: unknown;
}

/**
 * One consultation record (an appeal), as a journal's list shows it
 * (`GetLegalAdviceLawyerCall`) and the citizen's history pages it
 * (`GetLegalAdviceUserCall`).
 */
export interface JournalAppeal extends ConsultationFields {
  /** The record's id (a whole number). */
  readonly id?: unknown;
  /** The exact text "blank" while the record is unfinished. */
  readonly statusCode?: unknown;
  /** The acceptance certificate's document id (a whole number), once the record is completed. */
  readonly acceptanceCertificateId?: unknown;
  /** ISO texts; the backend spells the end "consultationEndtDate". */
  readonly consultationStartDate?: unknown;
  readonly consultationEndtDate?: unknown;
}

/** The journal's records when the body is a list; null for anything else. */
export const readJournalAppeals = (body: unknown): readonly JournalAppeal[] | null =>
  recordArrayOf<JournalAppeal>(body);

/** The "items" of a page of the citizen's own records (`GetLegalAdviceUserCall`); none when the reply holds no list. */
export const readCitizenAppeals = (body: unknown): readonly JournalAppeal[] =>
  listMemberOf<JournalAppeal>(body, 'items');

/**
 * The signing code a reply carries: starting a record
 * (`LegalAdviceJournalStartCall`) and asking for a record's code again
 * (`GetQrIfNotFinishedCall`).
 */
export interface SigningCode {
  /** The text the QR code shows. */
  readonly qrData?: unknown;
}

export const readSigningCode = (body: unknown): SigningCode | null => recordOf<SigningCode>(body);

/**
 * A consultation record (an appeal) as the record form, the signing page and
 * the certificate page are handed it: a journal's record reopened as a draft
 * (the form reads its fields), the completion reply
 * (`LegalAdviceJournalCompleteCall`: the completed record and its signing
 * code) or a signing code reply.
 */
export interface AppealRecord extends ConsultationFields, SigningCode {
  /** The completed record, in the completion reply. */
  readonly appeal?: JournalAppeal;
}

/** A held appeal: a JSON object, else none. */
export const readAppealRecord = (value: unknown): AppealRecord | null => recordOf<AppealRecord>(value);

/** The register's answer to a citizen lookup by IIN (`GetUserByIinCall`). */
export interface CitizenLookup {
  readonly firstname?: unknown;
  readonly surname?: unknown;
  /** The middle name, under either spelling: the register fills one or the other. */
  readonly secondname?: unknown;
  readonly secondName?: unknown;
  readonly citizenDocumentInfo?: unknown;
  /** The two parts of the basis for legal aid, texts shown one after the other. */
  readonly benefits?: unknown;
  readonly zagsInfo?: unknown;
  /** Only true means the citizen may receive state-guaranteed aid. */
  readonly isApplicableForSGLA?: unknown;
}

export const readCitizenLookup = (body: unknown): CitizenLookup | null => recordOf<CitizenLookup>(body);

/** An online consultation request, an item of the online list, handed to its page and the completion form. */
export interface OnlineRequestRecord extends ConsultationFields {
  /** The request's id: a whole number, or one written as text. */
  readonly id?: unknown;
  /** The lawyer who took the request (an id as for "id"); null or missing while nobody has. */
  readonly respondedLawyerId?: unknown;
  /** ISO texts: when the citizen asked, and when the consultation ended (null or missing until then). */
  readonly appealDate?: unknown;
  readonly consultationEndtDate?: unknown;
  readonly citizenPhone?: unknown;
}

/** A held online request: a JSON object, else none. */
export const readOnlineRequestRecord = (value: unknown): OnlineRequestRecord | null =>
  recordOf<OnlineRequestRecord>(value);

/** A page of the online list (`OnlineLegalAdviceListCall`). */
export interface OnlineRequestPage {
  readonly items?: readonly OnlineRequestRecord[];
}

/**
 * The page's requests, leaving out any item that is no object; null when
 * the reply holds no "items" list (a failed request).
 */
export const readOnlineRequests = (body: unknown): readonly OnlineRequestRecord[] | null =>
  memberArray(recordOf<OnlineRequestPage>(body), 'items')?.filter((item) => isJsonObject(item)) ?? null;
