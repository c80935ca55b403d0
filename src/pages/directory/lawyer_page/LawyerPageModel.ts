import { RatingSetevaluationCall } from '../../../backend/api_requests/lawyer_calls.ts';
import type { LawyerRecord } from '../../../domain/replies/lawyer_records.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { member, memberInt, memberText } from '../../../framework/functions/json_member.ts';
import { parseDoubleStrict } from '../../../framework/functions/numbers.ts';
import { emptyString } from '../../../framework/functions/texts.ts';
import { currentLocalizations } from '../../../framework/localization/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';

/** The longest feedback the form takes. */
export const FEEDBACK_MAX_LENGTH = 200;

/** Stars of a stored rating: a number, or a text of one; anything else counts as 0. */
function storedStars(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return (typeof value === 'string' ? parseDoubleStrict(value) : null) ?? 0;
}

/**
 * The citizen's earlier rating in the lawyer's record: present when its text
 * form is neither empty nor "null"; its feedback is null when the record has
 * none (the block then reads "Нет отзыва").
 */
export function storedRating(lawyer: LawyerRecord | null): { stars: number; feedback: string | null } | null {
  if (!emptyString(memberText(lawyer, 'currentClientEvaluation'))) return null;
  return {
    stars: storedStars(member(lawyer, 'currentClientEvaluation')),
    feedback: member(lawyer, 'currentClientFeedback') === null ? null : memberText(lawyer, 'currentClientFeedback'),
  };
}

/**
 * A lawyer's public page: the citizen's earlier rating shown read-only, or
 * the form for one (stars and feedback).
 */
export class LawyerPageModel extends PageModel {
  alreadyRated = false;
  /** Null counts as shown: the form is there until the stored rating has been looked at. */
  ratingFormShown: boolean | null = null;
  shownRating: number | null = null;
  shownFeedback: string | null = null;
  formRating = 0;
  feedback = '';

  constructor(private readonly lawyer: LawyerRecord | null) {
    super();
  }

  get formShown(): boolean {
    return this.ratingFormShown ?? true;
  }

  /** After the first frame: a stored rating turns the form into the read-only block. */
  checkClientEvaluation(): void {
    const stored = storedRating(this.lawyer);
    if (stored) {
      this.safeSetState(() => {
        this.alreadyRated = true;
        this.ratingFormShown = false;
        this.shownRating = stored.stars;
        this.shownFeedback = stored.feedback;
      });
    } else {
      this.safeSetState(() => {
        this.alreadyRated = false;
        this.ratingFormShown = true;
      });
    }
  }

  pickStars(stars: number): void {
    this.safeSetState(() => (this.formRating = stars));
    this.safeSetState(() => (this.shownRating = stars));
  }

  setFeedback(text: string): void {
    this.safeSetState(() => (this.feedback = text));
  }

  /** "Отправить": refused without stars; an accepted rating turns the form into the read-only block. */
  async sendLawyerRating(): Promise<void> {
    const t = currentLocalizations();
    if (this.formRating === 0) {
      await showAlertDialog({
        title: t.getVariableText('Внимание!', 'Назар аударыңыз!', ''),
        text: t.getVariableText('Вы не поставили оценку!', ' Сіз оны бағалаған жоқсыз!', ''),
        name: t.getVariableText('Внимание!', 'Назар аударыңыз!', 'Choose a rating first'),
      });
      return;
    }
    const lawyerId = memberInt(this.lawyer, 'id');
    // The record may come from the address bar: only a whole-number id is rated.
    if (lawyerId === null) {
      await showAlertDialog({ title: 'Ошибка', text: '' });
      return;
    }
    const feedback = this.feedback;
    const reply = await RatingSetevaluationCall.call({
      lawyerId,
      evaluation: Math.round(this.formRating),
      feedback,
    });
    if (!this.mounted) return;
    if (reply.succeeded) {
      await showAlertDialog({
        title: t.getVariableText('Успешно!', ' Сәтті!', ''),
        text: t.getVariableText('Ваша оценка принята!', 'Сіздің рейтингіңіз қабылданды!', ''),
        name: t.getVariableText('Успешно!', 'Сәтті!', 'Rating accepted'),
      });
      this.safeSetState(() => (this.ratingFormShown = false));
      this.safeSetState(() => (this.shownFeedback = feedback));
      this.safeSetState(() => (this.alreadyRated = true));
    } else {
      await showAlertDialog({ title: 'Ошибка', text: reply.response ? reply.bodyText : '' });
    }
    this.safeSetState();
  }
}
