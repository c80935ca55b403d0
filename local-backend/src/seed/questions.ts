// Written consultations: citizens' questions to lawyers (public or addressed
// to chosen lawyers) with the answers of lawyers and follow-ups of citizens.
import { seedUserIds } from '../auth.ts';
import { wallOf } from '../clock.ts';
import { addMinutes, daysAgo, earlierOf, iso } from './calendar.ts';
import { DEMO_CITIZEN, lawyerCard, OTHER_CITIZENS, type LawyerCard } from './people.ts';

/**
 * Turns a fixed list of question texts into dated question threads with lawyers' answers and
 * citizens' follow-ups. The position in the list decides everything but the clock: author,
 * addressees, visibility, city, number of answers and ratings follow from remainders of that
 * index, so the same `now` yields the same threads. Questions are built from oldest to newest,
 * with answer ids running on across them, and the list is turned round at the end. Inserting a
 * text in the middle therefore changes the later threads.
 */
export interface AnswerRecord {
  id: number;
  questionId: number;
  answerText: string;
  answerDate: string;
  authorLawyerId: number | null;
  authorLawyerFirstName: string | null;
  authorLawyerLastName: string | null;
  authorLawyerSecondName: string | null;
  authorUserId: number | null;
  authorUserName: string | null;
  evaluation: number | null;
}

/**
 * A question owns its thread: `answers` holds lawyers' answers and the citizen's follow-ups
 * together, in order of time.
 */
export interface QuestionRecord {
  id: number;
  registrationNumber: string;
  questionTitle: string;
  questionText: string;
  questionDate: string;
  authorId: number;
  authorName: string;
  cityId: number;
  /**
   * A question without addressees is public; an addressed one may be either.
   */
  isPublic: boolean;
  isJuridicalPerson: boolean;
  /**
   * Lawyer ids, not user names; an empty list means the question is put to no lawyer in
   * particular.
   */
  forLawyersIds: number[];
  answers: AnswerRecord[];
}

/** Lawyers who answer in the seed: the two seed accounts and two colleagues. */
export const answeringLawyers: LawyerCard[] = [seedUserIds.Advocate, seedUserIds.LegalConsultant, 14, 29].map(
  lawyerCard,
);

/**
 * The order matters: the first entry becomes the oldest question with id 1201, the last of the 30
 * the newest with id 1230.
 */
