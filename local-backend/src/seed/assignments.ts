// Appointments of the advocate to state-guaranteed legal aid ("assignments"):
// requests in each state, manual records, visits with photos, time entries
// with their proofs and payment directives.
import { seedUserIds } from '../auth.ts';
import { wallOf } from '../clock.ts';
import { addMinutes, daysAgo, iso, utcIso } from './calendar.ts';
import { dictionaries } from './dictionaries.ts';
import type { DocumentSpec } from './documents.ts';
import { ARRIVAL_PHOTO_JPEG, DEPARTURE_PHOTO_JPEG } from './sample_files.ts';

/**
 * Kept as a const object, so the plain numbers are what a record's state holds.
 * AssignmentRecord.state is typed as number, so the compiler will not reject a value outside 0 to
 * 4.
 */
export const AssigmentState = {
  New: 0,
  Rejected: 1,
  Accepted: 2,
  AcceptedByAnotherAdvocate: 3,
  NoAnswerProvided: 4,
} as const;

/**
 * Dictionary names are stored beside their ids instead of being looked up on reading, so code that
 * changes gravityCrimeId or caseLocaleId has to refresh gravityCrimeName or caseLocaleCode too.
 */
export interface AssignmentRecord {
  id: number;
  /**
   * The key that visits, time entries and directives refer to. It differs from id: the third
   * generated request has id 503 and assigmentId 9003.
   */
  assigmentId: number;
  advocateId: number;
  requestDate: string;
  /**
   * Stays null in the generated requests, accepted ones included; the seed fills it for manual
   * records.
   */
  assigmentDate: string | null;
  suspectBirthDate: string | null;
  state: number;
  senderType: number;
  erdrNumber: string;
  articleName: string;
  investigatingAgencyName: string;
  /**
   * In the seed's administrative, civil and APPK cases these investigator fields describe the
   * judge, and the agency is the court.
   */
  investigatorFullName: string;
  investigatorPosition: string;
  investigatorPhone: string;
  suspectLastName: string;
  suspectFirstName: string;
  /** None for a suspect without a patronymic. */
  suspectSecondName: string | null;
  suspectIIN: string;
  gravityCrimeId: number | null;
  gravityCrimeName: string;
  caseLocaleId: number | null;
  caseLocaleCode: string;
  caseType: string;
  /**
   * Null means that no reason applies, while an empty string is a rejection recorded without one,
   * so a truthiness test would merge two different cases.
   */
  rejectReason: string | null;
  immediateCase: boolean;
  isManualInput: boolean;
  directiveOnAssignmentDocId: number | null;
}

/**
 * An open visit has null in departureDate and in the other departure fields together; a finished
 * one has them all filled.
 */
export interface VisitRecord {
  id: number;
  assigmentId: number;
  arrivalDate: string;
  departureDate: string | null;
  /**
   * Null means no location was recorded, whereas 0 is a recorded value from a phone without a fix.
   * Test against null, not for truthiness.
   */
  arrivalLocationLatitude: number | null;
  arrivalLocationLongitude: number | null;
  departureLocationLatitude: number | null;
  departureLocationLongitude: number | null;
  arrivalLocationPhotoId: number | null;
  departureLocationPhotoId: number | null;
}

export interface TimeEntryRecord {
  id: number;
  assigmentId: number;
  investigativeActionId: number | null;
  investigativeAction: string;
  /**
   * Holds either Almaty wall time without a zone or UTC ending in Z. The same moment can read
   * 14:15 in one form and 09:15Z in the other, so mixed values must be parsed before they are
   * compared or sorted.
   */
  investigativeActionStart: string;
  investigativeActionEnd: string;
  supportingDocumentId: number | null;
}

export interface DirectiveRecord {
  id: number;
  assigmentId: number;
  erdrNumber: string;
  directiveNumber: string;
  directiveDate: string;
  status: string;
}

