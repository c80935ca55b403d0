/*
 * Exercises the edits made to a profile record in memory: list items added and deleted, dates,
 * address, bank details and the main form fields. The functions change the record they are given,
 * so the tests mostly call one and then inspect that same object. Many checks compare JSON text
 * instead of objects, because key order is part of the expected result. In the lists, a new item
 * carries state 1 and a deleted saved item carries state 3.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../framework/datetime/date_time.ts';
import {
  addbankdetails,
  addcertificates,
  addEducation,
  addKnowLanguages,
  addpublications,
  addSpecProfileModelCopy,
  addtrainings,
  addWorkPlaces,
  changeAddress,
  changeentryDateToLegalOrg,
  changeinsuranceContractDate,
  changeLicenseIssueDate,
  deletecertificates,
  deleteEducation,
  deleteItemFromProfileModel,
  deleteKnowLanguages,
  deletepublications,
  deletetrainings,
  deleteworkPlaces,
  editAdvocate,
  type ItemListKey,
} from './profile_editing.ts';

type Json = Record<string, unknown>;

// JSON text keeps the key order the save would send.
const text = (value: unknown) => JSON.stringify(value);

describe('adding items', () => {
  // Each row gives a label, the list's key, the call and the new item as JSON text. Year texts are
  // converted while names stay as typed: ' 2001 ' becomes 2001, but the training name keeps its
  // blanks. '20 01' and '20O1', which has a letter O, become null.
  it.each<[string, ItemListKey, (record: unknown) => Promise<unknown>, string]>([
    [
      'education',
      'education',
      (r) => addEducation(r, 12, 'КазНУ', ' 2001 ', '20 01', 'Право'),
      '{"lawyerId":12,"state":1,"id":0,"educationOrganization":"КазНУ","specialization":"Право","beginYear":2001,"endYear":null}',
    ],
    [
      'a work place',
      'workPlaces',
      (r) => addWorkPlaces(r, 12, 'Контора', 'Партнёр', '+2012', ''),
      '{"lawyerId":12,"state":1,"id":0,"name":"Контора","position":"Партнёр","beginYear":2012,"endYear":null}',
    ],
    [
      'a certificate',
      'certificates',
      (r) => addcertificates(r, 12, 'Медиатор', 'Палата', '20O1'),
      '{"lawyerId":12,"state":1,"id":0,"name":"Медиатор","issuedBy":"Палата","issueYear":null}',
    ],
    [
      'a training',
      'trainings',
      (r) => addtrainings(r, 12, ' Курс ', '2024\t'),
      '{"lawyerId":12,"state":1,"id":0,"trainingName":" Курс ","trainingYear":2024}',
    ],
    [
      'a publication',
      'publications',
      (r) => addpublications(r, 12, 'Статья', '2021-03-05 00:00:00.000', 'https://zakon.kz/a'),
      '{"lawyerId":12,"state":1,"id":0,"name":"Статья","publicationDate":"2021-03-05 00:00:00.000","publicationLink":"https://zakon.kz/a"}',
    ],
  ])(
    '%s goes to the end of its list with its keys in order; the same record comes back',
    async (_name, list, add, item) => {
      // Already in the list, to show that the new item lands after it and that it stays unchanged.
      const earlier = { id: 5, state: 0 };
      const record: Json = { id: 12, [list]: [earlier] };
      const result = await add(record);
      // Identity, not equality: the caller gets its own record back, not a copy.
      expect(result).toBe(record);
      expect(text(record[list])).toBe(`[${text(earlier)},${item}]`);
      // The same texts again give a second item.
      await add(record);
      // One earlier item plus two adds. These lists have no duplicate check, unlike
      // specializations and languages below.
      expect(record[list]).toHaveLength(3);
    },
  );

  it('creates a missing list, leaves a record that is no object alone', async () => {
    const record: Json = { id: 12, trainings: null };
    // A list that is null is replaced by a new array; the education call below covers a key that
    // is absent altogether.
    await addtrainings(record, 12, 'Курс', '');
    expect(record.trainings).toEqual([{ lawyerId: 12, state: 1, id: 0, trainingName: 'Курс', trainingYear: null }]);
    await addEducation(record, 12, '', '', '', '');
    expect(record.education).toHaveLength(1);
    // With no object to write to, the value passed in comes back unchanged, here an empty text and
    // then null.
    expect(await addtrainings('', 12, 'Курс', '')).toBe('');
    expect(await addEducation(null, 12, '', '', '', '')).toBeNull();
  });

  it('years: digits with blanks around them are a number; anything else null', async () => {
    // Plain Number() would read '0x7D1' as 2001, '2001.0' as 2001 and '' as 0, so the expected
    // nulls demand a stricter reading. A sign is allowed, and the last text has only digits but is
    // too large a number.
    const years = ['2001', ' 2001 ', '-5', '20 01', '20O1', '', ' ', '2001.0', '0x7D1', '99999999999999999999'];
    const record: Json = { id: 1 };
    // Awaited one at a time, so the items stand in the order of the years and can be compared by
    // position.
    for (const year of years) await addtrainings(record, 1, '', year);
    expect((record.trainings as Json[]).map((t) => t.trainingYear)).toEqual([
      2001,
      2001,
      -5,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['a specialization', addSpecProfileModelCopy, 'specializations', 'specializationId'],
    ['a language', addKnowLanguages, 'knowLanguages', 'languageId'],
  ] as const)(
    '%s is added once, never again while any item names it (a deleted one included)',
    async (_name, add, list, idKey) => {
      // Already marked deleted, yet it still names id 2 and so blocks that id from being added
      // again.
      const deleted = { id: 361, lawyerId: 12, state: 3, [idKey]: 2 };
      const record: Json = { id: 12, [list]: [deleted] };
      // Id 4 matches nothing in the list, so an item is appended. Only the picked id is stored,
      // not the name, and unlike the other lists the new item has no id key.
      expect(await add({ id: 4, name: 'Тіл' }, record, 12)).toBe(record);
      expect(text(record[list])).toBe(`[${text(deleted)},{"lawyerId":12,"state":1,"${idKey}":4}]`);
      await add({ id: 4, name: 'Тіл' }, record, 12);
      // Id 2 is refused because of the deleted item, which is not revived either: its state is
      // still 3 at the end.
      await add({ id: 2, name: 'Русский' }, record, 12);
      expect(record[list]).toEqual([deleted, { lawyerId: 12, state: 1, [idKey]: 4 }]);
      expect(deleted.state).toBe(3);
    },
  );
});

describe('deleting items', () => {
  it.each([
    ['education', deleteEducation],
    ['workPlaces', deleteworkPlaces],
    ['certificates', deletecertificates],
    ['trainings', deletetrainings],
    ['publications', deletepublications],
    ['specializations', deleteItemFromProfileModel],
    ['knowLanguages', deleteKnowLanguages],
  ] as const)('%s: a new item goes, a saved one is marked 3 in place, by stored index', async (list, remove) => {
    // A function, so the expected value further down is a fresh object and not the one the
    // deletion has changed.
    const saved = () => ({ id: 7, state: 0 });
    // Four cases in one list: saved, new with id 0, already deleted, and saved without any state.
    const record: Json = { [list]: [saved(), { id: 0, state: 1, n: 'new' }, { id: 8, state: 3 }, { id: 9 }] };
    // Index 1 has id 0, so it is removed outright and the items after it move up by one.
    expect(await remove(1, record)).toBe(record);
    expect(record[list]).toEqual([saved(), { id: 8, state: 3 }, { id: 9 }]);
    // Deleting the same saved item twice leaves it at state 3. Marked items keep their place, so
    // index 2 in the last call is the item with id 9, which gains a state key.
    await remove(0, record);
    await remove(0, record);
    await remove(2, record);
    expect(record[list]).toEqual([
      { id: 7, state: 3 },
      { id: 8, state: 3 },
      { id: 9, state: 3 },
    ]);
  });

  it('an index outside the list, a missing list or an item that is no object change nothing', async () => {
    const record: Json = { education: [{ id: 1, state: 1 }, 'text'] };
    // Taken as text beforehand, since the functions change the record in place and a reference
    // would change with it.
    const before = text(record);
    // With two items, -1 and 2 lie outside the list, 1.5 names no position, and 1 finds a text
    // instead of an object.
    for (const index of [-1, 2, 1.5, 1]) await deleteEducation(index, record);
    // The record has no trainings key, and the comparison below shows that a deletion does not
    // create one.
    await deletetrainings(0, record);
    expect(text(record)).toBe(before);
    expect(await deleteEducation(0, null)).toBeNull();
  });
});

describe('dates, address and bank details', () => {
  it('the date setters write the picked day at midnight with "T" and two-digit month and day', async () => {
    const record: Json = { licenseIssueDate: '2019-04-15T00:00:00', other: 1 };
    // Single-digit month and day, so the expected '2024-05-07' proves the padding with zeros.
    const day = DateTime.local({ year: 2024, month: 5, day: 7 });
    await changeLicenseIssueDate(record, day);
    await changeentryDateToLegalOrg(record, DateTime.local({ year: 1999, month: 12, day: 31 }));
    // Months of a JavaScript Date count from 0, so this is 2 January, while DateTime.local above
    // counts from 1.
    await changeinsuranceContractDate(record, DateTime.fromDate(new Date(2025, 0, 2)));
    expect(record).toEqual({
      licenseIssueDate: '2024-05-07T00:00:00.000',
      other: 1,
      entryDateToLegalOrg: '1999-12-31T00:00:00.000',
      insuranceContractDate: '2025-01-02T00:00:00.000',
    });
  });

  it('changeAddress writes the four ids in their order, nulls as null', async () => {
    // workVilageId is already present, so it keeps its first place in the text while the three
    // missing keys are appended after id.
    const record: Json = { workVilageId: 5, id: 12 };
    await changeAddress(record, 190000000, null, null, null);
    expect(text(record)).toBe(
      '{"workVilageId":null,"id":12,"workRegionOrCityId":190000000,"workDistrictOrCityId":null,"workCityOrRuralDistrictId":null}',
    );
  });

  it('addbankdetails replaces the whole object with the four texts in key order', async () => {
    // The extra key must be gone afterwards, which shows that the old object is replaced and not
    // merged. Empty texts are stored as empty texts, not as null.
    const record: Json = { bankDetails: { iinBin: 1, extra: 'x' } };
    await addbankdetails(record, '', '', '', '');
    expect(text(record.bankDetails)).toBe('{"iinBin":"","bankBik":"","bankName":"","iban":""}');
    await addbankdetails(record, '850312300456', 'HSBKKZKX', 'Народный банк', 'KZ35601');
    expect(text(record.bankDetails)).toBe(
      '{"iinBin":"850312300456","bankBik":"HSBKKZKX","bankName":"Народный банк","iban":"KZ35601"}',
    );
  });
});

describe('editAdvocate', () => {
  // Fixes all arguments except the three that the tests vary. They are passed by position, with
  // the record in fifth place between the experience and the last name, so a swap of two texts
  // would not be a type error.
  const edit = (record: unknown, experience: string, online: boolean | null, phone: boolean | null) =>
    editAdvocate(
      'Нурлан',
      'n@a.kz',
      '+7701',
      experience,
      record,
      'Жумабеков',
      'Ерланович',
      '1200',
      ' 186 ',
      '0',
      '1970',
      'пр. Абая',
      'Пн–Пт',
      online,
      phone,
      'СГО-1',
    );

  it('writes fifteen fields; a count of letters is null and the rest still go; existing keys keep their place', async () => {
    // Three of the written keys exist already and keep their places; the other twelve are appended
    // in the order they are written.
    const record: Json = { id: 12, experience: 14, email: 'old', takePhoneConsultation: true };
    expect(await edit(record, 'abc', false, true)).toBe(record);
    // The unreadable 'abc' replaces the earlier 14 with null instead of keeping it. ' 186 '
    // becomes 186 and '0' stays a real zero, while the licence number remains the text "1200".
    expect(text(record)).toBe(
      '{"id":12,"experience":null,"email":"n@a.kz","takePhoneConsultation":true,"firstName":"Нурлан","lastName":"Жумабеков",' +
        '"secondName":"Ерланович","licenseNumber":"1200","successCases":186,"freeLegalAidHours":0,"phone":"+7701","birthYear":1970,' +
        '"workAddress":"пр. Абая","operatingSchedule":"Пн–Пт","takeOnlineConsultation":false,"insuranceContractNumber":"СГО-1"}',
    );
  });

  it('a consultation choice of null leaves the record as it was for that key', async () => {
    const record: Json = { takeOnlineConsultation: true };
    await edit(record, '12', null, null);
    expect(record.takeOnlineConsultation).toBe(true);
    // Tests for the key itself, because reading a key that was wrongly set to undefined would look
    // the same as a missing one.
    expect('takePhoneConsultation' in record).toBe(false);
    expect(record.experience).toBe(12);
  });
});
