/*
 * Lists the pages of in-person and online consultations as cases and gives them to the shared
 * language suite. Some pages open straight from an address, some also get a held appeal, and
 * others start on a list and are reached by tapping through it. The online request ids are shared
 * between card selectors, an address and a held record, which have to name the same request.
 */
import { buildJournalSeed } from '../local-backend/src/seed/journal.ts';
import { seedTime } from './support/clock.ts';
import { describePagesInLanguages, tapThrough, type PageCase } from './support/languages.ts';
import { topPage } from './support/pages.ts';

// The in-person and online consultations and the citizen's consultation
// request, in Kazakh and in English.

const signingAppeal = {
  appeal: { id: 3104, acceptanceCertificateId: 20004 },
  qrData: 'https://qr.lexora.kz/legal-advice/sign?appeal=3104&code=S3104A7',
};
/** The online requests: nobody took 3601, the advocate took 3606. */
const NEW_ONLINE = 3601;
const ADVOCATES_ONLINE = 3606;
/**
 * The seed is searched by the same id, 3606, that goes into the address of the completion page, so
 * the held appeal and appealId agree. The seed must keep an appeal with this id.
 */
const advocatesOnline = buildJournalSeed(seedTime()).appeals.find((a) => a.id === ADVOCATES_ONLINE)!;
const ONLINE_STRIPS = ['#F3FDEE', '#FFFAE6', '#FBC8C3', '#E22708'];

/** A request's page as its card in the online list opens it. */
function openedFromOnlineList(what: string, id: number): PageCase {
  // One selector serves as the sign that the list is ready, as the prefix of the button to tap and
  // as the last argument of the tap. For 3601 the button is found by [data-online-request="3601"]
  // button.
  const card = `[data-online-request="${id}"]`;
  // The name tells which page is reached, while path and route describe the list where the case
  // begins; the road makes the step between them.
  return {
    name: `OnlineAdvicePage of ${what}`,
    path: '/onlineAdviceList',
    route: 'OnlineAdviceList',
    as: 'Advocate',
    ready: card,
    road: tapThrough(`${card} button`, 'OnlineAdvicePage', card),
  };
}

/**
 * Cases may share an address, as the two for the citizen's request do; their names and roads tell
 * them apart.
 */
const pages: readonly PageCase[] = [
  // In person.
  { name: 'LegalAdvicePage', path: '/legalAdvicePage', as: 'Advocate', ready: '[data-journal-card]' },
  // Only the journal's own button starts a record: an address never does.
  {
    name: 'LegalAdviceStartQr',
    path: '/legalAdvicePage',
    route: 'LegalAdvicePage',
    as: 'Advocate',
    ready: '[data-journal-card]',
    road: tapThrough('[data-journal-card] button', 'LegalAdviceStartQr', '[data-qr]'),
  },
  { name: 'LegalAdviceStart', path: '/legalAdviceStart?appealId=3106&setValue=false', as: 'Advocate', ready: 'input' },
  {
    name: 'LegalAdviceCompletePdf',
    path: '/legalAdviceCompletePdf',
    held: { appeal: signingAppeal },
    as: 'Advocate',
    ready: '[data-certificate] canvas',
  },
  {
    name: 'LegalAdviceQR',
    path: '/legalAdviceQR',
    held: { appeal: signingAppeal },
    as: 'Advocate',
    ready: '[data-qr]',
  },
  {
    name: 'LegalAdviceHistoryLawyer',
    path: '/legalAdviceHistoryLawyer?journalId=701',
    as: 'Advocate',
    ready: '[data-record-card]',
  },
  {
    name: 'LegalAdviceHIstoryPdf',
    path: '/legalAdviceHIstoryPdf?acceptanceCertificateId=20001',
    as: 'Advocate',
    ready: '[data-certificate] canvas',
  },
  {
    name: 'LegalAdviceHistoryUser',
    path: '/legalAdviceHistoryUser',
    as: 'ExternalPortalUser',
    ready: '[data-consultation]',
  },
  // Online.
  {
    name: 'OnlineAdviceList',
    path: '/onlineAdviceList',
    as: 'Advocate',
    ready: '[data-online-request]',
    fixedColours: ONLINE_STRIPS,
  },
  openedFromOnlineList('a new request', NEW_ONLINE),
  openedFromOnlineList('an accepted request', ADVOCATES_ONLINE),
  {
    name: 'OnlineLegalAdviceComplete',
    path: `/onlineLegalAdviceComplete?appealId=${ADVOCATES_ONLINE}`,
    held: { appeal: advocatesOnline },
    as: 'Advocate',
    ready: 'input',
  },
  // The citizen's request, with the lawyer picker.
  {
    name: 'ConsultationRequestPage',
    path: '/consultationRequestPage',
    as: 'ExternalPortalUser',
    ready: '[data-region-tile]',
  },
  {
    name: 'ConsultationRequestPage with the lawyer picker',
    path: '/consultationRequestPage',
    as: 'ExternalPortalUser',
    ready: '[data-region-tile]',
    road: async (page) => {
      // The picker is opened by tapping the field's text on the top page, but its content is
      // looked up in the dialog.
      await topPage(page).locator('[data-lawyer-field-text]').click();
      // Waiting for a first lawyer, not just for the dialog, keeps the road from ending while the
      // list is still empty.
      await page.getByRole('dialog').locator('[data-picker-lawyer]').first().waitFor();
    },
  },
];

describePagesInLanguages(pages);
