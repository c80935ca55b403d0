import { describePagesInLanguages, dialogShown, type PageCase } from './support/languages.ts';
import { topPage } from './support/pages.ts';

// Home, the notifications and the profile with its editors, in Kazakh and in English.

/** The light blue of the lawyer editor's outlined buttons, under the theme's blue text. */
const EDITOR_BUTTONS = ['#EAF2FF'];

const pages: readonly PageCase[] = [
  // Home, for both sets of tiles.
  { name: 'MainPage of a citizen', path: '/mainPage', as: 'ExternalPortalUser', ready: '[data-home-tiles]' },
  { name: 'MainPage of an advocate', path: '/mainPage', as: 'Advocate', ready: '[data-home-tiles]' },
  // The notifications tab and its two pages.
  {
    name: 'NotificationCategoryList',
    path: '/notificationCategoryList',
    as: 'Advocate',
    ready: '[data-notification-categories] button',
  },
  {
    name: 'NotificationPageLast',
    path: '/notificationPageLast',
    as: 'ExternalPortalUser',
    ready: '[data-notification]',
  },
  { name: 'NotificationPageAll', path: '/notificationPageAll', as: 'ExternalPortalUser', ready: '[data-notification]' },
  // The profile tab, for a citizen and a lawyer, and the editors of both.
  {
    name: 'ProfilePage of a citizen',
    path: '/profilePage',
    as: 'ExternalPortalUser',
    ready: '[data-testid="profile-name"]',
  },
  { name: 'ProfilePage of an advocate', path: '/profilePage', as: 'Advocate', ready: '[data-testid="profile-name"]' },
  { name: 'EditInfoUserPage', path: '/editInfoUserPage', as: 'ExternalPortalUser', ready: 'input' },
  {
    name: 'EditInfoAdvocatePage of an advocate',
    path: '/editInfoAdvocatePage',
    as: 'Advocate',
    ready: '[data-address-level="4"] [role="combobox"]',
    fixedColours: EDITOR_BUTTONS,
  },
  {
    name: 'EditInfoAdvocatePage with the sheet adding a language',
    path: '/editInfoAdvocatePage',
    as: 'Advocate',
    ready: '[data-item-list="knowLanguages"] > button',
    road: async (page) => {
      await topPage(page).locator('[data-item-list="knowLanguages"] > button').click();
      await dialogShown(page);
      await page.getByRole('dialog').getByRole('progressbar').waitFor({ state: 'detached' });
    },
    fixedColours: EDITOR_BUTTONS,
  },
  {
    name: 'EditInfoAdvocatePage of a legal consultant',
    path: '/editInfoAdvocatePage',
    as: 'LegalConsultant',
    ready: '[data-testid="contract-placeholder"]',
    fixedColours: EDITOR_BUTTONS,
  },
];

describePagesInLanguages(pages);
