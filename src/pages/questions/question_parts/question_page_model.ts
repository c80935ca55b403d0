import { refreshRequest } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { loadQuestion, type QuestionReply } from './question_reply.ts';

/**
 * What both question pages keep: the question's id and its kept request.
 * The read-only page keeps nothing more; the working page adds its answer field.
 */
export class QuestionPageModel extends PageModel {
  questionRequest: TrackedRequest<QuestionReply | null> | null = null;

  constructor(readonly questionId: number | null) {
    super();
  }

  sendQuestionRequest(): Promise<QuestionReply | null> {
    return loadQuestion(this.questionId);
  }

  /** Asks for the question again; ends once the new request is out (and `minWait` ms have passed). */
  reload(minWait?: number): Promise<void> {
    return refreshRequest<QuestionPageModel, 'questionRequest'>(this, 'questionRequest', { until: 'sent', minWait });
  }
}