const QUESTIONS: ReadonlyArray<{ title: string; text: string }> = [
  {
    title: 'Алименты с безработного отца',
    text: 'Бывший муж официально не работает. Как определяется размер алиментов и можно ли взыскать задолженность за прошлый год?',
  },
  {
    title: 'Отказ в адресной социальной помощи',
    text: 'Акимат отказал в АСП, сославшись на доход за прошлый квартал. В какой срок и куда можно обжаловать отказ?',
  },
  {
    title: 'Наследство: пропущен срок',
    text: 'Отец умер 8 месяцев назад, к нотариусу я не обращалась. Можно ли восстановить срок принятия наследства?',
  },
  {
    title: 'Увольнение во время больничного',
    text: 'Работодатель уволил меня, пока я была на больничном. Законно ли это и что делать?',
  },
  {
    title: 'Раздел ипотечной квартиры',
    text: 'Квартира куплена в ипотеку в браке, платежи вносил только я. Как её разделят при разводе?',
  },
  {
    title: 'Выселение из съёмной квартиры',
    text: 'Хозяин квартиры требует съехать за три дня, договор действует до конца года. Какие у меня права?',
  },
  {
    title: 'Возврат некачественного телефона',
    text: 'Телефон сломался через две недели, магазин отказывается принять его обратно. Как вернуть деньги?',
  },
  {
    title: 'Өсиет бойынша мұра',
    text: 'Әжем үйді маған өсиет етіп қалдырды, бірақ ағам келіспейді. Өсиетті қалай ресімдеуге болады?',
  },
  {
    title: 'Обжалование решения МСЭ',
    text: 'Мне сняли группу инвалидности, хотя состояние не улучшилось. Как обжаловать решение медико-социальной экспертизы?',
  },
  {
    title: 'Алимент қарызы',
    text: 'Бұрынғы жұбайым екі жыл бойы алимент төлемейді. Қарызды қалай өндіріп алуға болады?',
  },
  {
    title: 'Штраф за парковку',
    text: 'Пришёл штраф за парковку в месте, где не было знака. Как оспорить постановление?',
  },
  {
    title: 'Регистрация земельного участка',
    text: 'Участок достался от родителей, документы советского образца. Как зарегистрировать право собственности?',
  },
  {
    title: 'Задержка заработной платы',
    text: 'Зарплату не платят третий месяц. Куда обращаться и можно ли получить компенсацию за задержку?',
  },
  {
    title: 'Прописка ребёнка без согласия отца',
    text: 'Хочу прописать сына у себя, отец против. Нужно ли его согласие?',
  },
  {
    title: 'Долг по кредиту умершего родственника',
    text: 'Банк требует погасить кредит умершего брата. Обязаны ли родственники платить?',
  },
  {
    title: 'Незаконное списание с карты',
    text: 'С карты списали деньги по операции, которую я не совершал. Банк отказывает в возврате. Что делать?',
  },
  {
    title: 'Опека над внуком',
    text: 'Родители внука лишены прав. Как бабушке оформить опеку и какие документы нужны?',
  },
  {
    title: 'Жұмыс беруші демалыс бермейді',
    text: 'Екі жылдан бері жыл сайынғы еңбек демалысын бермейді. Не істеуге болады?',
  },
  {
    title: 'Соседи затопили квартиру',
    text: 'Сосед сверху затопил квартиру, от возмещения ущерба отказывается. Как взыскать ущерб?',
  },
  {
    title: 'Отказ в приёме в детский сад',
    text: 'Очередь в детский сад подошла, но в зачислении отказали. Законно ли это?',
  },
  {
    title: 'Пенсионные накопления наследникам',
    text: 'Можно ли получить пенсионные накопления умершей матери и в какие сроки?',
  },
  {
    title: 'Расторжение договора с фитнес-клубом',
    text: 'Клуб не возвращает деньги за неиспользованный абонемент. Как расторгнуть договор?',
  },
  {
    title: 'Ошибка в свидетельстве о рождении',
    text: 'В свидетельстве о рождении дочери ошибка в фамилии. Как исправить через ЗАГС или суд?',
  },
  { title: 'Самовольная постройка', text: 'Пристройка к дому построена без разрешения. Можно ли её узаконить сейчас?' },
  {
    title: 'Компенсация за ДТП',
    text: 'Виновник ДТП не застрахован. С кого и как получить возмещение ремонта автомобиля?',
  },
  {
    title: 'Трудовой договор на испытательный срок',
    text: 'Меня берут на работу с испытательным сроком шесть месяцев. Это законно?',
  },
  { title: 'Жер учаскесін мұраға алу', text: 'Әкемнің жер учаскесін мұраға алу үшін қандай құжаттар қажет?' },
  {
    title: 'Отмена судебного приказа',
    text: 'Узнал о судебном приказе о взыскании долга только от судебного исполнителя. Как его отменить?',
  },
  {
    title: 'Коммунальные долги прежнего владельца',
    text: 'Купили квартиру, а за ней долг за отопление от прежнего собственника. Обязаны ли мы платить?',
  },
  {
    title: 'Развод при несогласии супруга',
    text: 'Супруг не согласен на развод, детей двое. Как расторгнуть брак через суд и сколько это займёт?',
  },
];

/**
 * Chosen by question index plus place in the thread, not by subject, so an answer need not fit its
 * question.
 */
const ANSWERS = [
  'Вы вправе обратиться в суд по месту своего жительства. Приложите документы, подтверждающие ваши доводы; государственная пошлина по таким делам не взимается.',
  'Срок обжалования составляет один месяц со дня, когда вы узнали о решении. Жалобу подайте в вышестоящий орган или в суд в порядке АППК.',
  'Рекомендую сначала направить письменную претензию с требованием и сроком ответа 10 дней. При отказе можно обращаться в суд.',
  'Да, такое требование законно. Сохраните все квитанции и переписку — они понадобятся как доказательства.',
  'Сұрағыңызға жауап: алдымен нотариусқа жүгініңіз, ол қажетті құжаттар тізімін береді. Мерзім өтіп кетсе, сот арқылы қалпына келтіруге болады.',
  'Подготовьте исковое заявление; образец есть в разделе «Шаблоны документов». Могу помочь составить его на бесплатной консультации.',
];

/**
 * Used as the second entry of a thread, after a lawyer's first answer.
 */
const FOLLOW_UPS = [
  'Спасибо! А если у меня нет оригиналов документов, только копии?',
  'Рақмет! Сотқа өтініш беру үшін адвокат міндетті ме?',
  'Подскажите, пожалуйста, сколько времени займёт рассмотрение?',
];

