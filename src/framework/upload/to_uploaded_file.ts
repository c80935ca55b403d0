// Turning a pick into the uploaded-file record that pages keep and send.
import { FFUploadedFile } from '../nav/params.ts';
import { lastPathSegment, type SelectedFile } from './selected_file.ts';

/** A picture: named by the storage path's last segment, with its bytes and picture size (if any). */
export function pickedMediaToUploadedFile(item: SelectedFile): FFUploadedFile {
  return new FFUploadedFile({
    name: lastPathSegment(item.storagePath),
    bytes: item.bytes,
    height: item.dimensions?.height ?? null,
    width: item.dimensions?.width ?? null,
  });
}

/** A document: named by the storage path's last segment, with its bytes. */
export function pickedFileToUploadedFile(item: SelectedFile): FFUploadedFile {
  return new FFUploadedFile({ name: lastPathSegment(item.storagePath), bytes: item.bytes });
}
