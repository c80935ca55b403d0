// The small sheet that asks where a picture comes from ("Gallery" or
// "Camera"), then takes or chooses it. Its texts are English in every UI
// language.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { selectMedia, type MediaSource } from './select_media.ts';
import type { SelectedFile } from './selected_file.ts';

const SHEET_BACKGROUND = '#F5F5F5';
const TEXT_COLOR = '#111417';

interface SourceSheetProps {
  /** Called once, with the chosen source or null when the sheet is dismissed. */
  onClose: (source: MediaSource | null) => void;
}

function SourceChoice({ label, onChoose }: { label: string; onChoose: () => void }) {
  return (
    <ButtonBase onClick={onChoose} sx={{ width: '100%', py: '12px', backgroundColor: SHEET_BACKGROUND }}>
      <Typography sx={{ fontFamily: 'Roboto', fontSize: 20, fontWeight: 600, color: TEXT_COLOR, textAlign: 'center' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The sheet itself, open while mounted. */
export function SourceSheet({ onClose }: SourceSheetProps) {
  const [open, setOpen] = useState(true);
  const close = (source: MediaSource | null) => {
    if (!open) return;
    setOpen(false);
    onClose(source);
  };
  return (
    <Drawer anchor="bottom" open={open} onClose={() => close(null)} slotProps={{ paper: { sx: { backgroundColor: SHEET_BACKGROUND } } }}>
      <Box role="dialog" aria-label="Choose Source">
        <Typography
          sx={{ fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, color: TEXT_COLOR, opacity: 0.65, textAlign: 'center', py: '12px' }}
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

/** Shows a modal view and waits for the value it closes with. */
export type ModalHost = <T>(render: (close: (value: T) => void) => ReactNode) => Promise<T>;

/** A modal host of its own: a separate root on the document body, removed once the view has closed. */
export const detachedModalHost: ModalHost = <T,>(render: (close: (value: T) => void) => ReactNode) =>
  new Promise<T>((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const close = (value: T) => {
      resolve(value);
      // Unmount after the current event, not inside the closing view's own handler.
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, 0);
    };
    root.render(render(close));
  });

/** Asks for the source, then takes or chooses one picture; null when the sheet or the picker is dismissed. */
export async function selectMediaWithSourceBottomSheet(host: ModalHost = detachedModalHost): Promise<SelectedFile[] | null> {
  const source = await host<MediaSource | null>((close) => <SourceSheet onClose={close} />);
  if (source === null) return null;
  return selectMedia({ mediaSource: source });
}
