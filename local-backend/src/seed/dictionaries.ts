// Reference lists of the stand-in, in the backend's order.

export interface DictionaryEntry {
  /**
   * Unique only within its own list: id 1 is a language in DicLanguage and a gender in DicGender.
   * An id must therefore travel with the name of the list it came from.
   */
  id: number;
  /**
   * The Russian label, present on every entry, which makes it the fallback where nameKz is absent.
   */
  name: string;
  /**
   * Optional in the type although the lists here fill it, so code reading a plain DictionaryEntry
   * must handle undefined, as statusAndLawyer does.
   */
  nameKz?: string;
  /**
   * A stable key for logic, given only in the language, specialization and complaint status lists.
   * The complaint seed depends on it in two ways: renaming NEW makes newComplaintStatus throw,
   * while renaming REVIEWED or REJECTED raises no error and just leaves those complaints without
   * answers.
   */
  code?: string;
}

/**
 * Looked up by the exact key, spelled as it stands here; an unknown key gives undefined at run
 * time even though the type promises a list. The readonly types are checked only at compile time
 * and the objects are shared, so copy an entry before changing it.
 */
export const dictionaries: Readonly<Record<string, readonly DictionaryEntry[]>> = {
  DicLanguage: [
    { id: 1, name: 'Казахский', nameKz: 'Қазақ тілі', code: 'kz' },
    { id: 2, name: 'Русский', nameKz: 'Орыс тілі', code: 'ru' },
    { id: 3, name: 'Английский', nameKz: 'Ағылшын тілі', code: 'en' },
    { id: 4, name: 'Узбекский', nameKz: 'Өзбек тілі', code: 'uz' },
    { id: 5, name: 'Уйгурский', nameKz: 'Ұйғыр тілі', code: 'ug' },
    { id: 6, name: 'Немецкий', nameKz: 'Неміс тілі', code: 'de' },
  ],
  DicGravityCrime: [
    { id: 1, name: 'Уголовный проступок', nameKz: 'Қылмыстық теріс қылық' },
    { id: 2, name: 'Преступление небольшой тяжести', nameKz: 'Онша ауыр емес қылмыс' },
    { id: 3, name: 'Преступление средней тяжести', nameKz: 'Ауырлығы орташа қылмыс' },
    { id: 4, name: 'Тяжкое преступление', nameKz: 'Ауыр қылмыс' },
    { id: 5, name: 'Особо тяжкое преступление', nameKz: 'Аса ауыр қылмыс' },
  ],
  DicAdvocateAssigmentRejectReason: [
    { id: 1, name: 'Конфликт интересов', nameKz: 'Мүдделер қақтығысы' },
    { id: 2, name: 'Занятость в другом процессе', nameKz: 'Басқа процеске қатысу' },
    { id: 3, name: 'Болезнь', nameKz: 'Науқастану' },
    { id: 4, name: 'Нахождение в отпуске', nameKz: 'Демалыста болу' },
    { id: 5, name: 'Иное', nameKz: 'Басқа' },
  ],
  DicInvestigativeAction: [
    { id: 1, name: 'Допрос подозреваемого', nameKz: 'Күдіктіден жауап алу' },
    { id: 2, name: 'Допрос свидетеля', nameKz: 'Куәдан жауап алу' },
    { id: 3, name: 'Очная ставка', nameKz: 'Беттестіру' },
    { id: 4, name: 'Проверка показаний на месте', nameKz: 'Айғақтарды оқиға болған жерде тексеру' },
    { id: 5, name: 'Предъявление для опознания', nameKz: 'Тануға ұсыну' },
    { id: 6, name: 'Ознакомление с материалами дела', nameKz: 'Іс материалдарымен танысу' },
    { id: 7, name: 'Участие в судебном заседании', nameKz: 'Сот отырысына қатысу' },
  ],
  DicLawyerSpecialization: [
    { id: 1, name: 'Уголовное право', nameKz: 'Қылмыстық құқық', code: 'CRIMINAL' },
    { id: 2, name: 'Гражданское право', nameKz: 'Азаматтық құқық', code: 'CIVIL' },
    { id: 3, name: 'Семейное право', nameKz: 'Отбасы құқығы', code: 'FAMILY' },
    { id: 4, name: 'Трудовое право', nameKz: 'Еңбек құқығы', code: 'LABOR' },
    { id: 5, name: 'Жилищное право', nameKz: 'Тұрғын үй құқығы', code: 'HOUSING' },
    { id: 6, name: 'Административное право', nameKz: 'Әкімшілік құқық', code: 'ADMIN' },
    { id: 7, name: 'Налоговое право', nameKz: 'Салық құқығы', code: 'TAX' },
    { id: 8, name: 'Земельное право', nameKz: 'Жер құқығы', code: 'LAND' },
    { id: 9, name: 'Наследственное право', nameKz: 'Мұрагерлік құқық', code: 'INHERITANCE' },
    { id: 10, name: 'Защита прав потребителей', nameKz: 'Тұтынушылардың құқықтарын қорғау', code: 'CONSUMER' },
  ],
  DicAdvocacyType: [
    { id: 1, name: 'Индивидуально', nameKz: 'Жеке' },
    { id: 2, name: 'Адвокатская контора', nameKz: 'Адвокаттық кеңсе' },
    { id: 3, name: 'Юридическая консультация', nameKz: 'Заң консультациясы' },
  ],
  DicGender: [
    { id: 1, name: 'Мужской', nameKz: 'Ер' },
    { id: 2, name: 'Женский', nameKz: 'Әйел' },
  ],
};

