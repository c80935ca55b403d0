import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { loadEnv } from 'vite';

import { buildSettingProblems, type BuildKind } from './build_settings.ts';
import { releaseOutputProblems } from './check-build.ts';

// The two builds of the app:
//   npm run build           the release: refuses test hooks and base
//                           addresses that are missing or not https, builds,
//                           then checks the output (check-build.ts);
//   npm run build:loopback  for the demo and the browser tests, against the
//                           local stand-in on loopback addresses.
// Further arguments go to `vite build`.
const [kindArgument, ...viteArguments] = process.argv.slice(2);
if (kindArgument !== 'release' && kindArgument !== 'loopback') {
  console.error('usage: tsx scripts/build.ts release|loopback [vite build options]');
  process.exit(2);
}
const kind: BuildKind = kindArgument;
const root = resolve(import.meta.dirname, '..');

// What Vite will see: the VITE_ settings of the environment over those of .env files.
const settings = { ...loadEnv('production', root, 'VITE_'), ...process.env };
const problems = buildSettingProblems(kind, settings);
if (problems.length > 0) {
  console.error(`${kind === 'release' ? 'Release build' : 'Loopback build'} refused:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}

const run = (command: string, args: string[]) => spawnSync(command, args, { cwd: root, stdio: 'inherit' }).status ?? 1;

const built = run('npx', ['vite', 'build', ...viteArguments]);
if (built !== 0) process.exit(built);
if (kind === 'release') {
  const { problems, summary } = releaseOutputProblems(resolve(root, process.env.LEXORA_OUT_DIR ?? 'dist'), settings);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(summary);
}
