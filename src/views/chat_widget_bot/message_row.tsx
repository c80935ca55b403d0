/**
 * One row of the conversation: the bot's messages at the start in a grey
 * bubble after an "AI" badge, the user's at the end in a blue one after a
 * person badge. Texts are shown as they are, line breaks kept.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

import { AppTheme } from '../../framework/theme/app_theme.ts';

const theme = AppTheme.of();
/** The bot's words in its grey bubble. */
const BOT_TEXT = '#000000';

const BADGE = 28;

function Badge({ bot }: { bot: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        flex: 'none',
        width: BADGE,
        height: BADGE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: bot ? theme.alternate : theme.primary,
      }}
    >
      {bot ? (
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: theme.info }}>AI</Typography>
      ) : (
        <PersonRounded sx={{ fontSize: 18, color: theme.info }} />
      )}
    </Box>
  );
}

export function MessageRow({ text, bot }: { text: string; bot: boolean }) {
  return (
    <Box
      data-message-side={bot ? 'bot' : 'user'}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        justifyContent: bot ? 'flex-start' : 'flex-end',
        my: '10px',
        mx: 1,
      }}
    >
      <Badge bot={bot} />
      <Box
        sx={{
          maxWidth: '75vw',
          mr: bot ? '40px' : 0,
          p: '12px',
          borderRadius: '12px',
          bgcolor: bot ? theme.alternate : theme.primary,
        }}
      >
        <Typography
          sx={{
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            color: bot ? BOT_TEXT : theme.info,
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/** The row at the end while a question is being answered. */
export function AnsweringRow({ label }: { label: string }) {
  return (
    <Box data-answering="" sx={{ display: 'flex', mx: 1, mt: '10px', mb: '40px' }}>
      <Box sx={{ p: '6px', borderRadius: '50%', bgcolor: theme.alternate, display: 'flex' }}>
        <CircularProgress size={20} aria-label={label} sx={{ color: theme.primary }} />
      </Box>
    </Box>
  );
}
