/**
 * Pull to refresh: a finger (or a mouse) that drags the list down while it
 * is at its top pulls an indicator in; let go far enough down and the
 * refresh runs, the indicator spinning until it ends. Any other drag
 * scrolls as usual.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useLocalizations } from '../localization/index.ts';
import { AppTheme } from '../theme/app_theme.ts';
import { atScrollTop } from './scroll.ts';

/** How far the pointer must travel down before letting go refreshes. */
export const PULL_TRIGGER_PX = 64;
/** The indicator's band follows the pointer at this fraction of its travel, up to its full height. */
const BAND_PER_PX = 0.6;
const BAND_MAX_PX = 72;
const BAND_REFRESHING_PX = 48;

export interface PullToRefreshProps {
  /** Runs the refresh; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  /** A list that cannot be refreshed now (the indicator never comes). */
  disabled?: boolean;
  children: ReactNode;
  /** Indicator colour; the theme's primary by default. */
  color?: string;
}

interface Drag {
  startY: number;
  distance: number;
}

export function PullToRefresh({
  onRefresh,
  disabled = false,
  children,
  color = AppTheme.of().primary,
}: PullToRefreshProps) {
  const t = useLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The handlers below are attached once; they read the latest props through this.
  const latest = useRef({ onRefresh, disabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, disabled, refreshing };
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const begin = (y: number): boolean => {
      const { disabled: off, refreshing: busy } = latest.current;
      if (off || busy || !atScrollTop(element)) return false;
      drag.current = { startY: y, distance: 0 };
      return true;
    };
    /** Follows the pointer; true while the drag pulls the indicator (so it must not scroll). */
    const follow = (y: number): boolean => {
      const current = drag.current;
      if (!current) return false;
      current.distance = Math.max(0, y - current.startY);
      setDistance(current.distance);
      return current.distance > 0;
    };
    const finish = () => {
      const current = drag.current;
      drag.current = null;
      setDistance(0);
      if (!current || current.distance < PULL_TRIGGER_PX) return;
      setRefreshing(true);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };

    // Touch: the move must be cancellable, so these listeners are not passive.
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && follow(e.touches[0]!.clientY) && e.cancelable) e.preventDefault();
    };
    // Mouse: a drag with the main button, followed on the window so that it may leave the list.
    const onMouseMove = (e: MouseEvent) => follow(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || !begin(e.clientY)) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', finish);
    element.addEventListener('touchcancel', finish);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', finish);
      element.removeEventListener('touchcancel', finish);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const band = refreshing ? BAND_REFRESHING_PX : Math.min(BAND_MAX_PX, distance * BAND_PER_PX);
  return (
    <Box ref={box} data-pull-to-refresh={refreshing ? 'refreshing' : 'idle'} sx={{ position: 'relative' }}>
      <Box
        sx={{
          height: band,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: distance > 0 ? 'none' : 'height 150ms ease-out',
        }}
      >
        {band > 0 && (
          <CircularProgress
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (distance / PULL_TRIGGER_PX) * 100)}
            sx={{ color }}
            aria-label={t.getVariableText('Обновление', 'Жаңарту', 'Refreshing')}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
