import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentChange`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentChangeTranslations = {
  mk4jlxxq: { ru: 'Номер ЕРДР', kk: 'ЕРДР нөмірі', en: 'ERDR number' },
  jobcx04g: { ru: 'Место запроса', kk: 'Сұрау орны', en: 'Place of the request' },
  p5rfjr0x: { ru: 'Расследующийся орган', kk: 'Тергеу органы', en: 'Investigating body' },
  f3e2wf5a: {
    ru: 'Ф.И.О. следователя/дознавателя',
    kk: 'Тергеушінің/анықтаушының Т.А.Ә.',
    en: "Investigator's full name",
  },
  k1q97jpi: { ru: 'Статья', kk: 'Бап', en: 'Article' },
  fl8yg51p: { ru: 'ИИН подозреваемого', kk: 'Күдіктінің ЖСН', en: "Suspect's IIN" },
  tgot5sne: { ru: 'Фамилия подозреваемого', kk: 'Күдіктінің тегі', en: "Suspect's last name" },
  vt5ew6p3: { ru: 'Имя подозреваемого', kk: 'Күдіктінің аты', en: "Suspect's first name" },
  '8nqqhbu9': { ru: 'Отчество подозреваемого', kk: 'Күдіктінің әкесінің аты', en: "Suspect's middle name" },
  hjl7n9d2: { ru: 'Преступление', kk: 'Қылмыс', en: 'Crime' },
  arvturbo: { ru: 'Казахский', kk: 'қазақ', en: 'Kazakh' },
  '51ujiwzx': { ru: 'Русский', kk: 'орыс', en: 'Russian' },
  l9snsu25: { ru: 'Язык', kk: 'Тіл', en: 'Language' },
  f3pi8whl: { ru: 'Сохранить', kk: 'Сақтау', en: 'Save' },
  gipv2ghn: { ru: 'Изменить дело', kk: 'Істі өзгерту', en: '' }, // en: empty
} satisfies TranslationMap;
