/*
 * Drives the lawyer profile editor through its item lists and the sheets that add to them, then
 * compares the drawn cards with the record in the app state. Tests open the page with a prepared
 * profile, tap by accessible name, wait for the sheet to appear or go, and read the record afresh.
 * Dictionary answers and picked days are queued before the tap that uses them. Waiting matters:
 * sheets animate and replies arrive later, so an early check could pass or fail for the wrong
 * reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { tapButton } from '../../../../tests/kits/account_test_kit.tsx';
import {
  DICTIONARY,
  lawyerEditorTest,
  pickedDays,
  rich,
  settle,
} from '../../../../tests/kits/lawyer_editor_test_kit.tsx';
import { setLocale } from '../../../framework/localization/index.ts';

// A bare div stands in for the viewer, so opening the editor draws no real PDF.
vi.mock('../../../framework/pdf/AppPdfViewer.tsx', () => ({ AppPdfViewer: () => <div data-testid="pdf" /> }));
// vi.mock is hoisted above the imports, so the factory loads its helper itself. Pushing a day onto
// pickedDays before tapping decides what the picker returns.
vi.mock('../../../framework/dialogs/pickers.tsx', async () => ({
  showAppDatePicker: (await import('../../../../tests/kits/picked_days.ts')).nextPickedDay,
}));

const t = lawyerEditorTest();
type Json = Record<string, unknown>;

/**
 * Builds new lists at each call, so a test may change them; members spread from rich are still
 * shared. The items cover the three states the tests tell apart: 0 for saved, 1 for newly added, 3
 * for deleted. Specialization 99 has no dictionary entry, and the deleted certificate sits between
 * visible ones to expose index mix-ups.
 */
function withLists(): Json {
  return {
    ...rich,
    knowLanguages: [
      { id: 361, lawyerId: 12, state: 0, languageId: 1 },
      { id: 362, lawyerId: 12, state: 3, languageId: 2 },
    ],
    specializations: [
      { id: 351, lawyerId: 12, state: 0, specializationId: 1 },
      { id: 352, lawyerId: 12, state: 0, specializationId: 99 },
    ],
    education: [
      {
        id: 301,
        lawyerId: 12,
        state: 0,
        educationOrganization: 'КазНУ',
        specialization: 'Право',
        beginYear: 2002,
        endYear: null,
      },
    ],
    certificates: [
      { id: 321, lawyerId: 12, state: 0, name: 'Медиатор', issuedBy: 'Палата', issueYear: 2019 },
      { id: 322, lawyerId: 12, state: 3, name: 'Удалённый', issuedBy: 'Палата', issueYear: 2015 },
      { id: 323, lawyerId: 12, state: 0, name: 'Присяжные', issuedBy: 'Коллегия', issueYear: 2021 },
      { id: 0, lawyerId: 12, state: 1, name: 'Новый', issuedBy: '', issueYear: null },
    ],
    publications: [
      { id: 331, lawyerId: 12, state: 0, name: 'Статья', publicationDate: null, publicationLink: 'https://zakon.kz/a' },
    ],
    bankDetails: { iinBin: 850312300456, bankName: 'Халык банк', extra: 'x' },
  };
}

/**
 * The cast hides a possible null: if the section is not drawn, rowsOf throws instead of reporting
 * an empty list.
 */
const list = (key: string) => document.querySelector(`[data-item-list="${key}"]`) as HTMLElement;
/**
 * Gives one pair per visible card: its position in the stored list, taken from data-item-row, and
 * the texts of its paragraphs. The position is not the place on screen, so hidden items leave gaps
 * in the numbers.
 */
const rowsOf = (key: string) =>
  [...list(key).querySelectorAll<HTMLElement>('[data-item-row]')].map((row) => [
    Number(row.dataset.itemRow),
    [...row.querySelectorAll('p')].map((p) => p.textContent),
  ]);
/**
 * A function rather than a constant, because a test or a save may put another object into
 * profileModel.
 */
const record = () => t.state().profileModel as Json;
// A sheet comes and goes with a slide, which a busy machine may draw slowly.
const slow = { timeout: 5000 };
/**
 * Finds the dialog by its accessible name, which can differ from the heading inside: the language
 * sheet is named "Выбрать язык" but headed "Язык обслуживания:".
 */
const sheet = (name: string) => screen.findByRole('dialog', { name }, slow);
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), slow);
const dictionaryAsks = (dicType: string) =>
  t.requests(DICTIONARY).filter((r) => r.query === `dicType=${dicType}`).length;

/**
 * Language and specialization names come from dictionaries, so the page is ready once these rows
 * are drawn. The counts are fixed: one of two languages is deleted, while both specializations
 * show. A profile passed in must give the same counts or the wait times out.
 */
