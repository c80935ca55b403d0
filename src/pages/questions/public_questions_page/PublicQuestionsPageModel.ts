/*
 * Ties the shared question list model to the member for this page.
 */
import { publicQuestionsMember } from '../question_list/question_list_members.ts';
import { QuestionListModel } from '../question_list/question_list_model.ts';

export class PublicQuestionsPageModel extends QuestionListModel {
  constructor() {
    super(publicQuestionsMember);
  }
}
