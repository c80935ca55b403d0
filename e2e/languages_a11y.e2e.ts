/*
 * Runs every case of one table twice, in a Kazakh and in an English browser, and checks the
 * resulting screen for accessibility and for empty headings. A case is plain data: an address, a
 * role, what to wait for and, where the state is not the page's first, a road of clicks leading to
 * it. The single test body at the end works through these in a fixed order, so that the checks see
 * a finished screen and not a loading one. Record ids, dates and whole records in the addresses
 * come from the assignment seed, built once when the module loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildAssignmentSeed } from '../local-backend/src/seed/assignments.ts';
import { expectAccessible } from './support/a11y.ts';
import { useE2e, type Role } from './support/browser.ts';
import { topPage, waitForTop } from './support/pages.ts';

// The built pages in Kazakh and in English, where some texts are empty by
// design: every control still has a name in the UI language (the axe check),
// and no heading is left empty.

interface PageCase {
  /** What the test is called: the route, and the state where it is not the page's first. */
  name: string;
  /**
   * Opened as it stands, so any record inside the query must already be encoded.
   */
  path: string;
  /** The route on top once the path is open; the name's first word when not given. */
  route?: string;
  /**
   * Left out for pages opened without signing in; openApp then receives undefined as the role.
   */
  as?: Role;
  /** Shown once the page's main content has come. */
  ready?: string;
  /** From the opened page to the state under test. */
  road?: (page: Page) => Promise<void>;
  /**
   * Handed unchanged to expectAccessible for this case alone, so a colour listed for one page does
   * not count for another.
   */
  fixedColours?: readonly string[];
}

/**
 * Shared by all cases and both languages; the cases only read from it.
 */
const seed = buildAssignmentSeed();
/**
 * Accepts either kind of id and returns the first record that matches on one of them. The id has
 * to exist in the seed: for an unknown one the result is undefined, and json would put the word
 * "undefined" into the address instead of failing.
 */
const assignment = (id: number) => seed.assignments.find((a) => a.assigmentId === id || a.id === id)!;
/**
 * Packs a whole value into one query parameter: an object with id 1201 becomes
 * %7B%22id%22%3A1201%7D. Without the encoding, an ampersand or a hash inside a record would cut
 * the query short.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const NEW_REQUEST = assignment(501);
/**
 * This visit needs both an arrival and a departure, because the history addresses below use the
 * two dates as start and end.
 */
const VISITED = 9003;
/**
 * Used for the time tracking page, which is ready once its timer shows, and for the form that adds
 * an entry.
 */
const OPEN_VISIT = 9004;
/**
 * The change form is opened with a manually entered assignment, whichever comes first in the seed.
 */
const MANUAL = seed.assignments.find((a) => a.isManualInput)!;
/**
 * Must be found: the table below reads its dates and photo id while the module loads, so a missing
 * visit would stop every test here and not just its own.
 */
const visit = seed.visits.find((v) => v.assigmentId === VISITED)!;
/**
 * Shared by the two cases of the assignment list, with and without its filter.
 */
const LIST_COLOURS = ['#CE000D', '#B4F79E', '#F7B79E', '#E22708', '#F7F3F3'];
/** The lawyer bar of the complaint form: its blue at 0.9 over the page, as the form's design fixes it. */
const LAWYER_BAR = ['#187CFD'];
/**
 * The certificate page and the QR page both take this same object through their appeal parameter.
 */
const signingAppeal = { appeal: { id: 3104, acceptanceCertificateId: 20004 }, qrData: 'https://qr.lexora.kz/legal-advice/sign?appeal=3104&code=S3104A7' };

/** The filter panel of a list, opened by the switch above the list. */
async function openFilter(page: Page): Promise<void> {
  // Takes the first switch of the top page, so a list page that gains another switch above this
  // one would need a different locator.
  await topPage(page).getByRole('switch').first().click();
  // Waiting for the panel's last button keeps the checks from running on a half-drawn panel.
  await topPage(page).locator('[data-filter-panel] button').last().waitFor();
}

