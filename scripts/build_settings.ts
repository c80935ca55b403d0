// What each kind of build accepts as its settings. A release talks to the
// real services, so each base address must be given and be https, and it
// never carries the test-only hooks (they can sign an account in, deliver
// push messages and open test pages). A loopback build (the demo, the
// browser tests) talks only to the local stand-in on this machine.

import {
  baseUrl,
  SERVICE_ADDRESS_FALLBACKS,
  type ServiceAddresses,
  type ServiceName,
} from '../src/service_addresses.ts';

/** The build settings naming the services' base addresses. */
export const BASE_ADDRESS_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_DOCS_BASE_URL',
  'VITE_PORTAL_BASE_URL',
  'VITE_LAWS_BASE_URL',
  'VITE_CALL_BASE_URL',
] as const;

type BaseAddressSetting = (typeof BASE_ADDRESS_SETTINGS)[number];

/** The service each base-address setting names. */
const SERVICE_OF_SETTING: Readonly<Record<BaseAddressSetting, ServiceName>> = {
  VITE_API_BASE_URL: 'apiBaseUrl',
  VITE_DOCS_BASE_URL: 'docsBaseUrl',
  VITE_PORTAL_BASE_URL: 'portalBaseUrl',
  VITE_LAWS_BASE_URL: 'lawsBaseUrl',
  VITE_CALL_BASE_URL: 'callBaseUrl',
};

/**
 * Test-hooks builds only: the addresses of every local backend the browser
 * tests run at once, as a JSON list of objects keyed like the app's settings
 * (`apiBaseUrl`, ...). Each test's page is told its own backend before it
 * loads, so the page's policy has to admit all of them.
 */
export const TEST_SERVICE_ADDRESSES = 'LEXORA_TEST_SERVICE_ADDRESSES';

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

/** The base addresses a build with these settings talks to; the stand-in's for those left out. */
export function serviceAddresses(settings: BuildSettings): ServiceAddresses {
  const entries = BASE_ADDRESS_SETTINGS.map((name) => {
    const service = SERVICE_OF_SETTING[name];
    return [service, baseUrl(settings[name], SERVICE_ADDRESS_FALLBACKS[service])] as const;
  });
  return Object.fromEntries(entries) as Record<ServiceName, string>;
}

/** The address sets of `TEST_SERVICE_ADDRESSES` (none when it is not set); null when it is not such a list. */
export function testServiceAddresses(settings: BuildSettings): ServiceAddresses[] | null {
  const text = given(settings, TEST_SERVICE_ADDRESSES);
  if (text === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  const services = Object.values(SERVICE_OF_SETTING);
  const isAddressSet = (value: unknown): value is ServiceAddresses =>
    typeof value === 'object' &&
    value !== null &&
    services.every((service) => typeof (value as Record<string, unknown>)[service] === 'string');
  return Array.isArray(list) && list.every(isAddressSet) ? list.map((set) => pickServices(set, services)) : null;
}

function pickServices(set: ServiceAddresses, services: readonly ServiceName[]): ServiceAddresses {
  return Object.fromEntries(services.map((service) => [service, baseUrl(set[service], '')])) as Record<
    ServiceName,
    string
  >;
}

function releaseProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  if (given(settings, 'VITE_TEST_HOOKS') !== '') {
    problems.push(
      'VITE_TEST_HOOKS is set: a release never carries the test hooks; unset it (the browser tests build with "npm run build:loopback").',
    );
  }
  for (const name of BASE_ADDRESS_SETTINGS) {
    const value = given(settings, name);
    const url = parsedUrl(value);
    if (value === '') problems.push(`${name} is missing: a release needs the https address of that service.`);
    else if (url?.protocol !== 'https:' || url.hostname === '')
      problems.push(`${name} is not an https address: ${JSON.stringify(value)}.`);
  }
  return problems;
}

const isLoopback = (value: string) => {
  const url = parsedUrl(value);
  return url !== null && ['http:', 'https:'].includes(url.protocol) && LOOPBACK_HOSTS.has(url.hostname);
};

function loopbackProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  for (const name of BASE_ADDRESS_SETTINGS) {
    const value = given(settings, name);
    if (value === '') continue; // the build settings fall back to a loopback address
    if (!isLoopback(value))
      problems.push(
        `${name} is not a loopback address: ${JSON.stringify(value)} (a release is built with "npm run build").`,
      );
  }
  const testSets = testServiceAddresses(settings);
  if (testSets === null) problems.push(`${TEST_SERVICE_ADDRESSES} is not a JSON list of service addresses.`);
  const outside = (testSets ?? []).flatMap((set) => Object.values(set)).filter((value) => !isLoopback(value));
  if (outside.length > 0)
    problems.push(
      `${TEST_SERVICE_ADDRESSES} holds addresses that are not loopback: ${outside.map((v) => JSON.stringify(v)).join(', ')}.`,
    );
  return problems;
}

/** Why a build of this kind must not be made with these settings; empty when it may. */
export function buildSettingProblems(kind: BuildKind, settings: BuildSettings): string[] {
  return kind === 'release' ? releaseProblems(settings) : loopbackProblems(settings);
}
