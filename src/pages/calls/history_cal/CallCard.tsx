/**
 * One past call: date and time, duration, the operator who answered, the
 * rating, and the status in its tinted box, each label beside its value.
 * Each text keeps to one line, shrinking down to a size of 8 before its end
 * is cut.
 */
import Box from '@mui/material/Box';

import type { PastCallRecord } from '../../../domain/replies/call_records.ts';
import { AutoSizeText } from '../../../framework/components/auto_size_text.tsx';
import { memberText, memberTextOr, type MemberName } from '../../../framework/functions/json_member.ts';
import { useLocalizations, type FFLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

const labelStyle = { fontSize: 14, fontWeight: 700, color: theme.primaryText } as const;
const valueStyle = { fontSize: 14, fontWeight: 400, color: theme.primaryText } as const;
const MIN_FONT_SIZE = 8;
/** The status box's tint: the primary blue, faint. */
export const CALL_STATUS_TINT = '#E5F1FF';

/** What the card shows of the operator and the rating when the call has none. */
export function callPlaceholders(t: FFLocalizations): { operator: string; rating: string } {
  return {
    operator: t.getVariableText('Нет оператора', 'Нет оператора', ''),
    rating: t.getVariableText('Нет рейтинга', 'Рейтинг жоқ', ''),
  };
}

/** A label and its value side by side, each on one line that shrinks to fit its column. */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 11fr) minmax(0, 9fr)', gap: 1, alignItems: 'baseline' }}
    >
      <AutoSizeText text={label} style={labelStyle} minFontSize={MIN_FONT_SIZE} />
      <AutoSizeText text={value} style={valueStyle} minFontSize={MIN_FONT_SIZE} />
    </Box>
  );
}

export function CallCard({ item }: { item: PastCallRecord }) {
  const t = useLocalizations();
  const placeholders = callPlaceholders(t);
  const field = (key: MemberName<PastCallRecord>) => memberText(item, key);
  return (
    <Box
      component="li"
      data-call
      sx={{
        listStyle: 'none',
        bgcolor: theme.secondaryBackground,
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {/* The separator is empty in Kazakh and English: a blank then keeps date and time apart. */}
      <Row label={t.getText('khjiz8or')} value={`${field('date')}${t.getText('u78oi7ih') || ' '}${field('time')}`} />
      <Row label={t.getText('y50g2osk')} value={field('duration')} />
      <Box data-call-operator>
        <Row label={t.getText('ty5x44th')} value={memberTextOr(item, 'operator', placeholders.operator)} />
      </Box>
      <Box data-call-rating>
        <Row label={t.getText('ezmlnpl4')} value={memberTextOr(item, 'rating', placeholders.rating)} />
      </Box>
      <Box data-call-status sx={{ mt: 0.5, mx: -1, px: 1, py: 0.75, borderRadius: '8px', bgcolor: CALL_STATUS_TINT }}>
        <Row label={t.getText('dm1y7iar')} value={field('status')} />
      </Box>
    </Box>
  );
}
