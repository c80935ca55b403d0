import { ApiCallResponse } from '../../src/backend/api_requests/api_response.ts';
import { withRecord, type CallClass, type ReplyOf } from '../../src/backend/api_requests/call_declaration.ts';

export const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
export const HTML_TYPE = { 'content-type': 'text/html; charset=utf-8' };

/** A reply as it comes over the wire, read the way the API layer reads every reply. */
export const wireReply = (status: number, body = '', headers: Record<string, string> = JSON_TYPE): ApiCallResponse =>
  ApiCallResponse.fromHttpResponse(status, headers, new TextEncoder().encode(body));

/** A response as the call's own `call` gives it: with the record its reader reads from the body. */
export function asCallReply<C extends CallClass<never, never, ApiCallResponse>>(
  callClass: C,
  response: ApiCallResponse,
): ReplyOf<C> {
  return withRecord(response, callClass.readReply) as ReplyOf<C>;
}
