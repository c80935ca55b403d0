/*
 * Drives the manual record form's model without rendering a page, through its creation and change
 * variants. Scripted pickers supply dates and times, and two small dictionaries are put in place
 * of backend replies. Each case picks or chooses values, then reads the ids and date texts the
 * form would send. The dictionaries have to be in place before those ids are read, because they
 * are looked up at that moment and not when the user chooses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import type { DatePickerRequest, TimeOfDay } from '../../../framework/dialogs/pickers.tsx';
import { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import { AdvocateAssigmentChangeModel } from '../advocate_assigment_change/AdvocateAssigmentChangeModel.ts';
import { AdvocateAssigmentCreateModel } from '../advocate_assigment_create/AdvocateAssigmentCreateModel.ts';
import type { ManualRecordModel } from './manual_record_model.ts';

// The pickers answer as each test says and remember where they were opened.
const pickers = vi.hoisted(() => ({
  dates: [] as (Date | null)[],
  times: [] as (TimeOfDay | null)[],
  dateRequests: [] as DatePickerRequest[],
  timeRequests: [] as TimeOfDay[],
}));
// Vitest lifts this mock above the imports, so the models load with these two functions in place
// of the real dialogs.
vi.mock('../../../framework/dialogs/pickers.tsx', () => ({
  showAppDatePicker: (request: DatePickerRequest) => {
    pickers.dateRequests.push(request);
    // Answers are used up in call order, and an empty queue answers null, which the model takes as
    // a cancelled picker.
    return Promise.resolve(pickers.dates.shift() ?? null);
  },
  showAppTimePicker: (initial: TimeOfDay) => {
    pickers.timeRequests.push(initial);
    return Promise.resolve(pickers.times.shift() ?? null);
  },
}));

/**
 * Ids 4 and 9 share one name, so a lookup by name has two candidates and the tests can tell which
 * one wins.
 */
const CRIMES = [
  { id: 3, name: 'Преступление средней тяжести' },
  { id: 4, name: 'Тяжкое преступление' },
  { id: 9, name: 'Тяжкое преступление' },
];
const LANGUAGES = [
  { id: 1, name: 'Казахский', code: 'kz' },
  { id: 2, name: 'Русский', code: 'ru' },
  { id: 3, name: 'Английский', code: 'en' },
];

/** The model set up, with the crime dictionary arrived. */
function withDictionaries<M extends ManualRecordModel>(model: M): M {
  model.init();
  // As if its page were shown: changes made through safeSetState apply only then.
  model.attachView(() => undefined);
  // The crimes getter reads the value of this request, so the reply is wrapped as the page's own
  // request would be.
  model.crimesRequest = new TrackedRequest(Promise.resolve(new ApiCallResponse(CRIMES, 200)));
  return model;
}
/** The language dictionary arrives: the drop-downs start, as when the form is first drawn. */
async function languagesArrive(model: ManualRecordModel, languages: unknown = LANGUAGES): Promise<void> {
  // Called directly because loadLanguages would go to the backend; the method is protected, hence
  // the cast.
  (model as unknown as { startDropDowns(crimes: unknown, languages: unknown): void }).startDropDowns(CRIMES, languages);
  model.languagesRequest = new TrackedRequest(Promise.resolve(new ApiCallResponse(languages, 200)));
  // The languages getter reads the request's value synchronously, so the reply must have settled
  // before any id is looked up.
  await model.languagesRequest;
}
const choicesOf = (model: ManualRecordModel) => (model as unknown as { choices(): Record<string, unknown> }).choices();

/**
 * The record has a null second name and no suspectIIN key at all, two ways for a text to be
 * absent.
 */
const record = {
  id: 601,
  assigmentId: 9101,
  erdrNumber: '247511045000',
  gravityCrimeName: 'Тяжкое преступление',
  caseLocaleCode: 'ru',
  suspectBirthDate: '1988-02-14T00:00:00',
  assigmentDate: '2025-02-03T10:15:00',
  suspectSecondName: null,
};

