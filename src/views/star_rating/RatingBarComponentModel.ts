import { PageModel } from '../../framework/model/page_model.ts';
import type { RatingReply } from './rating_request.ts';

/**
 * The model of one answer's star rating. Besides the stars shown it
 * remembers the last rating the backend accepted, so that a refused rating
 * never stays on screen as if it had been saved.
 */
export class RatingBarComponentModel extends PageModel {
  /** The stars shown; unset until the component first draws. */
  ratingValue: number | undefined = undefined;

  private acceptedValue = 0;
  private acceptedSeq = 0;
  private latestSeq = 0;
  private latestRefused = false;

  /** Takes the host's evaluation as the stars shown, once; later changes by the host do not move them. */
  initRating(evaluation: number): void {
    if (this.ratingValue !== undefined) return;
    this.ratingValue = evaluation;
    this.acceptedValue = evaluation;
  }

  /** A new rating chosen by the user: shown at once. Returns the request's sequence number. */
  beginChange(value: number): number {
    this.ratingValue = value;
    this.latestRefused = false;
    this.latestSeq += 1;
    return this.latestSeq;
  }

  /** True when the backend accepted the rating (a missing reply counts as accepted). */
  isAccepted(reply: RatingReply | null | undefined): boolean {
    return reply == null || reply.succeeded;
  }

  /**
   * Records the outcome of request `seq`. Replies may come in any order: the
   * newest accepted request is what the backend holds, and while the newest
   * request was refused the stars show that accepted value.
   */
  settle(seq: number, value: number, accepted: boolean): void {
    if (accepted && seq > this.acceptedSeq) {
      this.acceptedSeq = seq;
      this.acceptedValue = value;
    }
    if (seq === this.latestSeq && !accepted) this.latestRefused = true;
    if (this.latestRefused) this.ratingValue = this.acceptedValue;
  }
}
