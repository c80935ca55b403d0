// The user agreement (a public offer) in the three UI languages. The operator
// supplies the binding wording; this text keeps its structure: an opening
// paragraph and eight numbered sections separated by empty lines.
//
// Loaded with the agreement page's code, not with the first page: importing
// this module puts the texts under their key in the translation table.
import { agreementTexts } from './texts.ts';

/**
 * The line breaks of this literal are the layout: the page renders the string with `pre-wrap`, so
 * an empty line separates sections and any indentation added here would show on screen. The page
 * test expects the text to open with the words «Настоящий договор-оферта» and the title of section
 * 8 to stand alone on its line. By clause 8.4 this version prevails over the other two, so a
 * change of meaning starts here and is carried into them under the same clause number. Clause
 * 5.3.2 refers to section 4 by number, and clause 8.7 quotes the page's Russian title; renumbering
 * or renaming must update both.
 */
export const agreementRu = `Настоящий договор-оферта (далее – Договор) определяет порядок и условия использования услуг информационной системы «Lexora», предоставляемых ее владельцем физическим лицам, а также права, обязанности и ответственность сторон. Договор является публичной офертой в соответствии со статьей 395 Гражданского кодекса Республики Казахстан. Регистрация в Системе либо начало использования любой ее услуги означает полное и безоговорочное принятие Пользователем всех условий настоящего Договора без каких-либо изъятий и ограничений. Если Пользователь не согласен с каким-либо условием Договора, он должен прекратить использование Системы.

1. ТЕРМИНЫ И ОПРЕДЕЛЕНИЯ
Информационная система «Lexora» (далее – Система) – совокупность программных и технических средств, включая мобильное приложение «Lexora» и сайт www.lexora.kz, предназначенная для получения гражданами информации о юридической помощи и для взаимодействия граждан с юристами.
Владелец – ТОО «Lexora Technologies», обладатель исключительных прав на Систему, обеспечивающий ее работу.
Пользователь – дееспособное физическое лицо, прошедшее регистрацию в Системе и использующее ее услуги.
Юрист – адвокат или юридический консультант, сведения о котором размещены в Системе и который оказывает юридическую помощь Пользователям.
Оператор – работник Владельца, оказывающий Пользователям справочную помощь, в том числе посредством видеосвязи.
Обращение – запрос Пользователя о консультации, вопрос, жалоба или заявка на обратный звонок, направленные посредством Системы.
Услуги – предоставляемые посредством Системы возможности: поиск юристов, направление обращений и вопросов, получение консультаций, подача жалоб, получение шаблонов документов, видеосвязь с оператором и иные функции Системы.
Учетная запись – запись в Системе, содержащая сведения о Пользователе и позволяющая идентифицировать его при входе.
Личный кабинет – раздел Системы, доступный Пользователю после входа в учетную запись.
Контент – тексты, изображения, документы, отзывы, оценки и иные материалы, размещаемые в Системе.
Персональные данные – сведения, относящиеся к определенному или определяемому на их основании Пользователю, зафиксированные на электронном носителе.
Акцепт – полное и безоговорочное принятие условий настоящего Договора путем регистрации в Системе.

2. ОБЩИЕ ПОЛОЖЕНИЯ
2.1. Предметом настоящего Договора является предоставление Владельцем Пользователю права использования Системы и ее Услуг на условиях, изложенных в Договоре.
2.2. Услуги Системы предоставляются Пользователю безвозмездно, если иное прямо не указано в описании конкретной Услуги.
2.3. Договор считается заключенным с момента Акцепта и действует в отношении всех Услуг Системы, в том числе тех, которые будут добавлены в Систему после Акцепта.
2.4. Владелец не является стороной правоотношений между Пользователем и Юристом. Юридическую помощь оказывает Юрист самостоятельно и под собственную ответственность.
2.5. Владелец вправе в одностороннем порядке изменять условия Договора. Новая редакция Договора вступает в силу с момента ее размещения в Системе, если иной срок не указан в самой редакции.
2.6. Продолжение использования Системы после вступления в силу новой редакции Договора означает согласие Пользователя с ней.
2.7. Сведения о Юристах размещаются в Системе на основании данных, предоставленных самими Юристами и профессиональными организациями. Владелец принимает меры к поддержанию их актуальности, однако не гарантирует их полноту в каждый момент времени.

3. РЕГИСТРАЦИЯ В СИСТЕМЕ И ИСПОЛЬЗОВАНИЕ ЕЕ УСЛУГ
3.1. Для использования Услуг Пользователь проходит регистрацию, указывая номер мобильного телефона, адрес электронной почты, имя, индивидуальный идентификационный номер (ИИН) и пароль.
3.2. Регистрация завершается после подтверждения номера мобильного телефона кодом, направленным на указанный номер.
3.3. Пользователь обязуется указывать при регистрации достоверные и полные сведения и своевременно обновлять их.
3.4. Пользователь вправе иметь только одну учетную запись. Передача учетной записи, логина и пароля третьим лицам не допускается.
3.5. Все действия, совершенные в Системе с использованием учетной записи Пользователя, считаются совершенными самим Пользователем.
3.6. При утрате пароля Пользователь может восстановить доступ к учетной записи с помощью кода, направляемого на зарегистрированный номер мобильного телефона.
3.7. Адвокаты и юридические консультанты получают доступ к Системе на основании сведений, предоставленных соответствующими профессиональными организациями, и входят в Систему по своему ИИН.
3.8. Для работы отдельных Услуг Системе может потребоваться доступ к камере, файлам, геолокации и уведомлениям устройства. Такой доступ предоставляется только с разрешения Пользователя.
3.9. Владелец вправе выпускать обновления мобильного приложения. Для продолжения корректной работы Услуг Пользователю может быть предложено установить актуальную версию приложения.

4. ПЕРСОНАЛЬНАЯ ИНФОРМАЦИЯ ПОЛЬЗОВАТЕЛЯ
4.1. Принимая условия Договора, Пользователь дает согласие на сбор, обработку и хранение своих персональных данных в соответствии с Законом Республики Казахстан «О персональных данных и их защите».
4.2. Персональные данные обрабатываются в целях регистрации Пользователя, предоставления Услуг, связи с Пользователем и исполнения требований законодательства.
4.3. Владелец принимает необходимые правовые, организационные и технические меры для защиты персональных данных от неправомерного доступа, изменения, раскрытия или уничтожения.
4.4. Персональные данные Пользователя передаются Юристу лишь в объеме, необходимом для рассмотрения обращения, направленного Пользователем этому Юристу.
4.5. Владелец не передает персональные данные иным третьим лицам, кроме случаев, предусмотренных законодательством Республики Казахстан.
4.6. Пользователь вправе в любое время запросить сведения о своих персональных данных, потребовать их изменения или отозвать согласие на их обработку, направив Владельцу письменное заявление.
4.7. Отзыв согласия на обработку персональных данных влечет прекращение предоставления Услуг, для которых такие данные необходимы.
4.8. Данные, необходимые для входа в Систему, хранятся на устройстве Пользователя в защищенном хранилище. Пользователь самостоятельно обеспечивает защиту своего устройства от доступа посторонних лиц.

5. ПРАВА И ОБЯЗАННОСТИ СТОРОН
5.1. Владелец вправе:
5.1.1. изменять состав, содержание и порядок предоставления Услуг, а также интерфейс Системы;
5.1.2. проводить профилактические и технические работы, временно приостанавливая работу Системы;
5.1.3. удалять Контент, нарушающий условия Договора или законодательство Республики Казахстан;
5.1.4. ограничивать или прекращать доступ Пользователя к Системе при нарушении им условий Договора;
5.1.5. направлять Пользователю уведомления, связанные с работой Системы и предоставлением Услуг;
5.1.6. запрашивать у Пользователя сведения и документы, подтверждающие данные, указанные при регистрации.
5.2. Пользователь вправе:
5.2.1. пользоваться Услугами Системы в соответствии с условиями Договора;
5.2.2. выбирать Юриста и направлять ему обращения и вопросы;
5.2.3. оценивать работу Юристов и оставлять отзывы о ней;
5.2.4. обращаться к Владельцу по вопросам работы Системы;
5.2.5. получать сведения о ходе рассмотрения своих Обращений;
5.2.6. в любое время прекратить использование Системы.
5.3. Владелец обязуется:
5.3.1. обеспечивать работоспособность Системы, за исключением времени проведения технических работ и сбоев, вызванных независящими от Владельца причинами;
5.3.2. обеспечивать конфиденциальность персональных данных Пользователя в соответствии с разделом 4 Договора;
5.3.3. рассматривать обращения Пользователей, касающиеся работы Системы, в разумный срок;
5.3.4. уведомлять Пользователей о существенных изменениях в работе Системы;
5.3.5. размещать действующую редакцию Договора в Системе.
5.4. Пользователь обязуется:
5.4.1. соблюдать условия настоящего Договора и законодательство Республики Казахстан;
5.4.2. хранить в тайне свой пароль и код подтверждения и не передавать их третьим лицам;
5.4.3. незамедлительно сообщать Владельцу о несанкционированном доступе к своей учетной записи;
5.4.4. указывать в обращениях достоверные сведения;
5.4.5. уважительно относиться к Юристам, операторам и другим Пользователям;
5.4.6. не предпринимать действий, нарушающих работу Системы;
5.4.7. не размещать в Системе Контент и не совершать действий, которые:
• нарушают законодательство Республики Казахстан, права и законные интересы третьих лиц;
• содержат оскорбления, угрозы, клевету или сведения, порочащие честь, достоинство и деловую репутацию;
• пропагандируют насилие, экстремизм, терроризм, расовую, национальную или религиозную вражду;
• содержат материалы порнографического характера;
• содержат рекламу, спам или сведения коммерческого характера, не связанные с получением юридической помощи;
• раскрывают персональные данные третьих лиц без их согласия;
• нарушают права интеллектуальной собственности;
• содержат вредоносные программы или направлены на получение несанкционированного доступа к Системе;
• выдают себя за другое лицо или представителя организации без достаточных оснований.

6. СРОК ДЕЙСТВИЯ И РАСТОРЖЕНИЕ ДОГОВОРА
6.1. Договор вступает в силу с момента Акцепта и действует бессрочно.
6.2. Пользователь вправе расторгнуть Договор в любое время, прекратив использование Системы и направив Владельцу заявление об удалении учетной записи.
6.3. Владелец вправе расторгнуть Договор в одностороннем порядке при нарушении Пользователем его условий, заблокировав учетную запись Пользователя.
6.4. Договор прекращается также в случае прекращения работы Системы.
6.5. Расторжение Договора не освобождает стороны от ответственности за нарушения, допущенные в период его действия.
6.6. После удаления учетной записи персональные данные Пользователя хранятся в течение срока, установленного законодательством Республики Казахстан, после чего уничтожаются.

7. ОТВЕТСТВЕННОСТЬ СТОРОН
7.1. За неисполнение или ненадлежащее исполнение обязательств по Договору стороны несут ответственность в соответствии с законодательством Республики Казахстан.
7.2. Владелец не несет ответственности за содержание и качество юридической помощи, оказываемой Юристами, а также за решения, принятые Пользователем на ее основании.
7.3. Владелец не несет ответственности за временную недоступность Системы, вызванную техническими работами, сбоями сетей связи или иными причинами, не зависящими от Владельца.
7.4. Пользователь несет ответственность за достоверность предоставленных сведений и за Контент, который он размещает в Системе.
7.5. Владелец не несет ответственности за убытки, возникшие вследствие передачи Пользователем своего пароля третьим лицам.
7.6. Стороны освобождаются от ответственности за неисполнение обязательств, если оно вызвано обстоятельствами непреодолимой силы. К таким обстоятельствам относятся стихийные бедствия, военные действия, акты государственных органов и иные события, которые стороны не могли предвидеть и предотвратить.
7.7. Совокупная ответственность Владельца по Договору ограничивается реальным ущербом, причиненным Пользователю по вине Владельца и подтвержденным в установленном законодательством порядке.

8. ПРОЧИЕ УСЛОВИЯ
8.1. Настоящий Договор регулируется и толкуется в соответствии с законодательством Республики Казахстан.
8.2. Споры, возникающие из Договора, разрешаются путем переговоров, а при недостижении согласия – в судебном порядке в соответствии с законодательством Республики Казахстан.
8.3. Признание какого-либо условия Договора недействительным не влечет недействительности остальных его условий.
8.4. Договор составлен на казахском, русском и английском языках. При расхождении текстов преимущество имеет текст на русском языке.
8.5. Обращения, связанные с Договором и работой Системы, Пользователь направляет Владельцу через Систему или по адресу электронной почты, указанному на сайте www.lexora.kz.
8.6. Уведомления и сообщения, направленные Владельцем через Систему, на номер мобильного телефона или адрес электронной почты Пользователя, считаются полученными Пользователем в день их направления.
8.7. Действующая редакция Договора постоянно доступна в мобильном приложении «Lexora» в разделе «Правила и условия» и на сайте Владельца www.lexora.kz.`;

