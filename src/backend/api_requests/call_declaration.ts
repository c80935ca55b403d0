// How a backend call is declared.
//
// Every request of the backend protocol is one declaration: data that says
// what goes on the wire. One sender (`sendCall`) turns a declaration and the
// caller's arguments into an `ApiManager.makeApiCall`. A call is declared in
// one statement and used as a class:
//
//   export const GetLawyerCall = declareCall({
//     name: 'GetLawyerCall',                    // the class name; also the call's identity
//     method: 'GET',
//     path: '/api/profiles/advocates/{id}',     // "{x}" is filled from pathParams
//     pathParams: { id: id() },                 // id(): an integer; segment(): any one text segment
//     query: { page: num(), pageSize: fixed(10) },   // GET/DELETE only; sent in this order
//     bearer: true,                             // "Authorization: Bearer <the session's token>"
//   });
//   export type GetLawyerCall = InstanceType<typeof GetLawyerCall>;
//
//   const response = await GetLawyerCall.call({ id: userId });
//
// A bearer call reads the session's token (session_token.ts) as it is sent.
// Only a step that holds a token the session does not have yet (a sign-in
// whose reply is not stored) names it: `GetUserCall.call({ id }, { token })`.
//
// Fields (path, query, body fields, multipart parts) are made by the kind
// helpers below. Their key is the name on the wire; the `call` argument has
// the same name unless one is given: `num('lawyerType')` under the key
// "LawyerType" is the argument `lawyerType`. `fixed(v)` is a constant that is
// no argument; `{ default: v }` is used when the argument is left out
// (undefined; an explicit null stays null). Every argument may be missing.
//
// Bodies (POST, PUT, PATCH; a query there belongs in the path template,
// e.g. "/api/X/start?journalId={journalId}", where it is query-encoded):
//   body: { type: 'JSON', fields: { login: text(), password: text() } }  // keys in this order; {} sends "{}"
//   body: { type: 'JSON', whole: text('refreshToken') }                  // the whole body is one JSON value
//   body: { type: 'MULTIPART', parts: { Profile: json('profile'), avatar: file() } }
//   body: { type: 'NONE' }  (or no body at all)                          // no body, no Content-Type
//
// Kinds and their wire forms:
//   text()    query/path/part: the text form; JSON: a string ("null" when missing)
//   num()     query/part: decimal text ("null"); JSON: a number (null when missing)
//   bool()    query/part: "true"/"false" ("null"); JSON: true/false (null)
//   json()    JSON: the value inserted as JSON; multipart: its JSON text (a missing map "{}")
//   file()    multipart only: an uploaded file (or a list of them), sent as file parts
//   id()      path only: an integer (number or text of digits); anything else fails the call
//   segment() path only: one percent-encoded segment; "", "." and ".." (in any encoding) fail the call
// A call refused before sending answers status -1, like a request that got no reply.
//
// A call whose reply a page reads names the reader of its reply record (see
// src/domain/replies/); the reply then carries the record, read once as it
// arrives:
//   declareCall({...}, readMonthJournal)  →  (await GetLegalAdviceJournalCall.call(...)).record
// A request refused before sending or without a reply reads as a body of null.
import { asText } from '../../framework/functions/json_text.ts';
import { ApiManager, type ApiCallType, type BodyType } from './api_manager.ts';
import { ApiCallResponse, CallReply } from './api_response.ts';
import { _serializeJson, _serializeList } from './json_serializers.ts';
import type { UploadFileLike } from './multipart.ts';
import { isUsableToken, sessionToken } from './session_token.ts';

/** What a caller may pass for each kind. */
export interface KindValues {
  text: string | number | boolean;
  num: number;
  bool: boolean;
  json: unknown;
  file: UploadFileLike | readonly UploadFileLike[];
  id: number | string;
  segment: string | number;
}
export type Kind = keyof KindValues;

