// All questions, for advocates and legal consultants; each opens the question with its answer field.
import { QuestionListPage } from '../question_list/QuestionListPage.tsx';
import { PublicQuestionsPageModel } from './PublicQuestionsPageModel.ts';

export function PublicQuestionsPageWidget() {
  return <QuestionListPage newModel={() => new PublicQuestionsPageModel()} />;
}
