/**
 * The acceptance certificate right after a completion, with "Дальше" to the
 * signing code that the same completion reply carries.
 */
import Box from '@mui/material/Box';

import { useFFAppState } from '../../../app_state.ts';
import type { AppealRecord } from '../../../domain/replies/legal_advice_records.ts';
import { push } from '../../../domain/routes.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { memberInt, memberRecord } from '../../../framework/functions/json_member.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { certificateBody, CertificatePageModel, CertificateView, useCertificateAccess } from '../certificate_view.tsx';

/**
 * Route parameters of the page: the reply of the completion, passed on as it came.
 */
export interface LegalAdviceCompletePdfProps {
  /**
   * The certificate's id lies one level down, in the record's own `appeal` member.
   */
  appeal: AppealRecord | null;
}

/**
 * Takes the certificate id out of the completion reply, has useCertificateAccess request access to
 * it, and hands the whole reply on to the signing page.
 */
export function LegalAdviceCompletePdfWidget({ appeal }: LegalAdviceCompletePdfProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new CertificatePageModel());
  // Two steps because the member is nested: { appeal: { acceptanceCertificateId: 20004 } } gives
  // 20004. A null appeal has no id to give.
  const certificateId = memberInt(memberRecord(appeal, 'appeal'), 'acceptanceCertificateId');
  const access = useCertificateAccess(model, certificateId);
  // "Дальше" passes the outer `appeal`, not the nested one read above; reopenSigningQr gives
  // LegalAdviceQR its reply record under the same parameter name.
  return (
    <AppPage title={t.getText('psnrl6s2')} onBack={() => popPage(navigator)}>
      <Box sx={certificateBody}>
        <CertificateView access={access} certificateId={certificateId} />
        <Box sx={{ height: 16, flex: 'none' }} />
        <FFButtonWidget
          text={t.getText('644tmvog')}
          options={primaryButtonOptions(40)}
          onPressed={() => push(navigator, 'LegalAdviceQR', { appeal })}
        />
      </Box>
    </AppPage>
  );
}
