// Legal document templates, each with a Russian and a Kazakh file.
import { daysAgo, iso } from './calendar.ts';
import type { DocumentSpec } from './documents.ts';

/**
 * A row of the template list. The two `...TemplateId` fields are ids of PDF documents made in the
 * same loop pass, not of other template rows, so a row is complete only while both documents exist
 * in the seed.
 */
export interface TemplateRecord {
  id: number;
  templateNameRu: string;
  templateNameKz: string;
  templateDate: string;
  ruTemplateId: number;
  kzTemplateId: number;
}

/**
 * Position in this list decides everything numeric about a template: its own id, both document ids
 * and its date. Inserting or reordering an entry therefore moves those values for each entry after
 * it, while appending leaves the existing ones as they are. The third element is the stem shared
 * by the two PDF names, such as `raspiska-ru.pdf` and `raspiska-kz.pdf`.
 */
const NAMES: ReadonlyArray<[ru: string, kz: string, file: string]> = [
  ['Исковое заявление о взыскании алиментов', 'Алимент өндіріп алу туралы талап арыз', 'alimenty'],
  ['Исковое заявление о расторжении брака', 'Некені бұзу туралы талап арыз', 'rastorzhenie-braka'],
  ['Заявление о выдаче судебного приказа', 'Сот бұйрығын беру туралы өтініш', 'sudebnyy-prikaz'],
  ['Претензия о возврате денежных средств за товар', 'Тауар үшін ақшаны қайтару туралы талап', 'pretenziya-tovar'],
  [
    'Жалоба на постановление по делу об административном правонарушении',
    'Әкімшілік құқық бұзушылық туралы қаулыға шағым',
    'zhaloba-koap',
  ],
  [
    'Заявление о восстановлении срока принятия наследства',
    'Мұраны қабылдау мерзімін қалпына келтіру туралы өтініш',
    'srok-nasledstva',
  ],
  ['Доверенность на представление интересов в суде', 'Сотта мүддені білдіруге сенімхат', 'doverennost'],
  [
    'Заявление о предоставлении гарантированной государством юридической помощи',
    'Мемлекет кепілдік берген заң көмегін беру туралы өтініш',
    'ggyup',
  ],
  ['Исковое заявление о восстановлении на работе', 'Жұмысқа қайта алу туралы талап арыз', 'vosstanovlenie-na-rabote'],
  ['Заявление об отмене заочного решения', 'Сырттай шешімнің күшін жою туралы өтініш', 'otmena-zaochnogo'],
  ['Апелляционная жалоба по гражданскому делу', 'Азаматтық іс бойынша апелляциялық шағым', 'apellyatsiya'],
  ['Заявление о выдаче копии решения суда', 'Сот шешімінің көшірмесін беру туралы өтініш', 'kopiya-resheniya'],
  [
    'Исковое заявление о разделе совместно нажитого имущества',
    'Бірлесіп тапқан мүлікті бөлу туралы талап арыз',
    'razdel-imushchestva',
  ],
  [
    'Исковое заявление о возмещении ущерба от затопления',
    'Су басудан келген залалды өтеу туралы талап арыз',
    'zatoplenie',
  ],
  [
    'Заявление об определении места жительства ребёнка',
    'Баланың тұрғылықты жерін анықтау туралы өтініш',
    'mesto-zhitelstva-rebenka',
  ],
  ['Жалоба на действия судебного исполнителя', 'Сот орындаушысының әрекеттеріне шағым', 'sudebnyy-ispolnitel'],
  ['Заявление о рассрочке исполнения решения суда', 'Сот шешімін орындауды бөліп төлеу туралы өтініш', 'rassrochka'],
  ['Ходатайство об ознакомлении с материалами дела', 'Іс материалдарымен танысу туралы өтінішхат', 'oznakomlenie'],
  [
    'Исковое заявление о защите чести и достоинства',
    'Ар-намыс пен қадір-қасиетті қорғау туралы талап арыз',
    'chest-dostoinstvo',
  ],
  ['Заявление в акимат об обжаловании отказа в АСП', 'АӘК беруден бас тартуға әкімдікке шағым', 'otkaz-asp'],
  ['Трудовой договор (типовая форма)', 'Еңбек шарты (үлгі нысаны)', 'trudovoy-dogovor'],
  ['Договор аренды жилого помещения', 'Тұрғын үй-жайды жалға беру шарты', 'arenda-zhilya'],
  ['Расписка о получении денежных средств', 'Ақша алғаны туралы қолхат', 'raspiska'],
  [
    'Заявление о признании права собственности на самовольную постройку',
    'Өз бетінше салынған құрылысқа меншік құқығын тану туралы өтініш',
    'samovolnaya-postroyka',
  ],
];

/**
 * The rows and their documents travel apart: `buildWorld` copies `documents` into one map keyed by
 * id, where a later document with the same id would replace an earlier one. The ids made here must
 * therefore stay clear of those of the other seeds.
 */
export interface TemplateSeed {
  templates: TemplateRecord[];
  documents: DocumentSpec[];
}

/**
 * Walks NAMES once and fills both arrays in step, so each template row adds exactly two documents.
 * Apart from `now`, which shifts the dates, the result is the same on every call.
 */
export function buildTemplateSeed(now: Date): TemplateSeed {
  const templates: TemplateRecord[] = [];
  const documents: DocumentSpec[] = [];
  NAMES.forEach(([ru, kz, file], i) => {
    // Each template takes two neighbouring ids, hence the step of 2: index 0 gets 50001 and 50002,
    // index 1 gets 50003 and 50004, and the last of the 24 entries gets 50047 and 50048.
    const ruTemplateId = 50001 + i * 2;
    const kzTemplateId = ruTemplateId + 1;
    // Ids run upward from 101 while the day count grows by 9 per entry, from 30 for the first to
    // 237 for the last, so the list goes from the newest template to the oldest.
    templates.push({
      id: 101 + i,
      templateNameRu: ru,
      templateNameKz: kz,
      templateDate: iso(daysAgo(30 + i * 9, 12, 0, now)),
      ruTemplateId,
      kzTemplateId,
    });
    // The same two ids go on the documents as on the row above; this is the only link between
    // them. The title is repeated as the last line of the document's text.
    documents.push(
      {
        id: ruTemplateId,
        fileName: `${file}-ru.pdf`,
        title: ru,
        lines: [
          'Образец документа',
          `В ________________ суд`,
          'Истец: ________________',
          'Ответчик: ________________',
          ru,
        ],
      },
      {
        id: kzTemplateId,
        fileName: `${file}-kz.pdf`,
        title: kz,
        lines: [
          'Құжат үлгісі',
          '________________ сотына',
          'Талапкер: ________________',
          'Жауапкер: ________________',
          kz,
        ],
      },
    );
  });
  return { templates, documents };
}
