/*
 * Drives the lawyer profile editor in a browser and checks each step twice: by what the page shows
 * and by what the backend's journal recorded. Tests enter through openEditor, which can script the
 * record's reply, signs in and walks from the profile tab into the editor. Form fields and address
 * levels are looked up inside the top page, because the profile page stays in the stack beneath
 * the editor, while options, sheets and alerts are looked up on the whole page. The exact request
 * counts assume a journal that holds just the current test's requests.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { avatarPng } from '../local-backend/src/seed/png.ts';
import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e } from './support/browser.ts';
import { alertText, closeAlert, labelsUnderBar, stackRoutes, topPage, waitForTop } from './support/pages.ts';

// The lawyer profile editor through the production build: what it shows of
// the record, the four-level address, its dictionaries, and the multipart
// save, checked in the local backend's request journal.

/** Polls that outlast a busy machine: several requests in a row may take their time. */
const SLOW = { timeout: 10_000 };

/**
 * Both path tables are keyed by this union, so a role added here fails type checking until it has
 * a load path and a save path.
 */
type Lawyer = 'Advocate' | 'LegalConsultant';
/**
 * The trailing number is the record's id: 12 and 27 come back as `id` in the saved "Profile" part.
 */
const profilePath: Record<Lawyer, string> = {
  Advocate: '/api/profiles/advocates/12',
  LegalConsultant: '/api/profiles/legal-consultants/27',
};
/**
 * Saving puts no id in the address; the record is identified by the `id` inside "Profile".
 */
const savePath: Record<Lawyer, string> = {
  Advocate: '/api/profiles/advocates',
  LegalConsultant: '/api/profiles/legal-consultants',
};
const CLASSIFIER = '/api/Dictionary/ato-classifier';
/**
 * The save test compares just the size and content type of these bytes. The test that waits for
 * the picture to be drawn uses avatarPng instead.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');
/**
 * Buffer length counts bytes, and a Cyrillic letter takes two in UTF-8, so PDF.length is
 * comparable with the part's size where a character count would not be.
 */
const PDF = Buffer.from('%PDF-1.7\n% договор страхования\n', 'utf8');

type E2e = ReturnType<typeof useE2e>;

/** Signs in, opens the profile tab (which loads the record, or `record` when given) and then the editor. */
async function openEditor(e2e: E2e, role: Lawyer, record?: unknown): Promise<Page> {
  // The reply has to be scripted before openApp, since opening the profile tab already loads the
  // record. Only undefined means "use the backend's own record"; null would be scripted as the
  // reply.
  if (record !== undefined) await e2e.control.script({ method: 'GET', path: profilePath[role], json: record });
  const { page } = await e2e.openApp({ signedInAs: role, path: '/profilePage' });
  await waitForTop(page, 'ProfilePage');
  await topPage(page).getByTestId('profile-name').waitFor();
  await topPage(page).getByRole('button', { name: 'Личная информация' }).click();
  await waitForTop(page, 'EditInfoAdvocatePage');
  return page;
}

/**
 * Without `exact`, getByLabel matches substrings, so a short label such as "Стаж" would also find
 * any longer label that contains it.
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
const level = (page: Page, n: number) => topPage(page).locator(`[data-address-level="${n}"]`);
/**
 * Reads the text on the combobox: the chosen name, or the level's placeholder such as
 * "Район/Город" when nothing is chosen.
 */
const levelShown = (page: Page, n: number) => level(page, n).getByRole('combobox').innerText();

/**
 * Returns once the list has left the page, so the next click cannot land on it. It does not wait
 * for the children of the chosen entry to load; callers poll for that.
 */
