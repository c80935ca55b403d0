/*
 * Pins the exact texts built from the call's records: the JSON forms of the user, the call and the
 * whole settings, and the address that BaseController assembles from them. Key order is part of
 * each contract, so the expectations are full strings, fragments or key lists in which a moved key
 * fails.
 */
import { describe, expect, it } from 'vitest';

import { BaseController } from './base_controller.ts';
import type { Callbacks } from './callbacks.ts';
import { Call, CallType, Language, Settings, User } from './models.ts';

/**
 * The extra entries go to the call alone; the user built by the helper below has none.
 */
const call = (extra: Record<string, unknown> = {}) =>
  new Call({ domain: 'app.lexora.kz', topic: 'video', type: CallType.video, extra });
const settings = (address = 'https://call.example.kz/wc/', extra: Record<string, unknown> = {}) =>
  new Settings({ address, language: Language.ru, call: call(extra), user: new User({ userId: 5 }) });
/**
 * The constructor requires callbacks, but assembleRequest calls none of them.
 */
const noCallbacks: Callbacks = {
  onCallState: () => {},
  onPageLoaded: () => {},
  onDownload: () => Promise.resolve(),
  onProgress: () => {},
};

describe('JSON forms', () => {
  it('writes the caller with the birth date last and every unset field as null', () => {
    // Address and language are missing from the text because toJson leaves them to the first
    // request. The user id stays a number, without quotes.
    expect(
      new Settings({
        address: 'https://c/wc/',
        language: Language.ru,
        call: call(),
        user: new User({ userId: 5 }),
      }).toJsonText(),
    ).toBe(
      '{"user":{"user_id":5,"firstName":null,"lastName":null,"patronymic":null,"iin":null,"phoneNumber":null,"birthdate":null},' +
        '"call":{"domain":"app.lexora.kz","topic":"video","type":"video","location":null}}',
    );
    const user = new User({
      userId: 7,
      firstName: 'Айгерім',
      birthDate: '1990-05-01',
      iin: '900501400123',
      phoneNumber: '77011234567',
    });
    // Spreading the map exposes its order: the birth date was passed third but comes out seventh,
    // and its key is written "birthdate", unlike the field birthDate.
    expect([...user.toJson()]).toEqual([
      ['user_id', 7],
      ['firstName', 'Айгерім'],
      ['lastName', null],
      ['patronymic', null],
      ['iin', '900501400123'],
      ['phoneNumber', '77011234567'],
      ['birthdate', '1990-05-01'],
    ]);
  });

  it('adds extra entries last, and one of a known key replaces that value in its place, integer-like keys included', () => {
    const user = new User({ userId: 1, extra: { '10': 'ten', firstName: 'Дана', source: 'app' } });
    // The seven fixed keys are set first, so firstName from the extras only changes the value in
    // second place. "10" and "source" are new and follow, nine keys in all. Had the form been a
    // plain object, "10" would have jumped to the front.
    expect([...user.toJson().keys()]).toEqual([
      'user_id',
      'firstName',
      'lastName',
      'patronymic',
      'iin',
      'phoneNumber',
      'birthdate',
      '10',
      'source',
    ]);
    expect(user.toJson().get('firstName')).toBe('Дана');
    // Passing undefined keeps the helper's default address.
    const withTopic = settings(undefined, { topic: 'consultation', priority: 1 });
    expect(withTopic.toJsonText()).toContain(
      '"call":{"domain":"app.lexora.kz","topic":"consultation","type":"video","location":null,"priority":1}',
    );
    // The query keeps the call's own topic.
    expect(withTopic.getUriParams().get('topic')).toBe('video');
  });
});

describe('first request', () => {
  // Only the query is replaced: in the second row "old=1" disappears while the fragment "#top"
  // stays behind the new query. The third row gains is_mobile because its address contains
  // "/widget".
  it.each([
    ['https://call.example.kz/wc/', 'https://call.example.kz/wc/?lang=ru&topic=video'],
    ['https://call.example.kz/wc/?old=1#top', 'https://call.example.kz/wc/?lang=ru&topic=video#top'],
    ['https://call.example.kz/widget/', 'https://call.example.kz/widget/?lang=ru&topic=video&is_mobile=True'],
  ])('%s goes to %s', (address, request) => {
    expect(new BaseController(settings(address), noCallbacks).assembleRequest()).toBe(request);
  });

  it('encodes the values as query components', () => {
    const odd = new Settings({
      address: 'https://call.example.kz/wc/',
      language: Language.ru,
      call: new Call({ domain: 'd', topic: 'видео & звонок=1', type: CallType.video }),
      user: new User({ userId: 1 }),
    });
    // The encoded "&" (%26) and "=" (%3D) keep the topic one value instead of splitting the query.
    // A space becomes %20, not the "+" that URLSearchParams would write.
    expect(new BaseController(odd, noCallbacks).assembleRequest()).toBe(
      'https://call.example.kz/wc/?lang=ru&topic=%D0%B2%D0%B8%D0%B4%D0%B5%D0%BE%20%26%20%D0%B7%D0%B2%D0%BE%D0%BD%D0%BE%D0%BA%3D1',
    );
  });
});