async function openWithLists(profile: Json = withLists()) {
  await t.open(profile);
  await waitFor(() => expect(rowsOf('knowLanguages')).toHaveLength(1));
  await waitFor(() => expect(rowsOf('specializations')).toHaveLength(2));
}

describe('item lists', () => {
  it('one card per stored item with its lines; deleted items hidden but keeping their positions', async () => {
    await openWithLists();
    expect(rowsOf('knowLanguages')).toEqual([[0, ['Казахский']]]);
    // Id 99 is not in the dictionary, so its card stays with "-" as the name.
    expect(rowsOf('specializations')).toEqual([
      [0, ['Уголовное право']],
      [1, ['-']],
    ]);
    expect(rowsOf('education')).toEqual([[0, ['КазНУ', 'Право', '2002-null']]]);
    // Four certificates are stored and the one at index 1 has state 3, leaving 0, 2 and 3.
    expect(rowsOf('certificates').map(([index]) => index)).toEqual([0, 2, 3]);
    expect(rowsOf('publications')).toEqual([[0, ['Статья', '-', 'https://zakon.kz/a']]]);
    expect(rowsOf('trainings')).toEqual([]);
    expect(within(list('education')).getByRole('heading').textContent).toBe(' Образование:');
  });

  it("delete acts on the card's own stored item: a saved one is hidden, a new one goes", async () => {
    const profile = withLists();
    // The test keeps its own reference to the profile for the identity check at the end.
    await openWithLists(profile);
    // The card behind the hidden item deletes its own item, not its neighbour.
    fireEvent.click(screen.getByRole('button', { name: 'Удалить: Присяжные' }));
    await settle();
    const certificates = () => (record().certificates as Json[]).map((c) => [c.name, c.state]);
    expect(certificates()).toEqual([
      ['Медиатор', 0],
      ['Удалённый', 3],
      ['Присяжные', 3],
      ['Новый', 1],
    ]);
    // This item has state 1, so deleting it takes it out of the array, from four entries to three,
    // instead of marking it with state 3.
    fireEvent.click(screen.getByRole('button', { name: 'Удалить: Новый' }));
    await settle();
    expect(certificates()).toEqual([
      ['Медиатор', 0],
      ['Удалённый', 3],
      ['Присяжные', 3],
    ]);
    expect(rowsOf('certificates').map(([index]) => index)).toEqual([0]);
    // toBe compares identity: both deletions changed the opened object in place.
    expect(record()).toBe(profile);
  });
});

