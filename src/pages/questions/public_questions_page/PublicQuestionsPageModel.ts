import { QuestionListModel } from '../question_list/question_list_model.ts';
import { publicQuestionsMember } from '../question_list/question_list_members.ts';

export class PublicQuestionsPageModel extends QuestionListModel {
  constructor() {
    super(publicQuestionsMember);
  }
}
