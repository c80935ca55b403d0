/**
 * One in-person consultation of the citizen, read-only: the legal question,
 * the form of legal aid and the consultation period.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { JournalAppeal } from '../../../domain/replies/legal_advice_records.ts';
import { member, memberText } from '../../../framework/functions/json_member.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { consultationPeriod } from '../record_dates.ts';

/**
 * Read once at module load and used for the card's colours.
 */
const theme = AppTheme.of();

/** The question's text; "0" when the record has none or an empty one. */
export function adviceText(record: JournalAppeal): string {
  // Null covers a record that lacks the member as well as one that holds null.
  const advice = member(record, 'legalAdvice');
  // The empty string is tested apart from null, as member returns it unchanged. So { legalAdvice:
  // '' } and {} both give "0", while a text of spaces is not replaced.
  return advice === null || advice === '' ? '0' : memberText(record, 'legalAdvice');
}

/**
 * Puts the question through adviceText for its fallback; the form of aid has none and follows its
 * label as memberText gives it. The period comes from consultationPeriod, which the lawyer's
 * record cards use too, so both sides read the same dates.
 */
export function ConsultationCard({ record }: { record: JournalAppeal }) {
  const t = useLocalizations();
  return (
    <Box
      component="article"
      data-consultation
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '8px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Typography
        sx={{
          fontSize: 15,
          fontWeight: 600,
          color: theme.primaryText,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {adviceText(record)}
      </Typography>
      <Typography sx={{ fontSize: 13, color: theme.primaryText, whiteSpace: 'pre-wrap' }}>
        {t.getVariableText('Форма: ', 'Түрі: ', 'Form: ')}
        {memberText(record, 'legalAidForm')}
      </Typography>
      <Typography data-period sx={{ fontSize: 13, color: theme.secondaryText }}>
        {consultationPeriod(record, t)}
      </Typography>
    </Box>
  );
}
