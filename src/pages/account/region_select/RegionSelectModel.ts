import { PageModel } from '../../../framework/model/page_model.ts';

/** The choice lives in the picker while the page is shown and in the app state after; the model holds nothing. */
export class RegionSelectModel extends PageModel {}
