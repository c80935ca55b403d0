/**
 * The user agreement: a title bar with a way back and the agreement's heading
 * and text, which scroll as one. Nothing to accept; nothing is sent or stored.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { RulesPageModel } from './RulesPageModel.ts';

const theme = AppTheme.of();

// Stands in for the bar's background picture: a deep blue wash over the primary colour.
const barBackground = `linear-gradient(135deg, rgba(0, 40, 120, 0.55), rgba(255, 255, 255, 0.08)), ${theme.primary}`;

const bodyText = { fontFamily: 'Open Sans', fontSize: 14, color: theme.primaryText, whiteSpace: 'pre-wrap' } as const;

export function RulesPageWidget() {
  usePageModel(() => new RulesPageModel());
  const t = useLocalizations();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}>
      <Box
        component="header"
        sx={{
          flex: 'none',
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          background: barBackground,
          backgroundSize: 'cover',
          boxShadow: 3,
          zIndex: 1,
        }}
      >
        <AppIconButton
          icon={{ glyph: ArrowBackRounded, size: 30, color: '#FFFFFF' }}
          buttonSize={60}
          borderRadius={30}
          label="back"
          onPressed={() => popPage(navigator)}
        />
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 60,
            right: 60,
            textAlign: 'center',
            fontFamily: 'Open Sans',
            fontSize: 18,
            fontWeight: 400,
            color: '#FFFFFF',
            pointerEvents: 'none',
          }}
        >
          {t.getText('pvmpx3a7')}
        </Typography>
      </Box>
      <Box data-testid="agreement-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Typography component="h2" sx={{ ...bodyText, fontWeight: 700, textAlign: 'center', mb: 2 }}>
          {t.getText('3wj3lbmy')}
        </Typography>
        <Typography component="div" sx={{ ...bodyText, fontWeight: 400, textAlign: 'start' }}>
          {t.getText('oao5rr6z')}
        </Typography>
      </Box>
    </Box>
  );
}
