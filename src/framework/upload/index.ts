// Picking files and pictures and preparing them for upload: what pages use.
export {
  selectMedia,
  selectFiles,
  selectAnyFile,
  mediaSources,
  mediaSourceText,
  UnreadablePickError,
} from './select_media.ts';
export type { MediaSource, PickedAnyFile } from './select_media.ts';
export { selectMediaWithSourceBottomSheet, SourceSheet } from './source_sheet.tsx';
export { makeSelectedFile, safeFileName, extensionOf, lastPathSegment, type SelectedFile } from './selected_file.ts';
export { pickedMediaToUploadedFile, pickedFileToUploadedFile } from './to_uploaded_file.ts';
export {
  validateFileFormat,
  checkPickedMediaFormat,
  acceptedMediaTypes,
  appSnackBar,
  type SnackBarPresenter,
} from './validate_format.ts';
export { lookupMimeType } from '../../lib/mime_types.ts';
