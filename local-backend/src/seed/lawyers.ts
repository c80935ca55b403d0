// The lawyer directory: advocates (lawyerType 0) and legal consultants
// (lawyerType 1), more than one page of each. Lawyer 12 is the seed
// advocate's account and lawyer 27 the seed legal consultant's. Lawyer 31's
// record names all four address levels; lawyer 36 has neither a work address
// nor a specialization.
import { seedUserIds } from '../auth.ts';
import { advocateProfile, legalConsultantProfile } from './profiles.ts';

/**
 * One directory entry, built by toLawyer from a Row. Other modules reach it in two ways:
 * lawyerCard and findPortalMember search by id, while portalMembers filters on the organisation.
 */
export interface SeedLawyer {
  id: number;
  lawyerType: 0 | 1;
  lastName: string;
  firstName: string;
  /**
   * Null for lawyers 21 and 36. lawyerCard filters a null out before joining the full name, so the
   * name ends after the first name.
   */
  secondName: string | null;
  experience: number;
  isOnline: boolean;
  phone: string;
  licenseNumber: string;
  workRegionOrCity: string;
  workDistrictOrCity: string;
  /**
   * Address levels fill from the top down, so a null here means the village is null too. Lawyer 17
   * stops at this level, while lawyer 31 goes one further.
   */
  workCityOrRuralDistrict: string | null;
  workVilage: string | null;
  workAddress: string | null;
  /** Codes of the lawyer-specialization dictionary. */
  specializations: string[];
  /**
   * lawyerCard looks this id up in legalOrganizations and portalMembers filters on it, so changing
   * it moves the lawyer to another organisation's list and card.
   */
  legalOrganizationId: number;
  /** Hue of the avatar picture; null: the lawyer has no picture. */
  avatarHue: number | null;
}

/**
 * Compact input for toLawyer, which reads it purely by position. Neighbouring strings such as
 * lastName and firstName can be swapped without a type error, and an element inserted before place
 * shifts the Row[6] that the address helpers below rely on.
 */
type Row = [
  id: number,
  lastName: string,
  firstName: string,
  secondName: string | null,
  experience: number,
  isOnline: boolean,
  place: [string, string, string | null, string | null],
  workAddress: string | null,
  specializations: string[],
  avatarHue: number | null,
];

/**
 * Builds the four-level place tuple for a city that stands at the top level itself: the district
 * is the second level, and the two lower ones are null.
 */
const almaty = (district: string): Row[6] => ['г. Алматы', district, null, null];
const astana = (district: string): Row[6] => ['г. Астана', district, null, null];

/**
 * Row order is data here: a row's index feeds the phone number and the fallback organisation.
 * Inserting a row in the middle therefore changes both for the rows after it, while appending at
 * the end leaves existing lawyers as they are.
 */
