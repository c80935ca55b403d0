import { alpha, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';

import type {} from '@mui/x-date-pickers/themeAugmentation';

import { AppTheme } from '../theme/app_theme.ts';
import { textStyleCss, TextStyleHelper, type TextStyle } from '../theme/text_style.ts';

const app = AppTheme.of();
const INK = app.primaryText;
const HEADER = app.primary;
const WHITE = app.info;

/** The picker's action buttons: dark text, a faint dark overlay when hovered, a stronger one when focused or pressed. */
const actionButtons = {
  MuiButton: {
    styleOverrides: {
      text: {
        color: INK,
        '&:hover': { backgroundColor: alpha(INK, 0.04) },
        '&.Mui-focusVisible, &:active': { backgroundColor: alpha(INK, 0.12) },
      },
    },
  },
  MuiSvgIcon: { styleOverrides: { root: { fontSize: 24 } } },
} satisfies Theme['components'];

function withComponents(outer: Theme, components: Theme['components'], changes: Partial<Theme> = {}): Theme {
  return { ...outer, ...changes, components: { ...outer.components, ...components } };
}

/** The headline of the date picker's header: "Open Sans" 32, weight 600. */
export const datePickerHeadlineStyle: TextStyle = TextStyleHelper.override(app.headlineLarge, {
  color: app.primaryText,
  fontSize: 32,
  fontWeight: 600,
});

/** The current theme with the date picker's look: a blue header with white text, dark day numbers, blue selection. */
export function wrapInMaterialDatePickerTheme(outer: Theme, headlineStyle: TextStyle): Theme {
  const headline = textStyleCss(headlineStyle);
  const dayLike = {
    color: INK,
    '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': { color: WHITE, backgroundColor: HEADER },
    '&.Mui-disabled:not(.Mui-selected)': { color: alpha(INK, 0.6) },
  };
  return withComponents(
    outer,
    {
      ...actionButtons,
      MuiPickersLayout: { styleOverrides: { root: { backgroundColor: WHITE } } },
      MuiPickersToolbar: {
        styleOverrides: { root: { backgroundColor: HEADER, color: WHITE, '& .MuiTypography-root': { color: WHITE } } },
      },
      MuiDatePickerToolbar: { styleOverrides: { title: { ...headline, color: WHITE } } },
      MuiDayCalendar: { styleOverrides: { weekDayLabel: { ...textStyleCss(AppTheme.of().labelMedium), color: INK } } },
      MuiPickerDay: { styleOverrides: { root: dayLike } },
      MuiYearCalendar: { styleOverrides: { button: dayLike } },
      MuiMonthCalendar: { styleOverrides: { button: dayLike } },
    },
    {
      palette: {
        ...outer.palette,
        text: { ...outer.palette.text, primary: INK },
        action: { ...outer.palette.action, disabled: alpha(INK, 0.3) },
      },
    },
  );
}

/** The current theme with the time picker's look: dark dial numbers, a bordered blue morning/afternoon selector. */
export function wrapInMaterialTimePickerTheme(outer: Theme): Theme {
  return withComponents(outer, {
    ...actionButtons,
    MuiTimePickerToolbar: {
      styleOverrides: {
        ampmSelection: {
          '& .MuiButton-root': { border: `1px solid ${INK}`, backgroundColor: 'transparent', margin: 2 },
          '& .MuiButton-root .MuiTypography-root': { color: INK },
          '& .MuiButton-root:has(.Mui-selected)': { backgroundColor: HEADER },
          '& .MuiButton-root .Mui-selected': { color: WHITE },
        },
      },
    },
    MuiClockNumber: { styleOverrides: { root: { color: INK, '&.Mui-selected': { color: WHITE } } } },
  });
}

function DatePickerTheme({ children }: { children: ReactNode }) {
  // The surrounding theme, or the toolkit's default one outside any theme.
  const outer = useTheme();
  const theme = useMemo(() => wrapInMaterialDatePickerTheme(outer, datePickerHeadlineStyle), [outer]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

function TimePickerTheme({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo(() => wrapInMaterialTimePickerTheme(outer), [outer]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** Shows a date picker in the app's date-picker theme. */
export function datePickerThemeBuilder(picker: ReactNode): ReactNode {
  return <DatePickerTheme>{picker}</DatePickerTheme>;
}

/** Shows a time picker in the app's time-picker theme. */
export function timePickerThemeBuilder(picker: ReactNode): ReactNode {
  return <TimePickerTheme>{picker}</TimePickerTheme>;
}
