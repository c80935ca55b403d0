import { PageModel } from '../../../framework/model/page_model.ts';

/** The role page keeps nothing of its own: the choice lives in the app state. */
export class SelectRolePageModel extends PageModel {}
