// The profile's members read through the typed readers: texts with their page's stand-in, ids, boxes, the bank details.
import { describe, expect, it } from 'vitest';

import {
  bankDetailsTextOr,
  isProfileRecord,
  profileField,
  profileFlag,
  profileInt,
  profileText,
  profileTextOr,
} from './profile_record.ts';

// Reads one sample lawyer through the typed readers. The sample mixes proper values with null,
// absent and wrongly typed members, so each reader is seen both accepting and rejecting. Later
// cases cover identity with the source record, values that are no record, and field names the
// typecheck must refuse.
describe('profile record', () => {
  const lawyer = {
    id: 301,
    lastName: 'Ахметова',
    firstName: 'Әлия',
    secondName: null,
    experience: 12,
    legalOrganizationId: '5',
    genderId: 2,
    takeOnlineConsultation: true,
    takePhoneConsultation: 'false',
    education: [{ id: 1, state: 0 }],
    bankDetails: { iinBin: '900101300123', iban: null, bankBik: 12345678 },
  };

  // The last two columns are the results of `profileText` and `profileTextOr`. `as const` keeps
  // the field names literal; widened to `string`, they would not fit `ProfileField`.
  it.each([
    ['a text', 'lastName', 'Ахметова', 'Ахметова'],
    ['a number', 'experience', '12', '12'],
    ['JSON null', 'secondName', 'null', '-'],
    ['a missing member', 'fullNameField', 'null', '-'],
  ] as const)('reads %s as the text "null" or as the stand-in', (_, field, text, shown) => {
    expect(profileText(lawyer, field)).toBe(text);
    expect(profileTextOr(lawyer, field, '-')).toBe(shown);
  });

  it('reads ids only as whole numbers and boxes only as booleans', () => {
    // `legalOrganizationId` holds the text '5' and gives null although it is all digits;
    // `advocacyTypeId` is absent from the sample.
    expect([
      profileInt(lawyer, 'id'),
      profileInt(lawyer, 'genderId'),
      profileInt(lawyer, 'legalOrganizationId'),
      profileInt(lawyer, 'advocacyTypeId'),
    ]).toEqual([301, 2, null, null]);
    // The text 'false' gives null; a truthiness test would have turned it into true.
    expect([
      profileFlag(lawyer, 'takeOnlineConsultation'),
      profileFlag(lawyer, 'takePhoneConsultation'),
      profileFlag(null, 'takeOnlineConsultation'),
    ]).toEqual([true, null, null]);
  });

  it('reads the record the editor changes in place, never a copy', () => {
    // The spread is shallow: `edited` shares the `education` array with `lawyer` but has its own
    // `genderId`, so the change below leaves the shared sample at 2.
    const edited = { ...lawyer };
    expect(profileField(edited, 'education')).toBe(lawyer.education);
    edited.genderId = 1;
    expect(profileInt(edited, 'genderId')).toBe(1);
  });

  it.each([
    ['iinBin', '900101300123'],
    ['iban', '-'],
    ['bankBik', '12345678'],
    ['bankName', '-'],
  ] as const)('fills the bank field %s with %j', (field, shown) => {
    expect(bankDetailsTextOr(profileField(lawyer, 'bankDetails'), field, '-')).toBe(shown);
  });

  it('survives a profile that is no record', () => {
    // `[lawyer]` is the subtle case: an array is an object to `typeof`, yet it must not count as a
    // record.
    for (const odd of [null, '', 'profile', [lawyer], 0]) {
      expect([
        isProfileRecord(odd),
        profileText(odd, 'iin'),
        profileTextOr(odd, 'iin', ''),
        profileInt(odd, 'id'),
        bankDetailsTextOr(odd, 'iban', '-'),
      ]).toEqual([false, 'null', '', null, '-']);
    }
    // Having no members is still a record, since only the kind of the value is checked.
    expect(isProfileRecord({})).toBe(true);
  });

  it('accepts only the members the record has', () => {
    // @ts-expect-error the capital letter of the insurance keys is part of the name
    expect(profileText(lawyer, 'insuranceContractStatus')).toBe('null');
    // @ts-expect-error a bank field is no profile field
    expect(profileField(lawyer, 'iban')).toBeNull();
  });
});
