// @vitest-environment node
// The stand-in's account, profile, dictionary and lawyer endpoints, driven
// through the app's own call classes.
import { describe, expect, it } from 'vitest';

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
} from '../../../src/backend/api_requests/account_calls.ts';
import type { ApiCallResponse } from '../../../src/backend/api_requests/api_response.ts';
import {
  ComplaintToLawyerStatusCall,
  DicAdvocateAssigmentRejectReasonCall,
  GetClassifierCall,
  GetClassifierParentCall,
  GetCrimesCall,
  GetDicAdvocacyTypeCall,
  GetDicInvestigativeActionCall,
  GetDicLanguageCall,
  GetDicLawyerSpecializationCall,
  GetGendersCall,
  GetLangCall,
  GetLegalOrganizationsCall,
  LegalOrganizationsCall,
} from '../../../src/backend/api_requests/dictionary_calls.ts';
import {
  AdvocatesListCall,
  AdvocatesListWithFiltersCall,
  CallbackRequestCall,
  PrifileLawyersIdCall,
  RatingSetevaluationCall,
} from '../../../src/backend/api_requests/lawyer_calls.ts';
import {
  ChangeAdvocatesCall,
  ChangeLegalConsCall,
  ChangeUserCall,
  GetLawyerCall,
  GetLegalConsCall,
  GetUserCall,
} from '../../../src/backend/api_requests/profile_calls.ts';
import { entryNames } from '../../../src/framework/functions/json_field.ts';
import { demoAccounts } from '../seed/demo-accounts.ts';
import { legalOrganizations } from '../seed/dictionaries.ts';
import { callTestBackend } from '../test_support/call_test_support.ts';

/**
 * The tests share this one handle. They count on changes not carrying over from test to test: the
 * password reset below gives the advocate a new password, yet later tests sign the same account in
 * with its seed password.
 */
const local = callTestBackend();

/**
 * A loose shape for replies. The two casts below check nothing at run time, so a reply of another
 * shape shows up only in the expectations that read it.
 */
type Json = Record<string, unknown>;
const body = (response: ApiCallResponse): Json => response.jsonBody as Json;
const list = (response: ApiCallResponse): Json[] => response.jsonBody as Json[];
/**
 * Takes the first seed account of the role. The `!` relies on the seed having one for each role
 * asked for; otherwise the callers fail when they read its fields.
 */
const account = (role: (typeof demoAccounts)[number]['role']) => demoAccounts.find((a) => a.role === role)!;
/** Signs the account of `role` in; the bearer calls carry its token from then on, as in the app. */
const signIn = async (role: (typeof demoAccounts)[number]['role']) => {
  const { login, password } = account(role);
  const record = body(await LoginCall.call({ login, password }));
  // The numeric id becomes text here because the profile and device calls are given text ids.
  // Setting the session token is a side effect of signing in, so after several sign-ins the last
  // account is the active one until `actAs` switches back.
  return {
    id: String(record.id),
    token: local.setSessionToken(String(record.token)),
    refreshToken: String(record.refreshToken),
    login,
  };
};
/** Makes `user`, signed in earlier, the one whose token the bearer calls carry. */
const actAs = (user: { token: string }) => local.setSessionToken(user.token);