export function buildQuestionSeed(now: Date): QuestionRecord[] {
  const questions: QuestionRecord[] = [];
  // Declared outside the loop so that answer ids are unique over all questions, not just within
  // one.
  let nextAnswerId = 8001;
  // Takes the lawyers by position, so the order of `answeringLawyers` matters; the cast asserts
  // four entries without checking them.
  const [advocate, consultant, colleague, fourth] = answeringLawyers as [
    LawyerCard,
    LawyerCard,
    LawyerCard,
    LawyerCard,
  ];
  QUESTIONS.forEach((q, i) => {
    const id = 1201 + i;
    // Two questions out of five in a row belong to the demo citizen: indexes 0, 1, 5, 6 and so on.
    // The rest go round the other citizens, for example index 2 to entry 2 and index 4 to entry 0.
    const author = i % 5 < 2 ? DEMO_CITIZEN : OTHER_CITIZENS[i % OTHER_CITIZENS.length]!;
    // With 30 questions, index 0 was asked 31 days ago and index 29 two days ago, one per day.
    // Hour and minute vary with the index: index 9 gives 9 + 0 hours and 63 % 60 = 3 minutes, so
    // 9:03.
    const asked = daysAgo(QUESTIONS.length - i + 1, 9 + (i % 9), (i * 7) % 60, now);
    // Every third question is addressed to the advocate, some to the legal consultant too.
    const forLawyersIds =
      i % 3 === 0
        ? [advocate.id]
        : i % 7 === 1
          ? [consultant.id, colleague.id]
          : i % 3 === 1
            ? [advocate.id, consultant.id]
            : [];
    // The year in the registration number is that of the asking date, so questions from before New
    // Year keep the old year. The padded part runs from 004100 upwards.
    const question: QuestionRecord = {
      id,
      registrationNumber: `ПВ-${wallOf(asked).year}-${String(4100 + i).padStart(6, '0')}`,
      questionTitle: q.title,
      questionText: q.text,
      questionDate: iso(asked),
      authorId: author.id,
      authorName: author.name,
      cityId: [1, 2, 3, 75][i % 4]!,
      isPublic: forLawyersIds.length === 0 || i % 2 === 0,
      isJuridicalPerson: false,
      forLawyersIds,
      answers: [],
    };
    // Every fourth question stays unanswered, starting with index 3; the others get one to three
    // entries. Index 4 gets 1 + 4 % 3 = 2 and index 5 gets 3.
    const answerCount = i % 4 === 3 ? 0 : 1 + (i % 3);
    // For index 29, asked two days ago at 11:23, the entries fall at 14:23 on that day, the next
    // day and today. If it is noon now, the third is held at 11:59, one minute before now; an
    // earlier entry would be held a minute before that for each place.
    for (let k = 0; k < answerCount; k++) {
      // A day apart, but never later than now (the last ones of a recent question close up to it, in order).
      const when = iso(earlierOf(addMinutes(asked, 180 + k * 1440), addMinutes(now, k - answerCount)));
      // Needs an even index and at least two entries. Index 2 reads lawyer, citizen, lawyer; index
      // 4 ends with the citizen's question still open.
      const citizenTurn = k === 1 && i % 2 === 0;
      if (citizenTurn) {
        // A follow-up is written by the question's own author: the user fields are filled, the
        // lawyer fields are null. Lawyers' answers below do the reverse, so exactly one of the two
        // author ids is set.
        question.answers.push({
          id: nextAnswerId++,
          questionId: id,
          answerText: FOLLOW_UPS[i % FOLLOW_UPS.length]!,
          answerDate: when,
          authorLawyerId: null,
          authorLawyerFirstName: null,
          authorLawyerLastName: null,
          authorLawyerSecondName: null,
          authorUserId: author.id,
          authorUserName: author.name,
          evaluation: null,
        });
        continue;
      }
      // `k` also counts the citizen's turn, so the lawyer can change within a thread: in index 2
      // the colleague answers first (2 % 4) and the advocate last (4 % 4).
      const lawyer = [advocate, consultant, colleague, fourth][(i + k) % 4]!;
      // The rating depends on the question alone, so all lawyers' answers in a thread share it.
      // Remainders 0 and 1 are the demo citizen's questions, which makes these the rated ones,
      // with 5 or 4; other answers stay unrated.
      question.answers.push({
        id: nextAnswerId++,
        questionId: id,
        answerText: ANSWERS[(i + k) % ANSWERS.length]!,
        answerDate: when,
        authorLawyerId: lawyer.id,
        authorLawyerFirstName: lawyer.firstName,
        authorLawyerLastName: lawyer.lastName,
        authorLawyerSecondName: lawyer.secondName,
        authorUserId: null,
        authorUserName: null,
        evaluation: i % 5 === 0 ? 5 : i % 5 === 1 ? 4 : null,
      });
    }
    // Pushed even when `answers` is empty, so unanswered questions are in the list too.
    questions.push(question);
  });
  // Newest first, as the backend lists them.
  return questions.reverse();
}
