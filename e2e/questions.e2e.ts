/*
 * Runs the question pages in a browser against the local backend and compares the screen with the
 * requests the app sent. The list tests open a page through openList, the thread tests through
 * openQuestion; several then read the same data directly from the backend with the app's own
 * token, so expected values follow the backend's data. appRequests keeps those direct reads out of
 * the counts. Records such as a question travel beside the address and are read back with
 * heldRecord. Replies are scripted before the step that triggers the request.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type E2eSession, type Role } from './support/browser.ts';
import { alertText, closeAlert, heldRecord, openPush, pathAndQuery, topPage, waitForTop } from './support/pages.ts';

// The question pages against the local backend: the four lists with their
// first requests, paging and return from a question; the question with its
// thread, answers and ratings; the public list reached by a push message and
// its read-only page; the frequently asked questions.

const LISTS = {
  all: '/api/consultations/person-questions/getpublicquestions',
  toMe: '/api/consultations/lawyers/get-personquestions',
  mine: '/api/consultations/person-questions',
};
/**
 * Shares its beginning with LISTS.mine, so a prefix search for question loads has to include the
 * slash to leave the list itself out.
 */
const QUESTION = (id: number | string) => `/api/consultations/person-questions/${id}`;
const USER_ANSWER = '/api/consultations/person-answers/add-user-answer';
const LAWYER_ANSWER = '/api/consultations/person-answers/add-lawyer-answer';

type Json = Record<string, unknown>;

/** Polls for up to 10 s: some steps wait 1.5 s by design before the page changes. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

const cards = (page: Page): Locator => topPage(page).locator('[data-question-list] > button');
/**
 * The pager counts from 1 and the query from 0: "2" on screen belongs to page=1 in the request.
 */
const pageNumber = (page: Page) => topPage(page).locator('[data-page-number]').textContent();
const forward = (page: Page) => topPage(page).getByRole('button', { name: 'Следующая страница' });
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Предыдущая страница' });
const thread = (page: Page): Locator => topPage(page).locator('[data-thread] > article');
const answerField = (page: Page) => topPage(page).getByRole('textbox', { name: 'Ответить' });
const sendButton = (page: Page) => topPage(page).getByRole('button', { name: 'Отправить ответ' });

/** The app's own requests to a path: the browser sends an Origin, the test's direct reads do not. */
async function appRequests(e2e: E2eSession, path: string, method: string): Promise<JournalEntry[]> {
  // Without this filter, the reads made by backendJson and questionReply would raise the exact
  // counts the tests compare.
  return (await e2e.control.requests(path, method)).filter((e) => e.headers.origin !== undefined);
}

/** "dd.MM.yyyy HH:mm:ss" of a local ISO text, as the history's status block writes it. */
function shownDateTime(iso: string): string {
  // The pattern is tied to the start only, so fractions or an offset after the seconds are ignored
  // and no time zone is applied: "2025-03-04T09:05:07.123" becomes "04.03.2025 09:05:07".
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(iso);
  if (!m) throw new Error(`not an ISO date: ${iso}`);
  return `${m[3]}.${m[2]}.${m[1]} ${m[4]}:${m[5]}:${m[6]}`;
}

