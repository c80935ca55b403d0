/**
 * The pager row of the lawyer pickers' sheets: a round back button, the text
 * "Страница X из Y" and a round forward button, each button usable only
 * where there is a page to go to (back above the first page, forward below
 * the last). Each picker gives its own colours.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useLocalizations } from '../../framework/localization/index.ts';

export interface SheetPagerLook {
  fill: string;
  disabledFill: string;
  /** The arrows' colour. */
  glyph: string;
  /** The arrows' colour on a disabled button; the toolkit's disabled colour without it. */
  disabledGlyph?: string;
}

export interface SheetPagerProps {
  pageIndex: number;
  pageCount: number;
  onBack: () => void;
  onForward: () => void;
  look: SheetPagerLook;
}

function PagerButton({
  label,
  enabled,
  onPress,
  forward,
  look,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  forward: boolean;
  look: SheetPagerLook;
}) {
  const Glyph = forward ? ArrowForwardIosRounded : ArrowBackIosNewRounded;
  return (
    <IconButton
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      sx={{
        width: 44,
        height: 44,
        bgcolor: enabled ? look.fill : look.disabledFill,
        color: look.glyph,
        '&:hover': { bgcolor: look.fill },
        '&.Mui-disabled': {
          bgcolor: look.disabledFill,
          ...(look.disabledGlyph === undefined ? {} : { color: look.disabledGlyph }),
        },
      }}
    >
      <Glyph sx={{ fontSize: 18 }} />
    </IconButton>
  );
}

export function SheetPager({ pageIndex, pageCount, onBack, onForward, look }: SheetPagerProps) {
  const t = useLocalizations();
  const canGoBack = pageIndex >= 1;
  const canGoForward = pageIndex < pageCount - 1;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <PagerButton
        forward={false}
        label={t.getVariableText('Предыдущая страница', 'Алдыңғы бет', 'Previous page')}
        enabled={canGoBack}
        onPress={onBack}
        look={look}
      />
      <Typography data-lawyer-pages sx={{ fontSize: 15 }}>{`Страница ${pageIndex + 1} из ${pageCount}`}</Typography>
      <PagerButton
        forward
        label={t.getVariableText('Следующая страница', 'Келесі бет', 'Next page')}
        enabled={canGoForward}
        onPress={onForward}
        look={look}
      />
    </Box>
  );
}
