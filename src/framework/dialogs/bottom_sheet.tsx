/**
 * The modal bottom sheet: a panel rising from the bottom over a dimmed page,
 * closed by its own content, by a tap on the dimmed page, by dragging it
 * down (the back key likewise). A tap on the panel outside a field closes
 * the keyboard. Resolves with what the content closed it with, or null when
 * it was dismissed.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppTheme } from '../theme/app_theme.ts';
import { unfocusOutsideControls } from '../utils/page_effects.ts';
import { openDialog } from './dialog_store.ts';

/** Closes the sheet that shows the content. */
export type CloseSheet<R> = (result: R) => void;

export interface BottomSheetOptions {
  /** Accessible name of the sheet. */
  label: string;
}

export function showBottomSheet<R>(
  content: (close: CloseSheet<R>) => ReactNode,
  { label }: BottomSheetOptions,
): Promise<R | null> {
  return openDialog<R | null>(
    (slot) => (
      <Drawer
        anchor="bottom"
        open={slot.open}
        onClose={() => slot.close(null)}
        // The drawer's panel is the dialog; it takes the sheet's name.
        slotProps={{
          paper: { 'aria-label': label, sx: { backgroundColor: 'transparent', boxShadow: 'none' } },
          transition: { onExited: slot.onExited },
        }}
      >
        <Box onPointerDown={unfocusOutsideControls}>{content((result) => slot.close(result))}</Box>
      </Drawer>
    ),
    null,
  );
}

/**
 * The sheet's white panel, half the screen high, with the grab handle, the
 * title and content that scrolls; `bare` leaves out handle and title (a
 * panel that shows only a spinner while its content loads).
 */
export function SheetPanel({ title, bare = false, children }: { title?: string; bare?: boolean; children: ReactNode }) {
  const theme = AppTheme.of();
  return (
    <Box
      sx={{
        height: '50vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.secondaryBackground,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      {!bare && (
        <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'center', pt: 1.5, pb: 1 }}>
          <Box sx={{ width: 50, height: 4, borderRadius: 2, bgcolor: theme.alternate }} />
        </Box>
      )}
      {!bare && title !== undefined && (
        <Typography
          component="h2"
          sx={{
            flex: 'none',
            px: 2,
            pb: 1,
            m: 0,
            fontSize: 18,
            fontWeight: 600,
            color: theme.primaryText,
          }}
        >
          {title}
        </Typography>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>{children}</Box>
    </Box>
  );
}
