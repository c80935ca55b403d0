// The browser tests' clocks. With LEXORA_NOW set, every test runs as though
// it started at that instant: each reset starts the local backend's clock
// again there, and each phone a test opens starts at the backend's "now".
// Without it both keep the machine's time.
import { movedNow } from '../../local-backend/src/clock.ts';

/** The instant LEXORA_NOW names, or null. */
export const movedTo = movedNow();

/**
 * The "now" a seed is laid out around, for the records a test file builds
 * from the seed before any test runs: the moved instant, else the present.
 */
export function seedTime(): Date {
  return movedTo ?? new Date();
}
