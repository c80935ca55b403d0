import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

// Gzipped bytes of the scripts and styles the first page loads: the entry
// and what index.html preloads. A figure to watch, not a test.
if (!existsSync('dist/index.html') || process.argv.includes('--build')) {
  const r = spawnSync('npm', ['run', '--silent', 'build:loopback', '--', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const html = readFileSync('dist/index.html', 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
let total = 0;
for (const ref of new Set(refs)) {
  const gz = gzipSync(readFileSync(join('dist', ref)), { level: 9 }).length;
  total += gz;
  console.log(`${String(gz).padStart(9)}  ${ref}`);
}
console.log(`${String(total).padStart(9)}  gzipped bytes loaded by the first page`);
