/**
 * Starts fetching the pictures and font faces a page draws. The start page's
 * code loads behind the splash, and calling this as that code loads makes its
 * first frame after the splash the finished one: pictures in place, text in
 * its own font, nothing shifting or swapping a moment later.
 */

export interface PageAssets {
  /** Picture addresses (imported assets). */
  readonly pictures?: readonly string[];
  /** CSS font shorthands, such as '700 40px "Open Sans"'. */
  readonly fonts?: readonly string[];
  /** Characters the page shows, so the right subsets of each face load (Latin, Cyrillic). */
  readonly sample?: string;
}

export function warmUpPageAssets({ pictures = [], fonts = [], sample }: PageAssets): void {
  if (typeof document === 'undefined') return;
  for (const src of pictures) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
  }
  // Absent where the document has no font loading (the page tests' DOM).
  const faces = (document as { fonts?: FontFaceSet }).fonts;
  for (const font of fonts) faces?.load(font, sample).catch(() => undefined);
}
