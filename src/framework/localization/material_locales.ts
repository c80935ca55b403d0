// MUI's own control texts (dialog buttons, pagination and the like) in the UI
// language: all the root application needs, kept apart from the date
// pickers' texts, which load with the pickers.
import { enUS as materialEn, kkKZ as materialKk, ruRU as materialRu, type Localization } from '@mui/material/locale';

import type { LanguageCode } from './locale.ts';

const byLanguage: Record<LanguageCode, Localization> = { ru: materialRu, kk: materialKk, en: materialEn };

/** For `createTheme(options, material)`. */
export function materialLocaleFor(language: LanguageCode): Localization {
  return byLanguage[language];
}
