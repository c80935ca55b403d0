// The screen toolkit's own texts (dialog buttons, pickers, pagination and the
// like) in the UI language. Kazakh takes MUI's Kazakh texts where MUI has
// them and its English defaults where it has none (the date pickers).
import { enUS as materialEn, kkKZ as materialKk, ruRU as materialRu, type Localization } from '@mui/material/locale';
import { enUS as pickersEn, ruRU as pickersRu, type PickersInputLocaleText } from '@mui/x-date-pickers/locales';
import type { Locale as DateFnsLocale } from 'date-fns';
import { enUS as dateFnsEn } from 'date-fns/locale/en-US';
import { kk as dateFnsKk } from 'date-fns/locale/kk';
import { ru as dateFnsRu } from 'date-fns/locale/ru';
import type { LanguageCode } from './locale.ts';

export interface ToolkitLocales {
  /** For `createTheme(options, material)`: texts of MUI's own controls. */
  readonly material: Localization;
  /** For `LocalizationProvider`'s `localeText`. */
  readonly pickersLocaleText: PickersInputLocaleText;
  /** For `LocalizationProvider`'s `adapterLocale` (month and day names, week start). */
  readonly dateFns: DateFnsLocale;
}

function pickerTexts(locale: { components: { MuiLocalizationProvider: { defaultProps: { localeText: PickersInputLocaleText } } } }) {
  return locale.components.MuiLocalizationProvider.defaultProps.localeText;
}

const byLanguage: Record<LanguageCode, ToolkitLocales> = {
  ru: { material: materialRu, pickersLocaleText: pickerTexts(pickersRu), dateFns: dateFnsRu },
  kk: { material: materialKk, pickersLocaleText: pickerTexts(pickersEn), dateFns: dateFnsKk },
  en: { material: materialEn, pickersLocaleText: pickerTexts(pickersEn), dateFns: dateFnsEn },
};

export function toolkitLocalesFor(language: LanguageCode): ToolkitLocales {
  return byLanguage[language];
}
