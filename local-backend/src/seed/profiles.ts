// Profile records of the seed accounts: the citizen's, and the advocate's and
// legal consultant's professional profiles with their seven item lists.
import { seedUserIds } from '../auth.ts';

/**
 * A loose record: the compiler checks neither key spelling nor value types, so a reader has to
 * narrow each value first, as accountOrganisation in the lawyer directory does with typeof before
 * it uses the organisation id.
 */
export type ProfileRecord = Record<string, unknown>;

/**
 * Builds a new object on each call, so a caller that edits the result does not alter what the next
 * call returns. Unlike the two professional profiles, this record has no licence, insurance, bank
 * or item list fields at all, so code shared between the roles must cope with those keys being
 * absent, not just null.
 */
export function citizenProfile(): ProfileRecord {
  // The login here is the phone number without its +7 prefix, whereas the two professional
  // profiles log in with their iin. Both values are written out by hand, so a new phone number
  // does not change the login. The organisation and judicial body ids are present but null.
  return {
    id: seedUserIds.ExternalPortalUser,
    lastName: 'Ахметова',
    firstName: 'Айгерим',
    secondName: 'Серікқызы',
    fullNameField: 'Ахметова Айгерим Серікқызы',
    email: 'aigerim.akhmetova@mail.kz',
    login: '7011234567',
    iin: '950823400123',
    phone: '+77011234567',
    legalOrganizationId: null,
    judicialBodyId: null,
    inJudicialBodyPositionId: null,
  };
}

/** The document id of the advocate's stored insurance contract. */
export const ADVOCATE_INSURANCE_DOCUMENT_ID = 7301;

/**
 * The lawyer directory calls this while it loads and takes legalOrganizationId from the result, so
 * changing that number also moves the advocate in the organisation lists. The name, work address
 * and 14 years of experience are typed again in the directory's row 12 and are not derived from
 * here; edit both places together to keep them equal.
 */
