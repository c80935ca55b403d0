// The questions addressed to the signed-in lawyer; each opens the question to answer it.
import { QuestionListPage } from '../question_list/QuestionListPage.tsx';
import { QuestionsToMePageModel } from './QuestionsToMePageModel.ts';

export function QuestionsToMePageWidget() {
  return <QuestionListPage newModel={() => new QuestionsToMePageModel()} />;
}
