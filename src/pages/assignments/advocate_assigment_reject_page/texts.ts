import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentRejectPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentRejectPageTranslations = {
  '5jcph0e1': { ru: 'Выберите причину', kk: 'Себебін таңдаңыз', en: 'Choose a reason' },
  ua5hvngd: { ru: 'Напишите причину', kk: 'Себебін жазыңыз', en: 'Write the reason' },
  '9fa245lc': { ru: 'Отклонить', kk: 'Бас тарту', en: 'Reject' },
  zsz8z44o: { ru: 'Отклонить', kk: 'Бас тарту', en: '' }, // en: empty
} satisfies TranslationMap;