describe('sign-in and token renewal', () => {
  it('signs each seed account in with its role, id and a token pair', async () => {
    // Goes through the whole seed list, so an account added there is checked here too. The id must
    // be a number in the raw reply, unlike the text that `signIn` hands out.
    for (const { role, login, password } of demoAccounts) {
      const response = await LoginCall.call({ login, password });
      expect(response.statusCode).toBe(200);
      expect(body(response)).toMatchObject({
        role,
        login,
        id: expect.any(Number) as number,
        token: expect.any(String) as string,
        refreshToken: expect.any(String) as string,
      });
    }
  });

  // Each row is a case name, login, password, expected status and expected message. A wrong
  // password and an unknown login must give the same status and text, so the reply does not tell
  // which of the two was wrong; a blocked account gets a 403 of its own.
  it.each([
    ['a wrong password', '7011234567', 'Qwerty12?', 400, 'Неверный логин или пароль'],
    ['an unknown login', '7000000000', 'Qwerty12!', 400, 'Неверный логин или пароль'],
    [
      'a blocked account',
      '7079990011',
      'Qwerty12!',
      403,
      'Учетная запись заблокирована. Обратитесь в службу поддержки',
    ],
  ])('refuses %s with a message', async (_name, login, password, status, message) => {
    expect(await LoginCall.call({ login, password })).toMatchObject({ statusCode: status, bodyText: message });
  });

  it('renews with the refresh token only, and the new token works', async () => {
    const user = await signIn('Advocate');
    // Renewal uses the refresh token from the sign-in reply. The token it returns then replaces
    // the session token, so the next call proves that the renewed one is accepted.
    const renewed = await RefreshTokenCall.call({ refreshToken: user.refreshToken });
    expect(renewed.statusCode).toBe(200);
    local.setSessionToken(String(body(renewed).token));
    expect((await MobileappCall.call({})).statusCode).toBe(200);
    // Two refusals: no refresh token at all, and the ordinary access token in its place. The
    // second keeps the two kinds of token from being interchangeable.
    expect((await RefreshTokenCall.call({})).statusCode).toBe(401);
    expect((await RefreshTokenCall.call({ refreshToken: user.token })).statusCode).toBe(401);
  });

  it('answers the app version to a signed-in user only', async () => {
    const user = await signIn('ExternalPortalUser');
    expect(body(await MobileappCall.call({}))).toMatchObject({ version: '2.2.7' });
    // One extra character is enough to spoil a token that was valid a moment ago, so this covers a
    // damaged token, while the next check covers a missing one.
    local.setSessionToken(user.token + 'x');
    expect((await MobileappCall.call({})).statusCode).toBe(401);
    expect(await local.statusWithoutToken('GET', '/api/AppInfo/mobile-app')).toBe(401);
  });
});

