/**
 * Switches the UI language between Russian and Kazakh and returns to the page
 * that opened it, which is already redrawn in the new language. English is
 * not offered: it is shown only while the device is English and no language
 * was ever chosen here.
 */
import LanguageIcon from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { setAppLanguage } from '../../../framework/utils/page_actions.ts';

const theme = AppTheme.of();

const buttonOptions: FFButtonOptions = {
  height: 45,
  color: theme.primary,
  textStyle: { fontSize: 18, fontWeight: 500, color: theme.info },
  // In CSS pixels: a bare number would be scaled by the toolkit's shape unit.
  borderRadius: '8px',
};

export function LangSelectionPageWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();

  // The same for both buttons, also when the language is the current one: the
  // code is stored again and the page returns.
  function choose(code: 'ru' | 'kk') {
    setAppLanguage(code);
    navigator.safePop();
  }

  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: theme.primaryBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 2,
        px: 2,
        pt: 6,
        pb: 2,
      }}
    >
      <LanguageIcon sx={{ fontSize: 150, color: theme.primary, alignSelf: 'center' }} />
      <Typography
        component="h1"
        sx={{
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 600,
          color: theme.primaryText,
          mb: 1,
        }}
      >
        {t.getText('u428l65u')}
      </Typography>
      <FFButtonWidget text={t.getText('1u5gg1lc')} onPressed={() => choose('ru')} options={buttonOptions} />
      <FFButtonWidget text={t.getText('l3sq0ui6')} onPressed={() => choose('kk')} options={buttonOptions} />
    </Box>
  );
}
