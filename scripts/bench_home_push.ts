// Push-to-paint for a signed-in user, through the local backend: from the tap
// on the citizen's first home tile («Поиск адвокатов…») to the first frame in
// which its page's title is visible, uncovered and at least half opaque. The
// first visit (the page never drawn yet), then back and the same tap again
// (the second visit). The app is the production build against the local
// backend; every run a fresh phone context that signs in through the pages.
// Figures, not a test:
//   npx tsx scripts/bench_home_push.ts [--runs 5] [--throttle 1,4]
// Last lines: "home push: first visit median X ms, second visit Y ms, throttle T".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { demoAccounts } from '../local-backend/src/seed/demo-accounts.ts';
import { startLocalBackend } from '../local-backend/src/server.ts';
import { serveStatic } from '../local-backend/src/static-server.ts';
import { chromiumPath } from './chromium_path.ts';

const TILE = /^Поиск адвокатов\/юр\./;
const TITLE = 'Поиск адвокатов';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : (process.argv[at + 1] ?? fallback);
}
const runs = Number(option('runs', '5'));
const throttles = option('throttle', '1,4').split(',').map(Number);

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Resolves once the text stands alone in an element that is visible, uncovered and at least half opaque. */
function shown(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('body *')].some((element) => {
        if (element.childElementCount !== 0 || element.textContent?.trim() !== wanted) return false;
        if (element.closest('[inert],[hidden],[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        if (box.height === 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return (
          !!hit &&
          (hit === element || element.contains(hit) || hit.contains(element)) &&
          Number(getComputedStyle(element).opacity) >= 0.5
        );
      }),
    text,
    { polling: 'raf', timeout: 15000 },
  );
}

async function oneRun(browser: Browser, url: string, throttle: number): Promise<{ first: number; second: number }> {
  const citizen = demoAccounts.find((a) => a.role === 'ExternalPortalUser')!;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Asia/Almaty',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  try {
    await page.goto(`${url}/`);
    await page.getByText('Пропустить', { exact: true }).click();
    await page.getByRole('button', { name: 'Пользователь' }).click();
    await page.locator('input[name="login"]').fill(citizen.login);
    await page.locator('input[name="password"]').fill(citizen.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    const tile = page.locator('[data-page-key]:not([inert]) [data-home-tiles]').getByRole('button', { name: TILE });
    await tile.waitFor({ timeout: 15000 });
    // Like the shared push benchmark: the page stands a moment before the tap.
    await page.waitForTimeout(800);
    if (throttle > 1)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // The harness's own first in-page wait is paid here, not inside a measured tap.
    await shown(page, 'Добро пожаловать!');
    const timed = async () => {
      await page.evaluate(() => ((window as unknown as { __pushT0: number }).__pushT0 = performance.now()));
      await tile.dispatchEvent('click');
      await shown(page, TITLE);
      return page.evaluate(() => performance.now() - (window as unknown as { __pushT0: number }).__pushT0);
    };
    const first = await timed();
    await page.goBack();
    await tile.waitFor();
    await page.waitForTimeout(400);
    const second = await timed();
    return { first, second };
  } finally {
    await context.close().catch(() => undefined);
  }
}

const backend = await startLocalBackend();
const outDir = mkdtempSync(join(tmpdir(), 'lexora-bench-home-'));
try {
  const build = spawnSync('npm', ['run', '--silent', 'build:loopback', '--', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      LEXORA_OUT_DIR: outDir,
      VITE_API_BASE_URL: backend.urls.main,
      VITE_DOCS_BASE_URL: backend.urls.docs,
      VITE_PORTAL_BASE_URL: backend.urls.portal,
      VITE_LAWS_BASE_URL: backend.urls.laws,
      VITE_CALL_BASE_URL: backend.urls.call,
    },
  });
  if (build.status !== 0) throw new Error('the build failed');
  const app = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const throttle of throttles) {
      await oneRun(browser, app.url, throttle); // warm-up
      const results: { first: number; second: number }[] = [];
      for (let i = 0; i < runs; i++) {
        const result = await oneRun(browser, app.url, throttle);
        results.push(result);
        console.error(
          `# throttle ${throttle} run ${i + 1}/${runs}: first ${result.first.toFixed(0)} ms, second ${result.second.toFixed(0)} ms`,
        );
      }
      const first = median(results.map((r) => r.first));
      const second = median(results.map((r) => r.second));
      console.log(
        `home push: first visit median ${first.toFixed(0)} ms, second visit ${second.toFixed(0)} ms = ${(first / second).toFixed(2)} x, throttle ${throttle}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
} finally {
  await backend.close();
  rmSync(outDir, { recursive: true, force: true });
}
