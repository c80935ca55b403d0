// Dictionary lookups, option lists, chosen lawyer ids and the profile id setters.
import type { MockInstance } from 'vitest';

import {
  changeAdvocacyTypeId,
  changeGenderId,
  changeLegalOrganizationIdCopy,
  findIdByName,
  findNameByCode,
  findNameById,
  getAdvocatesIds,
  getOptionPairsJson,
  getValueByKeyJson,
} from './lookups.ts';

/**
 * Runs the lookups over one small dictionary with planned gaps: 'Русский' occurs twice, entry 3
 * has no `code` and entry 4 has a null one. The later blocks use their own lists to check option
 * texts, chosen ids and in-place setters. Unusable input is expected to give null, an empty list
 * or "Все" alone.
 */
const dictionary = [
  { id: 1, name: 'Русский', code: 'ru' },
  { id: 2, name: 'Казахский', code: 'kz' },
  { id: 3, name: 'Русский' },
  { id: 4, name: 'Без кода', code: null },
];

describe('find by id, code and name', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test. A throw then fails
  // that row instead of breaking the building of the table.
  it.each([
    ['name by id', () => findNameById(dictionary, 2), 'Казахский'],
    ['name by unknown id', () => findNameById(dictionary, 9), null],
    ['name by no id', () => findNameById(dictionary, null), null],
    ['name without dictionary', () => findNameById(null, 1), null],
    ['name by text id', () => findNameById([{ id: '1', name: 'x' }], 1), null],
    ['name by code', () => findNameByCode(dictionary, 'kz'), 'Казахский'],
    ['name by no code: first entry without one', () => findNameByCode(dictionary, null), 'Русский'],
    ['name by code, case counts', () => findNameByCode(dictionary, 'KZ'), null],
    ['id by name: first of two', () => findIdByName(dictionary, 'Русский'), 1],
    ['id by name with a blank', () => findIdByName(dictionary, 'Русский '), null],
    ['id by no name', () => findIdByName(dictionary, undefined), null],
    ['id of a non-list', () => findIdByName({ id: 1, name: 'x' }, 'x'), null],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('getValueByKeyJson', () => {
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    // The empty implementation keeps the diagnostics out of the test output while the spy still
    // records them.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('lists "Все" and the text form of each present value', () => {
    // Presence of the key decides, not its value: the second entry has no `code` and adds nothing,
    // while the null `name` of the third adds the text 'null'.
    const list = [{ code: 'A', name: 'x' }, { name: 'y' }, { code: 5, name: null }];
    expect(getValueByKeyJson(list, 'code')).toEqual(['Все', 'A', '5']);
    expect(getValueByKeyJson(list, 'name')).toEqual(['Все', 'x', 'y', 'null']);
  });

  it('gives ["Все"] with a diagnostic line for a non-list, and skips non-objects', () => {
    expect(getValueByKeyJson({ code: 'A' }, 'code')).toEqual(['Все']);
    // This looks at the latest call only, so it has to come before the next lookup that logs.
    expect(debug).toHaveBeenLastCalledWith('Входной параметр не является списком');
    expect(getValueByKeyJson([1, { code: 'A' }], 'code')).toEqual(['Все', 'A']);
    expect(debug).toHaveBeenLastCalledWith('Элемент не является картой: 1');
  });
});

describe('getOptionPairsJson', () => {
  it('keeps each label at the position of its own code when an entry lacks a code', () => {
    // Entries lacking a code or a name drop out whole. Gathered separately, the values would be
    // CIV, CRIM, ADM and the labels 'Гражданские дела', 'Без кода', 'Уголовные дела', which would
    // show CRIM as 'Без кода'.
    const specializations = [
      { code: 'CIV', name: 'Гражданские дела' },
      { name: 'Без кода' },
      { code: 'CRIM', name: 'Уголовные дела' },
      { code: 'ADM' },
    ];
    const { values, labels } = getOptionPairsJson(specializations);
    expect(values).toEqual(['Все', 'CIV', 'CRIM']);
    expect(labels).toEqual(['Все', 'Гражданские дела', 'Уголовные дела']);
    expect(getOptionPairsJson('not a list')).toEqual({ values: ['Все'], labels: ['Все'] });
  });
});

describe('getAdvocatesIds', () => {
  // An id given as text, such as '8', is left out rather than converted, as are null ids and
  // elements that are not objects.
  it.each([
    [
      [{ id: 5 }, { name: 'n' }, { id: 7 }],
      [5, 7],
    ],
    [[], []],
    [[{ id: null }, { id: '8' }, 3, { id: 9 }], [9]],
  ])('%j → %j', (lawyers, ids) => {
    expect(getAdvocatesIds(lawyers)).toEqual(ids);
  });
});

describe('profile id setters', () => {
  it('write in place and return the very object', () => {
    const profile: Record<string, unknown> = { genderId: 1, name: 'A' };
    // `toBe` compares identity: a setter returning a changed copy would fail here even with equal
    // members.
    expect(changeGenderId(profile, 2)).toBe(profile);
    expect(changeAdvocacyTypeId(profile, 3)).toBe(profile);
    expect(changeLegalOrganizationIdCopy(profile, 4)).toBe(profile);
    // The last two setters add members the profile did not have, and `name` stays untouched.
    expect(profile).toEqual({ genderId: 2, name: 'A', advocacyTypeId: 3, legalOrganizationId: 4 });
  });
});
