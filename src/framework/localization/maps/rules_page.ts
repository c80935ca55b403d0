/*
 * Combines inline texts with agreement texts imported per language into one table, from which the
 * id type and id list are derived.
 */
import type { TranslationMap } from '../translation_types.ts';
import { agreementEn, agreementKk, agreementRu } from './rules_page_agreement.ts';

/** Texts of the page `RulesPage`. */
export const rulesPageTranslations = {
  '3wj3lbmy': { ru: 'ДОГОВОР-ОФЕРТА \nОБ ИСПОЛЬЗОВАНИИ УСЛУГ ИНФОРМАЦИОННОЙ СИСТЕМЫ «ЛЕКСОРА»', kk: 'КЕЛІСІМ БОЙЫНША ҰСЫНЫС\n«LEXORA» АҚПАРАТТЫҚ ЖҮЙЕСІНІҢ ҚЫЗМЕТТЕРІН ПАЙДАЛАНУ ТУРАЛЫ', en: 'AGREEMENT OFFER\nABOUT USING THE SERVICES OF THE “LEXORA” INFORMATION SYSTEM' },
  'oao5rr6z': { ru: agreementRu, kk: agreementKk, en: agreementEn },
  'pvmpx3a7': { ru: 'Правила и условия', kk: 'Ережелер мен шарттар', en: '' },
} satisfies TranslationMap;

export type RulesPageTextKey = keyof typeof rulesPageTranslations;
/**
 * Gives '3wj3lbmy', 'oao5rr6z', 'pvmpx3a7': keys that are not integers keep their written order.
 */
export const rulesPageTextKeys = Object.keys(rulesPageTranslations) as RulesPageTextKey[];
