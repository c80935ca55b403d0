/**
 * The legal chat bot: the conversation above, and below it the input bar
 * with the send button, which is grey and does nothing while a question is
 * being answered. The conversation is not kept: it starts again with the
 * greeting each time the view opens.
 */
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useCallback } from 'react';

import { useLocalizations } from '../../framework/localization/index.ts';
import { useComponentModel } from '../../framework/model/model_hooks.tsx';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { ChatWidgetBotModel, isBotMessage } from './ChatWidgetBotModel.ts';
import { AnsweringRow, MessageRow } from './message_row.tsx';

const theme = AppTheme.of();

/**
 * Doubles as the field's aria-label, so the input keeps its accessible name once typed text hides
 * the placeholder.
 */
const HINT = 'Сообщение';

export interface ChatWidgetBotProps {
  /** Accepted for its host's sake; the view takes the width of the screen. */
  width?: number;
  /**
   * Not read either: the root box grows by flex, so the list scrolls only inside a flex column of
   * bounded height.
   */
  height?: number;
}

export function ChatWidgetBot(_props: ChatWidgetBotProps) {
  const t = useLocalizations();
  const model = useComponentModel(ChatWidgetBotModel, () => new ChatWidgetBotModel());
  // Kept stable because React calls a changed ref callback with null and then the element again,
  // which an inline arrow would cause on every keystroke's redraw. On unmount the model gets null,
  // and a scroll still pending then does nothing.
  const attachList = useCallback((element: HTMLElement | null) => model.attachList(element), [model]);

  // Rows may be keyed by index because the model only appends: 0 is the greeting, 1 the first
  // question, 2 its reply. The zero minHeight lets the list shrink and scroll instead of pushing
  // the input bar out.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={attachList}
        role="log"
        aria-label={t.getVariableText('Переписка', 'Хат алмасу', 'Conversation')}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 1 }}
      >
        {model.messages.map((text, index) => (
          <MessageRow key={index} text={text} bot={isBotMessage(index)} />
        ))}
        {model.isLoading && (
          <AnsweringRow label={t.getVariableText('Ответ готовится', 'Жауап дайындалуда', 'Preparing the answer')} />
        )}
      </Box>
      <Box
        component="form"
        onSubmit={(event) => {
          // Enter and the button both arrive here; without this the browser would submit the form
          // itself and load a page, losing the conversation.
          event.preventDefault();
          // The button is never disabled, only greyed, so the model does the refusing: while
          // loading it returns before clearing the field, and a draft typed meanwhile stays.
          model.send();
        }}
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          bgcolor: theme.primary,
          borderRadius: '16px 16px 0 0',
        }}
      >
        <Box sx={{ flex: 1, bgcolor: theme.secondaryBackground, borderRadius: '12px', px: 1.5, py: 0.5 }}>
          <InputBase
            fullWidth
            value={model.text}
            placeholder={HINT}
            onChange={(event) => model.safeSetState(() => (model.text = event.target.value))}
            inputProps={{ 'aria-label': HINT, enterKeyHint: 'send', autoComplete: 'off' }}
            sx={{ fontSize: 15 }}
          />
        </Box>
        <IconButton
          type="submit"
          aria-label={t.getVariableText('Отправить', 'Жіберу', 'Send')}
          sx={{
            flex: 'none',
            width: 44,
            height: 44,
            bgcolor: theme.secondaryBackground,
            color: model.isLoading ? theme.secondaryText : theme.primary,
            '&:hover': { bgcolor: theme.secondaryBackground },
          }}
        >
          <SendRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
