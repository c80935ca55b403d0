/**
 * A citizen's video call with an operator of the legal-aid service. The back
 * arrow and the history button put their page on top: the call goes on
 * below and is there as it was on return; it ends only when this page is
 * taken off the stack.
 */
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import Box from '@mui/material/Box';

import { useFFAppState } from '../../../app_state.ts';
import { pushMainPage } from '../../../domain/main_page.ts';
import { push } from '../../../domain/routes.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { VideoCall } from '../../../views/video_call/VideoCall.tsx';

const theme = AppTheme.of();

export function VideoCallWidget() {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();

  return (
    <AppPage title={t.getText('wsa52gd8')} onBack={() => pushMainPage(navigator)}>
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <VideoCall />
        <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
          {/* Too narrow for its label: the list icon shows, and the button is named after where it leads. */}
          <FFButtonWidget
            text={t.getText('cxcbn68y')}
            accessibleName={t.getVariableText('История звонков', 'Қоңыраулар тарихы', 'Call history')}
            icon={<FormatListBulletedRounded sx={{ fontSize: 20 }} />}
            onPressed={() => push(navigator, 'HistoryCal')}
            options={{
              width: 40,
              height: 40,
              color: theme.primary,
              borderRadius: 8,
              elevation: 2,
              textStyle: { fontSize: 0, fontWeight: 400, color: theme.info },
            }}
          />
        </Box>
      </Box>
    </AppPage>
  );
}