describe('question lists', () => {
  const e2e = useE2e();

  // Waits for a first card, so it would time out on an empty list. The tests of unusable replies
  // open the app directly for that reason.
  async function openList(role: Role, path: string, route: string): Promise<Page> {
    const { page } = await e2e.openApp({ signedInAs: role, path });
    await waitForTop(page, route);
    await cards(page).first().waitFor();
    return page;
  }

  /** A backend reply read with the bearer token the app itself sent. */
  async function backendJson(entry: JournalEntry, path: string): Promise<unknown> {
    // The entry must come from a signed-in request: its header is passed on unchanged, so the
    // reply is the one for the same account.
    const reply = await fetch(`${e2e.env.backend.main}${path}`, {
      headers: { Authorization: entry.headers.authorization! },
    });
    return reply.json();
  }

  it('all questions: the first request carries isPublic null; paging steps the query; a question opened from page 2 gets its item, and back finds page 2 without a new request', async () => {
    const page = await openList('Advocate', '/publicQuestionsPage', 'PublicQuestionsPage');
    const first = await appRequests(e2e, LISTS.all, 'GET');
    expect(first.map((e) => e.rawQuery)).toEqual(['pageSize=10&isPublic=null&page=0']);
    expect(first[0]!.headers.authorization).toMatch(/^Bearer \S+/);
    expect(await cards(page).count()).toBe(10);
    await expect(back(page).isDisabled()).resolves.toBe(true);
    await expectAccessible(page);

    const firstOfPage1 = await cards(page).first().innerText();
    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('2');
    // The page number can change before the cards do, so the first card's text from page 1 is used
    // to tell when page 2 has really been drawn.
    await poll(() => cards(page).first().innerText()).not.toBe(firstOfPage1);
    expect((await appRequests(e2e, LISTS.all, 'GET')).map((e) => e.rawQuery)).toEqual([
      'pageSize=10&isPublic=null&page=0',
      'pageSize=10&isPublic=null&page=1',
    ]);
    await expect(back(page).isEnabled()).resolves.toBe(true);

    const opened = cards(page).nth(2);
    // Takes the registration number off the card to compare it with the record handed to the
    // question page. If the card lacked it, exec would give null and the test would stop here.
    const number = /Номер обращения: (\S+)/.exec(await opened.innerText())![1];
    await opened.click();
    await waitForTop(page, 'QuestionSelected');
    // The address stays bare; the list item itself is handed over beside it and read with
    // heldRecord.
    expect(pathAndQuery(page)).toBe('/questionSelected');
    const handed = (await heldRecord<Json>(page, 'question'))!;
    expect(handed).toMatchObject({ registrationNumber: number });
    expect(typeof handed.id).toBe('number');
    await poll(async () => (await appRequests(e2e, QUESTION(handed.id as number), 'GET')).length).toBeGreaterThan(0);
    await thread(page).first().waitFor();

    await topPage(page).getByRole('button', { name: 'Назад' }).click();
    await waitForTop(page, 'PublicQuestionsPage');
    expect(await pageNumber(page)).toBe('2');
    await expect(cards(page).nth(2).innerText()).resolves.toContain(number);
    // Still the two requests from paging: coming back must show the kept page 2 rather than load
    // it again.
    expect(await appRequests(e2e, LISTS.all, 'GET')).toHaveLength(2);
  });

  it('questions to me: the page goes in the JSON body, the next page too', async () => {
    const page = await openList('LegalConsultant', '/questionsToMePage', 'QuestionsToMePage');
    expect(await cards(page).count()).toBe(10);
    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('2');
    const sent = await appRequests(e2e, LISTS.toMe, 'POST');
    // Bodies are compared as text, so key order counts as well. The empty query shows that paging
    // is not sent in both places.
    expect(sent.map((e) => [e.rawQuery, e.bodyText])).toEqual([
      ['', '{"page":0,"pageSize":10}'],
      ['', '{"page":1,"pageSize":10}'],
    ]);
    // The consultant's twelve questions leave two for the second page.
    await poll(() => cards(page).count()).toBe(2);
  });

  it('history: status blocks for no answers and for answers with and without the last author; the filled pager takes no touch while it steps', async () => {
    const page = await openList('ExternalPortalUser', '/questionsHistoryPage', 'QuestionsHistoryPage');
    const [sent] = await appRequests(e2e, LISTS.mine, 'GET');
    expect(sent!.rawQuery).toBe('pageSize=10&page=0');
    // The samples are picked from the backend's own first page instead of fixed ids. That page
    // must hold an unanswered question, one with several answers and a known last author, and one
    // with answers but no author; otherwise `find` gives undefined and the test fails.
    const items = ((await backendJson(sent!, `${LISTS.mine}?pageSize=10&page=0`)) as { items: Json[] }).items;
    // Finds a card by the registration number within its text, so it does not depend on the order
    // of the list.
    const card = (item: Json) => cards(page).filter({ hasText: `Ном.обращения: ${String(item.registrationNumber)}` });
    const waiting = items.find((i) => i.answersCount === 0)!;
    const withAuthor = items.find((i) => (i.answersCount as number) > 1 && i.lastAnswerAuthor !== null)!;
    const withoutAuthor = items.find((i) => (i.answersCount as number) > 0 && i.lastAnswerAuthor === null)!;
    const status = (item: Json) => card(item).locator('[data-status]');

    await expect(status(waiting).getAttribute('data-status')).resolves.toBe('waiting');
    expect(await status(waiting).innerText()).toBe('Ваш запрос находится на рассмотрении');
    await expect(status(withAuthor).getAttribute('data-status')).resolves.toBe('answered');
    expect(await status(withAuthor).innerText()).toBe(
      `На Ваш запрос поступил ответ, время последнего ответа: ${shownDateTime(withAuthor.lastAnswerDate as string)}. ` +
        `Автор последнего ответа: ${String(withAuthor.lastAnswerAuthor)}. Количество ответов: ${String(withAuthor.answersCount)}`,
    );
    // Without a last author the sentence about the author is left out altogether, not shown with
    // an empty name.
    expect(await status(withoutAuthor).innerText()).toBe(
      `На Ваш запрос поступил ответ, время последнего ответа: ${shownDateTime(withoutAuthor.lastAnswerDate as string)}. Количество ответов: ${String(withoutAuthor.answersCount)}`,
    );
    await expectAccessible(page);

    // A step lasts at least 1.5 s: the back arrow, enabled at once, ignores a touch meanwhile.
    await forward(page).click();
    await poll(() => pageNumber(page)).toBe('2');
    // The number already reads "2" while the step is still running, so the busy state has to be
    // checked right away, before the pager is released.
    await expect(forward(page).getAttribute('aria-busy')).resolves.toBe('true');
    await back(page).click();
    // aria-busy is removed, not set to "false", when the step ends, hence the null. Had the touch
    // on the back arrow counted, the page would be "1" again or a third request would follow.
    await poll(() => forward(page).getAttribute('aria-busy')).toBe(null);
    expect(await pageNumber(page)).toBe('2');
    expect((await appRequests(e2e, LISTS.mine, 'GET')).map((e) => e.rawQuery)).toEqual([
      'pageSize=10&page=0',
      'pageSize=10&page=1',
    ]);

    await cards(page).first().click();
    await waitForTop(page, 'QuestionSelected');
    // A bare id, handed beside the address like every record.
    expect(Number.isSafeInteger(await heldRecord(page, 'question'))).toBe(true);
  });

  it.each([
    ['a 500', { status: 500, text: 'Internal error' }],
    ['a body that is not JSON', { status: 200, text: '<html>oops</html>' }],
    ['an object without items', { status: 200, json: { total: 3 } }],
    // Every time: the browser retries a GET once on a dropped connection.
    ['a dropped connection', { drop: true, times: 'always' as const }],
  ])('a list answered with %s shows the empty view with the pager', async (_case, reply) => {
    // Scripted before the app opens, because the list sends its first request as soon as it
    // appears. The case's reply is spread into the same object as method and path.
    await e2e.control.script({ method: 'GET', path: LISTS.all, ...reply });
    const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/publicQuestionsPage' });
    await waitForTop(page, 'PublicQuestionsPage');
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    // Even without a usable list the pager stays and shows page 1.
    expect(await pageNumber(page)).toBe('1');
    expect(await cards(page).count()).toBe(0);
  });
});

