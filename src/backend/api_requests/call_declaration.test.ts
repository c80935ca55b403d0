/*
 * Pins down the rules a call declaration must keep and how values become request bodies. A
 * malformed declaration has to fail inside `declareCall` itself, before any request exists, while
 * the accepted ones are read back through `declaredCalls`. The multipart and JSON helpers are
 * called directly, so nothing here goes over the network.
 */
import { describe, expect, it } from 'vitest';

import { LoginCall } from './account_calls.ts';
import { declareCall, declaredCalls, file, id, num, text, type CallDeclaration } from './call_declaration.ts';
import { _serializeJson, _serializeList } from './json_serializers.ts';
import { RatingSetevaluationCall } from './lawyer_calls.ts';
import { buildMultipartBody } from './multipart.ts';

describe('declaring calls', () => {
  // Every row fits the `CallDeclaration` type, so the compiler lets these mistakes through and
  // only the run-time check can stop them.
  it.each<[string, CallDeclaration]>([
    ['a placeholder without its parameter', { name: 'A', method: 'GET', path: '/api/A/{id}' }],
    ['a parameter without its placeholder', { name: 'B', method: 'GET', path: '/api/B', pathParams: { id: id() } }],
    ['a query on a request with a body', { name: 'C', method: 'POST', path: '/api/C', query: { page: num() } }],
    ['a body on a GET', { name: 'D', method: 'GET', path: '/api/D', body: { type: 'JSON', fields: { a: text() } } }],
    [
      'a file outside a multipart body',
      { name: 'E', method: 'POST', path: '/api/E', body: { type: 'JSON', fields: { f: file() } } },
    ],
    ['a path kind in a query', { name: 'F', method: 'GET', path: '/api/F', query: { x: id() } }],
    ['a path outside "/api/"', { name: 'G', method: 'GET', path: 'https://elsewhere.kz/api/G' }],
    [
      'a field whose argument would be the bearer token',
      { name: 'H', method: 'POST', path: '/api/H', bearer: true, body: { type: 'JSON', fields: { token: text() } } },
    ],
  ])('refuses %s when the module loads', (_name, declaration) => {
    // The arrow function delays the call so that `expect` can catch the throw. Given a string,
    // `toThrow` looks for it within the message, so the error has to name the faulty declaration.
    expect(() => declareCall(declaration)).toThrow(declaration.name);
  });

  it('gives every declared call its own name, the identity of its replies', () => {
    const names = declaredCalls().map((d) => d.name);
    // Guards the next check, which an empty list would pass with 0 equal to 0.
    expect(names).toContain(RatingSetevaluationCall.name);
    // A set drops repeats: three names with one pair alike would give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
  });

  it('names each call class as its declaration', () => {
    expect(LoginCall.name).toBe('LoginCall');
  });
});

describe('files from another realm', () => {
  it('sends bytes made by the page DOM’s encoder as a file part', () => {
    // An encoder from another realm can return bytes that fail `instanceof Uint8Array` here,
    // though they are a real byte view. No content type is passed, yet the part must say
    // application/pdf.
    const { bytes } = buildMultipartBody({ doc: { name: 'a.pdf', bytes: new TextEncoder().encode('%PDF') } }, 'B');
    expect(new TextDecoder().decode(bytes)).toContain(
      'name="doc"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF\r\n',
    );
  });
});

describe('JSON texts for parts and lists', () => {
  // `JSON.stringify` throws on a cycle, as it does on the bigint `10n` below; the serializers must
  // return a fallback instead.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // The fallbacks differ: a missing map gives an empty object, but a missing list gives null and
  // only an unserializable one gives an empty list. The calls run while the table is built, before
  // any of its tests starts.
  it.each([
    ['a map', _serializeJson({ a: 'б', n: null }), '{"a":"б","n":null}'],
    ['a missing map', _serializeJson(undefined), '{}'],
    ['a map JSON cannot hold', _serializeJson(cyclic), '{}'],
    ['a list', _serializeList([3, 1]), '[3,1]'],
    ['a missing list', _serializeList(null), 'null'],
    ['a list JSON cannot hold', _serializeList([10n]), '[]'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
