/*
 * Lists the question and complaint pages as cases and gives the table to describePagesInLanguages.
 * Plain cases name a path, a user and an element to wait for; the others add a `road` that brings
 * the page into a further state, such as an open dialog, a picker or an alert. The roads run in
 * both languages, so they find elements by data attributes and roles, or by a pattern holding both
 * labels.
 */
import { describePagesInLanguages, dialogShown, openFilter, type PageCase } from './support/languages.ts';
import { topPage } from './support/pages.ts';

// Questions and the frequently asked ones, and the complaints, in Kazakh and in English.

/** The lawyer bar of the complaint form: its blue at 0.9 over the page, as the form's design fixes it. */
const LAWYER_BAR = ['#187CFD'];

const pages: readonly PageCase[] = [
  // Questions and the frequently asked ones.
  {
    name: 'OftenClientQuestionsPage',
    path: '/oftenClientQuestionsPage',
    as: 'ExternalPortalUser',
    ready: '[data-faq] > button',
  },
  { name: 'OftenLawyerQuestionsPage', path: '/oftenLawyerQuestionsPage', as: 'Advocate', ready: '[data-faq] > button' },
  {
    name: 'QuestionsHistoryPage',
    path: '/questionsHistoryPage',
    as: 'ExternalPortalUser',
    ready: '[data-question-list] > button',
  },
  {
    name: 'PublicForUserQuestionsPage',
    path: '/publicForUserQuestionsPage',
    as: 'ExternalPortalUser',
    ready: '[data-question-list] > button',
  },
  { name: 'PublicQuestionsPage', path: '/publicQuestionsPage', as: 'Advocate', ready: '[data-question-list] > button' },
  { name: 'QuestionsToMePage', path: '/questionsToMePage', as: 'Advocate', ready: '[data-question-list] > button' },
  {
    name: 'QuestionSelected',
    path: `/questionSelected?question=1227`,
    as: 'ExternalPortalUser',
    ready: '[data-thread] > article',
  },
  {
    // Its title and text are empty in English.
    name: 'QuestionSelected with the alert for an empty answer',
    path: '/questionSelected?question=1227',
    as: 'ExternalPortalUser',
    ready: '[data-thread] > article',
    // The answer field is left untouched, since sending with nothing typed is what raises the
    // alert. The pattern accepts the Kazakh or the English label, and its anchors keep a longer
    // button name from matching.
    road: async (page) => {
      await topPage(page)
        .getByRole('button', { name: /^(Жауапты жіберу|Send the answer)$/ })
        .click();
      await dialogShown(page);
    },
  },
  {
    name: 'QuestionSelectedForUser',
    path: '/questionSelectedForUser',
    held: { question: { id: 1201 } },
    as: 'ExternalPortalUser',
    ready: '[data-thread] > article',
  },
  // Complaints, with the detail dialog and the lawyer picker.
  {
    name: 'ComplaintsAgainstLawyers',
    path: '/complaintsAgainstLawyers',
    as: 'ExternalPortalUser',
    ready: '[data-complaint-list] > button',
  },
  {
    name: 'ComplaintsAgainstLawyers with its filter',
    path: '/complaintsAgainstLawyers',
    as: 'ExternalPortalUser',
    ready: '[data-complaint-list] > button',
    road: openFilter,
  },
  {
    name: 'ComplaintsAgainstLawyers with a complaint open',
    path: '/complaintsAgainstLawyers',
    as: 'ExternalPortalUser',
    // The case has no `ready` selector; the click itself waits for the first complaint to appear
    // and be clickable.
    road: async (page) => {
      await topPage(page).locator('[data-complaint-list] > button').first().click();
      // The detail is looked up from the whole page, while the list is looked up inside the top
      // page.
      await page.locator('[data-complaint-detail]').waitFor();
    },
  },
  {
    name: 'CreateComplaint',
    path: '/createComplaint',
    as: 'ExternalPortalUser',
    ready: '[role="combobox"]',
    fixedColours: LAWYER_BAR,
  },
  {
    name: 'CreateComplaint with the lawyer picker',
    path: '/createComplaint',
    as: 'ExternalPortalUser',
    // The order matters to the road: an option of the first combobox is chosen, then the lawyer
    // bar is tapped, then the picker is awaited.
    road: async (page) => {
      await topPage(page).getByRole('combobox').first().click();
      await page.getByRole('option').first().click();
      await topPage(page).locator('[data-lawyer-bar]').click();
      await page.locator('[data-lawyer-pages]').waitFor();
      // The pager alone does not show that lawyers are listed, so the road also waits for the
      // first checkbox in the dialog.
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
    // Nothing is filled in before the button is pressed, so the form is sent with its fields as
    // they open.
    road: async (page) => {
      await topPage(page)
        .getByRole('button', { name: /^(Шағым жасау|File the complaint)$/ })
        .click();
      await dialogShown(page);
    },
    fixedColours: LAWYER_BAR,
  },
];

describePagesInLanguages(pages);
