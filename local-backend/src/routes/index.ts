import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BackendModule } from '../types.ts';
import { erase } from '../registry.ts';

// Every file in this folder (but this one and tests) is an endpoint module
// whose default export is a `defineModule(...)`. Adding a file adds its
// endpoints; no list to keep.
const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && f !== 'index.ts' && !f.endsWith('.test.ts'))
  .sort();

export const modules: Array<BackendModule<unknown>> = [];
for (const file of files) {
  const loaded = (await import(pathToFileURL(join(here, file)).href)) as { default?: BackendModule<unknown> };
  if (!loaded.default) throw new Error(`local-backend/src/routes/${file} has no default module export`);
  modules.push(erase(loaded.default));
}
