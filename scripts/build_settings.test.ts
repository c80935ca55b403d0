// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  BASE_ADDRESS_SETTINGS,
  buildSettingProblems,
  serviceAddresses,
  TEST_SERVICE_ADDRESSES,
  testServiceAddresses,
} from './build_settings.ts';

/**
 * Keyed by the real list of settings, so the cases below start from a complete, valid set and
 * spoil a single entry; whatever is then refused comes from that entry alone.
 */
const httpsAddresses = Object.fromEntries(
  BASE_ADDRESS_SETTINGS.map((name, i) => [name, `https://service${i}.lexora.kz`]),
);
/**
 * Ports count up from 8080 in list order, so the third setting gets 8082.
 */
const loopbackAddresses = Object.fromEntries(
  BASE_ADDRESS_SETTINGS.map((name, i) => [name, `http://127.0.0.1:${8080 + i}`]),
);

describe('build settings', () => {
  // An empty VITE_TEST_HOOKS counts as unset, because values are trimmed and then compared with
  // the empty string.
  it('lets a release through with https addresses and no test hooks', () => {
    expect(buildSettingProblems('release', { ...httpsAddresses, VITE_TEST_HOOKS: '' })).toEqual([]);
  });

  // Undefined and blank values both end up as "missing", since an absent setting is read as an
  // empty string and blanks are trimmed away. The address without a scheme fails URL parsing,
  // which gives null rather than an exception, and so lands in the "not an https address" branch.
  it.each([
    ['the test hooks', { ...httpsAddresses, VITE_TEST_HOOKS: '1' }, /^VITE_TEST_HOOKS is set/],
    ['no API address', { ...httpsAddresses, VITE_API_BASE_URL: undefined }, /^VITE_API_BASE_URL is missing/],
    ['a blank docs address', { ...httpsAddresses, VITE_DOCS_BASE_URL: '  ' }, /^VITE_DOCS_BASE_URL is missing/],
    [
      'a loopback http address',
      { ...httpsAddresses, VITE_API_BASE_URL: 'http://127.0.0.1:8080' },
      /^VITE_API_BASE_URL is not an https address/,
    ],
    [
      'an address that is no URL',
      { ...httpsAddresses, VITE_CALL_BASE_URL: 'call.lexora.kz' },
      /^VITE_CALL_BASE_URL is not an https address/,
    ],
  ])('refuses a release with %s', (_case, settings, problem) => {
    const problems = buildSettingProblems('release', settings);
    // Exactly one problem: an empty value also fails to parse as a URL, but the https check is an
    // else branch and must not report the same setting twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('lets a loopback build through with loopback addresses (or none) and the test hooks, and refuses any other address', () => {
    expect(buildSettingProblems('loopback', { ...loopbackAddresses, VITE_TEST_HOOKS: '1' })).toEqual([]);
    // The four settings left out are skipped, as they fall back to loopback addresses.
    expect(buildSettingProblems('loopback', { VITE_LAWS_BASE_URL: 'http://localhost:9000' })).toEqual([]);
    // The host is what fails here, not the scheme: a loopback host would pass with https too.
    // Comparing the whole list shows that the four good addresses add nothing.
    expect(
      buildSettingProblems('loopback', { ...loopbackAddresses, VITE_PORTAL_BASE_URL: 'https://portal.lexora.kz' }),
    ).toEqual([
      'VITE_PORTAL_BASE_URL is not a loopback address: "https://portal.lexora.kz" (a release is built with "npm run build").',
    ]);
  });

  it("takes the test backends' addresses of a loopback build only as a list of loopback address sets", () => {
    // Only the API address ends in a slash, so the expected sets below show it being removed while
    // the others come back unchanged.
    const set = (host: string) => ({
      apiBaseUrl: `http://${host}:9000/`,
      docsBaseUrl: `http://${host}:9001`,
      portalBaseUrl: `http://${host}:9002`,
      lawsBaseUrl: `http://${host}:9003`,
      callBaseUrl: `http://${host}:9004`,
    });
    const withSets = (value: unknown) => ({ VITE_TEST_HOOKS: '1', [TEST_SERVICE_ADDRESSES]: JSON.stringify(value) });
    expect(testServiceAddresses(withSets([set('127.0.0.1'), set('localhost')]))).toEqual([
      { ...set('127.0.0.1'), apiBaseUrl: 'http://127.0.0.1:9000' },
      { ...set('localhost'), apiBaseUrl: 'http://localhost:9000' },
    ]);
    expect(buildSettingProblems('loopback', withSets([set('127.0.0.1')]))).toEqual([]);
    // The five addresses of the outside set are joined into one problem, in service order, so the
    // API address is named first, already without its slash.
    expect(buildSettingProblems('loopback', withSets([set('127.0.0.1'), set('api.lexora.kz')]))[0]).toMatch(
      /^LEXORA_TEST_SERVICE_ADDRESSES holds addresses that are not loopback: "http:\/\/api\.lexora\.kz:9000"/,
    );
    // Three values that parse as JSON but have the wrong shape: an object with one service of
    // five, a complete set not wrapped in a list, and a plain string.
    for (const bad of [{ apiBaseUrl: 'http://127.0.0.1:1' }, set('127.0.0.1'), 'x']) {
      expect(buildSettingProblems('loopback', withSets(bad))).toEqual([
        'LEXORA_TEST_SERVICE_ADDRESSES is not a JSON list of service addresses.',
      ]);
    }
  });

  it("gives the services' base addresses of a build, the stand-in's where a setting is left out", () => {
    // Blanks around an address and its closing slash are dropped; the three settings left out take
    // their fallbacks.
    expect(
      serviceAddresses({ VITE_API_BASE_URL: ' https://api.lexora.kz/ ', VITE_CALL_BASE_URL: 'https://call.lexora.kz' }),
    ).toEqual({
      apiBaseUrl: 'https://api.lexora.kz',
      docsBaseUrl: 'http://127.0.0.1:8081',
      portalBaseUrl: 'http://127.0.0.1:8082',
      lawsBaseUrl: 'http://127.0.0.1:8083',
      callBaseUrl: 'https://call.lexora.kz',
    });
  });

  it.each([
    ['VITE_TEST_HOOKS=1', { ...httpsAddresses, VITE_TEST_HOOKS: '1' }, 'VITE_TEST_HOOKS is set'],
    ['no VITE_API_BASE_URL', { ...httpsAddresses, VITE_API_BASE_URL: '' }, 'VITE_API_BASE_URL is missing'],
  ])('"npm run build" with %s stops before building, saying why', (_case, settings, message) => {
    // Inherited VITE_ variables are removed so that the surrounding shell cannot change the
    // outcome. The missing address is passed as an empty string rather than left out, because the
    // environment is spread over the .env values and so an empty entry still hides one given
    // there.
    const environment = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const build = spawnSync('npm', ['run', '--silent', 'build'], {
      cwd: resolve(import.meta.dirname, '..'),
      env: { ...environment, ...settings, LEXORA_OUT_DIR: resolve(import.meta.dirname, '..', '.refused-build') },
      encoding: 'utf8',
    });
    // Status 1 alone would not prove an early stop, since a failed output check exits with 1 as
    // well. The "refused" heading is printed only before Vite is started.
    expect(build.status).toBe(1);
    expect(build.stderr).toContain('Release build refused:');
    expect(build.stderr).toContain(message);
  });
});
