// @vitest-environment node
// The stand-in's video call pieces (the customer id, the call page and what
// it records) and the question-answering service, over plain HTTP.
import { describe, expect, it } from 'vitest';

import { GENERAL_ANSWER, LAWS_ANSWERS } from '../seed/laws_answers.ts';
import { callTestBackend } from '../test_support/call_test_support.ts';

const local = callTestBackend();

/**
 * The body is a ready string, not an object, so that tests can also send text that is not JSON.
 * The reply is parsed only when its content type says JSON; otherwise json holds the plain text
 * and a refusal in plain text does not make the helper throw.
 */
async function ask(body: string): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(`${local.backend.urls.laws}/v1/laws`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  const text = await reply.text();
  return {
    status: reply.status,
    json: reply.headers.get('content-type')?.startsWith('application/json') ? (JSON.parse(text) as unknown) : text,
  };
}

describe('question-answering service', () => {
  // Two questions expect a particular seeded answer, one asked in Russian and one in Kazakh; the
  // third expects the general answer.
  it.each([
    ['Как взыскать алименты на ребёнка?', LAWS_ANSWERS[0]!.answer],
    ['Мұра қалай ресімделеді?', LAWS_ANSWERS[3]!.answer],
    ['Что такое правовое государство?', GENERAL_ANSWER],
  ])('answers %j', async (question, answer) => {
    expect(await ask(JSON.stringify({ user_question: question }))).toEqual({ status: 200, json: { answer } });
  });

  // All three bodies are well-formed JSON, with the question absent, blank or a number, so they
  // get 422 and not the 400 of a body that cannot be parsed.
  it.each([['{}'], ['{"user_question":"   "}'], ['{"user_question":5}']])(
    'refuses %s without a question',
    async (body) => {
      expect((await ask(body)).status).toBe(422);
    },
  );

  it('refuses a body that is not JSON, and answers only on its own origin', async () => {
    expect((await ask('вопрос')).status).toBe(400);
    // The same path with a usable question, sent to the main origin: the 404 shows that routes are
    // matched by origin as well as path.
    const onMain = await fetch(`${local.backend.urls.main}/v1/laws`, {
      method: 'POST',
      body: '{"user_question":"алименты"}',
    });
    expect(onMain.status).toBe(404);
  });
});

describe('call page and customer id', () => {
  it('serves the call page on the call origin only, and takes what the page records', async () => {
    const page = await fetch(`${local.backend.urls.call}/wc/?lang=ru&topic=video`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The page's script is not run here; the test only finds the handler name in the HTML source.
    expect(await page.text()).toContain("name: 'CallState'");
    expect((await fetch(`${local.backend.urls.main}/wc/`)).status).toBe(404);
    // The page's own post is imitated by hand. It must be the latest request when local.last() is
    // read, so no other fetch may come between.
    const recorded = await fetch(`${local.backend.urls.call}/wc/settings`, { method: 'POST', body: '{"user":{}}' });
    expect(recorded.status).toBe(204);
    expect(local.last()).toMatchObject({ origin: 'call', path: '/wc/settings', bodyText: '{"user":{}}' });
  });

  it('gives the signed-in caller a customer id, and 401 without a valid token', async () => {
    const url = `${local.backend.urls.main}/api/OnlineCalls/customer`;
    const signedIn = await fetch(url, { headers: { Authorization: `Bearer ${local.token('ExternalPortalUser')}` } });
    expect(signedIn.status).toBe(200);
    expect(Number.isSafeInteger(((await signedIn.json()) as { id: unknown }).id)).toBe(true);
    // No header at all, the text a client sends when it puts a null token into the header, and a
    // string with the three dotted parts of a token.
    const refused: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer null' },
      { Authorization: 'Bearer forged.token.value' },
    ];
    for (const headers of refused) {
      expect((await fetch(url, { headers })).status).toBe(401);
    }
  });
});
