/**
 * The signing code of a completed record: the citizen scans it to confirm
 * the acceptance certificate, and the hub's confirmation then takes the app
 * home. The code comes with the route; the page sends nothing.
 */
import { useFFAppState } from '../../../app_state.ts';
import type { AppealRecord } from '../../../domain/replies/legal_advice_records.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { qrDataOf, QrOrError } from '../qr_body.tsx';

export interface LegalAdviceQRProps {
  appeal: AppealRecord | null;
}

export function LegalAdviceQRWidget({ appeal }: LegalAdviceQRProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  return (
    <AppPage title={t.getText('6zmf1g2m')} onBack={() => popPage(navigator)}>
      <QrOrError qrData={qrDataOf(appeal)} />
    </AppPage>
  );
}
