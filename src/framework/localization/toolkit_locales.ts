// The screen toolkit's own texts (dialog buttons, pickers, pagination and the
// like) in the UI language. Kazakh takes MUI's Kazakh texts where MUI has
// them and its English defaults where it has none (the date pickers).
import type { Localization } from '@mui/material/locale';
import { enUS as pickersEn, ruRU as pickersRu, type PickersInputLocaleText } from '@mui/x-date-pickers/locales';
import type { Locale as DateFnsLocale } from 'date-fns';
import { enUS as dateFnsEn } from 'date-fns/locale/en-US';
import { kk as dateFnsKk } from 'date-fns/locale/kk';
import { ru as dateFnsRu } from 'date-fns/locale/ru';

import type { LanguageCode } from './locale.ts';
import { materialLocaleFor } from './material_locales.ts';

export interface ToolkitLocales {
  /** For `createTheme(options, material)`: texts of MUI's own controls. */
  readonly material: Localization;
  /** For `LocalizationProvider`'s `localeText`. */
  readonly pickersLocaleText: PickersInputLocaleText;
  /** For `LocalizationProvider`'s `adapterLocale` (month and day names, week start). */
  readonly dateFns: DateFnsLocale;
}

function pickerTexts(locale: {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: PickersInputLocaleText } } };
}) {
  return locale.components.MuiLocalizationProvider.defaultProps.localeText;
}

const pickerSources = {
  ru: { pickers: pickersRu, dateFns: dateFnsRu },
  kk: { pickers: pickersEn, dateFns: dateFnsKk },
  en: { pickers: pickersEn, dateFns: dateFnsEn },
} as const;

export function toolkitLocalesFor(language: LanguageCode): ToolkitLocales {
  const { pickers, dateFns } = pickerSources[language];
  return { material: materialLocaleFor(language), pickersLocaleText: pickerTexts(pickers), dateFns };
}
