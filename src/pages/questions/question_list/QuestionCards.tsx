/**
 * The cards of the question lists: an information icon beside the date and
 * the three labelled lines, the whole card one touch target; the history's
 * card adds its status block.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import type { QuestionRecord } from '../../../domain/replies/question_records.ts';
import { LabelledLine } from '../../../framework/components/LabelledLine.tsx';
import { iSOtoDate } from '../../../framework/functions/dates.ts';
import { memberText } from '../../../framework/functions/json_member.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { HISTORY_STATUS_COLOURS, historyStatus } from './history_status.ts';

/**
 * Turns one question record into a tappable card, reading the record's fields by name and leaving
 * navigation to the caller. The list page supplies the translated labels and the open handler, and
 * decides through a flag whether the status block is added. Nothing here keeps state, so a card
 * changes only with its props, the language or the theme.
 */
const theme = AppTheme.of();

export interface QuestionCardProps {
  item: QuestionRecord;
  /**
   * Matched by position: registration number, then question title, then question text. Reordering
   * the caller's label keys would put captions on the wrong values.
   */
  labels: readonly [string, string, string];
  /** The history's card, with its status block. */
  withStatus: boolean;
  /**
   * Gets no record from the card; the list page binds the item into the handler it passes.
   */
  onOpen: () => void;
}

/**
 * The wording comes from `historyStatus` for the current language code, and the same call's
 * `answered` flag picks both the colour and the `data-status` mark, so the two cannot disagree.
 */
function StatusBlock({ item }: { item: QuestionRecord }) {
  const t = useLocalizations();
  const { answered, text } = historyStatus(item, t.languageCode);
  return (
    <Box
      data-status={answered ? 'answered' : 'waiting'}
      sx={{
        mt: 1,
        p: 1,
        borderRadius: '6px',
        bgcolor: answered ? HISTORY_STATUS_COLOURS.answered : HISTORY_STATUS_COLOURS.waiting,
      }}
    >
      <Typography sx={{ fontSize: 13, color: theme.primaryText, whiteSpace: 'pre-wrap' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The date line keeps a minimum height of 18 px, so the lines below stay in place even when the
 * date text is empty. `minWidth: 0` lets the text column shrink beside the icon, which keeps its
 * size, instead of being widened by long words.
 */
export function QuestionCard({ item, labels, withStatus, onOpen }: QuestionCardProps) {
  return (
    <ButtonBase
      disableRipple
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.5,
        textAlign: 'start',
        bgcolor: theme.secondaryBackground,
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <InfoOutlined sx={{ color: theme.primary, fontSize: 28, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontSize: 12, color: theme.secondaryText, textAlign: 'end', minHeight: 18 }}>
          {iSOtoDate(memberText(item, 'questionDate'))}
        </Typography>
        <LabelledLine label={labels[0]} value={memberText(item, 'registrationNumber')} />
        <LabelledLine label={labels[1]} value={memberText(item, 'questionTitle')} />
        <LabelledLine label={labels[2]} value={memberText(item, 'questionText')} />
        {withStatus && <StatusBlock item={item} />}
      </Box>
    </ButtonBase>
  );
}
