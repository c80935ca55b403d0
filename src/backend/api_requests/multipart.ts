// multipart/form-data bodies built as bytes. The browser's FormData cannot
// send a file part without a file name, nor give a text part its own content
// type, and the backend relies on both (an unpicked file goes as an empty
// part without a name), so the body is written here by hand.
import { asText } from '../../framework/functions/json_text.ts';
import { lookupMimeType } from '../../lib/mime_types.ts';

/** What a file part needs of a picked file; the app's uploaded-file record fits it. */
export interface UploadFileLike {
  readonly name?: string | null;
  readonly bytes: Uint8Array;
}

// Byte arrays may come from another realm (a test DOM's encoder, a plugin
// bridge), where `instanceof Uint8Array` is false; the tag is the same.
const isBytes = (value: unknown): value is Uint8Array =>
  Object.prototype.toString.call(value) === '[object Uint8Array]';

export function isUploadFile(value: unknown): value is UploadFileLike {
  return typeof value === 'object' && value !== null && isBytes((value as { bytes?: unknown }).bytes);
}

/** A parameter is a file when it is one, or a list whose first element is one. */
function filesOf(value: unknown): UploadFileLike[] | null {
  if (isUploadFile(value)) return [value];
  if (Array.isArray(value) && isUploadFile(value[0])) return value.filter(isUploadFile);
  return null;
}

const OCTET_STREAM = 'application/octet-stream';

export function fileContentType(name: string | null | undefined): string {
  const type = lookupMimeType(name);
  return type !== null && type.split('/').length === 2 ? type : OCTET_STREAM;
}

// Quotes in names are written the way browsers write them, so a name can
// never end the header parameter early or start a new header line.
export function quoted(value: string): string {
  return '"' + value.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22') + '"';
}

export function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return 'lexora-boundary-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const encoder = new TextEncoder();
// eslint-disable-next-line no-control-regex
const asciiOnly = /^[\x00-\x7f]*$/;

export interface MultipartBody {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/**
 * All text parts first, in parameter order, then every file part in parameter
 * order (a list gives one part per file under the same name). A missing value
 * is the text "null"; a text part that is not plain ASCII says it is UTF-8.
 */
export function buildMultipartBody(
  params: Readonly<Record<string, unknown>>,
  boundary = randomBoundary(),
): MultipartBody {
  const textParts: Uint8Array[] = [];
  const fileParts: Uint8Array[] = [];
  for (const [name, value] of Object.entries(params)) {
    const files = filesOf(value);
    if (files === null) {
      const text = asText(value);
      let head = `Content-Disposition: form-data; name=${quoted(name)}\r\n`;
      if (!asciiOnly.test(text)) head += 'content-type: text/plain; charset=utf-8\r\n';
      textParts.push(part(boundary, head, encoder.encode(text)));
      continue;
    }
    for (const file of files) {
      const fileName = file.name ? `; filename=${quoted(file.name)}` : '';
      const head =
        `Content-Disposition: form-data; name=${quoted(name)}${fileName}\r\n` +
        `Content-Type: ${fileContentType(file.name)}\r\n`;
      fileParts.push(part(boundary, head, file.bytes));
    }
  }
  const closing = encoder.encode(`--${boundary}--\r\n`);
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    bytes: concat([...textParts, ...fileParts, closing]),
  };
}

function part(boundary: string, head: string, data: Uint8Array): Uint8Array {
  return concat([encoder.encode(`--${boundary}\r\n${head}\r\n`), data, encoder.encode('\r\n')]);
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
