/**
 * A page-load animation played by the page's own timers rather than by the
 * style engine, so a test clock can drive it: each fade starts at its delay
 * after the view first shows and runs as a transition of its length. Once
 * the last fade has ended at opacity 0 the view is hidden in its place.
 */
import { useEffect, useState, type CSSProperties } from 'react';

import type { FadeEffect } from '../../../framework/components/page_load_animation.tsx';

export interface TimedFadeState {
  readonly style: CSSProperties;
  /** 'playing' until the last fade has ended; then 'shown' or 'hidden'. */
  readonly phase: 'playing' | 'shown' | 'hidden';
}

export function useTimedFades(effects: readonly FadeEffect[]): TimedFadeState {
  const [first] = effects;
  const [state, setState] = useState<TimedFadeState>({ style: { opacity: first?.begin ?? 1 }, phase: 'playing' });
  useEffect(() => {
    const timers = effects.map((e) =>
      setTimeout(
        () =>
          setState({ style: { opacity: e.end, transition: `opacity ${e.durationMs}ms ${e.curve}` }, phase: 'playing' }),
        e.delayMs,
      ),
    );
    const last = effects.reduce<FadeEffect | null>(
      (a, e) => (a === null || e.delayMs + e.durationMs > a.delayMs + a.durationMs ? e : a),
      null,
    );
    if (last) {
      timers.push(
        setTimeout(
          () =>
            setState({
              style: { opacity: last.end, visibility: last.end === 0 ? 'hidden' : 'visible' },
              phase: last.end === 0 ? 'hidden' : 'shown',
            }),
          last.delayMs + last.durationMs,
        ),
      );
    }
    return () => timers.forEach(clearTimeout);
    // Played once, from the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
