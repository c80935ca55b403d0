// What each kind of build accepts as its settings. A release talks to the
// real services, so each base address must be given and be https, and it
// never carries the test-only hooks (they can sign an account in, deliver
// push messages and open test pages). A loopback build (the demo, the
// browser tests) talks only to the local stand-in on this machine.

/** The build settings naming the services' base addresses. */
export const BASE_ADDRESS_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_DOCS_BASE_URL',
  'VITE_PORTAL_BASE_URL',
  'VITE_LAWS_BASE_URL',
  'VITE_CALL_BASE_URL',
] as const;

export type BuildKind = 'release' | 'loopback';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const given = (settings: BuildSettings, name: string) => (settings[name] ?? '').trim();

function releaseProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  if (given(settings, 'VITE_TEST_HOOKS') !== '') {
    problems.push('VITE_TEST_HOOKS is set: a release never carries the test hooks; unset it (the browser tests build with "npm run build:loopback").');
  }
  for (const name of BASE_ADDRESS_SETTINGS) {
    const value = given(settings, name);
    const url = parsedUrl(value);
    if (value === '') problems.push(`${name} is missing: a release needs the https address of that service.`);
    else if (url?.protocol !== 'https:' || url.hostname === '') problems.push(`${name} is not an https address: ${JSON.stringify(value)}.`);
  }
  return problems;
}

function loopbackProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  for (const name of BASE_ADDRESS_SETTINGS) {
    const value = given(settings, name);
    if (value === '') continue; // the build settings fall back to a loopback address
    const url = parsedUrl(value);
    if (!url || !['http:', 'https:'].includes(url.protocol) || !LOOPBACK_HOSTS.has(url.hostname)) {
      problems.push(`${name} is not a loopback address: ${JSON.stringify(value)} (a release is built with "npm run build").`);
    }
  }
  return problems;
}

/** Why a build of this kind must not be made with these settings; empty when it may. */
export function buildSettingProblems(kind: BuildKind, settings: BuildSettings): string[] {
  return kind === 'release' ? releaseProblems(settings) : loopbackProblems(settings);
}
