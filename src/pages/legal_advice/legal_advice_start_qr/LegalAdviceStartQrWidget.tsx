/**
 * The start code of a new consultation record: the page asks the backend to
 * start a record in the journal (once per visit, however often it redraws),
 * shows the code the citizen scans, and makes sure the hub connection is
 * open, whose "started" event then opens the record form on top.
 */
import Box from '@mui/material/Box';

import { useFFAppState } from '../../../app_state.ts';
import { LegalAdviceJournalStartCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import { sessionToken } from '../../../backend/api_requests/session_token.ts';
import { connectToHub } from '../../../custom_code/actions/hub_connection.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { qrDataOf, QrOrError } from '../qr_body.tsx';
import { LegalAdviceStartQrModel } from './LegalAdviceStartQrModel.ts';

export interface LegalAdviceStartQrProps {
  journalId: number | null;
}

export function LegalAdviceStartQrWidget({ journalId }: LegalAdviceStartQrProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new LegalAdviceStartQrModel());
  useAfterFirstFrame(() => void connectToHub(sessionToken()));
  // Without a journal (a push message that named none) nothing is started.
  const { shown, waitingForFirst } = useModelRequest(model, 'startRequest', () =>
    journalId === null ? Promise.resolve(null) : LegalAdviceJournalStartCall.call({ journalId }),
  );
  const qrData = shown?.succeeded ? qrDataOf(shown.record) : null;

  return (
    <AppPage title={t.getText('zzd3hdq2')} onBack={() => popPage(navigator)}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        {waitingForFirst ? <FirstLoadSpinner /> : <QrOrError qrData={qrData} />}
        <Box sx={{ height: 16, flex: 'none' }} />
      </Box>
    </AppPage>
  );
}
