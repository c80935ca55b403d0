/**
 * The records of the question replies. Each interface names the members the
 * pages read; every member may be missing or of another kind, and the member
 * readers (framework/functions/json_member.ts) check the kind as they read.
 */
import { recordOf } from '../../framework/functions/json_member.ts';
import { isJsonInteger } from '../../framework/functions/numbers.ts';

/** A question, an item of a question list or the question reply with its thread. */
export interface QuestionRecord {
  /** The question's id (a whole number). */
  readonly id?: unknown;
}

/**
 * What the question pages are handed: the history hands over the bare id,
 * the other lists the whole item.
 */
export type HeldQuestion = QuestionRecord | number;

/** A held question: a JSON object or a whole number, else none. */
export const readHeldQuestion = (value: unknown): HeldQuestion | null =>
  isJsonInteger(value) ? value : recordOf<QuestionRecord>(value);
