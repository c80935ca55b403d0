/*
 * Mounts the template list page over a stubbed list reply and checks what a reader sees and what
 * the backend is asked. One test runs the same card through three locales. The other follows the
 * search field from typing, through the debounce, to the button press that sends the text. Both go
 * through `showTemplates`, so each starts from a list that has already arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { accountPageTest } from '../../../../tests/kits/account_test_kit.tsx';
import { setLocale } from '../../../framework/localization/index.ts';
import { keyedDebouncer } from '../../../framework/utils/keyed_debouncer.ts';
import { SEARCH_DEBOUNCE_KEY } from './ShablonDocListModel.ts';
import { ShablonDocListWidget } from './ShablonDocListWidget.tsx';

const LIST = '/api/LegalDocumentTemplates';
const t = accountPageTest();

/**
 * Day and month differ (4 and 3), so a swapped date format would fail the `04.03.2025` check.
 * There is no English name, hence the empty one in the `en` row.
 */
const template = {
  templateDate: '2025-03-04T10:20:30',
  templateNameRu: 'Исковое заявление',
  templateNameKz: 'Талап арыз',
  ruTemplateId: 1,
  kzTemplateId: 2,
};

/**
 * The reply is registered before mounting because the page asks for its list as it opens; waiting
 * for the card means that first request is over.
 */
async function showTemplates() {
  t.reply('GET', LIST, { json: { items: [template] } });
  await t.show(<ShablonDocListWidget />, 'ShablonDocList', 'MainPage');
  return screen.findByRole('article');
}

describe('ShablonDocList', () => {
  it.each([
    ['ru', 'Исковое заявление', 'Название документа:', 'Страница - 1'],
    ['kk', 'Талап арыз', 'Құжат атауы:', 'Бет - 1'],
    ['en', '', '', ' - 1'],
  ])(
    'in %s shows the name, the card labels and the pager label of that language',
    async (language, name, label, pager) => {
      act(() => setLocale(language));
      const card = await showTemplates();
      // An empty expected string passes only for an empty element, so the `en` row does prove that
      // no name is shown.
      expect(card.querySelector('[data-template-name]')).toHaveTextContent(name, { normalizeWhitespace: false });
      expect(card).toHaveTextContent(`04.03.2025 10:20:30${label}`);
      // Compared exactly: the English text starts with a space, which a whitespace-normalising
      // matcher would drop.
      expect(document.querySelector('[data-page-number]')?.textContent).toBe(pager);
      // Both downloads stay named for assistive technology, also where their labels are empty.
      expect(within(card).getAllByRole('button')).toHaveLength(2);
      for (const button of within(card).getAllByRole('button')) expect(button).toHaveAccessibleName();
    },
  );

  it('typing only waits for a pause to redraw: it never asks, and the field keeps its text through a search', async () => {
    await showTemplates();
    const field = screen.getByRole('textbox', { name: 'Поиск шаблона' });
    fireEvent.change(field, { target: { value: 'иск' } });
    expect(keyedDebouncer.isPending(SEARCH_DEBOUNCE_KEY)).toBe(true);
    // The debounce lasts 2000 ms on real timers, longer than `waitFor`'s default of one second.
    await waitFor(() => expect(keyedDebouncer.isPending(SEARCH_DEBOUNCE_KEY)).toBe(false), { timeout: 3000 });
    // The one request is the list asked for on opening.
    expect(t.requests(LIST)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Поиск' }));
    await waitFor(() => expect(t.requests(LIST)).toHaveLength(2));
    expect(t.requests(LIST).map((r) => decodeURIComponent(r.query))).toEqual([
      'Page=0&PageSize=10&TemplateName=',
      'Page=0&PageSize=10&TemplateName=иск',
    ]);
    expect(field).toHaveValue('иск');
  });
});