/**
 * Clause numbers match the Russian text one for one, which is what lets a reader compare the two
 * when clause 8.4 gives the Russian wording priority. Kazakh puts the verb last, so in 5.1 to 5.4
 * the opening line names only the party, and the word that grants the right or sets the duty
 * closes the final item: «құқылы» ends 5.1.6 and 5.2.6, «міндеттенеді» ends 5.3.5 and stands
 * before the colon in 5.4.7. An item added after the last one has to take that verb over, or the
 * whole list loses its meaning. The bullets under 5.4.7 are likewise participles that describe the
 * content and actions named there.
 */
export const agreementKk = `Осы шарт-оферта (бұдан әрі – Шарт) «Lexora» ақпараттық жүйесінің иесі жеке тұлғаларға ұсынатын қызметтерді пайдалану тәртібі мен шарттарын, сондай-ақ тараптардың құқықтарын, міндеттері мен жауапкершілігін айқындайды. Шарт Қазақстан Республикасы Азаматтық кодексінің 395-бабына сәйкес жария оферта болып табылады. Жүйеде тіркелу немесе оның кез келген қызметін пайдалана бастау Пайдаланушының осы Шарттың барлық талаптарын ешбір алып тастаусыз және шектеусіз толық әрі сөзсіз қабылдағанын білдіреді. Егер Пайдаланушы Шарттың қандай да бір талабымен келіспесе, ол Жүйені пайдалануды тоқтатуға тиіс.

1. ТЕРМИНДЕР МЕН АНЫҚТАМАЛАР
«Lexora» ақпараттық жүйесі (бұдан әрі – Жүйе) – азаматтардың заң көмегі туралы ақпарат алуына және заңгерлермен өзара іс-қимыл жасауына арналған, «Lexora» мобильді қосымшасы мен www.lexora.kz сайтын қамтитын бағдарламалық және техникалық құралдардың жиынтығы.
Иесі – Жүйеге айрықша құқықтарға ие және оның жұмысын қамтамасыз ететін «Lexora Technologies» ЖШС.
Пайдаланушы – Жүйеде тіркелген және оның қызметтерін пайдаланатын әрекетке қабілетті жеке тұлға.
Заңгер – мәліметтері Жүйеде орналастырылған және Пайдаланушыларға заң көмегін көрсететін адвокат немесе заң консультанты.
Оператор – Пайдаланушыларға анықтамалық көмекті, оның ішінде бейнебайланыс арқылы көрсететін Иесінің қызметкері.
Өтініш – Пайдаланушының Жүйе арқылы жіберген кеңес алу туралы сұрауы, сұрағы, шағымы немесе кері қоңырауға өтінімі.
Қызметтер – Жүйе арқылы ұсынылатын мүмкіндіктер: заңгерлерді іздеу, өтініштер мен сұрақтар жіберу, кеңес алу, шағым беру, құжат үлгілерін алу, оператормен бейнебайланыс және Жүйенің өзге де функциялары.
Есептік жазба – Жүйедегі Пайдаланушы туралы мәліметтерді қамтитын және кіру кезінде оны сәйкестендіруге мүмкіндік беретін жазба.
Жеке кабинет – есептік жазбаға кіргеннен кейін Пайдаланушыға қолжетімді Жүйе бөлімі.
Контент – Жүйеде орналастырылатын мәтіндер, суреттер, құжаттар, пікірлер, бағалар және өзге де материалдар.
Дербес деректер – белгілі бір немесе солардың негізінде айқындалатын Пайдаланушыға қатысты, электрондық жеткізгіште тіркелген мәліметтер.
Акцепт – Жүйеде тіркелу арқылы осы Шарттың талаптарын толық әрі сөзсіз қабылдау.

2. ЖАЛПЫ ЕРЕЖЕЛЕР
2.1. Осы Шарттың нысанасы – Иесінің Пайдаланушыға Шартта баяндалған талаптармен Жүйені және оның Қызметтерін пайдалану құқығын беруі.
2.2. Жүйенің Қызметтері, егер нақты Қызметтің сипаттамасында өзгеше тікелей көрсетілмесе, Пайдаланушыға өтеусіз ұсынылады.
2.3. Шарт Акцепт сәтінен бастап жасалды деп есептеледі және Жүйенің барлық Қызметтеріне, оның ішінде Акцепттен кейін Жүйеге қосылатын Қызметтерге қолданылады.
2.4. Иесі Пайдаланушы мен Заңгер арасындағы құқықтық қатынастардың тарапы болып табылмайды. Заң көмегін Заңгер дербес және өз жауапкершілігімен көрсетеді.
2.5. Иесі Шарттың талаптарын біржақты тәртіппен өзгертуге құқылы. Шарттың жаңа редакциясы, егер редакцияның өзінде өзге мерзім көрсетілмесе, Жүйеде орналастырылған сәттен бастап күшіне енеді.
2.6. Шарттың жаңа редакциясы күшіне енгеннен кейін Жүйені пайдалануды жалғастыру Пайдаланушының онымен келісетінін білдіреді.
2.7. Заңгерлер туралы мәліметтер Жүйеде Заңгерлердің өздері және кәсіби ұйымдар берген деректер негізінде орналастырылады. Иесі олардың өзектілігін сақтау үшін шаралар қабылдайды, алайда олардың әр сәтте толық болуына кепілдік бермейді.

3. ЖҮЙЕДЕ ТІРКЕЛУ ЖӘНЕ ОНЫҢ ҚЫЗМЕТТЕРІН ПАЙДАЛАНУ
3.1. Қызметтерді пайдалану үшін Пайдаланушы ұялы телефон нөмірін, электрондық пошта мекенжайын, атын, жеке сәйкестендіру нөмірін (ЖСН) және құпия сөзді көрсете отырып тіркеледі.
3.2. Тіркеу ұялы телефон нөмірі сол нөмірге жіберілген кодпен расталғаннан кейін аяқталады.
3.3. Пайдаланушы тіркелу кезінде дұрыс әрі толық мәліметтерді көрсетуге және оларды уақтылы жаңартып отыруға міндеттенеді.
3.4. Пайдаланушы тек бір есептік жазбаға ие бола алады. Есептік жазбаны, логинді және құпия сөзді үшінші тұлғаларға беруге жол берілмейді.
3.5. Пайдаланушының есептік жазбасы арқылы Жүйеде жасалған барлық әрекеттер Пайдаланушының өзі жасаған әрекеттер болып есептеледі.
3.6. Құпия сөз жоғалған жағдайда Пайдаланушы тіркелген ұялы телефон нөміріне жіберілетін кодтың көмегімен есептік жазбаға қолжетімділікті қалпына келтіре алады.
3.7. Адвокаттар мен заң консультанттары Жүйеге тиісті кәсіби ұйымдар ұсынған мәліметтер негізінде қолжетімділік алады және Жүйеге өз ЖСН-і бойынша кіреді.
3.8. Жекелеген Қызметтердің жұмысы үшін Жүйеге құрылғының камерасына, файлдарына, геолокациясына және хабарландыруларына қолжетімділік қажет болуы мүмкін. Мұндай қолжетімділік тек Пайдаланушының рұқсатымен беріледі.
3.9. Иесі мобильді қосымшаның жаңартуларын шығаруға құқылы. Қызметтердің дұрыс жұмысын жалғастыру үшін Пайдаланушыға қосымшаның өзекті нұсқасын орнату ұсынылуы мүмкін.

4. ПАЙДАЛАНУШЫНЫҢ ДЕРБЕС АҚПАРАТЫ
4.1. Шарттың талаптарын қабылдай отырып, Пайдаланушы «Дербес деректер және оларды қорғау туралы» Қазақстан Республикасының Заңына сәйкес өзінің дербес деректерін жинауға, өңдеуге және сақтауға келісім береді.
4.2. Дербес деректер Пайдаланушыны тіркеу, Қызметтерді ұсыну, Пайдаланушымен байланысу және заңнама талаптарын орындау мақсатында өңделеді.
4.3. Иесі дербес деректерді заңсыз қол жеткізуден, өзгертуден, жария етуден немесе жоюдан қорғау үшін қажетті құқықтық, ұйымдастырушылық және техникалық шараларды қабылдайды.
4.4. Пайдаланушының дербес деректері Заңгерге Пайдаланушы сол Заңгерге жіберген өтінішті қарау үшін қажетті көлемде ғана беріледі.
4.5. Иесі Қазақстан Республикасының заңнамасында көзделген жағдайларды қоспағанда, дербес деректерді өзге үшінші тұлғаларға бермейді.
4.6. Пайдаланушы Иесіне жазбаша өтініш жіберу арқылы кез келген уақытта өзінің дербес деректері туралы мәліметтерді сұратуға, оларды өзгертуді талап етуге немесе оларды өңдеуге берген келісімін кері қайтарып алуға құқылы.
4.7. Дербес деректерді өңдеуге берілген келісімді кері қайтарып алу осындай деректер қажет болатын Қызметтерді ұсынуды тоқтатуға әкеп соғады.
4.8. Жүйеге кіру үшін қажетті деректер Пайдаланушының құрылғысында қорғалған қоймада сақталады. Пайдаланушы өз құрылғысын бөгде адамдардың қол жеткізуінен өзі қорғайды.

5. ТАРАПТАРДЫҢ ҚҰҚЫҚТАРЫ МЕН МІНДЕТТЕРІ
5.1. Иесі:
5.1.1. Қызметтердің құрамын, мазмұнын және ұсыну тәртібін, сондай-ақ Жүйенің интерфейсін өзгертуге;
5.1.2. Жүйенің жұмысын уақытша тоқтата отырып, профилактикалық және техникалық жұмыстар жүргізуге;
5.1.3. Шарттың талаптарын немесе Қазақстан Республикасының заңнамасын бұзатын Контентті жоюға;
5.1.4. Пайдаланушы Шарттың талаптарын бұзған кезде оның Жүйеге қолжетімділігін шектеуге немесе тоқтатуға;
5.1.5. Пайдаланушыға Жүйенің жұмысына және Қызметтерді ұсынуға байланысты хабарландырулар жіберуге;
5.1.6. Пайдаланушыдан тіркелу кезінде көрсетілген деректерді растайтын мәліметтер мен құжаттарды сұратуға құқылы.
5.2. Пайдаланушы:
5.2.1. Шарттың талаптарына сәйкес Жүйенің Қызметтерін пайдалануға;
5.2.2. Заңгерді таңдауға және оған өтініштер мен сұрақтар жіберуге;
5.2.3. Заңгерлердің жұмысын бағалауға және ол туралы пікір қалдыруға;
5.2.4. Жүйенің жұмысы бойынша Иесіне жүгінуге;
5.2.5. өз Өтініштерінің қаралу барысы туралы мәліметтер алуға;
5.2.6. кез келген уақытта Жүйені пайдалануды тоқтатуға құқылы.
5.3. Иесі:
5.3.1. техникалық жұмыстар жүргізілетін уақытты және Иесіне байланысты емес себептерден туындаған іркілістерді қоспағанда, Жүйенің жұмысқа қабілеттілігін қамтамасыз етуге;
5.3.2. Шарттың 4-бөліміне сәйкес Пайдаланушының дербес деректерінің құпиялылығын қамтамасыз етуге;
5.3.3. Пайдаланушылардың Жүйенің жұмысына қатысты өтініштерін ақылға қонымды мерзімде қарауға;
5.3.4. Пайдаланушыларды Жүйе жұмысындағы елеулі өзгерістер туралы хабардар етуге;
5.3.5. Шарттың қолданыстағы редакциясын Жүйеде орналастыруға міндеттенеді.
5.4. Пайдаланушы:
5.4.1. осы Шарттың талаптарын және Қазақстан Республикасының заңнамасын сақтауға;
5.4.2. өзінің құпия сөзі мен растау кодын құпия сақтауға және оларды үшінші тұлғаларға бермеуге;
5.4.3. өз есептік жазбасына рұқсатсыз қол жеткізу туралы Иесіне дереу хабарлауға;
5.4.4. өтініштерде дұрыс мәліметтерді көрсетуге;
5.4.5. Заңгерлерге, операторларға және басқа Пайдаланушыларға құрметпен қарауға;
5.4.6. Жүйенің жұмысын бұзатын әрекеттер жасамауға;
5.4.7. Жүйеде мынадай Контентті орналастырмауға және мынадай әрекеттерді жасамауға міндеттенеді:
• Қазақстан Республикасының заңнамасын, үшінші тұлғалардың құқықтары мен заңды мүдделерін бұзатын;
• қорлауды, қоқан-лоқыны, жала жабуды немесе ар-намысқа, қадір-қасиет пен іскерлік беделге нұқсан келтіретін мәліметтерді қамтитын;
• зорлық-зомбылықты, экстремизмді, терроризмді, нәсілдік, ұлттық немесе діни араздықты насихаттайтын;
• порнографиялық сипаттағы материалдарды қамтитын;
• заң көмегін алуға байланысы жоқ жарнаманы, спамды немесе коммерциялық сипаттағы мәліметтерді қамтитын;
• үшінші тұлғалардың дербес деректерін олардың келісімінсіз жария ететін;
• зияткерлік меншік құқықтарын бұзатын;
• зиянды бағдарламаларды қамтитын немесе Жүйеге рұқсатсыз қол жеткізуге бағытталған;
• жеткілікті негізсіз өзін басқа адам немесе ұйымның өкілі ретінде көрсететін.

6. ШАРТТЫҢ ҚОЛДАНЫЛУ МЕРЗІМІ ЖӘНЕ ОНЫ БҰЗУ
6.1. Шарт Акцепт сәтінен бастап күшіне енеді және мерзімсіз қолданылады.
6.2. Пайдаланушы Жүйені пайдалануды тоқтатып, Иесіне есептік жазбаны жою туралы өтініш жіберу арқылы кез келген уақытта Шартты бұзуға құқылы.
6.3. Пайдаланушы Шарттың талаптарын бұзған кезде Иесі Пайдаланушының есептік жазбасын бұғаттай отырып, Шартты біржақты тәртіппен бұзуға құқылы.
6.4. Шарт Жүйенің жұмысы тоқтатылған жағдайда да тоқтатылады.
6.5. Шартты бұзу тараптарды оның қолданылу кезеңінде жіберілген бұзушылықтар үшін жауапкершіліктен босатпайды.
6.6. Есептік жазба жойылғаннан кейін Пайдаланушының дербес деректері Қазақстан Республикасының заңнамасында белгіленген мерзім ішінде сақталады, содан кейін жойылады.

7. ТАРАПТАРДЫҢ ЖАУАПКЕРШІЛІГІ
7.1. Шарт бойынша міндеттемелерді орындамағаны немесе тиісінше орындамағаны үшін тараптар Қазақстан Республикасының заңнамасына сәйкес жауапты болады.
7.2. Иесі Заңгерлер көрсететін заң көмегінің мазмұны мен сапасы үшін, сондай-ақ Пайдаланушының соның негізінде қабылдаған шешімдері үшін жауап бермейді.
7.3. Иесі техникалық жұмыстардан, байланыс желілеріндегі іркілістерден немесе Иесіне байланысты емес өзге себептерден туындаған Жүйенің уақытша қолжетімсіздігі үшін жауап бермейді.
7.4. Пайдаланушы берілген мәліметтердің дұрыстығы үшін және Жүйеде өзі орналастыратын Контент үшін жауапты болады.
7.5. Иесі Пайдаланушының өз құпия сөзін үшінші тұлғаларға беруі салдарынан туындаған залалдар үшін жауап бермейді.
7.6. Егер міндеттемелердің орындалмауы еңсерілмейтін күш мән-жайларынан туындаса, тараптар жауапкершіліктен босатылады. Мұндай мән-жайларға дүлей апаттар, әскери іс-қимылдар, мемлекеттік органдардың актілері және тараптар алдын ала біле алмаған және болдырмай алмаған өзге де оқиғалар жатады.
7.7. Иесінің Шарт бойынша жиынтық жауапкершілігі Иесінің кінәсінен Пайдаланушыға келтірілген және заңнамада белгіленген тәртіппен расталған нақты залалмен шектеледі.

8. ӨЗГЕ ДЕ ТАЛАПТАР
8.1. Осы Шарт Қазақстан Республикасының заңнамасына сәйкес реттеледі және түсіндіріледі.
8.2. Шарттан туындайтын даулар келіссөздер жолымен, ал келісімге қол жеткізілмеген жағдайда Қазақстан Республикасының заңнамасына сәйкес сот тәртібімен шешіледі.
8.3. Шарттың қандай да бір талабын жарамсыз деп тану оның қалған талаптарының жарамсыздығына әкеп соқпайды.
8.4. Шарт қазақ, орыс және ағылшын тілдерінде жасалды. Мәтіндер арасында алшақтық болған жағдайда орыс тіліндегі мәтіннің басымдығы болады.
8.5. Пайдаланушы Шартқа және Жүйенің жұмысына байланысты өтініштерді Иесіне Жүйе арқылы немесе www.lexora.kz сайтында көрсетілген электрондық пошта мекенжайы бойынша жібереді.
8.6. Иесі Жүйе арқылы, Пайдаланушының ұялы телефон нөміріне немесе электрондық пошта мекенжайына жіберген хабарламалар мен хабарлар жіберілген күні Пайдаланушы алды деп есептеледі.
8.7. Шарттың қолданыстағы редакциясы «Lexora» мобильді қосымшасында «Ережелер мен шарттар» бөлімінде және Иесінің www.lexora.kz сайтында үнемі қолжетімді.`;

