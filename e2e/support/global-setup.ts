import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { TestProject } from 'vitest/node';

import { movedNow } from '../../local-backend/src/clock.ts';
import { startLocalBackend, type LocalBackend } from '../../local-backend/src/server.ts';
import { serveStatic } from '../../local-backend/src/static-server.ts';
import type { OriginName } from '../../local-backend/src/types.ts';
import { TEST_SERVICE_ADDRESSES } from '../../scripts/build_settings.ts';
import { e2eWorkers } from './workers.ts';

/** The services one test file talks to. */
export interface E2eBackendEnvironment {
  backend: Record<OriginName, string>;
  storeUrl: string;
  viewerStoreUrl: string;
}

export interface E2eEnvironment {
  appUrl: string;
  /** One local backend per worker: files that run side by side never share a journal. */
  backends: E2eBackendEnvironment[];
}

declare module 'vitest' {
  export interface ProvidedContext {
    lexora: E2eEnvironment;
  }
}

/** What a test's page is told before it loads (read by the test build's settings), and what the build's policy admits. */
export function testHooksAddresses(services: E2eBackendEnvironment) {
  return {
    apiBaseUrl: services.backend.main,
    docsBaseUrl: services.backend.docs,
    portalBaseUrl: services.backend.portal,
    lawsBaseUrl: services.backend.laws,
    callBaseUrl: services.backend.call,
    storeUrl: services.storeUrl,
    viewerStoreUrl: services.viewerStoreUrl,
  };
}

function servicesOf(backend: LocalBackend): E2eBackendEnvironment {
  return {
    backend: backend.urls,
    storeUrl: `${backend.urls.main}/store/lexora`,
    viewerStoreUrl: `${backend.urls.main}/store/viewer`,
  };
}

// One test-hooks build of the app for the whole run, and one local backend
// per worker; a test's page is told its worker's addresses before it loads.
// The build goes into its own folder so that runs side by side never share
// an output directory.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const moved = movedNow();
  if (moved) console.log(`clocks moved: every test starts at ${moved.toISOString()}`);
  const backends = await Promise.all(
    Array.from({ length: e2eWorkers() }, () => startLocalBackend({ movedNow: moved })),
  );
  const closeBackends = () => Promise.all(backends.map((b) => b.close()));
  const root = resolve(import.meta.dirname, '..', '..');
  const outDir = join(root, '.e2e-build', String(process.pid));
  mkdirSync(outDir, { recursive: true });
  const services = backends.map(servicesOf);
  const first = services[0]!;
  const started = Date.now();
  const build = spawnSync('npm', ['run', '--silent', 'build:loopback', '--', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      LEXORA_OUT_DIR: outDir,
      VITE_TEST_HOOKS: '1',
      VITE_API_BASE_URL: first.backend.main,
      VITE_DOCS_BASE_URL: first.backend.docs,
      VITE_PORTAL_BASE_URL: first.backend.portal,
      VITE_LAWS_BASE_URL: first.backend.laws,
      VITE_CALL_BASE_URL: first.backend.call,
      VITE_STORE_URL: first.storeUrl,
      VITE_VIEWER_STORE_URL: first.viewerStoreUrl,
      [TEST_SERVICE_ADDRESSES]: JSON.stringify(services.map(testHooksAddresses)),
    },
  });
  if (build.status !== 0) {
    await closeBackends();
    throw new Error('test build of the app failed');
  }
  console.log(`test build ready in ${Date.now() - started} ms; ${backends.length} local backends`);
  const app = await serveStatic(outDir);
  project.provide('lexora', { appUrl: app.url, backends: services });
  return async () => {
    await app.close();
    await closeBackends();
    rmSync(outDir, { recursive: true, force: true });
  };
}
