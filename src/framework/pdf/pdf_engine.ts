// The PDF renderer (pdf.js). This module is loaded only when a PDF is about
// to be shown, so its large library and worker never weigh on pages that
// show none. The legacy build keeps older phone web views working.
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPage {
  /** Size at scale 1, in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Draws the page into `canvas` at `scale` (times `pixelRatio` device pixels); stops early when `signal` aborts. */
  render(canvas: HTMLCanvasElement, scale: number, pixelRatio: number, signal: AbortSignal): Promise<void>;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** Page `number`, counting from 1. */
  page(number: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

function wrapPage(page: PDFPageProxy): PdfPage {
  const base = page.getViewport({ scale: 1 });
  return {
    width: base.width,
    height: base.height,
    async render(canvas, scale, pixelRatio, signal) {
      const viewport = page.getViewport({ scale: scale * pixelRatio });
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      const task: RenderTask = page.render({ canvas, viewport });
      const abort = () => task.cancel();
      signal.addEventListener('abort', abort, { once: true });
      try {
        await task.promise;
      } finally {
        signal.removeEventListener('abort', abort);
      }
    },
  };
}

function wrapDocument(doc: PDFDocumentProxy): PdfDocument {
  return {
    pageCount: doc.numPages,
    page: async (number) => wrapPage(await doc.getPage(number)),
    destroy: () => doc.destroy(),
  };
}

/**
 * Opens `bytes` as a PDF; rejects when they are not one. The caller's bytes
 * are left untouched. Aborting `signal` drops an opening still under way.
 */
export async function openPdf(bytes: Uint8Array, signal: AbortSignal): Promise<PdfDocument> {
  // pdf.js hands its input buffer over to the worker, which empties it on this
  // side: give it a copy so that the page can still upload the file it shows.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false });
  const abort = () => void task.destroy();
  signal.addEventListener('abort', abort, { once: true });
  try {
    return wrapDocument(await task.promise);
  } finally {
    signal.removeEventListener('abort', abort);
  }
}
