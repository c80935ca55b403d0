// @vitest-environment node
// What the app puts on the wire and how it reads replies, checked against the
// local backend's request journal.
import { describe, expect, it } from 'vitest';

import { startLocalBackend, type ScriptedReply } from '../../../local-backend/src/server.ts';
import { callTestBackend } from '../../../local-backend/src/test_support/call_test_support.ts';
import type { JournalEntry } from '../../../local-backend/src/types.ts';
import {
  AcceptExternalUserCall,
  ChangePasswordCall,
  ForgetPasswordCall,
  LoginCall,
  MobileappCall,
  RefreshTokenCall,
  RegisterExternalUserCall,
  ResetPasswordCall,
  SetDevicesCall,
} from './account_calls.ts';
import { ApiManager, type ApiCallOptions } from './api_manager.ts';
import { declareCall, segment } from './call_declaration.ts';
import { DicLawyerSpecializationCall, GetClassifierParentCall, LegalOrganizationsCall } from './dictionary_calls.ts';
import {
  AdvocatesListCall,
  AdvocatesListWithFiltersCall,
  CallbackRequestCall,
  PrifileLawyersIdCall,
  RatingSetevaluationCall,
} from './lawyer_calls.ts';
import { buildMultipartBody } from './multipart.ts';
import { ChangeAdvocatesCall, ChangeLegalConsCall, ChangeUserCall, GetUserCall } from './profile_calls.ts';

/**
 * The tests below compare the journal's absolute length (0, 1 or 2 entries), so they count on it
 * being empty when each test starts. The session token set here is the one that bearer calls pick
 * up.
 */
const local = callTestBackend();

/**
 * Queues a reply for one method and path. A scripted reply is spent by a single request: the tests
 * script the same path again for each further reply and get the backend's own answer after that.
 * The control request itself leaves no journal entry. Await it, or the call under test may arrive
 * before its script.
 */
const script = async (reply: ScriptedReply) => {
  await fetch(`${local.backend.urls.main}/__control/script`, { method: 'POST', body: JSON.stringify(reply) });
};
/**
 * Gives the newest journal entry, so the call under test has to be awaited first.
 */
const lastRequest = (): JournalEntry => local.last();
/**
 * Calls the manager directly, without a declared call, to reach option combinations that no
 * declaration has to offer. The overrides are spread last and so win over these defaults; the
 * cache stays off so that a repeated probe really goes out.
 */
const call = (options: Partial<ApiCallOptions>) =>
  ApiManager.makeApiCall({
    callName: 'Probe',
    callType: 'GET',
    apiUrl: `${local.backend.urls.main}/api/health`,
    headers: {},
    params: {},
    cache: false,
    ...options,
  });

describe('query strings', () => {
  // The raw query is compared as one string, so the order and the exact escapes both count: a
  // space is %20 rather than "+", "&" is %26 and "/" is %2F. The page size of 10 is not passed
  // here; the call supplies it, just as it writes "null" for the specialization left out.
  it('sends the search query in its fixed order, percent-encoded, with "null" for an unset filter', async () => {
    await AdvocatesListWithFiltersCall.call({ lawyerType: 1, searchText: 'Ким & Ли/«Право»', page: 2 });
    expect(lastRequest().rawQuery).toBe(
      'LawyerType=1&SearchText=%D0%9A%D0%B8%D0%BC%20%26%20%D0%9B%D0%B8%2F%C2%AB%D0%9F%D1%80%D0%B0%D0%B2%D0%BE%C2%BB&PageSize=10&Page=2&specialization=null',
    );
  });

  // Each row gives a test name, the call to send, and the raw path and raw query expected. Path
  // and query are checked apart, so the row with an empty query also shows that no parameters
  // leave nothing behind the path.
  it.each([
    ['a missing parent id', () => GetClassifierParentCall.call({}), '/api/Dictionary/ato-classifier', 'parentId=null'],
    [
      'a parent id',
      () => GetClassifierParentCall.call({ parentId: 190000000 }),
      '/api/Dictionary/ato-classifier',
      'parentId=190000000',
    ],
    ['no parameters: no "?"', () => AdvocatesListCall.call(), '/api/Lawyers', ''],
    [
      'the query after "/api/Dictionary" without a slash',
      () => DicLawyerSpecializationCall.call(),
      '/api/Dictionary',
      'dicType=DicLawyerSpecialization',
    ],
    ['a fixed integer query', () => LegalOrganizationsCall.call(), '/api/LegalOrganizations', 'orgType=0'],
    [
      'the profile query',
      () => PrifileLawyersIdCall.call({ id: 14, lawyerType: 0 }),
      '/api/Lawyers/14',
      'lawyerType=0',
    ],
  ])('%s', async (_name, send, rawPath, rawQuery) => {
    // A bearer call without a token is never sent, which would leave no entry to look at. The
    // value does not matter here, since the request is checked and not the reply.
    local.setSessionToken('t');
    await send();
    expect(lastRequest()).toMatchObject({ method: 'GET', rawPath, rawQuery, bodyText: '' });
  });

  // The address already holds "?dicType=DicLanguage", so the first parameter must be joined with
  // "&"; a second "?" would become part of the value before it. Null is written as the word
  // "null", not skipped.
  it('writes booleans and missing values as text and joins a URL that has a query with "&"', async () => {
    await call({
      apiUrl: `${local.backend.urls.main}/api/Dictionary/?dicType=DicLanguage`,
      params: { flag: true, none: null, n: 7 },
    });
    expect(lastRequest()).toMatchObject({
      rawPath: '/api/Dictionary/',
      rawQuery: 'dicType=DicLanguage&flag=true&none=null&n=7',
    });
  });
});

