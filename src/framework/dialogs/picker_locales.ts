import type { Locale } from 'date-fns';
import { enUS as dateFnsEn } from 'date-fns/locale/en-US';
import { kk as dateFnsKk } from 'date-fns/locale/kk';
import { ru as dateFnsRu } from 'date-fns/locale/ru';
import { enUS, kzKZ, ruRU } from '@mui/x-date-pickers/locales';
import type { LanguageCode } from '../localization/index.ts';

type PickerLocaleText = NonNullable<typeof ruRU.components.MuiLocalizationProvider.defaultProps.localeText>;

export interface PickerLocale {
  readonly dateLocale: Locale;
  /** The toolkit's own picker texts ("Отмена", "Ок", month and weekday names come from `dateLocale`). */
  readonly localeText: PickerLocaleText;
}

const table: Record<LanguageCode, PickerLocale> = {
  ru: { dateLocale: dateFnsRu, localeText: ruRU.components.MuiLocalizationProvider.defaultProps.localeText },
  kk: { dateLocale: dateFnsKk, localeText: kzKZ.components.MuiLocalizationProvider.defaultProps.localeText },
  en: { dateLocale: dateFnsEn, localeText: enUS.components.MuiLocalizationProvider.defaultProps.localeText },
};

export function pickerLocale(language: LanguageCode): PickerLocale {
  return table[language];
}
