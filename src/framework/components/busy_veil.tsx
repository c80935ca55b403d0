/**
 * The busy veil: while a page's model is busy, a translucent box covers the
 * page with a loading picture in its centre and takes every tap, so nothing
 * else can start meanwhile.
 */
import Box from '@mui/material/Box';
import { FadingCircleSpinner } from './spinners.tsx';
import { AppTheme } from '../theme/app_theme.ts';

/** The two veils: most pages' white one, the home page's grey one. */
export const VEIL_COLOURS = { page: 'rgba(255, 255, 255, 0.47)', home: 'rgba(240, 237, 237, 0.58)' } as const;

export interface BusyVeilProps {
  shown: boolean;
  variant?: keyof typeof VEIL_COLOURS;
}

export function BusyVeil({ shown, variant = 'page' }: BusyVeilProps) {
  if (!shown) return null;
  return (
    <Box
      data-busy-veil
      // Covers the whole page, above its bar, and swallows the taps.
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
      sx={{ position: 'fixed', inset: 0, zIndex: 1200, bgcolor: VEIL_COLOURS[variant], display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <FadingCircleSpinner size={100} color={AppTheme.of().primary} />
    </Box>
  );
}
