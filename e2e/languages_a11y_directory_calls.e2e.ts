import { describePagesInLanguages, dialogShown, openFilter, tapThrough, type PageCase } from './support/languages.ts';
import { topPage, waitForTop } from './support/pages.ts';

// The lawyer directory, the calls and chats and the document templates, in Kazakh and in English.

/** The chips of the lawyer cards (online and offline) over the white card. */
const LAWYER_CHIPS = ['#04AD01', '#E6F7E6', '#979797', '#F3F3F3'];
/** The lawyer page's green rating button and its grey stars. */
const RATING_COLOURS = ['#2AA541', '#BDBDBD'];
/** The call cards' faint blue status box. */
const CALL_STATUS = ['#E5F1FF'];
const toLawyer = tapThrough('[data-lawyer-card]', 'LawyerPage', '[data-lawyer-blocks]');
/** The lawyer search as the start of a road to a lawyer. */
const fromSearch = {
  path: '/searchAdvocatesPage',
  route: 'SearchAdvocatesPage',
  as: 'ExternalPortalUser',
  ready: '[data-lawyer-card]',
} as const;

const pages: readonly PageCase[] = [
  // The lawyer directory: the search, a lawyer and the call-back request.
  {
    name: 'SearchAdvocatesPage',
    path: '/searchAdvocatesPage',
    as: 'ExternalPortalUser',
    ready: '[data-lawyer-card]',
    fixedColours: LAWYER_CHIPS,
  },
  {
    name: 'SearchAdvocatesPage with its filter',
    path: '/searchAdvocatesPage',
    as: 'ExternalPortalUser',
    ready: '[data-lawyer-card]',
    road: openFilter,
    fixedColours: LAWYER_CHIPS,
  },
  { name: 'LawyerPage', ...fromSearch, road: toLawyer, fixedColours: RATING_COLOURS },
  {
    // Its title and text are empty in English.
    name: 'LawyerPage with the alert for a missing rating',
    ...fromSearch,
    road: async (page) => {
      await toLawyer(page);
      await topPage(page).locator('[data-rating-prompt]').waitFor({ state: 'attached' });
      await topPage(page)
        .getByRole('button', { name: /^(Жіберу|Send)$/ })
        .click();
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
  {
    name: 'HistoryCal',
    path: '/historyCal',
    as: 'ExternalPortalUser',
    ready: '[data-call]',
    fixedColours: CALL_STATUS,
  },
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
