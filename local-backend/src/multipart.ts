/*
 * Reads the boundary from a content type and cuts a multipart body at each delimiter into named
 * parts. It works on bytes and decodes just the headers as text, so binary file data comes through
 * unchanged.
 */
import type { MultipartPart } from './types.ts';

/**
 * The match must start at the beginning or after a semicolon, so looking up name does not stop
 * inside filename="a.txt".
 */
function headerParam(value: string, name: string): string | null {
  // name="..." (quoted, with \" escapes) or name=token
  const re = new RegExp(`(?:^|;)\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(value);
  if (!m) return null;
  // An empty quoted value gives an empty string, while a missing parameter gives null.
  if (m[1] !== undefined) return m[1].replace(/\\(.)/g, '$1');
  return (m[2] ?? '').trim();
}

export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\//i.test(contentType)) return null;
  return headerParam(contentType, 'boundary');
}

/** Splits a multipart body into its parts, in order, keeping raw bytes. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  while (pos !== -1) {
    let start = pos + delimiter.length;
    // Two dashes after the delimiter mark the end of the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    // A last part with no delimiter after it is left out.
    if (next === -1) break;
    // The part ends with CRLF before the next delimiter.
    let end = next;
    if (body.subarray(end - 2, end).toString() === '\r\n') end -= 2;
    const chunk = body.subarray(start, end);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    // Without a blank line the whole chunk is read as headers and the data is empty.
    const headerText = headerEnd === -1 ? chunk.toString('utf8') : chunk.subarray(0, headerEnd).toString('utf8');
    const data = headerEnd === -1 ? Buffer.alloc(0) : chunk.subarray(headerEnd + 4);
    const headers: Record<string, string> = {};
    for (const line of headerText.split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: headerParam(disposition, 'name') ?? '',
      filename: headerParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? null,
      headers,
      data: Buffer.from(data),
    });
    pos = next;
  }
  return parts;
}
