/**
 * The caller's customer id with the call service, asked of the main backend
 * by the video call view itself: GET with the session's bearer token, no query, no
 * body, no retry. Every outcome is a result, never an error.
 */
import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { requiredSessionToken } from '../../backend/api_requests/session_token.ts';
import { readCustomerRecord } from '../../domain/replies/call_records.ts';
import { decodeJson } from '../../framework/functions/json_decode.ts';
import { memberInt } from '../../framework/functions/json_member.ts';

export const CUSTOMER_PATH = '/api/OnlineCalls/customer';
export const REQUEST_FAILED = 'Ошибка запроса.';
export const NO_CONNECTION = 'Ошибка запроса, нет подключения к серверу.';

export interface CustomerIdResult {
  /** The reply body of a 200, else one of the two error texts. */
  readonly response: string;
  readonly statusCode: number;
}

/** The headers in the order the call service's backend expects them; the browser decides the order on the wire. */
export function customerIdHeaders(token: string): [string, string][] {
  return [
    ['Content-Type', 'application/json'],
    ['Authorization', `Bearer ${token}`],
  ];
}

/**
 * Sends the request; on any outcome but a 200 runs `onFailure` (the view's
 * spinner goes) before it returns. A 200 body that is not UTF-8 counts as a
 * failure on the way.
 */
export async function sendCustomerIdRequest(onFailure: () => void): Promise<CustomerIdResult> {
  try {
    const reply = await fetch(ApiManager.baseUrl + CUSTOMER_PATH, {
      method: 'GET',
      headers: customerIdHeaders(requiredSessionToken()),
      credentials: 'omit',
    });
    if (reply.status !== 200) {
      onFailure();
      return { response: REQUEST_FAILED, statusCode: reply.status };
    }
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await reply.arrayBuffer());
    return { response: text, statusCode: 200 };
  } catch {
    onFailure();
    return { response: NO_CONNECTION, statusCode: 500 };
  }
}

/** The customer id of a 200 reply: the integer "id" of a JSON object; none for anything else. */
export function customerIdOf(result: CustomerIdResult): number | null {
  if (result.statusCode !== 200) return null;
  let body: unknown;
  try {
    body = decodeJson(result.response);
  } catch {
    return null;
  }
  return memberInt(readCustomerRecord(body), 'id');
}
