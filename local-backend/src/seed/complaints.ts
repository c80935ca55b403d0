// Citizens' complaints against lawyers, in every status of the complaint
// status list, some with the citizen's file and the answer's document.
import { addMinutes, daysAgo, iso } from './calendar.ts';
import { statusGroups, type DictionaryEntry } from './dictionaries.ts';
import type { DocumentSpec } from './documents.ts';
import { DEMO_CITIZEN, lawyerCard, OTHER_CITIZENS } from './people.ts';

/**
 * The status, lawyer and author names are copies taken when the record is made, so a later change
 * of the status must go through statusAndLawyer to keep the id and both names together.
 */
export interface ComplaintRecord {
  id: number;
  authorId: number;
  orgMemberId: number;
  authorPhone: string;
  authorLastName: string;
  authorFirstName: string;
  authorSecondName: string;
  complaintText: string;
  authorSign: string;
  createDate: string;
  completionDate: string | null;
  statusId: number;
  statusRu: string;
  statusKz: string;
  lawyerLastName: string;
  lawyerFirstName: string;
  lawyerSecondName: string | null;
  complaintAnswer: string | null;
  answerStatusRu: string | null;
  answerStatusKz: string | null;
  complaintDocumentId: number | null;
  answerDocumentId: number | null;
}

/**
 * An absent group gives an empty list here; the failure then comes from statusByCode, as soon as a
 * status is asked for.
 */
export const complaintStatuses: readonly DictionaryEntry[] = statusGroups.ComplaintToLawyerStatus ?? [];

function statusByCode(code: string): DictionaryEntry {
  const status = complaintStatuses.find((s) => s.code === code);
  // Fails loudly, since a complaint without a status id could not be stored in a valid form.
  if (!status) throw new Error(`no complaint status ${code} in the status list`);
  return status;
}

/** The status of a newly filed complaint. */
export function newComplaintStatus(): DictionaryEntry {
  return statusByCode('NEW');
}

/**
 * One complaint is made per text, so the position fixes its id, 2301 to 2313, and also its author,
 * lawyer, status and documents. Append new texts at the end; a notification to the citizen
 * mentions complaint 2303 by number.
 */
const TEXTS = [
  'Адвокат не явился на допрос моего сына, о переносе не предупредил. Прошу провести проверку.',
  'Юридический консультант взял оплату за составление иска, но документ так и не подготовил.',
  'Защитник по назначению ни разу не встретился с подзащитным до судебного заседания.',
  'Адвокат разгласил сведения о моём деле третьим лицам без моего согласия.',
  'Консультация проведена грубо, на вопросы по существу ответа не получила.',
  'Адвокат требует дополнительную оплату при оказании гарантированной государством юридической помощи.',
  'Адвокат өз міндеттерін тиісті деңгейде орындамады, сот отырысына дайындықсыз келді.',
  'Не вернул оригиналы документов после расторжения соглашения.',
  'Юрист пропустил срок подачи апелляционной жалобы, решение вступило в силу.',
  'Заң кеңесшісі келісілген уақытта кеңес бермеді, телефонға жауап бермейді.',
  'Адвокат представлял одновременно интересы второй стороны по тому же спору.',
  'После заключения соглашения адвокат перестал выходить на связь.',
  'Прошу проверить обоснованность выставленного счёта за консультацию.',
];

interface Answer {
  text: string;
  ru: string;
  kz: string;
}

// Only a reviewed or a rejected complaint has an answer, and the answer fits its status.
const ANSWERS_BY_STATUS: Readonly<Record<string, readonly Answer[]>> = {
  REVIEWED: [
    {
      text: 'По результатам проверки дисциплинарная комиссия применила к адвокату взыскание в виде замечания.',
      ru: 'Жалоба обоснована',
      kz: 'Шағым негізді',
    },
    {
      text: 'Шағым ішінара расталды, заң кеңесшісіне ескерту жасалды.',
      ru: 'Частично обоснована',
      kz: 'Ішінара негізді',
    },
  ],
  REJECTED: [
    {
      text: 'Факты, изложенные в жалобе, не нашли подтверждения. Адвокат действовал в рамках соглашения.',
      ru: 'Жалоба не обоснована',
      kz: 'Шағым негізсіз',
    },
  ],
};

/** The status and lawyer members of a complaint record. */
export function statusAndLawyer(
  status: DictionaryEntry,
  lawyer: { lastName: string; firstName: string; secondName: string | null },
) {
  // A status without a Kazakh name shows its main name in both languages, so statusKz is filled
  // either way.
  return {
    statusId: status.id,
    statusRu: status.name,
    statusKz: status.nameKz ?? status.name,
    lawyerLastName: lawyer.lastName,
    lawyerFirstName: lawyer.firstName,
    lawyerSecondName: lawyer.secondName,
  };
}