const advocateRows: Row[] = [
  [
    12,
    'Жумабеков',
    'Нурлан',
    'Ерланович',
    14,
    true,
    almaty('Алмалинский район'),
    'пр. Абылай хана, 79, офис 412',
    ['CRIMINAL', 'CIVIL'],
    210,
  ],
  [
    13,
    'Сейткали',
    'Асем',
    'Бауыржанқызы',
    9,
    false,
    almaty('Бостандыкский район'),
    'ул. Тимирязева, 42, блок 3',
    ['FAMILY', 'INHERITANCE'],
    330,
  ],
  [
    14,
    'Ким',
    'Виктор',
    'Андреевич',
    21,
    true,
    almaty('Медеуский район'),
    'ул. Кунаева, 12/1, офис 5',
    ['CRIMINAL'],
    15,
  ],
  [
    15,
    'Оспанова',
    'Гульнара',
    'Маратовна',
    6,
    false,
    astana('район Есиль'),
    'пр. Мангилик Ел, 55/20',
    ['LABOR', 'ADMIN'],
    120,
  ],
  [
    16,
    'Абенов',
    'Ерлан',
    'Садыкович',
    17,
    true,
    astana('район Сарыарка'),
    'ул. Бейбитшилик, 14, офис 201',
    ['CRIMINAL', 'TAX'],
    45,
  ],
  [
    17,
    'Петренко',
    'Ольга',
    'Николаевна',
    12,
    false,
    ['Карагандинская область', 'г. Караганда', 'район имени Казыбек би', null],
    'пр. Бухар-Жырау, 47',
    ['HOUSING', 'CIVIL'],
    270,
  ],
  [
    18,
    'Тулегенов',
    'Айдос',
    'Кайратович',
    4,
    true,
    ['г. Шымкент', 'Абайский район', null, null],
    'ул. Байтурсынова, 3',
    ['CONSUMER', 'CIVIL'],
    90,
  ],
  [
    19,
    'Мухамеджанова',
    'Дина',
    'Ержановна',
    11,
    false,
    almaty('Ауэзовский район'),
    'мкр. Жетысу-2, 81',
    ['FAMILY'],
    null,
  ],
  [
    20,
    'Рахимов',
    'Тимур',
    'Бахытович',
    8,
    false,
    ['Алматинская область', 'Карасайский район', 'г. Каскелен', null],
    'ул. Наурызбай батыра, 16',
    ['LAND', 'CIVIL'],
    180,
  ],
  [
    21,
    'Байжанова',
    'Салтанат',
    null,
    15,
    true,
    astana('район Алматы'),
    'ул. Кенесары, 40, офис 9',
    ['CRIMINAL', 'FAMILY'],
    300,
  ],
  [
    22,
    'Иванов',
    'Сергей',
    'Петрович',
    25,
    false,
    ['Восточно-Казахстанская область', 'г. Усть-Каменогорск', null, null],
    'ул. Горького, 21',
    ['CRIMINAL', 'ADMIN'],
    60,
  ],
  [
    23,
    'Досмухамедов',
    'Арман',
    'Нурланович',
    3,
    true,
    almaty('Турксибский район'),
    'ул. Сейфуллина, 185',
    ['LABOR'],
    150,
  ],
  [
    24,
    'Есенова',
    'Жанар',
    'Аскаровна',
    19,
    false,
    ['Алматинская область', 'Талгарский район', 'г. Талгар', null],
    'ул. Лермонтова, 7',
    ['INHERITANCE', 'HOUSING'],
    240,
  ],
  [
    25,
    'Нургалиев',
    'Бекзат',
    'Серикович',
    7,
    false,
    ['г. Шымкент', 'Енбекшинский район', null, null],
    'пр. Тауке хана, 31',
    ['TAX', 'CIVIL'],
    20,
  ],
];

/**
 * The index starts again at 0 in this table, but ids must stay unique across both tables, because
 * lookups by id stop at the first match. They must also stay below 3001, where the portal's extra
 * members begin.
 */
const consultantRows: Row[] = [
  [
    27,
    'Смирнова',
    'Елена',
    'Викторовна',
    10,
    true,
    astana('район Есиль'),
    'ул. Сыганак, 18, офис 304',
    ['CIVIL', 'CONSUMER'],
    195,
  ],
  [
    28,
    'Кусаинов',
    'Марат',
    'Жанатович',
    5,
    false,
    almaty('Жетысуский район'),
    'ул. Бурундайская, 90',
    ['LABOR', 'HOUSING'],
    75,
  ],
  [
    29,
    'Абдрахманова',
    'Айжан',
    'Талгатовна',
    13,
    true,
    almaty('Бостандыкский район'),
    'пр. Аль-Фараби, 17, БЦ «Нурлы Тау»',
    ['TAX', 'ADMIN'],
    280,
  ],
  [
    30,
    'Ли',
    'Наталья',
    'Владимировна',
    8,
    false,
    ['Карагандинская область', 'г. Темиртау', null, null],
    'пр. Республики, 52',
    ['FAMILY', 'INHERITANCE'],
    null,
  ],
  [
    31,
    'Сатпаев',
    'Ержан',
    'Маратович',
    2,
    true,
    ['Алматинская область', 'Карасайский район', 'Иргелийский сельский округ', 'с. Иргели'],
    'ул. Ленина, 4',
    ['LAND', 'CIVIL'],
    110,
  ],
  [32, 'Жакупова', 'Камила', 'Ерболовна', 6, false, astana('район Байконыр'), 'ул. Ауэзова, 8', ['CONSUMER'], 350],
  [
    33,
    'Федоров',
    'Андрей',
    'Игоревич',
    16,
    false,
    ['Павлодарская область', 'г. Павлодар', null, null],
    'ул. Торайгырова, 64',
    ['CIVIL', 'LABOR'],
    30,
  ],
  [
    34,
    'Омарова',
    'Гаухар',
    'Нуржановна',
    9,
    true,
    ['г. Шымкент', 'Каратауский район', null, null],
    'ул. Рыскулова, 12',
    ['FAMILY'],
    260,
  ],
  [
    35,
    'Исмаилов',
    'Рустам',
    'Алиевич',
    11,
    false,
    almaty('Наурызбайский район'),
    'мкр. Шугыла, 340/5',
    ['HOUSING', 'LAND'],
    135,
  ],
  // A newcomer who has filled in neither a work address nor a specialization.
  [36, 'Бекова', 'Мадина', null, 0, false, ['Атырауская область', 'г. Атырау', null, null], null, [], 5],
  [
    37,
    'Кравченко',
    'Ирина',
    'Олеговна',
    18,
    true,
    ['Костанайская область', 'г. Костанай', null, null],
    'ул. Байтурсынова, 65',
    ['TAX', 'CIVIL'],
    220,
  ],
];

