/*
 * Fills in and submits the forms for manual assignment records in a browser and compares what the
 * backend journal received with what the screen showed. Openers bring the app to a ready form and
 * hand back its Page; small helpers then find inputs, lists and pickers on the top page of the
 * stack. After a submit, a test waits for the alert or polls the journal before it reads a body,
 * because a click returns before the request has arrived. Several tests expect exactly one POST,
 * so the journal they read must hold no requests from another test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/a11y.ts';
import { openListOverHome } from './support/assignments.ts';
import { useE2e } from './support/browser.ts';
import {
  alertText,
  closeAlert,
  heldRecord,
  labelsUnderBar,
  stackRoutes,
  topPage,
  waitForTop,
} from './support/pages.ts';

// Manual assignment records against the local backend: the form of a new
// record and the change of one, checked by the bodies they send.

const RECORDS = '/api/AdvocateAssigment';
/** The month names of the picker's header ("март 1990"). */
const RU_MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
/**
 * The position in this list is what ties a label to its value: the typed texts of the filled form
 * and the record keys of the change form are written in the same order. Moving a label means
 * moving its partner in both. Index 1, 'Место запроса', belongs to investigatorPosition, although
 * the bodies carry investigatingAgencyName first.
 */
const LABELS = [
  'Номер ЕРДР',
  'Место запроса',
  'Расследующийся орган',
  'Ф.И.О. следователя/дознавателя',
  'Статья',
  'ИИН подозреваемого',
  'Фамилия подозреваемого',
  'Имя подозреваемого',
  'Отчество подозреваемого',
];