/** The position in the seed of the answered complaint whose answer has no document. */
const ANSWER_WITHOUT_DOCUMENT = 9;

export interface ComplaintSeed {
  complaints: ComplaintRecord[];
  documents: DocumentSpec[];
}

export function buildComplaintSeed(now: Date): ComplaintSeed {
  const complaints: ComplaintRecord[] = [];
  const documents: DocumentSpec[] = [];
  // Seven lawyers are reused in turn over the thirteen complaints, so the eighth complaint is
  // against the first lawyer again.
  const lawyers = [14, 12, 27, 16, 29, 18, 13].map(lawyerCard);
  let nextDocId = 40001;
  TEXTS.forEach((complaintText, i) => {
    // The demo citizen files the first eleven complaints; the last two come from other people,
    // which gives the list records that are not the citizen's own.
    const author = i < 11 ? DEMO_CITIZEN : OTHER_CITIZENS[i % OTHER_CITIZENS.length]!;
    // The cast is not checked at run time: a name has to consist of three words separated by
    // single spaces, or a part is undefined or wrong.
    const [lastName, firstName, secondName] = author.name.split(' ') as [string, string, string];
    const lawyer = lawyers[i % lawyers.length]!;
    // Every status of the list, in turn.
    const status = complaintStatuses[i % complaintStatuses.length] ?? newComplaintStatus();
    // The newest complaint is four days old and an answer comes three days after filing, so a
    // completion date stays in the past. Lowering the 4 to less than 3 would break that.
    const created = daysAgo(4 + i * 5, 10 + (i % 7), (i * 11) % 60, now);
    const answers = ANSWERS_BY_STATUS[status.code ?? ''] ?? [];
    // The division counts full passes through the status list, so a status that comes round again
    // takes its next answer. In a list of five, a reviewed status at position 2 would take answer
    // 0 at i = 2, answer 1 at i = 7 and answer 0 at i = 12. Math.max avoids a remainder by zero; a
    // status without answers gives undefined, and the answer fields become null.
    const answer = answers[Math.floor(i / complaintStatuses.length) % Math.max(1, answers.length)];
    const record: ComplaintRecord = {
      id: 2301 + i,
      authorId: author.id,
      orgMemberId: lawyer.id,
      authorPhone:
        author === DEMO_CITIZEN
          ? '+7 (701) 123-45-67'
          : `+7 (70${i % 9}) 555-${String(10 + i).padStart(2, '0')}-${String(40 + i)}`,
      authorLastName: lastName,
      authorFirstName: firstName,
      authorSecondName: secondName,
      complaintText,
      authorSign: `MIIB${Buffer.from(`complaint-${2301 + i}`).toString('base64')}`,
      createDate: iso(created),
      completionDate: answer ? iso(addMinutes(created, 60 * 24 * 3)) : null,
      ...statusAndLawyer(status, lawyer),
      complaintAnswer: answer?.text ?? null,
      answerStatusRu: answer?.ru ?? null,
      answerStatusKz: answer?.kz ?? null,
      complaintDocumentId: null,
      answerDocumentId: null,
    };
    // Complaints at even positions carry the citizen's file. Those at 2, 6 and 10 have a Cyrillic
    // file name and the rest an ASCII one.
    if (i % 2 === 0) {
      record.complaintDocumentId = nextDocId;
      // Named in turn by a quoted ASCII name and by the UTF-8 form alone.
      const cyrillic = i % 4 === 2;
      documents.push({
        id: nextDocId++,
        fileName: cyrillic ? `Жалоба-${record.id}.pdf` : `zhaloba-${record.id}.pdf`,
        disposition: cyrillic ? 'extended' : 'quoted',
        title: `Приложение к жалобе № ${record.id}`,
        lines: [`Заявитель: ${author.name}`, `В отношении: ${lawyer.fullName}`, complaintText],
      });
    }
    // One answered complaint comes without a document of its answer.
    if (answer && i !== ANSWER_WITHOUT_DOCUMENT) {
      // Shares the counter with the citizen's file, which is numbered first when a complaint has
      // both. The excluded position 9 matters only while its status is one that has answers, so a
      // longer or shorter status list may call for another position.
      record.answerDocumentId = nextDocId;
      documents.push({
        id: nextDocId++,
        fileName: `otvet-${record.id}.pdf`,
        disposition: i % 2 === 0 ? 'both' : 'bare',
        title: `Ответ на жалобу № ${record.id}`,
        lines: [`Заявителю: ${author.name}`, `Решение: ${answer.ru}`, answer.text],
      });
    }
    complaints.push(record);
  });
  return { complaints, documents };
}
