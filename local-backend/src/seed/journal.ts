// The lawyers' monthly journals of in-person legal advice, their consultation
// records ("appeals") and the citizens' online consultation requests.
import { seedUserIds } from '../auth.ts';
import { wallOf } from '../clock.ts';
import { addMinutes, dayInMonth, daysAgo, earlierOf, iso, monthLastDay, monthStart, RU_MONTHS } from './calendar.ts';
import { citizens, type Citizen } from './citizens.ts';
import type { DocumentSpec } from './documents.ts';
import { lawyerCard, type LawyerCard } from './people.ts';

/**
 * Builds, from a given `now`, linked seed data: monthly journals, the consultation records in
 * them, online requests and the PDF specs of their acceptance certificates. `buildJournalSeed`
 * holds the id counters and three result arrays that its inner helpers append to; a journal is
 * added first because its records need its id. A record starts from a filled-in template and is
 * then trimmed or extended according to its state. Its certificate text is taken as a snapshot, so
 * the fields printed there must be set before the spec is made. Ids follow the order of the calls.
 */
export interface JournalRecord {
  id: number;
  lawyerId: number;
  number: string;
  periodStart: string;
  periodEnd: string;
  periodName: string;
  legalOrg: string;
}

/** A consultation record as the backend keeps it; `journalId` null for an online request. */
export interface AppealRecord {
  id: number;
  /**
   * Links to `JournalRecord.id`; the lawyer of such a record is found through its journal, since
   * the seed leaves `respondedLawyerId` null there.
   */
  journalId: number | null;
  citizenIin: string | null;
  citizenLastName: string | null;
  citizenFirstName: string | null;
  citizenSecondName: string | null;
  citizenPhone: string | null;
  citizenDocumentInfo: string | null;
  appealBasisDocument: string | null;
  legalAdvice: string | null;
  legalAidForm: string | null;
  /**
   * Null in the seed for drafts, started records and online requests; otherwise 1 or 2.
   */
  consultationsCount: number | null;
  documentsCount: number | null;
  consultationStartDate: string | null;
  /**
   * Set together with the certificate; a draft has a start but no end.
   */
  consultationEndtDate: string | null;
  appealDate: string | null;
  /** "blank" until the citizen confirms the acceptance certificate, then "signed". */
  statusCode: string;
  /**
   * Id of the matching entry in `JournalSeed.documents`; null until the consultation has ended.
   */
  acceptanceCertificateId: number | null;
  /**
   * Who took an online request. Null on a request means nobody has taken it yet; `statusCode` is
   * "blank" in both cases, so this field tells them apart.
   */
  respondedLawyerId: number | null;
  /**
   * Filled in the seed just for records that wait for the citizen's confirmation.
   */
  qrData: string | null;
  citizenSupportingDocumentId: number | null;
}

interface LawyerOfJournal extends LawyerCard {
  /** Letters that open the lawyer's journal numbers. */
  code: string;
}

/**
 * The lookup runs when the module loads and throws if the directory has no lawyer with this id, so
 * a mismatch between accounts and directory stops the start instead of yielding nameless journals.
 */
export const ADVOCATE: LawyerOfJournal = { ...lawyerCard(seedUserIds.Advocate), code: 'КА' };
export const CONSULTANT: LawyerOfJournal = { ...lawyerCard(seedUserIds.LegalConsultant), code: 'ЮК' };
/** A colleague whose journals only show through the citizens' histories and who takes online requests. */
const COLLEAGUE: LawyerOfJournal = { ...lawyerCard(14), code: 'КА' };
const OTHER_LAWYER_ID = COLLEAGUE.id;

/**
 * Picked by index modulo the length, so adding or removing an entry changes the texts of seed
 * records whose index wraps, and reordering changes the others too.
 */
