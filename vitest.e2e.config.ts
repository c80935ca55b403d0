import { defineConfig } from 'vitest/config';

// Browser tests: whole roads through the production build in Debian's
// chromium. One local backend and one build serve every file, so files run
// one after another and each test resets the backend.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 45000,
    hookTimeout: 120000,
    reporters: ['default', './scripts/summary-reporter.ts'],
  },
});
