// Small request helpers shared by the consultation, question, assignment,
// complaint, document, template, call and notification endpoints.
import { requestUser, unauthorized, type Role, type TokenUser } from './auth.ts';
import { readDateTime, wallIso } from './clock.ts';
import { json, text, type BackendContext, type BackendRequest, type MultipartPart, type Reply } from './types.ts';

export type UserHandler<S> = (
  req: BackendRequest,
  state: S,
  user: TokenUser,
  ctx: BackendContext,
) => Reply | Promise<Reply>;

/** Runs a handler for a signed-in user only (optionally of some roles): 401 without a valid token, 403 for another role. */
export function signedIn<S>(handler: UserHandler<S>, roles?: readonly Role[]) {
  return (req: BackendRequest, state: S, ctx: BackendContext): Reply | Promise<Reply> => {
    const user = requestUser(req);
    if (!user) return unauthorized();
    if (roles && !roles.includes(user.role)) return text('Недостаточно прав', 403);
    return handler(req, state, user, ctx);
  };
}

export const LAWYER_ROLES: readonly Role[] = ['Advocate', 'LegalConsultant'];

/** A failed request with a message the app may show as it is. */
export function badRequest(message: string, status = 400): Reply {
  return text(message, status);
}

export class RequestError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** Turns a thrown `RequestError` into its reply, so handlers can check input step by step. */
export function guarded<A extends unknown[]>(run: (...args: A) => Reply | Promise<Reply>) {
  return async (...args: A): Promise<Reply> => {
    try {
      return await run(...args);
    } catch (error) {
      if (error instanceof RequestError) return text(error.message, error.status);
      throw error;
    }
  };
}

/** The first value of a query parameter; names are matched ignoring case, as the backend does. */
export function queryValue(req: BackendRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  return req.query.find(([key]) => key.toLowerCase() === lower)?.[1];
}

/** A whole decimal integer from a text (no blanks, signs or fractions); null otherwise. */
export function wholeNumber(value: string | undefined | null): number | null {
  if (value === undefined || value === null || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/** The integer of a path parameter; a text that is not one is refused. */
export function pathId(req: BackendRequest, name: string): number {
  const value = wholeNumber(req.params[name]);
  if (value === null) throw new RequestError(`Некорректный идентификатор: ${req.params[name] ?? ''}`);
  return value;
}

export interface Page<T> {
  items: T[];
  totalCount: number;
  page: number;
  pageSize: number;
}

/** One zero-based page of a list; the page and its size must be whole numbers (size 1 to 100). */
export function slicePage<T>(
  all: readonly T[],
  page: number | null,
  pageSize: number | null,
  names = ['page', 'pageSize'],
): Page<T> {
  if (page === null || !Number.isInteger(page) || page < 0)
    throw new RequestError(`Параметр ${names[0]} должен быть целым неотрицательным числом`);
  if (pageSize === null || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
    throw new RequestError(`Параметр ${names[1]} должен быть числом от 1 до 100`);
  }
  return { items: all.slice(page * pageSize, page * pageSize + pageSize), totalCount: all.length, page, pageSize };
}

/** One page of a list, by the request's page and page-size query parameters. */
export function pageOf<T>(req: BackendRequest, all: readonly T[], pageName = 'page', sizeName = 'pageSize'): Page<T> {
  return slicePage(all, wholeNumber(queryValue(req, pageName)), wholeNumber(queryValue(req, sizeName)), [
    pageName,
    sizeName,
  ]);
}

export function pageReply<T>(req: BackendRequest, all: readonly T[], pageName?: string, sizeName?: string): Reply {
  return json(pageOf(req, all, pageName, sizeName));
}

/** The request's JSON body; refused when it is not JSON. */
export function jsonBody(req: BackendRequest): unknown {
  try {
    return JSON.parse(req.body.toString('utf8')) as unknown;
  } catch {
    throw new RequestError('Тело запроса должно быть JSON');
  }
}

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON object body; refused when it is anything else. */
export function jsonObjectBody(req: BackendRequest): JsonMap {
  const body = jsonBody(req);
  if (!isMap(body)) throw new RequestError('Тело запроса должно быть JSON-объектом');
  return body;
}

export function part(req: BackendRequest, name: string): MultipartPart | undefined {
  return req.parts.find((p) => p.name === name);
}

/** A multipart text part holding a JSON object; refused when missing or not an object. */
export function jsonPart(req: BackendRequest, name: string): JsonMap {
  const found = part(req, name);
  if (!found) throw new RequestError(`Нет части "${name}"`);
  let value: unknown;
  try {
    value = JSON.parse(found.data.toString('utf8'));
  } catch {
    throw new RequestError(`Часть "${name}" должна быть JSON`);
  }
  if (!isMap(value)) throw new RequestError(`Часть "${name}" должна быть JSON-объектом`);
  return value;
}

/** A multipart file part with bytes, or null for a missing or empty one. */
export function filePart(req: BackendRequest, name: string): MultipartPart | null {
  const found = part(req, name);
  return found && found.data.length > 0 ? found : null;
}

export function textField(body: JsonMap, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

export function numberField(body: JsonMap, key: string): number | null {
  const value = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A text that the sender filled: present, not blank and not the text "null". */
export function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null';
}

export { readDateTime } from './clock.ts';

/** A date-time query parameter; refused when given but not a date. */
export function dateParam(req: BackendRequest, name: string): Date | null {
  const value = readDateTime(queryValue(req, name));
  if (value === undefined) throw new RequestError(`Параметр ${name} должен быть датой`);
  return value;
}

/** A date-time without zone, as the backend writes it: "2025-07-14T10:30:00" on an Almaty clock. */
export const localIso = wallIso;
