/*
 * Gives the shared question list model its questions-to-me variant; everything except the member
 * handed to `super` is inherited.
 */
import { questionsToMeMember } from '../question_list/question_list_members.ts';
import { QuestionListModel } from '../question_list/question_list_model.ts';

export class QuestionsToMePageModel extends QuestionListModel {
  constructor() {
    super(questionsToMeMember);
  }
}