describe('registration and passwords', () => {
  // Valid in every field, as the first test proves by registering it. The refusal cases copy it
  // and spoil one field each, so the message they get can come only from that field.
  const newCitizen = {
    phone: '7051234488',
    email: 'b.nurlanuly@mail.kz',
    name: 'Нұрланұлы Бауыржан',
    iin: '010203500444',
    password: 'Jana2025pass',
  };

  it('registers a citizen who confirms with the SMS code, signs in and finds the registered name on the profile', async () => {
    expect((await RegisterExternalUserCall.call(newCitizen)).statusCode).toBe(200);
    // The wrong code is tried first on purpose: the right code must still work afterwards, so a
    // failed attempt may not discard the waiting registration.
    expect(await AcceptExternalUserCall.call({ login: newCitizen.phone, verificationCode: '000000' })).toMatchObject({
      statusCode: 400,
      bodyText: 'Неверный код подтверждения',
    });
    expect(
      (await AcceptExternalUserCall.call({ login: newCitizen.phone, verificationCode: '123456' })).statusCode,
    ).toBe(200);
    // Signing in with the phone as the login shows that the confirmed account really exists, and
    // the reply supplies the id needed to read the profile.
    const record = body(await LoginCall.call({ login: newCitizen.phone, password: newCitizen.password }));
    expect(record.role).toBe('ExternalPortalUser');
    local.setSessionToken(String(record.token));
    const profile = body(await GetUserCall.call({ id: String(record.id) }));
    // The name was registered as one text. The profile must return it whole and also split: the
    // first word as the last name, the second as the first name.
    expect(profile).toMatchObject({
      fullNameField: 'Нұрланұлы Бауыржан',
      lastName: 'Нұрланұлы',
      firstName: 'Бауыржан',
      iin: newCitizen.iin,
    });
  });

  // Each row overrides a single field of `newCitizen`. The phone in the first row is already taken
  // by a seed account, so it tests the duplicate check and not the number's format.
  it.each([
    [
      'a phone already registered',
      { ...newCitizen, phone: '7011234567' },
      'Пользователь с таким номером телефона уже зарегистрирован',
    ],
    ['a short IIN', { ...newCitizen, iin: '123' }, 'ИИН должен состоять из 12 цифр'],
    [
      'a weak password',
      { ...newCitizen, password: 'abc' },
      'Пароль должен содержать не менее 8 символов, буквы и цифры',
    ],
  ])('refuses a registration with %s', async (_name, args, message) => {
    expect(await RegisterExternalUserCall.call(args)).toMatchObject({ statusCode: 400, bodyText: message });
  });

  it('resets a forgotten password with the SMS code', async () => {
    // A number without an account is refused with 404. The next request writes its number with +7,
    // brackets and dashes and must still be matched to the lawyer's account.
    expect((await ForgetPasswordCall.call({ phone: '7000000001', isExternalUser: true })).statusCode).toBe(404);
    expect((await ForgetPasswordCall.call({ phone: '+7 (701) 777-55-11', isExternalUser: false })).statusCode).toBe(
      200,
    );
    // The reset carries no phone, only the code, so it depends on the request made just before. A
    // wrong code gives 400 and must leave that request usable, because the right code follows.
    expect(
      (await ResetPasswordCall.call({ isExternalUser: false, verificationCode: '111111', newPassword: 'Novyi2025!' }))
        .statusCode,
    ).toBe(400);
    expect(
      (
        await ResetPasswordCall.call({
          isExternalUser: false,
          verificationCode: '123456',
          newPassword: 'Novyi2025!',
        })
      ).statusCode,
    ).toBe(200);
    // The proof that the reset reached the intended account: the advocate's own login now works
    // with the new password.
    expect((await LoginCall.call({ login: account('Advocate').login, password: 'Novyi2025!' })).statusCode).toBe(200);
  });

  it('changes the password of the signed-in user only with the right old password and a matching repeat', async () => {
    const user = await signIn('LegalConsultant');
    // Keeps the login fixed, so each call below differs only in the three passwords.
    const change = (oldPassword: string, newPassword: string, confirmPassword: string) =>
      ChangePasswordCall.call({ login: user.login, oldPassword, newPassword, confirmPassword });
    // The new password and its repeat agree here, which leaves the wrong old password as the only
    // reason for the refusal.
    expect(await change('wrong', 'Smena2025!', 'Smena2025!')).toMatchObject({
      statusCode: 400,
      bodyText: 'Неверный текущий пароль',
    });
    // The repeat differs from the new password in its last character only. Neither refusal may
    // change anything, since the successful call below still gives the original password as the
    // old one.
    expect(await change(account('LegalConsultant').password, 'Smena2025!', 'Smena2025?')).toMatchObject({
      statusCode: 400,
      bodyText: 'Пароли не совпадают',
    });
    expect((await change(account('LegalConsultant').password, 'Smena2025!', 'Smena2025!')).statusCode).toBe(200);
    expect((await LoginCall.call({ login: user.login, password: 'Smena2025!' })).statusCode).toBe(200);
  });

  it('registers a device for its own user only', async () => {
    const user = await signIn('ExternalPortalUser');
    // The same device is sent under the user's own id and then under another one; only the user id
    // differs, so the 403 can come only from the ownership check.
    const device = { name: 'samsung SM-A525F', pushToken: 'fcm-1', uniqueDeviceId: 'a1b2c3' };
    expect((await SetDevicesCall.call({ ...device, userId: user.id })).statusCode).toBe(200);
    expect((await SetDevicesCall.call({ ...device, userId: '12' })).statusCode).toBe(403);
    // This request is built by hand, without the call class, so it uses the field names of the
    // endpoint: the push token travels as `token`, not as `pushToken`.
    expect(
      await local.statusWithoutToken('POST', '/api/Users/devices', {
        userId: user.id,
        name: device.name,
        token: device.pushToken,
        uniqueDeviceId: device.uniqueDeviceId,
      }),
    ).toBe(401);
  });
});

