import Snackbar from '@mui/material/Snackbar';

import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { useChangeNotifier } from '../model/use_change_notifier.ts';

interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

const DEFAULT_DURATION_MS = 4000;

let current: SnackBarEntry | null = null;
let nextId = 1;
const changes = new ChangeNotifier();

function publish(next: SnackBarEntry | null): void {
  current = next;
  changes.notify();
}

/** Shows a short message at the bottom of the screen in place of the one shown now, if any. */
export function showSnackBar(text: string, options: { durationMs?: number } = {}): void {
  publish({ id: nextId++, text, durationMs: options.durationMs ?? DEFAULT_DURATION_MS });
}

/** Hides the message shown now, if any. */
export function hideCurrentSnackBar(): void {
  publish(null);
}

const snapshot = () => current;

/** The one snack bar of the screen; drawn by the dialog host. */
export function SnackBarView() {
  const entry = useChangeNotifier(changes, snapshot);
  if (!entry) return null;
  return (
    <Snackbar
      key={entry.id}
      open
      message={entry.text}
      autoHideDuration={entry.durationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere does not dismiss it; it goes when its time is up or another replaces it.
        if (reason === 'clickaway') return;
        if (current?.id === entry.id) publish(null);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ whiteSpace: 'pre-wrap' }}
    />
  );
}
