import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `OftenClientQuestionsPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const oftenClientQuestionsPageTranslations = {
  sl1021tm: {
    ru: 'Что за система «Е-Лексора»?',
    kk: '«Е-Лексора» жүйесі дегеніміз не?',
    en: 'What is the «E-Lexora» system?',
  },
  '4tjvwxut': {
    ru: 'Возможность оказания гражданам действенную правовую помощь уже на стадии консультирования посредством ввода данных о физических и юридических лиц через «Е–Лексора».',
    kk: '«Е–Лексора» арқылы жеке және заңды тұлғалар туралы деректерді енгізу арқылы азаматтарға кеңес беру кезеңінде-ақ тиімді құқықтық көмек көрсету мүмкіндігі.',
    en: 'The possibility of giving citizens effective legal help already at the consultation stage, by entering data on individuals and legal entities through «E–Lexora».',
  },
  sgaykpvg: {
    ru: 'Что такое Гарантированная государством юридическая помощь?',
    kk: 'Мемлекет кепілдік берген заң көмегі дегеніміз не?',
    en: 'What is state-guaranteed legal aid?',
  },
  cgatiz9t: {
    ru: 'Гарантированная государством юридическая помощь – юридическая помощь, оказываемая физическим и юридическим лицам, имеющим право на ее получение на основании и в порядке, предусмотренных законами Республики Казахстан, на бесплатной основе.',
    kk: 'Мемлекет кепілдік берген заң көмегі – Қазақстан Республикасының заңдарында көзделген негізде және тәртіппен оны алуға құқығы бар жеке және заңды тұлғаларға тегін негізде көрсетілетін заң көмегі.',
    en: 'State-guaranteed legal aid is legal aid given free of charge to individuals and legal entities entitled to it, on the grounds and in the order set by the laws of the Republic of Kazakhstan.',
  },
  lmjgmz4v: {
    ru: 'Кому предоставляется гарантированная государством юридическая помощь?',
    kk: 'Мемлекет кепілдік берген заң көмегі кімге көрсетіледі?',
    en: 'Who is given state-guaranteed legal aid?',
  },
  '3rcwbleo': {
    ru: 'Гарантированная государством юридическая помощь оказывается согласно статье 26 Закона Республики Казахстан «Об адвокатской деятельности и юридической помощи».',
    kk: 'Мемлекет кепілдік берген заң көмегі «Адвокаттық қызмет және заң көмегі туралы» Қазақстан Республикасы Заңының 26-бабына сәйкес көрсетіледі.',
    en: 'State-guaranteed legal aid is given according to Article 26 of the Law of the Republic of Kazakhstan «On Advocacy and Legal Assistance».',
  },
  xi8u9kpz: {
    ru: 'Какие есть способы входа в данную систему?',
    kk: 'Бұл жүйеге кірудің қандай тәсілдері бар?',
    en: 'What ways are there to sign in to this system?',
  },
  '8pbl49db': {
    ru: 'В информационную систему «Е-Лексора» можно осуществить вход:\n- по номеру мобильного телефона;\n- по логину и паролю;\n- по сертификату (ЭЦП).\n',
    kk: '«Е-Лексора» ақпараттық жүйесіне мына тәсілдермен кіруге болады:\n- ұялы телефон нөмірі бойынша;\n- логин мен құпия сөз бойынша;\n- сертификат (ЭЦҚ) бойынша.\n',
    en: 'You can sign in to the «E-Lexora» information system:\n- by mobile phone number;\n- by login and password;\n- by certificate (EDS).\n',
  },
  duu5o0qw: {
    ru: 'Что делать если не помню пароль?',
    kk: 'Құпия сөзді ұмытып қалсам не істеу керек?',
    en: 'What should I do if I forgot my password?',
  },
  ywqueb6o: {
    ru: 'Для восстановления пароля необходимо на главной странице входа пользователя пройти в модуль «забыли пароль». В данном модуле необходимо ввести почтовый адрес, который указывался при регистрации пользователя. Далее зайти в данный почтовый адрес и пройти по ссылке сброса пароля в нем.',
    kk: 'Құпия сөзді қалпына келтіру үшін пайдаланушының кіру бетінде «құпия сөзді ұмыттыңыз ба» бөліміне өту қажет. Бұл бөлімде пайдаланушыны тіркеу кезінде көрсетілген пошта мекенжайын енгізу керек. Содан кейін осы пошта мекенжайына кіріп, ондағы құпия сөзді қалпына келтіру сілтемесіне өту қажет.',
    en: 'To restore your password, go to the «forgot password» section of the sign-in page. There, enter the mail address you gave at registration. Then open that mailbox and follow the password reset link in the mail.',
  },
  f1odmi6q: {
    ru: 'Если я подхожу под категорию лиц с социальным статусом для оказания ГГЮП, как получить помощь?',
    kk: 'Егер мен МКЗК көрсету үшін әлеуметтік мәртебесі бар адамдар санатына жатсам, көмекті қалай алуға болады?',
    en: 'If I belong to a category of persons whose social status entitles them to state-guaranteed legal aid, how do I get help?',
  },
  '01juwhqr': {
    ru: 'Пользователь подходящий под категорию лиц, на право получения юридической помощи ГГЮП, может составить обращение для получения онлайн-консультации. Для этого пользователь выбирает модуль «Онлайн-консультация», где заполняет тему обращения, расписывает вопрос, ИИН и прикрепляет необходимые вложения, для подтверждения своего социального статуса. Данное обращение падает к адвокату/юридическому консультанту, где последний выходит с ним на связь, либо отвечает через чат-сообщений.',
    kk: 'МКЗК заң көмегін алуға құқығы бар адамдар санатына жататын пайдаланушы онлайн-кеңес алу үшін өтініш жасай алады. Ол үшін пайдаланушы «Онлайн-кеңес» бөлімін таңдап, өтініштің тақырыбын толтырады, сұрағын жазады, ЖСН-ін көрсетеді және әлеуметтік мәртебесін растайтын қажетті қосымшаларды тіркейді. Бұл өтініш адвокатқа/заң кеңесшісіне түседі, ол пайдаланушымен байланысқа шығады немесе чат-хабарламалар арқылы жауап береді.',
    en: 'A user who belongs to a category of persons entitled to state-guaranteed legal aid can write a request for an online consultation. To do so, the user opens the «Online consultation» section, fills in the topic of the request, describes the question, gives the IIN and attaches the documents that confirm the social status. The request reaches an advocate or legal consultant, who contacts the user or answers through chat messages.',
  },
  vjyfa4c9: { ru: 'Часто задаваемые вопросы', kk: 'Жиі қойылатын сұрақтар', en: '' }, // en: empty
} satisfies TranslationMap;