describe('profiles', () => {
  it('gives each role its own record, and no one else’s', async () => {
    // All three accounts sign in first and are then switched by their stored tokens. This works
    // only while a later sign-in leaves the earlier tokens valid.
    const citizen = await signIn('ExternalPortalUser');
    const advocate = await signIn('Advocate');
    const consultant = await signIn('LegalConsultant');
    actAs(citizen);
    // A null in `toMatchObject` must be matched by a null in the reply, so `judicialBodyId` has to
    // be present and not merely left out.
    expect(body(await GetUserCall.call({ id: citizen.id }))).toMatchObject({
      fullNameField: 'Ахметова Айгерим Серікқызы',
      judicialBodyId: null,
    });
    // Lawyers read their user record too, right after signing in.
    actAs(advocate);
    expect(body(await GetUserCall.call({ id: advocate.id }))).toMatchObject({
      lastName: 'Жумабеков',
      login: advocate.login,
    });
    // The lawyer record is separate from the user record read above: the licence, bank and
    // workplace details are expected here.
    const lawyer = body(await GetLawyerCall.call({ id: advocate.id }));
    expect(lawyer).toMatchObject({
      licenseNumber: '12001156',
      bankDetails: { bankBik: 'HSBKKZKX' },
      workRegionOrCityId: 750000000,
    });
    // The loop variable hides the `list` helper inside this loop; here it is the name of a field
    // in the lawyer record.
    for (const list of [
      'education',
      'workPlaces',
      'certificates',
      'publications',
      'trainings',
      'specializations',
      'knowLanguages',
    ]) {
      // At least one entry of each list must belong to lawyer 12 and have state 0, so an empty
      // list fails. Other entries are not looked at.
      expect(lawyer[list]).toEqual(expect.arrayContaining([expect.objectContaining({ lawyerId: 12, state: 0 })]));
    }
    actAs(consultant);
    expect(body(await GetLegalConsCall.call({ id: consultant.id }))).toMatchObject({
      lastName: 'Смирнова',
      workCityOrRuralDistrictId: 191020002,
    });
    actAs(citizen);
    // A citizen may not read another user's record, even though the id exists and was readable
    // with the advocate's own token.
    expect((await GetUserCall.call({ id: advocate.id })).statusCode).toBe(403);
    actAs(consultant);
    // The id is the consultant's own, yet the call is refused: this endpoint serves advocates, and
    // consultants read their record through `GetLegalConsCall`.
    expect((await GetLawyerCall.call({ id: consultant.id })).statusCode).toBe(403);
  });

  it('saves the citizen editor’s fields and refuses a bad e-mail', async () => {
    const citizen = await signIn('ExternalPortalUser');
    // The fields that stay the same in both saves. Only the e-mail differs between the refused and
    // the accepted call, so the 400 is due to the e-mail.
    const edit = {
      id: citizen.id,
      firstName: 'Айгерим',
      secondName: 'Серікқызы',
      lastName: 'Ахметова',
      login: citizen.login,
      iin: '950823400123',
    };
    expect(
      (await ChangeUserCall.call({ ...edit, fullNameField: 'Ахметова Айгерим', email: 'не почта' })).statusCode,
    ).toBe(400);
    expect(
      (await ChangeUserCall.call({ ...edit, fullNameField: 'Ахметова Айгерим', email: 'aigerim@mail.kz' })).statusCode,
    ).toBe(200);
    // Reads the record again instead of trusting the reply of the save, which shows that the edit
    // was stored.
    expect(body(await GetUserCall.call({ id: citizen.id }))).toMatchObject({
      fullNameField: 'Ахметова Айгерим',
      email: 'aigerim@mail.kz',
    });
  });

  it('saves the lawyer editor’s record with new and deleted items, the picture and the contract', async () => {
    const advocate = await signIn('Advocate');
    // The editor works on the whole record: it is read, changed in place and sent back, so fields
    // that are not touched here are returned as they came.
    const profile = body(await GetLawyerCall.call({ id: advocate.id }));
    const trainings = profile.trainings as Json[];
    profile.operatingSchedule = 'Пн–Сб 09:00–20:00';
    // The item state tells the backend what to do: 3 marks the first training as deleted, the
    // second goes back unchanged, and 1 with id 0 marks a new one.
    profile.trainings = [
      { ...trainings[0], state: 3 },
      trainings[1],
      { id: 0, lawyerId: 12, state: 1, trainingName: 'Медиация в семейных спорах', trainingYear: 2025 },
    ];
    // These bytes go out as the avatar and are compared one by one with the picture that is served
    // at the end of the test.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const saved = await ChangeAdvocatesCall.call({
      profile,
      avatar: { name: '1735000000000.png', bytes: new Uint8Array(png) },
      insuranceContract: { name: 'dogovor.pdf', bytes: new TextEncoder().encode('%PDF-1.7 договор') },
    });
    expect(saved.statusCode).toBe(200);
    const after = body(await GetLawyerCall.call({ id: advocate.id }));
    expect(after.operatingSchedule).toBe('Пн–Сб 09:00–20:00');
    // The deleted training is gone, the untouched one comes first and the new one follows. Both
    // have state 0, so the marker 1 must not survive the save.
    expect((after.trainings as Json[]).map((t) => [t.trainingName, t.state])).toEqual([
      ['Цифровые доказательства в уголовном процессе', 0],
      ['Медиация в семейных спорах', 0],
    ]);
    // `profile` still holds the document id from before the save, so a different id shows that the
    // uploaded contract was filed as a new document.
    expect(after.insuranceContractDocumentId).not.toBe(profile.insuranceContractDocumentId);
    // A plain fetch without a token: the picture address must answer without a sign-in.
    const picture = await fetch(`${local.backend.urls.main}/api/lawyers/avatars/12`);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
  });

  it('accepts the editor’s empty file parts and refuses a contract that is not a PDF', async () => {
    const consultant = await signIn('LegalConsultant');
    const profile = body(await GetLegalConsCall.call({ id: consultant.id }));
    // What the editor sends when no file was chosen: a part without a name and without bytes. It
    // must count as no file and not as a broken picture or contract.
    const none = { name: null, bytes: new Uint8Array() };
    expect((await ChangeLegalConsCall.call({ profile, avatar: none, insuranceContract: none })).statusCode).toBe(200);
    // The name ends in .pdf but the bytes are not those of a PDF, so the check has to look at the
    // content and not at the file name.
    const notPdf = { name: 'scan.pdf', bytes: new TextEncoder().encode('GIF89a') };
    expect(await ChangeLegalConsCall.call({ profile, avatar: none, insuranceContract: notPdf })).toMatchObject({
      statusCode: 400,
      bodyText: 'Договор страхования должен быть в формате PDF',
    });
  });
});

