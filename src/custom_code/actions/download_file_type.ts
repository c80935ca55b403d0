// Which downloaded documents the app saves and hands to the phone to open:
// the documents and pictures its users exchange, and nothing the phone would
// install or run (an .apk, an .html page, a script), however the reply names
// it. Both the file name and the reply's Content-Type have a say:
//   - the name's extension must be one of the known kinds below;
//   - a Content-Type, when the reply has one, must be a type of that kind or
//     the generic application/octet-stream (what servers send when they do
//     not know better); parameters such as "; charset=utf-8" do not count.
// A reply without a Content-Type is judged by its name alone.

import { fileExtension, lookupMimeType } from '../../lib/mime_types.ts';

/** The largest document a download takes: 100 MB. */
export const MAX_DOWNLOAD_BYTES = 100 * 1024 * 1024;

const OPENABLE_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'rtf', 'odt', 'txt', 'jpg', 'jpeg', 'png'] as const;

/** Types servers also send for a kind, beside the one the MIME table gives. */
const OTHER_TYPES: Readonly<Record<string, readonly string[]>> = { rtf: ['text/rtf'] };

const GENERIC_TYPE = 'application/octet-stream';

/** The media type of a Content-Type value, in lower case; null when there is none. */
function mediaType(contentType: string | null): string | null {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === '' ? null : type;
}

/** True when a download named `fileName` whose reply carries `contentType` may be saved and opened. */
export function isOpenableDownload(fileName: string, contentType: string | null): boolean {
  const extension = fileExtension(fileName);
  if (extension === null || !(OPENABLE_EXTENSIONS as readonly string[]).includes(extension)) return false;
  const type = mediaType(contentType);
  return (
    type === null ||
    type === GENERIC_TYPE ||
    type === lookupMimeType(fileName) ||
    (OTHER_TYPES[extension] ?? []).includes(type)
  );
}
