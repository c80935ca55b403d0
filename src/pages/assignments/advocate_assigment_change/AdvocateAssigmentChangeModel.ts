import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { ChangeAdvocateAssigmentCall } from '../../../backend/api_requests/assignment_calls.ts';
import { type AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { shownText } from '../../../domain/replies/shown_members.ts';
import type { DateTime } from '../../../framework/datetime/date_time.ts';
import { isoStringToDateFormat } from '../../../framework/functions/dates.ts';
import { member, memberInt, type MemberName } from '../../../framework/functions/json_member.ts';
import { asText } from '../../../framework/functions/json_text.ts';
import { hasCode } from '../dictionaries.ts';
import {
  ManualRecordModel,
  manualTextFields,
  recordDateText,
  type ManualRecordChoices,
} from '../manual_record/manual_record_model.ts';

/** A record member as text; none for a missing or null one. */
function textOrNone(record: AssignmentRecord, key: MemberName<AssignmentRecord>): string | null {
  const value = member(record, key);
  return value === null ? null : asText(value);
}

/** A record date for the pickers to open at; none when the record has no readable one. */
function recordDate(record: AssignmentRecord, key: 'suspectBirthDate' | 'assigmentDate'): DateTime | null {
  const value = member(record, key);
  return typeof value === 'string' ? isoStringToDateFormat(value) : null;
}

/**
 * A manual record corrected: the form starts from the record, and sends it
 * back whole with its "assigmentId" as the "id" in front. Dates not picked
 * again go back as the record's own texts.
 */
export class AdvocateAssigmentChangeModel extends ManualRecordModel {
  constructor(private readonly record: AssignmentRecord) {
    super();
  }

  override initState(): void {
    this.prefillFromRecord();
    this.selectedCrime = textOrNone(this.record, 'gravityCrimeName');
  }

  /** Each input from the record key of the field it is sent as; a missing or null key leaves it empty. */
  private prefillFromRecord(): void {
    for (const field of manualTextFields) this.texts[field] = shownText(this.record, field);
  }

  /** The language starts at the record's code when the dictionary knows that code. */
  protected override startDropDowns(crimes: unknown, languages: unknown): void {
    const code = textOrNone(this.record, 'caseLocaleCode');
    this.selectedLanguage = hasCode(languages, code) ? code : null;
    super.startDropDowns(crimes, languages);
  }

  protected override birthPickerStart(): DateTime | null {
    return recordDate(this.record, 'suspectBirthDate');
  }

  protected override appointmentPickerStart(): DateTime | null {
    return recordDate(this.record, 'assigmentDate');
  }

  protected override choices(): ManualRecordChoices {
    return {
      ...super.choices(),
      suspectBirthDate: this.birthDate ? recordDateText(this.birthDate) : textOrNone(this.record, 'suspectBirthDate'),
      assigmentDate: this.appointmentDate
        ? recordDateText(this.appointmentDate)
        : textOrNone(this.record, 'assigmentDate'),
    };
  }

  protected send(): Promise<ApiCallResponse> {
    return ChangeAdvocateAssigmentCall.call({
      id: memberInt(this.record, 'assigmentId'),
      ...this.texts,
      ...this.choices(),
    });
  }
}
