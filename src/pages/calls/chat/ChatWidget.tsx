/**
 * The legal chat bot's page. No menu leads here: a push message opens it,
 * or navigating to the route by name.
 */
import Box from '@mui/material/Box';

import { PictureBar } from '../../../framework/components/page_parts.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { unfocusOutsideControls } from '../../../framework/utils/page_effects.ts';
import { ChatWidgetBot } from '../../../views/chat_widget_bot/ChatWidgetBot.tsx';

const theme = AppTheme.of();

export function ChatWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();

  // Its own frame rather than the shared one: the page keeps the screen's
  // height, so that the conversation scrolls above an input bar that stays.
  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.secondaryBackground }}
    >
      <PictureBar title={t.getText('da03a9xj')} onBack={() => popPage(navigator)} />
      <ChatWidgetBot />
    </Box>
  );
}
