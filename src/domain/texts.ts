/**
 * The system's codes in words and colours: the wordings of a case's codes by
 * UI language, and the colour texts of the case-language badge and of online
 * requests.
 */
import { parseIntStrict } from '../framework/functions/numbers.ts';
import type { LanguageCode } from '../framework/localization/index.ts';

type Wording = Readonly<Record<'ru' | 'kk' | 'other', string>>;

const CASE_LANGUAGES: Readonly<Record<'ru' | 'kz' | 'other', Wording>> = {
  ru: { ru: 'Русский', kk: 'Орыс', other: 'Russian' },
  kz: { ru: 'Казахский', kk: 'Қазақ', other: 'Kazakh' },
  other: { ru: 'Англиский', kk: 'Ағылшын', other: 'English' },
};

/** The name of a case's language ("ru" or "kz", the backend's codes) in the UI language (a `LanguageCode`). */
export function caseLocaleCode(code: string | null | undefined, ui: string | null | undefined): string {
  const row = code === 'ru' || code === 'kz' ? CASE_LANGUAGES[code] : CASE_LANGUAGES.other;
  return ui === 'ru' || ui === 'kk' ? row[ui] : row.other;
}

/** Background of the case-language badge. */
export function colorLocal(code: string | null | undefined): string {
  return code === 'ru' ? '#B4F79E' : '#F7B79E';
}

const PROCEEDINGS: ReadonlyMap<string, Readonly<Record<LanguageCode, string>>> = new Map([
  ['CIVIL', { ru: 'Гражданское делопроизводство', kk: 'Азаматтық іс жүргізу', en: 'Civil proceedings' }],
  ['APPK', { ru: 'Административное делопроизводство', kk: 'Әкімшілік кеңсе жұмысы', en: 'Administrative office work' }],
  [
    'ADMINISTRATIVE',
    { ru: 'Административные правонарушения', kk: 'Әкімшілік құқық бұзушылықтар', en: 'Administrative offenses' },
  ],
  ['CRIMINAL', { ru: 'Уголовное делопроизводство', kk: 'Қылмыстық іс жүргізу', en: 'Criminal proceedings' }],
]);

/** The kind of proceedings of a case sent by the court system (sender "1") in the UI language; empty otherwise. */
export function processSenderType(
  senderType: string | null | undefined,
  caseType: string | null | undefined,
  ui: string | null | undefined,
): string {
  if (senderType !== '1' || caseType == null) return '';
  const wording = PROCEEDINGS.get(caseType);
  if (!wording) return '';
  return ui === 'kk' || ui === 'en' ? wording[ui] : wording.ru;
}

/** Whether no lawyer has taken an online request (its `respondedLawyerId` in text form is "null"). */
export function onlineLegalAdviceStatusNew(respondedLawyerId: string | null | undefined): boolean {
  return respondedLawyerId === 'null';
}

/** Whether this lawyer took the request: the id is present and equals the user id text. */
export function onlineLegalAdviceStatusAccepted(
  respondedLawyerId: number | null | undefined,
  userId: string | null | undefined,
): boolean {
  const user = parseIntStrict(userId);
  return respondedLawyerId != null && user != null && respondedLawyerId === user;
}

/** Whether another lawyer took the request: the id is present and differs from the user id text. */
export function onlineLegalAdviceStatusNot(
  respondedLawyerId: number | null | undefined,
  userId: string | null | undefined,
): boolean {
  const user = parseIntStrict(userId);
  return respondedLawyerId != null && user != null && respondedLawyerId !== user;
}

/** Background of an online request: taken by this lawyer, not taken, or taken by another. */
export function colorOnlineLegalAdviceStatus(
  respondedLawyerId: string | null | undefined,
  userId: string | null | undefined,
): string {
  if (respondedLawyerId === userId) return '#F3FDEE';
  if (respondedLawyerId == null || respondedLawyerId === 'null' || respondedLawyerId.trim() === '') return '#FFFAE6';
  return '#FBC8C3';
}
