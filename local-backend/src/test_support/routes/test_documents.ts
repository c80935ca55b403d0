import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import { bytes, defineModule, text } from '../../types.ts';

// Documents for the browser tests of the PDF view, on the document origin: a
// real PDF of three pages, each filled with its own colour so a test can tell
// the drawn pages apart, and a body that only claims to be a PDF.

/** Fill colour of each page, as 0-255 RGB. */
export const SAMPLE_PAGE_COLOURS: ReadonlyArray<readonly [number, number, number]> = [
  [220, 40, 40],
  [40, 160, 60],
  [40, 80, 220],
];

export async function makeSamplePdf(): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle('Lexora test document');
  doc.setCreationDate(new Date('2025-01-15T09:00:00Z'));
  doc.setModificationDate(new Date('2025-01-15T09:00:00Z'));
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  SAMPLE_PAGE_COLOURS.forEach(([r, g, b], i) => {
    const page = doc.addPage([595, 842]);
    page.drawRectangle({ x: 0, y: 0, width: 595, height: 842, color: rgb(r / 255, g / 255, b / 255) });
    page.drawText(`Page ${i + 1} of ${SAMPLE_PAGE_COLOURS.length}`, {
      x: 60,
      y: 760,
      size: 36,
      font,
      color: rgb(1, 1, 1),
    });
  });
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

let sample: Promise<Buffer> | null = null;

export default defineModule({
  name: 'test_documents',
  createState: () => ({}),
  routes: [
    {
      origin: 'docs',
      method: 'GET',
      path: '/__test/sample.pdf',
      handler: async () => bytes(await (sample ??= makeSamplePdf()), 'application/pdf'),
    },
    {
      origin: 'docs',
      method: 'GET',
      path: '/__test/broken.pdf',
      handler: () => text('<html><body>Документ не найден</body></html>', 200, { 'Content-Type': 'application/pdf' }),
    },
  ],
});
