/**
 * Reading what the question pages get: the `question` route parameter (a
 * list item or a bare id) and the question reply with its thread.
 */
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { GetQuestionByIdCall } from '../../../backend/api_requests/question_calls.ts';
import type { AnswerRecord, HeldQuestion, QuestionRecord } from '../../../domain/replies/question_records.ts';
import { member, memberInt, memberText, type MemberName } from '../../../framework/functions/json_member.ts';

/** The question reply, with the question read from it (null when the body is no object). */
export type QuestionReply = ReplyOf<typeof GetQuestionByIdCall>;

/**
 * The question id of the route parameter: a number is the id itself (only
 * a whole one is held), a record gives its "id"; whatever is not a whole
 * number is no id. The history hands over the bare id and the other lists
 * the whole item, so the form decides, not the role of the reader.
 */
export function questionIdOf(question: HeldQuestion | null): number | null {
  return typeof question === 'number' ? question : memberInt(question, 'id');
}

/**
 * Loads the question; without an id nothing is sent and the page shows an
 * empty question (null stands for the reply it did not get).
 */
export function loadQuestion(id: number | null): Promise<QuestionReply | null> {
  if (id === null) return Promise.resolve(null);
  return GetQuestionByIdCall.call({ id });
}

/** A member of the question in text form; empty while there is no question to read it from. */
export function questionText(question: QuestionRecord | null, key: MemberName<QuestionRecord>): string {
  return question === null ? '' : memberText(question, key);
}

/** A lawyer wrote the entry (a citizen's entries carry their author's user id). */
export function isLawyerAnswer(answer: AnswerRecord): boolean {
  return member(answer, 'authorUserId') === null;
}

/** A lawyer's answer names its author by the three name fields; a citizen's entry by the user name. */
export function answerAuthor(answer: AnswerRecord, withSecondName: boolean): string {
  if (!isLawyerAnswer(answer)) return memberText(answer, 'authorUserName');
  const names: readonly MemberName<AnswerRecord>[] = withSecondName
    ? ['authorLawyerFirstName', 'authorLawyerLastName', 'authorLawyerSecondName']
    : ['authorLawyerFirstName', 'authorLawyerLastName'];
  return names.map((name) => memberText(answer, name)).join(' ');
}
