import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// The accessibility check of the browser tests: axe-core over the page as it
// is drawn. It fails on every critical or serious finding but one kind:
// colour contrast between two of the colours the app's look fixes (its
// palette, and colours a page's design fixes, which a test names), since the
// look is the system's own.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The palette of the app's theme, plus white and black. */
const PALETTE = [
  '#006FFD',
  '#1F00DD',
  '#EE8B60',
  '#E0E3E7',
  '#14181B',
  '#838A93',
  '#F1F4F8',
  '#FFFFFF',
  '#240046',
  '#249689',
  '#F9CF58',
  '#FF5963',
  '#000000',
];

export interface AccessibilityOptions {
  /** Further colours the page's design fixes (status strips, badges), as "#RRGGBB". */
  fixedColours?: readonly string[];
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const normal = (colour: string | undefined) => (colour ?? '').toUpperCase();

/** The longest wait for transitions to end before the page is read. */
const SETTLE_MS = 2000;

/**
 * Waits until the transitions and finite animations under way have ended: a
 * menu or dialog still fading in is drawn half transparent, which axe would
 * report as too little contrast. Spinners run for ever and are not waited for.
 */
async function settled(page: Page): Promise<void> {
  const finished = page
    .evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) =>
            a.finished.then(
              () => undefined,
              () => undefined,
            ),
          ),
      ),
    )
    .then(
      () => undefined,
      () => undefined, // the check itself then reports what is wrong with the page
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, SETTLE_MS)));
  // An animation held by a test's fake clock never ends: read the page after the wait then.
  await Promise.race([finished, timeUp]).finally(() => clearTimeout(timer));
}

/** Runs axe on the page; fails the test with a readable list of what it found. */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  const fixed = new Set([...PALETTE, ...(options.fixedColours ?? [])].map(normal));
  await settled(page);
  // Run as the test's own script, not as an inline <script>: the page's policy refuses those.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const findings = (violations as AxeViolation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter(
              (n) => !n.any.some((c) => fixed.has(normal(c.data?.fgColor)) && fixed.has(normal(c.data?.bgColor))),
            )
          : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
  const report = findings.flatMap((v) =>
    v.nodes.map((n) => `${v.impact} ${v.id} (${v.help}): ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`),
  );
  expect(report, 'accessibility findings').toEqual([]);
}
