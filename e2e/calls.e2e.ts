/*
 * Tests drive the app in a browser page and judge it twice: by what the screen shows, and by the
 * journal of requests that the local backend received. A test that needs a special reply scripts
 * it before opening the app, then acts and polls until the screen or the journal catches up.
 * Journal entries carry an origin, which keeps the call page, the foreign page and the chat bot's
 * service apart. Exact counts of entries assume a journal that starts empty for each test.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { JournalEntry } from '../local-backend/src/types.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type PhoneOptions } from './support/browser.ts';
import { openPush, stackRoutes, topPage, topRoute, waitForTop } from './support/pages.ts';

// The video call with the operator (the customer id, the call page in its
// frame, the camera and microphone answers) and the legal chat bot, through
// the production build against the local backend. What the call page
// received is what it posted back to its own origin; what the app took from
// it shows in the app's debug output.

const CUSTOMER = '/api/OnlineCalls/customer';
const LAWS = '/v1/laws';
const GREETING = 'Добрый день! Меня зовут Ақылбот. Чем я могу помочь?';

describe('calls and the chat bot', () => {
  // With fake devices a granted camera or microphone can deliver media on a machine that has
  // neither, so the media results depend on permissions alone.
  const e2e = useE2e({ fakeMediaDevices: true });
  /** How long a poll may wait for the page, the frame and the devices. */
  const eventually = { timeout: 15_000 };

  interface CallPage {
    page: Page;
    /** The app's debug lines so far, from the first load on. */
    debug: string[];
  }

  // The returned debug array stays live: the listener keeps pushing into it after this function
  // returns, which is why tests can poll it. Options are spread last, so a caller may replace the
  // path or the user, but passing its own beforeLoad would leave debug empty.
  async function openVideoCall(options: PhoneOptions = {}): Promise<CallPage> {
    const debug: string[] = [];
    const { page } = await e2e.openApp({
      signedInAs: 'ExternalPortalUser',
      path: '/videoCall',
      // The listener has to be attached before the first load, or early debug lines would be lost.
      // The void drops the return value of on(), so the callback returns nothing.
      beforeLoad: (p) =>
        void p.on('console', (message) => {
          if (message.type() === 'debug') debug.push(message.text());
        }),
      ...options,
    });
    await waitForTop(page, 'VideoCall');
    return { page, debug };
  }

  /** The journal entries the call page posted back to `origin` under "/wc/<what>". */
  async function recorded(origin: 'call' | 'docs', what: string): Promise<JournalEntry[]> {
    // The journal is read afresh on each call, so this can be polled. The path is matched exactly:
    // "settings" finds "/wc/settings" and nothing beneath it.
    return (await e2e.control.journal()).filter(
      (e) => e.origin === origin && e.method === 'POST' && e.path === `/wc/${what}`,
    );
  }

  // Bodies stay unparsed text in journal order, so a test can compare them to the character, key
  // order included.
  const bodies = async (origin: 'call' | 'docs', what: string): Promise<string[]> =>
    (await recorded(origin, what)).map((e) => e.bodyText);

  // The frame is found by the address it shows now. Once it has been sent to another origin this
  // throws, so a test that navigates the frame must take the handle first.
  function callFrame(page: Page): Frame {
    const frame = page.frames().find((f) => f.url().startsWith(`${e2e.env.backend.call}/wc/`));
    if (!frame) throw new Error('the call page is not in a frame');
    return frame;
  }

  const callStates = (debug: readonly string[]) => debug.filter((line) => line.startsWith('CallState: '));
  const spinner = (page: Page) => topPage(page).getByRole('progressbar');

  describe('video call', () => {
    it('asks for the customer id with the bearer token, hands the call page exactly the settings, and takes its call states', async () => {
      const { page, debug } = await openVideoCall({ permissions: ['camera', 'microphone'] });
      // The settings carry the customer id, so once they have been posted back the customer
      // request has been answered, and the journal reads below need no polling.
      await expect.poll(() => bodies('call', 'settings'), eventually).toHaveLength(1);

      // Taken before the fetch below, which asks the same path and would be journalled as well.
      const [customer] = await e2e.control.requests(CUSTOMER, 'GET');
      expect(customer?.headers['content-type']).toBe('application/json');
      expect(customer?.headers.authorization).toMatch(/^Bearer \S+$/);
      expect(customer?.rawQuery).toBe('');
      expect(customer?.status).toBe(200);
      // The id the backend gave this caller, asked again with the same token.
      const reply = await fetch(e2e.env.backend.main + CUSTOMER, {
        headers: { Authorization: customer!.headers.authorization! },
      });
      // The backend's own answer supplies the expected id, so the test does not depend on a fixed
      // number in the backend's data.
      const { id } = (await reply.json()) as { id: number };

      const [callPage] = (await e2e.control.journal()).filter(
        (e) => e.origin === 'call' && e.method === 'GET' && e.path === '/wc/',
      );
      expect(callPage?.rawQuery).toBe('lang=ru&topic=video');
      // Comparing raw text pins the key order and the explicit nulls, where a comparison of parsed
      // objects would let the order change. For an id of 7 the body has to begin
      // {"user":{"user_id":7,"firstName":null.
      expect(await bodies('call', 'settings')).toEqual([
        `{"user":{"user_id":${id},"firstName":null,"lastName":null,"patronymic":null,"iin":null,"phoneNumber":null,"birthdate":null},` +
          '"call":{"domain":"app.lexora.kz","topic":"video","type":"video","location":null}}',
      ]);
      // States arrive one after another, hence the poll. The whole array is compared, so a
      // missing, repeated or reordered state does not match.
      await expect
        .poll(() => callStates(debug), eventually)
        .toEqual(['CallState: opened', 'CallState: connecting', 'CallState: waiting_for_operator']);
      // Read once, without polling: the spinner must already be gone when the call is waiting for
      // the operator.
      expect(await spinner(page).count()).toBe(0);
      // The page shows what it was given.
      expect(await callFrame(page).locator('#settings').textContent()).toContain(`"user_id":${id}`);

      const frame = topPage(page).locator('iframe');
      expect(await frame.getAttribute('allow')).toBe('camera; microphone; autoplay');
      expect(await frame.getAttribute('sandbox')).not.toContain('allow-popups');
      // slice(7) cuts off "Bearer " (six letters and a blank), so the bare token is searched for
      // and would be found in the debug output even without its prefix.
      expect(debug.join('\n')).not.toContain(customer!.headers.authorization!.slice(7));
      await expectAccessible(page);
    });

    // A partial permission still counts as a grant: with the camera alone the answer lists that
    // one resource and the media has video without audio. An empty list turns the action into
    // "deny" and leaves both media flags false.
    it.each([
      {
        granted: ['camera', 'microphone'],
        answer: { action: 'grant', resources: ['camera', 'microphone'] },
        media: { video: true, audio: true },
      },
      { granted: ['camera'], answer: { action: 'grant', resources: ['camera'] }, media: { video: true, audio: false } },
      { granted: [], answer: { action: 'deny', resources: [] }, media: { video: false, audio: false } },
    ])(
      "answers the call page's camera and microphone request with what the phone allows: $granted",
      async ({ granted, answer, media }) => {
        await openVideoCall({ permissions: granted });
        // The media report is awaited first; the permission body is then read without a poll,
        // which relies on it having been posted by that time.
        await expect.poll(() => bodies('call', 'media'), eventually).toHaveLength(1);
        expect((await bodies('call', 'permission')).map((b) => JSON.parse(b) as unknown)).toEqual([
          { id: 1, ...answer },
        ]);
        expect(JSON.parse((await bodies('call', 'media'))[0]!)).toEqual(media);
      },
    );

    it("keeps a page of another origin out of the call frame by the page's policy", async () => {
      const { page } = await openVideoCall({ permissions: ['camera', 'microphone'] });
      // The call page must have loaded before callFrame can find its frame by address.
      await expect.poll(() => bodies('call', 'settings'), eventually).toHaveLength(1);

      await expect(callFrame(page).goto(`${e2e.env.backend.docs}/wc/?lang=ru&topic=video`)).rejects.toThrow(
        /ERR_BLOCKED_BY_CSP/,
      );
      // Every poll appends what it takes to this one array, so a violation handed over in an
      // earlier attempt still counts in a later one. The comma expression then returns the array
      // for the comparison.
      const violations: string[] = [];
      await expect
        .poll(() => (violations.push(...e2e.takePolicyViolations()), violations), eventually)
        .toEqual([`frame-src refused ${e2e.env.backend.docs} on ${e2e.env.appUrl}/videoCall`]);
      expect(await recorded('docs', 'opened')).toEqual([]);
    });

    // Beneath the policy, the app's own check of the frame's origin: the
    // test lets the foreign page in, as a web view without the policy would.
    it('hands a page of another origin in the frame nothing and ignores its messages', async () => {
      const { page, debug } = await openVideoCall({ permissions: ['camera', 'microphone'], bypassCSP: true });
      // Waiting for the last state lets the first call finish its exchange before the frame
      // leaves, so the counts of two below have a firm base of one.
      await expect.poll(() => callStates(debug), eventually).toContain('CallState: waiting_for_operator');
      // The handle is kept because it outlives navigation; calling callFrame while the foreign
      // page is shown would throw.
      const frame = callFrame(page);

      await frame.goto(`${e2e.env.backend.docs}/wc/?lang=ru&topic=video`);
      // This proves that the foreign page really ran. Without it, the empty lists further down
      // would also pass for a page that had not loaded.
      await expect.poll(() => bodies('docs', 'opened'), eventually).toHaveLength(1);
      // Back to the call page: it is handed the settings again, so the app
      // has long seen whatever the foreign page sent before.
      await frame.goto(`${e2e.env.backend.call}/wc/?lang=ru&topic=video`);
      // Two of each: one from the first load of the call page, one from the return to it.
      await expect.poll(() => bodies('call', 'settings'), eventually).toHaveLength(2);
      await expect.poll(() => bodies('call', 'permission'), eventually).toHaveLength(2);

      expect(await recorded('docs', 'settings')).toEqual([]);
      expect(await recorded('docs', 'permission')).toEqual([]);
      // One "opened" belongs to each of the two loads of the call page. If the app took an
      // "opened" from the other origin, there would be a third.
      expect(callStates(debug).filter((line) => line === 'CallState: opened')).toHaveLength(2);
    });

    it('keeps the call running under the home page and the history, and takes a late customer id meanwhile', async () => {
      // The delay of 800 ms holds the id back while the history page is opened over the call. The
      // unusual id 5 then shows up in the settings, which proves that the late reply was used.
      await e2e.control.script({ method: 'GET', path: CUSTOMER, json: { id: 5 }, delayMs: 800 });
      const { page } = await openVideoCall({ permissions: ['camera'] });
      await topPage(page).getByRole('button', { name: 'История звонков' }).click();
      await waitForTop(page, 'HistoryCal');
      await page.goBack();
      await waitForTop(page, 'VideoCall');
      await expect.poll(() => bodies('call', 'settings'), eventually).toHaveLength(1);
      expect(JSON.parse((await bodies('call', 'settings'))[0]!)).toMatchObject({ user: { user_id: 5 } });
      await expect.poll(() => spinner(page).count(), eventually).toBe(0);

      // The page's own back button pushes the home page instead of closing the call, so the stack,
      // listed bottom first, still holds VideoCall beneath MainPage.
      await topPage(page).getByRole('button', { name: 'Назад' }).click();
      await expect.poll(() => topRoute(page), eventually).toBe('MainPage');
      expect(await stackRoutes(page)).toEqual(['VideoCall', 'MainPage']);
      await page.goBack();
      await waitForTop(page, 'VideoCall');
      // The same call: the page was neither asked for nor handed anything again.
      expect((await e2e.control.journal()).filter((e) => e.origin === 'call' && e.method === 'GET')).toHaveLength(1);
      expect(await e2e.control.requests(CUSTOMER, 'GET')).toHaveLength(1);
      expect(await bodies('call', 'settings')).toHaveLength(1);
    });

    it('opened from an address without a signed-in user, gives way to the start route and asks for nothing', async () => {
      const { page } = await e2e.openApp({ path: '/videoCall' });
      await waitForTop(page, '_initialize');
      // Waiting for the button lets the start route draw itself first; read too early, the journal
      // would be empty for the wrong reason.
      await page.getByRole('button', { name: 'Дальше' }).waitFor();
      expect(await stackRoutes(page)).toEqual(['_initialize']);
      expect(await e2e.control.requests(CUSTOMER, 'GET')).toEqual([]);
      expect((await e2e.control.journal()).filter((e) => e.origin === 'call')).toEqual([]);
    });
  });

  // The conversation reader strips a leading "AI" from a row's text, so "AI", a line break and
  // "Ответ не найден" yield just the answer. It keeps inner line breaks, which the two-line answer
  // below needs.
  describe('legal chat bot', () => {
    const message = (page: Page) => topPage(page).getByRole('textbox', { name: 'Сообщение' });
    const send = (page: Page) => topPage(page).getByRole('button', { name: 'Отправить' });
    /** The conversation as [side, text] pairs. */
    const conversation = (page: Page) =>
      topPage(page)
        .locator('[data-message-side]')
        .evaluateAll((rows) =>
          rows.map((row) => [
            row.getAttribute('data-message-side'),
            (row as HTMLElement).innerText.replace(/^AI\s*/, '').trim(),
          ]),
        );

    // Returns right after the click without waiting for the answer; callers poll the conversation
    // themselves.
    async function ask(page: Page, question: string): Promise<void> {
      await message(page).fill(question);
      await send(page).click();
    }

    it.each([['Chat'], ['ChatPage']])('opens %s from a push message', async (route) => {
      const { page } = await e2e.openApp({ signedInAs: 'ExternalPortalUser', path: '/rulesPage' });
      await waitForTop(page, 'RulesPage');
      await openPush(page, { messageId: `chat-${route}`, data: { initialPageName: route, parameterData: '{}' } });
      await waitForTop(page, route);
      if (route === 'Chat') {
        await expect.poll(() => conversation(page), eventually).toEqual([['bot', GREETING]]);
      } else {
        // The heading is awaited first, because a page still being drawn would also have no
        // buttons.
        await topPage(page).getByRole('heading', { name: 'Чат' }).waitFor();
        expect(await topPage(page).getByRole('button').count()).toBe(0);
        await expectAccessible(page);
      }
    });

    it("sends the question with only its content type and shows the answer on the bot's side", async () => {
      // The reply is held for 600 ms so that the answering row can be seen and a second send tried
      // while the first question is still open.
      await e2e.control.script({
        origin: 'laws',
        method: 'POST',
        path: LAWS,
        json: { answer: 'Алименты взыскиваются\nпо решению суда.' },
        delayMs: 600,
      });
      const { page } = await e2e.openApp({ path: '/chat' });
      await waitForTop(page, 'Chat');
      // The outer blanks test trimming. The request body checked below is the real proof, since
      // conversation() trims the row texts itself.
      await ask(page, '  Как взыскать алименты?  ');
      expect(await message(page).inputValue()).toBe('');
      // While answering: the spinner row last, and a second send does nothing.
      await topPage(page).locator('[data-answering]').waitFor();
      await message(page).fill('Ещё вопрос');
      await send(page).click();
      await expect
        .poll(() => conversation(page), eventually)
        .toEqual([
          ['bot', GREETING],
          ['user', 'Как взыскать алименты?'],
          ['bot', 'Алименты взыскиваются\nпо решению суда.'],
        ]);
      expect(await topPage(page).locator('[data-answering]').count()).toBe(0);
      // The refused second send leaves its text in the field, whereas the accepted question had
      // emptied it.
      expect(await message(page).inputValue()).toBe('Ещё вопрос');

      // The rest pattern collects further requests; an empty list shows that the second send did
      // not reach the service.
      const [request, ...more] = await e2e.control.requests(LAWS, 'POST');
      expect(more).toEqual([]);
      expect(request?.origin).toBe('laws');
      expect(request?.bodyText).toBe('{"user_question":"Как взыскать алименты?"}');
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers.authorization).toBeUndefined();
      await expectAccessible(page);
    });

    it('shows "Ответ не найден" for a null answer, one error for a failure, keeps the sides alternating, and sends no blanks', async () => {
      // Scripted replies are used up in order: the first question gets null, the second the 500,
      // and the third falls through to the backend's own answer.
      await e2e.control.script({ origin: 'laws', method: 'POST', path: LAWS, json: { answer: null } });
      await e2e.control.script({
        origin: 'laws',
        method: 'POST',
        path: LAWS,
        status: 500,
        text: 'Internal Server Error',
      });
      const { page } = await e2e.openApp({ path: '/chat' });
      await waitForTop(page, 'Chat');
      await ask(page, 'Что такое право?');
      // The greeting is one row and each question adds two, giving 3, 5 and 7. Waiting for the
      // full count matters because a send made while an answer is pending does nothing.
      await expect.poll(() => conversation(page), eventually).toHaveLength(3);
      await ask(page, 'Вопрос при сбое');
      await expect.poll(() => conversation(page), eventually).toHaveLength(5);
      await ask(page, 'Как оформить наследство?');
      await expect.poll(() => conversation(page), eventually).toHaveLength(7);
      const rows = await conversation(page);
      // slice(1) leaves out the greeting. The error takes the bot's row, so user and bot go on
      // alternating after a failure.
      expect(rows.slice(1)).toEqual([
        ['user', 'Что такое право?'],
        ['bot', 'Ответ не найден'],
        ['user', 'Вопрос при сбое'],
        ['bot', 'Ошибка запроса, нет подключения к серверу! Попробуйте ещё раз. Обработка ошибки сервера'],
        ['user', 'Как оформить наследство?'],
        ['bot', expect.stringContaining('Наследство принимается в течение шести месяцев') as unknown as string],
      ]);

      // Both ways of sending are tried on four blanks, the button and then Enter. The field keeps
      // them, and requests and rows stay at 3 and 7.
      await ask(page, '    ');
      await message(page).press('Enter');
      expect(await message(page).inputValue()).toBe('    ');
      expect(await e2e.control.requests(LAWS, 'POST')).toHaveLength(3);
      expect(await conversation(page)).toHaveLength(7);
    });
  });
});
