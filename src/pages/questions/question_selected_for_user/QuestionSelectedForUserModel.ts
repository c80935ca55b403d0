import { QuestionPageModel } from '../question_parts/question_page_model.ts';

/** Only the question request: the page reads and sends nothing else. */
export class QuestionSelectedForUserModel extends QuestionPageModel {}