describe('a question with its answers', () => {
  const e2e = useE2e();

  // A number goes into the address and anything else is handed over as a held record. It does not
  // wait for the thread, since some callers expect none.
  async function openQuestion(role: Role, question: unknown): Promise<Page> {
    // A bare id may come in an address; a list item only from the list itself.
    const { page } = await e2e.openApp(
      typeof question === 'number'
        ? { signedInAs: role, path: `/questionSelected?question=${question}` }
        : { signedInAs: role, path: '/questionSelected', held: { question } },
    );
    await waitForTop(page, 'QuestionSelected');
    return page;
  }

  // Needs the app to have loaded this question already, because it borrows the token from that
  // journal entry. Callers wait for the first thread entry before using it.
  async function questionReply(id: number): Promise<{ answers: Json[] }> {
    const [entry] = await appRequests(e2e, QUESTION(id), 'GET');
    const reply = await fetch(`${e2e.env.backend.main}${QUESTION(id)}`, {
      headers: { Authorization: entry!.headers.authorization! },
    });
    return (await reply.json()) as { answers: Json[] };
  }

  it("the citizen's thread: rating stars only under lawyers' answers, a rating sent, an answer posted with its exact body, then the thread reloaded and the field cleared", async () => {
    const page = await openQuestion('ExternalPortalUser', 1227);
    await thread(page).first().waitFor();
    const { answers } = await questionReply(1227);
    const lawyerAnswers = answers.filter((a) => a.authorUserId === null);
    // Both kinds of answer have to occur, or the loop below would test just one of its two
    // branches.
    expect(lawyerAnswers.length).toBeGreaterThan(0);
    expect(lawyerAnswers.length).toBeLessThan(answers.length);
    await poll(() => thread(page).count()).toBe(answers.length);
    // Relies on the thread showing the answers in the order the backend lists them, so that index
    // n on the page is answer n in the reply.
    for (const [index, answer] of answers.entries()) {
      const entry = thread(page).nth(index);
      const byLawyer = answer.authorUserId === null;
      expect(await entry.locator('[data-rating-block]').count()).toBe(byLawyer ? 1 : 0);
      await expect(entry.innerText()).resolves.toContain(byLawyer ? 'Ответ:' : 'Вопрос:');
    }
    await expectAccessible(page);

    // The index is looked up in the full list, since lawyerAnswers is filtered and its positions
    // do not match the thread's.
    const rated = answers.indexOf(lawyerAnswers[0]!);
    const stars = thread(page).nth(rated).locator('[data-rating-block]');
    // Clicks the label whose `for` names the radio with value 4, which selects that radio; the
    // request must then carry evaluation 4 and this answer's id.
    await stars
      .locator(`label[for="${String(await stars.locator('input[type="radio"][value="4"]').getAttribute('id'))}"]`)
      .click();
    await poll(async () =>
      (await appRequests(e2e, '/api/consultations/person-answers/set-evaluation', 'POST')).map((e) => e.bodyText),
    ).toEqual([`{"evaluation":4,"personAnswerId":${String(lawyerAnswers[0]!.id)}}`]);

    // Counted after the rating, so that the comparison with loadsBefore + 1 measures what sending
    // the answer causes.
    const loadsBefore = (await appRequests(e2e, QUESTION(1227), 'GET')).length;
    const text = 'Спасибо! А если ответчик живёт в другом городе?';
    await answerField(page).fill(text);
    await sendButton(page).click();
    // The exact text shows the types: questionId is a number while authorId is a string.
    // JSON.stringify puts the typed text in quotes and escapes it where needed.
    await poll(async () => (await appRequests(e2e, USER_ANSWER, 'POST')).map((e) => e.bodyText)).toEqual([
      `{"questionId":1227,"answerText":${JSON.stringify(text)},"authorId":"501"}`,
    ]);
    await poll(() => answerField(page).inputValue()).toBe('');
    const loads = await appRequests(e2e, QUESTION(1227), 'GET');
    const [posted] = await appRequests(e2e, USER_ANSWER, 'POST');
    expect(loads.length).toBe(loadsBefore + 1);
    // Journal numbers give the order: the reload has to follow the post, or it could return the
    // thread without the new answer.
    expect(loads.at(-1)!.seq).toBeGreaterThan(posted!.seq);
    await poll(() => thread(page).count()).toBe(answers.length + 1);
    await expect(thread(page).last().innerText()).resolves.toContain(text);
  });

  it('an empty answer is refused with its alert and nothing is sent; a text of blanks goes as typed', async () => {
    const page = await openQuestion('ExternalPortalUser', 1227);
    await thread(page).first().waitFor();
    await sendButton(page).click();
    expect(await alertText(page)).toBe('Ошибка! Все поля должный быть заполнены! Ok');
    await closeAlert(page);
    // Checked after the alert is closed, so a request sent on closing would be caught too.
    expect(await appRequests(e2e, USER_ANSWER, 'POST')).toHaveLength(0);

    // Three blanks pass the check for an empty field and are sent untrimmed, so the page tests the
    // raw text.
    await answerField(page).fill('   ');
    await sendButton(page).click();
    await poll(async () => (await appRequests(e2e, USER_ANSWER, 'POST')).map((e) => e.bodyText)).toEqual([
      '{"questionId":1227,"answerText":"   ","authorId":"501"}',
    ]);
  });

  it('a lawyer opening a list item: the id comes from the item, no stars, the answer goes as a lawyer answer; a refused send keeps the text and reloads nothing', async () => {
    const page = await openQuestion('Advocate', {
      id: 1230,
      registrationNumber: 'ПВ-2025-004129',
      questionTitle: 'Развод при несогласии супруга',
    });
    await thread(page).first().waitFor();
    // No stars are found before the thread is fully drawn either, so a short pause gives them the
    // chance to appear before zero is accepted.
    await page.waitForTimeout(300);
    expect(await topPage(page).locator('[data-rating-block]').count()).toBe(0);

    // Scripted without `times`, this refusal meets the first send only; the second one below
    // reaches the backend's normal reply.
    await e2e.control.script({ method: 'POST', path: LAWYER_ANSWER, status: 500, text: 'Сервис недоступен' });
    const loadsBefore = (await appRequests(e2e, QUESTION(1230), 'GET')).length;
    await answerField(page).fill('Подайте иск в районный суд по месту жительства ответчика.');
    await sendButton(page).click();
    // The alert shows its own wording, not the server's "Сервис недоступен".
    expect(await alertText(page)).toBe('Ошибка Ошибка Ok');
    await closeAlert(page);
    expect(await answerField(page).inputValue()).toBe('Подайте иск в районный суд по месту жительства ответчика.');
    // A refused answer must not reload the thread, so the count stays where it was before sending.
    expect(await appRequests(e2e, QUESTION(1230), 'GET')).toHaveLength(loadsBefore);

    await sendButton(page).click();
    await poll(() => answerField(page).inputValue()).toBe('');
    const sent = await appRequests(e2e, LAWYER_ANSWER, 'POST');
    // Two equal bodies: the refused attempt and the repeat, which works because the text was kept
    // in the field. Both carry the advocate's id as a string.
    expect(sent.map((e) => e.bodyText)).toEqual([
      '{"questionId":1230,"answerText":"Подайте иск в районный суд по месту жительства ответчика.","authorId":"12"}',
      '{"questionId":1230,"answerText":"Подайте иск в районный суд по месту жительства ответчика.","authorId":"12"}',
    ]);
    expect(await appRequests(e2e, USER_ANSWER, 'POST')).toHaveLength(0);
  });

  // All three values are valid JSON, so they get past parsing and fail on the id itself: a string,
  // an object whose id is a string, and a number that is not whole.
  it.each([
    ['a text id', '"1227"'],
    ['an item whose id is not an integer', '{"id":"12a"}'],
    ['a fraction', '12.5'],
  ])('%s counts as no question: nothing is loaded and the thread is empty', async (_case, question) => {
    const { page } = await e2e.openApp({
      signedInAs: 'ExternalPortalUser',
      path: `/questionSelected?question=${encodeURIComponent(question)}`,
    });
    await waitForTop(page, 'QuestionSelected');
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    // Searches the whole journal by prefix, since there is no valid id to ask for. With the slash
    // included, a request for the list of questions would not match.
    expect((await e2e.control.journal()).filter((e) => e.path.startsWith(`${LISTS.mine}/`))).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500, text: 'Internal error' }],
    ['a list where the question was expected', { status: 200, json: [{ id: 1 }] }],
    ['a question without answers', { status: 200, json: { id: 1227, questionTitle: 'Без ответов' } }],
    ['a dropped connection', { drop: true }],
  ])('a question answered with %s shows the empty thread', async (_case, reply) => {
    // `times: 'always'` keeps a repeated load from getting the backend's real question. It stands
    // before the spread, so a case could set its own value.
    await e2e.control.script({ method: 'GET', path: QUESTION(1227), times: 'always', ...reply });
    const page = await openQuestion('ExternalPortalUser', 1227);
    await topPage(page).getByText('Пусто', { exact: true }).waitFor();
    // A failed load does not lock the page: the answer field still accepts text.
    await expect(answerField(page).isEditable()).resolves.toBe(true);
  });
});

