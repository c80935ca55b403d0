// What the lawyer profile editor's page tests share: the editor on a stack
// above the profile page, a stand-in backend with a small four-level
// classifier, the dictionaries and a stored contract's access id (each
// answer can be put aside once for a test), a scripted media picker and
// scripted date picks (test files mock the picker with `nextPickedDay` of
// picked_days.ts).
import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { EditInfoAdvocatePageWidget } from '../../src/pages/profile/edit_info_advocate_page/EditInfoAdvocatePageWidget.tsx';
import { installFakeMediaPicker, type FakeMediaPicker } from '../../src/platform/media_fake.ts';
import { accountPageTest, type AccountPageTest, type Reply } from './account_test_kit.tsx';
import { pickedDays } from './picked_days.ts';

export { pickedDays };

export const CLASSIFIER = '/api/Dictionary/ato-classifier';
export const DICTIONARY = '/api/Dictionary/';
export const ORGANISATIONS = '/api/LegalOrganizations';
export const ACCESS_ID = '/api/Documents/7301/private-access';

// A small classifier four levels deep.
export const tree: Record<string, { id: number; name: string }[]> = {
  '': [
    { id: 1, name: 'Алматинская область' },
    { id: 2, name: 'г. Астана' },
  ],
  '1': [
    { id: 11, name: 'Талгарский район' },
    { id: 12, name: 'Карасайский район' },
  ],
  '2': [{ id: 21, name: 'район Есиль' }],
  '11': [{ id: 111, name: 'Бельбулакский сельский округ' }],
  '12': [{ id: 121, name: 'г. Каскелен' }],
  '111': [{ id: 1111, name: 'с. Бельбулак' }],
};

export const dictionaries: Record<string, unknown[]> = {
  DicGender: [
    { id: 1, name: 'Мужской' },
    { id: 2, name: 'Женский' },
  ],
  DicAdvocacyType: [
    { id: 1, name: 'Индивидуально' },
    { id: 2, name: 'Адвокатская контора' },
  ],
  DicLanguage: [
    { id: 1, name: 'Казахский', code: 'kz' },
    { id: 2, name: 'Русский', code: 'ru' },
    { id: 3, name: 'Английский', code: 'en' },
  ],
  DicLawyerSpecialization: [
    { id: 1, name: 'Уголовное право', code: 'CRIMINAL' },
    { id: 2, name: 'Гражданское право', code: 'CIVIL' },
    { id: 4, name: 'Трудовое право', code: 'LABOR' },
  ],
};

/** A lawyer's record with every field the editor shows. */
export const rich = {
  id: 12,
  lastName: 'Жумабеков',
  firstName: 'Нурлан',
  secondName: 'Ерланович',
  birthYear: 1985,
  entryDateToLegalOrg: '2012-09-03T00:00:00',
  licenseNumber: '12001156',
  licenseIssueDate: '2019-04-15T00:00:00',
  experience: 12,
  successCases: 186,
  freeLegalAidHours: 240,
  email: 'n@advokat.kz',
  phone: '+77017775511',
  workAddress: 'пр. Абылай хана, 79',
  operatingSchedule: 'Пн–Пт',
  insuranceContractNumber: 'СГО-1',
  insuranceContractDate: '2025-01-20T00:00:00',
  InsuranceContractStatus: 'Действующий',
  InsuranceContractStart: '2025-02-01T00:00:00Z',
  InsuranceContractEnd: 'не дата',
  InsuranceContractType: 'Обязательное',
  InsuranceContractSubType: 'Ответственность',
  genderId: 1,
  legalOrganizationId: 3,
  advocacyTypeId: 2,
  takeOnlineConsultation: true,
  workRegionOrCityId: 1,
  workDistrictOrCityId: 11,
  workCityOrRuralDistrictId: 111,
  workVilageId: 1111,
  insuranceContractDocumentId: 7301,
};

export interface LawyerEditorTest extends AccountPageTest {
  /** Puts `reply` before the usual answer of `path` (and, when given, only that query), once. */
  once(path: string, reply: Reply, query?: string): void;
  /** Opens the editor with `profile` as the stored profile and (unless told otherwise) the editable one. */
  open(profile?: unknown, options?: { role?: string; editable?: unknown }): ReturnType<AccountPageTest['show']>;
  media(): FakeMediaPicker;
}

/** Set-up for one test file of the lawyer profile editor. */
export function lawyerEditorTest(): LawyerEditorTest {
  const t = accountPageTest();
  const queued: { path: string; query?: string; reply: Reply }[] = [];
  const usual = (path: string, reply: (query: URLSearchParams) => Reply) =>
    t.reply('GET', path, (query) => {
      const i = queued.findIndex((q) => q.path === path && (q.query === undefined || q.query === query.toString()));
      return i === -1 ? reply(query) : queued.splice(i, 1)[0]!.reply;
    });
  let media: FakeMediaPicker | null = null;
  beforeEach(() => {
    media = installFakeMediaPicker();
    pickedDays.length = 0;
    queued.length = 0;
    usual(CLASSIFIER, (query) => ({ json: tree[query.get('parentId') ?? ''] ?? [] }));
    usual(DICTIONARY, (query) => ({ json: dictionaries[query.get('dicType') ?? ''] ?? [] }));
    usual(ORGANISATIONS, () => ({ json: [{ id: 3, name: 'Коллегия адвокатов', nameKz: 'Адвокаттар алқасы' }] }));
    usual(ACCESS_ID, () => ({ json: 'a b&c' }));
  });
  afterEach(() => media?.uninstall());
  return {
    ...t,
    once: (path, reply, query) => void queued.push({ path, query, reply }),
    async open(profile = rich, { role = 'Advocate', editable = profile } = {}) {
      t.state().user = { id: 12, token: 'tok-12' };
      t.state().role = role;
      t.state().profile = profile;
      t.state().profileModel = editable;
      return t.show(<EditInfoAdvocatePageWidget />, 'EditInfoAdvocatePage', 'ProfilePage');
    },
    media() {
      if (!media) throw new Error('no media picker yet');
      return media;
    },
  };
}

/** Lets pending replies and the redraws after them run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
