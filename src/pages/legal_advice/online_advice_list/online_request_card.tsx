/**
 * One request of the online consultation list: its date, number, question,
 * the citizen's name, phone and IIN, and the strip saying whether it is new,
 * taken by the signed-in lawyer or by another. The whole card opens the
 * request, without a splash.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { type OnlineRequestRecord } from '../../../domain/replies/legal_advice_records.ts';
import { shownText } from '../../../domain/replies/shown_members.ts';
import type { SessionUser } from '../../../domain/session_user.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { cardTextSx, Labelled } from '../../assignments/assignment_parts.tsx';
import { appealDateText, onlineRequestStatus } from '../online_request.ts';

const theme = AppTheme.of();

export interface OnlineRequestCardProps {
  record: OnlineRequestRecord;
  /** The signed-in user record, whose "id" tells the lawyer's own requests. */
  user: SessionUser | null;
  onOpen: () => void;
}

export function OnlineRequestCard({ record, user, onOpen }: OnlineRequestCardProps) {
  const t = useLocalizations();
  const status = onlineRequestStatus(record, user);
  const StatusIcon = status.icon;
  const id = shownText(record, 'id');
  return (
    <Box
      data-online-request={id}
      sx={{ position: 'relative', bgcolor: theme.secondaryBackground, borderRadius: '8px', overflow: 'hidden' }}
    >
      {/* The whole card is one button under the texts. */}
      <ButtonBase
        disableRipple
        aria-label={`${t.getVariableText('Открыть обращение', 'Өтінішті ашу', 'Open the request')} ${id}`}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{ position: 'relative', pointerEvents: 'none', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography sx={{ ...cardTextSx, color: AppTheme.of().secondaryText, textAlign: 'end' }}>
          {appealDateText(record)}
        </Typography>
        <Labelled label={t.getText('l45q75us')}>{id}</Labelled>
        <Labelled label={t.getText('2c5son3a')}>{shownText(record, 'legalAdvice')}</Labelled>
        <Labelled
          label={t.getText('egdb6x6j')}
        >{`${shownText(record, 'citizenFirstName')} ${shownText(record, 'citizenLastName')}`}</Labelled>
        <Labelled label={t.getText('a16v0nvu')}>{shownText(record, 'citizenPhone')}</Labelled>
        <Labelled label={t.getText('ta9fymgh')}>{shownText(record, 'citizenIin')}</Labelled>
        <Box
          data-online-status={status.name}
          sx={{
            height: 36,
            borderRadius: '10px',
            bgcolor: status.background,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.5,
            px: 1,
          }}
        >
          <StatusIcon aria-hidden sx={{ fontSize: 14, color: status.color }} />
          <Typography sx={{ ...cardTextSx, color: status.color }}>{t.getText(status.labelKey)}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
