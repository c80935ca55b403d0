// The small sheet that asks where a picture comes from ("Gallery" or
// "Camera"), then takes or chooses it. Its texts are English in every UI
// language.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';

import { openDialog, type DialogSlot } from '../dialogs/dialog_store.ts';
import { selectMedia, type MediaSource } from './select_media.ts';
import type { SelectedFile } from './selected_file.ts';

const SHEET_BACKGROUND = '#F5F5F5';
const TEXT_COLOR = '#111417';

function SourceChoice({ label, onChoose }: { label: string; onChoose: () => void }) {
  return (
    <ButtonBase onClick={onChoose} sx={{ width: '100%', py: '12px', backgroundColor: SHEET_BACKGROUND }}>
      <Typography sx={{ fontFamily: 'Roboto', fontSize: 20, fontWeight: 600, color: TEXT_COLOR, textAlign: 'center' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The sheet; it closes with the chosen source, or null when dismissed by a tap outside or the back key. */
export function SourceSheet({ open, close, onExited }: DialogSlot<MediaSource | null>) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close(null)}
      // The sheet's paper is the dialog; its title names it.
      slotProps={{
        paper: { 'aria-label': 'Choose Source', sx: { backgroundColor: SHEET_BACKGROUND } },
        transition: { onExited },
      }}
    >
      <Box>
        <Typography
          sx={{
            fontFamily: 'Roboto',
            fontSize: 20,
            fontWeight: 500,
            color: TEXT_COLOR,
            opacity: 0.65,
            textAlign: 'center',
            py: '12px',
          }}
        >
          Choose Source
        </Typography>
        <Divider />
        <SourceChoice label="Gallery" onChoose={() => close('photoGallery')} />
        <Divider />
        <SourceChoice label="Camera" onChoose={() => close('camera')} />
        <Divider />
        <Box sx={{ height: 10 }} />
      </Box>
    </Drawer>
  );
}

/** Asks for the source, then takes or chooses one picture; null when the sheet or the picker is dismissed. */
export async function selectMediaWithSourceBottomSheet(): Promise<SelectedFile[] | null> {
  const source = await openDialog<MediaSource | null>((slot) => <SourceSheet {...slot} />, null);
  if (source === null) return null;
  return selectMedia({ mediaSource: source });
}