/**
 * Follows the Russian text clause by clause and yields to it under clause 8.4. Here the opening
 * line of a list carries the verb and each item completes the sentence: 5.1 “The Owner has the
 * right to:” runs on into 5.1.1 “change the range”, so a new item has to start with a bare
 * infinitive. Capitalised words such as User, Request or Content are the terms defined in section
 * 1 and keep their capitals where that meaning is intended. Apostrophes need no escaping inside a
 * template literal, but a backtick or a dollar sign followed by a brace would. The page test finds
 * this text by its opening words, “This offer agreement”.
 */
export const agreementEn = `This offer agreement (hereinafter, the Agreement) sets out the procedure and conditions for using the services of the “Lexora” information system that its owner provides to individuals, as well as the rights, obligations and liability of the parties. The Agreement is a public offer in accordance with Article 395 of the Civil Code of the Republic of Kazakhstan. Registering in the System or starting to use any of its services means that the User fully and unconditionally accepts all terms of this Agreement without any exceptions or limitations. If the User does not agree with any term of the Agreement, the User must stop using the System.

1. TERMS AND DEFINITIONS
The “Lexora” information system (hereinafter, the System) means the set of software and hardware, including the “Lexora” mobile application and the website www.lexora.kz, intended for citizens to obtain information about legal aid and to interact with lawyers.
Owner means Lexora Technologies LLP, the holder of the exclusive rights to the System, which ensures its operation.
User means a legally capable individual who has registered in the System and uses its services.
Lawyer means an advocate or a legal consultant whose details are published in the System and who provides legal aid to Users.
Operator means an employee of the Owner who gives Users reference assistance, including by video call.
Request means a User's request for a consultation, a question, a complaint or a call-back request sent through the System.
Services means the features offered through the System: searching for lawyers, sending requests and questions, receiving consultations, filing complaints, obtaining document templates, video calls with an operator and other functions of the System.
Account means a record in the System that holds the User's details and identifies the User at sign-in.
Personal area means the part of the System available to the User after signing in to the account.
Content means texts, images, documents, reviews, ratings and other materials placed in the System.
Personal data means information relating to a User who is identified or can be identified on its basis, recorded on an electronic medium.
Acceptance means the full and unconditional acceptance of the terms of this Agreement by registering in the System.

2. GENERAL PROVISIONS
2.1. The subject of this Agreement is the grant by the Owner to the User of the right to use the System and its Services on the terms set out in the Agreement.
2.2. The Services of the System are provided to the User free of charge, unless the description of a particular Service expressly states otherwise.
2.3. The Agreement is deemed concluded at the moment of Acceptance and applies to all Services of the System, including those added to the System after Acceptance.
2.4. The Owner is not a party to the legal relationship between the User and a Lawyer. Legal aid is provided by the Lawyer independently and on the Lawyer's own responsibility.
2.5. The Owner may change the terms of the Agreement unilaterally. A new version of the Agreement takes effect when it is published in the System, unless the version itself states another date.
2.6. Continuing to use the System after a new version of the Agreement has taken effect means that the User agrees to it.
2.7. The details of Lawyers are placed in the System on the basis of data provided by the Lawyers themselves and by professional organisations. The Owner takes measures to keep them up to date but does not guarantee that they are complete at every moment.

3. REGISTRATION IN THE SYSTEM AND USE OF ITS SERVICES
3.1. To use the Services, the User registers by giving a mobile phone number, an e-mail address, a name, an individual identification number (IIN) and a password.
3.2. Registration is completed once the mobile phone number has been confirmed with the code sent to that number.
3.3. The User undertakes to give true and complete details at registration and to keep them up to date.
3.4. The User may hold only one account. Handing over the account, the login or the password to third parties is not allowed.
3.5. All actions performed in the System with the User's account are deemed to have been performed by the User.
3.6. If the password is lost, the User can restore access to the account with a code sent to the registered mobile phone number.
3.7. Advocates and legal consultants are given access to the System on the basis of information provided by the relevant professional organisations and sign in to the System with their IIN.
3.8. Some Services may need the System to access the device's camera, files, location and notifications. Such access is given only with the User's permission.
3.9. The Owner may release updates of the mobile application. For the Services to keep working correctly, the User may be asked to install the current version of the application.

4. PERSONAL INFORMATION OF THE USER
4.1. By accepting the terms of the Agreement, the User consents to the collection, processing and storage of the User's personal data in accordance with the Law of the Republic of Kazakhstan “On Personal Data and Their Protection”.
4.2. Personal data are processed for the purposes of registering the User, providing the Services, communicating with the User and meeting the requirements of the law.
4.3. The Owner takes the necessary legal, organisational and technical measures to protect personal data against unlawful access, alteration, disclosure or destruction.
4.4. The User's personal data are passed to a Lawyer only to the extent needed to consider a request that the User has sent to that Lawyer.
4.5. The Owner does not pass personal data to any other third parties, except in the cases provided for by the law of the Republic of Kazakhstan.
4.6. The User may at any time ask for information about the User's personal data, demand that they be changed or withdraw consent to their processing by sending a written application to the Owner.
4.7. Withdrawing consent to the processing of personal data ends the provision of the Services for which such data are needed.
4.8. The data needed to sign in to the System are kept on the User's device in protected storage. The User is responsible for protecting the device against access by other persons.

5. RIGHTS AND OBLIGATIONS OF THE PARTIES
5.1. The Owner has the right to:
5.1.1. change the range, content and manner of providing the Services, as well as the interface of the System;
5.1.2. carry out maintenance and technical work, temporarily suspending the operation of the System;
5.1.3. remove Content that violates the terms of the Agreement or the law of the Republic of Kazakhstan;
5.1.4. restrict or end the User's access to the System if the User breaches the terms of the Agreement;
5.1.5. send the User notifications related to the operation of the System and the provision of the Services;
5.1.6. ask the User for information and documents confirming the details given at registration.
5.2. The User has the right to:
5.2.1. use the Services of the System in accordance with the terms of the Agreement;
5.2.2. choose a Lawyer and send requests and questions to that Lawyer;
5.2.3. rate the work of Lawyers and leave reviews of it;
5.2.4. contact the Owner about the operation of the System;
5.2.5. receive information on the progress of the User's Requests;
5.2.6. stop using the System at any time.
5.3. The Owner undertakes to:
5.3.1. keep the System in working order, except during technical work and failures caused by reasons beyond the Owner's control;
5.3.2. keep the User's personal data confidential in accordance with section 4 of the Agreement;
5.3.3. consider Users' enquiries about the operation of the System within a reasonable time;
5.3.4. inform Users of significant changes in the operation of the System;
5.3.5. publish the current version of the Agreement in the System.
5.4. The User undertakes to:
5.4.1. comply with the terms of this Agreement and the law of the Republic of Kazakhstan;
5.4.2. keep the password and the confirmation code secret and not pass them to third parties;
5.4.3. inform the Owner without delay of any unauthorised access to the User's account;
5.4.4. give true information in Requests;
5.4.5. treat Lawyers, operators and other Users with respect;
5.4.6. take no actions that disrupt the operation of the System;
5.4.7. not place in the System any Content and not take any actions that:
• violate the law of the Republic of Kazakhstan or the rights and legitimate interests of third parties;
• contain insults, threats, slander or information that damages anyone's honour, dignity or business reputation;
• promote violence, extremism, terrorism, or racial, national or religious hatred;
• contain pornographic material;
• contain advertising, spam or commercial information unrelated to obtaining legal aid;
• disclose the personal data of third parties without their consent;
• infringe intellectual property rights;
• contain malicious software or aim at gaining unauthorised access to the System;
• impersonate another person or a representative of an organisation without sufficient grounds.

6. TERM AND TERMINATION OF THE AGREEMENT
6.1. The Agreement takes effect at the moment of Acceptance and remains in force for an indefinite period.
6.2. The User may terminate the Agreement at any time by stopping the use of the System and sending the Owner an application to delete the account.
6.3. The Owner may terminate the Agreement unilaterally if the User breaches its terms, by blocking the User's account.
6.4. The Agreement also ends if the System stops operating.
6.5. Termination of the Agreement does not release the parties from liability for breaches committed while it was in force.
6.6. After the account has been deleted, the User's personal data are kept for the period set by the law of the Republic of Kazakhstan and are then destroyed.

7. LIABILITY OF THE PARTIES
7.1. For failure to perform or improper performance of their obligations under the Agreement, the parties are liable in accordance with the law of the Republic of Kazakhstan.
7.2. The Owner is not liable for the content and quality of the legal aid provided by Lawyers, nor for decisions the User makes on its basis.
7.3. The Owner is not liable for the temporary unavailability of the System caused by technical work, failures of communication networks or other reasons beyond the Owner's control.
7.4. The User is liable for the accuracy of the information provided and for the Content the User places in the System.
7.5. The Owner is not liable for losses arising from the User handing over the password to third parties.
7.6. The parties are released from liability for failure to perform their obligations if it is caused by force majeure. Such circumstances include natural disasters, military action, acts of public authorities and other events that the parties could neither foresee nor prevent.
7.7. The total liability of the Owner under the Agreement is limited to the actual damage caused to the User through the Owner's fault and confirmed in the manner established by law.

8. OTHER TERMS
8.1. This Agreement is governed by and construed in accordance with the law of the Republic of Kazakhstan.
8.2. Disputes arising from the Agreement are settled by negotiation and, failing agreement, in court in accordance with the law of the Republic of Kazakhstan.
8.3. If any term of the Agreement is held invalid, the remaining terms stay valid.
8.4. The Agreement is made in the Kazakh, Russian and English languages. In the event of any discrepancy between the texts, the Russian text prevails.
8.5. The User sends enquiries concerning the Agreement and the operation of the System to the Owner through the System or to the e-mail address given on the website www.lexora.kz.
8.6. Notices and messages that the Owner sends through the System, to the User's mobile phone number or to the User's e-mail address are deemed received by the User on the day they are sent.
8.7. The current version of the Agreement is always available in the “Lexora” mobile application under “Terms and Conditions” and on the Owner's website www.lexora.kz.`;

// Runs once, when the module is first evaluated, however many modules import it. The agreement
// page imports this file only for this call, and a static import is evaluated before the importing
// module's own body, so the texts are handed over before the page can render and ask for them.
// Dropping that import as unused, or moving this call into a function nobody calls, would leave
// the page without its agreement text. All three languages go in together, so switching the locale
// while the page is open needs no further load. The agreement's heading is not part of these
// strings; the page reads it under a separate key.
agreementTexts.provide({ ru: agreementRu, kk: agreementKk, en: agreementEn });
