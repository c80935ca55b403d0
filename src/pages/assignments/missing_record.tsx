/**
 * What a page shows when it was opened without its record (a push message
 * naming the page brings none): a plain notice, nothing to press. The
 * assignment pages' wording unless a page gives its own.
 */
import Typography from '@mui/material/Typography';

import { useLocalizations } from '../../framework/localization/index.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';

export function MissingRecordNotice({ text }: { text?: string }) {
  const t = useLocalizations();
  return (
    <Typography role="status" sx={{ p: 3, textAlign: 'center', fontSize: 16, color: AppTheme.of().primaryText }}>
      {text ?? t.getVariableText('Назначение не найдено', 'Тағайындау табылмады', 'The assignment was not found')}
    </Typography>
  );
}
