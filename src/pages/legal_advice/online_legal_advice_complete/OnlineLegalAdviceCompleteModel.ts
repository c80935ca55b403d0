import { type OnlineRequestRecord } from '../../../domain/replies/legal_advice_records.ts';
import { shownText } from '../../../domain/replies/shown_members.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { isoDateToDateFormat } from '../../../framework/functions/dates.ts';
import { member } from '../../../framework/functions/json_member.ts';
import { NO_ARRIVAL, withinBounds, type EntryBounds } from '../../assignments/time_entries/entry_bounds.ts';
import { middleNameOrBlank } from '../online_request.ts';
import { fillText } from '../record_form/field_fills.ts';
import { RECORD_FIELDS, RECORD_KEYS } from '../record_form/record_fields.ts';
import { RecordFormModel } from '../record_form/record_form_model.ts';

/**
 * The completion form of an online consultation: the shared record form
 * (started from the request), the consultation's start and end, and the
 * request it completes (none when a push message opened the page).
 */
export class OnlineLegalAdviceCompleteModel extends RecordFormModel {
  consultationStart: DateTime | null = null;
  consultationEnd: DateTime | null = null;
  readonly request: OnlineRequestRecord | null;
  /** The span both times must lie in: from the request's date (when it has a readable one) to now. */
  readonly bounds: EntryBounds;

  constructor(appeal: OnlineRequestRecord | null) {
    super();
    this.request = appeal;
    const appealDate = isoDateToDateFormat(shownText(this.request, 'appealDate') || null);
    this.bounds = { lower: appealDate ?? NO_ARRIVAL, upper: null };
  }

  /** The fields start from the request: its citizen, documents and question; the form of aid and the counts empty. */
  override initState(): void {
    for (const field of RECORD_FIELDS) {
      const key = field === 'aidFormField' ? undefined : RECORD_KEYS[field];
      if (key !== undefined) this.texts[field] = fillText(member(this.request, key));
    }
    this.texts.middleNameField = middleNameOrBlank(this.request);
  }

  /** A chosen time the form refuses: before the request's date or after `now`. */
  outOfBounds(value: DateTime | null, now: DateTime): boolean {
    return value !== null && !withinBounds(value, this.bounds, now);
  }

  /**
   * "Завершить" may run at `now`: the request and its integer id are there,
   * both times are chosen, lie within the bounds and the start is not after
   * the end.
   */
  canComplete(appealId: number | null, now: DateTime): boolean {
    const { consultationStart: start, consultationEnd: end } = this;
    if (appealId === null || this.request === null || start === null || end === null) return false;
    return !this.outOfBounds(start, now) && !this.outOfBounds(end, now) && start.isAtOrBefore(end);
  }
}
