import { defineConfig } from 'vitest/config';

import { e2eWorkers } from './e2e/support/workers.ts';

// Browser tests: whole roads through the production build in Debian's
// chromium. One build serves every file; each worker has a local backend of
// its own, so files run side by side and each test resets its backend.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/global-setup.ts'],
    pool: 'forks',
    maxWorkers: e2eWorkers(),
    testTimeout: 45000,
    hookTimeout: 120000,
    reporters: ['default', './scripts/summary-reporter.ts'],
  },
});
