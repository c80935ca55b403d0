export { AppTheme, LightModeTheme, textStyleNames, type ThemeColors, type ThemeTypography, type TextStyleName } from './app_theme.ts';
export { TextStyleHelper, textStyleCss, fontStack, type TextStyle, type TextStyleOverride } from './text_style.ts';
export { createAppMuiTheme } from './mui_theme.ts';
