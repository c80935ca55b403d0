import { PageModel } from '../../../framework/model/page_model.ts';

/** The update notice has no state of its own. */
export class UpdateAppModel extends PageModel {}