export function advocateProfile(): ProfileRecord {
  // Used as the record's id and repeated as lawyerId in every item of the seven lists, so the
  // items keep pointing at their owner if the account id changes.
  const lawyerId = seedUserIds.Advocate;
  // Each list numbers its items from its own ten: education from 301, work places from 311, up to
  // languages from 361. The consultant's items follow the same pattern from 401, so no item id
  // occurs twice across the two profiles. Key case matters: the contract's number, date and
  // document id start with a small letter, but its start, end, status, type and subtype start with
  // a capital, and reading those in the other case gives undefined. The last two address levels
  // are null because this address ends at the district.
  return {
    id: lawyerId,
    lastName: 'Жумабеков',
    firstName: 'Нурлан',
    secondName: 'Ерланович',
    fullNameField: 'Жумабеков Нурлан Ерланович',
    email: 'n.zhumabekov@advokat-almaty.kz',
    login: '850312300456',
    iin: '850312300456',
    phone: '+77017775511',
    legalOrganizationId: 1,
    judicialBodyId: null,
    inJudicialBodyPositionId: null,
    licenseNumber: '12001156',
    licenseIssueDate: '2012-05-14T00:00:00',
    entryDateToLegalOrg: '2012-09-03T00:00:00',
    workAddress: 'пр. Абылай хана, 79, офис 412',
    operatingSchedule: 'Пн–Пт 09:00–18:00, Сб 10:00–14:00',
    successCases: 186,
    freeLegalAidHours: 240,
    birthYear: 1985,
    experience: 14,
    takeOnlineConsultation: true,
    takePhoneConsultation: true,
    genderId: 1,
    advocacyTypeId: 2,
    workRegionOrCityId: 750000000,
    workDistrictOrCityId: 751000002,
    workCityOrRuralDistrictId: null,
    workVilageId: null,
    insuranceContractNumber: 'СГО-2025/04417',
    insuranceContractDate: '2025-01-20T00:00:00',
    insuranceContractDocumentId: ADVOCATE_INSURANCE_DOCUMENT_ID,
    InsuranceContractStart: '2025-02-01T00:00:00',
    InsuranceContractEnd: '2026-01-31T00:00:00',
    InsuranceContractStatus: 'Действующий',
    InsuranceContractType: 'Обязательное страхование',
    InsuranceContractSubType: 'Страхование профессиональной ответственности адвоката',
    bankDetails: {
      iinBin: '850312300456',
      bankBik: 'HSBKKZKX',
      bankName: 'АО «Народный Банк Казахстана»',
      iban: 'KZ356010002009876543',
    },
    education: [
      {
        id: 301,
        lawyerId,
        state: 0,
        educationOrganization: 'Казахский национальный университет имени аль-Фараби',
        specialization: 'Юриспруденция',
        beginYear: 2002,
        endYear: 2006,
      },
      {
        id: 302,
        lawyerId,
        state: 0,
        educationOrganization: 'Университет КАЗГЮУ имени М. С. Нарикбаева',
        specialization: 'Магистратура, уголовное право',
        beginYear: 2006,
        endYear: 2008,
      },
    ],
    workPlaces: [
      {
        id: 311,
        lawyerId,
        state: 0,
        name: 'Прокуратура Алмалинского района г. Алматы',
        position: 'Помощник прокурора',
        beginYear: 2008,
        endYear: 2012,
      },
      {
        id: 312,
        lawyerId,
        state: 0,
        name: 'Адвокатская контора «Жумабеков и партнёры»',
        position: 'Управляющий партнёр',
        beginYear: 2012,
        endYear: 2026,
      },
    ],
    // A deleted item (state 3) sits between two saved ones: the editor hides it and keeps it.
    certificates: [
      { id: 321, lawyerId, state: 0, name: 'Медиатор', issuedBy: 'Республиканская палата медиаторов', issueYear: 2019 },
      {
        id: 322,
        lawyerId,
        state: 3,
        name: 'Налоговый консультант',
        issuedBy: 'Палата налоговых консультантов',
        issueYear: 2015,
      },
      {
        id: 323,
        lawyerId,
        state: 0,
        name: 'Защита в суде присяжных',
        issuedBy: 'Республиканская коллегия адвокатов',
        issueYear: 2021,
      },
    ],
    publications: [
      {
        id: 331,
        lawyerId,
        state: 0,
        name: 'Право на защиту при задержании: практика 2023 года',
        publicationDate: '2023-11-02T00:00:00',
        publicationLink: 'https://zakon.kz/pravo-na-zashchitu-2023',
      },
      {
        id: 332,
        lawyerId,
        state: 0,
        name: 'Қорғаушының процестік құқықтары',
        publicationDate: '2021-03-05T00:00:00',
        publicationLink: 'https://adilet.kz/qorgaushy-2021',
      },
    ],
    trainings: [
      {
        id: 341,
        lawyerId,
        state: 0,
        trainingName: 'Защита по делам о коррупционных преступлениях',
        trainingYear: 2022,
      },
      { id: 342, lawyerId, state: 0, trainingName: 'Цифровые доказательства в уголовном процессе', trainingYear: 2024 },
    ],
    specializations: [
      { id: 351, lawyerId, state: 0, specializationId: 1 },
      { id: 352, lawyerId, state: 0, specializationId: 2 },
    ],
    knowLanguages: [
      { id: 361, lawyerId, state: 0, languageId: 1 },
      { id: 362, lawyerId, state: 0, languageId: 2 },
      { id: 363, lawyerId, state: 0, languageId: 3 },
    ],
  };
}

/**
 * The counterpart of advocateProfile, with the same keys but more of them empty, so both can go
 * through the same code. The directory takes organisation 12 from here in place of the rotated
 * value. The licence number is written by hand yet equals what toLawyer computes for row 27: 2026
 * - 10 gives 2016, and 400 + 27 gives 427. Changing the experience on one side only would break
 * that match.
 */