/**
 * The lists refer to one another by number alone: assigmentId ties visits, time entries and
 * directives to an assignment, and the photo, proof and directive document ids point into
 * documents.
 */
export interface AssignmentSeed {
  assignments: AssignmentRecord[];
  visits: VisitRecord[];
  timeEntries: TimeEntryRecord[];
  directives: DirectiveRecord[];
  documents: DocumentSpec[];
}

/**
 * A dictionary that is absent becomes an empty list, so the lookups below answer with an empty
 * string or null instead of throwing at load.
 */
const GRAVITY_CRIMES = dictionaries.DicGravityCrime ?? [];
const LANGUAGES = dictionaries.DicLanguage ?? [];
export const REJECT_REASONS = dictionaries.DicAdvocateAssigmentRejectReason ?? [];
/**
 * The seed visits below look up actions 1, 2, 3, 4, 6 and 7 here, so building the seed fails if
 * one of these ids is gone.
 */
export const INVESTIGATIVE_ACTIONS = dictionaries.DicInvestigativeAction ?? [];

/**
 * The suspect tuple is last name, first name, patronymic and IIN, in the order caseFields reads
 * it. gravity is an id of DicGravityCrime and locale a code of DicLanguage. Position matters: it
 * sets a request's ids, state and dates, and the manual records pick cases 1, 3 and 5 by index, so
 * inserting a case in the middle shifts them all.
 */
