/*
 * Runs one HTTP server per origin name, with all of them sharing the journal, scripted replies,
 * push queue, hub, clock and module states held in the closure of `startLocalBackend`. A request
 * is read whole and then offered in turn to the control routes (main origin only), the scripted
 * replies, the hub's negotiation and the module routes, where the first match answers. Except for
 * preflights and control calls, the reply is journaled before it is sent. A reset empties the
 * shared stores and builds new module states from a fresh seed, while the servers keep listening.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BackendClock } from './clock.ts';
import { SignalRHub } from './hub.ts';
import { boundaryOf, parseMultipart } from './multipart.ts';
import { modules as defaultModules } from './routes/index.ts';
import { buildWorld } from './seed/world.ts';
import {
  ORIGIN_NAMES,
  type BackendContext,
  type BackendModule,
  type BackendRequest,
  type JournalEntry,
  type OriginName,
  type Reply,
  type RouteDef,
} from './types.ts';

/**
 * Keep this in lower case: the negotiate check compares a lower-cased request path with this
 * constant as written.
 */
export const HUB_PATH = '/api/internal-msg-hub';

/**
 * A canned answer that takes the place of the hub negotiation and module routes for one method,
 * origin and path. If several body fields are given, `bodyBase64` wins over `text`, and `text`
 * over `json`; with none of them the body is empty.
 */
export interface ScriptedReply {
  origin?: OriginName;
  method: string;
  /** Path to match, without query (decoded form, as in the journal's `path`). */
  path: string;
  status?: number;
  headers?: Record<string, string>;
  json?: unknown;
  text?: string;
  bodyBase64?: string;
  /** "once" (default), "always", or a count of replies. */
  times?: 'once' | 'always' | number;
  /**
   * Cuts the connection without an HTTP answer; the journal shows such a request with status -1.
   */
  drop?: boolean;
  delayMs?: number;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

/**
 * Everything may be left out: an origin without a port gets a free one from the operating system,
 * and the host is then the loopback address.
 */
export interface LocalBackendOptions {
  ports?: Partial<Record<OriginName, number>>;
  host?: string;
  modules?: Array<BackendModule<unknown>>;
  hubPingIntervalMs?: number;
  quiet?: boolean;
  /** Moves the backend's "now": every reset starts its clock again at this instant (see clock.ts). */
  movedNow?: Date | null;
}

/**
 * `journal` is the live array, emptied in place by a reset, so a reference to it stays valid for
 * the backend's whole life.
 */
export interface LocalBackend {
  urls: Record<OriginName, string>;
  hub: SignalRHub;
  journal: JournalEntry[];
  reset(): void;
  close(): Promise<void>;
}

interface CompiledRoute {
  module: BackendModule<unknown>;
  route: RouteDef<unknown>;
  origin: OriginName;
  segments: string[];
}

/**
 * Drops the empty piece before the leading slash: `/a/b` gives `['a', 'b']`. A trailing slash
 * leaves an empty last segment, so `/a/b/` has three segments and does not match a two-segment
 * route.
 */
function splitPath(rawPath: string): string[] {
  return rawPath.split('/').slice(1);
}

/**
 * `decodeURIComponent` throws on a malformed escape such as `%zz`; such text is passed on as it
 * came, so the request can still be matched and journaled.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Keeps pairs in order and repeated keys as separate entries. `a=1&b&c=x=y` gives `a` with `1`,
 * `b` with an empty value and `c` with `x=y`, as only the first `=` splits. Plus signs become
 * spaces before decoding, so an escaped `%2B` survives as a plus.
 */
function decodeQuery(rawQuery: string): Array<[string, string]> {
  if (!rawQuery) return [];
  return rawQuery.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const k = i === -1 ? pair : pair.slice(0, i);
    const v = i === -1 ? '' : pair.slice(i + 1);
    return [safeDecode(k.replace(/\+/g, ' ')), safeDecode(v.replace(/\+/g, ' '))];
  });
}

/**
 * Returns the captured parameters, or null when the route does not fit; an empty object is still a
 * match. With segments `items/:id`, a request for `items/7` gives `{ id: '7' }`. Literal segments
 * ignore case, while captured values keep theirs.
 */
