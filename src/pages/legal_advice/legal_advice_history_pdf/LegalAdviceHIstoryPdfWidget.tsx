/** A record's acceptance certificate, opened from the journal's records; it only shows the document. */
import Box from '@mui/material/Box';

import { useFFAppState } from '../../../app_state.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { certificateBody, CertificatePageModel, CertificateView, useCertificateAccess } from '../certificate_view.tsx';

export interface LegalAdviceHIstoryPdfProps {
  /**
   * Null for a record without a certificate: openCertificate opens the page in that case too.
   */
  acceptanceCertificateId: number | null;
}

/**
 * Works like the page after a completion, except that the id arrives ready as a route parameter
 * and no button leads onward.
 */
export function LegalAdviceHIstoryPdfWidget({ acceptanceCertificateId }: LegalAdviceHIstoryPdfProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  // Created through usePageModel, so the access request belongs to this visit of the page.
  const model = usePageModel(() => new CertificatePageModel());
  // The same id goes to the hook and to CertificateView below; the two must name one certificate.
  const access = useCertificateAccess(model, acceptanceCertificateId);
  return (
    <AppPage title={t.getText('7on2no0q')} onBack={() => popPage(navigator)}>
      <Box sx={certificateBody}>
        <CertificateView access={access} certificateId={acceptanceCertificateId} />
      </Box>
    </AppPage>
  );
}