const CASES: ReadonlyArray<{
  article: string;
  gravity: number;
  agency: string;
  investigator: string;
  position: string;
  suspect: [string, string, string, string];
  born: string;
  locale: 'ru' | 'kz' | 'en';
  caseType: string;
}> = [
  {
    article: 'ст. 188 ч. 2 УК РК (кража)',
    gravity: 3,
    agency: 'УП Бостандыкского района г. Алматы',
    investigator: 'Сарсенов Ержан Болатович',
    position: 'Следователь СО',
    suspect: ['Мухамеджанов', 'Тимур', 'Ерланович', '011105500321'],
    born: '2001-11-05T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 190 ч. 3 УК РК (мошенничество)',
    gravity: 4,
    agency: 'ДП г. Алматы, СУ',
    investigator: 'Ахметов Данияр Серикович',
    position: 'Старший следователь',
    suspect: ['Петров', 'Алексей', 'Игоревич', '880214301456'],
    born: '1988-02-14T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: '293-бап 1-бөлік ҚК (бұзақылық)',
    gravity: 2,
    agency: 'Алатау ауданының ПБ',
    investigator: 'Қасымов Нұржан Бақытұлы',
    position: 'Тергеуші',
    suspect: ['Оразбаев', 'Әділет', 'Серікұлы', '990321350874'],
    born: '1999-03-21T00:00:00',
    locale: 'kz',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 106 ч. 1 УК РК (умышленное причинение тяжкого вреда)',
    gravity: 4,
    agency: 'УП Ауэзовского района г. Алматы',
    investigator: 'Ким Сергей Владимирович',
    position: 'Следователь СО',
    suspect: ['Жакупов', 'Руслан', 'Маратович', '950718300215'],
    born: '1995-07-18T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 296 ч. 1 УК РК (незаконный оборот наркотиков)',
    gravity: 3,
    agency: 'Управление по противодействию наркопреступности ДП г. Алматы',
    investigator: 'Нургалиева Асель Кайратовна',
    position: 'Следователь',
    suspect: ['Ли', 'Максим', 'Андреевич', '030902550117'],
    born: '2003-09-02T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: '345-бап 2-бөлік ҚК (жол-көлік оқиғасы)',
    gravity: 3,
    agency: 'Әуезов ауданының ПБ',
    investigator: 'Төлеуов Айбек Маратұлы',
    position: 'Аға тергеуші',
    suspect: ['Бекжанов', 'Ерсін', 'Қанатұлы', '910415300662'],
    born: '1991-04-15T00:00:00',
    locale: 'kz',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 73 КоАП РК (противоправные действия в сфере семейно-бытовых отношений)',
    gravity: 1,
    agency: 'Специализированный административный суд г. Алматы',
    investigator: 'Сулейменова Динара Асхатовна',
    position: 'Судья',
    suspect: ['Абенов', 'Канат', 'Жумабекович', '780330300981'],
    born: '1978-03-30T00:00:00',
    locale: 'ru',
    caseType: 'ADMINISTRATIVE',
  },
  {
    article: 'Иск о взыскании алиментов',
    gravity: 1,
    agency: 'Районный суд № 2 Алмалинского района',
    investigator: 'Исаева Марина Юрьевна',
    position: 'Судья',
    suspect: ['Григорьев', 'Павел', 'Олегович', '850607300442'],
    born: '1985-06-07T00:00:00',
    locale: 'ru',
    caseType: 'CIVIL',
  },
  {
    article: 'Обжалование решения акимата (АППК РК)',
    gravity: 1,
    agency: 'Специализированный межрайонный административный суд',
    investigator: 'Жанибеков Арман Толегенович',
    position: 'Судья',
    suspect: ['Серикбаева', 'Айжан', 'Нурлановна', '920101450333'],
    born: '1992-01-01T00:00:00',
    locale: 'kz',
    caseType: 'APPK',
  },
  {
    article: 'ст. 200 ч. 1 УК РК (угон транспортного средства)',
    gravity: 2,
    agency: 'УП Медеуского района г. Алматы',
    investigator: 'Омаров Бауыржан Ерикович',
    position: 'Следователь СО',
    suspect: ['Смагулов', 'Данияр', 'Асанович', '040611550209'],
    born: '2004-06-11T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 366 ч. 3 УК РК (получение взятки)',
    gravity: 5,
    agency: 'Агентство по противодействию коррупции, ДАПК г. Алматы',
    investigator: 'Бектурганов Ильяс Муратович',
    position: 'Следователь по особо важным делам',
    suspect: ['Калиев', 'Серик', 'Амангельдиевич', '700922300518'],
    born: '1970-09-22T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 120 ч. 1 УК РК',
    gravity: 4,
    agency: 'УП Турксибского района г. Алматы',
    investigator: 'Есенова Гаухар Бекболатовна',
    position: 'Следователь',
    suspect: ['Нуриев', 'Рамиль', 'Ильдарович', '960505300876'],
    born: '1996-05-05T00:00:00',
    locale: 'en',
    caseType: 'CRIMINAL',
  },
];

