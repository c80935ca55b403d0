/** What the rating component reads of the reply to a rating request. */
export interface RatingReply {
  readonly succeeded: boolean;
}

/**
 * Sends the citizen's rating of one answer: the whole number of stars and the
 * answer's id, with the signed-in user's bearer token. A missing reply counts
 * as accepted.
 */
export type SendAnswerRating = (evaluation: number, personAnswerId: number | null | undefined) => Promise<RatingReply | null | undefined>;
