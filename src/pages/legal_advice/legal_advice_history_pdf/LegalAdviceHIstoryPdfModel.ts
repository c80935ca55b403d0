import { CertificatePageModel } from '../certificate_view.tsx';

/** A record's certificate opened from the journal's records: only the access request of this visit. */
export class LegalAdviceHIstoryPdfModel extends CertificatePageModel {}
