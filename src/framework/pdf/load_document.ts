// Fetching and opening the document of a PDF view. The renderer is imported
// here, on first use, so that it loads only where a PDF is shown.
import type { PdfDocument } from './pdf_engine.ts';

/**
 * The document at `address`, by a plain GET without headers, cookies or
 * token. The body is taken whatever the status: an error page is then simply
 * not a PDF.
 */
export async function downloadDocument(address: string, signal: AbortSignal): Promise<Uint8Array> {
  const reply = await fetch(address, { method: 'GET', credentials: 'omit', signal });
  return new Uint8Array(await reply.arrayBuffer());
}

/** Opens the document from its address (when not empty) or from `bytes`. */
export async function loadDocument(address: string, bytes: Uint8Array, signal: AbortSignal): Promise<PdfDocument> {
  const data = address !== '' ? await downloadDocument(address, signal) : bytes;
  const { openPdf } = await import('./pdf_engine.ts');
  signal.throwIfAborted();
  return openPdf(data, signal);
}
