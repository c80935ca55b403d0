// The citizen's video calls with the legal-aid operators, and the
// notifications of each seed account.
import { seedUserIds, type Role } from '../auth.ts';
import { wallOf } from '../clock.ts';
import { addMinutes, daysAgo, iso } from './calendar.ts';

/**
 * startedAt stays a Date and the duration plain seconds; callView turns them into text. A missed
 * call has no operator, no rating and zero seconds.
 */
export interface CallRecord {
  id: number;
  userId: number;
  startedAt: Date;
  durationSeconds: number;
  operator: string | null;
  rating: number | null;
  status: string;
}

export interface NotificationRecord {
  id: number;
  userId: number;
  title: string;
  details: string;
  createDate: string;
  isRead: boolean;
}

const OPERATORS = ['Касымова Динара', 'Омаров Ерлан', 'Ли Анна', 'Жумагулова Айгуль'];

export function buildCallSeed(now: Date): CallRecord[] {
  const calls: CallRecord[] = [];
  for (let i = 0; i < 15; i++) {
    // Calls 3, 8 and 13 are missed; 2, 6, 10 and 14 took place but were not rated. The other eight
    // carry ratings from 3 to 5.
    const missed = i % 5 === 3;
    const unrated = i % 4 === 2;
    // Newest first, six days apart. A call that took place lasts 180 to 1679 seconds: for i = 1
    // that is 180 + 137 = 317.
    calls.push({
      id: 6001 + i,
      userId: seedUserIds.ExternalPortalUser,
      startedAt: daysAgo(i * 6 + 1, 9 + (i % 9), (i * 17) % 60, now),
      durationSeconds: missed ? 0 : 180 + ((i * 137) % 1500),
      operator: missed ? null : OPERATORS[i % OPERATORS.length]!,
      rating: missed || unrated ? null : 3 + (i % 3),
      status: missed ? 'Пропущен' : i === 0 ? 'Прерван' : 'Завершён',
    });
  }
  return calls;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A call as the history lists it: every value ready to show. */
export function callView(call: CallRecord): Record<string, unknown> {
  // Wall time gives the date in Almaty whatever zone the server runs in. Its month counts from
  // zero, hence the + 1 below. 317 seconds come out as 00:05:17.
  const d = wallOf(call.startedAt);
  const item: Record<string, unknown> = {
    id: call.id,
    date: `${pad(d.day)}.${pad(d.month + 1)}.${d.year}`,
    time: `${pad(d.hour)}:${pad(d.minute)}`,
    duration: `${pad(Math.floor(call.durationSeconds / 3600))}:${pad(Math.floor(call.durationSeconds / 60) % 60)}:${pad(call.durationSeconds % 60)}`,
    status: call.status,
  };
  // The backend leaves out what it does not know; the page shows its placeholder.
  if (call.operator !== null) item.operator = call.operator;
  if (call.rating !== null) item.rating = call.rating;
  return item;
}

const CITIZEN_NOTES: ReadonlyArray<[string, string]> = [
  ['Ответ на ваш вопрос', 'Адвокат Жумабеков Н. Е. ответил на ваш вопрос «Алименты с безработного отца».'],
  ['Жалоба принята к рассмотрению', 'Ваша жалоба № 2303 передана в дисциплинарную комиссию коллегии адвокатов.'],
  ['Консультация завершена', 'Подпишите акт оказанной юридической помощи по QR-коду в приложении.'],
  ['Сұрағыңызға жауап келді', 'Заң кеңесшісі Смирнова Е. В. сұрағыңызға жауап берді.'],
  ['Онлайн-консультация принята', 'Ваш запрос на онлайн-консультацию принят юристом. Ожидайте звонка.'],
  [
    'Новый шаблон документа',
    'В разделе «Шаблоны документов» добавлен образец «Заявление о рассрочке исполнения решения суда».',
  ],
  ['Оцените консультацию', 'Поделитесь мнением о полученной консультации — это поможет другим гражданам.'],
];

/**
 * Takes the year because the payment note quotes the directive number that the assignment seed
 * builds from the current year; the two texts must agree.
 */
const lawyerNotes = (year: number): ReadonlyArray<[string, string]> => [
  [
    'Новый запрос на назначение',
    'Поступил запрос на назначение защитника по делу ЕРДР № 257511003100. Требуется рассмотреть немедленно.',
  ],
  ['Новый вопрос', 'Гражданин адресовал вам вопрос «Наследство: пропущен срок».'],
  ['Акт подписан', 'Гражданин подписал акт оказанной юридической помощи № 3104.'],
  ['Жаңа онлайн өтініш', 'Онлайн кеңес алуға жаңа өтініш түсті.'],
  ['Распоряжение на оплату', `Распоряжение на оплату РО-${year}-000418 направлено в территориальный орган юстиции.`],
  ['Напоминание о журнале', 'Не забудьте открыть журнал правового консультирования на новый месяц.'],
  [
    'Срок действия договора страхования',
    'Договор страхования профессиональной ответственности истекает через 30 дней.',
  ],
];

/**
 * Ids run on across the roles, 23 apiece: the citizen has 7701 to 7723, the advocate 7724 to 7746
 * and the consultant 7747 to 7769. Reordering the calls at the end reassigns them.
 */
export function buildNotificationSeed(now: Date): NotificationRecord[] {
  const notes: NotificationRecord[] = [];
  let nextId = 7701;
  const forRole = (role: Role, texts: ReadonlyArray<[string, string]>) => {
    // Seven texts repeat to fill 23 notes, newest first, and the first four are unread. Note 2 is
    // dated 3 days ago at 16:46, which is 18:00 less 74 minutes. Before 18:00 the first note falls
    // one minute before now, through the clamp in daysAgo.
    for (let i = 0; i < 23; i++) {
      const [title, details] = texts[i % texts.length]!;
      notes.push({
        id: nextId++,
        userId: seedUserIds[role],
        title,
        details,
        createDate: iso(addMinutes(daysAgo(Math.floor(i * 1.5), 18, 0, now), -i * 37)),
        isRead: i > 3,
      });
    }
  };
  forRole('ExternalPortalUser', CITIZEN_NOTES);
  forRole('Advocate', lawyerNotes(wallOf(now).year));
  forRole('LegalConsultant', lawyerNotes(wallOf(now).year));
  return notes;
}