describe('dictionaries and the region classifier', () => {
  // Each row gives a case name, the call class and the keys its entries must have besides id and
  // name. An empty list means that nothing more is required.
  it.each([
    ['languages', GetDicLanguageCall, ['code']],
    ['languages for a case', GetLangCall, ['code']],
    ['crime gravity', GetCrimesCall, []],
    ['reject reasons', DicAdvocateAssigmentRejectReasonCall, []],
    ['investigative actions', GetDicInvestigativeActionCall, []],
    ['lawyer specializations', GetDicLawyerSpecializationCall, ['code']],
    ['advocacy types', GetDicAdvocacyTypeCall, []],
    ['genders', GetGendersCall, []],
    ['complaint statuses', ComplaintToLawyerStatusCall, []],
    ['legal organisations', GetLegalOrganizationsCall, ['nameKz']],
  ] as const)('lists %s as entries with id and name', async (_name, callClass, extra) => {
    const entries = list(await callClass.call());
    expect(entries.length).toBeGreaterThan(1);
    // Only the presence of the keys is checked, not their values, and entries may have further
    // keys.
    for (const entry of entries) expect(Object.keys(entry)).toEqual(expect.arrayContaining(['id', 'name', ...extra]));
  });

  it('reads the gender names, and none from an empty reply', async () => {
    // The comparison is exact, so the order of the names matters too. An empty reply must give
    // null and not an empty list, which lets a caller tell that there is nothing to show.
    expect(entryNames((await GetGendersCall.call()).jsonBody)).toEqual(['Мужской', 'Женский']);
    expect(entryNames([])).toBeNull();
  });

  it('walks three levels of places down to a place without children', async () => {
    const top = list(await GetClassifierCall.call());
    // Places are found by name and their ids read from the reply, so the walk does not depend on
    // particular id numbers. A missing place fails at the next line that reads its id.
    const region = top.find((p) => p.name === 'Алматинская область')!;
    const districts = list(await GetClassifierParentCall.call({ parentId: region.id as number }));
    const district = districts.find((p) => p.name === 'Карасайский район')!;
    const rural = list(await GetClassifierParentCall.call({ parentId: district.id as number }));
    expect(rural.map((p) => p.name)).toContain('Иргелийский сельский округ');
    // A place at the bottom answers with an empty list and status of success, not with an error.
    // Leaving the parent out is the error case, with 400.
    expect(list(await GetClassifierParentCall.call({ parentId: rural[0]!.id as number }))).toEqual([]);
    expect((await GetClassifierParentCall.call({})).statusCode).toBe(400);
  });

  it('gives the complaint form the organisations and the portal their lawyers', async () => {
    const organisations = list(await LegalOrganizationsCall.call());
    expect(organisations[0]).toMatchObject({
      id: 1,
      name: 'Алматинская городская коллегия адвокатов',
      nameKz: 'Алматы қалалық адвокаттар алқасы',
    });
    // Read from the portal address, which differs from the main one, and without a token. Lawyer
    // ids are texts there ('12'), while the directory below gives them as numbers (12).
    const details = (await (
      await fetch(`${local.backend.urls.portal}/api/LegalOrganizations/1/details`)
    ).json()) as Json;
    expect(details.lawyers).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: '12', lastName: 'Жумабеков' })]),
    );
  });

  it('lists each lawyer account under the organisation its own profile names', async () => {
    // Each role is paired with the call that may read its own record; the advocates' call refuses
    // a consultant.
    for (const [role, read] of [
      ['Advocate', GetLawyerCall],
      ['LegalConsultant', GetLegalConsCall],
    ] as const) {
      const user = await signIn(role);
      const orgId = Number(body(await read.call({ id: user.id })).legalOrganizationId);
      // Looks at every organisation and not just the right one, so the test also fails when a
      // lawyer is listed in two places.
      for (const { id } of legalOrganizations) {
        const lawyers = (
          (await (
            await fetch(`${local.backend.urls.portal}/api/LegalOrganizations/${String(id)}/details`)
          ).json()) as Json
        ).lawyers as Json[];
        // The second argument labels a failure with the role and organisation, since one
        // expectation runs many times. With an `orgId` of 1, for example, the lawyer must appear
        // under 1 and under no other id.
        expect(
          lawyers.some((l) => l.id === user.id),
          `${role} in organisation ${String(id)}`,
        ).toBe(id === orgId);
      }
    }
  });
});

