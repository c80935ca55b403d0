import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '../../lib/change_notifier.ts';

/** Redraws the caller at every notice of `source`; gives its version. */
export function useChangeNotifier(source: Pick<ChangeNotifier, 'subscribe' | 'getVersion'>): number;
/** Redraws the caller when `snapshot` gives another value after a notice of `source`; gives that value. */
export function useChangeNotifier<S>(source: Pick<ChangeNotifier, 'subscribe'>, snapshot: () => S): S;
export function useChangeNotifier(
  source: Pick<ChangeNotifier, 'subscribe'> & Partial<Pick<ChangeNotifier, 'getVersion'>>,
  snapshot?: () => unknown,
): unknown {
  // The forms above give one of the two.
  const read = (snapshot ?? source.getVersion) as () => unknown;
  return useSyncExternalStore(source.subscribe, read, read);
}
