/*
 * Lists the pages for signing in, registration, account and settings as data and hands them to
 * describePagesInLanguages, which registers the tests. Most need no role; the last two are opened
 * as a signed-in citizen.
 */
import { describePagesInLanguages, dialogShown, type PageCase } from './support/languages.ts';
import { topPage } from './support/pages.ts';

// The sign-in road, the account and settings pages, in Kazakh and in English.

const pages: readonly PageCase[] = [
  { name: 'AuthSlidePage', route: '_initialize', path: '/' },
  { name: 'SelectRolePage', path: '/selectRolePage' },
  { name: 'AuthPageClient', path: '/authPageClient' },
  { name: 'AuthPageLawyer', path: '/authPageLawyer' },
  { name: 'ForgetPasswordPage', path: '/forgetPasswordPage' },
  {
    // Its title and text are empty in English.
    name: 'ForgetPasswordPage with the alert for an empty phone',
    path: '/forgetPasswordPage',
    // Sends the form with the phone untouched. The button is matched by either caption because the
    // same road runs in both languages.
    road: async (page) => {
      await topPage(page)
        .getByRole('button', { name: /^(Код жіберу|Send code)$/ })
        .click();
      // Waits for the dialog itself, as its text cannot be relied on in English.
      await dialogShown(page);
    },
  },
  { name: 'ResetPasswordPage', path: '/resetPasswordPage' },
  { name: 'RegistrationPage', path: '/registrationPage' },
  { name: 'AcceptRegistrationPage', path: '/acceptRegistrationPage' },
  { name: 'RegionSelect', path: '/regionSelect' },
  { name: 'LangSelectionPage', path: '/langSelectionPage' },
  { name: 'RulesPage', path: '/rulesPage' },
  { name: 'ChangePassword', path: '/changePassword', as: 'ExternalPortalUser' },
  { name: 'updateApp', path: '/updateApp', as: 'ExternalPortalUser' },
];

describePagesInLanguages(pages);
