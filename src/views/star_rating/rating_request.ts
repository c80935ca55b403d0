import { RatingConsultationsSetevaluationCall } from '../../backend/api_requests/question_calls.ts';

/** What the rating component reads of the reply to a rating request. */
export interface RatingReply {
  readonly succeeded: boolean;
}

/**
 * Sends the citizen's rating of one answer: the whole number of stars and the
 * answer's id. A missing reply counts as accepted.
 */
export type SendAnswerRating = (
  evaluation: number,
  personAnswerId: number | null | undefined,
) => Promise<RatingReply | null | undefined>;

/** The app's rating request, with the bearer token of the signed-in user record. */
export const sendAnswerRating: SendAnswerRating = (evaluation, personAnswerId) =>
  RatingConsultationsSetevaluationCall.call({
    evaluation,
    personAnswerId: personAnswerId ?? null,
  });
