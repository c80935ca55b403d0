// Reading one named member reads exactly what the JSONPath "$.<key>" read gave, for records of every shape.
import { describe, expect, it } from 'vitest';

import { getJsonField, getJsonText, getJsonTextOrEmpty } from './json_field.ts';
import { jsonMember, jsonMemberFlag, jsonMemberInt, jsonMemberText, jsonMemberTextOr } from './json_member.ts';

/**
 * big is one above the largest integer that counts as safe (2 ** 53 - 1), so it has a text form
 * but no whole-number reading.
 */
const record = {
  id: 7,
  login: '+77001234567',
  idText: '7',
  secondName: null,
  empty: '',
  online: true,
  phone: false,
  list: [1, 2],
  bank: { iban: 'KZ1' },
  big: 2 ** 53,
  half: 1.5,
};
/**
 * The last two keys exist only on Object.prototype; they must read as null, which a plain
 * record[key] would not give.
 */
const keys = [
  'id',
  'login',
  'idText',
  'secondName',
  'empty',
  'online',
  'phone',
  'list',
  'bank',
  'big',
  'half',
  'missing',
  'constructor',
  'toString',
];
/**
 * The record without a prototype has no hasOwnProperty method of its own, so it reads correctly
 * only while the own-member test borrows that method from Object.prototype.
 */
const shapes: readonly [string, unknown][] = [
  ['a record', record],
  ['no record', null],
  ['nothing at all', undefined],
  ['an empty text', ''],
  ['a text', 'profile'],
  ['a number', 5],
  ['true', true],
  ['an empty list', []],
  ['a list of records', [{ id: 1 }]],
  ['a record without a prototype', Object.assign(Object.create(null) as object, { id: 3 })],
];

describe('jsonMember', () => {
  it.each(shapes)('reads %s as the JSONPath read does', (_, json) => {
    for (const key of keys) {
      // The key is passed as the message, so a failure inside the loop names the member that
      // differed.
      expect(jsonMember(json, key), key).toEqual(getJsonField(json, `$.${key}`));
      expect(jsonMemberText(json, key), key).toBe(getJsonText(json, `$.${key}`));
      expect(jsonMemberTextOr(json, key, ''), key).toBe(getJsonTextOrEmpty(json, `$.${key}`));
    }
  });

  it('hands over the very member, never a copy', () => {
    expect(jsonMember(record, 'list')).toBe(record.list);
    expect(jsonMember(record, 'bank')).toBe(record.bank);
  });

  // The "-" fallback stands in only for a null or missing member: the empty text stays empty.
  // Nothing is converted between types, so the text '7' gives no whole number.
  it.each([
    ['id', '7', 7, null],
    ['idText', '7', null, null],
    ['empty', '', null, null],
    ['secondName', '-', null, null],
    ['missing', '-', null, null],
    ['online', 'true', null, true],
    ['phone', 'false', null, false],
    ['big', String(2 ** 53), null, null],
    ['half', '1.5', null, null],
    ['list', '[1, 2]', null, null],
  ])('reads %s as the text %j, the whole number %j and the box %j', (key, text, whole, box) => {
    expect(jsonMemberTextOr(record, key, '-')).toBe(text);
    expect(jsonMemberInt(record, key)).toBe(whole);
    expect(jsonMemberFlag(record, key)).toBe(box);
  });
});
