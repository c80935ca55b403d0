/**
 * The body of the two QR pages: the code the backend supplied, 0.6 of the
 * screen high and the full width, or a plain error text where there is none.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { SigningCode } from '../../domain/replies/legal_advice_records.ts';
import { member } from '../../framework/functions/json_member.ts';
import { useLocalizations } from '../../framework/localization/index.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { Qr } from '../../views/qr/Qr.tsx';
import { qrUnavailableText } from './legal_advice_texts.ts';

/** The code's text, only when the backend sent one. */
export function qrDataOf(code: SigningCode | null): string | null {
  const qrData = member(code, 'qrData');
  return typeof qrData === 'string' && qrData !== '' ? qrData : null;
}

export function QrOrError({ qrData }: { qrData: string | null }) {
  const t = useLocalizations();
  if (qrData === null) {
    return (
      <Typography role="alert" sx={{ p: 2, fontSize: 15, color: AppTheme.of().primaryText, textAlign: 'center' }}>
        {qrUnavailableText(t)}
      </Typography>
    );
  }
  return (
    <Box>
      <Qr height="60vh" qrData={qrData} />
    </Box>
  );
}
