// Test support: one local backend for a test file, reset before each test,
// with every call class pointed at it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/src/server.ts';
import { ApiManager } from './api_manager.ts';

export function localBackendForFile(): { readonly backend: LocalBackend } {
  let backend: LocalBackend | null = null;
  beforeAll(async () => {
    backend = await startLocalBackend({ quiet: true });
    ApiManager.setBaseUrlForTests(backend.urls.main);
  });
  afterAll(async () => {
    ApiManager.setBaseUrlForTests(null);
    await backend?.close();
  });
  beforeEach(() => backend?.reset());
  return {
    get backend(): LocalBackend {
      if (!backend) throw new Error('the local backend starts in beforeAll');
      return backend;
    },
  };
}
