// Request records: key order, counts and the null rules, and texts kept exactly as typed.
import { LatLng } from '../framework/functions/lat_lng.ts';
import {
  assignmentArriveJson,
  getAppeal,
  getAppealSave,
  getAppealWithDate,
  timetrackingItemsJson,
  type AppealArgs,
} from './builders.ts';

/**
 * Builds appeal, location and time-entry records from sample arguments and compares the objects
 * and their JSON text. The eight texts stand in the positional order the appeal builders expect,
 * and `args` adds the id 15 and the two typed counts, so a test varies only the counts. Key order
 * is checked through `Object.keys` and exact strings, because comparing objects with `toEqual`
 * would ignore it.
 */
const texts = ['950101300123', 'Иванов', 'Иван', 'Иванович', 'паспорт', 'заявление', 'совет', 'устно'] as const;
/**
 * `texts` is declared `as const`, so its spread has a known length of eight. A plain `string[]`
 * would not fit the fixed-length tuple `AppealArgs`.
 */
const args = (consultations: string, documents: string): AppealArgs => [...texts, 15, consultations, documents];

/**
 * `id` leads the record although it is the ninth argument, at index 8.
 */
const APPEAL_KEYS = [
  'id',
  'citizenIin',
  'citizenLastName',
  'citizenFirstName',
  'citizenSecondName',
  'citizenDocumentInfo',
  'appealBasisDocument',
  'legalAdvice',
  'legalAidForm',
];

describe('appeal records', () => {
  it('keep their keys in the fixed order', () => {
    expect(Object.keys(getAppealSave(...args('2', '')))).toEqual(APPEAL_KEYS);
    expect(Object.keys(getAppeal(...args('2', '')))).toEqual([...APPEAL_KEYS, 'consultationsCount', 'documentsCount']);
    // `args` yields 11 values, so 'a' and 'b' land at indexes 11 and 12, where the builder's
    // `slice(11)` picks them up.
    expect(Object.keys(getAppealWithDate(...args('2', ''), 'a', 'b'))).toEqual([
      ...APPEAL_KEYS,
      'consultationsCount',
      'documentsCount',
      'consultationStartDate',
      'consultationEndtDate',
    ]);
  });

  it('writes the JSON text the server receives', () => {
    // The typed '2' becomes an unquoted number, and the empty documents text becomes null, so its
    // key stays in the JSON.
    expect(JSON.stringify(getAppeal(...args('2', '')))).toBe(
      '{"id":15,"citizenIin":"950101300123","citizenLastName":"Иванов","citizenFirstName":"Иван",' +
        '"citizenSecondName":"Иванович","citizenDocumentInfo":"паспорт","appealBasisDocument":"заявление",' +
        '"legalAdvice":"совет","legalAidForm":"устно","consultationsCount":2,"documentsCount":null}',
    );
    expect(
      JSON.stringify(getAppealWithDate(...args('1', '0'), '2024-05-07 09:00:00.000', '2024-05-07 10:30:00.000')),
    ).toMatch(
      /"documentsCount":0,"consultationStartDate":"2024-05-07 09:00:00.000","consultationEndtDate":"2024-05-07 10:30:00.000"}$/,
    );
  });

  // Each text is fed to both counts. The 20-digit row must give null, not a rounded number.
  it.each([
    ['2', 2],
    ['-1', -1],
    ['', null],
    [' 3', null],
    ['3 ', null],
    ['2a', null],
    ['0x1f', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('reads the count %j as %j', (text, count) => {
    expect(getAppeal(...args(text, text))).toMatchObject({ consultationsCount: count, documentsCount: count });
  });

  it('keeps texts with quotes, backslashes and line breaks exactly as typed', () => {
    // Pasted unescaped into JSON, this text would close its string and add a second `id` after the
    // real one. `JSON.parse` keeps the last duplicate, so `id` would read back as 1, not 15.
    const tricky = 'он сказал "нет"\\\n","id":1';
    const [, ...rest] = texts;
    const record = getAppealSave(tricky, ...rest, 15, '', '');
    const back = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    expect(back.citizenIin).toBe(tricky);
    expect(back.id).toBe(15);
    expect(Object.keys(back)).toEqual(APPEAL_KEYS);
  });

  it('writes a missing id as null', () => {
    // `JSON.stringify` writes null but drops undefined, so the id has to be null for its key to
    // appear.
    expect(JSON.stringify(getAppealSave(...texts, null, '', ''))).toMatch(/^\{"id":null,/);
  });
});

describe('location and time-entry records', () => {
  it('write the location with both keys, 0 when no position is available', () => {
    expect(JSON.stringify(assignmentArriveJson(new LatLng(0, 0)))).toBe('{"locationLatitude":0,"locationLongitude":0}');
    expect(JSON.stringify(assignmentArriveJson(new LatLng(43.238949, 76.889709)))).toBe(
      '{"locationLatitude":43.238949,"locationLongitude":76.889709}',
    );
  });

  it('write the time entry in its fixed order', () => {
    const record = timetrackingItemsJson(
      3,
      11,
      'Допрос "свидетеля"',
      '2024-05-07 09:00:00.000',
      '2024-05-07 10:00:00.000',
    );
    expect(JSON.stringify(record)).toBe(
      '{"assigmentId":3,"investigativeActionId":11,"investigativeAction":"Допрос \\"свидетеля\\"",' +
        '"investigativeActionStart":"2024-05-07 09:00:00.000","investigativeActionEnd":"2024-05-07 10:00:00.000"}',
    );
    expect(timetrackingItemsJson(3, null, '', '', '')).toMatchObject({ investigativeActionId: null });
  });
});
