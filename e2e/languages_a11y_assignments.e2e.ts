/*
 * Builds a table of page cases and hands it to the shared language suite in one call at the end. A
 * case pairs an address and a role with optional extras: a record passed as held, a selector in
 * ready, further steps in road and a list of colours. Ids, dates and records are taken from one
 * seed built while the module loads, so an address and the record held beside it describe the same
 * assignment. The two pickers of the entry form are reached by steps that build on each other: the
 * time picker's road first runs the day picker's.
 */
import type { Page } from 'playwright-core';

import { buildAssignmentSeed } from '../local-backend/src/seed/assignments.ts';
import { seedTime } from './support/clock.ts';
import { describePagesInLanguages, dialogShown, openFilter, type PageCase } from './support/languages.ts';
import { topPage } from './support/pages.ts';

// The assignment pages and the visits, in Kazakh and in English.

const seed = buildAssignmentSeed(seedTime());
/**
 * Either id field may match and the first record in seed order wins, so assignment(9003) finds a
 * record whose assigmentId or id is 9003. The exclamation mark is only for the type checker: an id
 * absent from the seed would come back as undefined.
 */
const assignment = (id: number) => seed.assignments.find((a) => a.assigmentId === id || a.id === id)!;
const NEW_REQUEST = assignment(501);
/**
 * 9003 goes into the photo, history, payment and later-entry pages, two of which also need the
 * visit's start and end; 9004 goes into the timer and the plain entry form.
 */
const VISITED = 9003;
const OPEN_VISIT = 9004;
const MANUAL = seed.assignments.find((a) => a.isManualInput)!;
/**
 * The addresses below read this visit's dates and photo id while the table is being built, so a
 * seed without it stops the module from loading.
 */
const visit = seed.visits.find((v) => v.assigmentId === VISITED)!;
const LIST_COLOURS = ['#CE000D', '#B4F79E', '#F7B79E', '#E22708', '#F7F3F3'];

/** The entry form's start field (the button after the back arrow) opens the day picker. */
async function openStartPicker(page: Page): Promise<void> {
  // Counting starts at 0, so nth(1) is the second button; a new button placed before it would
  // shift the target.
  await topPage(page).getByRole('button').nth(1).click();
  // A calendar has many cells and Playwright refuses to wait on a locator that matches several,
  // hence first().
  await page.getByRole('dialog').getByRole('gridcell').first().waitFor();
}

const pages: readonly PageCase[] = [
  {
    name: 'AdvocateAssigmentList',
    path: '/advocateAssigmentList',
    as: 'Advocate',
    ready: '[data-assignment-card]',
    fixedColours: LIST_COLOURS,
  },
  {
    name: 'AdvocateAssigmentList with its filter',
    path: '/advocateAssigmentList',
    as: 'Advocate',
    ready: '[data-assignment-card]',
    road: openFilter,
    fixedColours: LIST_COLOURS,
  },
  {
    name: 'AdvocateAssigmentPage',
    path: '/advocateAssigmentPage',
    held: { assigment: NEW_REQUEST },
    as: 'Advocate',
    fixedColours: ['#57DE78'],
  },
  {
    name: 'AdvocateAssigmentRejectPage',
    path: '/advocateAssigmentRejectPage',
    held: { advocateAssigment: NEW_REQUEST },
    as: 'Advocate',
    ready: '[role="combobox"]',
  },
  { name: 'AdvocateAssigmentCreate', path: '/advocateAssigmentCreate', as: 'Advocate', ready: 'input' },
  {
    name: 'AdvocateAssigmentChange',
    path: '/advocateAssigmentChange',
    held: { advocateAssigment: MANUAL },
    as: 'Advocate',
    ready: 'input',
  },
  {
    name: 'AdvocateAssigmentTimeTracking',
    path: `/advocateAssigmentTimeTracking?assigmentId=${OPEN_VISIT}`,
    as: 'Advocate',
    ready: '[role="timer"]',
  },
  {
    name: 'AdvocateAssigmentTimeTrackingAdd',
    path: `/advocateAssigmentTimeTrackingAdd?assigmentId=${OPEN_VISIT}`,
    as: 'Advocate',
    ready: '[role="combobox"]',
  },
  {
    name: 'AdvocateAssigmentTimeTrackingAdd with the day picker',
    path: `/advocateAssigmentTimeTrackingAdd?assigmentId=${OPEN_VISIT}`,
    as: 'Advocate',
    ready: '[role="combobox"]',
    road: openStartPicker,
  },
  {
    name: 'AdvocateAssigmentTimeTrackingAdd with the time picker',
    path: `/advocateAssigmentTimeTrackingAdd?assigmentId=${OPEN_VISIT}`,
    as: 'Advocate',
    ready: '[role="combobox"]',
    road: async (page) => {
      await openStartPicker(page);
      // The day picker's last button takes the day.
      await page.getByRole('dialog').getByRole('button').last().click();
      // The clock face's listbox has no box of its own to be seen by.
      await page.getByRole('dialog').getByRole('listbox').first().waitFor({ state: 'attached' });
      // Attached only means present in the DOM, so this last wait covers the dialog itself.
      await dialogShown(page);
    },
  },
  {
    name: 'AdvocateAssigmentPhotoHistory',
    path: `/advocateAssigmentPhotoHistory?assigmentId=${VISITED}`,
    as: 'Advocate',
    ready: '[data-visit]',
  },
  {
    name: 'AdvocateAssigmentHistoryByLoc',
    path: `/advocateAssigmentHistoryByLoc?assigmentId=${VISITED}&start=${visit.arrivalDate}&end=${visit.departureDate}`,
    held: { advocateAssigment: assignment(VISITED) },
    as: 'Advocate',
    ready: '[data-time-entry]',
  },
  {
    name: 'AdvocateAssigmentTimeTrackingAddAfter',
    path: `/advocateAssigmentTimeTrackingAddAfter?assigmentId=${VISITED}&start=${visit.arrivalDate}&end=${visit.departureDate}`,
    as: 'Advocate',
    ready: '[role="combobox"]',
  },
  {
    name: 'AdvocateAssigmentImage',
    path: `/advocateAssigmentImage?docId=${visit.arrivalLocationPhotoId}&titleArrive=true`,
    as: 'Advocate',
    ready: 'img',
  },
  {
    name: 'AdvocateAssigmentHistory',
    path: `/advocateAssigmentHistory?assigmentId=${VISITED}`,
    held: { advocateAssigment: assignment(VISITED) },
    as: 'Advocate',
    ready: '[data-time-entry]',
  },
  {
    name: 'AdvocateAssigmentPayments',
    path: `/advocateAssigmentPayments?assigmentId=${VISITED}`,
    held: { advocateAssigment: assignment(VISITED) },
    as: 'Advocate',
    ready: '[data-directive]',
  },
];

describePagesInLanguages(pages);
