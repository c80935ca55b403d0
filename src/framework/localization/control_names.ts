// Accessible names of the shared controls that show an icon and no text
// (and of the framework's dialogs and busy spinners), in the three UI
// languages. A screen reader reads them in the language the page is shown in.
import type { LanguageCode } from './locale.ts';

const CONTROL_NAMES = {
  back: { ru: 'Назад', kk: 'Артқа', en: 'Back' },
  chooseLanguage: { ru: 'Выбор языка', kk: 'Тілді таңдау', en: 'Choose language' },
  showPassword: { ru: 'Показать пароль', kk: 'Құпия сөзді көрсету', en: 'Show password' },
  hidePassword: { ru: 'Скрыть пароль', kk: 'Құпия сөзді жасыру', en: 'Hide password' },
  search: { ru: 'Поиск', kk: 'Іздеу', en: 'Search' },
  loading: { ru: 'Загрузка', kk: 'Жүктелуде', en: 'Loading' },
  appSections: { ru: 'Разделы приложения', kk: 'Қолданба бөлімдері', en: 'App sections' },
  notifications: { ru: 'Уведомления', kk: 'Хабарламалар', en: 'Notifications' },
  datePicker: { ru: 'Выбор даты', kk: 'Күнді таңдау', en: 'Choose a date' },
  timePicker: { ru: 'Выбор времени', kk: 'Уақытты таңдау', en: 'Choose a time' },
  dateRangePicker: { ru: 'Выбор периода', kk: 'Кезеңді таңдау', en: 'Choose a period' },
  message: { ru: 'Сообщение', kk: 'Хабарлама', en: 'Message' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type ControlName = keyof typeof CONTROL_NAMES;

/** The accessible name of a shared control in the given UI language. */
export function controlName(name: ControlName, language: { readonly languageCode: LanguageCode }): string {
  return CONTROL_NAMES[name][language.languageCode];
}

/**
 * The accessible name a control needs where the text it shows is empty in the
 * UI language (some texts are left empty in English or Kazakh); none where
 * the shown text names it already, so what is read is what is seen.
 */
export function nameWhereEmpty(shown: string, name: string): string | undefined {
  return shown.trim() === '' ? name : undefined;
}
