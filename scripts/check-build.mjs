// Fails when a production build carries test-only hooks: their marker text
// must have been dropped as dead code.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const files = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));
const offending = files.filter((f) => readFileSync(join(dir, 'assets', f), 'utf8').includes('__lexoraTestHooks'));
if (offending.length > 0) {
  console.error(`production build contains test hooks: ${offending.join(', ')}`);
  process.exit(1);
}
console.log(`production build checked: ${files.length} scripts, no test hooks`);