export interface Field<K extends Kind = Kind, A extends string | null | undefined = string | null | undefined> {
  readonly kind: K;
  /** The argument's name; undefined: the wire name; null: a constant (`fixed`). */
  readonly arg: A;
  /** The constant of `fixed`, or the value used when the argument is left out. */
  readonly value?: unknown;
  readonly hasValue: boolean;
}
type PathField = Field<'id' | 'segment'>;
type FieldMap = Readonly<Record<string, Field>>;

interface FieldOptions<V> {
  default?: V | null;
}
/** A kind helper: no name (the argument is the wire name) or the argument's own name, optionally a default. */
interface FieldMaker<K extends Kind> {
  (): Field<K, undefined>;
  (arg: undefined, options: FieldOptions<KindValues[K]>): Field<K, undefined>;
  <A extends string>(arg: A, options?: FieldOptions<KindValues[K]>): Field<K, A>;
}
function field<K extends Kind>(kind: K): FieldMaker<K> {
  return ((arg?: string, options?: FieldOptions<KindValues[K]>): Field => ({
    kind,
    arg,
    value: options?.default,
    hasValue: options !== undefined && 'default' in options,
  })) as FieldMaker<K>;
}

export const text = field('text');
export const num = field('num');
export const bool = field('bool');
export const json = field('json');
export const file = field('file');
export const id = field('id');
export const segment = field('segment');
/** A constant: sent on every call, not an argument. */
export const fixed = (value: string | number | boolean | null): Field<'json', null> => ({
  kind: 'json',
  arg: null,
  value,
  hasValue: true,
});

export type BodyDeclaration =
  | { readonly type: 'JSON'; readonly fields: FieldMap }
  | { readonly type: 'JSON'; readonly whole: Field }
  | { readonly type: 'MULTIPART'; readonly parts: FieldMap }
  | { readonly type: 'NONE' };

