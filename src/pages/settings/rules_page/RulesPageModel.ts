import { PageModel } from '../../../framework/model/page_model.ts';

/** The agreement page only shows texts; its model holds nothing. */
export class RulesPageModel extends PageModel {}
