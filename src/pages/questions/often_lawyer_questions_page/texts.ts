import type { TranslationMap } from '../../../framework/localization/translation_types.ts';

/**
 * Texts of the page `OftenLawyerQuestionsPage`.
 * A trailing note marks a text that stays empty in that language.
 */
export const oftenLawyerQuestionsPageTranslations = {
  ffibw848: {
    ru: 'Что за система «Е-Лексора»?',
    kk: '«Е-Лексора» жүйесі дегеніміз не?',
    en: 'What is the «E-Lexora» system?',
  },
  '6jj5tt5g': {
    ru: '•\tобеспечение адвокатов и юридических консультантов современными инструментами проверки данных о физических и юридических лицах в рамках судебного процесса;\n•\tускорение рабочего процесса по сбору доказательств при выполнении своих обязанностей в качестве защитника или представителя;\n•\tавтоматизация оказания и учета государственной гарантированной юридической помощи в режиме онлайн;\n•\tведение реестра членства в палате юридических консультантов.',
    kk: '•\tадвокаттар мен заң кеңесшілерін сот процесі шеңберінде жеке және заңды тұлғалар туралы деректерді тексерудің заманауи құралдарымен қамтамасыз ету;\n•\tқорғаушы немесе өкіл ретінде өз міндеттерін орындау кезінде дәлелдемелер жинау жұмысын жеделдету;\n•\tмемлекет кепілдік берген заң көмегін көрсету мен есепке алуды онлайн режимде автоматтандыру;\n•\tзаң кеңесшілері палатасындағы мүшелік тізілімін жүргізу.',
    en: '•\tgiving advocates and legal consultants modern tools for checking data on individuals and legal entities in court proceedings;\n•\tspeeding up the gathering of evidence while acting as a defender or representative;\n•\tautomating the provision and accounting of state-guaranteed legal aid online;\n•\tkeeping the register of membership in the chamber of legal consultants.',
  },
  ultlhedb: {
    ru: 'Какие есть способы входа в данную систему?',
    kk: 'Бұл жүйеге кірудің қандай тәсілдері бар?',
    en: 'What ways are there to sign in to this system?',
  },
  fw0fmn8y: {
    ru: 'В информационную систему «Е-Лексора» можно осуществить вход:\n- по номеру мобильного телефона;\n- по логину и паролю;\n- по сертификату (ЭЦП).\n',
    kk: '«Е-Лексора» ақпараттық жүйесіне мына тәсілдермен кіруге болады:\n- ұялы телефон нөмірі бойынша;\n- логин мен құпия сөз бойынша;\n- сертификат (ЭЦҚ) бойынша.\n',
    en: 'You can sign in to the «E-Lexora» information system:\n- by mobile phone number;\n- by login and password;\n- by certificate (EDS).\n',
  },
  b9qgezxb: {
    ru: 'Как сделать запрос на обратный звонок?',
    kk: 'Кері қоңырауға сұранысты қалай жасауға болады?',
    en: 'How do I request a call-back?',
  },
  cxp1inpj: {
    ru: 'Для запроса на обратный звонок адвоката или юридического консультанта необходимо зайти в поиск адвокатов/юридических консультантов и отфильтровать область/регион и специализацию, для конкретизации задаваемого вопроса. После этого кликнуть на «обратный звонок».',
    kk: 'Адвокаттың немесе заң кеңесшісінің кері қоңырауына сұраныс жасау үшін адвокаттарды/заң кеңесшілерін іздеу бөліміне кіріп, қойылатын сұрақты нақтылау үшін облысты/өңірді және мамандануды сүзгілеу қажет. Осыдан кейін «кері қоңырау» батырмасын басыңыз.',
    en: 'To ask an advocate or legal consultant for a call-back, open the search of advocates/legal consultants and filter by area/region and specialization to narrow down your question. Then press «call-back».',
  },
  '76l4r3b6': {
    ru: 'Что делать если не помню пароль?',
    kk: 'Құпия сөзді ұмытып қалсам не істеу керек?',
    en: 'What should I do if I forgot my password?',
  },
  pip8dhmd: {
    ru: 'Для восстановления пароля необходимо на главной странице входа пользователя пройти в модуль «забыли пароль». В данном модуле необходимо ввести почтовый адрес, который указывался при регистрации пользователя. Далее зайти в данный почтовый адрес и пройти по ссылке сброса пароля в нем.',
    kk: 'Құпия сөзді қалпына келтіру үшін пайдаланушының кіру бетінде «құпия сөзді ұмыттыңыз ба» бөліміне өту қажет. Бұл бөлімде пайдаланушыны тіркеу кезінде көрсетілген пошта мекенжайын енгізу керек. Содан кейін осы пошта мекенжайына кіріп, ондағы құпия сөзді қалпына келтіру сілтемесіне өту қажет.',
    en: 'To restore your password, go to the «forgot password» section of the sign-in page. There, enter the mail address you gave at registration. Then open that mailbox and follow the password reset link in the mail.',
  },
  k5lqber4: { ru: 'Часто задаваемые вопросы', kk: 'Жиі қойылатын сұрақтар', en: '' }, // en: empty
} satisfies TranslationMap;
