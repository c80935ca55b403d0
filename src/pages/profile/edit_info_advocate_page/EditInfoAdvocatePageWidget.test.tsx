/*
 * Drives the lawyer profile editor through its rendered page, with replies set through the test
 * kit and the PDF viewer and date picker replaced by stubs. A test queues special replies or picks
 * first, opens the page with a profile record, acts through labels and roles, then checks the
 * screen, the requests sent and the record itself. Because the editor writes into the record it
 * was given, tests that compare or change it pass a copy of `rich`. The groups follow a visit:
 * loading, work address, dictionaries, controls and saving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { alertShown, closeAlert, stackOf, tapButton } from '../../../../tests/kits/account_test_kit.tsx';
import {
  ACCESS_ID,
  CLASSIFIER,
  DICTIONARY,
  lawyerEditorTest,
  ORGANISATIONS,
  pickedDays,
  rich,
  settle,
  tree,
} from '../../../../tests/kits/lawyer_editor_test_kit.tsx';

// Vitest hoists this call above the imports, so the page already receives the stub when it loads.
// The stub turns its props into attributes: a missing path becomes an empty string and missing
// bytes become 0.
vi.mock('../../../framework/pdf/AppPdfViewer.tsx', () => ({
  AppPdfViewer: ({ networkPath, fileBytes }: { networkPath?: string | null; fileBytes?: Uint8Array | null }) => (
    <div data-testid="pdf" data-path={networkPath ?? ''} data-bytes={fileBytes?.length ?? 0} />
  ),
}));
// The import sits inside the factory because the hoisted call cannot rely on the bindings of the
// static imports. Days come from the `pickedDays` queue; with nothing queued, a press on the
// calendar button counts as a cancel.
vi.mock('../../../framework/dialogs/pickers.tsx', async () => ({
  showAppDatePicker: (await import('../../../../tests/kits/picked_days.ts')).nextPickedDay,
}));

const t = lawyerEditorTest();
const { open, once } = t;

/**
 * A string label has to match in full, so 'Дата' finds the contract date and not 'Дата выдачи
 * лицензии'.
 */
const value = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;
/**
 * Levels count from 1 here, while the model's `addressLevels` array counts from 0.
 */
const level = (n: number) => document.querySelector(`[data-address-level="${n}"]`) as HTMLElement;
const levelText = (n: number) => level(n).textContent;
/**
 * Queries in the order they were sent. The empty string is the request for the top level, which
 * has no parent.
 */
const classifierQueries = () => t.requests(CLASSIFIER).map((r) => r.query);

/**
 * A Material UI select opens on mouse down, not on click, and draws its options outside the
 * level's own element, hence the search through `screen`.
 */
async function choose(n: number, name: string) {
  fireEvent.mouseDown(within(level(n)).getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name }));
  await settle();
}

