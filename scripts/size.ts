import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Gzipped bytes of the scripts and styles the first page loads: the entry
// with what it imports, and the start route's page with what it imports
// (loaded behind the splash). A figure to watch, not a test; the shared
// benchmarks (`npm run bench`) measure it in a browser.

/** The start route's page, as the build's manifest names it. */
const START_PAGE = 'src/pages/auth/auth_slide_page/AuthSlidePageWidget.tsx';
const MANIFEST = 'dist/.vite/manifest.json';

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
}

if (!existsSync(MANIFEST) || process.argv.includes('--build')) {
  const r = spawnSync('npm', ['run', '--silent', 'build:loopback', '--', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, ManifestChunk>;

const files = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  chunk.css?.forEach((css) => files.add(css));
  chunk.imports?.forEach(visit);
};
visit('index.html');
visit(START_PAGE);

let total = 0;
for (const file of files) {
  const gz = gzipSync(readFileSync(join('dist', file)), { level: 9 }).length;
  total += gz;
  console.log(`${String(gz).padStart(9)}  ${file}`);
}
console.log(`${String(total).padStart(9)}  gzipped bytes loaded by the first page`);
