import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startLocalBackend } from '../../local-backend/src/server.ts';
import { serveStatic } from '../../local-backend/src/static-server.ts';
import type { OriginName } from '../../local-backend/src/types.ts';

export interface E2eEnvironment {
  appUrl: string;
  backend: Record<OriginName, string>;
  storeUrl: string;
  viewerStoreUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    lexora: E2eEnvironment;
  }
}

// One local backend and one test-hooks build of the app for the whole run.
// The build goes into its own folder so that runs side by side never share
// an output directory.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const backend = await startLocalBackend();
  const root = resolve(import.meta.dirname, '..', '..');
  const outDir = join(root, '.e2e-build', String(process.pid));
  mkdirSync(outDir, { recursive: true });
  const storeUrl = `${backend.urls.main}/store/lexora`;
  const viewerStoreUrl = `${backend.urls.main}/store/viewer`;
  const started = Date.now();
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      LEXORA_OUT_DIR: outDir,
      VITE_TEST_HOOKS: '1',
      VITE_API_BASE_URL: backend.urls.main,
      VITE_DOCS_BASE_URL: backend.urls.docs,
      VITE_PORTAL_BASE_URL: backend.urls.portal,
      VITE_LAWS_BASE_URL: backend.urls.laws,
      VITE_CALL_BASE_URL: backend.urls.call,
      VITE_STORE_URL: storeUrl,
      VITE_VIEWER_STORE_URL: viewerStoreUrl,
    },
  });
  if (build.status !== 0) {
    await backend.close();
    throw new Error('test build of the app failed');
  }
  console.log(`test build ready in ${Date.now() - started} ms`);
  const app = await serveStatic(outDir);
  project.provide('lexora', { appUrl: app.url, backend: backend.urls, storeUrl, viewerStoreUrl });
  return async () => {
    await app.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
