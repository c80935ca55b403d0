/**
 * Tells the user that this version of the app is out of date: "ОБНОВИТЬ"
 * opens the app's store page and leaves the notice as it is, "ЗАКРЫТЬ" goes
 * on to the home page and keeps the notice from showing again in this
 * sign-in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { FFAppState } from '../../../app_state.ts';
import icon from '../../../assets/images/92kxs0hp9pqlnlzl215.svg';
import illustration from '../../../assets/images/tvud5hxvgeklnlxw57n.svg';
import { appUpdateLink } from '../../../custom_code/actions/app_update_link.ts';
import { push } from '../../../domain/routes.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { PictureBar, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { PlainPageModel } from '../../../framework/model/page_model.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

/** The flag is cleared after the push but before the new home page runs its start-up checks. */
export function closeUpdateNotice(model: PlainPageModel, navigator: AppNavigator): void {
  push(navigator, 'MainPage');
  FFAppState().statusUpdate = false;
  model.safeSetState();
}

export function UpdateAppWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new PlainPageModel());
  const updateText = t.getText('qjhtujfn');
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}>
      <PictureBar title={t.getText('s242aeeh')} fitTitle />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, p: 2 }}>
        <Box component="img" src={icon} alt="" sx={{ height: 150, width: '100%', objectFit: 'contain' }} />
        <Typography
          sx={{
            fontSize: 16,
            fontStyle: 'italic',
            textAlign: 'center',
            color: theme.primaryText,
          }}
        >
          {t.getText('ye9ru0vc')}
        </Typography>
        <Box component="img" src={illustration} alt="" sx={{ height: 200, width: '100%', objectFit: 'contain' }} />
        <FFButtonWidget
          text={updateText}
          // Its English text is empty; a screen reader still needs to know what it does.
          accessibleName={nameWhereEmpty(updateText, t.getVariableText('Обновить', 'Жаңарту', 'Update'))}
          onPressed={() => appUpdateLink()}
          options={primaryButtonOptions(48)}
        />
        <FFButtonWidget
          text={t.getText('8wl7dvcd')}
          onPressed={() => closeUpdateNotice(model, navigator)}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </Box>
  );
}
