import { availableParallelism } from 'node:os';

/** How many browser-test files run at once: LEXORA_E2E_WORKERS, else half the cores (2 to 6). */
export function e2eWorkers(): number {
  const asked = Number(process.env.LEXORA_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2)));
}
