/**
 * The look the assignment pages share: a bold label over its value, the
 * outlined text fields, and the outlined red button of a rejection.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { FFButtonOptions } from '../../framework/components/ff_button.tsx';
import { AppTheme } from '../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

/** Body text of the cards; server texts keep their line breaks and long words wrap. */
export const cardTextSx = {
  fontSize: 14,
  color: theme.primaryText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography sx={{ ...cardTextSx, fontWeight: 700 }}>{label}</Typography>
      <Typography sx={cardTextSx}>{children}</Typography>
    </Box>
  );
}

/** Outlined text fields: grey at rest, the primary colour while focused, red on error. */
export const outlinedFieldSx = {
  // The root carries the font, so the outline's notch fits the shrunk label.
  '& .MuiOutlinedInput-root': {
    fontSize: 14,
    color: theme.primaryText,
    borderRadius: '8px',
    '& fieldset': { borderColor: theme.alternate, borderWidth: 2 },
    '&:hover fieldset': { borderColor: theme.alternate },
    '&.Mui-focused fieldset': { borderColor: theme.primary },
    '&.Mui-error fieldset': { borderColor: theme.error },
  },
  '& .MuiInputLabel-root': { fontSize: 14, color: theme.secondaryText },
} as const;

/** The page-coloured button with the red border and text. */
export function rejectButtonOptions(height: number): FFButtonOptions {
  return {
    height,
    color: theme.primaryBackground,
    elevation: 0,
    borderRadius: 8,
    borderSide: { color: theme.error, width: 2 },
    textStyle: { fontSize: 16, fontWeight: 500, color: theme.error },
  };
}
