// The public questions, reached only from a push message; each opens the read-only question page.
import { QuestionListPage } from '../question_list/QuestionListPage.tsx';
import { PublicForUserQuestionsPageModel } from './PublicForUserQuestionsPageModel.ts';

export function PublicForUserQuestionsPageWidget() {
  return <QuestionListPage newModel={() => new PublicForUserQuestionsPageModel()} />;
}