describe('JSON bodies', () => {
  // The form expected for all rows below, including sign-in, whose declared header is a bare
  // "application/json": the charset is added to it on sending.
  const json = 'application/json; charset=utf-8';
  // Bodies are compared as text, so field order and spacing count as well as values. A missing
  // text field becomes the JSON string "null", while a missing flag or number becomes a bare null:
  // the device row sends "token":"null", the reset row "isExternalUser":null. The backslashes are
  // doubled for the TypeScript literal; the password a"b\c travels as a\"b\\c.
  it.each([
    [
      'sign-in, the password with quotes and a backslash; its own content type gets the charset',
      () => LoginCall.call({ login: '7011234567', password: 'a"b\\c' }),
      '/api/Authentication/login',
      '{"login":"7011234567","password":"a\\"b\\\\c"}',
      json,
    ],
    [
      'renewal: the refresh token as a bare JSON string',
      () => RefreshTokenCall.call({ refreshToken: 'r.1' }),
      '/api/Authentication/refreshToken',
      '"r.1"',
      json,
    ],
    [
      'renewal without a record sends the string "null"',
      () => RefreshTokenCall.call({}),
      '/api/Authentication/refreshToken',
      '"null"',
      json,
    ],
    [
      'registration',
      () =>
        RegisterExternalUserCall.call({
          phone: '7001112233',
          email: 'a@b.kz',
          name: 'Әлия',
          iin: '990101400111',
          password: 'Pa55word',
        }),
      '/api/Authentication/device/register-external-user',
      '{"phone":"7001112233","email":"a@b.kz","name":"Әлия","iin":"990101400111","password":"Pa55word"}',
      json,
    ],
    [
      'confirmation',
      () => AcceptExternalUserCall.call({ login: '7001112233', verificationCode: '123456' }),
      '/api/Authentication/device/accept-external-user',
      '{"login":"7001112233","verificationCode":"123456"}',
      json,
    ],
    [
      'forgotten password',
      () => ForgetPasswordCall.call({ phone: '7011234567', isExternalUser: true }),
      '/api/Authentication/device/forgetpassword',
      '{"phone":"7011234567","isExternalUser":true}',
      json,
    ],
    [
      'reset, a missing flag is null',
      () => ResetPasswordCall.call({ verificationCode: '1', newPassword: 'x' }),
      '/api/Authentication/device/resetpassword',
      '{"isExternalUser":null,"verificationCode":"1","newPassword":"x"}',
      json,
    ],
    [
      'password change',
      () => ChangePasswordCall.call({ login: 'l', oldPassword: 'o', newPassword: 'n', confirmPassword: 'c' }),
      '/api/Authentication/changePassword',
      '{"login":"l","oldPassword":"o","newPassword":"n","confirmPassword":"c"}',
      json,
    ],
    [
      'device: no push token is the text "null"',
      () => SetDevicesCall.call({ userId: '501', name: 'samsung SM-A525F', uniqueDeviceId: 'dev-1' }),
      '/api/Users/devices',
      '{"userId":"501","name":"samsung SM-A525F","token":"null","uniqueDeviceId":"dev-1"}',
      json,
    ],
    [
      'citizen profile: a missing second name is "null", missing ids are null, the type is "8"',
      () =>
        ChangeUserCall.call({
          id: '501',
          firstName: 'Айгерим',
          lastName: 'Ахметова',
          fullNameField: 'Ахметова Айгерим',
          email: 'a@b.kz',
          login: '7011234567',
          iin: '950823400123',
          legalOrganizationId: 3,
        }),
      '/api/profiles/users',
      '{"id":"501","type":"8","firstName":"Айгерим","secondName":"null","lastName":"Ахметова","fullNameField":"Ахметова Айгерим","email":"a@b.kz","login":"7011234567","iin":"950823400123","legalOrganizationId":3,"judicialBodyId":null,"inJudicialBodyPositionId":null}',
      json,
    ],
    [
      'rating without stars: evaluation null, feedback quotes escaped once',
      () => RatingSetevaluationCall.call({ lawyerId: 14, evaluation: null, feedback: 'Он сказал: "всё будет хорошо"' }),
      '/api/Lawyers/set-evaluation',
      '{"lawyerId":14,"evaluation":null,"feedback":"Он сказал: \\"всё будет хорошо\\""}',
      json,
    ],
    [
      'call-back request',
      () => CallbackRequestCall.call({ lawyerId: 12, clientPhone: '+7 701 123 45 67' }),
      '/api/CallbackRequest',
      '{"lawyerId":12,"clientPhone":"+7 701 123 45 67"}',
      json,
    ],
  ])('%s', async (_name, send, path, bodyText, contentType) => {
    // Needed by the rows whose calls carry a bearer token; without one they would stop before the
    // wire and the last entry would be missing.
    local.setSessionToken('t');
    await send();
    const entry = lastRequest();
    expect(entry).toMatchObject({ path, bodyText });
    expect(entry.headers['content-type']).toBe(contentType);
    // The exact comparison above would accept a wrongly typed expectation that the code happens to
    // match; parsing proves that the agreed text is JSON at all.
    expect(() => JSON.parse(entry.bodyText) as unknown).not.toThrow();
  });

  // An empty parameter map still gives an empty JSON object, so a reader of the request never
  // meets a zero-length body under a JSON content type.
  it('sends "{}" for a JSON POST without body or parameters', async () => {
    await call({ callType: 'POST', bodyType: 'JSON' });
    expect(lastRequest()).toMatchObject({ method: 'POST', bodyText: '{}' });
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // The body type decides, not the parameters: with NONE the given parameter is dropped, and no
  // content type is announced for a body that does not exist.
  it('sends no body and no Content-Type for NONE', async () => {
    await call({ callType: 'POST', bodyType: 'NONE', params: { ignored: 1 } });
    expect(lastRequest()).toMatchObject({ method: 'POST', bodyText: '' });
    expect(lastRequest().headers['content-type']).toBeUndefined();
  });

  // Header names are case-insensitive, so "content-TYPE" must be recognised as the caller's own
  // type and not be joined by a default one. The second request already names a charset and must
  // come through unchanged, without a second charset.
  it("keeps a call's own content type, whatever its letter case, adding only the charset it lacks", async () => {
    await call({
      callType: 'PUT',
      bodyType: 'JSON',
      headers: { 'content-TYPE': 'application/vnd.lexora+json' },
      body: '{"a":1}',
    });
    expect(lastRequest().headers['content-type']).toBe('application/vnd.lexora+json; charset=utf-8');
    expect(lastRequest().bodyText).toBe('{"a":1}');
    await call({
      callType: 'POST',
      bodyType: 'TEXT',
      headers: { 'Content-Type': 'text/csv; charset=utf-8' },
      body: 'a;b',
    });
    expect(lastRequest().headers['content-type']).toBe('text/csv; charset=utf-8');
  });

  // Form bodies escape differently from query strings: a space becomes "+" here and %20 there.
  // Null is again the word "null".
  it('writes text and form bodies as UTF-8 with their charset', async () => {
    await call({ callType: 'PATCH', bodyType: 'TEXT', body: 'Сәлем' });
    expect(lastRequest()).toMatchObject({ method: 'PATCH', bodyText: 'Сәлем' });
    expect(lastRequest().headers['content-type']).toBe('text/plain; charset=utf-8');
    await call({ callType: 'POST', bodyType: 'X_WWW_FORM_URL_ENCODED', params: { q: 'а б', n: null } });
    expect(lastRequest().bodyText).toBe('q=%D0%B0+%D0%B1&n=null');
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });
});

describe('bearer header', () => {
  it('sends "Bearer " and the token, sends nothing that needs one without one, and no header on calls without a token', async () => {
    local.setSessionToken('abc.def');
    await MobileappCall.call({});
    expect(lastRequest().headers.authorization).toBe('Bearer abc.def');
    // Both values mean "no token": the empty text, and the word "null" that a missing value turns
    // into when written as text. Sending either would produce a meaningless bearer header.
    for (const none of ['null', '']) {
      local.setSessionToken(none);
      // One call has already been sent in this test, so the length is compared with the one just
      // before the attempt instead of with zero.
      const before = local.backend.journal.length;
      const reply = await MobileappCall.call({});
      // Not sent at all: as a request that got no reply.
      expect(reply.statusCode).toBe(-1);
      expect(local.backend.journal).toHaveLength(before);
    }
    // The session token is still empty at this point, yet sign-in goes out, because its
    // declaration does not ask for a bearer token. Its declared Accept header arrives as written.
    await LoginCall.call({ login: 'x', password: 'y' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers.accept).toBe('*/*');
  });
});

describe('multipart bodies', () => {
  // Eight bytes, matching the part size of 8 expected below. The part's type does not depend on
  // them: it follows from the file name's extension.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // The first part's text is Cyrillic and therefore carries a text type with a charset. A file
  // with an empty name and no bytes still takes its place in the body, but without a filename and
  // with the general binary type.
  it('sends the lawyer profile as JSON text, then the picture, then an unpicked contract as an empty unnamed part', async () => {
    const profile = { id: 12, firstName: 'Нурлан', bankDetails: { iban: 'KZ35' } };
    local.setSessionToken('t');
    await ChangeAdvocatesCall.call({
      profile,
      avatar: { name: '1718000000000000.PNG', bytes: png },
      insuranceContract: { name: '', bytes: new Uint8Array() },
    });
    const entry = lastRequest();
    expect(entry).toMatchObject({ method: 'PUT', path: '/api/profiles/advocates' });
    // The boundary is checked by its shape, not its value; it has to be present and free of spaces
    // for the server to split the parts.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(entry.headers.authorization).toBe('Bearer t');
    // The profile's size is left open because it depends on the UTF-8 length of the JSON; the
    // other two sizes are fixed by the files passed in.
    expect(entry.parts.map((p) => [p.name, p.filename, p.contentType, p.size])).toEqual([
      ['Profile', null, 'text/plain; charset=utf-8', expect.any(Number) as number],
      ['avatar', '1718000000000000.PNG', 'image/png', 8],
      ['insuranceContract', null, 'application/octet-stream', 0],
    ]);
    // Compared after decoding, so the nested bank details must survive while key order and spacing
    // may change.
    expect(JSON.parse(entry.parts[0]!.text)).toEqual(profile);
  });

  // A missing profile differs from other missing parts: it becomes an empty JSON object, whereas a
  // missing file becomes the text "null". All three are ASCII, so no part needs to state a type or
  // charset.
  it('sends "{}" for a missing profile record and plain ASCII text parts without a content type', async () => {
    local.setSessionToken('t');
    await ChangeLegalConsCall.call({});
    const [profile, avatar, contract] = lastRequest().parts;
    expect(profile).toMatchObject({ name: 'Profile', text: '{}', contentType: null });
    // A part with neither a file nor a value is the text "null".
    expect(avatar).toMatchObject({ name: 'avatar', text: 'null', filename: null });
    expect(contract).toMatchObject({ name: 'insuranceContract', text: 'null' });
  });

  // The parameters are mixed on purpose: file, text, list of files, number, text. They must arrive
  // as note, count, quote and then scan, pages, pages, pages. A list becomes one part per file
  // under the same name, the number 3 becomes the text "3", and an unknown or absent extension
  // falls back to the general binary type.
  it('puts text parts before file parts, keeps each group in order, and types files by extension', async () => {
    await call({
      callType: 'POST',
      bodyType: 'MULTIPART',
      headers: { 'Content-Type': 'application/json' },
      params: {
        scan: { name: 'Договор.PDF', bytes: new TextEncoder().encode('%PDF-1.4') },
        note: 'Заявление',
        pages: [
          { name: 'noextension', bytes: new Uint8Array([1]) },
          { name: 'photo.heic', bytes: new Uint8Array([2, 3]) },
          { name: 'a.unknownext', bytes: new Uint8Array([4]) },
        ],
        count: 3,
        quote: 'say "hi"',
      },
    });
    const entry = lastRequest();
    // The caller's "application/json" has to give way: without the boundary in the header the
    // server could not find the parts.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.parts.map((p) => [p.name, p.filename, p.contentType, p.text])).toEqual([
      ['note', null, 'text/plain; charset=utf-8', 'Заявление'],
      ['count', null, null, '3'],
      ['quote', null, null, 'say "hi"'],
      ['scan', 'Договор.PDF', 'application/pdf', '%PDF-1.4'],
      ['pages', 'noextension', 'application/octet-stream', '\u0001'],
      ['pages', 'photo.heic', 'image/heic', '\u0002\u0003'],
      ['pages', 'a.unknownext', 'application/octet-stream', '\u0004'],
    ]);
  });

  // In a part header a quote would end the name early and a line break would start a header of its
  // own. They are written as %22, %0D and %0A, so "X-Evil: 1" stays inside the name. The builder
  // is called directly with the boundary "B", which lets the whole body be compared; the file is
  // empty, so the closing boundary follows the blank line at once.
  it('cannot be broken out of by a name holding quotes or line breaks', () => {
    const { bytes, contentType } = buildMultipartBody(
      { 'a"\r\nX-Evil: 1': { name: 'f"\r\n.pdf', bytes: new Uint8Array() } },
      'B',
    );
    expect(contentType).toBe('multipart/form-data; boundary=B');
    expect(new TextDecoder().decode(bytes)).toBe(
      '--B\r\nContent-Disposition: form-data; name="a%22%0D%0AX-Evil: 1"; filename="f%22%0D%0A.pdf"\r\nContent-Type: application/pdf\r\n\r\n\r\n--B--\r\n',
    );
  });
});

describe('path values', () => {
  // Declared for these tests alone, to try a text segment in the middle of a path. It has no
  // bearer flag, so it is sent, or refused, regardless of the session token.
  const GetByKeyCall = declareCall({
    name: 'GetByKeyCall',
    method: 'GET',
    path: '/api/Keys/{key}/items',
    pathParams: { key: segment() },
  });

  // The slash in the key becomes %2F, so the key stays one segment instead of adding a level.
  // Unescaped, "?" would start the query and "#" would cut off the rest of the address.
  it('writes an id and a text as one encoded segment each', async () => {
    local.setSessionToken('t');
    await GetUserCall.call({ id: '501' });
    expect(lastRequest().rawPath).toBe('/api/profiles/users/501');
    await GetByKeyCall.call({ key: 'a b/c?d#e' });
    expect(lastRequest().rawPath).toBe('/api/Keys/a%20b%2Fc%3Fd%23e/items');
  });

  // The id check is stricter than a number conversion: JavaScript's Number would accept "1e3", "
  // 7" and the empty text, yet all are refused here, as are a fraction and null.
  it.each([['../../Authentication/changePassword'], ['5a'], [''], [null], [1.5], ['1e3'], [' 7']])(
    'refuses the id %j locally: status -1 and nothing sent',
    async (value) => {
      // With a token in place, the refusal can come from the id alone; a bearer call without a
      // token would give the same status of -1.
      local.setSessionToken('t');
      // The cast lets null and 1.5 past the declared type, as a value taken from decoded JSON
      // could get past it at run time.
      const response = await GetUserCall.call({ id: value as string });
      expect(response.statusCode).toBe(-1);
      expect(response.bodyText).toBe('null');
      expect(local.backend.journal).toHaveLength(0);
    },
  );

  // URL parsers resolve "." and ".." and treat %2e as a dot, so such a segment would silently
  // change the path that is requested. The doubly escaped form is refused too. In "a/../b" the
  // dots between the slashes are the reason: a slash by itself is accepted and escaped, as the key
  // with "b/c" shows.
  it.each([[''], ['.'], ['..'], ['%2e%2E'], ['%252e%252e'], ['.%2e'], ['a/../b']])(
    'refuses the segment %j locally',
    async (value) => {
      const response = await GetByKeyCall.call({ key: value });
      expect(response.statusCode).toBe(-1);
      expect(local.backend.journal).toHaveLength(0);
    },
  );
});

describe('replies', () => {
  // Without a named charset the bytes are read as UTF-8, both for the decoded JSON and for the
  // body text, which keeps the reply exactly as it was sent.
  it('decodes a Cyrillic JSON reply that names no charset as UTF-8', async () => {
    await script({
      method: 'GET',
      path: '/api/health',
      json: { name: 'Әділет министрлігі', city: 'Астана' },
      headers: { 'Content-Type': 'application/json' },
    });
    const response = await call({});
    expect(response).toMatchObject({
      statusCode: 200,
      succeeded: true,
      jsonBody: { name: 'Әділет министрлігі', city: 'Астана' },
    });
    expect(response.bodyText).toBe('{"name":"Әділет министрлігі","city":"Астана"}');
  });

  it('decodes by the charset the reply names', async () => {
    const cp1251 = Buffer.from([0x22, 0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2, 0x22]); // "Привет"
    // The script travels as JSON, which cannot hold raw bytes, hence Base64. These bytes are not
    // valid UTF-8, so the right word can appear only if the charset named in the header is used.
    await script({
      method: 'GET',
      path: '/api/health',
      bodyBase64: cp1251.toString('base64'),
      headers: { 'Content-Type': 'application/json; charset=windows-1251' },
    });
    const response = await call({});
    expect(response.jsonBody).toBe('Привет');
    // Reply headers are looked up by lower-case name, although the script wrote "Content-Type".
    expect(response.headers['content-type']).toBe('application/json; charset=windows-1251');
  });

  // The byte 0xFF never occurs in UTF-8. Lenient decoding turns it into U+FFFD, and the resulting
  // quoted text would parse as JSON; the null shows that JSON is taken only from cleanly decoded
  // bytes, while the lenient text is still kept for display.
  it('gives no JSON for bytes that are not valid in their charset, and keeps the text', async () => {
    await script({
      method: 'GET',
      path: '/api/health',
      bodyBase64: Buffer.from([0x22, 0xff, 0x22]).toString('base64'),
      headers: { 'Content-Type': 'application/json' },
    });
    const response = await call({});
    expect(response.jsonBody).toBeNull();
    expect(response.bodyText).toBe('"\uFFFD"');
  });

  // An empty reply has the empty text as its body, which sets it apart from no reply at all, whose
  // body text is the word "null".
  it('reads 204 with an empty body as success with no JSON and an empty text', async () => {
    await script({ method: 'GET', path: '/api/health', status: 204 });
    const response = await call({});
    expect(response).toMatchObject({ statusCode: 204, succeeded: true, jsonBody: null, bodyText: '' });
  });

  // Nothing is scripted: the local backend itself rejects the wrong password. Text that is not
  // JSON leaves the decoded body null and raises no error, so a page can show the message from the
  // body text.
  it('reads 400 with a plain-text message as failure with the message as body text', async () => {
    const response = await LoginCall.call({ login: '7011234567', password: 'wrong' });
    expect(response).toMatchObject({
      statusCode: 400,
      succeeded: false,
      jsonBody: null,
      bodyText: 'Неверный логин или пароль',
    });
  });

  // The top level of a reply need not be an object or a list. Each reply is scripted just before
  // its call because a script serves one request.
  it('reads a JSON text body as that text, and a number as that number', async () => {
    await script({ method: 'GET', path: '/api/health', json: 'acc-1' });
    expect((await call({})).jsonBody).toBe('acc-1');
    await script({ method: 'GET', path: '/api/health', json: 42 });
    expect((await call({})).jsonBody).toBe(42);
  });

  // A lost connection does not throw. Callers get an ordinary failed response with status -1, so
  // checking the status is enough and no call needs its own catch.
  it('turns a dropped connection into status -1 with the body text "null"', async () => {
    await script({ method: 'GET', path: '/api/health', drop: true });
    const response = await call({});
    expect(response).toMatchObject({
      statusCode: -1,
      succeeded: false,
      jsonBody: null,
      response: null,
      bodyText: 'null',
    });
    expect(response.headers).toEqual({});
  });

  it('turns a refused connection and an unusable address into status -1, without retrying', async () => {
    // A backend started and closed again gives a well-formed address on which nothing listens any
    // more, so the connection is refused.
    const closed = await startLocalBackend({ quiet: true });
    const url = closed.urls.main;
    await closed.close();
    expect((await call({ apiUrl: `${url}/api/health` })).statusCode).toBe(-1);
    // The IPv6 bracket is never closed, so the address cannot be parsed; the line break below is
    // not allowed in a header value. Both fail before anything is sent and must end as -1 too, not
    // as an exception.
    expect((await call({ apiUrl: 'http://[::1' })).statusCode).toBe(-1);
    expect((await call({ headers: { 'X-Bad': 'line\nbreak' } })).statusCode).toBe(-1);
    await script({ method: 'GET', path: '/api/health', drop: true });
    await call({});
    // Of the four attempts only the dropped one reached this backend. A single entry therefore
    // proves that the failure was not retried.
    expect(local.backend.journal).toHaveLength(1);
  });
});

describe('response cache', () => {
  const rating = { lawyerId: 20, evaluation: 4, feedback: 'Спасибо за консультацию' };
  /** Signs the citizen in: the bearer calls carry the token of the reply. */
  const signInCitizen = async () => {
    // A made-up token is enough where only the request is checked, but here the ratings have to
    // succeed, so the token comes from a real sign-in reply.
    const signIn = await LoginCall.call({ login: '7011234567', password: 'Qwerty12!' });
    local.setSessionToken((signIn.jsonBody as { token: string }).token);
  };

  // Fresh copies of the arguments are passed each time, so a match depends on what is sent and not
  // on object identity. The repeated call returns the very same response object, and changing the
  // lawyer from 20 to 21 is enough to miss the cache.
  it('answers the very same successful rating from memory, and sends a changed one', async () => {
    await signInCitizen();
    const first = await RatingSetevaluationCall.call({ ...rating });
    expect(first.statusCode).toBe(200);
    const again = await RatingSetevaluationCall.call({ ...rating });
    expect(again).toBe(first);
    // Filtered by path because the sign-in request is in the journal as well.
    expect(local.backend.journal.filter((e) => e.path === '/api/Lawyers/set-evaluation')).toHaveLength(1);
    await RatingSetevaluationCall.call({ ...rating, lawyerId: 21 });
    expect(local.backend.journal.filter((e) => e.path === '/api/Lawyers/set-evaluation')).toHaveLength(2);
  });

  it('keeps no failed reply: the same rating after a failure is sent again', async () => {
    await signInCitizen();
    // The test before this one rated lawyers 20 and 21; another id keeps a reply remembered from
    // there from answering here.
    const args = { ...rating, lawyerId: 23 };
    await script({
      method: 'POST',
      path: '/api/Lawyers/set-evaluation',
      status: 500,
      text: 'Сервис временно недоступен',
    });
    const failed = await RatingSetevaluationCall.call(args);
    expect(failed).toMatchObject({ statusCode: 500, bodyText: 'Сервис временно недоступен' });
    await script({ method: 'POST', path: '/api/Lawyers/set-evaluation', drop: true });
    expect((await RatingSetevaluationCall.call(args)).statusCode).toBe(-1);
    const sent = await RatingSetevaluationCall.call(args);
    expect(sent.statusCode).toBe(200);
    // Three entries: the reply with status 500, the dropped request, which the journal records as
    // well, and the one that succeeded. A remembered failure would have left fewer.
    expect(local.backend.journal.filter((e) => e.path === '/api/Lawyers/set-evaluation')).toHaveLength(3);
  });

  // Caching has to be asked for by a call's declaration; a list that pages reload must reach the
  // backend again even when nothing in the request has changed.
  it('sends every call without the cache flag each time', async () => {
    await AdvocatesListCall.call();
    await AdvocatesListCall.call();
    expect(local.backend.journal).toHaveLength(2);
  });
});