export function legalConsultantProfile(): ProfileRecord {
  // As in the advocate's record, one constant supplies both the record's id and the lawyerId of
  // each list item, so the two cannot drift apart.
  const lawyerId = seedUserIds.LegalConsultant;
  // Covers the cases the advocate's record does not. There is no insurance contract, so its dates,
  // document id, type and subtype are null while the status still holds text. Phone consultations
  // are off, and all four address ids are set. Deleted items (state 3) come last in trainings and
  // specializations, not between saved ones. List length is therefore not the number of visible
  // items: specializations holds three, of which two are saved.
  return {
    id: lawyerId,
    lastName: 'Смирнова',
    firstName: 'Елена',
    secondName: 'Викторовна',
    fullNameField: 'Смирнова Елена Викторовна',
    email: 'e.smirnova@kodeks-pravo.kz',
    login: '900715400789',
    iin: '900715400789',
    phone: '+77052223344',
    legalOrganizationId: 12,
    judicialBodyId: null,
    inJudicialBodyPositionId: null,
    licenseNumber: 'ЮК-2016-427',
    licenseIssueDate: '2016-03-01T00:00:00',
    entryDateToLegalOrg: '2018-06-15T00:00:00',
    workAddress: 'ул. Сыганак, 18, офис 304',
    operatingSchedule: 'Пн–Пт 10:00–19:00',
    successCases: 74,
    freeLegalAidHours: 96,
    birthYear: 1990,
    experience: 10,
    takeOnlineConsultation: true,
    takePhoneConsultation: false,
    genderId: 2,
    advocacyTypeId: 3,
    // All four levels: Алматинская область, Талгарский район, Бельбулакский сельский округ, с. Бельбулак.
    workRegionOrCityId: 190000000,
    workDistrictOrCityId: 191000002,
    workCityOrRuralDistrictId: 191020002,
    workVilageId: 191022001,
    insuranceContractNumber: '',
    insuranceContractDate: null,
    insuranceContractDocumentId: null,
    InsuranceContractStart: null,
    InsuranceContractEnd: null,
    InsuranceContractStatus: 'Отсутствует',
    InsuranceContractType: null,
    InsuranceContractSubType: null,
    bankDetails: {
      iinBin: '900715400789',
      bankBik: 'KCJBKZKX',
      bankName: 'АО «Bank CenterCredit»',
      iban: 'KZ118562203108765432',
    },
    education: [
      {
        id: 401,
        lawyerId,
        state: 0,
        educationOrganization: 'Евразийский национальный университет имени Л. Н. Гумилёва',
        specialization: 'Юриспруденция',
        beginYear: 2008,
        endYear: 2012,
      },
    ],
    workPlaces: [
      {
        id: 411,
        lawyerId,
        state: 0,
        name: 'ТОО «Кодекс-Право»',
        position: 'Юрисконсульт',
        beginYear: 2012,
        endYear: 2018,
      },
      {
        id: 412,
        lawyerId,
        state: 0,
        name: 'Палата юридических консультантов «Кодекс»',
        position: 'Юридический консультант',
        beginYear: 2018,
        endYear: 2026,
      },
    ],
    certificates: [
      {
        id: 421,
        lawyerId,
        state: 0,
        name: 'Медиатор по трудовым спорам',
        issuedBy: 'Лига медиаторов Казахстана',
        issueYear: 2020,
      },
    ],
    publications: [
      {
        id: 431,
        lawyerId,
        state: 0,
        name: 'Как вернуть деньги за некачественный товар',
        publicationDate: '2024-09-12T00:00:00',
        publicationLink: 'https://kodeks-pravo.kz/blog/vozvrat',
      },
    ],
    trainings: [
      { id: 441, lawyerId, state: 0, trainingName: 'Защита прав потребителей финансовых услуг', trainingYear: 2023 },
      { id: 442, lawyerId, state: 3, trainingName: 'Основы корпоративного права', trainingYear: 2017 },
    ],
    specializations: [
      { id: 451, lawyerId, state: 0, specializationId: 2 },
      { id: 452, lawyerId, state: 0, specializationId: 10 },
      { id: 453, lawyerId, state: 3, specializationId: 4 },
    ],
    knowLanguages: [
      { id: 461, lawyerId, state: 0, languageId: 2 },
      { id: 462, lawyerId, state: 0, languageId: 1 },
    ],
  };
}
