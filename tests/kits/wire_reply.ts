import { ApiCallResponse } from '../../src/backend/api_requests/api_response.ts';

export const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
export const HTML_TYPE = { 'content-type': 'text/html; charset=utf-8' };

/** A reply as it comes over the wire, read the way the API layer reads every reply. */
export const wireReply = (status: number, body = '', headers: Record<string, string> = JSON_TYPE): ApiCallResponse =>
  ApiCallResponse.fromHttpResponse(status, headers, new TextEncoder().encode(body));
