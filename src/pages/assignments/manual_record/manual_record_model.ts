/**
 * The form of a manual assignment record, shared by its creation and its
 * change: nine texts, the birth and appointment dates, the gravity of the
 * crime and the language of the proceedings, with the two dictionaries they
 * are chosen from.
 */
import { createRef, type RefObject } from 'react';

import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetCrimesCall, GetLangCall } from '../../../backend/api_requests/dictionary_calls.ts';
import { findIdByName } from '../../../domain/lookups.ts';
import { push } from '../../../domain/routes.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { toStandardDateTimeText } from '../../../framework/datetime/iso.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { showAppDatePicker, showAppTimePicker } from '../../../framework/dialogs/pickers.tsx';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { idByCode } from '../dictionaries.ts';

/**
 * The nine inputs in screen order, each named by the body field (and record
 * key) it fills: "Место запроса" is the investigator's position, then the
 * investigating body, then the investigator's name.
 */
export const manualTextFields = [
  'erdrNumber',
  'investigatorPosition',
  'investigatingAgencyName',
  'investigatorFullName',
  'articleName',
  'suspectIIN',
  'suspectLastName',
  'suspectFirstName',
  'suspectSecondName',
] as const;
export type ManualTextField = (typeof manualTextFields)[number];

/** The language options, by the dictionary's code: Kazakh, then Russian. */
export const languageOptionCodes = ['kz', 'ru'] as const;

/** A picked date as the record sends it; none stays none. */
export const recordDateText = (date: DateTime | null): string | null => (date ? toStandardDateTimeText(date) : null);

const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
const LAST_PICKABLE_DAY = new Date(2050, 0, 1);

/** The calendar day of a date-time, by its own fields, as the pickers take it. */
const pickerDay = (date: DateTime) => new Date(date.year, date.month - 1, date.day);

/** What the record's form sends, besides the texts: the ids chosen and the two date texts. */
export interface ManualRecordChoices {
  gravityCrimeId: number | null;
  caseLocaleId: number | null;
  suspectBirthDate: string | null;
  assigmentDate: string | null;
}

export abstract class ManualRecordModel extends PageModel {
  readonly texts: Record<ManualTextField, string> = Object.fromEntries(manualTextFields.map((f) => [f, ''])) as Record<
    ManualTextField,
    string
  >;
  readonly focusNodes = Object.fromEntries(manualTextFields.map((f) => [f, createRef<HTMLInputElement>()])) as Record<
    ManualTextField,
    RefObject<HTMLInputElement | null>
  >;
  /** The suspect's birth date picked on this page: a local day at 00:00. */
  birthDate: DateTime | null = null;
  /** The appointment picked on this page: a local date-time in whole minutes. */
  appointmentDate: DateTime | null = null;
  selectedCrime: string | null = null;
  selectedLanguage: string | null = null;
  crimeController: FormFieldController<string> | null = null;
  languageController: FormFieldController<string> | null = null;
  crimesRequest: TrackedRequest<ApiCallResponse> | null = null;
  languagesRequest: TrackedRequest<ApiCallResponse> | null = null;
  saveResponse: ApiCallResponse | null = null;

  /** The gravity-of-crime dictionary; the form waits for it first. */
  loadCrimes(): Promise<ApiCallResponse> {
    return GetCrimesCall.call();
  }

  /** The language dictionary, asked for once the crimes are there; the drop-downs start when it arrives. */
  async loadLanguages(): Promise<ApiCallResponse> {
    const reply = await GetLangCall.call();
    this.startDropDowns(this.crimesRequest?.value?.jsonBody, reply.jsonBody);
    return reply;
  }

  /** The drop-downs' starting values, set once both dictionaries are there. */
  protected startDropDowns(_crimes: unknown, _languages: unknown): void {
    this.crimeController = new FormFieldController<string>(this.selectedCrime);
    this.languageController = new FormFieldController<string>(this.selectedLanguage);
  }

  get crimes(): unknown {
    return this.crimesRequest?.value?.jsonBody;
  }

  get languages(): unknown {
    return this.languagesRequest?.value?.jsonBody;
  }

  type(field: ManualTextField, text: string): void {
    this.safeSetState(() => (this.texts[field] = text));
  }

  chooseCrime(name: string | null): void {
    this.safeSetState(() => (this.selectedCrime = name));
  }

  chooseLanguage(code: string | null): void {
    this.safeSetState(() => (this.selectedLanguage = code));
  }

  /** The day the birth-date picker opens at. */
  protected birthPickerStart(): DateTime | null {
    return null;
  }

  /** The date and time the appointment pickers open at. */
  protected appointmentPickerStart(): DateTime | null {
    return null;
  }

  async pickBirthDate(): Promise<void> {
    const start = this.birthPickerStart();
    const day = await showAppDatePicker({
      initialDate: start ? pickerDay(start) : new Date(),
      firstDate: FIRST_PICKABLE_DAY,
      lastDate: LAST_PICKABLE_DAY,
    });
    if (day) this.safeSetState(() => (this.birthDate = DateTime.fromDate(day)));
  }

  /** A day, then a time; cancelling either keeps the appointment there was. */
  async pickAppointmentDate(): Promise<void> {
    const start = this.appointmentPickerStart();
    const day = await showAppDatePicker({
      initialDate: start ? pickerDay(start) : new Date(),
      firstDate: FIRST_PICKABLE_DAY,
      lastDate: LAST_PICKABLE_DAY,
    });
    if (!day) return;
    const now = DateTime.now();
    const time = await showAppTimePicker(
      start ? { hour: start.hour, minute: start.minute } : { hour: now.hour, minute: now.minute },
    );
    if (!time) return;
    const picked = DateTime.local({
      year: day.getFullYear(),
      month: day.getMonth() + 1,
      day: day.getDate(),
      hour: time.hour,
      minute: time.minute,
    });
    this.safeSetState(() => (this.appointmentDate = picked));
  }

  /** The ids of the chosen crime and language, and the two date texts this form sends. */
  protected choices(): ManualRecordChoices {
    return {
      gravityCrimeId: findIdByName(this.crimes, this.selectedCrime),
      caseLocaleId: idByCode(this.languages, this.selectedLanguage),
      suspectBirthDate: recordDateText(this.birthDate),
      assigmentDate: recordDateText(this.appointmentDate),
    };
  }

  /** Sends the record as it stands; the backend alone decides what it takes. */
  protected abstract send(): Promise<ApiCallResponse>;

  /** A saved record opens the list afresh in this page's place; a refusal changes nothing and says nothing. */
  async save(navigator: AppNavigator): Promise<void> {
    this.saveResponse = await this.send();
    if (!this.saveResponse.succeeded || !this.mounted) return;
    await showAlertDialog({ title: 'Успешно!' });
    if (navigator.canPop()) navigator.pop();
    push(navigator, 'AdvocateAssigmentList');
  }
}
