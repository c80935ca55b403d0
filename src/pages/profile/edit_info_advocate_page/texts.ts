import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `EditInfoAdvocatePage`. The labels of the education and
 * work-experience sections begin with a blank in Russian and Kazakh.
 * A trailing note marks a text that stays empty in that language.
 */
export const editInfoAdvocatePageTranslations = {
  '19iplz0f': { ru: 'Фамилия', kk: 'Тегі', en: 'Last name' },
  htt8cj4n: { ru: 'Имя', kk: 'Аты', en: 'First name' },
  '3ifbc7na': { ru: 'Отчество', kk: 'Әкесінің аты', en: 'Patronymic' },
  u0tbz6e4: { ru: 'Год рождения', kk: 'Туған жылы', en: 'Year of birth' },
  pfgmq615: { ru: 'Пожалуйста выберите пол', kk: 'Жынысыңызды таңдаңыз', en: 'Please select your gender' },
  bq8504j2: { ru: 'Членство', kk: 'Мүшелік', en: 'Membership' },
  cu705kds: {
    ru: 'Форма организации адвокатской деятельности',
    kk: 'Адвокаттық қызметті ұйымдастыру нысаны',
    en: 'Form of organisation of advocacy',
  },
  '9qklj85f': {
    ru: 'Дата вступления в коллегию адвокатов',
    kk: 'Адвокаттар алқасына кірген күні',
    en: 'Date of joining the bar association',
  },
  bba9fvq4: { ru: 'Язык обслуживания:', kk: 'Қызмет тілі:', en: 'Service language:' },
  bd1ejkeb: { ru: 'Выбрать язык', kk: 'Тілді таңдау', en: 'Select language' },
  '8bx0mr7q': { ru: 'Номер лицензии', kk: 'Лицензия нөмірі', en: 'License number' },
  l14fblcp: { ru: 'Дата выдачи лицензии', kk: 'Лицензияның берілген күні', en: 'License issue date' },
  xaoxaqxl: { ru: 'Стаж', kk: 'Еңбек өтілі', en: 'Experience' },
  kvk29k6r: { ru: 'Количество выигранных дел', kk: 'Ұтып алынған істер саны', en: 'Number of cases won' },
  '0o0x39u3': {
    ru: 'Количество часов, предоставленных в рамках оказания бесплатной юридической помощи',
    kk: 'Тегін заң көмегі шеңберінде берілген сағаттар саны',
    en: 'Hours of free legal aid provided',
  },
  xghla1bt: { ru: 'Роль', kk: 'Рөл', en: 'Role' },
  ofle4g3n: { ru: 'Почта', kk: 'Пошта', en: 'Mail' },
  ninj8kw0: { ru: 'Телефон', kk: 'Телефон', en: 'Telephone' },
  r9ayz1ns: { ru: 'Область/Город', kk: 'Облыс/Қала', en: 'Region/City' },
  rlv1xcct: { ru: 'Район/Город', kk: 'Аудан/Қала', en: 'District/City' },
  '9i2zv5v6': { ru: 'Город/Сельский округ', kk: 'Қала/Ауылдық округ', en: 'City/Rural district' },
  '78jjrik6': { ru: 'Район/Село', kk: 'Аудан/Ауыл', en: 'District/Village' },
  xi0ohf0p: { ru: 'Банковские реквизиты', kk: 'Банк деректемелері', en: 'Bank details' },
  '80zu4v30': { ru: 'Специализация:', kk: 'Мамандану:', en: 'Specialization:' },
  em3shvfy: { ru: 'Добавить специализацию', kk: 'Мамандану қосу', en: 'Add specialization' },
  pxk54xxa: { ru: 'Контактная информация:', kk: 'Байланыс ақпараты:', en: 'Contact information:' },
  d0wdkku2: { ru: 'Адрес места работы', kk: 'Жұмыс орнының мекенжайы', en: 'Work address' },
  uqzx3cn8: { ru: 'Режим работы', kk: 'Жұмыс режимі', en: 'Working hours' },
  uz8psm3b: {
    ru: 'Запись на онлайн/офлайн консультацию',
    kk: 'Онлайн/офлайн кеңеске жазылу',
    en: 'Booking an online/offline consultation',
  },
  u5zi84ft: { ru: 'Запрос на телефонный звонок', kk: 'Телефон қоңырауына сұраныс', en: 'Phone call request' },
  '28nrn5xr': {
    ru: 'Договор страхования проф. ответственности:',
    kk: 'Кәсіби жауапкершілікті сақтандыру шарты:',
    en: 'Professional liability insurance contract:',
  },
  '6aqd7yn6': { ru: 'Номер договора', kk: 'Шарт нөмірі', en: 'Contract number' },
  oqchn1br: { ru: 'Дата', kk: 'Күні', en: 'Date' },
  '1vld3h7k': { ru: 'Загрузить файл', kk: 'Файлды жүктеу', en: 'Upload file' },
  eui78q1t: { ru: 'Статус договора', kk: 'Шарт мәртебесі', en: 'Contract status' },
  '4hoahf0z': { ru: 'Начало действия', kk: 'Қолданылу басы', en: 'Valid from' },
  '501zsufp': { ru: 'Конец действия', kk: 'Қолданылу соңы', en: 'Valid until' },
  l83hvbov: { ru: 'Вида страхования', kk: 'Сақтандыру түрі', en: 'Type of insurance' },
  '0sy7o9em': {
    ru: 'Подтип объекта страхования',
    kk: 'Сақтандыру объектісінің кіші түрі',
    en: 'Subtype of the insured object',
  },
  o7kb3pp1: { ru: ' Образование:', kk: ' Білімі:', en: 'Education:' },
  dqk6otmr: { ru: 'Добавить образование', kk: 'Білім қосу', en: 'Add education' },
  k0gnz3vi: { ru: ' Опыт работы:', kk: ' Жұмыс тәжірибесі:', en: 'Experience:' },
  xvphui7z: { ru: 'Добавить опыт работы', kk: 'Жұмыс тәжірибесін қосу', en: 'Add work experience' },
  jj86h8cg: { ru: 'Достижения / Сертификаты:', kk: 'Жетістіктер / Сертификаттар:', en: 'Achievements/Certificates:' },
  felzq78p: {
    ru: 'Добавить достижения/сертификаты',
    kk: 'Жетістіктер/сертификаттар қосу',
    en: 'Add achievements/certificates',
  },
  ihwfj5ve: { ru: 'Повышение квалификации:', kk: 'Біліктілікті арттыру:', en: 'Training:' },
  t0o8tjnt: { ru: 'Добавить повышение квалификации', kk: 'Біліктілікті арттыруды қосу', en: 'Add advanced training' },
  vh1ngd3x: { ru: 'Публикации:', kk: 'Жарияланымдар:', en: 'Publications:' },
  aga7eeo4: { ru: 'Добавить публикацию', kk: 'Жарияланым қосу', en: 'Add a publication' },
  w8cavjlr: { ru: 'Сохранить изменения', kk: 'Өзгерістерді сақтау', en: 'Save changes' },
  fwodenyh: { ru: 'Личная информация', kk: 'Жеке ақпарат', en: '' }, // en: empty
} satisfies TranslationMap;
