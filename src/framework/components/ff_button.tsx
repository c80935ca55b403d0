import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { controlName, useLocalizations } from '../localization/index.ts';
import { AppTheme } from '../theme/app_theme.ts';
import { textStyleCss, type TextStyle } from '../theme/text_style.ts';
import { AutoSizeText } from './auto_size_text.tsx';
import { cornerRadiusCss, insetsCss, type Insets } from './insets.ts';
import { useBusyHandler, type TapHandler } from './use_busy_handler.ts';

export interface BorderSide {
  color: string;
  width: number;
}

/** The look of a text button. Only `textStyle` is required. */
export interface FFButtonOptions {
  /** Its colour is the label and spinner colour; a font size of exactly 0 hides the label. */
  textStyle: TextStyle;
  elevation?: number;
  height?: number;
  width?: number;
  padding?: Insets;
  iconPadding?: Insets;
  color?: string;
  /** Fill while disabled; without it the fill stays `color`. */
  disabledColor?: string;
  borderRadius?: number | string;
  borderSide?: BorderSide;
}

export interface FFButtonWidgetProps {
  text: string;
  /** The action; without it the button is disabled. */
  onPressed?: TapHandler;
  options: FFButtonOptions;
  /** A leading icon. */
  icon?: ReactNode;
  /**
   * The name assistive technology reads, where the label is hidden or says
   * too little (a text left empty in the UI language, say). A hidden label
   * still names an icon-only button when this is not given.
   */
  accessibleName?: string;
}

const SPINNER_SIZE = 23;
const LABEL_MIN_FONT_SIZE = 12;

function shadow(theme: Theme, elevation: number | undefined): string {
  const level = Math.max(0, Math.min(24, Math.round(elevation ?? 2)));
  return theme.shadows[level] ?? 'none';
}

/**
 * The filled text button. While its handler runs it shows a spinner in place
 * of the label, keeps its width, and ignores further taps.
 */
export function FFButtonWidget({ text, onPressed, options, icon, accessibleName }: FFButtonWidgetProps) {
  const theme = useTheme();
  const { busy, run } = useBusyHandler(onPressed);
  const disabled = !onPressed;
  const labelHidden = options.textStyle.fontSize === 0;
  const label = labelHidden ? '' : text;
  const foreground = options.textStyle.color ?? AppTheme.of().info;
  const fill = disabled && options.disabledColor !== undefined ? options.disabledColor : options.color;
  const { color: _labelColor, ...labelCss } = textStyleCss(options.textStyle);
  const fixedSize = {
    ...(options.width !== undefined ? { width: options.width } : {}),
    ...(options.height !== undefined ? { height: options.height } : {}),
  };
  const borderRadius = cornerRadiusCss(options.borderRadius);
  const border = options.borderSide ? `${options.borderSide.width}px solid ${options.borderSide.color}` : 'none';
  const elevationShadow = shadow(theme, options.elevation);

  // Every state keeps the same colours and elevation; only the toolkit's
  // press ripple shows a tap.
  const stateStyle = {
    color: foreground,
    boxShadow: elevationShadow,
    ...(fill !== undefined ? { backgroundColor: fill } : {}),
  };
  const buttonSx: SxProps<Theme> = {
    ...fixedSize,
    maxWidth: '100%',
    borderRadius,
    border,
    textTransform: 'none',
    ...labelCss,
    ...stateStyle,
    ...(options.padding !== undefined ? { padding: insetsCss(options.padding) } : {}),
    '&:hover, &:active, &.Mui-focusVisible': stateStyle,
    '&.Mui-disabled': stateStyle,
  };

  if (icon !== undefined && labelHidden && !busy) {
    return (
      <Box
        sx={{
          ...fixedSize,
          border,
          borderRadius,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconButton
          // The hidden label still names the button: its icon carries no text.
          aria-label={accessibleName ?? (text || undefined)}
          disabled={disabled}
          onClick={run}
          sx={{ ...stateStyle, borderRadius, '&:hover, &.Mui-disabled': stateStyle }}
        >
          <Box component="span" sx={{ display: 'inline-flex', padding: insetsCss(options.iconPadding ?? 0) }}>
            {icon}
          </Box>
        </IconButton>
      </Box>
    );
  }

  const content = busy ? (
    <BusyContent label={label} labelCss={labelCss} color={foreground} sizeToLabel={options.width === undefined} />
  ) : (
    <AutoSizeText
      text={label}
      style={{ ...labelCss, fontSize: options.textStyle.fontSize }}
      minFontSize={LABEL_MIN_FONT_SIZE}
    />
  );

  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={run}
      aria-label={accessibleName}
      aria-busy={busy || undefined}
      startIcon={
        icon !== undefined && !busy ? (
          <Box component="span" sx={{ display: 'inline-flex', padding: insetsCss(options.iconPadding ?? 0) }}>
            {icon}
          </Box>
        ) : undefined
      }
      sx={buttonSx}
    >
      {content}
    </Button>
  );
}

/** The spinner, centred over an invisible copy of the label so the button keeps its width. */
function BusyContent({
  label,
  labelCss,
  color,
  sizeToLabel,
}: {
  label: string;
  labelCss: object;
  color: string;
  sizeToLabel: boolean;
}) {
  const t = useLocalizations();
  const spinner = (
    <CircularProgress size={SPINNER_SIZE} sx={{ color }} aria-label={label || controlName('loading', t)} />
  );
  if (!sizeToLabel) return spinner;
  return (
    <Box
      component="span"
      sx={{ position: 'relative', display: 'inline-flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <span aria-hidden style={{ ...labelCss, visibility: 'hidden', whiteSpace: 'nowrap' }}>
        {label}
      </span>
      <Box
        component="span"
        sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {spinner}
      </Box>
    </Box>
  );
}