describe('manual record form', () => {
  // The picker queues and logs are shared by all the tests, so leftovers from one would answer or
  // be counted in the next.
  beforeEach(() => {
    pickers.dates = [];
    pickers.times = [];
    pickers.dateRequests = [];
    pickers.timeRequests = [];
  });

  it('a new record takes a birth day at 00:00 and an appointment in whole minutes; a cancelled time keeps the earlier one', async () => {
    const model = withDictionaries(new AdvocateAssigmentCreateModel());
    // Months count from 0 here: 5 March 1990 is the birth date, then 1 June and 2 July 2025 go to
    // the two appointment picks.
    pickers.dates = [new Date(1990, 2, 5), new Date(2025, 5, 1), new Date(2025, 6, 2)];
    // Only appointment picks ask for a time. The second gets null, so 2 July is dropped and 1 June
    // 09:07 remains.
    pickers.times = [{ hour: 9, minute: 7 }, null];
    await model.pickBirthDate();
    await model.pickAppointmentDate();
    await model.pickAppointmentDate();
    expect(choicesOf(model)).toMatchObject({
      suspectBirthDate: '1990-03-05 00:00:00.000',
      assigmentDate: '2025-06-01 09:07:00.000',
    });
    // Three requests are logged although the last pick was cancelled, since the day is asked for
    // before the time.
    expect(pickers.dateRequests.map((r) => [r.firstDate, r.lastDate])).toEqual(
      Array(3).fill([new Date(1900, 0, 1), new Date(2050, 0, 1)]),
    );
  });

  it('picks the first entry of a name that stands twice, the language by its code, and none for what matches nothing', async () => {
    const model = withDictionaries(new AdvocateAssigmentCreateModel());
    await languagesArrive(model);
    model.chooseCrime('Тяжкое преступление');
    model.chooseLanguage('kz');
    expect(choicesOf(model)).toMatchObject({ gravityCrimeId: 4, caseLocaleId: 1 });
    // No crime has this name, and the language reply below has no code to match "ru" by, so both
    // ids come out null even though its id is 2.
    model.chooseCrime('Кража');
    model.chooseLanguage('ru');
    await languagesArrive(model, [{ id: 2, name: 'Орыс тілі' }]);
    expect(choicesOf(model)).toMatchObject({ gravityCrimeId: null, caseLocaleId: null });
  });

  it('a change starts from the record: texts, the crime by name, the language by its code', async () => {
    const model = withDictionaries(new AdvocateAssigmentChangeModel(record));
    await languagesArrive(model);
    expect(model.texts).toMatchObject({ erdrNumber: '247511045000', suspectSecondName: '', suspectIIN: '' });
    expect([model.crimeController?.value, model.languageController?.value]).toEqual(['Тяжкое преступление', 'ru']);
    // Dates not picked on the page go back exactly as the record wrote them, with the "T" and
    // without milliseconds.
    expect(choicesOf(model)).toEqual({
      gravityCrimeId: 4,
      caseLocaleId: 2,
      suspectBirthDate: '1988-02-14T00:00:00',
      assigmentDate: '2025-02-03T10:15:00',
    });
  });

  // "en" is not among the two offered options, yet it is kept because the dictionary has its code
  // (id 3); "de" is in neither, so nothing is chosen or sent.
  it.each([
    ['en', 'en', 3],
    ['de', null, null],
  ])('a record in language "%s" starts the language at %j and sends %j', async (code, started, sent) => {
    const model = withDictionaries(new AdvocateAssigmentChangeModel({ ...record, caseLocaleCode: code }));
    await languagesArrive(model);
    expect(model.languageController?.value ?? null).toBe(started);
    expect(choicesOf(model).caseLocaleId).toBe(sent);
  });

  it("the change pickers open at the record's dates every time, also after a pick", async () => {
    const model = withDictionaries(new AdvocateAssigmentChangeModel(record));
    pickers.dates = [new Date(2025, 3, 10), new Date(2025, 4, 5), new Date(1988, 1, 14)];
    pickers.times = [{ hour: 16, minute: 45 }, null];
    await model.pickAppointmentDate();
    await model.pickAppointmentDate();
    await model.pickBirthDate();
    // After 10 April is picked, the second appointment picker still opens at 3 February, the
    // record's day.
    expect(pickers.dateRequests.map((r) => r.initialDate)).toEqual([
      new Date(2025, 1, 3),
      new Date(2025, 1, 3),
      new Date(1988, 1, 14),
    ]);
    expect(pickers.timeRequests).toEqual([
      { hour: 10, minute: 15 },
      { hour: 10, minute: 15 },
    ]);
    // The cancelled time keeps 10 April 16:45. Picking the same birth day again still changes its
    // text to the picked form, with a blank and milliseconds.
    expect(choicesOf(model)).toMatchObject({
      assigmentDate: '2025-04-10 16:45:00.000',
      suspectBirthDate: '1988-02-14 00:00:00.000',
    });
  });

  it('a record without usable dates opens the pickers today and now, and sends none for them', async () => {
    // One date is unreadable text and the other is null; neither gives the pickers a day to start
    // from.
    const model = withDictionaries(
      new AdvocateAssigmentChangeModel({ ...record, suspectBirthDate: 'вчера', assigmentDate: null }),
    );
    // The present, fixed a minute before a new year's midnight.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 31, 23, 59, 30) });
    // Both picks end cancelled: the first finds no queued date, the second gets a day but no time.
    try {
      await model.pickBirthDate();
      pickers.dates = [new Date(2025, 0, 1)];
      await model.pickAppointmentDate();
    } finally {
      // Restored even when a pick throws, so the fixed clock does not reach other tests.
      vi.useRealTimers();
    }
    const [birth, appointment] = pickers.dateRequests.map((r) => r.initialDate);
    // Compared by day only, because without a start the picker is given the current moment,
    // 23:59:30 included.
    expect(birth!.toDateString()).toBe(new Date(2026, 11, 31).toDateString());
    expect(appointment!.toDateString()).toBe(new Date(2026, 11, 31).toDateString());
    expect(pickers.timeRequests[0]!.hour).toBe(23);
    // With nothing picked, the unreadable text goes back unchanged and the null stays null.
    expect(choicesOf(model)).toMatchObject({ suspectBirthDate: 'вчера', assigmentDate: null });
  });
});
