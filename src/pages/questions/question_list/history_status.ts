/**
 * The status block of a card in the citizen's question history: under
 * review while a question has no answer, otherwise when the last answer
 * came, from whom (when the backend names someone) and how many there are.
 */
import { formatDate } from '../../../framework/functions/dates.ts';
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';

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

export function historyStatus(item: unknown, languageCode: string): HistoryStatus {
  const answered = getJsonField(item, '$.answersCount') !== 0;
  const words = WORDS[languageCode];
  if (!words) return { answered, text: '' };
  if (!answered) return { answered, text: words.waiting };
  const author = getJsonField(item, '$.lastAnswerAuthor');
  const authorPart = author === null ? '' : `${words.lastAuthor}${getJsonText(item, '$.lastAnswerAuthor')}. `;
  const text = `${words.lastAnswerAt}${formatDate(getJsonText(item, '$.lastAnswerDate'))}. ${authorPart}${words.count}${getJsonText(item, '$.answersCount')}`;
  return { answered, text };
}
