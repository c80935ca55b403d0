/*
 * Sets up the shared question list model with the member for this page's list.
 */
import { publicForUserQuestionsMember } from '../question_list/question_list_members.ts';
import { QuestionListModel } from '../question_list/question_list_model.ts';

export class PublicForUserQuestionsPageModel extends QuestionListModel {
  constructor() {
    super(publicForUserQuestionsMember);
  }
}
