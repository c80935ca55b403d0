import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

import { controlName, useLocalizations } from '../localization/index.ts';
import { openDialog, type DialogSlot } from './dialog_store.ts';

export interface AlertDialogOptions {
  title?: string | null;
  text?: string | null;
  /**
   * The dialog's accessible name where its title is empty in the UI language
   * (a few are left empty in English); without one, its text names it, and
   * without a text either, the plain word for a message.
   */
  name?: string;
}

export interface ConfirmDialogOptions extends AlertDialogOptions {
  /** Label of the refusing button; "Нет" unless a page words it in the UI language. */
  noText?: string;
  /** Label of the agreeing button; "Да" unless a page words it in the UI language. */
  yesText?: string;
}

interface MessageDialogProps<R> {
  slot: DialogSlot<R>;
  options: AlertDialogOptions;
  /** The answer when the dialog is closed without a button (outside tap, Escape, back). */
  dismissed: R;
  actions: readonly { label: string; result: R }[];
}

/** A modal message; server texts are shown as plain text with their line breaks. */
function MessageDialog<R>({ slot, options, dismissed, actions }: MessageDialogProps<R>) {
  const { title, text, name } = options;
  const t = useLocalizations();
  const titleId = useId();
  const textId = useId();
  // A title left empty in the UI language is no heading; the given name, or else the text, names the dialog.
  const titled = title != null && title.trim() !== '';
  const texted = text != null && text.trim() !== '';
  const label = titled ? undefined : (name ?? (texted ? undefined : controlName('message', t)));
  const labelledBy = titled ? titleId : label === undefined && texted ? textId : undefined;
  return (
    <Dialog
      open={slot.open}
      onClose={() => slot.close(dismissed)}
      slotProps={{ transition: { onExited: slot.onExited }, paper: { 'aria-label': label } }}
      aria-labelledby={labelledBy}
    >
      {titled && (
        <DialogTitle id={titleId} sx={{ whiteSpace: 'pre-wrap' }}>
          {title}
        </DialogTitle>
      )}
      {text != null && (
        <DialogContent>
          <DialogContentText id={textId} sx={{ whiteSpace: 'pre-wrap' }}>
            {text}
          </DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        {actions.map(({ label, result }) => (
          <Button key={label} onClick={() => slot.close(result)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/**
 * The alert with its one "Ok" button (a few alerts word it "OK": `okText`). Resolves once it is closed, by it,
 * by a tap outside it or by going back; either text may be absent.
 */
export function showAlertDialog(options: AlertDialogOptions & { okText?: string } = {}): Promise<void> {
  const { okText = 'Ok', ...message } = options;
  return openDialog<void>(
    (slot) => (
      <MessageDialog
        slot={slot}
        options={message}
        dismissed={undefined}
        actions={[{ label: okText, result: undefined }]}
      />
    ),
    undefined,
  );
}

/**
 * The yes/no question: true only for "Да"; "Нет" and every other way out
 * (a tap outside, going back) give false, so the step asked about goes ahead
 * only on a clear yes.
 */
export function showConfirmDialog(options: ConfirmDialogOptions = {}): Promise<boolean> {
  const { noText = 'Нет', yesText = 'Да', ...message } = options;
  return openDialog<boolean>(
    (slot) => (
      <MessageDialog
        slot={slot}
        options={message}
        dismissed={false}
        actions={[
          { label: noText, result: false },
          { label: yesText, result: true },
        ]}
      />
    ),
    false,
  );
}
