import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import './fonts.ts';

import { AppTheme, textStyleNames, type TextStyleName } from './app_theme.ts';
import { fontStack, textStyleCss } from './text_style.ts';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
    bodyLarge: true;
    bodyMedium: true;
  }
}

/**
 * The screen toolkit's theme: the classic (Material Design 2) light look with
 * the app's colours and fonts, and each named text style of `AppTheme` as a
 * Typography variant (`<Typography variant="bodyMedium">`). `locales` are
 * MUI locale objects (e.g. `ruRU`, `kkKZ` from "@mui/material/locale") for the
 * toolkit's own control texts.
 */
export function createAppMuiTheme(...locales: object[]): Theme {
  const t = AppTheme.of();
  const variants = Object.fromEntries(textStyleNames.map((name) => [name, textStyleCss(t[name])])) as Record<
    TextStyleName,
    CSSProperties
  >;
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: t.primary, contrastText: t.info },
        secondary: { main: t.secondary },
        error: { main: t.error },
        warning: { main: t.warning },
        success: { main: t.success },
        background: { default: t.primaryBackground, paper: t.secondaryBackground },
        text: { primary: t.primaryText, secondary: t.secondaryText },
        divider: t.alternate,
      },
      typography: {
        fontFamily: fontStack(),
        // The system's own button texts ("Ok", "Нет", "Да") are shown as written.
        button: { textTransform: 'none' },
        ...variants,
      },
      components: {
        MuiTypography: {
          defaultProps: {
            variantMapping: Object.fromEntries(
              textStyleNames.map((n) => [n, n.startsWith('headline') ? 'h2' : 'span']),
            ),
          },
        },
        // Server and user texts keep their line breaks.
        MuiDialogContentText: { styleOverrides: { root: { whiteSpace: 'pre-wrap' } } },
      },
    },
    ...locales,
  );
}
