import type { BackendModule } from './types.ts';

/** Lets modules with different state types share one list. */
export function erase<S>(module: BackendModule<S>): BackendModule<unknown> {
  return module as unknown as BackendModule<unknown>;
}
