import { CertificatePageModel } from '../certificate_view.tsx';

/** The certificate right after a completion: only the access request of this visit. */
export class LegalAdviceCompletePdfModel extends CertificatePageModel {}
