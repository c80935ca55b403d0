import { movedNow } from './clock.ts';
import { startLocalBackend } from './server.ts';
import { ORIGIN_NAMES, type OriginName } from './types.ts';

// Starts the stand-in on loopback. Ports come from LEXORA_PORT_<ORIGIN>
// (e.g. LEXORA_PORT_MAIN=8080) or are picked free; the addresses are printed
// as one JSON line. LEXORA_NOW moves its clock, as in the tests.
const ports: Partial<Record<OriginName, number>> = {};
for (const origin of ORIGIN_NAMES) {
  const value = process.env[`LEXORA_PORT_${origin.toUpperCase()}`];
  if (value) ports[origin] = Number(value);
}
const backend = await startLocalBackend({ ports, movedNow: movedNow() });
console.log(JSON.stringify(backend.urls));
const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
