/**
 * The frame of the pages after sign-in: the picture bar with its white back
 * arrow and centred title, the light page background, a tap outside any
 * field closing the keyboard, and the busy veil over it all.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AppTheme } from '../theme/app_theme.ts';
import { unfocusOutsideControls } from '../utils/page_effects.ts';
import { BusyVeil, type BusyVeilProps } from './busy_veil.tsx';
import { PictureBar } from './page_parts.tsx';
import { CubeGridSpinner } from './spinners.tsx';

/** The picture bar's least height: a veil that starts there leaves the bar's back arrow uncovered. */
const BAR_LEAST_HEIGHT = 56;

export interface AppPageProps {
  title: string;
  /** The back arrow; without it the bar has none. */
  onBack?: () => void;
  /** Bold title that shrinks to fit the bar. */
  fitTitle?: boolean;
  /** The veil over the page while its model is busy. */
  busy?: boolean;
  veil?: BusyVeilProps['variant'];
  /** The veil leaves the bar uncovered: its back arrow still leaves the page while it is busy. */
  veilKeepsBar?: boolean;
  /** The page's body under the bar. */
  children: ReactNode;
}

export function AppPage({ title, onBack, fitTitle, busy = false, veil, veilKeepsBar = false, children }: AppPageProps) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppTheme.of().primaryBackground }}>
      <PictureBar title={title} onBack={onBack} fitTitle={fitTitle} />
      <Box
        onPointerDown={unfocusOutsideControls}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        {children}
      </Box>
      <BusyVeil shown={busy} variant={veil} top={veilKeepsBar ? BAR_LEAST_HEIGHT : 0} />
    </Box>
  );
}

/** What a page or a page area shows until its first reply: the centred cube-grid spinner. */
export function FirstLoadSpinner({ minHeight = 120 }: { minHeight?: number | string }) {
  return (
    <Box data-first-load sx={{ flex: 1, minHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CubeGridSpinner size={50} />
    </Box>
  );
}
