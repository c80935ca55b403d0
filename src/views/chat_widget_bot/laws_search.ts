/**
 * The outside legal question-answering service: one question in, one answer
 * out. POST "/v1/laws" with only a Content-Type header (no token); every
 * outcome is a text for the conversation, never an error.
 */
import { appConfig } from '../../config.ts';
import { ConversionError, describeConversionError } from '../../framework/functions/debug_log.ts';
import { decodeJson } from '../../framework/functions/json_decode.ts';
import { isJsonObject } from '../../framework/functions/json_object.ts';

export const LAWS_PATH = '/v1/laws';
export const NO_ANSWER = 'Ответ не найден';
export const REQUEST_FAILED = 'Ошибка запроса, нет подключения к серверу! Попробуйте ещё раз.';
export const SERVER_FAILED = 'Ошибка запроса, нет подключения к серверу! Попробуйте ещё раз. Обработка ошибки сервера';

export type LawsReply =
  | { readonly kind: 'answer'; readonly text: string }
  /** One text for the conversation, and what went wrong for the debug output. */
  | { readonly kind: 'failure'; readonly text: string; readonly reason: string };

/** The answer of a 200 body: its "answer" text, or `NO_ANSWER` when it is absent or null. */
export function answerOf(bodyText: string): string {
  const body = decodeJson(bodyText);
  if (!isJsonObject(body)) throw new ConversionError('the reply is not a JSON object');
  const answer = body.answer;
  if (answer === undefined || answer === null) return NO_ANSWER;
  if (typeof answer !== 'string') throw new ConversionError('the answer is not text');
  return answer;
}

export async function askLawsService(question: string, base = appConfig.lawsBaseUrl): Promise<LawsReply> {
  try {
    const reply = await fetch(base + LAWS_PATH, {
      method: 'POST',
      headers: [['Content-Type', 'application/json']],
      body: JSON.stringify({ user_question: question }),
      credentials: 'omit',
    });
    if (reply.status !== 200) return { kind: 'failure', text: SERVER_FAILED, reason: `status ${reply.status}` };
    const bodyText = new TextDecoder('utf-8', { fatal: true }).decode(await reply.arrayBuffer());
    return { kind: 'answer', text: answerOf(bodyText) };
  } catch (error) {
    return { kind: 'failure', text: REQUEST_FAILED, reason: describeConversionError(error) };
  }
}