export const ADVICE_TOPICS: ReadonlyArray<{ advice: string; form: string }> = [
  { advice: 'Взыскание алиментов на содержание несовершеннолетних детей', form: 'Устная консультация' },
  {
    advice: 'Порядок обжалования отказа в назначении адресной социальной помощи',
    form: 'Составление документа правового характера',
  },
  {
    advice: 'Оформление наследства после смерти супруга, пропуск срока принятия наследства',
    form: 'Устная консультация',
  },
  {
    advice: 'Трудовой спор: увольнение без выплаты компенсации за неиспользованный отпуск',
    form: 'Письменная консультация',
  },
  { advice: 'Раздел совместно нажитого имущества при расторжении брака', form: 'Устная консультация' },
  {
    advice: 'Жилищный вопрос: выселение из арендованной квартиры без предупреждения',
    form: 'Составление документа правового характера',
  },
  { advice: 'Защита прав потребителя: возврат некачественного товара', form: 'Устная консультация' },
  { advice: 'Мұрагерлік құқығы: өсиет бойынша мүлікті ресімдеу тәртібі', form: 'Ауызша кеңес' },
  { advice: 'Установление инвалидности и обжалование решения МСЭ', form: 'Письменная консультация' },
  { advice: 'Алименттерді өндіріп алу және борышты есептеу', form: 'Ауызша кеңес' },
  {
    advice: 'Оспаривание штрафа за административное правонарушение',
    form: 'Составление документа правового характера',
  },
  { advice: 'Регистрация права собственности на земельный участок', form: 'Устная консультация' },
];

const BASIS_DOCUMENTS = [
  'Справка о назначении адресной социальной помощи № 12-04/5561',
  'Справка МСЭ об установлении инвалидности II группы № 0098712',
  'Пенсионное удостоверение № 7781203',
  'Справка о многодетности № 3409 от акимата Бостандыкского района',
  'Справка центра занятости о регистрации в качестве безработного № 551',
];

/**
 * The three lists belong together: appeals point to journals by `journalId` and to documents by
 * `acceptanceCertificateId`.
 */
export interface JournalSeed {
  journals: JournalRecord[];
  appeals: AppealRecord[];
  documents: DocumentSpec[];
}

const CERTIFICATE_TITLE = 'Акт оказанной юридической помощи';

/**
 * Month and year both come from the start of the journal's month, not from `now`, so a journal of
 * an earlier year keeps its own year.
 */
function periodName(offset: number, now: Date): string {
  const start = wallOf(monthStart(offset, now));
  return `${RU_MONTHS[start.month]} ${start.year}`;
}

/**
 * `month` counts from zero, hence the + 1. Code КА, a March journal and lawyer 14 give "КА-", the
 * year, then "/03-0014".
 */
function journalNumber(lawyer: LawyerOfJournal, offset: number, now: Date): string {
  const start = wallOf(monthStart(offset, now));
  return `${lawyer.code}-${start.year}/${String(start.month + 1).padStart(2, '0')}-${String(lawyer.id).padStart(4, '0')}`;
}

/** The text of the QR code that the citizen scans to confirm a completed record. */
export function signingQrData(appealId: number, code: string): string {
  return `https://egov.lexora.kz/legal-advice/appeals/${appealId}/confirm?code=${code}`;
}

/** The text of the QR code that the citizen scans to start a record in a journal. */
export function startQrData(journalId: number, code: string): string {
  return `https://egov.lexora.kz/legal-advice/journals/${journalId}/start?session=${code}`;
}

/**
 * Uses `??`, not `||`, so a document count of 0 prints as 0 and just a missing value becomes "-".
 * Missing name parts are dropped, which avoids double spaces.
 */
export function certificateLines(appeal: AppealRecord, lawyerName: string): string[] {
  return [
    `Акт № ${appeal.id}`,
    `Юрист: ${lawyerName}`,
    `Гражданин: ${[appeal.citizenLastName, appeal.citizenFirstName, appeal.citizenSecondName].filter(Boolean).join(' ')}`,
    `ИИН: ${appeal.citizenIin ?? ''}`,
    `Суть правового вопроса: ${appeal.legalAdvice ?? ''}`,
    `Форма юридической помощи: ${appeal.legalAidForm ?? ''}`,
    `Количество консультаций: ${appeal.consultationsCount ?? '-'}; количество документов: ${appeal.documentsCount ?? '-'}`,
    `Период: ${appeal.consultationStartDate ?? '-'} - ${appeal.consultationEndtDate ?? '-'}`,
    'Юридическая помощь оказана в полном объёме, претензий не имею.',
  ];
}

