/**
 * The records of the question replies. Each interface names the members the
 * pages read; every member may be missing or of another kind, and the member
 * readers (framework/functions/json_member.ts) check the kind as they read.
 */
import { listMemberOf, recordOf } from '../../framework/functions/json_member.ts';
import { isJsonInteger } from '../../framework/functions/numbers.ts';

/** A question, an item of a question list or the question reply with its thread. */
export interface QuestionRecord {
  /** The question's id (a whole number). */
  readonly id?: unknown;
  readonly registrationNumber?: unknown;
  /** When it was asked, an ISO text. */
  readonly questionDate?: unknown;
  readonly questionTitle?: unknown;
  readonly questionText?: unknown;
  // The thread's figures of a history item: only the number 0 means no answer yet;
  // the date is an ISO text and the author's name null when the backend names no one.
  readonly answersCount?: unknown;
  readonly lastAnswerDate?: unknown;
  readonly lastAnswerAuthor?: unknown;
  /** The thread; only the question reply (`GetQuestionByIdCall`) carries it. */
  readonly answers?: readonly AnswerRecord[];
}

/**
 * One entry of a question's thread: a lawyer's answer or the asking
 * citizen's follow-up.
 */
export interface AnswerRecord {
  /** The entry's id (a whole number), which its rating names. */
  readonly id?: unknown;
  /** When it was written, an ISO text. */
  readonly answerDate?: unknown;
  readonly answerText?: unknown;
  /** The citizen's stars for a lawyer's answer (a number), null while unrated. */
  readonly evaluation?: unknown;
  /** The citizen's user id on a citizen's entry; null on a lawyer's answer. */
  readonly authorUserId?: unknown;
  readonly authorUserName?: unknown;
  // A lawyer's answer names its author by id (a whole number) and the three names.
  readonly authorLawyerId?: unknown;
  readonly authorLawyerFirstName?: unknown;
  readonly authorLawyerLastName?: unknown;
  readonly authorLawyerSecondName?: unknown;
}

/** The body as a question with its thread when it is a JSON object (`GetQuestionByIdCall`). */
export const readQuestionReply = (body: unknown): QuestionRecord | null => recordOf<QuestionRecord>(body);

/** The questions of a list page (the lists' calls); none when the reply holds no list of them. */
export const readQuestionListItems = (body: unknown): readonly QuestionRecord[] =>
  listMemberOf<QuestionRecord>(body, 'items');

/**
 * What the question pages are handed: the history hands over the bare id,
 * the other lists the whole item.
 */
export type HeldQuestion = QuestionRecord | number;

/** A held question: a JSON object or a whole number, else none. */
export const readHeldQuestion = (value: unknown): HeldQuestion | null =>
  isJsonInteger(value) ? value : recordOf<QuestionRecord>(value);