describe('the public list from a push message', () => {
  const e2e = useE2e();

  it('opens with isPublic true; its item opens the read-only page with pictures from the second address', async () => {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/mainPage' });
    await waitForTop(page, 'MainPage');
    // parameterData is JSON text, not an object, so even a message without parameters passes "{}".
    await openPush(page, {
      messageId: 'public-1',
      data: { initialPageName: 'PublicForUserQuestionsPage', parameterData: '{}' },
    });
    await waitForTop(page, 'PublicForUserQuestionsPage');
    await cards(page).first().waitFor();
    // This list asks with isPublic=true, where the lawyers' list at the same address sends null.
    expect((await appRequests(e2e, LISTS.all, 'GET')).map((e) => e.rawQuery)).toEqual([
      'pageSize=10&isPublic=true&page=0',
    ]);

    await cards(page).first().click();
    await waitForTop(page, 'QuestionSelectedForUser');
    const id = (await heldRecord<Json>(page, 'question'))!.id as number;
    await thread(page).first().waitFor();
    expect((await appRequests(e2e, QUESTION(id), 'GET')).length).toBe(1);
    // The `src` property gives the resolved absolute address, so the host can be compared even if
    // the attribute were relative.
    const pictures = await topPage(page)
      .locator('[data-thread] img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // The loop below would pass without checking anything if the thread had no pictures.
    expect(pictures.length).toBeGreaterThan(0);
    for (const src of pictures) expect(src).toMatch(new RegExp(`^${e2e.env.backend.docs}/api/lawyers/avatars/\\d+$`));
    // Read-only means that neither an answer field nor rating stars exist on the page, although
    // the thread itself is shown.
    expect(await topPage(page).getByRole('textbox').count()).toBe(0);
    expect(await topPage(page).locator('[data-rating-block]').count()).toBe(0);
    await expectAccessible(page);
  });
});

describe('frequently asked questions', () => {
  const e2e = useE2e();
  const faqCards = (page: Page) => topPage(page).locator('[data-faq] > button');
  // Returns one string per card in page order, so a single comparison shows which cards are turned
  // and that the others are not.
  const pressed = (page: Page) => faqCards(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-pressed')));

  it("the citizens' six cards turn one at a time and back", async () => {
    const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/oftenClientQuestionsPage' });
    await waitForTop(page, 'OftenClientQuestionsPage');
    await faqCards(page).first().waitFor();
    expect(await faqCards(page).count()).toBe(6);
    expect(await topPage(page).locator('h1').innerText()).toBe('Часто задаваемые вопросы');
    await expectAccessible(page);
    await faqCards(page).nth(1).click();
    expect(await pressed(page)).toEqual(['false', 'true', 'false', 'false', 'false', 'false']);
    // The side with aria-hidden="false" is the one facing the reader; after the turn it has to be
    // the answer.
    await expect(faqCards(page).nth(1).locator('[aria-hidden="false"]').innerText()).resolves.toMatch(
      /^Гарантированная государством юридическая помощь – /,
    );
    await faqCards(page).nth(4).click();
    // Turning the fifth card leaves the second one turned: each card keeps its own state, and a
    // further click turns just that card back.
    expect(await pressed(page)).toEqual(['false', 'true', 'false', 'false', 'true', 'false']);
    await faqCards(page).nth(1).click();
    expect(await pressed(page)).toEqual(['false', 'false', 'false', 'false', 'true', 'false']);
  });

  // Both roles must see the same four cards, so one body runs for each of them.
  it.each(['Advocate', 'LegalConsultant'] as const)("the lawyers' four cards for %s", async (role) => {
    const { page } = await e2e.openApp({ signedInAs: role, path: '/oftenLawyerQuestionsPage' });
    await waitForTop(page, 'OftenLawyerQuestionsPage');
    await faqCards(page).first().waitFor();
    expect(await faqCards(page).count()).toBe(4);
    await faqCards(page).first().click();
    await expect(faqCards(page).first().locator('[aria-hidden="false"]').innerText()).resolves.toMatch(
      /^•\s+обеспечение адвокатов/,
    );
  });

  it('in English the title is empty and the cards are English', async () => {
    const { page } = await e2e.openApp({
      signedInAs: 'ExternalPortalUser',
      path: '/oftenClientQuestionsPage',
      locale: 'en-US',
    });
    await waitForTop(page, 'OftenClientQuestionsPage');
    // Nothing has been clicked, so the facing side is the question. It is polled because the
    // English text may follow the first drawing.
    await poll(() => faqCards(page).first().locator('[aria-hidden="false"]').innerText()).toBe(
      'What is the «E-Lexora» system?',
    );
    expect(await topPage(page).locator('header').innerText()).toBe('');
    // An empty title must leave no heading element behind, since the header's empty text alone
    // would not rule out an empty one.
    expect(await topPage(page).getByRole('heading').count()).toBe(0);
  });
});
