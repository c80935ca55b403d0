import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `updateApp`. */
export const updateAppTranslations = {
  ye9ru0vc: {
    ru: 'Для дальнейше работы приложения, требуется обновить приложения LEXORA. Нажмите на кнопку обновить.',
    kk: 'Қолданба жұмысын жалғастыру үшін LEXORA қолданбасын жаңарту қажет. Жаңарту түймесін басыңыз.',
    en: '',
  },
  qjhtujfn: { ru: 'ОБНОВИТЬ', kk: 'ЖАҢАРТУ', en: '' },
  '8wl7dvcd': { ru: 'ЗАКРЫТЬ', kk: 'ЖАБЫҚ', en: 'CLOSE' },
  s242aeeh: { ru: 'Обновление приложения!', kk: 'Қолданбаны жаңарту!', en: '' },
} satisfies TranslationMap;
