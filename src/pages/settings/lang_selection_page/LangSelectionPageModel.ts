import { PageModel } from '../../../framework/model/page_model.ts';

/** The language page keeps nothing of its own: the choice lives in the app's locale and its store. */
export class LangSelectionPageModel extends PageModel {}
