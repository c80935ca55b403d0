// Taking or choosing one picture and choosing one document, each turned into
// a SelectedFile named by the moment of the pick. Cancelling gives null; a
// picture that cannot be read is an error for the calling page.
import { lookupMimeType } from '../../lib/mime_types.ts';
import { mediaPicker, type PickedFile } from '../../platform/media.ts';
import { extensionOf, makeSelectedFile, safeFileName, type SelectedFile } from './selected_file.ts';

/** Where a picture comes from; the app offers only the photo gallery and the camera. */
export type MediaSource = 'photoGallery' | 'videoGallery' | 'camera';
export const mediaSources: readonly MediaSource[] = ['photoGallery', 'videoGallery', 'camera'];

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}

export class UnreadablePickError extends Error {
  constructor() {
    super('The picked picture could not be read');
    this.name = 'UnreadablePickError';
  }
}

/** One picture from the camera (the default) or the photo gallery; null when cancelled. */
export async function selectMedia({ mediaSource = 'camera' }: { mediaSource?: MediaSource } = {}): Promise<
  SelectedFile[] | null
> {
  const picked = mediaSource === 'camera' ? await mediaPicker.takePhoto() : await mediaPicker.choosePhoto();
  if (!picked) return null;
  const bytes = await picked.readBytes();
  if (!bytes) throw new UnreadablePickError();
  return [makeSelectedFile(picked.name, bytes)];
}

/** One document limited to `extensions` ("pdf"); null when nothing was picked or it has no content. */
export async function selectFiles(extensions: readonly string[]): Promise<SelectedFile[] | null> {
  const mimeTypes = extensions.map((e) => lookupMimeType(`.${e}`));
  const picked = await mediaPicker.pickDocument({
    extensions,
    // An extension the table does not know lets the phone's picker offer every file rather than none.
    mimeTypes: mimeTypes.every((t) => t !== null) ? mimeTypes : [],
  });
  if (!picked) return null;
  const bytes = await picked.readBytes().catch(() => null);
  if (!bytes) return null;
  return [makeSelectedFile(picked.name, bytes)];
}

/** A file of any type, kept as the picker gave it so that an upload can stream it. */
export interface PickedAnyFile {
  /** The picked name reduced to a safe last segment. */
  readonly fileName: string;
  readonly extension: string;
  readonly file: PickedFile;
}

/** One file of any type; null when cancelled. */
export async function selectAnyFile(): Promise<PickedAnyFile | null> {
  const picked = await mediaPicker.pickAnyFile();
  if (!picked) return null;
  const fileName = safeFileName(picked.name);
  return { fileName, extension: extensionOf(fileName), file: picked };
}
