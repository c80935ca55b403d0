/**
 * The status block of a card in the citizen's question history: under
 * review while a question has no answer, otherwise when the last answer
 * came, from whom (when the backend names someone) and how many there are.
 */
import type { QuestionRecord } from '../../../domain/replies/question_records.ts';
import { formatDate } from '../../../framework/functions/dates.ts';
import { member, memberText } from '../../../framework/functions/json_member.ts';

export interface HistoryStatus {
  answered: boolean;
  text: string;
}

/** Light yellow under review, light blue once answered. */
export const HISTORY_STATUS_COLOURS = {
  waiting: 'rgba(253, 229, 0, 0.33)',
  answered: 'rgba(0, 111, 253, 0.17)',
} as const;

interface StatusWords {
  waiting: string;
  lastAnswerAt: string;
  lastAuthor: string;
  count: string;
}

// English has no texts for this block: it stays empty there.
const WORDS: Readonly<Record<string, StatusWords>> = {
  ru: {
    waiting: 'Ваш запрос находится на рассмотрении',
    lastAnswerAt: 'На Ваш запрос поступил ответ, время последнего ответа: ',
    lastAuthor: 'Автор последнего ответа: ',
    count: 'Количество ответов: ',
  },
  kk: {
    waiting: 'Сіздің өтінішіңіз қарастырылуда',
    lastAnswerAt: 'Сұрауыңызға жауап берілді, соңғы жауап беру уақыты: ',
    lastAuthor: 'Соңғы жауаптың авторы: ',
    count: 'Жауаптар саны: ',
  },
};

export function historyStatus(item: QuestionRecord, languageCode: string): HistoryStatus {
  const answered = member(item, 'answersCount') !== 0;
  const words = WORDS[languageCode];
  if (!words) return { answered, text: '' };
  if (!answered) return { answered, text: words.waiting };
  const author = member(item, 'lastAnswerAuthor');
  const authorPart = author === null ? '' : `${words.lastAuthor}${memberText(item, 'lastAnswerAuthor')}. `;
  const text = `${words.lastAnswerAt}${formatDate(memberText(item, 'lastAnswerDate'))}. ${authorPart}${words.count}${memberText(item, 'answersCount')}`;
  return { answered, text };
}
