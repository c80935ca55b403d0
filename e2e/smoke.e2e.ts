import { describe, expect, it } from 'vitest';
import { useE2e } from './support/browser.ts';

describe('production build on loopback', () => {
  const e2e = useE2e();

  it('loads the app and renders its first page', async () => {
    const { page } = await e2e.openApp();
    await expect.poll(() => page.title()).toBe('Lexora');
    await page.getByText('Lexora').first().waitFor();
  });
});
