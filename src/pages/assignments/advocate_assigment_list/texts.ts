import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentList`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentListTranslations = {
  ervy7ala: { ru: 'Фильтр', kk: 'Сүзгі', en: 'Filter' },
  hpn3p0q1: { ru: 'Требуют подтверждения/Принятые', kk: 'Растауды күтетіндер/Қабылданғандар', en: '' }, // en: empty
  mv1mt7nc: { ru: 'НАЙТИ', kk: 'ІЗДЕУ', en: 'SEARCH' },
  re0s4ura: { ru: 'Номер дела / Статья:', kk: 'Іс нөмірі / Бап:', en: 'Case number / Article:' },
  vp6qreds: { ru: ' / ', kk: '', en: '' }, // kk, en: empty
  dmnhl8q5: { ru: 'Расследующий орган/Судебный орган', kk: 'Тергеу органы/Сот органы', en: 'Investigating body/Court' },
  frxr32xu: { ru: 'Требуется рассмотреть немедленно', kk: 'Дереу қарау қажет', en: 'To be considered immediately' },
  '8bq4x0t1': { ru: 'Язык делопроизводства: ', kk: 'Іс жүргізу тілі: ', en: 'Language of proceedings: ' },
  lhdahefa: { ru: 'Принят', kk: 'Қабылданды', en: 'Accepted' },
  yq92qdvk: { ru: 'Новый', kk: 'Жаңа', en: 'New' },
  '1bchmw10': { ru: 'Принят другим адвокатом', kk: 'Басқа адвокат қабылдады', en: 'Accepted by another lawyer' },
  cy899ond: { ru: 'Ответ не предоставлен', kk: 'Жауап берілмеді', en: 'No answer given' },
  i5n2tgpo: { ru: 'Отклонен', kk: 'Қабылданбады', en: 'Rejected' },
  npoqewnf: { ru: 'Причина отказа:', kk: 'Бас тарту себебі:', en: 'Reason for rejection:' },
  ud677lxp: { ru: 'Добавление дела по назначению', kk: 'Тағайындау бойынша істі қосу', en: 'Add an appointment case' },
  '5c4xricg': { ru: 'Запросы на назначение', kk: 'Тағайындауға сұраулар', en: '' }, // en: empty
} satisfies TranslationMap;