/**
 * The lines are rendered to strings at once; later changes to the appeal do not reach the
 * certificate. Call it after dates, counts and form of aid are final.
 */
export function certificateSpec(id: number, appeal: AppealRecord, lawyerName: string): DocumentSpec {
  return {
    id,
    fileName: `akt-${appeal.id}.pdf`,
    title: `${CERTIFICATE_TITLE} № ${appeal.id}`,
    lines: certificateLines(appeal, lawyerName),
  };
}

/**
 * Template for both journal records and online requests: it is "signed" with counts filled in but
 * without dates or certificate, and callers must adjust it. The index drives several cycles at
 * once: 7 gives topic 7, basis document 7 % 5 = 2, 2 consultations and 1 document. A null citizen
 * leaves the personal fields and the basis document null.
 */
function record(id: number, journalId: number | null, citizen: Citizen | null, topicIndex: number): AppealRecord {
  const topic = ADVICE_TOPICS[topicIndex % ADVICE_TOPICS.length]!;
  return {
    id,
    journalId,
    citizenIin: citizen?.iin ?? null,
    citizenLastName: citizen?.lastName ?? null,
    citizenFirstName: citizen?.firstName ?? null,
    citizenSecondName: citizen?.secondName ?? null,
    citizenPhone: citizen?.phone ?? null,
    citizenDocumentInfo: citizen?.documentInfo ?? null,
    appealBasisDocument: citizen ? BASIS_DOCUMENTS[topicIndex % BASIS_DOCUMENTS.length]! : null,
    legalAdvice: topic.advice,
    legalAidForm: topic.form,
    consultationsCount: 1 + (topicIndex % 2),
    documentsCount: topicIndex % 3,
    consultationStartDate: null,
    consultationEndtDate: null,
    appealDate: null,
    statusCode: 'signed',
    acceptanceCertificateId: null,
    respondedLawyerId: null,
    qrData: null,
    citizenSupportingDocumentId: null,
  };
}

/**
 * The states differ in what is filled in. "signed" has both dates and a certificate; "awaiting"
 * has these plus a QR text but stays "blank"; "draft" has a start and no end; "started" has no
 * dates, topic or counts.
 */
type RecordState = 'signed' | 'awaiting' | 'draft' | 'started';

/** The most days back a record of this month's journal is laid out. */
const MOST_DAYS_BACK = 6;

/**
 * The start of a record of this month's journal, `daysBack` days back: early
 * in a month those days reach into the month before, and on its first day
 * the hours may lie ahead; such a start is kept between the month's first
 * moment and now, a little apart (half a minute, less in the month's first
 * minutes), so the records stay in their order.
 */
function keptInThisMonth(natural: Date, daysBack: number, now: Date): Date {
  // The worked case for the lines below: four minutes into the month the spacing is min(30 s, 240
  // s / 8) = 30 s. A record 6 days back is raised to the month's first moment, one 5 days back to
  // 30 s after it, and one of today at 10:15 is lowered to 3 min 30 s.
  const first = monthStart(0, now).getTime();
  // Dividing by two more than the most days back leaves at least one spacing between `earliest`
  // and `latest`, so the bounds cannot cross. A record laid out further back than `MOST_DAYS_BACK`
  // would get a floor before the month's start.
  const spacing = Math.min(30_000, (now.getTime() - first) / (MOST_DAYS_BACK + 2));
  const earliest = first + (MOST_DAYS_BACK - daysBack) * spacing;
  const latest = now.getTime() - (daysBack + 1) * spacing;
  return new Date(Math.max(earliest, Math.min(natural.getTime(), latest)));
}

