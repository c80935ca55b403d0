// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { serveStatic } from './static-server.ts';

let dir = '';
let app: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  // A minimal built app: the page itself and one script under assets, in a fresh directory so
  // parallel runs cannot collide.
  dir = mkdtempSync(join(tmpdir(), 'lexora-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'pdf.worker.mjs'), 'export {};');
  app = await serveStatic(dir);
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static server of the built app', () => {
  // The first two rows both end at index.html: "/" names the directory and "/lawyerPage" no file,
  // so the server falls back. The third is a real file, typed by its .mjs extension.
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/lawyerPage?id=7', 'text/html; charset=utf-8'],
    ['/assets/pdf.worker.mjs', 'text/javascript; charset=utf-8'],
  ])(
    'sends %s as %s, framed by no site, never sniffed, with only the origin as referrer elsewhere',
    async (path, type) => {
      const reply = await fetch(app.url + path);
      expect(reply.status).toBe(200);
      // A missing header reads as null and fails the comparison. Only these four are picked, so
      // others, such as Cache-Control, may change freely.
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
});
