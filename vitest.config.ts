import { defaultClientConditions } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Without 'module-sync' react-router/dom and react-router resolve to two
    // different copies under Node and the router context is lost.
    resolve: { conditions: ['module-sync', ...defaultClientConditions] },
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
