/*
 * Checks the picker's pure functions with fixed inputs, without network or rendering. The cases
 * follow a lawyer's path: a portal item becomes a name and a text id, the name is recased for
 * display, and the list is filtered and cut into pages. The organisation id that goes into the
 * request path is checked separately.
 */
import { describe, expect, it } from 'vitest';

import type { PortalLawyer } from '../../domain/replies/lawyer_records.ts';
import {
  formatName,
  lawyersOnPage,
  organisationLawyer,
  pageCount,
  portalOrganisationId,
  searchLawyers,
  type OrganisationLawyer,
} from './organisation_lawyers.ts';

describe("the portal's lawyers in the picker", () => {
  // An item of the portal's list may be of any kind: one that is no object reads as one without members.
  it.each<[unknown, OrganisationLawyer]>([
    [
      { id: 12, firstName: 'Нурлан', secondName: 'Ерланович', lastName: 'Жумабеков' },
      { name: 'Нурлан Ерланович Жумабеков', id: '12' },
    ],
    [
      { id: '3004', firstName: 'Тимур', secondName: null, lastName: 'Габдуллин' },
      { name: 'Тимур  Габдуллин', id: '3004' },
    ],
    [{ lastName: 'Ли' }, { name: '  Ли', id: '' }],
    ['not a lawyer', { name: '  ', id: '' }],
  ])('%j is named %j', (item, entry) => expect(organisationLawyer(item as PortalLawyer)).toEqual(entry));

  // Outer blanks are trimmed, but a double blank inside stays: splitting at single blanks yields
  // an empty word, which is joined back.
  it.each([
    ['ДИНАРА АСКАРОВНА БАЙТУРСЫНОВА', 'Динара Аскаровна Байтурсынова'],
    ['тимур  габдуллин', 'Тимур  Габдуллин'],
    ['  Ли  ', 'Ли'],
    ['', ''],
  ])('shows %j as %j', (name, shown) => expect(formatName(name)).toBe(shown));

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['', null],
    ['0', null],
    ['00', null],
    ['ID не указано', null],
    ['1/../2', null],
    ['-3', null],
  ])('lets the organisation id %j into the portal path as %j', (id, path) =>
    expect(portalOrganisationId(id)).toBe(path),
  );

  it('filters by any case and pages by ten', () => {
    // Entry 21 alone has a name in capitals, so a lower-case search must find just that one.
    const all = Array.from({ length: 23 }, (_, i) => ({
      name: i === 21 ? 'АЙДАР  ЖАНОВ' : `Юрист ${i}`,
      id: String(i),
    }));
    expect(searchLawyers(all, 'айдар').map((l) => l.id)).toEqual(['21']);
    expect(searchLawyers(all, '')).toEqual(all);
    // An empty search must return a copy, not the caller's own array.
    expect(searchLawyers(all, '')).not.toBe(all);
    expect(pageCount(all)).toBe(3);
    expect(lawyersOnPage(all, 2).map((l) => l.id)).toEqual(['20', '21', '22']);
    // Index 3 slices from 30, past the 23 entries.
    expect(lawyersOnPage(all, 3)).toEqual([]);
    expect(pageCount([])).toBe(0);
  });
});
