// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { releaseOutputProblems } from './check-build.ts';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  policyDirectives,
  withPolicyMeta,
} from './content_security_policy.ts';

const release = {
  apiBaseUrl: 'https://api.lexora.kz',
  docsBaseUrl: 'https://docs.lexora.kz/files/',
  portalBaseUrl: 'https://portal.lexora.kz',
  lawsBaseUrl: 'https://laws.lexora.kz:8443/qa',
  callBaseUrl: 'https://call.lexora.kz',
};

describe('content security policy', () => {
  it('admits the services by origin, the hub by its WebSocket origin, the call service only framed, and the inline scripts by hash', () => {
    expect(contentSecurityPolicy([release], ['sha256-abc='])).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'sha256-abc='",
        "style-src 'self' 'unsafe-inline'",
        "connect-src 'self' https://api.lexora.kz wss://api.lexora.kz https://docs.lexora.kz https://portal.lexora.kz https://laws.lexora.kz:8443 blob:",
        "img-src 'self' https://api.lexora.kz https://docs.lexora.kz data: blob:",
        "font-src 'self'",
        'frame-src https://call.lexora.kz',
        "worker-src 'self' blob:",
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; '),
    );
  });

  it('admits every set of services of a test build, each origin once', () => {
    // Services share ports within a set: the API and the portal use `port`, documents and laws
    // `port + 1`. Duplicates therefore arise inside one set as well as between sets.
    const loopback = (port: number) => ({
      apiBaseUrl: `http://127.0.0.1:${port}`,
      docsBaseUrl: `http://127.0.0.1:${port + 1}`,
      portalBaseUrl: `http://127.0.0.1:${port}`,
      lawsBaseUrl: `http://127.0.0.1:${port + 1}`,
      callBaseUrl: `http://127.0.0.1:${port + 2}`,
    });
    // The first set is passed twice. Three sets give 15 service sources for connect-src, which
    // shrink to the six listed below; each stays where it was first met, so the 4000 group
    // precedes the 5000 one.
    const directives = policyDirectives(contentSecurityPolicy([loopback(4000), loopback(5000), loopback(4000)], []));
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:4000',
      'ws://127.0.0.1:4000',
      'http://127.0.0.1:4001',
      'http://127.0.0.1:5000',
      'ws://127.0.0.1:5000',
      'http://127.0.0.1:5001',
      'blob:',
    ]);
    expect(directives.get('frame-src')).toEqual(['http://127.0.0.1:4002', 'http://127.0.0.1:5002']);
    expect(directives.get('script-src')).toEqual(["'self'"]);
  });

  it('hashes exactly the text of each inline script, and no script loaded from a file', () => {
    // Four elements, two of them inline. The upper-case one is empty and has a space in its
    // closing tag, yet still counts as inline and gets a hash; the last has a line break before
    // `src`, which must still mark it as loaded from a file.
    const html =
      '<script>alert(1)</script><script type="module" src="/assets/a.js"></script><SCRIPT></SCRIPT ><script\nsrc="/b.js"></script>';
    expect(inlineScriptHashes(html)).toEqual([
      'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI=',
      'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=',
    ]);
  });

  it('puts the policy right after the character set, ahead of every script', () => {
    const html = '<html><head>\n    <meta charset="UTF-8" />\n    <script>x()</script>\n  </head></html>';
    const page = withPolicyMeta(html, "script-src 'self'");
    expect(page).toBe(
      '<html><head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />\n    <script>x()</script>\n  </head></html>',
    );
  });
});