/**
 * A name has to begin with the route followed by a space, or the case must give a route: "MainPage
 * of a citizen" waits for MainPage, while AuthSlidePage names _initialize because that is the
 * route on top at the root path. The full name also tells apart cases that share a path.
 */
const pages: readonly PageCase[] = [
  // The sign-in road, the account and settings pages.
  { name: 'AuthSlidePage', route: '_initialize', path: '/' },
  { name: 'SelectRolePage', path: '/selectRolePage' },
  { name: 'AuthPageClient', path: '/authPageClient' },
  { name: 'AuthPageLawyer', path: '/authPageLawyer' },
  { name: 'ForgetPasswordPage', path: '/forgetPasswordPage' },
  { name: 'ResetPasswordPage', path: '/resetPasswordPage' },
  { name: 'RegistrationPage', path: '/registrationPage' },
  { name: 'AcceptRegistrationPage', path: '/acceptRegistrationPage' },
  { name: 'RegionSelect', path: '/regionSelect' },
  { name: 'LangSelectionPage', path: '/langSelectionPage' },
  { name: 'RulesPage', path: '/rulesPage' },
  { name: 'ChangePassword', path: '/changePassword', as: 'ExternalPortalUser' },
  { name: 'updateApp', path: '/updateApp', as: 'ExternalPortalUser' },
  // Home, for both sets of tiles.
  { name: 'MainPage of a citizen', path: '/mainPage', as: 'ExternalPortalUser', ready: '[data-home-tiles]' },
  { name: 'MainPage of an advocate', path: '/mainPage', as: 'Advocate', ready: '[data-home-tiles]' },
  // In-person legal advice.
  { name: 'LegalAdvicePage', path: '/legalAdvicePage', as: 'Advocate', ready: '[data-journal-card]' },
  { name: 'LegalAdviceStartQr', path: '/legalAdviceStartQr?journalId=701', as: 'Advocate', ready: '[data-qr]' },
  { name: 'LegalAdviceStart', path: '/legalAdviceStart?appealId=3106&setValue=false', as: 'Advocate', ready: 'input' },
  { name: 'LegalAdviceCompletePdf', path: `/legalAdviceCompletePdf?appeal=${json(signingAppeal)}`, as: 'Advocate', ready: '[data-certificate] canvas' },
  { name: 'LegalAdviceQR', path: `/legalAdviceQR?appeal=${json(signingAppeal)}`, as: 'Advocate', ready: '[data-qr]' },
  { name: 'LegalAdviceHistoryLawyer', path: '/legalAdviceHistoryLawyer?journalId=701', as: 'Advocate', ready: '[data-record-card]' },
  { name: 'LegalAdviceHIstoryPdf', path: '/legalAdviceHIstoryPdf?acceptanceCertificateId=20001', as: 'Advocate', ready: '[data-certificate] canvas' },
  // Assignments.
  { name: 'AdvocateAssigmentList', path: '/advocateAssigmentList', as: 'Advocate', ready: '[data-assignment-card]', fixedColours: LIST_COLOURS },
  {
    name: 'AdvocateAssigmentList with its filter',
    path: '/advocateAssigmentList',
    as: 'Advocate',
    ready: '[data-assignment-card]',
    road: openFilter,
    fixedColours: LIST_COLOURS,
  },
  { name: 'AdvocateAssigmentPage', path: `/advocateAssigmentPage?assigment=${json(NEW_REQUEST)}`, as: 'Advocate', fixedColours: ['#57DE78'] },
  { name: 'AdvocateAssigmentRejectPage', path: `/advocateAssigmentRejectPage?advocateAssigment=${json(NEW_REQUEST)}`, as: 'Advocate', ready: '[role="combobox"]' },
  { name: 'AdvocateAssigmentCreate', path: '/advocateAssigmentCreate', as: 'Advocate', ready: 'input' },
  { name: 'AdvocateAssigmentChange', path: `/advocateAssigmentChange?advocateAssigment=${json(MANUAL)}`, as: 'Advocate', ready: 'input' },
  { name: 'AdvocateAssigmentTimeTracking', path: `/advocateAssigmentTimeTracking?assigmentId=${OPEN_VISIT}`, as: 'Advocate', ready: '[role="timer"]' },
  { name: 'AdvocateAssigmentTimeTrackingAdd', path: `/advocateAssigmentTimeTrackingAdd?assigmentId=${OPEN_VISIT}`, as: 'Advocate', ready: '[role="combobox"]' },
  { name: 'AdvocateAssigmentPhotoHistory', path: `/advocateAssigmentPhotoHistory?assigmentId=${VISITED}`, as: 'Advocate', ready: '[data-visit]' },
  {
    name: 'AdvocateAssigmentHistoryByLoc',
    path: `/advocateAssigmentHistoryByLoc?assigmentId=${VISITED}&start=${visit.arrivalDate}&end=${visit.departureDate}&advocateAssigment=${json(assignment(VISITED))}`,
    as: 'Advocate',
    ready: '[data-time-entry]',
  },
  {
    name: 'AdvocateAssigmentTimeTrackingAddAfter',
    path: `/advocateAssigmentTimeTrackingAddAfter?assigmentId=${VISITED}&start=${visit.arrivalDate}&end=${visit.departureDate}`,
    as: 'Advocate',
    ready: '[role="combobox"]',
  },
  { name: 'AdvocateAssigmentImage', path: `/advocateAssigmentImage?docId=${visit.arrivalLocationPhotoId}&titleArrive=true`, as: 'Advocate', ready: 'img' },
  { name: 'AdvocateAssigmentHistory', path: `/advocateAssigmentHistory?assigmentId=${VISITED}&advocateAssigment=${json(assignment(VISITED))}`, as: 'Advocate', ready: '[data-time-entry]' },
  { name: 'AdvocateAssigmentPayments', path: `/advocateAssigmentPayments?assigmentId=${VISITED}&advocateAssigment=${json(assignment(VISITED))}`, as: 'Advocate', ready: '[data-directive]' },
  // Questions and the frequently asked ones.
  { name: 'OftenClientQuestionsPage', path: '/oftenClientQuestionsPage', as: 'ExternalPortalUser', ready: '[data-faq] > button' },
  { name: 'OftenLawyerQuestionsPage', path: '/oftenLawyerQuestionsPage', as: 'Advocate', ready: '[data-faq] > button' },
  { name: 'QuestionsHistoryPage', path: '/questionsHistoryPage', as: 'ExternalPortalUser', ready: '[data-question-list] > button' },
  { name: 'PublicForUserQuestionsPage', path: '/publicForUserQuestionsPage', as: 'ExternalPortalUser', ready: '[data-question-list] > button' },
  { name: 'PublicQuestionsPage', path: '/publicQuestionsPage', as: 'Advocate', ready: '[data-question-list] > button' },
  { name: 'QuestionsToMePage', path: '/questionsToMePage', as: 'Advocate', ready: '[data-question-list] > button' },
  { name: 'QuestionSelected', path: `/questionSelected?question=1227`, as: 'ExternalPortalUser', ready: '[data-thread] > article' },
  { name: 'QuestionSelectedForUser', path: `/questionSelectedForUser?question=${json({ id: 1201 })}`, as: 'ExternalPortalUser', ready: '[data-thread] > article' },
  // Complaints, with the detail dialog and the lawyer picker.
  { name: 'ComplaintsAgainstLawyers', path: '/complaintsAgainstLawyers', as: 'ExternalPortalUser', ready: '[data-complaint-list] > button' },
  { name: 'ComplaintsAgainstLawyers with its filter', path: '/complaintsAgainstLawyers', as: 'ExternalPortalUser', ready: '[data-complaint-list] > button', road: openFilter },
  {
    name: 'ComplaintsAgainstLawyers with a complaint open',
    path: '/complaintsAgainstLawyers',
    as: 'ExternalPortalUser',
    // This case needs no ready selector, because the click itself waits for the first complaint to
    // appear.
    road: async (page) => {
      await topPage(page).locator('[data-complaint-list] > button').first().click();
      // Looked up on the whole page, since the dialog need not lie inside the top page's element.
      await page.locator('[data-complaint-detail]').waitFor();
    },
  },
  { name: 'CreateComplaint', path: '/createComplaint', as: 'ExternalPortalUser', ready: '[role="combobox"]', fixedColours: LAWYER_BAR },
  {
    name: 'CreateComplaint with the lawyer picker',
    path: '/createComplaint',
    as: 'ExternalPortalUser',
    // Chooses the first option of the first combobox before it turns to the lawyer bar, then opens
    // the picker from there.
    road: async (page) => {
      await topPage(page).getByRole('combobox').first().click();
      await page.getByRole('option').first().click();
      await topPage(page).locator('[data-lawyer-bar]').click();
      await page.locator('[data-lawyer-pages]').waitFor();
      // The picker's frame can stand before its lawyers have come; the first checkbox shows that a
      // row is there to be checked.
      await page.getByRole('dialog').getByRole('checkbox').first().waitFor();
    },
    fixedColours: LAWYER_BAR,
  },
  // The video call and the chats.
  { name: 'VideoCall', path: '/videoCall', as: 'ExternalPortalUser', ready: 'iframe' },
  { name: 'Chat', path: '/chat', ready: '[data-message-side]' },
  { name: 'ChatPage', path: '/chatPage' },
];

