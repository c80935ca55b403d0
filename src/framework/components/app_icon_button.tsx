import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import { AppTheme } from '../theme/app_theme.ts';
import { useBusyHandler, type TapHandler } from './use_busy_handler.ts';

/** An icon as data: its glyph, size and colour. */
export interface IconSpec {
  glyph: ComponentType<SvgIconProps>;
  size?: number;
  color?: string;
}

export interface AppIconButtonProps {
  icon: IconSpec;
  /** The action; without it the button is disabled. */
  onPressed?: TapHandler;
  /** Side of the square button; also the reach of its ripple. */
  buttonSize?: number;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  fillColor?: string;
  disabledColor?: string;
  disabledIconColor?: string;
  /** Show a spinner in place of the icon while the handler runs. */
  showLoadingIndicator?: boolean;
  /** Accessible name of the button in the UI language: an icon carries no text, so a screen reader reads this. */
  label: string;
}

const DEFAULT_ICON_SIZE = 24;

/**
 * The square icon button. It ignores taps while its handler runs, whether or
 * not it shows a spinner for it.
 */
export function AppIconButton({
  icon,
  onPressed,
  buttonSize,
  borderRadius = 0,
  borderColor = 'transparent',
  borderWidth = 0,
  fillColor,
  disabledColor,
  disabledIconColor,
  showLoadingIndicator = false,
  label,
}: AppIconButtonProps) {
  const { busy, run } = useBusyHandler(onPressed);
  const disabled = !onPressed;
  // Read from `icon` on every render, so a rebuilt icon shows its new colour at once.
  const { glyph: Glyph, size: iconSize = DEFAULT_ICON_SIZE, color: iconColor } = icon;
  const fill = disabled && disabledColor !== undefined ? disabledColor : fillColor;
  const glyphColor = disabled && disabledIconColor !== undefined ? disabledIconColor : iconColor;
  const spinning = showLoadingIndicator && busy;
  const stateStyle = {
    backgroundColor: fill ?? 'transparent',
    color: glyphColor ?? 'inherit',
  };

  return (
    <Box
      sx={{
        display: 'inline-flex',
        flex: 'none',
        ...(buttonSize !== undefined ? { width: buttonSize, height: buttonSize } : {}),
      }}
    >
      <IconButton
        aria-label={label}
        aria-busy={busy || undefined}
        disabled={disabled}
        onClick={run}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: `${borderRadius}px`,
          border: `${borderWidth}px solid ${borderColor}`,
          pointerEvents: spinning ? 'none' : undefined,
          ...stateStyle,
          '&:hover': stateStyle,
          '&.Mui-disabled': stateStyle,
        }}
      >
        {spinning ? (
          <CircularProgress size={iconSize} sx={{ color: iconColor ?? AppTheme.of().info }} />
        ) : (
          <Glyph sx={{ fontSize: iconSize, color: glyphColor }} />
        )}
      </IconButton>
    </Box>
  );
}