function matchRoute(route: CompiledRoute, segments: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < route.segments.length; i++) {
    const pattern = route.segments[i]!;
    if (pattern.startsWith('*')) {
      params[pattern.slice(1)] = segments.slice(i).map(safeDecode).join('/');
      return params;
    }
    const actual = segments[i];
    if (actual === undefined) return null;
    if (pattern.startsWith(':')) params[pattern.slice(1)] = safeDecode(actual);
    else if (pattern.toLowerCase() !== safeDecode(actual).toLowerCase()) return null;
  }
  // The loop has covered only the route's own segments, so a longer request path is turned away
  // here.
  return segments.length === route.segments.length ? params : null;
}

/**
 * Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin is
 * echoed, with `Vary` telling caches that the answer depends on it. Requested headers are echoed
 * likewise, and a request without `Origin` gets no CORS headers.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Authorization, Content-Type, X-Requested-With, X-SignalR-User-Agent',
    'Access-Control-Expose-Headers': 'Content-Disposition',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The body tests compare with undefined, so an empty `text` or a `json` of null still counts as a
 * body.
 */
function scriptedToReply(s: ScriptedReply): Reply {
  const status = s.status ?? 200;
  if (s.drop) return { status, drop: true };
  if (s.bodyBase64 !== undefined)
    return { status, headers: s.headers, body: { kind: 'bytes', data: Buffer.from(s.bodyBase64, 'base64') } };
  if (s.text !== undefined) return { status, headers: s.headers, body: { kind: 'text', text: s.text } };
  if (s.json !== undefined) return { status, headers: s.headers, body: { kind: 'json', value: s.json } };
  return { status, headers: s.headers, body: { kind: 'empty' } };
}

