/*
 * Defines the app's colours and text styles and serves them through one shared theme object. The
 * text styles are built from the colour table, so each takes its colour at construction.
 * `AppTheme` flattens both groups into getters that read the `colors` and `typography` a subclass
 * supplies, and `AppTheme.of()` hands out the single frozen instance created at the end of the
 * module. `createAppMuiTheme` reads the same getters, by name for the text styles, to fill the
 * toolkit's theme.
 */
import { APP_FONT_FAMILY, type TextStyle } from './text_style.ts';

/** The eleven named text styles of the app. */
export interface ThemeTypography {
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
}

export type TextStyleName = keyof ThemeTypography;

/**
 * The names as runtime values, since `keyof` exists only for the type checker. The annotation
 * rejects an unknown name but not a missing one: a style added to `ThemeTypography` and left out
 * here still compiles, yet `createAppMuiTheme` then makes no variant or element mapping for it.
 */
export const textStyleNames: readonly TextStyleName[] = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
];

/** The thirteen named colours, as CSS hex texts. */
export interface ThemeColors {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly alternate: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly primaryBackground: string;
  readonly secondaryBackground: string;
  readonly accent1: string;
  readonly success: string;
  readonly warning: string;
  readonly error: string;
  readonly info: string;
}

const lightColors: ThemeColors = Object.freeze({
  primary: '#006FFD',
  secondary: '#1F00DD',
  tertiary: '#EE8B60',
  alternate: '#E0E3E7',
  primaryText: '#14181B',
  secondaryText: '#838A93',
  primaryBackground: '#F1F4F8',
  secondaryBackground: '#FFFFFF',
  accent1: '#240046',
  success: '#249689',
  warning: '#F9CF58',
  error: '#FF5963',
  info: '#FFFFFF',
});

/**
 * Sets no line height, letter spacing or decoration, so `textStyleCss` fills in `normal`, 0 and
 * `none`.
 */
function style(fontSize: number, fontWeight: number, color: string): TextStyle {
  return Object.freeze({ fontFamily: APP_FONT_FAMILY, fontSize, fontWeight, color });
}

/**
 * Copies colour texts out of `c` rather than linking to it: with `lightColors`, `bodyMedium`
 * becomes size 14, weight 400, colour `#14181B`. Another palette therefore needs another call.
 */
function typographyFor(c: ThemeColors): ThemeTypography {
  return Object.freeze({
    headlineLarge: style(32, 600, c.primaryText),
    headlineMedium: style(24, 400, c.primaryText),
    headlineSmall: style(24, 500, c.primaryText),
    titleLarge: style(22, 500, c.primaryText),
    // White: meant for text on filled buttons and bars.
    titleMedium: style(18, 400, c.info),
    titleSmall: style(16, 500, c.info),
    labelLarge: style(16, 400, c.secondaryText),
    labelMedium: style(14, 400, c.secondaryText),
    labelSmall: style(12, 400, c.secondaryText),
    bodyLarge: style(16, 400, c.primaryText),
    bodyMedium: style(14, 400, c.primaryText),
  });
}

/**
 * The app's one look. Screens read colours and text styles from it on every
 * redraw, so it is a single immutable object built once.
 */
export abstract class AppTheme implements ThemeColors, ThemeTypography {
  abstract readonly colors: ThemeColors;
  abstract readonly typography: ThemeTypography;

  /** The theme for any screen: always the light theme, whatever the caller. */
  static of(_context?: unknown): AppTheme {
    // `lightTheme` is initialised at the end of the module, so this works only once the module has
    // finished evaluating; an earlier call would throw a ReferenceError.
    return lightTheme;
  }

  /**
   * These getters live on the prototype, so spreading a theme or listing its own keys yields only
   * `colors` and `typography`.
   */
  get primary(): string {
    return this.colors.primary;
  }
  get secondary(): string {
    return this.colors.secondary;
  }
  get tertiary(): string {
    return this.colors.tertiary;
  }
  get alternate(): string {
    return this.colors.alternate;
  }
  get primaryText(): string {
    return this.colors.primaryText;
  }
  get secondaryText(): string {
    return this.colors.secondaryText;
  }
  get primaryBackground(): string {
    return this.colors.primaryBackground;
  }
  get secondaryBackground(): string {
    return this.colors.secondaryBackground;
  }
  get accent1(): string {
    return this.colors.accent1;
  }
  get success(): string {
    return this.colors.success;
  }
  get warning(): string {
    return this.colors.warning;
  }
  get error(): string {
    return this.colors.error;
  }
  get info(): string {
    return this.colors.info;
  }

  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
}

export class LightModeTheme extends AppTheme {
  readonly colors = lightColors;
  /**
   * Built from the same palette as `colors`, so that text colours and named colours agree; a
   * subclass replacing `colors` alone would keep these styles' old colours.
   */
  readonly typography = typographyFor(lightColors);
}

/**
 * Freezing is shallow, but the palette, the typography and each style are frozen where they are
 * made, so nothing reachable from the shared theme can be changed.
 */
const lightTheme: AppTheme = Object.freeze(new LightModeTheme());
