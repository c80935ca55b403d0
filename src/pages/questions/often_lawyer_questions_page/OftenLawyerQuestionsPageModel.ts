import { PageModel } from '../../../framework/model/page_model.ts';

/** The page keeps no data: its cards are fixed texts. */
export class OftenLawyerQuestionsPageModel extends PageModel {}
