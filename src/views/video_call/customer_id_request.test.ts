/*
 * Checks both halves of the customer id lookup: the request, which turns each outcome into a
 * result object, and the reading of an id out of such a result. The request tests swap the global
 * `fetch` for a mock and register a session token, then compare the result and count the calls of
 * the failure callback. The reading tests need neither, as they pass hand-made results straight
 * in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { registerSessionToken } from '../../backend/api_requests/session_token.ts';
import {
  customerIdOf,
  NO_CONNECTION,
  REQUEST_FAILED,
  sendCustomerIdRequest,
  type CustomerIdResult,
} from './customer_id_request.ts';

// Puts the real `fetch` back. The registered token is not reset here, so each test that sends a
// request registers its own.
afterEach(() => vi.unstubAllGlobals());

/**
 * Takes a function rather than a ready reply, so a rejection or a `Response` is created only when
 * `fetch` is called. The mock is returned for tests that inspect its calls.
 */
function replying(reply: () => Promise<Response>) {
  const fetch = vi.fn((_url: string, _init: RequestInit) => reply());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('customer id request', () => {
  it('without a session sends nothing, and fails as without a connection', async () => {
    const fetch = replying(() => Promise.resolve(new Response('{"id":5}', { status: 200 })));
    // The text 'null' counts as no session: reading the token fails while the arguments of `fetch`
    // are being built, so the 200 prepared above is never used.
    registerSessionToken(() => 'null');
    const onFailure = vi.fn();
    expect(await sendCustomerIdRequest(onFailure)).toEqual({ response: NO_CONNECTION, statusCode: 500 });
    expect(fetch).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledOnce();
  });

  it('sends a GET with the content type and then the bearer token, and gives a 200 body as its text', async () => {
    const fetch = replying(() => Promise.resolve(new Response('{"id":5}', { status: 200 })));
    const onFailure = vi.fn();
    registerSessionToken(() => 'tok.en');
    expect(await sendCustomerIdRequest(onFailure)).toEqual({ response: '{"id":5}', statusCode: 200 });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(`${ApiManager.baseUrl}/api/OnlineCalls/customer`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // Compared as a list of pairs, so swapping the two headers would fail the test.
    expect(init.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok.en'],
    ]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another status',
      () => Promise.resolve(new Response('{"id":5}', { status: 401 })),
      { response: REQUEST_FAILED, statusCode: 401 },
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { response: NO_CONNECTION, statusCode: 500 },
    ],
    [
      'a 200 body that is not UTF-8',
      () => Promise.resolve(new Response(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 200 })),
      { response: NO_CONNECTION, statusCode: 500 },
    ],
  ])('folds %s into the result and removes the spinner', async (_case, reply, result) => {
    replying(reply);
    registerSessionToken(() => 'tok.en');
    const onFailure = vi.fn();
    expect(await sendCustomerIdRequest(onFailure)).toEqual(result);
    expect(onFailure).toHaveBeenCalledOnce();
  });

  // The id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; plain parsing
  // would round it to 9007199254740992, another customer's id.
  it.each<[string, CustomerIdResult, number | null]>([
    ['an object with an integer id', { response: '{"id": 5, "userId": 1}', statusCode: 200 }, 5],
    ['an id as text', { response: '{"id":"5"}', statusCode: 200 }, null],
    ['a fractional id', { response: '{"id":5.5}', statusCode: 200 }, null],
    ['an id beyond exact integers', { response: '{"id":9007199254740993}', statusCode: 200 }, null],
    ['a list', { response: '[{"id":5}]', statusCode: 200 }, null],
    ['no JSON', { response: '<html>', statusCode: 200 }, null],
    ['an empty body', { response: '', statusCode: 200 }, null],
    ['a failure', { response: REQUEST_FAILED, statusCode: 404 }, null],
  ])('%s gives the customer id %s', (_case, result, id) => {
    expect(customerIdOf(result)).toBe(id);
  });
});
