/*
 * Checks `askLawsService` against a stubbed global `fetch`, so nothing leaves the test process.
 * Each test installs a reply with `replying`, asks one question and compares the outcome, or the
 * recorded request. The stub has to be in place before the question is asked, and it is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { askLawsService, NO_ANSWER, REQUEST_FAILED, SERVER_FAILED } from './laws_search.ts';

const BASE = 'https://laws.example.kz';

afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the mock so that a test can read the recorded call; the typed parameters give
 * `mock.calls` its url and init types.
 */
function replying(reply: () => Promise<Response>) {
  const fetch = vi.fn((_url: string, _init: RequestInit) => reply());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Gives a function rather than a response, because a response body can be read only once and each
 * call needs its own.
 */
const json =
  (text: string, status = 200) =>
  () =>
    Promise.resolve(new Response(text, { status, headers: { 'Content-Type': 'application/json' } }));

describe('question-answering service', () => {
  it('posts the question as JSON with only a content type', async () => {
    const fetch = replying(json('{"answer":"Согласно статье 139…"}'));
    expect(await askLawsService('Алименты "на двоих"?', BASE)).toEqual({
      kind: 'answer',
      text: 'Согласно статье 139…',
    });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(`${BASE}/v1/laws`);
    expect(init.method).toBe('POST');
    // An exact comparison, so any further header, such as one with a token, fails here.
    expect(init.headers).toEqual([['Content-Type', 'application/json']]);
    expect(init.body).toBe('{"user_question":"Алименты \\"на двоих\\"?"}');
  });

  // Rows name `reason` only where it is fixed, and `toMatchObject` ignores it elsewhere. The 500
  // row carries a valid answer to show that the status decides before the body is read. The byte
  // 0xff never occurs in UTF-8, so the strict decoder throws.
  it.each([
    ['a null answer', json('{"answer":null}'), { kind: 'answer', text: NO_ANSWER }],
    ['no answer', json('{"sources":[]}'), { kind: 'answer', text: NO_ANSWER }],
    ['an answer that is not text', json('{"answer":{"text":"x"}}'), { kind: 'failure', text: REQUEST_FAILED }],
    ['a list', json('[{"answer":"x"}]'), { kind: 'failure', text: REQUEST_FAILED }],
    ['a body that is not JSON', json('<html>oops</html>'), { kind: 'failure', text: REQUEST_FAILED }],
    [
      'a body that is not UTF-8',
      () => Promise.resolve(new Response(new Uint8Array([0xff]), { status: 200 })),
      { kind: 'failure', text: REQUEST_FAILED },
    ],
    ['another status', json('{"answer":"x"}', 500), { kind: 'failure', text: SERVER_FAILED, reason: 'status 500' }],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { kind: 'failure', text: REQUEST_FAILED, reason: 'TypeError' },
    ],
  ])('%s gives one text for the conversation', async (_case, reply, outcome) => {
    replying(reply);
    expect(await askLawsService('Вопрос', BASE)).toMatchObject(outcome);
  });

  // The body is broken JSON, and a parser's own error message may quote its input; the reason must
  // not pass that on to the debug output.
  it('never quotes the reply in what it reports', async () => {
    replying(json('{"answer": secret-body'));
    const outcome = await askLawsService('Вопрос', BASE);
    expect(outcome.kind === 'failure' && outcome.reason).not.toContain('secret');
  });
});
