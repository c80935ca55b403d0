import { deferredTexts } from '../../../framework/localization/deferred_texts.ts';
import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** The agreement: its texts come with the agreement page's code (`agreement_texts.ts`). */
export const agreementTexts = deferredTexts();

/** Texts of the page `RulesPage`. */
export const rulesPageTranslations = {
  '3wj3lbmy': {
    ru: 'ДОГОВОР-ОФЕРТА \nОБ ИСПОЛЬЗОВАНИИ УСЛУГ ИНФОРМАЦИОННОЙ СИСТЕМЫ «ЛЕКСОРА»',
    kk: 'КЕЛІСІМ БОЙЫНША ҰСЫНЫС\n«LEXORA» АҚПАРАТТЫҚ ЖҮЙЕСІНІҢ ҚЫЗМЕТТЕРІН ПАЙДАЛАНУ ТУРАЛЫ',
    en: 'AGREEMENT OFFER\nABOUT USING THE SERVICES OF THE “LEXORA” INFORMATION SYSTEM',
  },
  oao5rr6z: agreementTexts.entry,
  pvmpx3a7: { ru: 'Правила и условия', kk: 'Ережелер мен шарттар', en: '' },
} satisfies TranslationMap;
