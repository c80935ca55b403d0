/**
 * The user agreement: a title bar with a way back and the agreement's heading
 * and text, which scroll as one. Nothing to accept; nothing is sent or stored.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { useLocalizations } from '../../../framework/localization/index.ts';
// The agreement's texts come with this page's code, off the first load.
import './agreement_texts.ts';

import { PictureBar } from '../../../framework/components/page_parts.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';

const theme = AppTheme.of();

const bodyText = { fontSize: 14, color: theme.primaryText, whiteSpace: 'pre-wrap' } as const;

export function RulesPageWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  const headingId = useId();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}>
      <PictureBar title={t.getText('pvmpx3a7')} onBack={() => popPage(navigator)} />
      {/* Focusable, so the text can be scrolled with the keyboard as well as by touch. */}
      <Box
        data-testid="agreement-scroll"
        tabIndex={0}
        role="region"
        aria-labelledby={headingId}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          '&:focus-visible': { outline: `2px solid ${theme.primary}`, outlineOffset: -2 },
        }}
      >
        <Typography id={headingId} component="h2" sx={{ ...bodyText, fontWeight: 700, textAlign: 'center', mb: 2 }}>
          {t.getText('3wj3lbmy')}
        </Typography>
        <Typography component="div" sx={{ ...bodyText, fontWeight: 400, textAlign: 'start' }}>
          {t.getText('oao5rr6z')}
        </Typography>
      </Box>
    </Box>
  );
}