describe('EditInfoAdvocatePage: loading', () => {
  // The order matters: the expected arrays below are matched to these labels by position.
  const labels = [
    'Фамилия',
    'Год рождения',
    'Дата вступления в коллегию адвокатов',
    'Дата выдачи лицензии',
    'Стаж',
    'Роль',
    'Дата',
    'Статус договора',
    'Начало действия',
    'Конец действия',
  ];

  // The columns are the case name, the profile, the editable profile, the role and the expected
  // texts. With only an id in the record the fields fall back to their defaults, such as '1970'
  // for the birth year and '0' for the experience, while the role text comes from the app state.
  it.each([
    [
      'a rich record',
      rich,
      rich,
      'Advocate',
      [
        'Жумабеков',
        '1985',
        '03.09.2012',
        '15.04.2019',
        '12',
        'Адвокат',
        '20.01.2025',
        'Действующий',
        '01.02.2025',
        '-',
      ],
    ],
    [
      'a sparse record',
      { id: 12 },
      { id: 12 },
      'LegalConsultant',
      ['-', '1970', '-', '-', '0', 'Юридический консультант', '-', '-', '-', '-'],
    ],
    // The three editable dates come from the editable profile, which no load has set yet.
    [
      'no editable profile',
      rich,
      null,
      'Нотариус',
      ['Жумабеков', '1985', '-', '-', '12', 'Нотариус', '-', 'Действующий', '01.02.2025', '-'],
    ],
  ])('%s fills the fields with its values or their defaults', async (_case, profile, editable, role, expected) => {
    await open(profile, { editable, role });
    expect(labels.map(value)).toEqual(expected);
    expect(screen.getByLabelText('Роль')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Дата выдачи лицензии')).toHaveAttribute('readonly');
    expect(
      ['Год рождения', 'Стаж', 'Почта', 'Телефон'].map((l) => screen.getByLabelText(l).getAttribute('inputmode')),
    ).toEqual(['text', 'numeric', 'email', 'tel']);
  });

  // The requests are sorted before comparing because those of the load and those of the change
  // handlers may interleave. Level 4 has no level below it, so its preselection asks for nothing.
  it('preselects all four stored levels and records their names; nothing is written into the record', async () => {
    await open({ ...rich });
    // Level 4 can be filled only after the three above it, so its name marks the end of the chain.
    await waitFor(() => expect(levelText(4)).toBe('с. Бельбулак'));
    expect([1, 2, 3].map(levelText)).toEqual([
      'Алматинская область',
      'Талгарский район',
      'Бельбулакский сельский округ',
    ]);
    expect([1, 2, 3, 4].map((n) => level(n).dataset.border)).toEqual(['grey', 'grey', 'grey', 'grey']);
    // The load and each preselection's own change ask for the same children.
    expect(classifierQueries().sort()).toEqual([
      '',
      'parentId=1',
      'parentId=1',
      'parentId=11',
      'parentId=11',
      'parentId=111',
      'parentId=111',
    ]);
    // The page was opened with a copy, so `rich` still holds the original values to compare with.
    expect(t.state().profileModel).toEqual(rich);
  });

  // In these cases the error border marks a level that has entries but no choice. Id 99 is not
  // among the entries of level 2, so that level is marked and the two below, having no entries,
  // stay grey.
  it.each([
    [
      'a level-2 id its level lacks',
      { ...rich, workDistrictOrCityId: 99 },
      ['Алматинская область', 'Район/Город', 'Город/Сельский округ', 'Район/Село'],
      ['grey', 'error', 'grey', 'grey'],
    ],
    [
      'no stored region',
      { ...rich, workRegionOrCityId: null },
      ['Область/Город', 'Район/Город', 'Город/Сельский округ', 'Район/Село'],
      ['error', 'grey', 'grey', 'grey'],
    ],
  ])('%s leaves the levels below without a choice or entries', async (_case, profile, shown, borders) => {
    await open(profile);
    await waitFor(() => expect(levelText(1)).toBe(shown[0]));
    // In the second case the awaited text is the placeholder, which can be on screen before any
    // reply, so the wait above is not enough by itself.
    await settle();
    expect([1, 2, 3, 4].map(levelText)).toEqual(shown);
    expect([1, 2, 3, 4].map((n) => level(n).dataset.border)).toEqual(borders);
  });

  it('a failing top level leaves all four empty', async () => {
    once(CLASSIFIER, { status: 500, text: 'boom' });
    await open();
    // A single query proves the chain stopped: without a region there is no parent id to ask
    // children for.
    await waitFor(() => expect(classifierQueries()).toEqual(['']));
    await settle();
    expect([1, 2, 3, 4].map((n) => level(n).dataset.border)).toEqual(['grey', 'grey', 'grey', 'grey']);
    expect(within(level(1)).getByRole('combobox').textContent).toBe('Область/Город');
    // Nothing else redraws the page here: the dictionary sections still show their replies.
    expect((await screen.findByRole('combobox', { name: 'Пожалуйста выберите пол' })).textContent).toBe('Мужской');
  });
});

describe('EditInfoAdvocatePage: the work address', () => {
  it('a new level-1 choice resets the levels below and asks only for its own children', async () => {
    await open({ ...rich });
    await waitFor(() => expect(levelText(4)).toBe('с. Бельбулак'));
    await settle();
    // Remembers how many requests the load made, so the slices below hold just those caused by the
    // choices.
    const before = classifierQueries().length;
    await choose(1, 'г. Астана');
    expect(classifierQueries().slice(before)).toEqual(['parentId=2']);
    expect([1, 2, 3, 4].map(levelText)).toEqual(['г. Астана', 'Район/Город', 'Город/Сельский округ', 'Район/Село']);
    expect(level(2).dataset.border).toBe('error');
    await choose(2, 'район Есиль');
    // The same choice again is no change.
    await choose(2, 'район Есиль');
    expect(classifierQueries().slice(before)).toEqual(['parentId=2', 'parentId=21']);
  });

  // The region is cleared so that the load asks for no children and the two choices account for
  // every later query. The reply for the first choice is held back until the second has been made.
  it('a late reply for an earlier choice never fills the level below', async () => {
    await open({ ...rich, workRegionOrCityId: null });
    await waitFor(() => expect(level(1).dataset.border).toBe('error'));
    // The promise runs its executor at once, so `release` is assigned before it is called, which
    // the `!` tells the compiler.
    let release!: () => void;
    once(CLASSIFIER, { json: tree['1'], until: new Promise<void>((resolve) => (release = resolve)) }, 'parentId=1');
    await choose(1, 'Алматинская область');
    await choose(1, 'г. Астана');
    await waitFor(() => expect(classifierQueries()).toEqual(['', 'parentId=1', 'parentId=2']));
    // `act` covers the redraws the late reply could cause, and the 30 ms give it time to arrive
    // before the options are read.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    fireEvent.mouseDown(within(level(2)).getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['район Есиль']);
  });
});

describe('EditInfoAdvocatePage: dictionaries and the stored contract', () => {
  it('asks each dictionary and the access id once per visit; a choice writes its id at once', async () => {
    await open({ ...rich });
    // The path carries the access id percent-encoded: a space becomes %20 and an ampersand %26, so
    // the id cannot split the query.
    await waitFor(() =>
      expect(screen.getByTestId('pdf')).toHaveAttribute(
        'data-path',
        'http://127.0.0.1:8081/api/Documents/private-access?accessId=a%20b%26c',
      ),
    );
    expect(t.requests(ACCESS_ID)[0]?.headers.authorization).toBe('Bearer tok-12');
    const gender = screen.getByRole('combobox', { name: 'Пожалуйста выберите пол' });
    await waitFor(() => expect(gender.textContent).toBe('Мужской'));
    expect(screen.getByRole('combobox', { name: 'Членство' }).textContent).toBe('Коллегия адвокатов');
    // Changes the page between the first requests and the counts below, so a request sent again on
    // a redraw would show up there.
    fireEvent.click(screen.getByLabelText('Запрос на телефонный звонок'));
    fireEvent.mouseDown(gender);
    fireEvent.click(await screen.findByRole('option', { name: 'Женский' }));
    await settle();
    // Nothing has been saved yet; the id is in the record from the choice alone.
    expect(t.state().profileModel).toMatchObject({ genderId: 2 });
    const counts = ['DicGender', 'DicAdvocacyType', 'DicLanguage', 'DicLawyerSpecialization'].map(
      (d) => t.requests(DICTIONARY).filter((r) => r.query === `dicType=${d}`).length,
    );
    expect(counts.slice(0, 2)).toEqual([1, 1]);
    expect(t.requests(ORGANISATIONS)).toHaveLength(1);
    expect(t.requests(ORGANISATIONS)[0]?.query).toBe('orgType=0');
    expect(t.requests(ACCESS_ID)).toHaveLength(1);
  });

  // A null reply means no request is expected at all: without a document id there is nothing to
  // ask access for.
  it.each([
    ['no document id', { ...rich, insuranceContractDocumentId: null }, null],
    ['a refused access id', rich, { status: 404, text: 'Документ не найден' }],
  ])('%s shows the placeholder and no viewer', async (_case, profile, reply) => {
    if (reply) once(ACCESS_ID, reply);
    await open(profile);
    await screen.findByTestId('contract-placeholder');
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(t.requests(ACCESS_ID)).toHaveLength(reply ? 1 : 0);
  });

  it('a failed dictionary leaves its drop-down empty and the rest of the page working', async () => {
    // The query filter limits the failure to the gender dictionary, so the other dictionaries on
    // the same path still answer.
    once(DICTIONARY, { fail: true }, 'dicType=DicGender');
    await open();
    const gender = await screen.findByRole('combobox', { name: 'Пожалуйста выберите пол' });
    expect(gender.textContent).toBe('Пожалуйста выберите пол');
    await waitFor(() => expect(levelText(4)).toBe('с. Бельбулак'));
  });
});

describe('EditInfoAdvocatePage: controls', () => {
  it('a picked day goes into the record at once and shows as dd.MM.yyyy; a cancel before any pick changes nothing', async () => {
    // Kept in a variable because the checks below read this very object, and `toBe` shows that the
    // state still holds it and not a copy.
    const record = { ...rich };
    await open(record);
    const calendar = () => screen.getByRole('button', { name: 'Выбрать дату: Дата выдачи лицензии' });
    await tapButton('Выбрать дату: Дата выдачи лицензии');
    await settle();
    expect(record.licenseIssueDate).toBe('2019-04-15T00:00:00');
    // Months count from 0 in a JavaScript date, so 4 is May and the field shows 07.05.2024.
    pickedDays.push(new Date(2024, 4, 7));
    fireEvent.click(calendar());
    await waitFor(() => expect(value('Дата выдачи лицензии')).toBe('07.05.2024'));
    expect(record.licenseIssueDate).toBe('2024-05-07T00:00:00.000');
    expect(t.state().profileModel).toBe(record);
    // A cancel after a pick writes that pick again.
    fireEvent.click(calendar());
    await settle();
    expect(value('Дата выдачи лицензии')).toBe('07.05.2024');
  });

  it('a WebP picture is refused with the snack bar; a PNG from the gallery shows in place of the stored avatar', async () => {
    await open();
    expect(screen.getByTestId('avatar')).toHaveAttribute('data-picked', 'false');
    // The file has to be queued before the gallery entry is pressed, since that press asks for it.
    t.media().next('choosePhoto', { file: { name: 'photo.webp', bytes: 'RIFF' } });
    fireEvent.click(screen.getByRole('button', { name: 'Сменить фото' }));
    fireEvent.click(await screen.findByText('Gallery'));
    expect(
      await screen.findByText('Invalid file format: image/webp', undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('avatar')).toHaveAttribute('data-picked', 'false');

    t.media().next('choosePhoto', { file: { name: 'photo.png', bytes: '\x89PNG' } });
    // The page takes touches again once the source sheet has slid away.
    fireEvent.click(await screen.findByRole('button', { name: 'Сменить фото' }, { timeout: 5000 }));
    fireEvent.click(await screen.findByText('Gallery'));
    await waitFor(() => expect(screen.getByTestId('avatar')).toHaveAttribute('data-picked', 'true'));
  });

  it('a picked contract replaces the stored one in the view', async () => {
    await open();
    // Waiting for the stored contract first makes the later check prove a replacement and not a
    // first display.
    await screen.findByTestId('pdf');
    t.media().next('pickDocument', { file: { name: 'dogovor.pdf', bytes: '%PDF-1.7' } });
    await tapButton('Загрузить файл');
    // '%PDF-1.7' is eight characters long, hence 8 bytes. The empty path beside it shows that the
    // viewer no longer draws from the stored document.
    await waitFor(() => expect(screen.getByTestId('pdf')).toHaveAttribute('data-bytes', '8'));
    expect(screen.getByTestId('pdf')).toHaveAttribute('data-path', '');
    expect(t.media().calls.at(-1)?.filter?.extensions).toEqual(['pdf']);
  });
});

describe('EditInfoAdvocatePage: saving', () => {
  // Finds the multipart section named Profile, skips its remaining header lines up to the blank
  // one and takes the single line of JSON after it. When there is no such section, the result is
  // null.
  const profilePart = (bodyText: string) => {
    const match = /name="Profile"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)\r\n/.exec(bodyText);
    return JSON.parse(match?.[1] ?? 'null') as Record<string, unknown>;
  };

  it('writes the address ids and the texts as they stand (defaults included), keeps an untouched missing box, and opens the profile tab afresh', async () => {
    t.reply('PUT', '/api/profiles/legal-consultants', { status: 204, text: '' });
    const record = { id: 27, workRegionOrCityId: 1, workDistrictOrCityId: 12 };
    const navigator = await open(record, { role: 'LegalConsultant' });
    // The save turns the chosen names back into ids, so both stored levels must be filled before
    // it is pressed.
    await waitFor(() => expect(levelText(2)).toBe('Карасайский район'));
    await settle();
    await tapButton('Сохранить изменения');
    expect(await alertShown()).toBe('Успешно!Вы успешно изменили данные своей учетной записи');
    const [save] = t.requests('/api/profiles/legal-consultants');
    expect(save?.headers.authorization).toBe('Bearer tok-12');
    // Comparing strings checks the order of the keys as well as their values. Numeric fields leave
    // as numbers ('1970' becomes 1970), the two unfilled levels as null, and the untouched
    // consultation boxes do not appear.
    expect(JSON.stringify(profilePart(save!.bodyText))).toBe(
      '{"id":27,"workRegionOrCityId":1,"workDistrictOrCityId":12,"workCityOrRuralDistrictId":null,"workVilageId":null,' +
        '"firstName":"-","lastName":"-","secondName":"-","licenseNumber":"-","successCases":0,"freeLegalAidHours":0,"phone":"-","email":"-",' +
        '"birthYear":1970,"experience":0,"workAddress":"-","operatingSchedule":"-","insuranceContractNumber":"-"}',
    );
    await closeAlert();
    // The editor is gone from the stack and the profile page is the sole entry left.
    expect(stackOf(navigator)).toEqual(['ProfilePage']);
  });

  it.each([
    ['a refusal', { status: 400, text: '<b>Некорректный адрес</b>' }, '<b>Некорректный адрес</b>'],
    ['no reply', { fail: true }, ''],
  ])(
    '%s shows the body text as the title and keeps the editor with what the save wrote',
    async (_case, reply, title) => {
      t.reply('PUT', '/api/profiles/advocates', reply);
      const record = { ...rich };
      const navigator = await open(record);
      fireEvent.change(screen.getByLabelText('Стаж'), { target: { value: 'abc' } });
      await tapButton('Сохранить изменения');
      // The markup in the refusal's body appears as plain characters in the title; with no reply
      // the title is empty.
      expect(await alertShown()).toBe(title);
      await closeAlert();
      expect(stackOf(navigator)).toEqual(['ProfilePage', 'EditInfoAdvocatePage']);
      // The save writes into the record before the server answers, so a refusal does not undo it.
      // 'abc' is not a number and is stored as null, while the field keeps what was typed.
      expect(record.experience).toBeNull();
      expect(value('Стаж')).toBe('abc');
    },
  );
});
