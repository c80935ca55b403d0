import Box from '@mui/material/Box';

import { useLocalizations } from '../../framework/localization/index.ts';
import { useComponentModel } from '../../framework/model/model_hooks.tsx';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { textStyleCss, TextStyleHelper } from '../../framework/theme/text_style.ts';
import { EmptyListModel } from './EmptyListModel.ts';

const emptyTextStyle = TextStyleHelper.override(AppTheme.of().bodyMedium, {
  color: '#292929',
  fontSize: 16,
  fontWeight: 700,
});

/**
 * Stands in place of a list that has no items: "Пусто" in the UI language.
 * It takes the model a page handed down with `wrapWithModel`, or makes and
 * disposes its own.
 */
export function EmptyListWidget() {
  const t = useLocalizations();
  useComponentModel(EmptyListModel, () => new EmptyListModel());
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 1, width: '100%', height: '100%' }}>
      <Box
        sx={{
          width: 150,
          height: 50,
          backgroundColor: 'transparent',
          borderRadius: '18px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="span" sx={{ ...textStyleCss(emptyTextStyle), textAlign: 'center' }}>
          {t.getText('01puhvof')}
        </Box>
      </Box>
    </Box>
  );
}