describe('release output check', () => {
  // Holds the folder of the running test for the clean-up. Call `output` once a test: a second
  // call would overwrite the path and leave the first folder behind.
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const settings = {
    VITE_API_BASE_URL: release.apiBaseUrl,
    VITE_DOCS_BASE_URL: release.docsBaseUrl,
    VITE_PORTAL_BASE_URL: release.portalBaseUrl,
    VITE_LAWS_BASE_URL: release.lawsBaseUrl,
    VITE_CALL_BASE_URL: release.callBaseUrl,
  };
  const page = (script: string) =>
    `<!doctype html><html><head><meta charset="UTF-8" /><script>${script}</script></head></html>`;
  // The hashes are taken before the policy is inserted. That works because the meta tag goes
  // outside the script element and leaves its text, `boot()`, unchanged.
  const built = withPolicyMeta(page('boot()'), contentSecurityPolicy([release], inlineScriptHashes(page('boot()'))));

  function output(html: string, script = 'export const x = 1;'): string {
    dir = mkdtempSync(join(tmpdir(), 'lexora-release-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'index.js'), script);
    writeFileSync(join(dir, 'index.html'), html);
    return dir;
  }

  // Each row gives a name, the page, the script asset (`undefined` selects the harmless default of
  // `output`) and the problems expected, in order. The edits rely on the exact policy text: `
  // blob:; img-src` singles out the `blob:` of connect-src, as other directives hold one too. If
  // the directive order changed, such a replace would find nothing, return the intact page and
  // fail its row.
  it.each([
    ['the page as built', built, undefined, []],
    [
      'an inline script changed after the hashes were taken',
      built.replace('boot()', 'evil()'),
      undefined,
      [/carries the policy/],
    ],
    [
      'a policy for other addresses',
      built.replace(/api\.lexora\.kz/g, 'api.example.com'),
      undefined,
      [/carries the policy/],
    ],
    ['no policy', page('boot()'), undefined, [/no content security policy/]],
    [
      'a script ahead of the policy',
      built.replace('<meta charset="UTF-8" />', '<script src="/a.js"></script>'),
      undefined,
      [/before its content security policy/],
    ],
    ['the test hooks', built, 'window.__lexoraTestHooks = {};', [/contains test hooks: index\.js/]],
    // Required on their own as well, so that a policy maker that drops them fails the check.
    [
      "requests without the app's own origin",
      built.replace("connect-src 'self' ", 'connect-src '),
      undefined,
      [/carries the policy/, /lacks 'self' in connect-src/],
    ],
    [
      'requests without blob:',
      built.replace(' blob:; img-src', '; img-src'),
      undefined,
      [/carries the policy/, /lacks blob: in connect-src/],
    ],
    [
      'requests to the call service',
      built.replace(' blob:; img-src', ' https://call.lexora.kz blob:; img-src'),
      undefined,
      [/carries the policy/, /requests to the call service \(https:\/\/call\.lexora\.kz\)/],
    ],
    [
      'no form-action',
      built.replace("; form-action 'none'", ''),
      undefined,
      [/carries the policy/, /lacks form-action 'none'/],
    ],
    [
      'form posts to the app itself',
      built.replace("form-action 'none'", "form-action 'self'"),
      undefined,
      [/carries the policy/, /lacks form-action 'none'/],
    ],
  ])('%s', (_case, html, script, expected) => {
    const { problems } = releaseOutputProblems(output(html, script), settings);
    // The count is checked first, since the loop below looks only at expected entries: an extra
    // problem would slip through, and the row expecting none would check nothing.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it('takes no fault with requests to a call service that shares the API origin', () => {
    const shared = { ...release, callBaseUrl: 'https://api.lexora.kz/call' };
    const html = withPolicyMeta(page('boot()'), contentSecurityPolicy([shared], inlineScriptHashes(page('boot()'))));
    // Confirms the premise: the origin shared with the call service really is in connect-src,
    // there for the API. Without it, the empty problem list below would prove little.
    expect(policyDirectives(html.match(/content="([^"]*)"/)![1]!).get('connect-src')).toContain(
      'https://api.lexora.kz',
    );
    // The call address is overridden here as well, so the settings describe the same services as
    // the page's policy.
    expect(
      releaseOutputProblems(output(html), { ...settings, VITE_CALL_BASE_URL: shared.callBaseUrl }).problems,
    ).toEqual([]);
  });
});
