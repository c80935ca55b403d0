// The format check of picked pictures: only the four media types the backend
// takes pass; anything else is refused with a snack bar that names the type.
import { lookupMimeType } from '../../lib/mime_types.ts';
import { hideCurrentSnackBar, showSnackBar } from '../dialogs/index.ts';
import type { SelectedFile } from './selected_file.ts';

export const acceptedMediaTypes: readonly string[] = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'];

/** What the check needs of the page's snack bar (the app's own unless a caller gives another). */
export interface SnackBarPresenter {
  hideCurrentSnackBar(): void;
  showSnackBar(text: string): void;
}

/** The app's one snack bar, drawn by the dialog host. */
export const appSnackBar: SnackBarPresenter = { hideCurrentSnackBar, showSnackBar: (text) => showSnackBar(text) };

export function invalidFormatText(mimeType: string | null): string {
  return `Invalid file format: ${mimeType ?? 'null'}`;
}

/** True when `path`'s type is accepted; otherwise replaces the page's snack bar with the refusal and gives false. */
export function validateFileFormat(path: string, snackBar: SnackBarPresenter = appSnackBar): boolean {
  const mimeType = lookupMimeType(path);
  if (mimeType !== null && acceptedMediaTypes.includes(mimeType)) return true;
  snackBar.hideCurrentSnackBar();
  snackBar.showSnackBar(invalidFormatText(mimeType));
  return false;
}

export function checkPickedMediaFormat(item: SelectedFile, snackBar: SnackBarPresenter = appSnackBar): boolean {
  return validateFileFormat(item.storagePath, snackBar);
}
