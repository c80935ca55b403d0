/**
 * Reading what the question pages get: the `question` route parameter (a
 * list item or a bare id) and the question reply with its thread.
 */
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetQuestionByIdCall } from '../../../backend/api_requests/question_calls.ts';
import { getJsonField, getJsonList, getJsonText } from '../../../framework/functions/json_field.ts';
import { isJsonObject } from '../../../framework/functions/json_object.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';

/**
 * The question id of the route parameter: a number is the id itself, an
 * object gives its "id"; whatever is not an integer is no id. The history
 * hands over the bare id and the other lists the whole item, so the form
 * decides, not the role of the reader.
 */
export function questionIdOf(question: unknown): number | null {
  const id = isJsonObject(question) ? getJsonField(question, '$.id') : question;
  return isJsonInteger(id) ? id : null;
}

/**
 * Loads the question; without an id nothing is sent and the page shows an
 * empty question (null stands for the reply it did not get).
 */
export function loadQuestion(id: number | null): Promise<ApiCallResponse | null> {
  if (id === null) return Promise.resolve(null);
  return GetQuestionByIdCall.call({ id });
}

/** The question object of a reply; null for a failed load or a body that is not an object. */
export function questionOf(reply: ApiCallResponse | null | undefined): Record<string, unknown> | null {
  const body = reply?.jsonBody;
  return isJsonObject(body) ? body : null;
}

/** The thread: the question's "answers" when they are a list, otherwise none. */
export function answersOf(question: Record<string, unknown> | null): readonly unknown[] {
  return question === null ? [] : getJsonList(question, '$.answers');
}

/** A field of the question in text form; empty while there is no question to read it from. */
export function questionText(question: Record<string, unknown> | null, field: string): string {
  return question === null ? '' : getJsonText(question, `$.${field}`);
}

/** A lawyer wrote the entry (a citizen's entries carry their author's user id). */
export function isLawyerAnswer(answer: unknown): boolean {
  return getJsonField(answer, '$.authorUserId') === null;
}

/** A lawyer's answer names its author by the three name fields; a citizen's entry by the user name. */
export function answerAuthor(answer: unknown, withSecondName: boolean): string {
  if (!isLawyerAnswer(answer)) return getJsonText(answer, '$.authorUserName');
  const names = withSecondName
    ? ['authorLawyerFirstName', 'authorLawyerLastName', 'authorLawyerSecondName']
    : ['authorLawyerFirstName', 'authorLawyerLastName'];
  return names.map((name) => getJsonText(answer, `$.${name}`)).join(' ');
}