async function choose(page: Page, n: number, name: string): Promise<void> {
  await level(page, n).getByRole('combobox').click();
  await page.getByRole('option', { name, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Picks `png` from the gallery through "Сменить фото"; the editor then shows it. */
async function pickPhoto(page: Page, png: Buffer): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Сменить фото' }).click();
  // The wait for the file chooser is listed first so that it is listening before the click.
  // Awaiting the click first could let the event pass unnoticed.
  const [gallery] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery').click()]);
  await gallery.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect.poll(() => topPage(page).getByTestId('avatar').getAttribute('data-picked'), SLOW).toBe('true');
}

/**
 * Keeps the journal's order, which the slices below depend on. The top level is asked with an
 * empty query, deeper ones with "parentId=…".
 */
const classifierQueries = async (e2e: E2e) => (await e2e.control.requests(CLASSIFIER, 'GET')).map((r) => r.rawQuery);

describe('lawyer editor: what it shows', () => {
  const e2e = useE2e();

  // Each row holds a case name, the scripted record and the expected texts. The keys of the third
  // object are the field labels themselves and go straight to field(). The role is in neither
  // record, yet both cases expect "Адвокат".
  it.each([
    [
      'a sparse record shows the defaults',
      { id: 12 },
      {
        Фамилия: '-',
        'Год рождения': '1970',
        Стаж: '0',
        'Дата выдачи лицензии': '-',
        'Номер договора': '-',
        Роль: 'Адвокат',
      },
    ],
    [
      'a rich record shows its values',
      {
        id: 12,
        lastName: 'Жумабеков',
        birthYear: 1985,
        experience: 12,
        licenseIssueDate: '2019-04-15T00:00:00',
        insuranceContractNumber: 'СГО-2025/04417',
      },
      {
        Фамилия: 'Жумабеков',
        'Год рождения': '1985',
        Стаж: '12',
        'Дата выдачи лицензии': '15.04.2019',
        'Номер договора': 'СГО-2025/04417',
        Роль: 'Адвокат',
      },
    ],
  ])('%s', async (_case, record, expected) => {
    const page = await openEditor(e2e, 'Advocate', record);
    // Label and text are compared as a pair so that a failure names the field it belongs to.
    for (const [label, text] of Object.entries(expected))
      expect([label, await field(page, label).inputValue()]).toEqual([label, text]);
  });

  it('preselects all four levels of the address; a new level-1 choice resets the others and asks once for its children', async () => {
    const page = await openEditor(e2e, 'LegalConsultant');
    // Level 4 is taken as the last to settle: once it shows its village, levels 1 to 3 are read in
    // one go without polling.
    await expect.poll(() => levelShown(page, 4), SLOW).toBe('с. Бельбулак');
    expect(await Promise.all([1, 2, 3].map((n) => levelShown(page, n)))).toEqual([
      'Алматинская область',
      'Талгарский район',
      'Бельбулакский сельский округ',
    ]);
    await topPage(page).getByTestId('contract-placeholder').waitFor();
    await expectAccessible(page);

    // The load and each preselection's own change ask for the same children: the top level and three pairs.
    await expect.poll(async () => (await classifierQueries(e2e)).length, SLOW).toBe(7);
    // One request for the top level plus two for each of three parents makes 7. The poll has to
    // reach that number first, or a late preselection request would land in slice(7) and look like
    // a result of the choice below.
    const before = 7;
    await choose(page, 1, 'г. Астана');
    await expect.poll(async () => (await classifierQueries(e2e)).slice(before), SLOW).toEqual(['parentId=710000000']);
    expect(await Promise.all([1, 2, 3, 4].map((n) => levelShown(page, n)))).toEqual([
      'г. Астана',
      'Район/Город',
      'Город/Сельский округ',
      'Район/Село',
    ]);
    await choose(page, 2, 'район Есиль');
    expect(await level(page, 2).getAttribute('data-border')).toBe('grey');
    // Polling cannot prove that nothing more arrives, so a fixed pause gives a repeated request
    // time to show up before the exact comparison.
    await page.waitForTimeout(300);
    expect((await classifierQueries(e2e)).slice(before)).toEqual(['parentId=710000000', 'parentId=711000003']);
  });

  it('a stored level-2 id that its level lacks leaves levels 3 and 4 empty', async () => {
    // 999 is not among the children of 190000000, while the ids for levels 3 and 4 are filled in.
    // The preselection has to stop at the first level without a match instead of using the deeper
    // ids.
    const page = await openEditor(e2e, 'LegalConsultant', {
      id: 27,
      workRegionOrCityId: 190000000,
      workDistrictOrCityId: 999,
      workCityOrRuralDistrictId: 191020002,
      workVilageId: 191022001,
    });
    await expect.poll(() => levelShown(page, 1), SLOW).toBe('Алматинская область');
    // The placeholders expected next also show before anything is preselected, so a poll would
    // pass too early. The pause lets a wrong preselection appear.
    await page.waitForTimeout(500);
    expect(await Promise.all([2, 3, 4].map((n) => levelShown(page, n)))).toEqual([
      'Район/Город',
      'Город/Сельский округ',
      'Район/Село',
    ]);
    // The error border marks the level whose stored id found no match; level 3, merely left
    // without a parent, stays grey.
    expect(await level(page, 2).getAttribute('data-border')).toBe('error');
    expect(await level(page, 3).getAttribute('data-border')).toBe('grey');
    // The Set drops repeats, because the same children may be asked for twice. What counts is that
    // no request carries 999 or a deeper id as parent.
    expect(new Set(await classifierQueries(e2e))).toEqual(new Set(['', 'parentId=190000000']));
  });

  it('keeps its bar on top at its place while the labels scroll under it', async () => {
    const page = await openEditor(e2e, 'Advocate');
    // The surname is empty until the record is shown, so the scroll check waits for a filled form.
    await expect.poll(() => field(page, 'Фамилия').inputValue(), SLOW).not.toBe('');
    const { barMoved, checked, over } = await labelsUnderBar(page);
    // Guards against an empty pass: with no label checked, `over` would be empty as well.
    expect(checked).toBeGreaterThan(0);
    expect({ barMoved, over }).toEqual({ barMoved: false, over: [] });
  });

  it('asks each dictionary and the contract once per visit, however often the page redraws; a new visit asks again', async () => {
    const page = await openEditor(e2e, 'Advocate');
    // The PDF viewer and the chosen gender show that the contract and a dictionary have arrived.
    // The clicks and typing that follow change the form and make it redraw, which must not bring
    // further requests.
    await topPage(page).locator('[data-pdf-viewer]').first().waitFor();
    await expect
      .poll(() => topPage(page).getByRole('combobox', { name: 'Пожалуйста выберите пол' }).innerText(), SLOW)
      .toBe('Мужской');
    await topPage(page).getByLabel('Запрос на телефонный звонок').click();
    await topPage(page).getByRole('combobox', { name: 'Пожалуйста выберите пол' }).click();
    await page.getByRole('option', { name: 'Женский' }).click();
    await topPage(page).getByLabel('Фамилия', { exact: true }).fill('Жумабеков-Алиев');

    // Takes all four counts from one reading of the journal, so they describe the same moment.
    const counts = async () => {
      const journal = await e2e.control.journal();
      const count = (test: (e: JournalEntry) => boolean) => journal.filter(test).length;
      return {
        gender: count((e) => e.rawQuery === 'dicType=DicGender'),
        advocacy: count((e) => e.rawQuery === 'dicType=DicAdvocacyType'),
        organisations: count((e) => e.path === '/api/LegalOrganizations' && e.rawQuery === 'orgType=0'),
        contract: count((e) => e.path === '/api/Documents/7301/private-access'),
      };
    };
    expect(await counts()).toEqual({ gender: 1, advocacy: 1, organisations: 1, contract: 1 });

    await page.goBack();
    await waitForTop(page, 'ProfilePage');
    await topPage(page).getByRole('button', { name: 'Личная информация' }).click();
    await waitForTop(page, 'EditInfoAdvocatePage');
    // The counts run on from the first visit, so 2 means one more request each. They are polled
    // because the new requests may still be under way when the editor comes to the top.
    await expect.poll(counts, SLOW).toEqual({ gender: 2, advocacy: 2, organisations: 2, contract: 2 });
  });
});

describe('lawyer editor: saving', () => {
  const e2e = useE2e();

  it('an advocate saves to its endpoint: the edited fields in "Profile", the gallery picture and the picked contract as files; then the profile tab afresh', async () => {
    const page = await openEditor(e2e, 'Advocate');
    // The address must have settled before the save, since its ids are checked in what is sent.
    // This address ends at level 2, so levels 3 and 4 go out as null.
    await expect.poll(() => levelShown(page, 2), SLOW).toBe('Алмалинский район');
    await field(page, 'Фамилия').fill('Жумабеков-Алиев');
    await field(page, 'Стаж').fill('15');
    await field(page, 'Режим работы').fill('Пн–Сб 09:00–20:00');

    await pickPhoto(page, PNG);
    const [contract] = await Promise.all([
      page.waitForEvent('filechooser'),
      topPage(page).getByRole('button', { name: 'Загрузить файл' }).click(),
    ]);
    await contract.setFiles({ name: 'dogovor.pdf', mimeType: 'application/pdf', buffer: PDF });

    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('Успешно! Вы успешно изменили данные своей учетной записи Ok');
    const [save] = await e2e.control.requests(savePath.Advocate, 'PUT');
    expect(save?.status).toBe(200);
    expect(save?.headers.authorization).toMatch(/^Bearer /);
    // The order of the parts matters here: the next line takes them apart by position.
    expect(save!.parts.map((p) => p.name)).toEqual(['Profile', 'avatar', 'insuranceContract']);
    const [profile, avatar, insurance] = save!.parts;
    const sent = JSON.parse(profile!.text) as Record<string, unknown>;
    expect(sent).toMatchObject({
      id: 12,
      lastName: 'Жумабеков-Алиев',
      experience: 15,
      operatingSchedule: 'Пн–Сб 09:00–20:00',
      workRegionOrCityId: 750000000,
      workDistrictOrCityId: 751000002,
      workCityOrRuralDistrictId: null,
      workVilageId: null,
    });
    // The record keeps its own key order; what the editor writes stands where the record has it.
    const keys = Object.keys(sent);
    // JSON.parse keeps the order of these keys. An edited surname appended as a new key would come
    // after "email"; one overwritten in place stays second.
    expect(keys.indexOf('lastName')).toBeLessThan(keys.indexOf('email'));
    expect(keys.slice(0, 3)).toEqual(['id', 'lastName', 'firstName']);
    expect(avatar).toMatchObject({ contentType: 'image/png', size: PNG.length });
    // The picked name "me.png" is not sent: the file goes out under 16 digits and its extension.
    // The same holds for "dogovor.pdf".
    expect(avatar!.filename).toMatch(/^\d{16}\.png$/);
    expect(insurance).toMatchObject({ contentType: 'application/pdf', size: PDF.length });
    expect(insurance!.filename).toMatch(/^\d{16}\.pdf$/);

    await closeAlert(page);
    await expect.poll(() => stackRoutes(page), SLOW).toEqual(['ProfilePage']);
    // One load comes from openEditor and one from the profile tab opened after the save, which
    // makes 2. A tab that reused its old record would stay at 1.
    await expect.poll(async () => (await e2e.control.requests(profilePath.Advocate, 'GET')).length, SLOW).toBe(2);
    await expect
      .poll(() => topPage(page).getByTestId('profile-name').innerText(), SLOW)
      .toBe('Жумабеков Нурлан Ерланович');
  });

  it('after a new photo is saved, the profile tab and the home header load the new picture from the backend', async () => {
    const page = await openEditor(e2e, 'Advocate');
    // The 8 is the width by which loadedAfterSave recognises this picture once the browser has
    // decoded it.
    const photo = avatarPng(300, 8);
    await pickPhoto(page, photo);
    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    await closeAlert(page);
    await waitForTop(page, 'ProfilePage');
    const [save] = await e2e.control.requests(savePath.Advocate, 'PUT');

    /** The picture's address, once it shows: the browser asked the backend for it after the save, which serves the new bytes there. */
    const loadedAfterSave = async (picture: Locator): Promise<string> => {
      // `complete` alone is also true for the previous picture or a failed one, so the width has
      // to match too.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 8), SLOW)
        .toBe(true);
      const address = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
      const { pathname, search } = new URL(address);
      // rawQuery has no question mark while URL.search includes it, hence the prefix. An address
      // without a query never matches, since "?" differs from "".
      const asked = (await e2e.control.requests(pathname, 'GET')).filter(
        (r) => r.seq > save!.seq && `?${r.rawQuery}` === search,
      );
      expect(asked.length).toBeGreaterThan(0);
      // This direct fetch runs after `asked` was read from the journal, so it cannot count as the
      // browser's request in the same call.
      expect(Buffer.from(await (await fetch(address)).arrayBuffer()).equals(photo)).toBe(true);
      return address;
    };
    const onProfile = await loadedAfterSave(topPage(page).getByTestId('identity-card').locator('img'));
    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'MainPage');
    // The header must use the very address of the profile card, so both places show the same
    // version of the picture.
    expect(await loadedAfterSave(topPage(page).getByRole('img', { name: 'Фото профиля' }))).toBe(onProfile);
  });

  it('the item lists and bank details edited through their sheets arrive in the saved "Profile"', async () => {
    const page = await openEditor(e2e, 'Advocate');
    const top = topPage(page);
    // The sheets carry the same names as the buttons that open them. Waiting for a sheet to detach
    // before going on keeps it from covering the next button in the editor.
    const sheet = (name: string) => page.getByRole('dialog', { name });
    const closed = (name: string) => sheet(name).waitFor({ state: 'detached' });

    await top.getByRole('button', { name: 'Выбрать язык' }).click();
    await sheet('Выбрать язык').getByRole('button', { name: 'Узбекский' }).click();
    await closed('Выбрать язык');
    await top.locator('[data-item-list="knowLanguages"]').getByText('Узбекский').waitFor();

    await top.getByRole('button', { name: 'Добавить специализацию' }).click();
    await sheet('Добавить специализацию').getByRole('button', { name: 'Трудовое право' }).click();
    await closed('Добавить специализацию');

    await top.getByRole('button', { name: 'Добавить образование' }).click();
    const education = sheet('Добавить образование');
    await education.getByLabel('Наименование учебного заведения').fill('Университет «Туран»');
    await education.getByLabel('Специальность').fill('Медиация');
    await education.getByLabel('Год начала обучения').fill('2015');
    await education.getByRole('button', { name: 'Сохранить' }).click();
    await closed('Добавить образование');

    await top.getByRole('button', { name: 'Банковские реквизиты' }).click();
    const bank = sheet('Банковские реквизиты');
    // Read before it is overwritten, to show that the sheet opens with the saved details rather
    // than empty.
    expect(await bank.getByLabel('БИК').inputValue()).toBe('HSBKKZKX');
    await bank.getByLabel('БИК').fill('KCJBKZKX');
    await bank.getByRole('button', { name: 'Сохранить' }).click();
    await closed('Банковские реквизиты');

    // The saved certificate behind the hidden one, and a saved training.
    await top.getByRole('button', { name: 'Удалить: Защита в суде присяжных' }).click();
    await top.getByRole('button', { name: 'Удалить: Защита по делам о коррупционных преступлениях' }).click();
    expect(
      await top
        .locator('[data-item-list="certificates"] [data-item-row]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-item-row'))),
    ).toEqual(['0']);

    await top.getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('Успешно! Вы успешно изменили данные своей учетной записи Ok');
    const [save] = await e2e.control.requests(savePath.Advocate, 'PUT');
    const sent = JSON.parse(save!.parts[0]!.text) as Record<string, Record<string, unknown>[]>;
    // Added entries stand at the end of their list with state 1 and the lawyer's id.
    expect(sent.knowLanguages!.at(-1)).toEqual({ lawyerId: 12, state: 1, languageId: 4 });
    expect(sent.specializations!.at(-1)).toEqual({ lawyerId: 12, state: 1, specializationId: 4 });
    // Comparing the JSON text also fixes key order and types: the year typed as "2015" goes out as
    // a number, and the end year left blank as null.
    expect(JSON.stringify(sent.education!.at(-1))).toBe(
      '{"lawyerId":12,"state":1,"id":0,"educationOrganization":"Университет «Туран»","specialization":"Медиация","beginYear":2015,"endYear":null}',
    );
    // Removed entries are sent, not dropped: they keep their place with state 3, while untouched
    // ones have state 0. So three certificates go out although a single row is still shown.
    expect(sent.certificates!.map((c) => [c.id, c.state])).toEqual([
      [321, 0],
      [322, 3],
      [323, 3],
    ]);
    expect(sent.trainings!.map((c) => [c.id, c.state])).toEqual([
      [341, 3],
      [342, 0],
    ]);
    // Only bankBik differs from the saved details; the fields the test did not touch must come
    // through the sheet unchanged.
    expect(JSON.stringify(sent.bankDetails)).toBe(
      '{"iinBin":"850312300456","bankBik":"KCJBKZKX","bankName":"АО «Народный Банк Казахстана»","iban":"KZ356010002009876543"}',
    );
  });

  it('a legal consultant saves to its own endpoint; nothing picked goes as empty parts without file names', async () => {
    const page = await openEditor(e2e, 'LegalConsultant');
    // Saving before level 4 is preselected could send the record without its village, which the
    // last check of this test expects.
    await expect.poll(() => levelShown(page, 4), SLOW).toBe('с. Бельбулак');
    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('Успешно! Вы успешно изменили данные своей учетной записи Ok');
    expect(await e2e.control.requests(savePath.Advocate)).toEqual([]);
    const [save] = await e2e.control.requests(savePath.LegalConsultant, 'PUT');
    // Both file parts are present even when empty, so the backend sees the same three names in the
    // same order as in a full save.
    expect(save!.parts.map((p) => [p.name, p.filename, p.size])).toEqual([
      ['Profile', null, expect.any(Number)],
      ['avatar', null, 0],
      ['insuranceContract', null, 0],
    ]);
    expect(JSON.parse(save!.parts[0]!.text)).toMatchObject({
      id: 27,
      workVilageId: 191022001,
      takePhoneConsultation: false,
      insuranceContractNumber: '',
    });
  });

  it('a refused save shows the server text as text and keeps the editor', async () => {
    // Scripted before the editor opens, but it applies to the PUT alone, so loading the record is
    // not affected.
    await e2e.control.script({
      method: 'PUT',
      path: savePath.Advocate,
      status: 400,
      text: '<b>Некорректный</b> номер лицензии',
    });
    const page = await openEditor(e2e, 'Advocate');
    await topPage(page).getByRole('button', { name: 'Сохранить изменения' }).click();
    expect(await alertText(page)).toBe('<b>Некорректный</b> номер лицензии Ok');
    // Had the reply been inserted as markup, the dialog would contain a <b> element and the alert
    // text would lack the tags.
    expect(await page.getByRole('dialog').locator('b').count()).toBe(0);
    await closeAlert(page);
    // After a refusal the editor is still on top of the profile page; after a successful save the
    // stack holds the profile page alone.
    expect(await stackRoutes(page)).toEqual(['ProfilePage', 'EditInfoAdvocatePage']);
  });
});