// The seed accounts' own profiles say which organisation they belong to; the
// directory, the organisation's lawyer list and the journals follow them.
function accountOrganisation(id: number): number | null {
  // Only the two account ids build a profile; for other ids this is null, and the optional
  // chaining below then yields undefined instead of throwing.
  const profile =
    id === seedUserIds.Advocate
      ? advocateProfile()
      : id === seedUserIds.LegalConsultant
        ? legalConsultantProfile()
        : null;
  // Profile values are typed unknown, so the check both narrows the type and turns a missing or
  // null organisation into null, which lets the caller fall back to its rotation.
  return typeof profile?.legalOrganizationId === 'number' ? profile.legalOrganizationId : null;
}

/**
 * Expands a row into a full entry. The index must be the row's position within its own table, and
 * lawyerType selects both the licence format and the range of fallback organisations.
 */
function toLawyer(lawyerType: 0 | 1, row: Row, index: number): SeedLawyer {
  const [id, lastName, firstName, secondName, experience, isOnline, place, workAddress, specializations, avatarHue] =
    row;
  // Counting back from a fixed year, not the current date, keeps licence numbers the same on every
  // run: 14 years of experience gives 2012, and 0 gives 2026.
  const year = 2026 - experience;
  // Worked example, lawyer 13 at index 1 with 9 years: the phone's parts are 702, 291 (200 + 91),
  // 23 and 31, and the licence is 17, 0 and 1169, joined as 1701169. Organisations rotate through
  // 1 to 6 for advocates and 11 to 12 for consultants, but an account's profile wins: the first
  // consultant row would rotate to 11, whereas the consultant profile says 12.
  return {
    id,
    lawyerType,
    lastName,
    firstName,
    secondName,
    experience,
    isOnline,
    phone: `+7 70${(1 + (index % 8)).toString()} ${String(200 + id * 7).padStart(3, '0')} ${String(10 + id).padStart(2, '0')} ${String(30 + index).padStart(2, '0')}`,
    licenseNumber:
      lawyerType === 0 ? `${String(year).slice(2)}0${String(1000 + id * 13)}` : `ЮК-${year}-${String(400 + id)}`,
    workRegionOrCity: place[0],
    workDistrictOrCity: place[1],
    workCityOrRuralDistrict: place[2],
    workVilage: place[3],
    workAddress,
    specializations,
    legalOrganizationId: accountOrganisation(id) ?? (lawyerType === 0 ? 1 + (index % 6) : 11 + (index % 2)),
    avatarHue,
  };
}

/**
 * Built once when the module loads, advocates first. The order carries through to portalMembers,
 * which filters without sorting.
 */
export const seedLawyers: readonly SeedLawyer[] = [
  ...advocateRows.map((row, i) => toLawyer(0, row, i)),
  ...consultantRows.map((row, i) => toLawyer(1, row, i)),
];

/**
 * One citizen's rating of one lawyer. Each lawyer and citizen pair occurs once in the seed, and
 * each lawyerId matches a directory row.
 */
export interface SeedRating {
  lawyerId: number;
  citizenId: number;
  /**
   * The seed uses whole numbers from 3 to 5; lawyer 14 has a 5 and a 4, which average 4.5.
   */
  evaluation: number;
  feedback: string;
}

/** Earlier ratings; citizen 501 is the seed citizen, who has already rated lawyer 14. */
export const seedRatings: readonly SeedRating[] = [
  {
    lawyerId: 14,
    citizenId: 501,
    evaluation: 5,
    feedback: 'Виктор Андреевич очень помог на допросе, всё объяснил простым языком.',
  },
  { lawyerId: 14, citizenId: 502, evaluation: 4, feedback: 'Грамотный защитник, но трудно дозвониться.' },
  { lawyerId: 12, citizenId: 503, evaluation: 5, feedback: 'Рахмет! Кеңесі өте пайдалы болды.' },
  { lawyerId: 27, citizenId: 502, evaluation: 4, feedback: 'Помогла составить претензию продавцу.' },
  { lawyerId: 16, citizenId: 504, evaluation: 3, feedback: 'Консультация была короткой.' },
];
