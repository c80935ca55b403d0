// The one sender of every backend request. `makeApiCall` sends exactly one
// HTTP request and always completes with an `ApiCallResponse`: it never throws
// and never retries; a request that gets no reply is status -1. Non-2xx
// replies come back as they are, for the caller to judge.
import { appConfig } from '../../config.ts';
import { asText } from '../../framework/functions/json_text.ts';
import { ApiCallResponse } from './api_response.ts';
import { buildMultipartBody } from './multipart.ts';

export const ApiCallType = { GET: 'GET', POST: 'POST', DELETE: 'DELETE', PUT: 'PUT', PATCH: 'PATCH' } as const;
export type ApiCallType = (typeof ApiCallType)[keyof typeof ApiCallType];

export const BodyType = {
  JSON: 'JSON',
  TEXT: 'TEXT',
  X_WWW_FORM_URL_ENCODED: 'X_WWW_FORM_URL_ENCODED',
  MULTIPART: 'MULTIPART',
  NONE: 'NONE',
} as const;
export type BodyType = (typeof BodyType)[keyof typeof BodyType];

/** The identity of one call; also the key of the response cache. Maps keep insertion order. */
export interface ApiCallOptions {
  readonly callName: string;
  readonly callType: ApiCallType;
  readonly apiUrl: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly params: Readonly<Record<string, unknown>>;
  readonly body?: string | null;
  readonly bodyType?: BodyType | null;
  /** Answer a repeat of a call that already succeeded from memory. */
  readonly cache: boolean;
}

// Headers a browser refuses to let a page set; sending them would only make
// some HTTP clients reject the whole request.
const forbiddenHeader =
  /^(accept-charset|accept-encoding|access-control-request-headers|access-control-request-method|connection|content-length|cookie2?|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|via|proxy-.*|sec-.*)$/i;

type WireBody = string | Uint8Array<ArrayBuffer> | undefined;

export class ApiManager {
  private static _instance: ApiManager | null = null;
  private static baseUrlOverride: string | null = null;

  /** Successful replies of calls made with `cache` set, for the life of the app. */
  private readonly _apiCache = new Map<string, ApiCallResponse>();

  static get instance(): ApiManager {
    ApiManager._instance ??= new ApiManager();
    return ApiManager._instance;
  }

  /** The backend's base address (no trailing slash); a build setting. */
  static get baseUrl(): string {
    return ApiManager.baseUrlOverride ?? appConfig.apiBaseUrl;
  }

  /** Points every call at another backend. For tests only; null restores the build setting. */
  static setBaseUrlForTests(url: string | null): void {
    ApiManager.baseUrlOverride = url === null ? null : url.replace(/\/+$/, '');
  }

  /** Shorthand for `ApiManager.instance.makeApiCall(options)`. */
  static makeApiCall(options: ApiCallOptions): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall(options);
  }

  async makeApiCall(options: ApiCallOptions): Promise<ApiCallResponse> {
    try {
      const url = options.apiUrl.startsWith('http') ? options.apiUrl : `https://${options.apiUrl}`;
      const key = options.cache ? cacheKey(options) : null;
      const cached = key === null ? undefined : this._apiCache.get(key);
      if (cached) return cached;
      const response =
        options.callType === 'GET' || options.callType === 'DELETE'
          ? await urlRequest(options.callType, url, options.headers, options.params)
          : await requestWithBody(
              options.callType,
              url,
              options.headers,
              options.params,
              options.body,
              options.bodyType,
            );
      // Only successes are remembered, so a failed request can be sent again.
      if (key !== null && response.succeeded) this._apiCache.set(key, response);
      return response;
    } catch {
      return ApiCallResponse.transportFailure();
    }
  }
}

function cacheKey(options: ApiCallOptions): string | null {
  try {
    return JSON.stringify(
      [
        options.callName,
        options.callType,
        options.apiUrl,
        Object.entries(options.headers),
        Object.entries(options.params),
        options.bodyType ?? null,
        options.body ?? null,
        options.cache,
      ],
      (_key, value: unknown) =>
        ArrayBuffer.isView(value)
          ? Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength))
          : value,
    );
  } catch {
    return null;
  }
}

/** Query text: every entry in order, key and value each percent-encoded, values in text form. */
export function asQueryParams(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(asText(value))}`)
    .join('&');
}

function toStringMap(map: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, asText(value)]));
}

function urlRequest(
  method: ApiCallType,
  url: string,
  headers: Readonly<Record<string, unknown>>,
  params: Readonly<Record<string, unknown>>,
): Promise<ApiCallResponse> {
  let fullUrl = url;
  if (Object.keys(params).length > 0) {
    const queryAt = url.indexOf('?');
    const hasQuery = queryAt !== -1 && queryAt < url.length - 1;
    const joiner = hasQuery ? '&' : queryAt === -1 ? '?' : '';
    fullUrl = url + joiner + asQueryParams(params);
  }
  return send(method, fullUrl, toStringMap(headers), undefined);
}

/** The body of a request and, where the call set none, its content type (text bodies are UTF-8). */
function createBody(
  headers: Record<string, string>,
  params: Readonly<Record<string, unknown>>,
  body: string | null | undefined,
  bodyType: BodyType | null | undefined,
): WireBody {
  let wire: WireBody;
  let contentType: string | null = null;
  switch (bodyType) {
    case 'JSON':
    case 'TEXT':
      wire = body ?? JSON.stringify(params);
      contentType = bodyType === 'JSON' ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
      break;
    case 'X_WWW_FORM_URL_ENCODED':
      wire = new URLSearchParams(toStringMap(params)).toString();
      contentType = 'application/x-www-form-urlencoded; charset=utf-8';
      break;
    case 'MULTIPART': {
      const multipart = buildMultipartBody(params);
      for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
      headers['Content-Type'] = multipart.contentType;
      return multipart.bytes as Uint8Array<ArrayBuffer>;
    }
    default:
      wire = undefined;
  }
  if (contentType === null) return wire;
  const own = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  if (own === undefined) headers['Content-Type'] = contentType;
  // A call's own content type is kept as its one Content-Type; the body is
  // UTF-8 text all the same, so the charset is named on it when it names none.
  else if (!/;\s*charset\s*=/i.test(headers[own] ?? '')) headers[own] = `${headers[own]}; charset=utf-8`;
  return wire;
}

function requestWithBody(
  method: ApiCallType,
  url: string,
  headers: Readonly<Record<string, unknown>>,
  params: Readonly<Record<string, unknown>>,
  body: string | null | undefined,
  bodyType: BodyType | null | undefined,
): Promise<ApiCallResponse> {
  const textHeaders = toStringMap(headers);
  const wire = createBody(textHeaders, params, body, bodyType);
  return send(method, url, textHeaders, wire);
}

async function send(
  method: ApiCallType,
  url: string,
  headers: Record<string, string>,
  body: WireBody,
): Promise<ApiCallResponse> {
  const sendable = Object.entries(headers).filter(([name]) => !forbiddenHeader.test(name));
  const reply = await fetch(url, { method, headers: sendable, body });
  const bytes = new Uint8Array(await reply.arrayBuffer());
  const replyHeaders: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  return ApiCallResponse.fromHttpResponse(reply.status, replyHeaders, bytes);
}
