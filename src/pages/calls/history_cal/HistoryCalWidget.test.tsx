/*
 * Shows the call history page with one canned reply and checks that a panel flag left on in the
 * app state is cleared after the first frame, and how a card presents a call with absent fields.
 * The user and the flag are set before the page is shown.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { accountPageTest } from '../../../../tests/kits/account_test_kit.tsx';
import { HistoryCalWidget } from './HistoryCalWidget.tsx';

const HISTORY = '/api/OnlineCalls/history';
const t = accountPageTest();

describe('HistoryCal', () => {
  it('a filter panel left open by the assignment list shows for the first frame only; the switch starts off', async () => {
    t.state().user = { id: 501, token: 'tok-501' };
    // The flag belongs to the app state, not to the page's model, so it can already be true on
    // entry.
    t.state().filterPanelShown = true;
    t.reply('GET', HISTORY, {
      json: { calls: [{ date: '01.06.2025', time: '10:00', duration: '00:01:00', operator: null, rating: null }] },
    });
    await t.show(<HistoryCalWidget />, 'HistoryCal', 'VideoCall');
    await waitFor(() => expect(document.querySelector('[data-filter-panel]')).toBeNull());
    expect(t.state().filterPanelShown).toBe(false);
    expect(screen.getByRole('switch', { name: 'Фильтр' })).not.toBeChecked();
    // An item without a status shows "null" for it; null operator and rating their placeholders.
    const card = await waitFor(() => {
      // Throwing makes `waitFor` try again until the reply has been drawn.
      const found = document.querySelector('[data-call]');
      if (!found) throw new Error('no card yet');
      return found;
    });
    expect(card.querySelector('[data-call-status]')).toHaveTextContent('Статусnull');
    expect(card.querySelector('[data-call-operator]')).toHaveTextContent('Нет оператора');
    expect(card.querySelector('[data-call-rating]')).toHaveTextContent('Нет рейтинга');
  });
});
