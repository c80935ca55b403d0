/*
 * Runs the PDF view against a mocked `fetch` and a mocked engine, so nothing goes over the network
 * and no real PDF is parsed. The download and opening code between the two mocks is the real one,
 * which lets a test check both the request sent and the bytes that reach `openPdf`. Results are
 * read from the data attributes the view puts on its boxes. Where the order of events matters,
 * deferred promises hold an opening or a page drawing until the test settles it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import type { PdfDocument, PdfPage } from './pdf_engine.ts';

/**
 * `vi.mock` is moved to the top of the module, so the object its factory returns is created with
 * `vi.hoisted`, which runs just as early.
 */
const engine = vi.hoisted(() => ({
  openPdf: vi.fn<(bytes: Uint8Array, signal: AbortSignal) => Promise<PdfDocument>>(),
}));
// The engine is reached through a dynamic import in load_document.ts; that import gets this object
// too, so pdf.js and its worker are not loaded here.
vi.mock('./pdf_engine.ts', () => engine);

const { AppPdfViewer } = await import('./AppPdfViewer.tsx');
const { setLocale } = await import('../localization/index.ts');

/**
 * A promise settled from outside, for tests that decide which of several pending steps ends first.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The `!` is needed because the compiler cannot tell that a Promise runs its executor at once;
  // both functions are set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Every page measures 600×800. Drawing page n waits for `renders[n - 1]`, or ends at once when
 * there is no such entry. `renderCalls` grows when a drawing starts, not when it ends, so its
 * length shows how far the pages have come.
 */
function fakeDocument(pageCount: number, renders: Array<Deferred<void>> = []) {
  const renderCalls: Array<{ number: number; scale: number }> = [];
  const page = (number: number): PdfPage => ({
    width: 600,
    height: 800,
    render: (_canvas, scale) => {
      renderCalls.push({ number, scale });
      return renders[number - 1]?.promise ?? Promise.resolve();
    },
  });
  const document: PdfDocument = {
    pageCount,
    page: (n) => Promise.resolve(page(n)),
    destroy: vi.fn(() => Promise.resolve()),
  };
  return { document, renderCalls };
}

