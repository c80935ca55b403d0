// Reading a reply's body with a ceiling on its size, so that a reply far
// larger than anything the app expects is refused instead of filling memory.

/**
 * The body's bytes, or null when it is longer than `maxBytes`: at once when
 * the reply's Content-Length says so, else as soon as the streamed bytes pass
 * the ceiling (a compressed reply's length tells nothing of what it unpacks
 * to). A refused body is cancelled, so the rest is never downloaded.
 */
export async function readBodyWithin(reply: Response, maxBytes: number): Promise<Uint8Array | null> {
  const declared = Number(reply.headers.get('content-length') ?? Number.NaN);
  const body = reply.body;
  if (Number.isFinite(declared) && declared > maxBytes) {
    await body?.cancel().catch(() => undefined);
    return null;
  }
  if (body === null) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
