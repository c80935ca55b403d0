/**
 * One in-person consultation of the citizen, read-only: the legal question,
 * the form of legal aid and the consultation period.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import { useLocalizations, type FFLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { recordShownDate } from '../../assignments/assignment_record.ts';

const theme = AppTheme.of();

/** The question's text; "0" when the record has none or an empty one. */
export function adviceText(record: unknown): string {
  const advice = getJsonField(record, '$.legalAdvice');
  return advice === null || advice === undefined || advice === '' ? '0' : getJsonText(record, '$.legalAdvice');
}

/** "start - end", each "dd/MM/yyyy HH:mm", or "unknown" in the UI language where the record has no readable date. */
export function consultationPeriod(record: unknown, t: Pick<FFLocalizations, 'getVariableText'>): string {
  const unknown = t.getVariableText('неизвестно', 'белгісіз', 'unknown');
  return `${recordShownDate(record, 'consultationStartDate', unknown)} - ${recordShownDate(record, 'consultationEndtDate', unknown)}`;
}

export function ConsultationCard({ record }: { record: unknown }) {
  const t = useLocalizations();
  return (
    <Box
      component="article"
      data-consultation
      sx={{ bgcolor: '#FFFFFF', borderRadius: '8px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      <Typography
        sx={{
          fontFamily: 'Open Sans',
          fontSize: 15,
          fontWeight: 600,
          color: theme.primaryText,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {adviceText(record)}
      </Typography>
      <Typography sx={{ fontFamily: 'Open Sans', fontSize: 13, color: theme.primaryText, whiteSpace: 'pre-wrap' }}>
        {t.getVariableText('Форма: ', 'Түрі: ', 'Form: ')}
        {getJsonText(record, '$.legalAidForm')}
      </Typography>
      <Typography data-period sx={{ fontFamily: 'Open Sans', fontSize: 13, color: theme.secondaryText }}>
        {consultationPeriod(record, t)}
      </Typography>
    </Box>
  );
}
