/**
 * Colours from CSS colour texts: the colour texts some helpers return (badge
 * and status backgrounds) and the colour route-parameter kind.
 */

export class Color {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    /** 0..255 */
    readonly alpha = 255,
  ) {}

  /** "#rrggbb", or "#rrggbbaa" when not fully opaque: usable wherever CSS takes a colour. */
  toCss(): string {
    const hex = (v: number) => v.toString(16).padStart(2, '0');
    const rgb = `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    return this.alpha === 255 ? rgb : rgb + hex(this.alpha);
  }

  equals(other: Color): boolean {
    return (
      this.red === other.red && this.green === other.green && this.blue === other.blue && this.alpha === other.alpha
    );
  }
}

export const BLACK = new Color(0, 0, 0);

type Rgba = readonly [number, number, number, number?];
const NAMED_COLORS: Record<string, Rgba> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  yellow: [255, 255, 0],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  orange: [255, 165, 0],
  transparent: [0, 0, 0, 0],
};
const NAMED = new Map<string, Rgba>(Object.entries(NAMED_COLORS));

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+%?)\s*[, ]\s*([\d.]+%?)\s*[, ]\s*([\d.]+%?)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/i;

function channel(text: string): number | null {
  const value = Number(text.endsWith('%') ? text.slice(0, -1) : text);
  if (!Number.isFinite(value)) return null;
  const scaled = text.endsWith('%') ? (value * 255) / 100 : value;
  return scaled >= 0 && scaled <= 255 ? Math.round(scaled) : null;
}

function alphaChannel(text: string | undefined): number | null {
  if (text === undefined) return 255;
  const value = Number(text.endsWith('%') ? text.slice(0, -1) : text);
  const fraction = text.endsWith('%') ? value / 100 : value;
  return Number.isFinite(fraction) && fraction >= 0 && fraction <= 1 ? Math.round(fraction * 255) : null;
}

/** The colour a CSS text names (hexadecimal, rgb()/rgba() or a basic name), or null. */
export function parseCssColor(text: string): Color | null {
  const t = text.trim();
  const hex = HEX.exec(t)?.[1];
  if (hex !== undefined) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
  }
  const rgb = RGB.exec(t);
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((c) => channel(c ?? ''));
    const a = alphaChannel(rgb[4]);
    return r == null || g == null || b == null || a == null ? null : new Color(r, g, b, a);
  }
  const named = NAMED.get(t.toLowerCase());
  return named ? new Color(named[0], named[1], named[2], named[3] ?? 255) : null;
}

/** The colour a CSS text names; `defaultColor` (black when none is given) when it names none. Never fails. */
export function colorFromCssString(text: string | null | undefined, defaultColor: Color = BLACK): Color {
  return (text == null ? null : parseCssColor(text)) ?? defaultColor;
}
