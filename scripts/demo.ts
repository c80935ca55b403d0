/*
 * Runs the demo from a single command. The order matters: the backend starts first because its
 * addresses are passed into the build as settings, and dist is served only once that build has
 * succeeded. The sign-ins and the SMS code it prints come from the backend's own seed modules.
 */
import { spawnSync } from 'node:child_process';

import { VERIFICATION_CODE } from '../local-backend/src/seed/accounts.ts';
import { demoAccounts } from '../local-backend/src/seed/demo-accounts.ts';
import { startLocalBackend } from '../local-backend/src/server.ts';
import { serveStatic } from '../local-backend/src/static-server.ts';

// Builds the app against the local backend, starts both on 127.0.0.1 and
// keeps them running until Ctrl-C.
const backend = await startLocalBackend();
/**
 * The backend's addresses come after the inherited environment so that they win over VITE_ values
 * already set in the shell.
 */
const build = spawnSync('npm', ['run', '--silent', 'build:loopback', '--', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_API_BASE_URL: backend.urls.main,
    VITE_DOCS_BASE_URL: backend.urls.docs,
    VITE_PORTAL_BASE_URL: backend.urls.portal,
    VITE_LAWS_BASE_URL: backend.urls.laws,
    VITE_CALL_BASE_URL: backend.urls.call,
    VITE_STORE_URL: `${backend.urls.main}/store/lexora`,
    VITE_VIEWER_STORE_URL: `${backend.urls.main}/store/viewer`,
  },
});
// The status is null when npm was ended by a signal or could not be started; that also exits with
// 1.
if (build.status !== 0) {
  await backend.close();
  process.exit(build.status ?? 1);
}

let app: Awaited<ReturnType<typeof serveStatic>>;
// If serving on the wanted port fails, for instance because it is taken, port 0 is tried instead;
// hence the printed address is read from app.url.
try {
  app = await serveStatic('dist', Number(process.env.PORT ?? 5173));
} catch {
  app = await serveStatic('dist', 0);
}

const roleNames: Record<string, string> = {
  ExternalPortalUser: 'citizen',
  Advocate: 'advocate',
  LegalConsultant: 'legal consultant',
};
console.log(`\nLexora demo is running: ${app.url}`);
console.log(`Local backend: ${backend.urls.main}\n`);
console.log('Demo sign-ins:');
for (const a of demoAccounts) {
  console.log(`  ${(roleNames[a.role] ?? a.role).padEnd(17)} login ${a.login.padEnd(13)} password ${a.password}`);
}
console.log(`The code of every confirmation SMS (registration, forgotten password): ${VERIFICATION_CODE}`);
console.log(
  `\nThe citizen's phone for in-person consultations (scans the start codes, signs the certificates): ${backend.urls.main}/demo/citizen`,
);
console.log('\nOpen the address in a browser (a phone-sized window fits best). Ctrl-C stops.');

const stop = () => {
  void Promise.all([app.close(), backend.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
