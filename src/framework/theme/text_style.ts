import type { CSSProperties } from 'react';

/** The app's font family, named once: the theme's styles and every style that names no family of its own use it. */
export const APP_FONT_FAMILY = 'Open Sans';

/**
 * A text style as the app's screens describe it: a font family from the
 * bundled fonts (the app's own when none is named), a size in CSS pixels, a
 * weight and an optional colour. `lineHeight` is a multiple of the font size,
 * as in CSS unitless line heights.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly decoration?: 'none' | 'underline' | 'line-through' | 'overline';
  readonly lineHeight?: number;
}

export interface TextStyleOverride {
  readonly fontFamily?: string;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: TextStyle['decoration'];
  readonly lineHeight?: number;
}

export const TextStyleHelper = {
  /**
   * A new style in `fontFamily` (the base's when none is given): colour, size,
   * weight and font style fall back to the base's own; letter spacing is
   * always 0; decoration and line height are only the ones given here (the
   * base's are not carried over).
   */
  override(base: TextStyle, o: TextStyleOverride): TextStyle {
    return Object.freeze({
      fontFamily: o.fontFamily ?? base.fontFamily,
      fontSize: o.fontSize ?? base.fontSize,
      fontWeight: o.fontWeight ?? base.fontWeight,
      color: o.color ?? base.color,
      fontStyle: o.fontStyle ?? base.fontStyle,
      letterSpacing: 0,
      decoration: o.decoration,
      lineHeight: o.lineHeight,
    });
  },
};

/** CSS font stack for a family name: the bundled font first, then generic fallbacks. */
export function fontStack(family: string = APP_FONT_FAMILY): string {
  return `"${family}", "${APP_FONT_FAMILY}", Roboto, Arial, sans-serif`;
}

/** The style as CSS, for `style` or `sx`. Absent attributes get the font's own defaults, not the page's. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle ?? 'normal',
    letterSpacing: style.letterSpacing ?? 0,
    lineHeight: style.lineHeight ?? 'normal',
    textDecoration: style.decoration ?? 'none',
    ...(style.color !== undefined ? { color: style.color } : {}),
  };
}
