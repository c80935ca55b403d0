import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationMark, navigationsSettledSince } from '../nav/navigation_activity.ts';
import { reportUncaught } from './report_error.ts';

export type TapHandler = () => unknown;

/**
 * Runs a tap handler at most once at a time. The guard lives in a ref so that
 * two taps in one frame (before any redraw) still start one run; `busy` is
 * only for drawing. A page the handler opens whose code is still loading
 * keeps the button busy until the page shows. A failing handler clears the
 * flag and its error goes on unchanged to the global error reporting.
 */
export function useBusyHandler(onPressed: TapHandler | undefined): { busy: boolean; run: () => void } {
  const busyRef = useRef(false);
  const mountedRef = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const run = useCallback(() => {
    if (!onPressed || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const finish = () => {
      busyRef.current = false;
      if (mountedRef.current) setBusy(false);
    };
    const mark = navigationMark();
    let pending: unknown;
    try {
      pending = onPressed();
    } catch (error) {
      finish();
      reportUncaught(error);
      return;
    }
    Promise.resolve(pending)
      .then(() => navigationsSettledSince(mark))
      .then(finish, (error: unknown) => {
        finish();
        reportUncaught(error);
      });
  }, [onPressed]);

  return { busy, run };
}