// Further requests, so that the list's first view (new and accepted ones) runs past one page.
const MORE_CASES: typeof CASES = [
  {
    article: 'ст. 191 ч. 2 УК РК (грабёж)',
    gravity: 4,
    agency: 'УП Жетысуского района г. Алматы',
    investigator: 'Мамыров Талгат Ерболович',
    position: 'Следователь СО',
    suspect: ['Иманбаев', 'Арман', 'Русланович', '000215500987'],
    born: '2000-02-15T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: '188-бап 1-бөлік ҚК (ұрлық)',
    gravity: 2,
    agency: 'Наурызбай ауданының ПБ',
    investigator: 'Әбдірахманов Ерлан Сәкенұлы',
    position: 'Тергеуші',
    suspect: ['Жұмабаев', 'Нұрсұлтан', 'Бейбітұлы', '020830550412'],
    born: '2002-08-30T00:00:00',
    locale: 'kz',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 204 ч. 1 УК РК (умышленное повреждение чужого имущества)',
    gravity: 2,
    agency: 'УП Алмалинского района г. Алматы',
    investigator: 'Попова Елена Викторовна',
    position: 'Дознаватель',
    suspect: ['Хасенов', 'Даурен', 'Кайратович', '970123300554'],
    born: '1997-01-23T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 434 КоАП РК (мелкое хулиганство)',
    gravity: 1,
    agency: 'Специализированный административный суд г. Алматы',
    investigator: 'Ибраева Сауле Маратовна',
    position: 'Судья',
    suspect: ['Ким', 'Виталий', 'Эдуардович', '890412300781'],
    born: '1989-04-12T00:00:00',
    locale: 'ru',
    caseType: 'ADMINISTRATIVE',
  },
  {
    article: 'ст. 136 ч. 1 УК РК (подмена ребёнка)',
    gravity: 3,
    agency: 'ДП г. Алматы, СУ',
    investigator: 'Тажибаев Марат Нурланович',
    position: 'Старший следователь',
    suspect: ['Сейткали', 'Асем', 'Ерлановна', '930617450228'],
    born: '1993-06-17T00:00:00',
    locale: 'kz',
    caseType: 'CRIMINAL',
  },
  {
    article: 'ст. 345 ч. 1 УК РК (нарушение правил дорожного движения)',
    gravity: 2,
    agency: 'Управление административной полиции ДП г. Алматы',
    investigator: 'Гусейнов Рашид Али оглы',
    position: 'Следователь',
    suspect: ['Ахмедов', 'Тимур', 'Рустамович', '980909300341'],
    born: '1998-09-09T00:00:00',
    locale: 'ru',
    caseType: 'CRIMINAL',
  },
];

/**
 * Paired with the cases by position and repeated after twelve, so case 12 is again new and
 * immediate. Positions 2, 3 and 6 have to stay Accepted, because the visits below are attached to
 * the requests they produce: 9003, 9004 and 9007.
 */
const STATES: ReadonlyArray<{ state: number; immediate?: boolean; reason?: string }> = [
  { state: AssigmentState.New, immediate: true },
  { state: AssigmentState.New },
  { state: AssigmentState.Accepted },
  { state: AssigmentState.Accepted },
  { state: AssigmentState.New },
  {
    state: AssigmentState.Rejected,
    reason: 'Занятость в другом процессе: участие в судебном заседании по делу № 7511-24-00-1/1180',
  },
  { state: AssigmentState.Accepted },
  { state: AssigmentState.AcceptedByAnotherAdvocate },
  { state: AssigmentState.NoAnswerProvided },
  { state: AssigmentState.Rejected, reason: '' },
  { state: AssigmentState.New },
  { state: AssigmentState.AcceptedByAnotherAdvocate },
];

/** Gravity name and language code of the dictionary ids that a manual record sends. */
export function gravityName(id: number | null): string {
  // A null or unknown id matches no entry and gives an empty string, so callers can store the
  // result without a check.
  return GRAVITY_CRIMES.find((g) => g.id === id)?.name ?? '';
}
export function localeCode(id: number | null): string {
  return LANGUAGES.find((l) => l.id === id)?.code ?? '';
}
/**
 * The reverse of localeCode, but a code missing from the dictionary gives null instead of an empty
 * string, since the id field is nullable and the code field is not.
 */
function localeId(code: string): number | null {
  return LANGUAGES.find((l) => l.code === code)?.id ?? null;
}

/**
 * Derived from the array's element type, so a field added to the case literal's type reaches
 * caseFields and the manual records without a second declaration.
 */
type SeedCase = (typeof CASES)[number];

/** What a record takes from its case: the article, the investigator, the suspect, gravity and language. */
function caseFields(c: SeedCase) {
  // The gravity name and the language id are resolved from the case here, which keeps each id and
  // name pair in step for generated and manual records alike. If the dictionary lacks a language,
  // the code is still kept and the id becomes null. The investigator's phone is not part of a
  // case, so callers supply it themselves.
  return {
    suspectBirthDate: c.born,
    articleName: c.article,
    investigatingAgencyName: c.agency,
    investigatorFullName: c.investigator,
    investigatorPosition: c.position,
    suspectLastName: c.suspect[0],
    suspectFirstName: c.suspect[1],
    suspectSecondName: c.suspect[2],
    suspectIIN: c.suspect[3],
    gravityCrimeId: c.gravity,
    gravityCrimeName: gravityName(c.gravity),
    caseLocaleId: localeId(c.locale),
    caseLocaleCode: c.locale,
    caseType: c.caseType,
  };
}

