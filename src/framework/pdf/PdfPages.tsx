// The pages of an open document, one per screen of the view, scrolled
// sideways or downwards. Pages are drawn one after another, each fitted into
// the view; a page shows a spinner until it is drawn and stays empty when it
// cannot be drawn.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { PdfDocument } from './pdf_engine.ts';

/**
 * Only finished pages have a state; one that is waiting or being drawn has no entry and shows as
 * loading.
 */
type PageState = 'drawn' | 'failed';

interface Size {
  width: number;
  height: number;
}

/** The largest scale at which a page of `page` size fits into `box`. */
export function fitScale(page: Size, box: Size): number {
  // Avoids dividing by zero, which would give a scale that is infinite or not a number.
  if (page.width <= 0 || page.height <= 0) return 1;
  // The tighter side decides: 600×800 into 390×400 gives min(0.65, 0.5) = 0.5, so the page takes
  // 300×400. Nothing caps the result at 1, so a small page is enlarged.
  return Math.min(box.width / page.width, box.height / page.height);
}

/**
 * Gives null until a size above zero has been observed, and stays null where ResizeObserver does
 * not exist; no page is drawn in the meantime.
 */
function useBoxSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      // A hidden box measures 0; skipping that keeps the last usable size.
      if (next.width > 0 && next.height > 0) {
        // Keeps the old object when the numbers are equal. The drawing effect depends on its
        // identity, so a new object would redraw every page.
        setSize((previous) =>
          previous && previous.width === next.width && previous.height === next.height ? previous : next,
        );
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export function PdfPages({ document, horizontal }: { document: PdfDocument; horizontal: boolean }) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  const size = useBoxSize(boxRef);
  // Page states of one drawing pass; a new document or size starts a new pass.
  const [pass, setPass] = useState<{ document: PdfDocument; size: Size; pages: ReadonlyMap<number, PageState> } | null>(
    null,
  );

  useEffect(() => {
    if (!size) return;
    const controller = new AbortController();
    // A missing or zero ratio counts as 1. The cap of 3 limits canvas memory: a page shown at
    // 300×400 gets at most 900×1200 pixels.
    const pixelRatio = Math.min(globalThis.devicePixelRatio || 1, 3);
    const pages = new Map<number, PageState>();
    const record = (number: number, state: PageState) => {
      pages.set(number, state);
      // Hands React a copy, since `pages` goes on changing during the pass and the same Map would
      // not count as a new value.
      setPass({ document, size, pages: new Map(pages) });
    };
    void (async () => {
      for (let number = 1; number <= document.pageCount && !controller.signal.aborted; number++) {
        try {
          const page = await document.page(number);
          const canvas = canvases.current[number - 1];
          // After an abort, `continue` leads to the loop condition, which ends the pass.
          if (!canvas || controller.signal.aborted) continue;
          const scale = fitScale(page, size);
          // The CSS size leaves out the pixel ratio, which only adds pixels to the canvas itself.
          canvas.style.width = `${Math.floor(page.width * scale)}px`;
          canvas.style.height = `${Math.floor(page.height * scale)}px`;
          await page.render(canvas, scale, pixelRatio, controller.signal);
          if (!controller.signal.aborted) record(number, 'drawn');
        } catch {
          // Cancelling a drawing also makes it reject, so an aborted pass must not record that as
          // a failed page.
          if (!controller.signal.aborted) record(number, 'failed');
        }
      }
    })();
    return () => controller.abort();
  }, [document, size]);

  // The previous pass stays in state until the new one records its first page; comparing document
  // and size hides its outdated states, so the pages show spinners meanwhile.
  const states = pass && pass.document === document && pass.size === size ? pass.pages : new Map<number, PageState>();
  const numbers = Array.from({ length: document.pageCount }, (_, i) => i + 1);

  return (
    <Box
      ref={boxRef}
      data-pdf-pages={document.pageCount}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        overflowX: horizontal ? 'auto' : 'hidden',
        overflowY: horizontal ? 'hidden' : 'auto',
        scrollSnapType: horizontal ? 'x mandatory' : 'y mandatory',
      }}
    >
      {numbers.map((number) => {
        const state = states.get(number);
        return (
          <Box
            key={number}
            data-pdf-page={number}
            data-page-state={state ?? 'loading'}
            // A drawn page is a picture of the page; its name says which.
            role="img"
            aria-label={`${number} / ${document.pageCount}`}
            sx={{
              flex: 'none',
              width: '100%',
              height: '100%',
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'start',
            }}
          >
            <canvas
              ref={(element) => {
                // React passes null when the canvas is removed, which clears the slot so that the
                // drawing loop skips it.
                canvases.current[number - 1] = element;
              }}
              style={{ display: state === 'drawn' ? 'block' : 'none' }}
            />
            {state === undefined && <CircularProgress sx={{ position: 'absolute' }} />}
          </Box>
        );
      })}
    </Box>
  );
}