function writeReply(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  const headers: Record<string, string> = { ...cors };
  let payload: Buffer = Buffer.alloc(0);
  const body = reply.body ?? { kind: 'empty' };
  if (body.kind === 'json') {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = Buffer.from(JSON.stringify(body.value), 'utf8');
  } else if (body.kind === 'text') {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    payload = Buffer.from(body.text, 'utf8');
  } else if (body.kind === 'bytes') {
    payload = body.data;
  }
  // A reply's own headers win, so a script can send JSON without a charset.
  Object.assign(headers, reply.headers ?? {});
  if (body.kind === 'empty' && !reply.headers?.['Content-Type']) delete headers['Content-Type'];
  // Counted in bytes of the encoded payload, not characters: a Cyrillic letter takes two in UTF-8.
  // It is set after the reply's own headers are merged, so it describes what is really sent.
  headers['Content-Length'] = String(payload.length);
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/**
 * Resolves once every origin is listening, and rejects if one of them cannot.
 */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const host = options.host ?? '127.0.0.1';
  const modules = options.modules ?? defaultModules;
  const journal: JournalEntry[] = [];
  let scripts: Array<ScriptedReply & { left: number }> = [];
  let pushQueue: PushMessage[] = [];
  // A reset does not set this back, so journal numbers go on rising and a `since` value taken
  // earlier does not hide later entries.
  let seq = 0;
  // Keyed by module name, so two modules with one name would share a single state.
  const states = new Map<string, unknown>();
  const hub = new SignalRHub(HUB_PATH, options.hubPingIntervalMs ?? 5000);
  // Filled in as each server gets its port. The context and the returned backend hold this same
  // object, so it must be filled, not replaced.
  const urls = {} as Record<OriginName, string>;

  const clock = new BackendClock(options.movedNow ?? null);
  // The clock restarts first because the seed is laid out around its "now". All modules receive
  // the same seed object.
  const resetStates = () => {
    clock.restart();
    const seed = buildWorld(clock.now());
    for (const m of modules) states.set(m.name, m.createState(seed));
  };
  resetStates();

  // Flattened in module order and then route order, which is also the order of matching: a
  // specific route has to stand before a parameter or star route that would also fit.
  const routes: CompiledRoute[] = modules.flatMap((module) =>
    module.routes.map((route) => ({ module, route, origin: route.origin ?? 'main', segments: splitPath(route.path) })),
  );

  const ctx: BackendContext = {
    urls,
    bearer(req) {
      const auth = req.headers.authorization;
      return auth?.startsWith('Bearer ') ? auth.slice(7) : null;
    },
    // Looked up at each call because a reset puts new objects in the map; a state kept from before
    // a reset is no longer the current one.
    state<S>(module: BackendModule<S>): S {
      return states.get(module.name) as S;
    },
    now: () => clock.now(),
  };

  const reset = () => {
    journal.length = 0;
    scripts = [];
    pushQueue = [];
    hub.reset();
    resetStates();
  };

  // Answers the test controls. `handle` comes here before it looks at scripts or writes the
  // journal, so these calls can be neither scripted nor seen in the journal.
  function control(req: BackendRequest, res: ServerResponse, cors: Record<string, string>): void {
    const send = (value: unknown, status = 200) => writeReply(res, { status, body: { kind: 'json', value } }, cors);
    // An empty or unparsable body reads as an empty object, leaving each command to its own
    // defaults.
    const body = (): Record<string, unknown> => {
      try {
        return req.body.length ? (JSON.parse(req.body.toString('utf8')) as Record<string, unknown>) : {};
      } catch {
        return {};
      }
    };
    const route = `${req.method} ${req.path}`;
    switch (route) {
      case 'POST /__control/reset':
        reset();
        return send({ ok: true });
      case 'GET /__control/journal': {
        // Exclusive: passing the last number seen, say 3, returns entries from 4 on. Without the
        // parameter the whole journal is returned.
        const since = Number(req.query.find(([k]) => k === 'since')?.[1] ?? '0');
        return send(journal.filter((e) => e.seq > since));
      }
      case 'DELETE /__control/journal':
        journal.length = 0;
        return send({ ok: true });
      case 'POST /__control/script': {
        const s = body() as unknown as ScriptedReply;
        const times = s.times ?? 'once';
        // The method is upper-cased to equal the form requests are compared in. `left` counts the
        // uses remaining; Infinity stays Infinity when one is subtracted, which is how "always"
        // works.
        scripts.push({
          ...s,
          method: s.method.toUpperCase(),
          left: times === 'always' ? Infinity : times === 'once' ? 1 : times,
        });
        return send({ ok: true });
      }
      case 'DELETE /__control/script':
        scripts = [];
        return send({ ok: true });
      case 'POST /__control/hub/send': {
        const b = body();
        const sent = hub.send(
          String(b.target),
          Array.isArray(b.arguments) ? b.arguments : [],
          b.connectionId as string | undefined,
        );
        return send({ sent });
      }
      case 'POST /__control/hub/close':
        hub.closeAll(typeof body().error === 'string' ? (body().error as string) : undefined);
        return send({ ok: true });
      case 'GET /__control/hub/connections':
        return send(hub.list());
      case 'POST /__control/push/open': {
        const b = body() as unknown as PushMessage;
        pushQueue.push({ messageId: b.messageId, data: b.data ?? {} });
        return send({ ok: true, queued: pushQueue.length });
      }
      case 'GET /__control/push/pending': {
        // Reading empties the queue: the old array is sent and a new one takes its place, so each
        // message is handed out once.
        const out = pushQueue;
        pushQueue = [];
        return send(out);
      }
      case 'GET /__control/urls':
        return send(urls);
      case 'POST /__control/clock': {
        // Sets the backend's "now" until the next reset; the seed stays as the reset laid it out.
        const at = new Date(String(body().now));
        if (Number.isNaN(at.getTime())) return send({ error: '"now" must be an ISO instant' }, 400);
        clock.set(at);
        return send({ now: clock.now().toISOString() });
      }
      default:
        return send({ error: `unknown control route ${route}` }, 404);
    }
  }

  async function handle(origin: OriginName, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    // Preflights are answered before the body is read, and so never reach scripts, routes or the
    // journal.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawPath = q === -1 ? url : url.slice(0, q);
    const rawQuery = q === -1 ? '' : url.slice(q + 1);
    const body = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const boundary = boundaryOf(headers['content-type']);
    const segments = splitPath(rawPath);
    // `path` is decoded for comparing and display, while routes are matched on the raw segments.
    // `/files/a%2Fb` thus reads as `/files/a/b` here but still counts as two segments, with `a/b`
    // as the second one's value.
    const request: BackendRequest = {
      origin,
      method: (req.method ?? 'GET').toUpperCase(),
      rawPath,
      path: '/' + segments.map(safeDecode).join('/'),
      rawQuery,
      query: decodeQuery(rawQuery),
      headers,
      body,
      parts: boundary ? parseMultipart(body, boundary) : [],
      params: {},
    };

    if (origin === 'main' && request.path.startsWith('/__control/')) return control(request, res, cors);

    let reply: Reply;
    let scripted = false;
    // The oldest fitting script with uses left wins, so several "once" scripts for one path play
    // in the order they were added. Used-up scripts stay in the list with `left` at 0 and are
    // passed over.
    const script = scripts.find(
      (s) =>
        s.left > 0 &&
        s.method === request.method &&
        (s.origin ?? 'main') === origin &&
        s.path.toLowerCase() === request.path.toLowerCase(),
    );
    if (script) {
      // Taken before the delay is awaited; otherwise a second request arriving meanwhile could use
      // the same reply.
      script.left -= 1;
      scripted = true;
      if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      reply = scriptedToReply(script);
    } else if (
      origin === 'main' &&
      request.method === 'POST' &&
      request.path.toLowerCase() === `${HUB_PATH}/negotiate`
    ) {
      const auth = headers.authorization;
      reply = {
        status: 200,
        body: { kind: 'json', value: hub.negotiate(auth?.startsWith('Bearer ') ? auth.slice(7) : null) },
      };
    } else {
      // Stands unless a route below matches and replaces it.
      reply = { status: 404, body: { kind: 'text', text: `Not found: ${request.method} ${request.path}` } };
      for (const r of routes) {
        if (r.origin !== origin || r.route.method !== request.method) continue;
        const params = matchRoute(r, segments);
        if (!params) continue;
        request.params = params;
        // A handler that throws becomes an ordinary 500 reply, so the failed request is still
        // journaled and answered with its CORS headers.
        try {
          reply = await r.route.handler(request, states.get(r.module.name), ctx);
        } catch (error) {
          reply = { status: 500, body: { kind: 'text', text: `Stand-in error: ${String(error)}` } };
        }
        break;
      }
    }

    // Written before the reply goes out, so a client that has its answer can already find the
    // entry. Numbers follow the order in which replies became ready, not that of arrival: a
    // delayed request is listed after a quicker one that came later. `time` is the real time, not
    // the backend's "now".
    journal.push({
      seq: ++seq,
      time: new Date().toISOString(),
      origin,
      method: request.method,
      path: request.path,
      rawPath,
      rawQuery,
      query: request.query,
      headers,
      bodyBase64: body.toString('base64'),
      bodyText: body.toString('utf8'),
      parts: request.parts.map((p) => ({
        name: p.name,
        filename: p.filename,
        contentType: p.contentType,
        headers: p.headers,
        dataBase64: p.data.toString('base64'),
        text: p.data.toString('utf8'),
        size: p.data.length,
      })),
      status: reply.drop ? -1 : reply.status,
      scripted,
    });

    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    writeReply(res, reply, cors);
  }

  const servers: Server[] = [];
  for (const origin of ORIGIN_NAMES) {
    const server = createServer((req, res) => {
      handle(origin, req, res).catch((error: unknown) => {
        // Headers can be set only once, so a failure after they have gone out can merely end the
        // response.
        if (!res.headersSent) res.writeHead(500);
        res.end(String(error));
      });
    });
    if (origin === 'main') {
      server.on('upgrade', (req, socket, head) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (path.toLowerCase() === HUB_PATH.toLowerCase()) hub.handleUpgrade(req, socket, head);
        else socket.destroy();
      });
    }
    // Waits for each server in turn, since the port is known only once it listens. The error
    // listener is attached first so that a port already in use rejects the start.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.ports?.[origin] ?? 0, host, () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    urls[origin] = `http://${host}:${port}`;
    servers.push(server);
  }

  return {
    urls,
    hub,
    journal,
    reset,
    // `server.close` waits for open connections, so idle keep-alive ones are cut first.
    // `closeAllConnections` does not touch upgraded sockets, which are the hub's to deal with.
    async close() {
      hub.dispose();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
}
