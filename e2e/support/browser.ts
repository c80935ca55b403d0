import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';

import { BackendClock } from '../../local-backend/src/clock.ts';
import { demoAccounts, type DemoAccount } from '../../local-backend/src/seed/demo-accounts.ts';
import { chromiumPath } from '../../scripts/chromium_path.ts';
import { movedTo } from './clock.ts';
import { ControlClient } from './control.ts';
import { testHooksAddresses, type E2eBackendEnvironment } from './global-setup.ts';

export type Role = DemoAccount['role'];

export interface PhoneOptions extends BrowserContextOptions {
  /** Extra path and query after the app's address, e.g. "/selectRolePage". */
  path?: string;
  /** Opens the app signed in with the demo account of this role (stored as a sign-in stores it). */
  signedInAs?: Role;
  /** Runs on the new page before the app loads, e.g. to listen to its console from the start. */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /**
   * Records the page at `path` holds, as when the app opened it with them and
   * the tab was reloaded: they stand in the history entry's state, never in
   * the address (which the app does not take them from).
   */
  held?: Record<string, unknown>;
}

/** The demo account of a role: its login, password and name. */
export function demoAccount(role: Role): DemoAccount {
  const account = demoAccounts.find((a) => a.role === role);
  if (!account) throw new Error(`no demo account for ${role}`);
  return account;
}

/**
 * From the next load on, the app in this context starts signed in as `role`,
 * as after a sign-in (the UI language and whatever else is stored stay).
 */
export async function signInOnNextLoad(context: BrowserContext, role: Role): Promise<void> {
  const { login, password } = demoAccount(role);
  await context.addInitScript(
    (signIn) => {
      const config = (globalThis as { __lexoraTestHooksConfig?: { signIn?: unknown } }).__lexoraTestHooksConfig;
      if (config) config.signIn = signIn;
    },
    { login, password },
  );
}

/** The app's address and the services of this worker's own local backend. */
export interface WorkerEnvironment extends E2eBackendEnvironment {
  appUrl: string;
}

/** This worker's share of the run: the one app build, and its own backend. */
export function workerEnvironment(): WorkerEnvironment {
  const { appUrl, backends } = inject('lexora');
  const pool = Number(process.env.VITEST_POOL_ID ?? '1');
  const mine = backends[(Number.isInteger(pool) && pool > 0 ? pool - 1 : 0) % backends.length]!;
  return { appUrl, ...mine };
}

export interface E2eSession {
  readonly browser: Browser;
  readonly control: ControlClient;
  readonly env: WorkerEnvironment;
  /** The local backend's "now", which a phone this test opens starts at: moved by LEXORA_NOW, else the machine's. */
  now(): Date;
  /** Sets the local backend's "now" to `at` for the rest of the test; time runs on from there. */
  setBackendNow(at: Date): Promise<void>;
  /**
   * The content security policy violations the pages of this test reported
   * so far, taken out of the record: a test that provokes one takes it, any
   * left over fails the test.
   */
  takePolicyViolations(): string[];
  /** A new phone-sized context (390×844, touch) with the app opened. */
  openApp(options?: PhoneOptions): Promise<{ context: BrowserContext; page: Page }>;
}

export interface E2eOptions {
  /**
   * Gives chromium a fake camera and microphone. Whether a page may use them
   * is still the context's permission (`context.grantPermissions`); a prompt
   * nobody answers is refused.
   */
  fakeMediaDevices?: boolean;
}

/** The name under which a page reports a policy violation to the test. */
const VIOLATION_BINDING = '__lexoraPolicyViolation';

/** Has every page and frame of the context report the content security policy violations it sees. */
async function recordPolicyViolations(context: BrowserContext, record: (line: string) => void): Promise<void> {
  await context.exposeBinding(VIOLATION_BINDING, (_source, line: string) => record(line));
  await context.addInitScript((binding) => {
    addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (globalThis as unknown as Record<string, ((line: string) => void) | undefined>)[binding];
        const source = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
        report?.(
          `${event.effectiveDirective} refused ${event.blockedURI || 'an inline resource'} on ${event.documentURI}${source}`,
        );
      },
      true,
    );
  }, VIOLATION_BINDING);
}

/**
 * Sets up one chromium for the test file, resets the local backend before
 * each test, closes the contexts each test opened and fails a test whose
 * pages broke the content security policy.
 */
export function useE2e(options: E2eOptions = {}): E2eSession {
  const env = workerEnvironment();
  const control = new ControlClient(env.backend.main);
  // Read by the test build's settings before any of the app's code runs.
  const addresses = testHooksAddresses(env);
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const violations: string[] = [];
  // The backend's clock as this worker follows it: restarted and set together with it.
  const backendClock = new BackendClock(movedTo);
  const now = () => backendClock.now();

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.fakeMediaDevices ? ['--use-fake-device-for-media-stream'] : []),
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control.reset();
    backendClock.restart();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    expect(violations.splice(0), 'content security policy violations').toEqual([]);
  });

  return {
    get browser() {
      if (!browser) throw new Error('browser not started');
      return browser;
    },
    control,
    env,
    now,
    async setBackendNow(at) {
      await control.setClock(at);
      backendClock.set(at);
    },
    takePolicyViolations: () => violations.splice(0),
    async openApp(options: PhoneOptions = {}) {
      if (!browser) throw new Error('browser not started');
      const { path = '/', signedInAs, beforeLoad, held, ...contextOptions } = options;
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'ru-RU',
        timezoneId: 'Asia/Almaty',
        ...contextOptions,
      });
      contexts.push(context);
      // A test that needs another time sets the page's clock itself, which replaces this one.
      if (movedTo) await context.clock.setSystemTime(now());
      await recordPolicyViolations(context, (line) => violations.push(line));
      const account = signedInAs ? demoAccount(signedInAs) : undefined;
      const signIn = account ? { login: account.login, password: account.password } : undefined;
      await context.addInitScript(
        (config) => {
          (globalThis as { __lexoraTestHooksConfig?: unknown }).__lexoraTestHooksConfig = config;
        },
        { ...addresses, signIn },
      );
      if (held) {
        const texts = Object.fromEntries(Object.entries(held).map(([name, value]) => [name, JSON.stringify(value)]));
        // Only the first load of that address, before the app reads its history entry.
        await context.addInitScript(
          ({ at, lexoraHeld }) => {
            if (window.location.pathname + window.location.search === at && history.state === null) {
              history.replaceState({ lexoraKey: 'opened-by-the-app', lexoraIndex: 0, lexoraHeld }, '');
            }
          },
          { at: new URL(path, 'http://x').pathname + new URL(path, 'http://x').search, lexoraHeld: texts },
        );
      }
      // Only loopback is reachable here; refuse anything else at once.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
      const page = await context.newPage();
      await beforeLoad?.(page);
      await page.goto(env.appUrl + path);
      // The test build signs in before the app starts; a test that reloads at
      // once (to set the clock, say) must not cut that sign-in short and sign in twice.
      if (signIn) await page.waitForFunction(() => sessionStorage.getItem('lexora-test-signed-in') !== null);
      return { context, page };
    },
  };
}
