import { PageModel } from '../../../framework/model/page_model.ts';

/** The notifications tab keeps nothing of its own. */
export class NotificationCategoryListModel extends PageModel {}