/** Headings on screen with no text and no name of their own. */
function emptyHeadings(page: Page): Promise<string[]> {
  // Reads the headings present at this moment and does not wait, so the screen must be settled. An
  // aria-label wins over the text even when it is empty, because only a missing attribute falls
  // through; a heading holding nothing but spaces counts as empty. The first 160 characters of
  // each one's HTML come back, so a failure shows which heading it was.
  return page.getByRole('heading').evaluateAll((headings) =>
    headings.filter((h) => !(h.getAttribute('aria-label') ?? h.textContent ?? '').trim()).map((h) => h.outerHTML.slice(0, 160)),
  );
}

// Each language gets its own useE2e set-up; the page table is the same for both.
describe.each([['kk-KZ'], ['en-US']])('in a %s browser', (locale) => {
  const e2e = useE2e();

  it.each(pages)('$name names every control and leaves no heading empty', async ({ name, path, route, as, ready, road, fixedColours }) => {
    const { page } = await e2e.openApp({ signedInAs: as, path, locale });
    // Without a route the first word of the name is used: "CreateComplaint with the lawyer picker"
    // gives CreateComplaint.
    await waitForTop(page, route ?? name.split(' ')[0]!);
    // The slot's spinner stands in while the start gate holds or the page's code is on its way.
    await topPage(page).locator('[data-spinner]').waitFor({ state: 'detached' });
    // Scoped to the top page, so a match on a page beneath does not count; one visible match is
    // enough.
    if (ready) await topPage(page).locator(ready).first().waitFor();
    // Passes at once on pages that never show this marker. Where it does show, the checks would
    // otherwise run on the placeholder of the first load.
    await topPage(page).locator('[data-first-load]').waitFor({ state: 'detached' });
    // Comes after the loading waits, so the clicks meet a finished page, and before the checks, so
    // these see the state the road leads to.
    await road?.(page);
    await expectAccessible(page, { fixedColours });
    // Compared with an empty list instead of a count, so that a failure prints the headings at
    // fault. It covers the whole page, including a dialog that the road opened.
    expect(await emptyHeadings(page)).toEqual([]);
  });
});
