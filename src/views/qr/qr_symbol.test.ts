/*
 * Encodes texts, paints the symbol as pixels and reads it back with a separate decoder, so the
 * check rests on what a reader sees rather than on the encoder's own matrix. The capacity limit
 * and the SVG path are checked without decoding.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';

import { qrPath, qrSymbolOf, type QrSymbol } from './qr_symbol.ts';

/** The symbol drawn as RGBA pixels, `scale` px a module, with a four-module quiet zone. */
function pixels(symbol: QrSymbol, scale = 4): { data: Uint8ClampedArray; side: number } {
  // Four quiet modules on both sides add 8: a 21-module symbol at scale 4 is (21 + 8) * 4 = 116 px
  // wide.
  const side = (symbol.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      if (row < 0 || column < 0 || row >= symbol.size || column >= symbol.size || !symbol.dark(row, column)) continue;
      // Only the three colour bytes are cleared (the end index is exclusive), so alpha keeps its
      // 255.
      data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, side };
}

const decode = (symbol: QrSymbol) => {
  const { data, side } = pixels(symbol, symbol.size > 100 ? 2 : 4);
  return jsQR(data, side, side)?.data;
};

describe('QR symbol', () => {
  it.each([
    ['a short code', 'lexora:801', 21],
    ['an address', 'https://lexora.kz/qr?c=1', 25],
    ['Cyrillic text', 'Журнал 801: начало консультации', 0],
    ['a long text that still fits', 'x'.repeat(1200), 0],
  ])('encodes %s so that it decodes back, in the smallest version at level L', (_case, text, side) => {
    const symbol = qrSymbolOf(text);
    expect(symbol).not.toBeNull();
    // A 0 in the table leaves the size unchecked.
    if (side) expect(symbol!.size).toBe(side);
    expect(decode(symbol!)).toBe(text);
  });

  it('takes a denser symbol for a longer text', () => {
    expect(qrSymbolOf('x'.repeat(200))!.size).toBeGreaterThan(qrSymbolOf('x'.repeat(20))!.size);
  });

  it.each([
    ['a text beyond the largest version', 'x'.repeat(2954)],
    ['an empty text', ''],
  ])('has no symbol for %s', (_case, text) => {
    expect(qrSymbolOf(text)).toBeNull();
  });

  it('keeps the largest text version 40 holds at level L', () => {
    expect(qrSymbolOf('x'.repeat(2953))!.size).toBe(177);
  });

  it('draws each row run of dark modules as one rectangle', () => {
    // Row 0 is dark at columns 0 and 1, row 1 is blank, row 2 is dark at 0 and 2: three runs.
    const symbol: QrSymbol = { size: 3, dark: (r, c) => (r === 0 ? c < 2 : r === 2 && c !== 1) };
    expect(qrPath(symbol)).toBe('M0 0h2v1h-2zM0 2h1v1h-1zM2 2h1v1h-1z');
  });
});