describe('lawyer directory', () => {
  const items = (response: ApiCallResponse) => body(response).items as Json[];

  it('pages advocates and consultants ten at a time and filters by name and specialization', async () => {
    // Pages count from zero, and lawyer type 0 means advocates, 1 consultants.
    const first = await AdvocatesListWithFiltersCall.call({ lawyerType: 0, searchText: '', page: 0 });
    expect(items(first)).toHaveLength(10);
    expect(body(first).total).toBeGreaterThan(10);
    // The second page must hold exactly the rest: a total of 14, say, leaves 4. This holds only
    // while there are at most 20 advocates in the seed.
    expect(items(await AdvocatesListWithFiltersCall.call({ lawyerType: 0, searchText: '', page: 1 })).length).toBe(
      Number(body(first).total) - 10,
    );
    // The specialization 'Все' stands for no filter, and the type filter must still apply next to
    // it.
    const consultants = items(
      await AdvocatesListWithFiltersCall.call({ lawyerType: 1, searchText: '', page: 0, specialization: 'Все' }),
    );
    expect(consultants.every((l) => l.lawyerType === 1)).toBe(true);
    // Part of a surname in lower case is enough: 'жумаб' finds Жумабеков, and nobody else.
    expect(
      items(await AdvocatesListWithFiltersCall.call({ lawyerType: 0, searchText: 'жумаб', page: 0 })).map((l) => l.id),
    ).toEqual([12]);
    const criminal = items(
      await AdvocatesListWithFiltersCall.call({ lawyerType: 0, searchText: '', page: 0, specialization: 'CRIMINAL' }),
    );
    // Compares ids in order, so a change to the seed or to the sorting of the directory shows up
    // here.
    expect(criminal.map((l) => l.id)).toEqual([12, 14, 16, 21, 22]);
    // Without any arguments the call gets the full list at once, so the total equals the number of
    // items.
    expect(body(await AdvocatesListCall.call()).total).toBe(items(await AdvocatesListCall.call()).length);
  });

  it('gives the lawyer picker ten of both types a page by "page" alone, with the total over all pages', async () => {
    // Fetches by hand to control the query exactly: no lawyer type and no page size, just what
    // each check passes in.
    const picker = async (query: string) =>
      (await (await fetch(`${local.backend.urls.main}/api/Lawyers?${query}`)).json()) as Json;
    const all = await picker('page=0');
    expect(all.total).toBe(25);
    expect((all.items as Json[]).map((l) => l.lawyerType)).toContain(0);
    expect(await picker('page=2')).toMatchObject({
      total: 25,
      items: expect.arrayContaining([expect.objectContaining({ lawyerType: 1 })]) as unknown,
    });
    // With 25 lawyers and ten a page, pages 0 and 1 are full and page 2 has the last 5.
    expect(((await picker('page=2')).items as Json[]).length).toBe(5);
    const found = await picker(`SearchText=${encodeURIComponent('ова')}&page=0`);
    // The letters may stand in the last or the first name. The total can equal the item count only
    // while all matches fit on one page of ten.
    expect(
      (found.items as Json[]).every((l) =>
        `${String(l.lastName)} ${String(l.firstName)}`.toLowerCase().includes('ова'),
      ),
    ).toBe(true);
    expect(found.total).toBe((found.items as Json[]).length);
  });

  it('shows a lawyer’s public profile with the asking citizen’s own earlier rating', async () => {
    // The sign-in matters beyond access: the rating shown in the profile is that of the citizen
    // who asks.
    await signIn('ExternalPortalUser');
    const rated = body(await PrifileLawyersIdCall.call({ id: 14, lawyerType: 0 }));
    expect(rated).toMatchObject({
      id: 14,
      lastName: 'Ким',
      currentClientEvaluation: 5,
      specializations: ['Уголовное право'],
    });
    const unrated = body(await PrifileLawyersIdCall.call({ id: 27, lawyerType: 1 }));
    expect(unrated).toMatchObject({ workRegionOrCity: 'г. Астана', workAddress: expect.any(String) as string });
    // Without an earlier rating the property must be absent, not null.
    expect(unrated).not.toHaveProperty('currentClientEvaluation');
    const full = body(await PrifileLawyersIdCall.call({ id: 31, lawyerType: 1 }));
    expect(
      [full.workDistrictOrCity, full.workCityOrRuralDistrict, full.workVilage, full.workAddress].every(
        (v) => typeof v === 'string',
      ),
    ).toBe(true);
    // Gaps come in two forms that the app has to handle: address and village are present as null,
    // while the specializations are left out altogether.
    const sparse = body(await PrifileLawyersIdCall.call({ id: 36, lawyerType: 1 }));
    expect(sparse).toMatchObject({ workAddress: null, workVilage: null });
    expect(sparse).not.toHaveProperty('specializations');
    // Lawyer 27 exists, but as a consultant. Asked for as an advocate, the same id is not found.
    expect((await PrifileLawyersIdCall.call({ id: 27, lawyerType: 0 })).statusCode).toBe(404);
    expect(await local.statusWithoutToken('GET', '/api/Lawyers/27?lawyerType=1')).toBe(401);
  });

  it('takes one rating per citizen and lawyer, with stars', async () => {
    await signIn('ExternalPortalUser');
    const rate = (lawyerId: number, evaluation: number | null, feedback: string) =>
      RatingSetevaluationCall.call({ lawyerId, evaluation, feedback });
    // A review without stars is refused and must not count as the citizen's one rating, because
    // the next call rates the same lawyer successfully.
    expect(await rate(13, null, 'Без оценки')).toMatchObject({
      statusCode: 400,
      bodyText: 'Поставьте оценку от 1 до 5',
    });
    expect((await rate(13, 5, 'Рахмет, көмектестіңіз!')).statusCode).toBe(200);
    expect(body(await PrifileLawyersIdCall.call({ id: 13, lawyerType: 0 }))).toMatchObject({
      currentClientEvaluation: 5,
      currentClientFeedback: 'Рахмет, көмектестіңіз!',
    });
    // The seed already holds this citizen's rating of lawyer 14, as the profile test shows, so
    // another one conflicts with it.
    expect((await rate(14, 4, 'Ещё раз')).statusCode).toBe(409);
    await signIn('Advocate');
    // The same lawyer and valid stars, but sent by an advocate: only the role is left as a reason
    // for the 403.
    expect((await RatingSetevaluationCall.call({ lawyerId: 13, evaluation: 1, feedback: '' })).statusCode).toBe(403);
  });

  it('takes call-back requests with a phone number', async () => {
    await signIn('ExternalPortalUser');
    // A number with a plus sign and spaces is accepted as typed.
    expect(body(await CallbackRequestCall.call({ lawyerId: 27, clientPhone: '+7 701 123 45 67' }))).toMatchObject({
      lawyerId: 27,
      status: 'Новая',
    });
    expect((await CallbackRequestCall.call({ lawyerId: 27, clientPhone: '12-34' })).statusCode).toBe(400);
    // The phone is acceptable here, this time in the form with a leading 8, so the 404 is about
    // the unknown lawyer.
    expect((await CallbackRequestCall.call({ lawyerId: 999, clientPhone: '87011234567' })).statusCode).toBe(404);
  });

  it('serves lawyers’ pictures as PNG from both addresses, and 404 for a lawyer without one', async () => {
    // Both addresses must serve the same path, and neither request carries a token.
    for (const base of [local.backend.urls.main, local.backend.urls.docs]) {
      const reply = await fetch(`${base}/api/lawyers/avatars/14`);
      expect(reply.headers.get('content-type')).toBe('image/png');
      // Looks at the start of the body as well, because the content type alone would not show that
      // picture bytes were sent.
      expect(
        Buffer.from(await reply.arrayBuffer())
          .subarray(0, 8)
          .toString('hex'),
      ).toBe('89504e470d0a1a0a');
    }
    expect((await fetch(`${local.backend.urls.main}/api/lawyers/avatars/19`)).status).toBe(404);
  });
});
