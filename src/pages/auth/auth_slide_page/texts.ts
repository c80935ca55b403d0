import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/** Texts of the page `AuthSlidePage`. */
export const authSlidePageTranslations = {
  udeujd6a: { ru: 'Пропустить', kk: 'Өткізіп жіберу', en: 'Skip' },
  nw29zqjy: { ru: 'Добро пожаловать в Lexora', kk: 'Lexora-ге қош келдіңіз', en: 'Welcome to Lexora' },
  '090r6iwo': {
    ru: 'Приложение для подбора адвокатов и юридических консультантов. Широкий выбор квалифицированных специалистов.',
    kk: 'Адвокаттар мен заң консультанттарын іріктеуге арналған қолданба. Білікті мамандардың кең таңдауы.',
    en: 'An app for finding advocates and legal consultants. A wide choice of qualified specialists.',
  },
  sdkwhhzm: { ru: 'Дальше', kk: 'Әрі қарай', en: 'Next' },
  zbzktpwx: { ru: 'Добро пожаловать в Lexora', kk: 'Lexora қолданбасына қош келдіңіз', en: 'Welcome to Lexora' },
  '3921kjmt': {
    ru: 'Подробные профили юристов, специализации, опыт работы. Функция сравнения для выбора наиболее подходящего юриста.',
    kk: 'Заңгерлердің толық профильдері, мамандануы, жұмыс тәжірибесі. Ең қолайлы заңгерді таңдауға арналған салыстыру функциясы.',
    en: 'Detailed lawyer profiles, specializations and work experience. A comparison feature to choose the most suitable lawyer.',
  },
  '0xklqmhw': { ru: 'Дальше', kk: 'Әрі қарай', en: 'Next' },
  cgie9duk: { ru: 'Добро пожаловать в Lexora', kk: 'Lexora сайтына қош келдіңіз', en: 'Welcome to Lexora' },
  u3a7bwl5: {
    ru: 'Легкий поиск юристов. Удобная система контактов для коммуникации с выбранным специалистом.',
    kk: 'Заңгерлерді оңай іздеу. Таңдалған маманмен байланысуға арналған ыңғайлы байланыс жүйесі.',
    en: 'Easy search for lawyers. A convenient contact system for communicating with the chosen specialist.',
  },
  '4qdcd3r4': { ru: 'Начать', kk: 'Бастау', en: 'Start' },
} satisfies TranslationMap;
