/**
 * The four question lists are one family; this table says what each member
 * asks the backend for, how it labels its cards, which question page its
 * cards open and how it pages.
 */
import type { CallReply } from '../../../backend/api_requests/api_response.ts';
import {
  GetPublicQuestionsCall,
  GetQuestionsToMeCall,
  MyPersonQuestionsCall,
} from '../../../backend/api_requests/question_calls.ts';
import type { QuestionRecord } from '../../../domain/replies/question_records.ts';
import type { TextKey } from '../../../framework/localization/index.ts';

/** What each list's call gives: its reply with the page's questions. */
export type QuestionListReply = CallReply<readonly QuestionRecord[]>;

export interface QuestionListMember {
  readonly titleKey: TextKey;
  /** Keys of the three card labels: number, title, text. */
  readonly labelKeys: readonly [TextKey, TextKey, TextKey];
  readonly request: (pageIndex: number) => Promise<QuestionListReply>;
  readonly opens: 'QuestionSelected' | 'QuestionSelectedForUser';
  /** What the question page gets as `question`: the whole item, or its id alone. */
  readonly handsOver: 'item' | 'id';
  readonly card: 'question' | 'history';
  /** Outlined grey arrows that take every press, or filled ones busy for the whole step. */
  readonly pager: 'outlined' | 'filled';
  /** The least time a page step lasts. */
  readonly minWaitMs: number;
  /** Space between the cards. */
  readonly gapPx: number;
}

const lawyersList = {
  opens: 'QuestionSelected',
  handsOver: 'item',
  card: 'question',
  pager: 'outlined',
  minWaitMs: 0,
  gapPx: 16,
} as const;

/** All questions, for advocates and legal consultants; `isPublic` goes out as null. */
export const publicQuestionsMember: QuestionListMember = {
  ...lawyersList,
  titleKey: 'c4jhm12j',
  labelKeys: ['79upl13v', 'rgl7o8wr', 'gesk61ed'],
  request: (page) => GetPublicQuestionsCall.call({ page }),
};

/** The public questions, opened only from a push message; each opens the read-only page. */
export const publicForUserQuestionsMember: QuestionListMember = {
  ...lawyersList,
  titleKey: '8q11eo0t',
  labelKeys: ['h8utdbki', '9didn4l4', 'ak3dgj4l'],
  request: (page) => GetPublicQuestionsCall.call({ page, isPublic: true }),
  opens: 'QuestionSelectedForUser',
};

/** The questions addressed to the signed-in lawyer; the page goes in the body. */
export const questionsToMeMember: QuestionListMember = {
  ...lawyersList,
  titleKey: '01a5l7ci',
  labelKeys: ['fetowrc2', 'jo0m0mnk', 'dptvgv7h'],
  request: (page) => GetQuestionsToMeCall.call({ page }),
};

/** The citizen's own questions, each with whether it was answered. */
export const questionsHistoryMember: QuestionListMember = {
  titleKey: 'hsh10h4p',
  labelKeys: ['gjy1qh07', 'a34a7ik5', 'vayxvoxx'],
  request: (page) => MyPersonQuestionsCall.call({ page }),
  opens: 'QuestionSelected',
  handsOver: 'id',
  card: 'history',
  pager: 'filled',
  minWaitMs: 1500,
  gapPx: 8,
};
