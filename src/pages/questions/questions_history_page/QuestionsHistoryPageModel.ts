/*
 * Gives the shared question list model its history variant; everything except the member handed to
 * `super` is inherited.
 */
import { questionsHistoryMember } from '../question_list/question_list_members.ts';
import { QuestionListModel } from '../question_list/question_list_model.ts';

export class QuestionsHistoryPageModel extends QuestionListModel {
  constructor() {
    super(questionsHistoryMember);
  }
}
