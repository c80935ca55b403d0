import { describePagesInLanguages, dialogShown, json, openFilter, tapThrough, type PageCase } from './support/languages.ts';
import { topPage, waitForTop } from './support/pages.ts';

// Questions and the frequently asked ones, complaints, the lawyer directory,
// the calls and chats and the document templates, in Kazakh and in English.

/** The lawyer bar of the complaint form: its blue at 0.9 over the page, as the form's design fixes it. */
const LAWYER_BAR = ['#187CFD'];
/** The chips of the lawyer cards (online and offline) over the white card. */
const LAWYER_CHIPS = ['#04AD01', '#E6F7E6', '#979797', '#F3F3F3'];
/** The lawyer page's green rating button and its grey stars. */
const RATING_COLOURS = ['#2AA541', '#BDBDBD'];
/** The call cards' faint blue status box. */
const CALL_STATUS = ['#E5F1FF'];
const toLawyer = tapThrough('[data-lawyer-card]', 'LawyerPage', '[data-lawyer-blocks]');
/** The lawyer search as the start of a road to a lawyer. */
const fromSearch = { path: '/searchAdvocatesPage', route: 'SearchAdvocatesPage', as: 'ExternalPortalUser', ready: '[data-lawyer-card]' } as const;

const pages: readonly PageCase[] = [
  // Questions and the frequently asked ones.
  { name: 'OftenClientQuestionsPage', path: '/oftenClientQuestionsPage', as: 'ExternalPortalUser', ready: '[data-faq] > button' },
  { name: 'OftenLawyerQuestionsPage', path: '/oftenLawyerQuestionsPage', as: 'Advocate', ready: '[data-faq] > button' },
  { name: 'QuestionsHistoryPage', path: '/questionsHistoryPage', as: 'ExternalPortalUser', ready: '[data-question-list] > button' },
  { name: 'PublicForUserQuestionsPage', path: '/publicForUserQuestionsPage', as: 'ExternalPortalUser', ready: '[data-question-list] > button' },
  { name: 'PublicQuestionsPage', path: '/publicQuestionsPage', as: 'Advocate', ready: '[data-question-list] > button' },
  { name: 'QuestionsToMePage', path: '/questionsToMePage', as: 'Advocate', ready: '[data-question-list] > button' },
  { name: 'QuestionSelected', path: `/questionSelected?question=1227`, as: 'ExternalPortalUser', ready: '[data-thread] > article' },
  {
    // Its title and text are empty in English.
    name: 'QuestionSelected with the alert for an empty answer',
    path: '/questionSelected?question=1227',
    as: 'ExternalPortalUser',
    ready: '[data-thread] > article',
    road: async (page) => {
      await topPage(page).getByRole('button', { name: /^(Жауапты жіберу|Send the answer)$/ }).click();
      await dialogShown(page);
    },
  },
  { name: 'QuestionSelectedForUser', path: `/questionSelectedForUser?question=${json({ id: 1201 })}`, as: 'ExternalPortalUser', ready: '[data-thread] > article' },
  // Complaints, with the detail dialog and the lawyer picker.
  { name: 'ComplaintsAgainstLawyers', path: '/complaintsAgainstLawyers', as: 'ExternalPortalUser', ready: '[data-complaint-list] > button' },
  { name: 'ComplaintsAgainstLawyers with its filter', path: '/complaintsAgainstLawyers', as: 'ExternalPortalUser', ready: '[data-complaint-list] > button', road: openFilter },
  {
    name: 'ComplaintsAgainstLawyers with a complaint open',
    path: '/complaintsAgainstLawyers',
    as: 'ExternalPortalUser',
    road: async (page) => {
      await topPage(page).locator('[data-complaint-list] > button').first().click();
      await page.locator('[data-complaint-detail]').waitFor();
    },
  },
  { name: 'CreateComplaint', path: '/createComplaint', as: 'ExternalPortalUser', ready: '[role="combobox"]', fixedColours: LAWYER_BAR },
  {
    name: 'CreateComplaint with the lawyer picker',
    path: '/createComplaint',
    as: 'ExternalPortalUser',
    road: async (page) => {
      await topPage(page).getByRole('combobox').first().click();
      await page.getByRole('option').first().click();
      await topPage(page).locator('[data-lawyer-bar]').click();
      await page.locator('[data-lawyer-pages]').waitFor();
      await page.getByRole('dialog').getByRole('checkbox').first().waitFor();
    },
    fixedColours: LAWYER_BAR,
  },
  {
    // Its title and text are empty in English.
    name: 'CreateComplaint with the alert for empty fields',
    path: '/createComplaint',
    as: 'ExternalPortalUser',
    ready: '[role="combobox"]',
    road: async (page) => {
      await topPage(page).getByRole('button', { name: /^(Шағым жасау|File the complaint)$/ }).click();
      await dialogShown(page);
    },
    fixedColours: LAWYER_BAR,
  },
  // The lawyer directory: the search, a lawyer and the call-back request.
  { name: 'SearchAdvocatesPage', path: '/searchAdvocatesPage', as: 'ExternalPortalUser', ready: '[data-lawyer-card]', fixedColours: LAWYER_CHIPS },
  { name: 'SearchAdvocatesPage with its filter', path: '/searchAdvocatesPage', as: 'ExternalPortalUser', ready: '[data-lawyer-card]', road: openFilter, fixedColours: LAWYER_CHIPS },
  { name: 'LawyerPage', ...fromSearch, road: toLawyer, fixedColours: RATING_COLOURS },
  {
    // Its title and text are empty in English.
    name: 'LawyerPage with the alert for a missing rating',
    ...fromSearch,
    road: async (page) => {
      await toLawyer(page);
      await topPage(page).locator('[data-rating-prompt]').waitFor({ state: 'attached' });
      await topPage(page).getByRole('button', { name: /^(Жіберу|Send)$/ }).click();
      await dialogShown(page);
    },
    fixedColours: RATING_COLOURS,
  },
  {
    name: 'CallbackRequestPage',
    ...fromSearch,
    road: async (page) => {
      await toLawyer(page);
      // The call-back button closes the lawyer's page.
      await topPage(page).getByRole('button').last().click();
      await waitForTop(page, 'CallbackRequestPage');
      await topPage(page).locator('input').waitFor();
    },
  },
  // The calls, the chats and the templates.
  { name: 'VideoCall', path: '/videoCall', as: 'ExternalPortalUser', ready: 'iframe' },
  { name: 'HistoryCal', path: '/historyCal', as: 'ExternalPortalUser', ready: '[data-call]', fixedColours: CALL_STATUS },
  {
    name: 'HistoryCal with its period picker',
    path: '/historyCal',
    as: 'ExternalPortalUser',
    ready: '[data-call]',
    road: async (page) => {
      await openFilter(page);
      await topPage(page).locator('[data-period-box]').click();
      await page.getByRole('dialog').getByRole('gridcell').first().waitFor();
    },
    fixedColours: CALL_STATUS,
  },
  { name: 'Chat', path: '/chat', ready: '[data-message-side]' },
  { name: 'ChatPage', path: '/chatPage' },
  { name: 'ShablonDocList', path: '/shablonDocList', as: 'ExternalPortalUser', ready: '[data-template-card]' },
];

describePagesInLanguages(pages);
