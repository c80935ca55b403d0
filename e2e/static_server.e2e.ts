import { request } from 'node:http';

import { describe, expect, it } from 'vitest';

import { useE2e } from './support/browser.ts';
import { waitForTop } from './support/pages.ts';

// The server that serves the app to these tests, as `npm run demo` serves it
// too, in the same process as the local backend: a request it cannot read
// is refused, and the server and the backend keep running.

/** Sends the path exactly as written: fetch and the browser would mend or refuse it first. */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method: 'GET', path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the demo server', () => {
  const e2e = useE2e();

  it('answers a malformed escape with 400, and then serves the app, which signs in through the backend', async () => {
    expect(await rawGet(e2e.env.appUrl, '/%E0%A4%A')).toEqual({ status: 400, body: 'bad request' });
    expect(await rawGet(e2e.env.appUrl, '/lawyerPage/%zz')).toMatchObject({ status: 400 });

    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/mainPage' });
    await expect.poll(() => page.title()).toBe('Lexora');
    await waitForTop(page, 'MainPage');
    expect(await e2e.control.requests('/api/Authentication/login', 'POST')).toHaveLength(1);
  });
});