describe('manual assignment records', () => {
  const e2e = useE2e();

  /** The form of a new record, opened from the list that stands on the home page. */
  async function openCreate(): Promise<Page> {
    const page = await openListOverHome(e2e);
    await topPage(page).getByRole('button', { name: 'Добавление дела по назначению' }).click();
    await waitForTop(page, 'AdvocateAssigmentCreate');
    // The route can be on top before the form is drawn, so the submit button marks the form as
    // ready.
    await topPage(page).getByRole('button', { name: 'Создать' }).waitFor();
    return page;
  }

  /** The change form of manual record `id`, opened with the pencil of its card. */
  async function openChange(id: number): Promise<Page> {
    // The list is opened by its own path, with no home page beneath it, which is why the stack
    // after a save differs from that of the create form.
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/advocateAssigmentList' });
    await waitForTop(page, 'AdvocateAssigmentList');
    await topPage(page)
      .locator(`[data-assignment-card="${id}"]`)
      .getByRole('button', { name: 'Изменить запись' })
      .click();
    await waitForTop(page, 'AdvocateAssigmentChange');
    await topPage(page).getByRole('button', { name: 'Сохранить' }).waitFor();
    return page;
  }

  // Playwright matches a label by default as a case-insensitive part of the text; exact keeps a
  // short one such as 'Статья' from matching a longer label.
  const input = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
  // New and changed records go out as a POST to the same path, so one helper serves both forms.
  const posts = () => e2e.control.requests(RECORDS, 'POST');
  // Gives null when the focused element has no name property, as with the body when nothing holds
  // the focus.
  const focusedName = (page: Page) =>
    page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.name ?? null);

  async function choose(page: Page, dropDown: string, option: string): Promise<void> {
    await topPage(page).getByRole('combobox', { name: dropDown }).click();
    // The option is searched on the whole page, so it is found even if the open list is rendered
    // outside the element of the top page.
    await page.getByRole('option', { name: option, exact: true }).click();
  }

  /**
   * Picks a day of another year and month in the open date picker: the year
   * from the year view, then the month by stepping toward it from whichever
   * month the picker shows.
   */
  async function pickDay(picker: Locator, year: number, monthName: string, day: number): Promise<void> {
    await picker.getByRole('button', { name: /переключить на годовой вид/ }).click();
    await picker.getByRole('radio', { name: String(year) }).click();
    const header = picker.locator('.MuiPickersCalendarHeader-label');
    const monthsAway = async () => {
      // Reads a header such as "июль 1990" afresh on each call. With март 1990 wanted, the result
      // is (1990 - 1990) * 12 + 2 - 6 = -4, that is, four steps back; a positive result means
      // steps forward.
      const [shownName = '', shownYear = ''] = (await header.innerText()).split(' ');
      return (year - Number(shownYear)) * 12 + RU_MONTHS.indexOf(monthName) - RU_MONTHS.indexOf(shownName);
    };
    // Once the year is right, the month is at most 11 steps away. The limit of 12 ends the loop
    // even if the header stops changing, and the check after it then fails with the month that is
    // shown.
    for (let i = 0, away = await monthsAway(); i < 12 && away !== 0; i++, away = await monthsAway()) {
      await picker.getByRole('button', { name: away < 0 ? 'Предыдущий месяц' : 'Следующий месяц' }).click();
    }
    expect(await header.innerText()).toBe(`${monthName} ${year}`);
    // The month's own day comes first; days of the next month may follow with the same number.
    await picker
      .getByRole('gridcell', { name: String(day), exact: true })
      .first()
      .click();
    await picker.getByRole('button', { name: 'Ок' }).click();
  }

  it('the bar stays on top at its place while the form scrolls its labels under it', async () => {
    const page = await openCreate();
    // With one field filled, the scroll check meets a label over a value as well as labels of
    // empty fields.
    await input(page, LABELS[0]!).fill('2675110031999');
    const { barMoved, checked, over } = await labelsUnderBar(page);
    // Without any label checked, the list of overlaps would be empty too and the next check would
    // pass for nothing.
    expect(checked).toBeGreaterThan(0);
    expect({ barMoved, over }).toEqual({ barMoved: false, over: [] });
  });

  it('an untouched form sends nine empty texts and no choices, after both dictionaries; a refusal is silent', async () => {
    const page = await openCreate();
    expect(await focusedName(page)).toBe('erdrNumber');
    const dictionaries = (await e2e.control.journal()).filter((r) => r.path === '/api/Dictionary/');
    // The journal keeps the order of arrival, so this also fixes which dictionary is asked first.
    expect(dictionaries.map((r) => r.rawQuery)).toEqual(['dicType=DicGravityCrime', 'dicType=DicLanguage']);
    // The dictionaries are asked without a token, while the POST below has to carry one.
    expect(dictionaries.every((r) => r.headers.authorization === undefined)).toBe(true);
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Создать' }).click();
    await expect.poll(async () => (await posts()).length).toBe(1);
    const [sent] = await posts();
    // Comparing the raw text fixes the key order and the two kinds of emptiness: an unpicked date
    // goes out as the text "null", an unchosen id as a JSON null.
    expect(sent!.bodyText).toBe(
      '{"erdrNumber":"","investigatingAgencyName":"","investigatorFullName":"","investigatorPosition":"","articleName":"",' +
        '"gravityCrimeId":null,"suspectIIN":"","suspectLastName":"","suspectFirstName":"","suspectSecondName":"",' +
        '"suspectBirthDate":"null","assigmentDate":"null","caseLocaleId":null}',
    );
    expect(sent!.headers.authorization).toMatch(/^Bearer /);
    expect(sent!.status).toBe(400);
    // The button loses aria-busy once the refusal has been handled. Counting dialogs earlier could
    // find none simply because the reply was still on its way.
    await expect
      .poll(() => topPage(page).getByRole('button', { name: 'Создать' }).getAttribute('aria-busy'))
      .toBeNull();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await stackRoutes(page)).toEqual(['MainPage', 'AdvocateAssigmentCreate']);
  });

  it('a filled form sends what was typed, the picked birth date and the chosen ids; once for a double tap; then a fresh list', async () => {
    const page = await openCreate();
    // The values are in the order of LABELS. The name holds quotes, a backslash and Kazakh
    // letters, so it also tests the escaping of the body.
    const typed = [
      '257511031000888',
      'Кабинет № 12, УП Алмалинского района',
      'УП Алмалинского района г. Алматы',
      'Серікбаев "Нұрлан" \\ Асқарұлы',
      'ст. 188 ч. 1 УК РК',
      '010203500444',
      'Иванов',
      'Пётр',
      'Ильич',
    ];
    for (const [i, label] of LABELS.entries()) await input(page, label).fill(typed[i]!);
    await topPage(page).getByRole('button', { name: 'Дата рождения подозреваемого' }).click();
    await pickDay(page.getByRole('dialog', { name: 'Выбор даты' }), 1990, 'март', 5);
    // The box shows day/month/year without leading zeros, while the body sends the same day as
    // 1990-03-05.
    await topPage(page).getByText('5/3/1990', { exact: true }).waitFor();
    await choose(page, 'Преступление', 'Тяжкое преступление');
    await choose(page, 'Язык', 'Русский');
    // Must be set before the click. The delay of 600 ms keeps the first request open while the
    // second click of the double click lands.
    await e2e.control.script({ method: 'POST', path: RECORDS, status: 200, json: { id: 701 }, delayMs: 600 });
    await topPage(page).getByRole('button', { name: 'Создать' }).dblclick();
    expect(await alertText(page)).toBe('Успешно! Ok');
    // Read after the success alert; a second tap that got through would show up in the rest of
    // this list.
    const [sent, ...more] = await posts();
    expect(more).toEqual([]);
    expect(JSON.parse(sent!.bodyText)).toEqual({
      erdrNumber: '257511031000888',
      investigatingAgencyName: 'УП Алмалинского района г. Алматы',
      investigatorFullName: 'Серікбаев "Нұрлан" \\ Асқарұлы',
      investigatorPosition: 'Кабинет № 12, УП Алмалинского района',
      articleName: 'ст. 188 ч. 1 УК РК',
      gravityCrimeId: 4,
      suspectIIN: '010203500444',
      suspectLastName: 'Иванов',
      suspectFirstName: 'Пётр',
      suspectSecondName: 'Ильич',
      suspectBirthDate: '1990-03-05 00:00:00.000',
      assigmentDate: 'null',
      caseLocaleId: 2,
    });
    // JSON.parse would accept other escapes of the same name, so the raw text is checked as well:
    // each quote gets one backslash, the backslash is doubled, and the Cyrillic letters stay as
    // they are.
    expect(sent!.bodyText).toContain('"investigatorFullName":"Серікбаев \\"Нұрлан\\" \\\\ Асқарұлы"');
    await closeAlert(page);
    await waitForTop(page, 'AdvocateAssigmentList');
    // The list has taken the place of the form, so going back leads home and not to the form
    // already sent.
    expect(await stackRoutes(page)).toEqual(['MainPage', 'AdvocateAssigmentList']);
  });

  it('an appointment takes a day and a time; a cancelled time keeps the box as it was', async () => {
    const page = await openCreate();
    // The same locator is used before and after a date is picked, so the accessible name must keep
    // these words even when the visible text becomes a date.
    const box = topPage(page).getByRole('button', { name: 'Дата назначения' });
    await box.click();
    await page.getByRole('dialog', { name: 'Выбор даты' }).getByRole('button', { name: 'Ок' }).click();
    await page.getByRole('dialog', { name: 'Выбор времени' }).getByRole('button', { name: 'Отмена' }).click();
    // The box is read after both pickers are gone; a day confirmed without a time must leave no
    // trace in it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await box.innerText()).toBe('Дата назначения');
    await box.click();
    await page.getByRole('dialog', { name: 'Выбор даты' }).getByRole('button', { name: 'Ок' }).click();
    await page.getByRole('dialog', { name: 'Выбор времени' }).getByRole('button', { name: 'Ок' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const shown = await box.innerText();
    expect(shown).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d\d:\d\d$/);
    await topPage(page).getByRole('button', { name: 'Создать' }).click();
    await expect.poll(async () => (await posts()).length).toBe(1);
    // For example, "7/3/2031 09:05" splits into 7, 3, 2031, 9 and 5, and padding makes it
    // "2031-03-07 09:05:00.000". The expected value comes from the box rather than from a clock,
    // so a minute that passes during the test does no harm.
    const [day, month, year, hour, minute] = shown.split(/[/ :]/).map(Number) as [
      number,
      number,
      number,
      number,
      number,
    ];
    const pad = (n: number) => String(n).padStart(2, '0');
    expect((JSON.parse((await posts())[0]!.bodyText) as { assigmentDate: string }).assigmentDate).toBe(
      `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:00.000`,
    );
  });

  it('the change form starts from the record and an untouched save sends it back with its assignment id first', async () => {
    const page = await openChange(601);
    // The record that the app itself holds is the yardstick for both the prefilled inputs and the
    // body sent.
    const record = (await heldRecord<Record<string, unknown>>(page, 'advocateAssigment'))!;
    const prefilled = await Promise.all(LABELS.map((label) => input(page, label).inputValue()));
    expect(prefilled).toEqual(
      [
        'erdrNumber',
        'investigatorPosition',
        'investigatingAgencyName',
        'investigatorFullName',
        'articleName',
        'suspectIIN',
        'suspectLastName',
        'suspectFirstName',
        'suspectSecondName',
      ].map((key) => record[key]),
    );
    // The change form starts at the IIN, unlike the create form, which starts at erdrNumber.
    expect(await focusedName(page)).toBe('suspectIIN');
    expect(await topPage(page).getByRole('combobox', { name: 'Преступление' }).innerText()).toBe('Тяжкое преступление');
    expect(await topPage(page).getByRole('combobox', { name: 'Язык' }).innerText()).toBe('Русский');
    // The box reads just its label, yet the body below must still carry the assigmentDate of the
    // record.
    expect(await topPage(page).getByRole('button', { name: 'Дата назначения' }).innerText()).toBe('Дата назначения');
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Сохранить' }).click();
    expect(await alertText(page)).toBe('Успешно! Ok');
    const [sent] = await posts();
    const body = JSON.parse(sent!.bodyText) as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked separately. It differs from the
    // create form: the id leads, and the IIN follows the three names.
    expect(Object.keys(body)).toEqual([
      'id',
      'erdrNumber',
      'investigatingAgencyName',
      'investigatorFullName',
      'investigatorPosition',
      'articleName',
      'suspectLastName',
      'suspectFirstName',
      'suspectSecondName',
      'suspectIIN',
      'gravityCrimeId',
      'suspectBirthDate',
      'assigmentDate',
      'caseLocaleId',
    ]);
    // The id sent is the assignment id 9101, not the record id 601 that the card is found by.
    expect(body).toEqual({
      id: 9101,
      erdrNumber: record.erdrNumber,
      investigatingAgencyName: record.investigatingAgencyName,
      investigatorFullName: record.investigatorFullName,
      investigatorPosition: record.investigatorPosition,
      articleName: record.articleName,
      suspectLastName: record.suspectLastName,
      suspectFirstName: record.suspectFirstName,
      suspectSecondName: record.suspectSecondName,
      suspectIIN: record.suspectIIN,
      gravityCrimeId: 4,
      suspectBirthDate: record.suspectBirthDate,
      assigmentDate: record.assigmentDate,
      caseLocaleId: 2,
    });
    await closeAlert(page);
    await waitForTop(page, 'AdvocateAssigmentList');
    // A fresh list replaces the change form, above the list from which the form was opened.
    expect(await stackRoutes(page)).toEqual(['AdvocateAssigmentList', 'AdvocateAssigmentList']);
  });

  it('a record without a patronymic shows an empty input and sends an empty text for it', async () => {
    const page = await openChange(603);
    expect(await input(page, 'Отчество подозреваемого').inputValue()).toBe('');
    await input(page, 'Фамилия подозреваемого').fill('Сапаров-Ким');
    await topPage(page).getByRole('button', { name: 'Сохранить' }).click();
    await closeAlert(page);
    // No poll is needed here: the alert that was just closed came after the reply to this POST.
    const body = JSON.parse((await posts())[0]!.bodyText) as Record<string, unknown>;
    expect(body).toMatchObject({ id: 9103, suspectLastName: 'Сапаров-Ким', suspectSecondName: '' });
    await waitForTop(page, 'AdvocateAssigmentList');
    // The new surname on the card shows that the list was loaded again with the saved change.
    await topPage(page).locator('[data-assignment-card="603"]').getByText('Бахтиёр Сапаров-Ким').waitFor();
  });
});
