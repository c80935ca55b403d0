/**
 * The busy veil: while a page's model is busy, a translucent box covers the
 * page with a loading picture in its centre and takes every tap, so nothing
 * else can start meanwhile.
 */
import Box from '@mui/material/Box';

import { AppTheme } from '../theme/app_theme.ts';
import { FadingCircleSpinner } from './spinners.tsx';

/** The two veils: most pages' white one, the home page's grey one. */
export const VEIL_COLOURS = { page: 'rgba(255, 255, 255, 0.47)', home: 'rgba(240, 237, 237, 0.58)' } as const;

export interface BusyVeilProps {
  shown: boolean;
  variant?: keyof typeof VEIL_COLOURS;
  /** Pixels at the top the veil leaves free, so a page's bar (and its back arrow) stays usable. */
  top?: number;
}

export function BusyVeil({ shown, variant = 'page', top = 0 }: BusyVeilProps) {
  if (!shown) return null;
  return (
    <Box
      data-busy-veil
      // Covers the whole page, above its bar, and swallows the taps.
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: 'fixed',
        top,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1200,
        bgcolor: VEIL_COLOURS[variant],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FadingCircleSpinner size={100} color={AppTheme.of().primary} />
    </Box>
  );
}
