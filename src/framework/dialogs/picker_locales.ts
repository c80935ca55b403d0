import type { Locale } from 'date-fns';

import type { LanguageCode } from '../localization/index.ts';
import { toolkitLocalesFor, type ToolkitLocales } from '../localization/toolkit_locales.ts';

export interface PickerLocale {
  readonly dateLocale: Locale;
  /** The toolkit's own picker texts ("Отмена", "Ок"); month and weekday names come from `dateLocale`. */
  readonly localeText: ToolkitLocales['pickersLocaleText'];
}

export function pickerLocale(language: LanguageCode): PickerLocale {
  const locales = toolkitLocalesFor(language);
  return { dateLocale: locales.dateFns, localeText: locales.pickersLocaleText };
}
