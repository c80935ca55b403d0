/**
 * The pager row under a server-paged list: a back arrow (only above the
 * first page), the page number, and a forward arrow that is always
 * enabled, since the server gives no total (past the last page the list
 * shows its empty view).
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

import { AppIconButton } from '../components/app_icon_button.tsx';
import { useLocalizations } from '../localization/index.ts';
import { AppTheme } from '../theme/app_theme.ts';

export interface ListPagerProps {
  /** Zero-based page index; the row shows index + 1. */
  pageIndex: number;
  onBack: () => Promise<void> | void;
  onForward: () => Promise<void> | void;
  /** Colour of the arrows and the number; the theme's primary by default. */
  color?: string;
  backIcon?: ComponentType<SvgIconProps>;
  forwardIcon?: ComponentType<SvgIconProps>;
  iconSize?: number;
  /** How the two arrow buttons are drawn: plain arrows by default, or outlined or filled round buttons. */
  look?: PagerButtonLook;
  /** What stands between the arrows instead of the bare page number (a page word with the number). */
  pageText?: string;
}

/** The arrow buttons' own look, for pages whose pager is outlined or filled. */
export interface PagerButtonLook {
  fillColor?: string;
  disabledFillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /** The arrows' colour, when it is not the row's colour (white arrows on a filled button). */
  iconColor?: string;
  disabledIconColor?: string;
  /** The pressed button spins in place of its arrow while its handler runs. */
  showLoadingIndicator?: boolean;
}

export function ListPager({
  pageIndex,
  onBack,
  onForward,
  color = AppTheme.of().primary,
  backIcon = ArrowBackIosNewRounded,
  forwardIcon = ArrowForwardIosRounded,
  iconSize = 24,
  look = {},
  pageText,
}: ListPagerProps) {
  const t = useLocalizations();
  const theme = AppTheme.of();
  const arrowColor = look.iconColor ?? color;
  const button = {
    buttonSize: 48,
    borderRadius: 24,
    fillColor: look.fillColor,
    disabledColor: look.disabledFillColor,
    borderColor: look.borderColor,
    borderWidth: look.borderWidth,
    disabledIconColor: look.disabledIconColor ?? theme.alternate,
    showLoadingIndicator: look.showLoadingIndicator,
  };
  return (
    <Box
      component="nav"
      aria-label={t.getVariableText('Страницы списка', 'Тізім беттері', 'List pages')}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, py: 1 }}
    >
      <AppIconButton
        {...button}
        icon={{ glyph: backIcon, size: iconSize, color: arrowColor }}
        label={t.getVariableText('Предыдущая страница', 'Алдыңғы бет', 'Previous page')}
        onPressed={pageIndex > 0 ? onBack : undefined}
      />
      <Typography
        aria-live="polite"
        data-page-number
        sx={{ fontSize: 18, fontWeight: 600, color, minWidth: 24, textAlign: 'center' }}
      >
        {pageText ?? pageIndex + 1}
      </Typography>
      <AppIconButton
        {...button}
        icon={{ glyph: forwardIcon, size: iconSize, color: arrowColor }}
        label={t.getVariableText('Следующая страница', 'Келесі бет', 'Next page')}
        onPressed={onForward}
      />
    </Box>
  );
}
