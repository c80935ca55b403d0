// Reading decoded JSON by path: no, one and several matches, and the list flag.
import { getJsonArray, getJsonField, getJsonList, getJsonText, getJsonTextOrEmpty } from './json_field.ts';

// The number of matches decides the result before the list flag does: two names give ['x', 'y']
// with or without the flag, while the single 42 becomes [42] only with it. A null member counts as
// a match and is wrapped to [null], but a missing document returns null before the path is read,
// even with the flag.
describe('getJsonField', () => {
  const items = [{ name: 'x' }];
  const record = { a: null, items: [1, 2], appeal: { acceptanceCertificateId: 42, lawyer: { name: 'L' } } };

  it.each([
    ['missing member', { a: 1 }, '$.b', false, null],
    ['null member', { a: null }, '$.a', false, null],
    ['null member as list', { a: null }, '$.a', true, [null]],
    ['member', { token: 't' }, '$.token', false, 't'],
    ['nested member', record, '$.appeal.acceptanceCertificateId', false, 42],
    ['nested member as list', record, '$.appeal.acceptanceCertificateId', true, [42]],
    ['object as list', record, '$.appeal.lawyer', true, [{ name: 'L' }]],
    ['one name', items, '$[:].name', false, 'x'],
    ['one name as list', items, '$[:].name', true, ['x']],
    ['two names', [{ name: 'x' }, { name: 'y' }], '$[:].name', false, ['x', 'y']],
    ['two names as list', [{ name: 'x' }, { name: 'y' }], '$[:].name', true, ['x', 'y']],
    ['slice over empty list', [], '$[:].name', false, null],
    ['root', 5, '$', false, 5],
    ['member of a text', 'abc', '$.token', false, null],
    ['inherited member', {}, '$.constructor', false, null],
    ['null document', null, '$.a', false, null],
    ['missing document', undefined, '$.a', true, null],
  ])('%s', (_label, json, path, asList, expected) => {
    expect(getJsonField(json, path, asList)).toEqual(expected);
  });

  it('finds "$..name" matches in document order, outer before inner', () => {
    // The walk takes 'a' from the first record, goes down into its children for 'b', and only then
    // reaches the third record's 'c'; the second record has no name and adds nothing.
    const tree = [{ name: 'a', children: [{ name: 'b' }] }, { id: 1 }, { name: 'c' }];
    expect(getJsonField(tree, '$..name', true)).toEqual(['a', 'b', 'c']);
    expect(getJsonField([{ name: 'only' }], '$..name', true)).toEqual(['only']);
  });

  it('returns the very list matched with the list flag, and a new list for several matches', () => {
    const json = { items: [1, 2] };
    // toBe compares identity: the caller holds the list inside the decoded document, so changing
    // it would change the document too.
    expect(getJsonField(json, '$.items', true)).toBe(json.items);
    const several = getJsonField([{ a: 1 }, { a: 2 }], '$[:].a');
    expect(several).toEqual([1, 2]);
  });

  it('refuses script and filter expressions', () => {
    // The eval: false option makes the library throw on a filter, so such a path fails loudly
    // instead of reading as no match.
    expect(() => getJsonField([{ a: 1 }], '$[?(@.a)]')).toThrow();
  });

  it('gives the text form, "null" for no value', () => {
    expect(getJsonText({ id: 7 }, '$.id')).toBe('7');
    expect(getJsonText({ id: null }, '$.id')).toBe('null');
    expect(getJsonText({}, '$.token')).toBe('null');
  });

  it('gives the empty text where the shown form has no value, the text form otherwise', () => {
    expect(getJsonTextOrEmpty({ id: 7 }, '$.id')).toBe('7');
    // The check for null comes before the conversion to text, so a real text "null" survives and
    // only a missing or null value becomes empty.
    expect(getJsonTextOrEmpty({ name: 'null' }, '$.name')).toBe('null');
    expect(getJsonTextOrEmpty({ id: null }, '$.id')).toBe('');
    expect(getJsonTextOrEmpty({}, '$.token')).toBe('');
    expect(getJsonTextOrEmpty(null, '$.token')).toBe('');
  });

  it('reads a list only where the value is one: anything else is no items', () => {
    const items = [{ id: 1 }];
    expect(getJsonList({ items }, '$.items')).toBe(items);
    // In the last body the root itself is a list, so "$.items" matches nothing there and the lists
    // one level down are not gathered.
    for (const body of [
      { items: { id: 1 } },
      { items: 'x' },
      { total: 3 },
      null,
      'text',
      [{ items: [] }, { items: [] }],
    ]) {
      expect(getJsonList(body, '$.items')).toEqual([]);
    }
  });

  it('tells a JSON array from a single value, never wrapping one into a list', () => {
    const items = [{ id: 1 }];
    expect(getJsonArray({ items }, '$.items')).toBe(items);
    expect(getJsonArray(items, '$')).toBe(items);
    // Each value is tried both as a member and as the whole document, since "$" matches the root
    // itself and could otherwise let a lone record pass as a list.
    for (const value of [{ id: 1 }, 3, 'items', null, true]) {
      expect(getJsonArray({ items: value }, '$.items')).toBeNull();
      expect(getJsonArray(value, '$')).toBeNull();
    }
  });
});
