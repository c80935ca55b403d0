// What a release build's output must hold, checked after it is built: no
// test-only hooks (their marker text must have been dropped as dead code),
// and the page's content security policy, made for this build's addresses
// and admitting exactly the inline scripts the finished page has, ahead of
// everything it rules.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serviceAddresses, type BuildSettings } from './build_settings.ts';
import { contentSecurityPolicy, inlineScriptHashes } from './content_security_policy.ts';

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

function testHookProblems(dir: string): { problems: string[]; scripts: number } {
  const files = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));
  const offending = files.filter((f) => readFileSync(join(dir, 'assets', f), 'utf8').includes('__lexoraTestHooks'));
  return {
    problems: offending.length > 0 ? [`production build contains test hooks: ${offending.join(', ')}`] : [],
    scripts: files.length,
  };
}

function policyProblems(html: string, settings: BuildSettings): string[] {
  const meta = POLICY_META.exec(html);
  if (!meta) return ['index.html carries no content security policy'];
  const policy = meta[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  const expected = contentSecurityPolicy([serviceAddresses(settings)], inlineScriptHashes(html));
  const problems: string[] = [];
  if (policy !== expected)
    problems.push(`index.html carries the policy\n  ${policy}\nwhere this build needs\n  ${expected}`);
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
