// What a release build's output must hold, checked after it is built: no
// test-only hooks (their marker text must have been dropped as dead code),
// and the page's content security policy, made for this build's addresses
// and admitting exactly the inline scripts the finished page has, ahead of
// everything it rules. Some of the policy's sources are also required on
// their own, so that a change to the policy's maker cannot drop them
// unnoticed: the app's own origin and blob: for requests (a picked file is
// read by its address, on Android one of the app's own origin), no requests
// to the call service (its page is only framed), and no form posts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceAddresses } from '../src/service_addresses.ts';
import { serviceAddresses, type BuildSettings } from './build_settings.ts';
import { contentSecurityPolicy, inlineScriptHashes, policyDirectives } from './content_security_policy.ts';

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

function testHookProblems(dir: string): { problems: string[]; scripts: number } {
  const files = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));
  const offending = files.filter((f) => readFileSync(join(dir, 'assets', f), 'utf8').includes('__lexoraTestHooks'));
  return {
    problems: offending.length > 0 ? [`production build contains test hooks: ${offending.join(', ')}`] : [],
    scripts: files.length,
  };
}

/** What the policy must say whatever its maker makes of it. */
function requiredSourceProblems(policy: string, addresses: ServiceAddresses): string[] {
  const directives = policyDirectives(policy);
  const connect = directives.get('connect-src') ?? [];
  const problems: string[] = [];
  if (!connect.includes("'self'"))
    problems.push("index.html's policy lacks 'self' in connect-src: the phone could not read a picked file");
  if (!connect.includes('blob:'))
    problems.push("index.html's policy lacks blob: in connect-src: a picked file held as a blob: could not be read");
  const call = new URL(addresses.callBaseUrl).origin;
  const requested = [addresses.apiBaseUrl, addresses.docsBaseUrl, addresses.portalBaseUrl, addresses.lawsBaseUrl].map(
    (address) => new URL(address).origin,
  );
  if (connect.includes(call) && !requested.includes(call))
    problems.push(`index.html's policy lets the app send requests to the call service (${call}), which is only framed`);
  if (directives.get('form-action')?.join(' ') !== "'none'")
    problems.push("index.html's policy lacks form-action 'none': a form could post the user's input elsewhere");
  return problems;
}

function policyProblems(html: string, settings: BuildSettings): string[] {
  const meta = POLICY_META.exec(html);
  if (!meta) return ['index.html carries no content security policy'];
  const policy = meta[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  const addresses = serviceAddresses(settings);
  const expected = contentSecurityPolicy([addresses], inlineScriptHashes(html));
  const problems: string[] = [];
  if (policy !== expected)
    problems.push(`index.html carries the policy\n  ${policy}\nwhere this build needs\n  ${expected}`);
  problems.push(...requiredSourceProblems(policy, addresses));
  if (html.search(/<script\b/i) < meta.index)
    problems.push('index.html runs a script before its content security policy');
  return problems;
}

/** Why the release output in `dir`, built with `settings`, must not ship; empty when it may. */
export function releaseOutputProblems(dir: string, settings: BuildSettings): { problems: string[]; summary: string } {
  const hooks = testHookProblems(dir);
  const problems = [...hooks.problems, ...policyProblems(readFileSync(join(dir, 'index.html'), 'utf8'), settings)];
  return {
    problems,
    summary: `production build checked: ${hooks.scripts} scripts, no test hooks, the content security policy in index.html`,
  };
}
