/**
 * The chat's placeholder page: a light bar with the title over an empty
 * body, without a way back of its own. A push message opens it, or
 * navigating to the route by name.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { unfocusOutsideControls } from '../../../framework/utils/page_effects.ts';

const theme = AppTheme.of();

export function ChatPageWidget() {
  const t = useLocalizations();

  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}
    >
      <Box
        component="header"
        sx={{
          flex: 'none',
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          px: 2,
          bgcolor: theme.secondaryBackground,
          boxShadow: 1,
        }}
      >
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 500, color: theme.primaryText }}>
          {t.getText('30cjvefm')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