/** Status groups, asked for by group name. */
export const statusGroups: Readonly<Record<string, readonly DictionaryEntry[]>> = {
  // The backend's own ids of the complaint statuses, which the complaint pages tint.
  ComplaintToLawyerStatus: [
    { id: 89, name: 'Новая', nameKz: 'Жаңа', code: 'NEW' },
    { id: 90, name: 'Рассмотрена', nameKz: 'Қаралды', code: 'REVIEWED' },
    { id: 91, name: 'На рассмотрении', nameKz: 'Қаралуда', code: 'IN_REVIEW' },
    { id: 92, name: 'Отклонена', nameKz: 'Қабылданбады', code: 'REJECTED' },
    { id: 93, name: 'Возвращена на доработку', nameKz: 'Пысықтауға қайтарылды', code: 'RETURNED' },
    {
      id: 94,
      name: 'Передана в дисциплинарную комиссию',
      nameKz: 'Тәртіптік комиссияға жіберілді',
      code: 'IN_COMMISSION',
    },
    { id: 95, name: 'Отозвана заявителем', nameKz: 'Өтініш беруші кері қайтарып алды', code: 'WITHDRAWN' },
    { id: 96, name: 'Закрыта', nameKz: 'Жабылды', code: 'CLOSED' },
  ],
};

/**
 * Extends DictionaryEntry, so an organization fits wherever a plain entry is expected, while
 * orgType lets a caller split the two kinds.
 */
export interface LegalOrganization extends DictionaryEntry {
  /**
   * Narrows the inherited optional field to a required one: leaving out the Kazakh name is a
   * compile error here, and readers need no fallback.
   */
  nameKz: string;
  /** 0: bar associations (advocates), 1: chambers of legal consultants. */
  orgType: 0 | 1;
}

/**
 * Ids are unique across both kinds, 1 to 6 for bar associations and 11 to 12 for chambers, so an
 * id alone finds an organization. Tell the kinds apart by orgType and not by the id range, since
 * nothing ties the two together. A new entry needs an unused id and must set orgType itself.
 */
export const legalOrganizations: readonly LegalOrganization[] = [
  { id: 1, orgType: 0, name: 'Алматинская городская коллегия адвокатов', nameKz: 'Алматы қалалық адвокаттар алқасы' },
  { id: 2, orgType: 0, name: 'Коллегия адвокатов города Астаны', nameKz: 'Астана қаласының адвокаттар алқасы' },
  { id: 3, orgType: 0, name: 'Коллегия адвокатов города Шымкента', nameKz: 'Шымкент қаласының адвокаттар алқасы' },
  {
    id: 4,
    orgType: 0,
    name: 'Карагандинская областная коллегия адвокатов',
    nameKz: 'Қарағанды облыстық адвокаттар алқасы',
  },
  { id: 5, orgType: 0, name: 'Алматинская областная коллегия адвокатов', nameKz: 'Алматы облыстық адвокаттар алқасы' },
  {
    id: 6,
    orgType: 0,
    name: 'Восточно-Казахстанская областная коллегия адвокатов',
    nameKz: 'Шығыс Қазақстан облыстық адвокаттар алқасы',
  },
  {
    id: 11,
    orgType: 1,
    name: 'Палата юридических консультантов «Казахстанский Юридический Союз»',
    nameKz: '«Қазақстандық Заң Одағы» заң консультанттары палатасы',
  },
  {
    id: 12,
    orgType: 1,
    name: 'Палата юридических консультантов «Кодекс»',
    nameKz: '«Кодекс» заң консультанттары палатасы',
  },
];
