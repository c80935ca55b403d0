/**
 * One complaint of the list: its date, its text cut at 200 characters, the
 * lawyer, and the status in a box of the status's tint; a tap opens the
 * complaint's details.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import type { ComplaintRecord } from '../../../domain/replies/complaint_records.ts';
import { LabelledLine } from '../../../framework/components/LabelledLine.tsx';
import { formatDate } from '../../../framework/functions/dates.ts';
import { member, memberText, memberTextOr } from '../../../framework/functions/json_member.ts';
import { maybeHandleOverflow } from '../../../framework/functions/texts.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { complaintStatusColor } from '../complaint_parts/complaint_functions.ts';

const theme = AppTheme.of();

/**
 * `as const` keeps values such as 'pre-wrap' as literal types, which `sx` needs. The date line
 * spreads this first and then sets its own size, so 12 wins over 14.
 */
const line = {
  fontSize: 14,
  color: theme.primaryText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

/** First name, surname and patronymic; a missing patronymic leaves a blank. */
export function complaintLawyerName(item: ComplaintRecord): string {
  // With no patronymic the text ends in two spaces: the separator and the fallback.
  return `${memberText(item, 'lawyerFirstName')} ${memberText(item, 'lawyerLastName')} ${memberTextOr(item, 'lawyerSecondName', ' ')}`;
}

/**
 * Keeps no state: the whole card is one button, and the parent decides what opening means. The
 * complaint text is shortened for display only; `item` itself is left as it is.
 */
export function ComplaintCard({ item, onOpen }: { item: ComplaintRecord; onOpen: () => void }) {
  const t = useLocalizations();
  // Any language other than Russian, English included, reads `statusKz`.
  const status = memberText(item, t.languageCode === 'ru' ? 'statusRu' : 'statusKz');
  // The tint comes from `statusId` and the wording from `status`, independently: an id outside the
  // tint table, such as 96, gets the light black box but still shows its text. The id is passed
  // raw through `member` because the tint lookup accepts integers only; as text, "89" would lose
  // its yellow.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 0.75,
        p: 1.5,
        textAlign: 'start',
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}`,
        borderRadius: '12px',
      }}
    >
      <Typography sx={{ ...line, textAlign: 'end', fontSize: 12 }}>
        {t.getText('e9wl92uc')}
        {formatDate(memberText(item, 'createDate'))}
      </Typography>
      <LabelledLine label={t.getText('icuk9q0a')} value={maybeHandleOverflow(memberText(item, 'complaintText'))} />
      <LabelledLine label={t.getText('tm0b0iel')} value={complaintLawyerName(item)} />
      <Box data-status-box sx={{ bgcolor: complaintStatusColor(member(item, 'statusId')), borderRadius: '8px', p: 1 }}>
        <LabelledLine label={t.getText('79flud1n')} value={status} />
      </Box>
    </ButtonBase>
  );
}
