/**
 * The QR view of the consultation pages: a box of the full width and the
 * given height, with a white 285 × 285 square 12 px below its top holding
 * the code of `qrData` inside a 10 px margin. A text that cannot be encoded
 * leaves the square empty. On a screen too short for the given height the
 * box grows to keep the whole square. The app only shows codes; the citizen scans them.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';

import { AppTheme } from '../../framework/theme/app_theme.ts';
import { qrPath, qrSymbolOf } from './qr_symbol.ts';

const theme = AppTheme.of();

const SQUARE = 285;
const MARGIN = 10;
const TOP_GAP = 12;
const LABEL = 'QR Code for Executor';

export interface QrProps {
  /** Accepted for the callers' sake; the view always takes the full width. */
  width?: number | null;
  /** The box's height: pixels or a CSS length. */
  height?: number | string | null;
  qrData: string;
}

export function Qr({ height, qrData }: QrProps) {
  const symbol = useMemo(() => qrSymbolOf(qrData), [qrData]);
  const path = useMemo(() => (symbol ? qrPath(symbol) : ''), [symbol]);
  return (
    <Box
      data-qr
      sx={{
        width: '100%',
        height: height ?? 'auto',
        minHeight: SQUARE + TOP_GAP,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pt: `${TOP_GAP}px`,
      }}
    >
      <Box
        role="img"
        aria-label={LABEL}
        sx={{
          width: SQUARE,
          height: SQUARE,
          flex: 'none',
          bgcolor: theme.secondaryBackground,
          p: `${MARGIN}px`,
          boxSizing: 'border-box',
        }}
      >
        {symbol && (
          <svg
            width={SQUARE - 2 * MARGIN}
            height={SQUARE - 2 * MARGIN}
            viewBox={`0 0 ${symbol.size} ${symbol.size}`}
            shapeRendering="crispEdges"
            aria-hidden="true"
            focusable="false"
            style={{ display: 'block' }}
          >
            <path d={path} fill="#000000" />
          </svg>
        )}
      </Box>
    </Box>
  );
}
