import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * What a web server of the app has to send with every reply, beside the
 * policy the page carries itself: no site may frame the app (a meta tag
 * cannot say so), nothing is read as another type than the one sent, and
 * other sites learn at most the app's origin, never a page's address.
 */
export const PROTECTION_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The methods the server answers; any other gets 405 with these in `Allow`. */
const METHODS = ['GET', 'HEAD'];

/** Longer paths are refused (414): no file of the app has a name near this long. */
export const MAX_PATH_LENGTH = 2048;

/**
 * The path a request names, decoded, or the status that refuses it: a
 * malformed escape, a NUL, a backslash or a "." or ".." segment (encoded or
 * not) names no file of the app and is refused before any file is looked for.
 */
function requestedPath(method: string | undefined, url: string | undefined): string | { status: number } {
  if (!METHODS.includes(method ?? '')) return { status: 405 };
  const raw = (url ?? '/').split(/[?#]/)[0] ?? '';
  if (raw.length > MAX_PATH_LENGTH) return { status: 414 };
  // Only a path: not "*", nor a whole address as a proxy is sent one.
  if (!raw.startsWith('/')) return { status: 400 };
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return { status: 400 };
  }
  if (/[\0\\]/.test(path) || path.split('/').some((segment) => segment === '.' || segment === '..'))
    return { status: 400 };
  return path;
}

const REFUSALS: Readonly<Record<number, string>> = {
  400: 'bad request',
  404: 'not found',
  405: 'method not allowed',
  414: 'address too long',
  500: 'server error',
};

/** Serves a built app from `dir`; unknown paths get index.html (client routes). */
export async function serveStatic(
  dir: string,
  port = 0,
  host = '127.0.0.1',
): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(dir);
  const refuse = (res: ServerResponse, status: number) => {
    res.writeHead(status, {
      ...PROTECTION_HEADERS,
      'Content-Type': 'text/plain; charset=utf-8',
      ...(status === 405 ? { Allow: METHODS.join(', ') } : {}),
    });
    res.end(REFUSALS[status] ?? '');
  };

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const pathname = requestedPath(req.method, req.url);
    if (typeof pathname !== 'string') return refuse(res, pathname.status);
    const file = normalize(join(root, pathname));
    let target = join(root, 'index.html');
    if (file.startsWith(root + sep)) {
      try {
        if ((await stat(file)).isFile()) target = file;
      } catch {
        /* not a file: fall back to the app */
      }
    }
    let data: Buffer;
    try {
      data = await readFile(target);
    } catch {
      return refuse(res, 404);
    }
    const immutable = target.includes(`${sep}assets${sep}`);
    res.writeHead(200, {
      ...PROTECTION_HEADERS,
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(data);
  }

  // One request's fault is that request's 500: the server, and the demo
  // backend that runs in the same process, keep serving.
  const server: Server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) refuse(res, 500);
      else res.destroy();
    });
  });
  await new Promise<void>((r, j) => {
    server.once('error', j);
    server.listen(port, host, () => r());
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
