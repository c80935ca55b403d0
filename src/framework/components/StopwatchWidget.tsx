/**
 * The running time of a visit: the time elapsed when the view started plus
 * what a monotonic clock has measured since, redrawn every 100 ms. Only the
 * view redraws on a tick, never the page around it. The offset is taken once,
 * when the view starts: a later draw of the page with a newer value does not
 * move it, so the shown time stays the time since the arrival.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

import { formatDuration } from './format_duration.ts';

export const STOPWATCH_TICK_MS = 100;

export interface StopwatchWidgetProps {
  width?: number | string;
  height?: number;
  /** Milliseconds already elapsed when the view starts; null when unknown (the view then shows dashes and stands still). */
  initialMilliseconds: number | null;
  /** Accessible name of the running time. */
  label?: string;
}

/** A started monotonic stopwatch: the milliseconds since it was made. */
function startStopwatch(): () => number {
  const startedAt = performance.now();
  return () => performance.now() - startedAt;
}

export function StopwatchWidget({ width = '100%', height = 48, initialMilliseconds, label }: StopwatchWidgetProps) {
  const [offset] = useState(initialMilliseconds);
  const [shown, setShown] = useState(offset);

  useEffect(() => {
    if (offset === null) return;
    const elapsed = startStopwatch();
    const timer = setInterval(() => setShown(offset + elapsed()), STOPWATCH_TICK_MS);
    // Removed with its page: the timer ends, and the stopwatch with it.
    return () => clearInterval(timer);
  }, [offset]);

  const text = shown === null ? '--:--:--.--' : formatDuration(shown);
  return (
    <Box
      role="timer"
      aria-label={label}
      sx={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 24,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {text}
    </Box>
  );
}
