/**
 * The QR symbol of a text: error-correction level L, the smallest version
 * that holds it. A text too long for any version has no symbol.
 */
import { create } from 'qrcode';

export interface QrSymbol {
  /** Modules per side. */
  readonly size: number;
  /** Whether the module at row r, column c is dark. */
  dark(row: number, column: number): boolean;
}

export function qrSymbolOf(text: string): QrSymbol | null {
  // An empty text has nothing to encode (the library refuses it too).
  if (text === '') return null;
  let modules: { size: number; data: Uint8Array };
  try {
    modules = create(text, { errorCorrectionLevel: 'L' }).modules;
  } catch {
    return null;
  }
  const { size, data } = modules;
  return { size, dark: (row, column) => data[row * size + column] === 1 };
}

/**
 * The dark modules as one SVG path over a grid of unit squares: each row's
 * runs of dark modules become one rectangle, so neighbours touch without gaps.
 */
export function qrPath(symbol: QrSymbol): string {
  const parts: string[] = [];
  for (let row = 0; row < symbol.size; row++) {
    let column = 0;
    while (column < symbol.size) {
      if (!symbol.dark(row, column)) {
        column++;
        continue;
      }
      const start = column;
      while (column < symbol.size && symbol.dark(row, column)) column++;
      parts.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
    }
  }
  return parts.join('');
}
