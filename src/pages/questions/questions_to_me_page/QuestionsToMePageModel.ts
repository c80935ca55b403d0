import { QuestionListModel } from '../question_list/question_list_model.ts';
import { questionsToMeMember } from '../question_list/question_list_members.ts';

export class QuestionsToMePageModel extends QuestionListModel {
  constructor() {
    super(questionsToMeMember);
  }
}