/** Runs `step` and lets the promises it settles run their course inside act. */
async function settle(step: () => void): Promise<void> {
  await act(async () => {
    step();
    // A zero timeout fires after the promise callbacks already queued, so chained awaits finish
    // and their state updates land before act returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const viewerState = () => document.querySelector('[data-pdf-viewer]')?.getAttribute('data-pdf-viewer');
const pdfHeader = new TextEncoder().encode('%PDF-1.7 fake');

let fetchSpy: MockInstance<typeof fetch>;
beforeEach(() => {
  // Builds a new Response for each call, because a body can be read only once and some tests
  // download twice.
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response(pdfHeader)));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the recorded calls and the prepared answers, so that one test's document does not open
  // in the next.
  engine.openPdf.mockReset();
});

describe('AppPdfViewer', () => {
  it('is an empty box of the given size, sending nothing, when it has neither address nor bytes', async () => {
    const { rerender } = render(<AppPdfViewer height={300} horizontalScroll />);
    expect(viewerState()).toBe('empty');
    // An empty address and a byte list of length 0 count as no source, just like leaving both out.
    rerender(<AppPdfViewer networkPath="" fileBytes={new Uint8Array()} width={200} height={300} horizontalScroll />);
    await act(() => Promise.resolve());
    expect(viewerState()).toBe('empty');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(engine.openPdf).not.toHaveBeenCalled();
  });

  it('downloads the address with a plain GET (no headers, no cookies) and prefers it over bytes', async () => {
    engine.openPdf.mockResolvedValue(fakeDocument(2).document);
    render(
      <AppPdfViewer
        networkPath="http://docs.test/api/Documents/private-access?accessId=7"
        fileBytes={new Uint8Array([1])}
        height={300}
        horizontalScroll
      />,
    );
    // Busy shows from the first render, before the download has answered, because no outcome is
    // stored for this source yet.
    expect(viewerState()).toBe('busy');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(viewerState()).toBe('open'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [address, init] = fetchSpy.mock.calls[0]!;
    expect(address).toBe('http://docs.test/api/Documents/private-access?accessId=7');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    // `toMatchObject` accepts extra keys, so the absence of headers needs its own check.
    expect(init).not.toHaveProperty('headers');
    // The bytes given as a prop were `[1]`; finding the downloaded text here shows that the
    // address won.
    expect(new TextDecoder().decode(engine.openPdf.mock.calls[0]![0])).toBe('%PDF-1.7 fake');
    expect(document.querySelectorAll('[data-pdf-page]')).toHaveLength(2);
  });

  it('takes the body of an error reply as the document, which then shows the error state', async () => {
    // `fetch` resolves on a 404 as well, so the failure comes from the engine refusing the body,
    // not from the status.
    fetchSpy.mockResolvedValue(new Response('{"title":"Not Found"}', { status: 404 }));
    engine.openPdf.mockRejectedValue(new Error('Invalid PDF structure.'));
    // Fixes the language, as the alert text is compared literally below.
    setLocale('ru');
    render(<AppPdfViewer networkPath="http://docs.test/missing.pdf" height={300} horizontalScroll={false} />);
    await waitFor(() => expect(viewerState()).toBe('failed'));
    expect(new TextDecoder().decode(engine.openPdf.mock.calls[0]![0])).toBe('{"title":"Not Found"}');
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось открыть документ');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error state when the download fails', async () => {
    fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
    render(<AppPdfViewer networkPath="http://docs.test/a.pdf" height={300} horizontalScroll />);
    await waitFor(() => expect(viewerState()).toBe('failed'));
    // A rejected `fetch` ends the loading before the engine is even imported.
    expect(engine.openPdf).not.toHaveBeenCalled();
  });

  it('opens the same address once across rebuilds and reopens for another', async () => {
    // Each opening gets its own document, since the view destroys the first one when the address
    // changes.
    engine.openPdf.mockImplementation(() => Promise.resolve(fakeDocument(1).document));
    const { rerender } = render(<AppPdfViewer networkPath="http://docs.test/a.pdf" height={300} horizontalScroll />);
    await waitFor(() => expect(viewerState()).toBe('open'));
    rerender(<AppPdfViewer networkPath="http://docs.test/a.pdf" height={300} horizontalScroll />);
    await act(() => Promise.resolve());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    rerender(<AppPdfViewer networkPath="http://docs.test/b.pdf" height={300} horizontalScroll />);
    // Checked without waiting: the stored outcome belongs to a.pdf and no longer matches, so its
    // pages vanish in the same render that brings the new address.
    expect(viewerState()).toBe('busy');
    await waitFor(() => expect(viewerState()).toBe('open'));
    expect(fetchSpy.mock.calls.map((call) => call[0])).toEqual(['http://docs.test/a.pdf', 'http://docs.test/b.pdf']);
  });

  it('compares bytes as the very same list', async () => {
    engine.openPdf.mockImplementation(() => Promise.resolve(fakeDocument(1).document));
    const bytes = new Uint8Array(pdfHeader);
    const { rerender } = render(<AppPdfViewer fileBytes={bytes} height={500} horizontalScroll />);
    await waitFor(() => expect(viewerState()).toBe('open'));
    rerender(<AppPdfViewer fileBytes={bytes} height={500} horizontalScroll />);
    // Equal content in another array is a new source, because the comparison is by identity. This
    // accounts for the second opening; the rerender with the same array before it adds none.
    rerender(<AppPdfViewer fileBytes={new Uint8Array(pdfHeader)} height={500} horizontalScroll />);
    await waitFor(() => expect(engine.openPdf).toHaveBeenCalledTimes(2));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shows only the latest source when an older opening finishes last, and closes the older document', async () => {
    const first = deferred<PdfDocument>();
    const second = deferred<PdfDocument>();
    // Both openings stay pending, the first call on `first` and the second on `second`, until the
    // test resolves them.
    engine.openPdf.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = fakeDocument(3).document;
    const newer = fakeDocument(1).document;
    const { rerender } = render(<AppPdfViewer fileBytes={new Uint8Array([1])} height={400} horizontalScroll />);
    await waitFor(() => expect(engine.openPdf).toHaveBeenCalledTimes(1));
    rerender(<AppPdfViewer fileBytes={new Uint8Array([2])} height={400} horizontalScroll />);
    await waitFor(() => expect(engine.openPdf).toHaveBeenCalledTimes(2));
    // Changing the source runs the cleanup of the old effect, which aborts the signal handed to
    // the first opening.
    expect(engine.openPdf.mock.calls[0]![1].aborted).toBe(true);
    await settle(() => second.resolve(newer));
    // The older document arrives after its signal was aborted, so it is destroyed instead of
    // stored. The single page counted below is that of `newer`; `older` would show three.
    await settle(() => first.resolve(older));
    expect(viewerState()).toBe('open');
    expect(document.querySelectorAll('[data-pdf-page]')).toHaveLength(1);
    expect(older.destroy).toHaveBeenCalled();
    expect(newer.destroy).not.toHaveBeenCalled();
  });

  it('closes the document when the view goes away', async () => {
    const { document: doc } = fakeDocument(1);
    engine.openPdf.mockResolvedValue(doc);
    const { unmount } = render(<AppPdfViewer fileBytes={new Uint8Array([1])} height={400} horizontalScroll />);
    await waitFor(() => expect(viewerState()).toBe('open'));
    // Unmounting runs the same effect cleanup as a change of source, and that closes a document
    // already open.
    unmount();
    expect(doc.destroy).toHaveBeenCalled();
  });
});

describe('pages', () => {
  beforeEach(() => {
    // jsdom lays nothing out: give the view a size and report it at once.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          // Reports as soon as observing starts and never again, so the pages get one size and go
          // through one drawing pass.
          this.callback();
        }
        disconnect() {}
      },
    );
  });
  // Globals replaced with `stubGlobal` are not put back by `restoreAllMocks`, so they need this
  // call.
  afterEach(() => vi.unstubAllGlobals());

  it('draws the pages one after another, each fitted into the view, and leaves a failed page empty', async () => {
    const renders = [deferred<void>(), deferred<void>(), deferred<void>()];
    const { document: doc, renderCalls } = fakeDocument(3, renders);
    engine.openPdf.mockResolvedValue(doc);
    render(<AppPdfViewer fileBytes={new Uint8Array([1])} height={400} horizontalScroll />);
    // Page 1 is still pending here, so a single call shows that page 2 waits for it.
    await waitFor(() => expect(renderCalls).toHaveLength(1));
    const states = () =>
      [...document.querySelectorAll('[data-pdf-page]')].map((p) => p.getAttribute('data-page-state'));
    expect(states()).toEqual(['loading', 'loading', 'loading']);
    // 600×800 into 390×400: the height decides.
    expect(renderCalls[0]!.scale).toBeCloseTo(0.5);
    await settle(() => renders[0]!.resolve());
    await waitFor(() => expect(renderCalls).toHaveLength(2));
    expect(states()).toEqual(['drawn', 'loading', 'loading']);
    // A rejected drawing marks only its own page as failed; the third render call shows that the
    // loop went on.
    await settle(() => renders[1]!.reject(new Error('broken page')));
    await waitFor(() => expect(renderCalls).toHaveLength(3));
    await settle(() => renders[2]!.resolve());
    expect(states()).toEqual(['drawn', 'failed', 'drawn']);
  });
});
