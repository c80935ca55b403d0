import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentCreate`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentCreateTranslations = {
  kk3sg72v: { ru: 'Номер ЕРДР', kk: 'ЕРДР нөмірі', en: 'ERDR number' },
  '6vscu4mk': { ru: 'Место запроса', kk: 'Сұрау орны', en: 'Place of the request' },
  pfvx3ur2: { ru: 'Расследующийся орган', kk: 'Тергеу органы', en: 'Investigating body' },
  '7gie6p65': {
    ru: 'Ф.И.О. следователя/дознавателя',
    kk: 'Тергеушінің/анықтаушының Т.А.Ә.',
    en: "Investigator's full name",
  },
  '1qi96oot': { ru: 'Статья', kk: 'Бап', en: 'Article' },
  g4vzn5im: { ru: 'ИИН подозреваемого', kk: 'Күдіктінің ЖСН', en: "Suspect's IIN" },
  dmxa98xp: { ru: 'Фамилия подозреваемого', kk: 'Күдіктінің тегі', en: "Suspect's last name" },
  x9kczrg6: { ru: 'Имя подозреваемого', kk: 'Күдіктінің аты', en: "Suspect's first name" },
  bfqj7gbo: { ru: 'Отчество подозреваемого', kk: 'Күдіктінің әкесінің аты', en: "Suspect's middle name" },
  oiio9yxo: { ru: 'Преступление', kk: 'Қылмыс', en: 'Crime' },
  dcpnpfhp: { ru: 'Казахский', kk: 'қазақ', en: 'Kazakh' },
  '0sqr68z1': { ru: 'Русский', kk: 'орыс', en: 'Russian' },
  '1mdzcn81': { ru: 'Язык', kk: 'Тіл', en: 'Language' },
  tgnl4iac: {
    ru: 'У вас всегда будет возможность отредактировать введенные данные',
    kk: 'Енгізілген деректерді әрқашан өзгерте аласыз',
    en: 'You can always edit the data you entered',
  },
  no717fl8: { ru: 'Создать', kk: 'Құру', en: 'Create' },
  v3oanktx: { ru: 'Добавление дела', kk: 'Іс қосу', en: '' }, // en: empty
} satisfies TranslationMap;
