// A picked file before it becomes an upload, and the file names made from
// picks. A picker's name is outside input (it can hold path parts, quotes or
// control characters), so only a cleaned last segment of it ever names an
// upload.

/** One picked item: its storage path (whose last segment names the upload) and its whole content. */
export interface SelectedFile {
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  /** Picture size; these pickers never measure it. */
  readonly dimensions?: { readonly height?: number | null; readonly width?: number | null } | null;
}

// The signed-in cloud user's id; this app never signs in to that service, so it is always empty.
const CLOUD_USER_ID = '';

/** Microseconds since the epoch, now (the clock gives whole milliseconds); names each pick. */
export function pickMicroseconds(): number {
  return Date.now() * 1000;
}

/** The part after the last "/" (or "\\"), the whole text when there is none. */
export function lastPathSegment(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(cut + 1);
}

// Control and format characters (line breaks, NUL, right-to-left overrides that
// disguise an extension) and the quote that ends a header parameter.
const UNSAFE_NAME_CHARS = /[\p{Cc}\p{Cf}"]/gu;

/** A picked file's name reduced to a safe last segment; "file" when nothing usable is left. */
export function safeFileName(name: string): string {
  const cleaned = lastPathSegment(name).replace(UNSAFE_NAME_CHARS, '').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

/**
 * The extension of a picked file's name: the part after its last "."; a name
 * without a dot is its own extension. Only letters, digits and "_-+" are
 * kept, so the extension can neither add a path segment nor break a header.
 */
export function extensionOf(name: string): string {
  const segment = lastPathSegment(name);
  const dot = segment.lastIndexOf('.');
  return segment.slice(dot + 1).replace(/[^\p{L}\p{N}_+-]/gu, '');
}

/** "users/<cloud user>/uploads/<microseconds>.<extension>". */
export function storagePathFor(pickedName: string, microseconds: number): string {
  return `users/${CLOUD_USER_ID}/uploads/${microseconds}.${extensionOf(pickedName)}`;
}

export function makeSelectedFile(
  pickedName: string,
  bytes: Uint8Array,
  microseconds: number = pickMicroseconds(),
): SelectedFile {
  return { storagePath: storagePathFor(pickedName, microseconds), bytes, dimensions: null };
}
