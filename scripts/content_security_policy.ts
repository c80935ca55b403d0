/**
 * The built page's content security policy, written into index.html as a
 * meta tag and made from the service addresses the build was given, so the
 * page can reach those services and nothing else:
 *
 *   scripts   the app's own files, and each inline script of index.html by
 *             its hash (computed from the finished page)
 *   styles    the app's own, and inline ones: MUI writes its styles into
 *             <style> elements and style attributes as it renders
 *   requests  the app's own files and blob: (a picked file is read by its
 *             address: on Android a file of the web view's own origin, else
 *             a blob: address), the API, its WebSocket form (the hub), the
 *             documents address, the portal and the laws service; not the
 *             call service, whose page is only ever framed
 *   frames    the call service's page only
 *   pictures  the app, the API and the documents address, data: and blob:
 *             (pictures the app holds in memory)
 *   workers   the app's own files and blob: (the PDF viewer's worker)
 *   fonts     the app's own files
 *   plugins   none; <base> none; form posts none (every form of the app
 *             handles its submit itself)
 *
 * A meta tag cannot carry frame-ancestors, so the web server has to send the
 * rest of the protection as headers (README "Deployment").
 */
import { createHash } from 'node:crypto';

import type { Plugin } from 'vite';

import type { ServiceAddresses } from '../src/service_addresses.ts';
import { serviceAddresses, testServiceAddresses, type BuildSettings } from './build_settings.ts';

const origin = (address: string) => new URL(address).origin;

/** The WebSocket origin that stands for an http(s) address. */
const webSocketOrigin = (address: string) => origin(address).replace(/^http/, 'ws');

/** Each directive with its sources, duplicates dropped, in a fixed order. */
function directives(
  sets: readonly ServiceAddresses[],
  inlineScriptHashes: readonly string[],
): Array<[string, string[]]> {
  const of = (pick: (set: ServiceAddresses) => string[]) => sets.flatMap(pick);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'connect-src',
      [
        "'self'",
        ...of((s) => [
          origin(s.apiBaseUrl),
          webSocketOrigin(s.apiBaseUrl),
          origin(s.docsBaseUrl),
          origin(s.portalBaseUrl),
          origin(s.lawsBaseUrl),
        ]),
        'blob:',
      ],
    ],
    ['img-src', ["'self'", ...of((s) => [origin(s.apiBaseUrl), origin(s.docsBaseUrl)]), 'data:', 'blob:']],
    ['font-src', ["'self'"]],
    ['frame-src', of((s) => [origin(s.callBaseUrl)])],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
}

/**
 * The policy for pages that talk to the services of `sets` (a release: one
 * set; a test build: one a local backend) and carry inline scripts with
 * these hashes ("sha256-…").
 */
export function contentSecurityPolicy(
  sets: readonly ServiceAddresses[],
  inlineScriptHashes: readonly string[],
): string {
  return directives(sets, inlineScriptHashes)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The hash source ("sha256-…") of each inline script of a page, in order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(
      ([, , body]) =>
        `sha256-${createHash('sha256')
          .update(body ?? '', 'utf8')
          .digest('base64')}`,
    );
}

/** The page with the policy as the first element of its head (it rules only what follows it). */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  // The character set stays first: a browser looks for it in the first bytes.
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

/**
 * Writes the policy into the built index.html. A test-hooks build also
 * admits every local backend of `TEST_SERVICE_ADDRESSES`; the dev server
 * gets none (its module reloading runs inline scripts and sockets of its own).
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: BuildSettings = {};
  return {
    name: 'lexora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      settings = { ...config.env, ...process.env };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const testSets = settings.VITE_TEST_HOOKS === '1' ? testServiceAddresses(settings) : [];
        if (testSets === null) throw new Error('the test service addresses are not a JSON list of service addresses');
        const policy = contentSecurityPolicy([serviceAddresses(settings), ...testSets], inlineScriptHashes(html));
        return withPolicyMeta(html, policy);
      },
    },
  };
}

/** Each directive of a policy text by its name, with its sources. */
export function policyDirectives(policy: string): Map<string, string[]> {
  const directives = new Map<string, string[]>();
  for (const text of policy.split(';')) {
    const [name, ...sources] = text.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}