export interface CallDeclaration {
  readonly name: string;
  readonly method: ApiCallType;
  /** Relative to the backend's base address; "{name}" placeholders come from `pathParams`. */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, PathField>>;
  readonly query?: FieldMap;
  /** Constant headers, sent as given. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly bearer?: boolean;
  readonly body?: BodyDeclaration;
  readonly cache?: boolean;
}

// ---- argument types, derived from a declaration --------------------------------

type ArgName<P extends string, F> = F extends { readonly arg: infer A }
  ? A extends null
    ? never
    : A extends string
      ? A
      : P
  : never;
type ValueOf<F> = F extends Field<infer K> ? KindValues[K] : never;
type ArgsOf<Fs> = unknown extends Fs
  ? Record<never, never>
  : { [P in keyof Fs & string as ArgName<P, Fs[P]>]?: ValueOf<Fs[P]> | null };
type BodyArgs<B> = B extends { fields: infer Fs }
  ? ArgsOf<Fs>
  : B extends { parts: infer Fs }
    ? ArgsOf<Fs>
    : B extends { whole: infer F }
      ? ArgsOf<{ body: F }>
      : Record<never, never>;
// The bearer token is no argument: a record that carries one is refused rather than its token silently dropped.
type NoTokenArg<D> = D extends { bearer: true } ? { token?: never } : Record<never, never>;
type Flatten<T> = { [K in keyof T]: T[K] };
export type CallArgs<D extends CallDeclaration> = Flatten<
  ArgsOf<D['pathParams']> & ArgsOf<D['query']> & BodyArgs<D['body']> & NoTokenArg<D>
>;

/** The token a bearer call sends instead of the session's. */
export interface ExplicitBearer {
  readonly token: string;
}
/** What a call takes besides its arguments: a bearer call an explicit token, any other call nothing. */
export type SendOptions<D extends CallDeclaration> = D extends { bearer: true } ? ExplicitBearer : never;

/** Reads a reply's record from its decoded body (null when the body is not JSON or no reply came). */
export type ReplyReader<R> = (body: unknown) => R;

export interface CallClass<A, O = never, Reply extends ApiCallResponse = ApiCallResponse> {
  call(args?: A, options?: O): Promise<Reply>;
  /** The declaration's name, the call's identity. */
  readonly name: string;
  readonly declaration: CallDeclaration;
  /** The reader of the reply's record; null for a call whose reply no page reads. */
  readonly readReply: ReplyReader<unknown> | null;
}

/** What a call's `call` gives: its response, with the record beside it when the call reads one. */
export type ReplyOf<C extends { call(...args: never[]): Promise<ApiCallResponse> }> = Awaited<ReturnType<C['call']>>;

// ---- declaring -----------------------------------------------------------------

const declared: CallDeclaration[] = [];

/** Every call declared so far (for checks over the whole catalogue). */
export function declaredCalls(): readonly CallDeclaration[] {
  return declared;
}

export function declareCall<const D extends CallDeclaration>(declaration: D): CallClass<CallArgs<D>, SendOptions<D>>;
export function declareCall<const D extends CallDeclaration, R>(
  declaration: D,
  readReply: ReplyReader<R>,
): CallClass<CallArgs<D>, SendOptions<D>, CallReply<R>>;
export function declareCall(
  declaration: CallDeclaration,
  readReply: ReplyReader<unknown> | null = null,
): CallClass<Record<string, unknown>, ExplicitBearer> {
  checkDeclaration(declaration);
  declared.push(declaration);
  const callClass = class {
    static readonly declaration = declaration;
    static readonly readReply = readReply;
    static async call(args: Record<string, unknown> = {}, options?: ExplicitBearer): Promise<ApiCallResponse> {
      return withRecord(await sendCall(declaration, args, options), readReply);
    }
  };
  Object.defineProperty(callClass, 'name', { value: declaration.name });
  return callClass;
}

/** The response with its record beside it, when the call reads one. */
export function withRecord(response: ApiCallResponse, readReply: ReplyReader<unknown> | null): ApiCallResponse {
  return readReply === null ? response : new CallReply(response, readReply(response.jsonBody));
}

const placeholder = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** Catches a malformed declaration when its module loads, not when a user taps. */
function checkDeclaration(d: CallDeclaration): void {
  const inTemplate = [...d.path.matchAll(placeholder)].map((m) => m[1]).sort();
  const declaredParams = Object.keys(d.pathParams ?? {}).sort();
  const fail = (why: string) => {
    throw new Error(`${d.name}: ${why}`);
  };
  if (!d.path.startsWith('/api/')) fail('path must start with "/api/"');
  if (inTemplate.join() !== declaredParams.join()) fail('path placeholders and pathParams differ');
  const withBody = d.method === 'POST' || d.method === 'PUT' || d.method === 'PATCH';
  if (withBody && d.query && Object.keys(d.query).length > 0)
    fail('a query of a request with a body belongs in the path');
  if (!withBody && d.body && d.body.type !== 'NONE') fail(`${d.method} carries no body`);
  const all: FieldMap = {
    ...d.query,
    ...(d.body && 'fields' in d.body ? d.body.fields : {}),
    ...(d.body && 'parts' in d.body ? d.body.parts : {}),
  };
  for (const [key, f] of Object.entries(all)) {
    if (d.bearer && (f.arg ?? key) === 'token')
      fail(`${key}: on a bearer call "token" names the bearer token; name this argument otherwise`);
    if (f.kind === 'id' || f.kind === 'segment') fail(`${key}: ${f.kind}() is for path parameters`);
    if (f.kind === 'file' && !(d.body?.type === 'MULTIPART')) fail(`${key}: file() is for multipart parts`);
  }
}

// ---- sending -------------------------------------------------------------------

class RefusedLocally extends Error {}

function valueOf(key: string, f: Field, args: Readonly<Record<string, unknown>>): unknown {
  if (f.arg === null) return f.value;
  const given = args[f.arg ?? key];
  return given === undefined && f.hasValue ? f.value : given;
}

function isDotSegment(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

/** The value and every form it takes when percent-decoded again and again. */
function decodedForms(text: string): string[] {
  const forms = [text];
  let current = text;
  for (let i = 0; i < 8; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      break;
    }
    if (next === current) break;
    forms.push(next);
    current = next;
  }
  return forms;
}

const integerText = /^-?\d+$/;

/** One path segment or query value placed into the template; refuses what could move the request elsewhere. */
function placeValue(name: string, f: PathField, value: unknown, inQuery: boolean): string {
  if (f.kind === 'id') {
    const ok =
      (typeof value === 'number' && Number.isSafeInteger(value)) ||
      (typeof value === 'string' && integerText.test(value));
    if (!ok) throw new RefusedLocally(`${name} is not an integer`);
    return encodeURIComponent(String(value));
  }
  const textValue = asText(value);
  if (
    !inQuery &&
    decodedForms(textValue).some(
      (form) => isDotSegment(form) || form.split(/[/\\]/).some((piece) => piece === '.' || piece === '..'),
    )
  ) {
    throw new RefusedLocally(`${name} would make a dot segment`);
  }
  return encodeURIComponent(textValue);
}

function resolvePath(d: CallDeclaration, args: Readonly<Record<string, unknown>>): string {
  const queryAt = d.path.indexOf('?');
  return d.path.replace(placeholder, (_match, name: string, offset: number) => {
    const f = d.pathParams?.[name];
    if (!f) throw new RefusedLocally(`${name} is not declared`);
    return placeValue(name, f, valueOf(name, f, args), queryAt !== -1 && offset > queryAt);
  });
}

/** The JSON text of one body field, by its kind. */
function jsonFieldText(f: Field, value: unknown): string {
  if (f.kind === 'text') return JSON.stringify(asText(value));
  if (f.kind === 'json') {
    if (value === null || value === undefined) return 'null';
    if (Array.isArray(value)) return _serializeList(value);
    if (typeof value === 'object') return _serializeJson(value);
  }
  if (value === null || value === undefined) return 'null';
  return JSON.stringify(value) ?? 'null';
}

function jsonObjectText(fields: FieldMap, args: Readonly<Record<string, unknown>>): string {
  const members = Object.entries(fields).map(
    ([key, f]) => `${JSON.stringify(key)}:${jsonFieldText(f, valueOf(key, f, args))}`,
  );
  return `{${members.join(',')}}`;
}

function multipartParams(parts: FieldMap, args: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, f] of Object.entries(parts)) {
    const value = valueOf(key, f, args);
    params[key] =
      f.kind === 'json' && f.arg !== null
        ? Array.isArray(value)
          ? _serializeList(value)
          : _serializeJson(value)
        : value;
  }
  return params;
}

