import { PageModel } from '../../../framework/model/page_model.ts';

/** The signing QR page keeps nothing of its own: its code comes with the route. */
export class LegalAdviceQRModel extends PageModel {}
