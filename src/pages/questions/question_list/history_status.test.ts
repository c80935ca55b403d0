/*
 * Runs historyStatus over a table of cases: a row holds a language code, a question item, the
 * expected flag and the exact text, and one shared assertion compares the whole result.
 * Punctuation and spaces count, so a reworded sentence in the function needs its rows changed too.
 */
import { describe, expect, it } from 'vitest';

import { historyStatus } from './history_status.ts';

/**
 * Day and month differ and the time parts are single digits, so 2025-03-04T09:05:07 has to come
 * out as 04.03.2025 09:05:07; swapped parts or a lost zero would show.
 */
const answered = { answersCount: 2, lastAnswerDate: '2025-03-04T09:05:07', lastAnswerAuthor: 'Жумабеков Нурлан' };

describe('the status block of a history card', () => {
  it.each([
    [
      'ru',
      answered,
      true,
      'На Ваш запрос поступил ответ, время последнего ответа: 04.03.2025 09:05:07. Автор последнего ответа: Жумабеков Нурлан. Количество ответов: 2',
    ],
    [
      'kk',
      answered,
      true,
      'Сұрауыңызға жауап берілді, соңғы жауап беру уақыты: 04.03.2025 09:05:07. Соңғы жауаптың авторы: Жумабеков Нурлан. Жауаптар саны: 2',
    ],
    ['en', answered, true, ''],
    [
      'ru',
      { ...answered, lastAnswerAuthor: null },
      true,
      'На Ваш запрос поступил ответ, время последнего ответа: 04.03.2025 09:05:07. Количество ответов: 2',
    ],
    // An answered question without a readable date keeps its block, with the date left out.
    [
      'ru',
      { answersCount: 1, lastAnswerAuthor: 'Ким Виктор' },
      true,
      'На Ваш запрос поступил ответ, время последнего ответа: . Автор последнего ответа: Ким Виктор. Количество ответов: 1',
    ],
    ['ru', { answersCount: 0, lastAnswerAuthor: null }, false, 'Ваш запрос находится на рассмотрении'],
    ['kk', { answersCount: 0 }, false, 'Сіздің өтінішіңіз қарастырылуда'],
    // Only the number 0 means "not answered yet".
    [
      'ru',
      { answersCount: '0', lastAnswerDate: null },
      true,
      'На Ваш запрос поступил ответ, время последнего ответа: . Количество ответов: 0',
    ],
  ])('%s %j', (language, item, isAnswered, text) => {
    // The flag is compared apart from the text: the 'en' row expects true beside an empty string,
    // because historyStatus settles the flag before it looks up the words.
    expect(historyStatus(item, language)).toEqual({ answered: isAnswered, text });
  });
});
