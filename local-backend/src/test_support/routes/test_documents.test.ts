// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startLocalBackend, type LocalBackend } from '../../server.ts';

let backend: LocalBackend;
beforeAll(async () => {
  // No modules are passed, so these tests also depend on the default list including the test
  // documents.
  backend = await startLocalBackend({ quiet: true });
});
afterAll(() => backend.close());

describe('test documents on the document origin', () => {
  it('serves a three-page PDF, and the same bytes every time', async () => {
    const first = await fetch(`${backend.urls.docs}/__test/sample.pdf`);
    expect(first.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await first.arrayBuffer());
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(3);
    const second = new Uint8Array(await (await fetch(`${backend.urls.docs}/__test/sample.pdf`)).arrayBuffer());
    // The module builds the PDF on the first request and keeps it, so the second answer comes from
    // the same buffer.
    expect(second).toEqual(bytes);
  });

  it('serves a body that claims to be a PDF and is none', async () => {
    const reply = await fetch(`${backend.urls.docs}/__test/broken.pdf`);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // The body is really HTML, so pdf-lib has to reject it despite the PDF content type.
    await expect(PDFDocument.load(new Uint8Array(await reply.arrayBuffer()))).rejects.toThrow();
  });

  it('is not served on the main origin', async () => {
    // The route belongs to the docs origin, and the router skips routes of other origins, which
    // leaves the 404.
    expect((await fetch(`${backend.urls.main}/__test/sample.pdf`)).status).toBe(404);
  });
});
