import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `AdvocateAssigmentPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const advocateAssigmentPageTranslations = {
  odn1q4wu: { ru: 'Номер дела / Статья:', kk: 'Іс нөмірі / Бап:', en: 'Case number / Article:' },
  g30kk3j1: { ru: '/', kk: '', en: '' }, // kk, en: empty
  nwbmjusq: { ru: 'Следователь / Судья:', kk: 'Тергеуші / Судья:', en: '' }, // en: empty
  '9guyddfn': { ru: 'Контактные данные:', kk: 'Байланыс деректері:', en: '' }, // en: empty
  eyuuwaso: { ru: 'Расследующий орган/Судебный орган', kk: 'Тергеу органы/Сот органы', en: '' }, // en: empty
  cgw6itbn: { ru: 'ФИО подозреваемого / подсудимого', kk: 'Күдіктінің / сотталушының аты-жөні', en: '' }, // en: empty
  obqhczan: { ru: 'Вид делопроизводство:', kk: 'Іс жүргізу түрі:', en: 'Kind of proceedings:' },
  '5z0bskmu': { ru: 'Язык делопроизводства:', kk: 'Іс жүргізу тілі:', en: 'Language of proceedings:' },
  a0jupgeu: { ru: 'Скачать постановление', kk: 'Қаулыны жүктеп алу', en: 'Download the resolution' },
  dspqjapr: { ru: 'Принять', kk: 'Қабылдау', en: 'Accept' },
  '7jfi43y5': { ru: 'Отклонить', kk: 'Бас тарту', en: 'Reject' },
  j8cusy7d: { ru: 'Зарегистрировать прибытие', kk: 'Келуді тіркеу', en: 'Check in' },
  ubqyz6g6: { ru: 'Запросы на назначение', kk: 'Тағайындауға сұраулар', en: '' }, // en: empty
} satisfies TranslationMap;
