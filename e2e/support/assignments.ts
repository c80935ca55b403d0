import type { Page } from 'playwright-core';

import type { E2eSession } from './browser.ts';
import { openPush, waitForTop } from './pages.ts';

// What the assignment pages' browser tests share.

/** The advocate's assignment list over the home page, as a tile would open it (the list's own leaving needs a page below). */
export async function openListOverHome(e2e: E2eSession): Promise<Page> {
  const { page } = await e2e.openApp({ signedInAs: 'Advocate', path: '/mainPage' });
  await waitForTop(page, 'MainPage');
  await openPush(page, {
    messageId: 'to-list',
    data: { initialPageName: 'AdvocateAssigmentList', parameterData: '{}' },
  });
  await waitForTop(page, 'AdvocateAssigmentList');
  return page;
}
