import { PageModel } from '../../../framework/model/page_model.ts';

/** The chat placeholder keeps nothing. */
export class ChatPageModel extends PageModel {}
