// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Every file the server looks at or reads, so a test can say none lay outside the served folder.
const looked = vi.hoisted(() => [] as string[]);
vi.mock('node:fs/promises', async (original) => {
  const fs = await original<typeof import('node:fs/promises')>();
  return {
    ...fs,
    stat: (path: string) => (looked.push(path), fs.stat(path)),
    readFile: (path: string) => (looked.push(path), fs.readFile(path)),
  };
});

const { MAX_PATH_LENGTH, serveStatic } = await import('./static-server.ts');

const SECRET = 'outside the served folder';
const INDEX = '<!doctype html><title>app</title>';
let outer = '';
let root = '';
let app: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  outer = mkdtempSync(join(tmpdir(), 'lexora-static-'));
  root = join(outer, 'app');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, 'assets', 'pdf.worker.mjs'), 'export {};');
  writeFileSync(join(outer, 'secret.txt'), SECRET);
  mkdirSync(join(outer, 'app-private'));
  writeFileSync(join(outer, 'app-private', 'secret.txt'), SECRET);
  app = await serveStatic(root);
});
afterAll(async () => {
  await app.close();
  rmSync(outer, { recursive: true, force: true });
});
beforeEach(() => {
  looked.length = 0;
});

/** Sends the path exactly as written (fetch would resolve dots and escapes first). */
function send(method: string, path: string): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  const { hostname, port } = new URL(app.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method, path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server of the built app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/lawyerPage?id=7', 'text/html; charset=utf-8'],
    ['/assets/pdf.worker.mjs', 'text/javascript; charset=utf-8'],
  ])(
    'sends %s as %s, framed by no site, never sniffed, with only the origin as referrer elsewhere',
    async (path, type) => {
      const reply = await fetch(app.url + path);
      expect(reply.status).toBe(200);
      expect(
        Object.fromEntries(
          ['content-type', 'content-security-policy', 'x-content-type-options', 'referrer-policy'].map((h) => [
            h,
            reply.headers.get(h),
          ]),
        ),
      ).toEqual({
        'content-type': type,
        'content-security-policy': "frame-ancestors 'none'",
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    },
  );

  it.each([
    ['a HEAD of the app, without a body', 'HEAD', '/', ''],
    ['a path as long as allowed', 'GET', `/${'a'.repeat(MAX_PATH_LENGTH - 1)}`, INDEX],
    ['an escaped letter in a file name', 'GET', '/assets/pdf%2Eworker.mjs', 'export {};'],
  ])('serves %s', async (_case, method, path, body) => {
    expect(await send(method, path)).toMatchObject({ status: 200, body });
  });

  it.each([
    ['a malformed escape', 400, 'GET', '/%E0%A4%A'],
    ['a malformed escape in a client route', 400, 'GET', '/lawyerPage/%zz?id=7'],
    ['a path one longer than allowed', 414, 'GET', `/${'a'.repeat(MAX_PATH_LENGTH)}`],
    ['a parent segment', 400, 'GET', '/../secret.txt'],
    ['an escaped parent segment', 400, 'GET', '/%2e%2e/secret.txt'],
    ['parent segments behind escaped slashes', 400, 'GET', '/assets/..%2f..%2fsecret.txt'],
    ['a parent segment into a folder beside the served one', 400, 'GET', '/../app-private/secret.txt'],
    ['an escaped backslash', 400, 'GET', '/..%5csecret.txt'],
    ['a current-folder segment', 400, 'GET', '/./index.html'],
    ['an escaped NUL', 400, 'GET', '/index.html%00.js'],
    ['a whole address as the target', 400, 'GET', 'http://127.0.0.1/../secret.txt'],
    ['a POST', 405, 'POST', '/'],
    ['a PUT', 405, 'PUT', '/index.html'],
    ['a DELETE', 405, 'DELETE', '/assets/pdf.worker.mjs'],
    ['an OPTIONS of the server', 405, 'OPTIONS', '*'],
  ])('refuses %s with %i, looking at no file; the next request is served', async (_case, status, method, path) => {
    const reply = await send(method, path);
    expect(reply.status).toBe(status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers.allow).toBe(status === 405 ? 'GET, HEAD' : undefined);
    expect(reply.body).not.toContain(SECRET);
    expect(looked).toEqual([]);

    expect(await send('GET', '/')).toMatchObject({ status: 200, body: INDEX });
    expect(looked.every((path) => path.startsWith(root + sep))).toBe(true);
  });
});
