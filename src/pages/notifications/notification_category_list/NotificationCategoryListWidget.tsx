/**
 * The notifications tab: two rows, to the latest notifications and to all
 * of them. A tab of the shell or, opened with parameters, a page alone.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

import { push } from '../../../domain/routes.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';

/**
 * Evaluated once, when the module is first imported; the rows and the page read their colours from
 * this one object on each render.
 */
const theme = AppTheme.of();

/**
 * The whole row is one full-width button, so a press on the icon or on the text runs the same
 * `onOpen`. The square has `flex: 'none'`, so a long text can't squeeze it; the centred 26 icon
 * leaves (44 - 26) / 2 = 9 on each side.
 */
function CategoryRow({
  icon: Icon,
  text,
  onOpen,
}: {
  /**
   * A component, not a ready element, so the row sets its colour and size. It is renamed to `Icon`
   * because JSX takes a lowercase tag for an HTML element.
   */
  icon: ComponentType<SvgIconProps>;
  text: string;
  onOpen: () => void;
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, textAlign: 'start' }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '8px',
          bgcolor: theme.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ color: theme.info, fontSize: 26 }} />
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: theme.primaryText }}>{text}</Typography>
    </ButtonBase>
  );
}

/**
 * Keeps no state and sends no request: a row only pushes its page by route name. The title's
 * English text is empty, so in English the rows' own texts have to say what the page holds.
 */
export function NotificationCategoryListWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  return (
    <AppPage title={t.getText('jxcpdvqb')} onBack={() => popPage(navigator)}>
      <Box data-notification-categories sx={{ flex: 1, bgcolor: theme.secondaryBackground, pt: 1 }}>
        <CategoryRow
          icon={CampaignRounded}
          text={t.getText('2cc2kwl1')}
          onOpen={() => push(navigator, 'NotificationPageLast')}
        />
        <Divider sx={{ mx: 2 }} />
        <CategoryRow
          icon={NotificationsActiveRounded}
          text={t.getText('7l7wtxvn')}
          onOpen={() => push(navigator, 'NotificationPageAll')}
        />
      </Box>
    </AppPage>
  );
}
