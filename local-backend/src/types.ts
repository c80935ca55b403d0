// Shared shapes of the local stand-in backend.
import type { SeedWorld } from './seed/world.ts';

export const ORIGIN_NAMES = ['main', 'docs', 'portal', 'laws', 'call'] as const;
/** The separate loopback origins the stand-in serves, one port each. */
export type OriginName = (typeof ORIGIN_NAMES)[number];

export interface MultipartPart {
  name: string;
  /** The file name as sent; null when the part's disposition has no filename parameter. */
  filename: string | null;
  contentType: string | null;
  headers: Record<string, string>;
  data: Buffer;
}

export interface BackendRequest {
  origin: OriginName;
  method: string;
  /** Path without the query, exactly as sent (still percent-encoded). */
  rawPath: string;
  /** Decoded path segments joined by "/" (each segment decoded on its own). */
  path: string;
  /** Query text after "?", exactly as sent ("" when none). */
  rawQuery: string;
  /** Decoded query pairs in arrival order. */
  query: Array<[string, string]>;
  headers: Record<string, string>;
  body: Buffer;
  parts: MultipartPart[];
  /** Values of ":name" segments of the matched route pattern (decoded). */
  params: Record<string, string>;
}

export type ReplyBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; data: Buffer }
  | { kind: 'empty' };

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: ReplyBody;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
}

export interface JournalEntry {
  seq: number;
  time: string;
  origin: OriginName;
  method: string;
  path: string;
  rawPath: string;
  rawQuery: string;
  query: Array<[string, string]>;
  headers: Record<string, string>;
  bodyBase64: string;
  bodyText: string;
  parts: Array<{
    name: string;
    filename: string | null;
    contentType: string | null;
    headers: Record<string, string>;
    dataBase64: string;
    text: string;
    size: number;
  }>;
  status: number;
  scripted: boolean;
}

export interface BackendContext {
  /** Base addresses of every origin, e.g. for links inside replies. */
  urls: Record<OriginName, string>;
  /** The bearer token of the request, or null. */
  bearer(req: BackendRequest): string | null;
  /** State of a module, created from its seed and renewed on reset. */
  state<S>(module: BackendModule<S>): S;
  /** The backend's "now" (see clock.ts): what it stamps new records with and checks times against. */
  now(): Date;
}

export type Handler<S> = (req: BackendRequest, state: S, ctx: BackendContext) => Reply | Promise<Reply>;

export interface RouteDef<S> {
  origin?: OriginName;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path pattern; ":name" matches one segment, a trailing "*rest" the rest. */
  path: string;
  handler: Handler<S>;
}

export interface BackendModule<S> {
  name: string;
  /** Fresh state from the seed, which is laid out anew around "now" at start and on every reset. */
  createState: (seed: SeedWorld) => S;
  routes: Array<RouteDef<S>>;
}

/** Declares a module with its own state type. */
export function defineModule<S>(module: BackendModule<S>): BackendModule<S> {
  return module;
}

export const json = (value: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  headers,
  body: { kind: 'json', value },
});
export const text = (value: string, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  headers,
  body: { kind: 'text', text: value },
});
export const empty = (status = 200, headers?: Record<string, string>): Reply => ({
  status,
  headers,
  body: { kind: 'empty' },
});
export const bytes = (data: Buffer, contentType: string, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  headers: { 'Content-Type': contentType, ...headers },
  body: { kind: 'bytes', data },
});
