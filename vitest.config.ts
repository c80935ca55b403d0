/*
 * Runs the unit and page tests on top of the app's Vite config, in jsdom with a fixed time zone.
 */
import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

/**
 * The second config wins where both set a value, and the app's plugins stay in force for tests.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./tests/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'local-backend/**/*.test.ts',
        'tests/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
      ],
      reporters: ['default', './scripts/summary-reporter.ts'],
      testTimeout: 15000,
      env: { TZ: 'Asia/Almaty' },
    },
  }),
);