describe('language and specialization sheets', () => {
  it('a tapped language is added once and the sheet closes; one already listed, even deleted, is not added again', async () => {
    await openWithLists();
    await tapButton('Выбрать язык');
    const languages = await sheet('Выбрать язык');
    expect(within(languages).getByRole('heading').textContent).toBe('Язык обслуживания:');
    fireEvent.click(await within(languages).findByRole('button', { name: 'Английский' }, slow));
    await sheetGone();
    // Comparing the serialized text also pins the key order and shows that a new language carries
    // no id.
    expect(JSON.stringify((record().knowLanguages as Json[]).at(-1))).toBe('{"lawyerId":12,"state":1,"languageId":3}');
    // The new card has index 2, since the deleted language still occupies index 1.
    await waitFor(() =>
      expect(rowsOf('knowLanguages')).toEqual([
        [0, ['Казахский']],
        [2, ['Английский']],
      ]),
    );

    // Russian is languageId 2, which the deleted entry already holds. The tap therefore leaves
    // three entries and does not bring that one back from state 3.
    await tapButton('Выбрать язык');
    fireEvent.click(await within(await sheet('Выбрать язык')).findByRole('button', { name: 'Русский' }, slow));
    await sheetGone();
    expect(record().knowLanguages).toHaveLength(3);
    expect((record().knowLanguages as Json[])[1]).toMatchObject({ languageId: 2, state: 3 });
    // The page asked once; each sheet once more.
    expect(dictionaryAsks('DicLanguage')).toBe(3);
  });

  it('the specialization sheet is only a spinner until its dictionary answers, then adds the tapped one', async () => {
    await openWithLists();
    // The promise executor runs synchronously, so answer is assigned by the time t.once has been
    // called; the exclamation mark tells TypeScript so.
    let answer!: () => void;
    // Queued after the page has its own dictionary answer, so this held reply goes to the sheet's
    // request.
    t.once(
      DICTIONARY,
      { json: [{ id: 4, name: 'Трудовое право' }], until: new Promise<void>((resolve) => (answer = resolve)) },
      'dicType=DicLawyerSpecialization',
    );
    await tapButton('Добавить специализацию');
    const specializations = await sheet('Добавить специализацию');
    expect(within(specializations).queryByRole('heading')).toBeNull();
    expect(within(specializations).getByRole('progressbar')).toBeInTheDocument();
    // The short pause inside act lets the released reply travel through the request and React
    // redraw before the next check.
    await act(async () => {
      answer();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(within(specializations).getByRole('heading').textContent).toBe('Выберите специализацию');
    fireEvent.click(within(specializations).getByRole('button', { name: 'Трудовое право' }));
    await sheetGone();
    expect((record().specializations as Json[]).at(-1)).toEqual({ lawyerId: 12, state: 1, specializationId: 4 });
  });

  it('a failed dictionary lists nothing; without a lawyer id a tap closes the sheet and changes nothing', async () => {
    await openWithLists();
    t.once(DICTIONARY, { status: 500, text: 'boom' }, 'dicType=DicLanguage');
    await tapButton('Выбрать язык');
    const failed = await sheet('Выбрать язык');
    // The spinner must be gone first; otherwise the check for no buttons would also pass while the
    // sheet was still loading.
    await waitFor(() => expect(within(failed).queryByRole('progressbar')).toBeNull());
    expect(within(failed).queryAllByRole('button')).toEqual([]);
    fireEvent.keyDown(failed, { key: 'Escape' });
    await sheetGone();

    const withoutId = withLists();
    delete withoutId.id;
    // Swapped in after the page has opened, so the tap has to work on the record now in the state,
    // which has no id to use as lawyerId.
    t.state().profileModel = withoutId;
    await tapButton('Выбрать язык');
    fireEvent.click(await within(await sheet('Выбрать язык')).findByRole('button', { name: 'Английский' }, slow));
    await sheetGone();
    expect(withoutId.knowLanguages).toHaveLength(2);
  });
});

describe('add-item sheets', () => {
  // Sets the whole value in one change event, replacing what the field held, rather than typing
  // key by key.
  const type = (dialog: HTMLElement, label: string, text: string) =>
    fireEvent.change(within(dialog).getByLabelText(label), { target: { value: text } });

  it('an untouched education goes in with empty texts and null years; years read as whole numbers or null', async () => {
    await openWithLists();
    await tapButton('Добавить образование');
    const first = await sheet('Добавить образование');
    expect(within(first).getByLabelText('Год начала обучения')).toHaveAttribute('inputmode', 'numeric');
    fireEvent.click(within(first).getByRole('button', { name: 'Сохранить' }));
    await sheetGone();
    // The serialized form pins the key order, the id of 0 for an unsaved item, and null instead of
    // an empty text for the years.
    expect(JSON.stringify((record().education as Json[]).at(-1))).toBe(
      '{"lawyerId":12,"state":1,"id":0,"educationOrganization":"","specialization":"","beginYear":null,"endYear":null}',
    );

    await tapButton('Добавить образование');
    const second = await sheet('Добавить образование');
    // A new sheet starts empty.
    expect(within(second).getByLabelText('Наименование учебного заведения')).toHaveValue('');
    // The blanks around the name are deliberate: the record and the card are both expected to keep
    // them.
    type(second, 'Наименование учебного заведения', ' КазГЮУ ');
    type(second, 'Год начала обучения', '2001');
    // The third character is the letter O, so the text is not a whole number and becomes null; it
    // is not cut to 20.
    type(second, 'Год окончания обучения', '20O1');
    fireEvent.click(within(second).getByRole('button', { name: 'Сохранить' }));
    await sheetGone();
    expect((record().education as Json[]).at(-1)).toMatchObject({
      educationOrganization: ' КазГЮУ ',
      beginYear: 2001,
      endYear: null,
    });
    // The stored education has index 0 and the untouched one added above has 1, so this card is 2.
    await waitFor(() => expect(rowsOf('education').at(-1)).toEqual([2, [' КазГЮУ ', '', '2001-null']]));
  });

  it('a publication waits for its day: 5 March 2021 shows as 5/3/2021 and goes in as 2021-03-05 00:00:00.000', async () => {
    await openWithLists();
    await tapButton('Добавить публикацию');
    const dialog = await sheet('Добавить публикацию');
    const day = within(dialog).getByTestId('publication-date');
    expect(day.textContent).toBe('\tДата публикации');
    type(dialog, 'Наименование публикации', 'Новая статья');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Сохранить' }));
    // Settling first gives a wrongly accepted save time to close the sheet or add an item before
    // the checks that neither happened.
    await settle();
    expect(screen.getByRole('dialog', { name: 'Добавить публикацию' })).toBeInTheDocument();
    expect(record().publications).toHaveLength(1);

    // JavaScript months count from 0, so 2 is March. The day has to be queued before the tap that
    // opens the picker.
    pickedDays.push(new Date(2021, 2, 5));
    fireEvent.click(day);
    await waitFor(() => expect(day.textContent).toBe('5/3/2021'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Сохранить' }));
    await sheetGone();
    expect((record().publications as Json[]).at(-1)).toEqual({
      lawyerId: 12,
      state: 1,
      id: 0,
      name: 'Новая статья',
      publicationDate: '2021-03-05 00:00:00.000',
      publicationLink: '',
    });
    // The card formats the stored day as dd.MM.yyyy, unlike the 5/3/2021 shown in the sheet.
    await waitFor(() => expect(rowsOf('publications').at(-1)).toEqual([1, ['Новая статья', '05.03.2021', '']]));
  });

  it('in Kazakh the day box still shows the Russian placeholder; leaving a sheet adds nothing', async () => {
    // The language is set before the page opens, so the buttons are looked up by their Kazakh
    // names.
    setLocale('kk');
    await openWithLists();
    await tapButton('Жарияланым қосу');
    const dialog = await sheet('Жарияланым қосу');
    expect(within(dialog).getByTestId('publication-date').textContent).toBe('\tДата публикации');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await sheetGone();
    expect(record().publications).toHaveLength(1);
  });
});

describe('bank details sheet', () => {
  it('starts from the record\'s bank details ("-" for missing ones), refuses characters beyond the limits and writes exactly four texts', async () => {
    await openWithLists();
    await tapButton('Банковские реквизиты');
    const dialog = await sheet('Банковские реквизиты');
    const field = (label: string) => within(dialog).getByLabelText<HTMLInputElement>(label);
    // The record holds iinBin as a number, yet the field shows it as plain digits. The IBAN and
    // BIC are absent and start as "-".
    expect(['ИИН/БИН', 'ИИК(IBAN)', 'БИК', 'Наименование банка'].map((l) => field(l).value)).toEqual([
      '850312300456',
      '-',
      '-',
      'Халык банк',
    ]);
    expect(
      ['ИИН/БИН', 'ИИК(IBAN)', 'БИК', 'Наименование банка'].map((l) => field(l).getAttribute('inputmode')),
    ).toEqual(['text', 'numeric', 'numeric', 'numeric']);
    // Each of the first three values is one character too long: 13 for a limit of 12, 21 for 20
    // and 9 for 8. The last character of each is dropped, as the full counters below confirm. The
    // bank name has no limit and is kept whole.
    fireEvent.change(field('ИИН/БИН'), { target: { value: '1234567890123' } });
    fireEvent.change(field('ИИК(IBAN)'), { target: { value: 'KZ1234567890123456789' } });
    fireEvent.change(field('БИК'), { target: { value: 'HSBKKZKXX' } });
    fireEvent.change(field('Наименование банка'), { target: { value: 'АО «Народный Банк Казахстана», филиал' } });
    expect(within(dialog).getByText('12/12')).toBeInTheDocument();
    expect(within(dialog).getByText('20/20')).toBeInTheDocument();
    expect(within(dialog).getByText('8/8')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Сохранить' }));
    await sheetGone();
    // The earlier member extra is gone, because saving replaces the bank details with a new object
    // instead of merging into the old one. The text also pins the key order.
    expect(JSON.stringify(record().bankDetails)).toBe(
      '{"iinBin":"123456789012","bankBik":"HSBKKZKX","bankName":"АО «Народный Банк Казахстана», филиал","iban":"KZ123456789012345678"}',
    );
  });

  it('without bank details an untouched save stores "-" four times; a dismissed sheet changes nothing', async () => {
    const profile = withLists();
    delete profile.bankDetails;
    await openWithLists(profile);
    await tapButton('Банковские реквизиты');
    const edited = await sheet('Банковские реквизиты');
    fireEvent.change(within(edited).getByLabelText('БИК'), { target: { value: 'KCJBKZKX' } });
    fireEvent.keyDown(edited, { key: 'Escape' });
    await sheetGone();
    // Asking with "in" proves the key itself was not created, which comparing with undefined would
    // not.
    expect('bankDetails' in profile).toBe(false);

    // The reopened sheet starts again from the record, so the BIC typed before Escape is lost and
    // "-" is saved for it.
    await tapButton('Банковские реквизиты');
    fireEvent.click(within(await sheet('Банковские реквизиты')).getByRole('button', { name: 'Сохранить' }));
    await sheetGone();
    expect(profile.bankDetails).toEqual({ iinBin: '-', bankBik: '-', bankName: '-', iban: '-' });
  });
});
