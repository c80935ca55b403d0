/*
 * Checks the complaint pages' pure functions with tables of inputs and expected results. The
 * drop-down tests first pass raw replies through the domain readers, so they cover reading and
 * mapping together; the tint, phone mask and record tests call their function directly.
 */
import { describe, expect, it } from 'vitest';

import { readComplaintStatuses, readLegalOrganizations } from '../../../domain/replies/complaint_records.ts';
import {
  complaintCreateComplaintJson,
  complaintStatusColor,
  complaintToLawyerStatus,
  legalOrganizationsName,
} from './complaint_functions.ts';
import { formatPhone } from './phone_mask.ts';

/**
 * The plain string is dropped; the four objects stay even when half filled, because options and
 * labels are matched by position and a gap would shift the pairs.
 */
const statuses = readComplaintStatuses([
  { id: 89, name: 'Новая' },
  'not an entry',
  { id: 90 },
  { name: 'Без кода' },
  { id: 96, name: null },
]);

describe('the status filter options', () => {
  it.each(['ru', 'kk', 'en'])('pairs labels and values one to one, "Все" first (%s)', (language) => {
    // 2 asks for ids and 1 for names. The entry without an id sits at index 3 in both lists: "Код
    // не указан" here, "Без кода" among the labels.
    expect(complaintToLawyerStatus(statuses, 2, language)).toEqual(['Все', '89', '90', 'Код не указан', '96']);
    expect(complaintToLawyerStatus(statuses, 1, language)).toEqual([
      'Все',
      'Новая',
      'Имя не указано',
      'Без кода',
      'Имя не указано',
    ]);
  });

  it('gives only "Все" for a reply that is not a list', () => {
    // An object counts as no list, even with a list inside it.
    expect(complaintToLawyerStatus(readComplaintStatuses({ items: [] }), 1, 'ru')).toEqual(['Все']);
    expect(complaintToLawyerStatus(readComplaintStatuses(null), 2, 'ru')).toEqual(['Все']);
  });
});

describe('the organisation options', () => {
  // The second organisation has no `nameKz`, so outside Russian it gets the placeholder instead of
  // its Russian name.
  const organisations = readLegalOrganizations([
    { id: 1, name: 'Алматинская городская коллегия адвокатов', nameKz: 'Алматы қалалық адвокаттар алқасы' },
    7,
    { name: 'Без номера' },
  ]);
  it.each([
    ['ru', ['Алматинская городская коллегия адвокатов', 'Без номера']],
    ['kk', ['Алматы қалалық адвокаттар алқасы', 'Имя не указано']],
    ['en', ['Алматы қалалық адвокаттар алқасы', 'Имя не указано']],
  ])('labels by language (%s); ids as text', (language, labels) => {
    expect(legalOrganizationsName(organisations, 1, language)).toEqual(labels);
    expect(legalOrganizationsName(organisations, 0, language)).toEqual(['1', 'ID не указано']);
  });
  // Unlike the status filter, this drop-down has no fixed first option, so the result is empty.
  it('offers nothing for a reply that is not a list', () =>
    expect(legalOrganizationsName(readLegalOrganizations('oops'), 0, 'ru')).toEqual([]));
});

describe('the status tint', () => {
  // The final "33" is the opacity: 0.2 × 255 = 51, or 33 in hexadecimal. 96, null and the text
  // "89" all miss the table and get the black tint.
  it.each([
    [89, '#ffff0033'],
    [90, '#00800033'],
    [91, '#0000ff33'],
    [92, '#ff000033'],
    [93, '#ffa50033'],
    [94, '#80008033'],
    [95, '#ffc0cb33'],
    [96, '#00000033'],
    [null, '#00000033'],
    ['89', '#00000033'],
  ])('%j gives %s', (statusId, css) => expect(complaintStatusColor(statusId)).toBe(css));
});

describe('the phone mask', () => {
  // A leading "+7" is skipped as part of the mask, but a bare "7" counts as a typed digit. So
  // "+77011234567" keeps 7011234567, while twelve digits without the plus are cut to the first
  // ten.
  it.each([
    ['7012345678', '+7 (701) 234-56-78'],
    ['7', '+7 (7'],
    ['701', '+7 (701'],
    ['+7 (7012', '+7 (701) 2'],
    ['+7 (701) ', '+7 (701'],
    ['+7 (', ''],
    ['70a1-2b', '+7 (701) 2'],
    ['701234567890', '+7 (701) 234-56-78'],
    ['+77011234567', '+7 (701) 123-45-67'],
    ['', ''],
  ])('%s → %s', (typed, shown) => expect(formatPhone(typed)).toBe(shown));
});

describe('the complaint record', () => {
  it('holds the seven texts in order, escaped by the JSON encoder', () => {
    // Compared as text, not parsed, so that the order of the keys is checked too.
    expect(
      complaintCreateComplaintJson(
        '14',
        '+7 (701) 234-56-78',
        'Ахметова',
        'Айгерим',
        'Серікқызы',
        'Текст "в кавычках"\nи строка',
        'null',
      ),
    ).toBe(
      '{"orgMemberId":"14","authorPhone":"+7 (701) 234-56-78","authorLastName":"Ахметова","authorFirstName":"Айгерим","authorSecondName":"Серікқызы","complaintText":"Текст \\"в кавычках\\"\\nи строка","authorSign":"null"}',
    );
  });
});
