import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { erase } from '../registry.ts';
import type { BackendModule } from '../types.ts';

// Every file in this folder (but this one and tests) is an endpoint module
// whose default export is a `defineModule(...)`; so is every file of
// ../test_support/routes/, which holds what only the browser tests ask for.
// Adding a file adds its endpoints; no list to keep.
const here = dirname(fileURLToPath(import.meta.url));
const folders = [here, join(here, '..', 'test_support', 'routes')];

export const modules: Array<BackendModule<unknown>> = [];
for (const folder of folders) {
  const files = readdirSync(folder)
    .filter((f) => f.endsWith('.ts') && f !== 'index.ts' && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(folder, file)).href)) as { default?: BackendModule<unknown> };
    if (!loaded.default) throw new Error(`${join(folder, file)} has no default module export`);
    modules.push(erase(loaded.default));
  }
}