function fieldValues(fields: FieldMap | undefined, args: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, f] of Object.entries(fields ?? {})) values[key] = valueOf(key, f, args);
  return values;
}

/** Sends one declared call with the caller's arguments; a bearer call with the session's token unless one is given. Never throws. */
export async function sendCall(
  d: CallDeclaration,
  args: Readonly<Record<string, unknown>>,
  options?: ExplicitBearer,
): Promise<ApiCallResponse> {
  let path: string;
  try {
    path = resolvePath(d, args);
  } catch {
    return ApiCallResponse.transportFailure();
  }
  const headers: Record<string, unknown> = { ...d.headers };
  if (d.bearer) {
    const token = options?.token ?? sessionToken();
    // Without a session nothing is sent: the caller sees a request that got no reply.
    if (!isUsableToken(token)) return ApiCallResponse.transportFailure();
    headers.Authorization = `Bearer ${token}`;
  }
  let params: Record<string, unknown> = fieldValues(d.query, args);
  let body: string | null = null;
  let bodyType: BodyType | null = null;
  const b = d.body;
  if (b?.type === 'JSON') {
    bodyType = 'JSON';
    body = 'fields' in b ? jsonObjectText(b.fields, args) : jsonFieldText(b.whole, valueOf('body', b.whole, args));
  } else if (b?.type === 'MULTIPART') {
    bodyType = 'MULTIPART';
    params = multipartParams(b.parts, args);
  } else if (b?.type === 'NONE') {
    bodyType = 'NONE';
  }
  return ApiManager.makeApiCall({
    callName: d.name,
    callType: d.method,
    apiUrl: `${ApiManager.baseUrl}${path}`,
    headers,
    params,
    body,
    bodyType,
    cache: d.cache ?? false,
  });
}