/** Builds the whole journal seed; ids are fixed so tests and pages can name them. */
export function buildJournalSeed(now: Date): JournalSeed {
  const journals: JournalRecord[] = [];
  const appeals: AppealRecord[] = [];
  const documents: DocumentSpec[] = [];
  // The counters start in separate ranges, and online requests get their own further down.
  // Inserting an `addRecord` call shifts the ids of later journal records, and one with a
  // certificate shifts later certificate ids too; append at the end of a group with care.
  let nextJournalId = 701;
  let nextAppealId = 3101;
  let nextCertificateId = 20001;

  const addJournal = (lawyer: LawyerOfJournal, offset: number): JournalRecord => {
    const journal: JournalRecord = {
      id: nextJournalId++,
      lawyerId: lawyer.id,
      number: journalNumber(lawyer, offset, now),
      periodStart: iso(monthStart(offset, now)),
      periodEnd: iso(monthLastDay(offset, now)),
      periodName: periodName(offset, now),
      legalOrg: lawyer.legalOrg,
    };
    journals.push(journal);
    return journal;
  };

  const addRecord = (
    journal: JournalRecord,
    lawyer: LawyerOfJournal,
    offset: number,
    citizen: Citizen | null,
    topic: number,
    state: RecordState,
    day: number,
  ) => {
    const appeal = record(nextAppealId++, journal.id, citizen, topic);
    // `day` has two meanings: days back from now for the current month, but a step within the
    // month for earlier ones, where 1 gives day 4 and 5 gives day 12. The topic sets the hour,
    // from 10 to 15.
    const start =
      offset === 0
        ? keptInThisMonth(daysAgo(day, 10 + (topic % 6), 15, now), day, now)
        : dayInMonth(offset, 2 + day * 2, 10 + (topic % 6), 15, now);
    if (state !== 'started') {
      appeal.consultationStartDate = iso(start);
      appeal.appealDate = iso(start);
    }
    if (state === 'signed' || state === 'awaiting') {
      // Lasts 40 to 70 minutes by topic (topic 3 gives 70), cut off at `now` so that a
      // consultation of this morning does not end in the future.
      appeal.consultationEndtDate = iso(earlierOf(addMinutes(start, 40 + (topic % 4) * 10), now));
      appeal.acceptanceCertificateId = nextCertificateId++;
      // Must follow the end date and the certificate id, both of which the spec reads. Counts are
      // not cleared later for the two states that get here, so the printed text stays in step with
      // the record.
      documents.push(certificateSpec(appeal.acceptanceCertificateId, appeal, lawyer.fullName));
    }
    if (state !== 'signed') {
      appeal.statusCode = 'blank';
      // An awaiting record is complete apart from the confirmation, so it keeps its counts; a
      // draft or started one has none yet.
      appeal.consultationsCount = state === 'awaiting' ? appeal.consultationsCount : null;
      appeal.documentsCount = state === 'awaiting' ? appeal.documentsCount : null;
    }
    if (state === 'awaiting') appeal.qrData = signingQrData(appeal.id, `S${appeal.id}A7`);
    // Clears the topic that the template put in, as the consultation has only been opened.
    if (state === 'started') {
      appeal.legalAdvice = null;
      appeal.legalAidForm = null;
    }
    appeals.push(appeal);
  };

  // The cast just tells the compiler that there are eight citizens. With a shorter list the
  // missing ones would be undefined, and `record` would quietly make records without personal
  // data.
  const [demo, c1, c2, c3, c4, c5, c6, c7] = citizens as [
    Citizen,
    Citizen,
    Citizen,
    Citizen,
    Citizen,
    Citizen,
    Citizen,
    Citizen,
  ];

  // The advocate: this month's journal holds every kind of record.
  const advocateNow = addJournal(ADVOCATE, 0);
  // Six days back is the limit that `MOST_DAYS_BACK` states; raise the constant before laying out
  // an older record here.
  addRecord(advocateNow, ADVOCATE, 0, demo, 0, 'signed', 6);
  addRecord(advocateNow, ADVOCATE, 0, c1, 1, 'signed', 5);
  addRecord(advocateNow, ADVOCATE, 0, c2, 2, 'signed', 4);
  addRecord(advocateNow, ADVOCATE, 0, c3, 3, 'awaiting', 2);
  addRecord(advocateNow, ADVOCATE, 0, c4, 4, 'draft', 1);
  addRecord(advocateNow, ADVOCATE, 0, null, 5, 'started', 0);
  for (const offset of [-1, -2]) {
    const journal = addJournal(ADVOCATE, offset);
    // The offset shifts the topics, so the two months differ: -1 uses topics 5 to 9 and -2 uses 4
    // to 8.
    [demo, c5, c6, c7, c1].forEach((citizen, i) =>
      addRecord(journal, ADVOCATE, offset, citizen, i + 6 + offset, 'signed', i + 1),
    );
  }
  // The legal consultant has no journal for this month yet.
  const consultantLast = addJournal(CONSULTANT, -1);
  [demo, c2, c4, c6].forEach((citizen, i) =>
    addRecord(consultantLast, CONSULTANT, -1, citizen, i + 3, 'signed', i + 2),
  );
  // A colleague's journals: more of the demo citizen's history.
  for (const offset of [-3, -4, -5]) {
    const journal = addJournal(COLLEAGUE, offset);
    [demo, c3, demo].forEach((citizen, i) =>
      addRecord(journal, COLLEAGUE, offset, citizen, i + 2 - offset, 'signed', i + 3),
    );
  }

  // Online requests: new ones, ones taken by each seed lawyer or a colleague, finished ones.
  let nextOnlineId = 3601;
  // Starts from the signed template, then resets status, form and counts to those of an open
  // request. The topic text stays, since it is the citizen's question.
  const online = (citizen: Citizen, topic: number, dayAgo: number, responded: number | null, finished: boolean) => {
    const appeal = record(nextOnlineId++, null, citizen, topic);
    appeal.appealDate = iso(daysAgo(dayAgo, 9 + (topic % 8), 20, now));
    appeal.statusCode = 'blank';
    appeal.respondedLawyerId = responded;
    appeal.legalAidForm = null;
    appeal.consultationsCount = null;
    appeal.documentsCount = null;
    if (finished) {
      // The consultation takes place the day after the request, 15:00 to 15:45; a request 6 days
      // old is answered 5 days ago. `Math.max` keeps a request of today from landing on tomorrow.
      const start = daysAgo(Math.max(0, dayAgo - 1), 15, 0, now);
      appeal.consultationStartDate = iso(start);
      appeal.consultationEndtDate = iso(addMinutes(start, 45));
      // Set before the certificate is made, which prints it. The counts stay null and therefore
      // print as "-".
      appeal.legalAidForm = 'Онлайн-консультация';
      appeal.statusCode = 'signed';
      appeal.acceptanceCertificateId = nextCertificateId++;
      documents.push(
        certificateSpec(
          appeal.acceptanceCertificateId,
          appeal,
          responded === CONSULTANT.id ? CONSULTANT.fullName : ADVOCATE.fullName,
        ),
      );
    }
    appeals.push(appeal);
  };
  online(c4, 0, 0, null, false);
  online(c7, 3, 0, null, false);
  online(demo, 6, 1, null, false);
  online(c2, 9, 1, null, false);
  online(c5, 11, 2, null, false);
  online(c1, 1, 2, ADVOCATE.id, false);
  online(c3, 4, 3, ADVOCATE.id, false);
  online(demo, 7, 6, ADVOCATE.id, true);
  online(c6, 8, 4, CONSULTANT.id, false);
  online(c2, 10, 8, CONSULTANT.id, true);
  online(c5, 2, 5, OTHER_LAWYER_ID, false);
  online(c7, 5, 9, OTHER_LAWYER_ID, true);
  online(c1, 6, 11, null, false);
  online(c3, 0, 12, ADVOCATE.id, true);

  return { journals, appeals, documents };
}

/**
 * Null and ids outside the three journal lawyers fall back to the generic word, so callers get a
 * printable string in either case.
 */
export function lawyerName(lawyerId: number | null): string {
  return [ADVOCATE, CONSULTANT, COLLEAGUE].find((l) => l.id === lawyerId)?.fullName ?? 'Юрист';
}