/**
 * Builds the requests first, then the manual records, the visits with their photos and proofs, and
 * last the directives, which read an assignment back. Dates all derive from the one now passed in,
 * so they keep their distances from each other.
 */
export function buildAssignmentSeed(now: Date): AssignmentSeed {
  const advocateId = seedUserIds.Advocate;
  const assignments: AssignmentRecord[] = [];
  const documents: DocumentSpec[] = [];
  // One counter for directive documents, photos and proofs, so that no two documents share an id.
  // Adding a document early in the build moves the ids of those after it.
  let nextDocId = 30001;

  [...CASES, ...MORE_CASES].forEach((c, i) => {
    const s = STATES[i % STATES.length]!;
    // Requests lie three days apart, going back in time; the remainders keep the hour between 8
    // and 17 and the minute valid. For i = 17 this is 52 days ago at 15:41 (8 + 7 hours, 221 % 60
    // minutes).
    const requested = daysAgo(i * 3 + 1, 8 + (i % 10), (i * 13) % 60, now);
    // A criminal case gets sender type 1; the others get 0 at an even position and 2 at an odd
    // one. The ERDR number starts with the year of the request, not of now: for i = 2 in 2025 it
    // is 25, 7511 and 0031194. The reason uses ??, which keeps the empty string of a rejection
    // without a reason.
    const record: AssignmentRecord = {
      id: 501 + i,
      assigmentId: 9001 + i,
      advocateId,
      requestDate: iso(requested),
      assigmentDate: null,
      state: s.state,
      senderType: c.caseType === 'CRIMINAL' ? 1 : i % 2 === 0 ? 0 : 2,
      erdrNumber: `${wallOf(requested).year % 100}7511${String(31000 + i * 97).padStart(7, '0')}`,
      ...caseFields(c),
      investigatorPhone: `+7 (727) 2${50 + i}-${10 + i}-${30 + i}`,
      rejectReason: s.reason ?? null,
      immediateCase: s.immediate ?? false,
      isManualInput: false,
      directiveOnAssignmentDocId: null,
    };
    // Accepted requests need their directive document; every fourth request gets one whatever its
    // state, so new and unanswered requests with a document occur too. With the present lists that
    // makes ten documents, 30001 to 30010.
    if (s.state === AssigmentState.Accepted || i % 4 === 0) {
      // The id is stored before the push below advances the counter; swapping the two would point
      // the record at the next document.
      record.directiveOnAssignmentDocId = nextDocId;
      documents.push({
        id: nextDocId++,
        fileName: `postanovlenie-${record.assigmentId}.pdf`,
        title: 'Постановление о назначении защитника',
        lines: [
          `ЕРДР № ${record.erdrNumber}`,
          `${record.investigatorPosition} ${record.investigatorFullName}, ${record.investigatingAgencyName}`,
          `постановил: назначить защитником ${record.suspectLastName} ${record.suspectFirstName} ${record.suspectSecondName}`,
          'адвоката Жумабекова Нурлана Ерлановича за счёт бюджетных средств.',
          `Квалификация: ${record.articleName}`,
        ],
      });
    }
    assignments.push(record);
  });

  // Two records the advocate entered by hand.
  const manual = (n: number, c: SeedCase, daysBack: number): AssignmentRecord => ({
    ...assignments[0]!,
    id: 601 + n,
    assigmentId: 9101 + n,
    requestDate: iso(daysAgo(daysBack, 11, 5, now)),
    assigmentDate: iso(daysAgo(daysBack, 10, 0, now)),
    state: AssigmentState.Accepted,
    senderType: 0,
    erdrNumber: `2475110${String(45000 + n * 311).padStart(7, '0')}`,
    ...caseFields(c),
    rejectReason: null,
    immediateCase: false,
    isManualInput: true,
    directiveOnAssignmentDocId: null,
  });
  // manual copies the record at index 0, which is still request 501 because the sort comes later,
  // and then overrides it. What survives from that request is the advocate's id and the
  // investigator's phone. A new field in AssignmentRecord would be inherited silently as well
  // unless manual sets it.
  assignments.push(manual(0, CASES[1]!, 2), manual(1, CASES[5]!, 20));
  // A foreign national without a patronymic.
  assignments.push({
    ...manual(2, CASES[3]!, 27),
    suspectLastName: 'Сапаров',
    suspectFirstName: 'Бахтиёр',
    suspectSecondName: null,
    suspectIIN: '930305399117',
    caseLocaleCode: 'ru',
    caseLocaleId: 2,
  });
  // Newest request first. Comparing text works because the dates are written in one ISO form
  // without a zone; a UTC value among them would break the order. From here on an assignment has
  // to be found by assigmentId, not by index.
  assignments.sort((a, b) => b.requestDate.localeCompare(a.requestDate));

  const photo = (bytes: Buffer, name: string): number => {
    // Registers the image and hands its id back, so a visit literal can create its photos in
    // place. The push reads the counter and the return advances it.
    documents.push({ id: nextDocId, fileName: name, contentType: 'image/jpeg', bytes });
    return nextDocId++;
  };
  const proof = (entry: string, assigmentId: number): number => {
    documents.push({
      id: nextDocId,
      fileName: `podtverzhdenie-${nextDocId}.pdf`,
      title: 'Протокол следственного действия',
      lines: [`Назначение № ${assigmentId}`, `Следственное действие: ${entry}`, 'Участвовал защитник Жумабеков Н. Е.'],
    });
    // The current id has already gone into both the document and its file name, so the counter may
    // advance only now.
    return nextDocId++;
  };

  // Accepted assignment 9003: two finished visits with photos, time entries and directives.
  // Accepted assignment 9004: a visit still open (the advocate has not checked out).
  const visits: VisitRecord[] = [];
  const timeEntries: TimeEntryRecord[] = [];
  let nextVisitId = 71;
  let nextEntryId = 401;
  // Some entries come back with a zone (UTC), as the backend writes them for
  // entries it took over from another system; the rest without one.
  const finishedVisit = (
    assigmentId: number,
    daysBack: number,
    hour: number,
    actions: number[],
    options: { zoned?: boolean; noFix?: boolean } = {},
  ) => {
    // For a visit at least one day back the clamp to now in daysAgo has no effect, and the
    // departure 150 minutes later is also in the past.
    const arrival = daysAgo(daysBack, hour, 5, now);
    const departure = addMinutes(arrival, 150);
    // Applies to the time entries alone; the arrival and departure of a zoned visit are still
    // written without a zone.
    const entryTime = options.zoned ? utcIso : iso;
    visits.push({
      id: nextVisitId++,
      assigmentId,
      arrivalDate: iso(arrival),
      departureDate: iso(departure),
      // A phone without a position fix sends 0; the visit still counts as located.
      arrivalLocationLatitude: options.noFix ? 0 : 43.238949,
      arrivalLocationLongitude: options.noFix ? 0 : 76.889709,
      departureLocationLatitude: 43.238972,
      departureLocationLongitude: 76.889655,
      arrivalLocationPhotoId: photo(ARRIVAL_PHOTO_JPEG, `arrival-${assigmentId}-${daysBack}.jpg`),
      departureLocationPhotoId: photo(DEPARTURE_PHOTO_JPEG, `departure-${assigmentId}-${daysBack}.jpg`),
    });
    // An action lasts 55 minutes with 10 minutes before it. Arriving at 09:05, the first runs
    // 09:15 to 10:10 and the second 10:20 to 11:15, within the departure at 11:35. A third would
    // end 195 minutes after arrival, past the 150 of the visit, so pass two actions at most.
    let start = addMinutes(arrival, 10);
    for (const actionId of actions) {
      // The assertion checks nothing at run time: an id that is not in the dictionary makes the
      // next use of action throw and stops the build.
      const action = INVESTIGATIVE_ACTIONS.find((a) => a.id === actionId)!;
      const end = addMinutes(start, 55);
      timeEntries.push({
        id: nextEntryId++,
        assigmentId,
        investigativeActionId: action.id,
        investigativeAction: action.name,
        investigativeActionStart: entryTime(start),
        investigativeActionEnd: entryTime(end),
        supportingDocumentId: proof(action.name, assigmentId),
      });
      start = addMinutes(end, 10);
    }
  };
  // These calls run in order, giving visits 71 to 74 and entries 401 to 406. Their days back must
  // stay below the age of the request: 9003 was requested 7 days ago and 9007 was requested 19
  // days ago.
  finishedVisit(9003, 6, 9, [1, 6]);
  finishedVisit(9003, 3, 14, [3, 2], { zoned: true });
  finishedVisit(9003, 1, 10, [4], { noFix: true });
  finishedVisit(9007, 10, 10, [7]);
  // This morning, and at least three hours ago, so its entry has ended by any hour the seed is built.
  const openArrival = new Date(Math.min(daysAgo(0, 9, 30, now).getTime(), now.getTime() - 3 * 3_600_000));
  // With now at 15:00 the arrival is 09:30, as that is earlier than 12:00; with now at 11:00 it is
  // 08:00. A seed built at 02:00 puts it at 23:00 of the day before.
  visits.push({
    id: nextVisitId++,
    assigmentId: 9004,
    arrivalDate: iso(openArrival),
    departureDate: null,
    arrivalLocationLatitude: 43.25654,
    arrivalLocationLongitude: 76.92848,
    departureLocationLatitude: null,
    departureLocationLongitude: null,
    arrivalLocationPhotoId: photo(ARRIVAL_PHOTO_JPEG, 'arrival-9004.jpg'),
    departureLocationPhotoId: null,
  });
  // Runs from 5 to 50 minutes after the arrival, so it is over well before now, which is at least
  // 180 minutes after it. This is the seed's one entry without a proof.
  timeEntries.push({
    id: nextEntryId++,
    assigmentId: 9004,
    investigativeActionId: 1,
    investigativeAction: 'Допрос подозреваемого',
    investigativeActionStart: iso(addMinutes(openArrival, 5)),
    investigativeActionEnd: iso(addMinutes(openArrival, 50)),
    supportingDocumentId: null,
  });

  // Both belong to 9003 and copy its ERDR number, so that request must exist by now. The number
  // ending in 000418 is also quoted in a notification text of the lawyers, which has to change
  // along with it.
  const directives: DirectiveRecord[] = [
    {
      id: 91,
      assigmentId: 9003,
      erdrNumber: assignments.find((a) => a.assigmentId === 9003)!.erdrNumber,
      directiveNumber: `РО-${wallOf(now).year}-000418`,
      directiveDate: iso(daysAgo(2, 16, 0, now)),
      status: 'Направлено на оплату',
    },
    {
      id: 92,
      assigmentId: 9003,
      erdrNumber: assignments.find((a) => a.assigmentId === 9003)!.erdrNumber,
      directiveNumber: `РО-${wallOf(now).year}-000377`,
      directiveDate: iso(daysAgo(5, 12, 30, now)),
      status: 'Оплачено',
    },
  ];

  return { assignments, visits, timeEntries, directives, documents };
}
