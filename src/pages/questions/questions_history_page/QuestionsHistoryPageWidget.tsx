// The signed-in citizen's own questions, each saying whether and how it was answered.
import { QuestionListPage } from '../question_list/QuestionListPage.tsx';
import { QuestionsHistoryPageModel } from './QuestionsHistoryPageModel.ts';

export function QuestionsHistoryPageWidget() {
  return <QuestionListPage newModel={() => new QuestionsHistoryPageModel()} />;
}
