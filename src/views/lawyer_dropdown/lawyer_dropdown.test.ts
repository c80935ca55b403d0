/*
 * Checks the picker below its components: how a reply becomes a page, how names are written, and
 * how the state handles ticks, publishing and late replies. The state tests run the real loading
 * code against a stubbed `fetch` and read the published choice from a fresh `FFAppState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FFAppState, replaceFFAppStateForTests } from '../../app_state.ts';
import { LawyerDropdownState } from './lawyer_dropdown_state.ts';
import { cardName, displayName, lawyerPageOf } from './lawyer_pages.ts';

const lawyer = (id: number, firstName: string | null, secondName: string | null, lastName: string | null) => ({
  id,
  firstName,
  secondName,
  lastName,
  lawyerType: 0,
});

describe('lawyer multi-picker', () => {
  // Ten lawyers make a page and a started page counts: a total of 25 gives 3 pages, 20 gives 2. A
  // missing total gives 0 pages even with items present, and missing items give an empty list.
  it.each([
    [{ items: [lawyer(1, 'А', null, 'Б')], total: 25 }, 1, 3],
    [{ items: [], total: 20 }, 0, 2],
    [{ items: [lawyer(1, 'А', null, 'Б')] }, 1, 0],
    [{ total: 3 }, 0, 1],
  ])('reads %j as %i items over %i pages', (body, items, pages) => {
    expect(lawyerPageOf(body)).toMatchObject({ totalPages: pages });
    expect(lawyerPageOf(body).items).toHaveLength(items);
  });

  // The field drops the spaces around each part of a name, while the card keeps them and turns the
  // letters to capitals. A missing middle name leaves two spaces in both.
  it.each([
    [lawyer(1, ' Асем ', 'Бауыржанқызы', 'Сейткали '), 'Асем Бауыржанқызы Сейткали', ' АСЕМ  БАУЫРЖАНҚЫЗЫ СЕЙТКАЛИ '],
    [lawyer(2, 'Салтанат', null, 'Байжанова'), 'Салтанат  Байжанова', 'САЛТАНАТ  БАЙЖАНОВА'],
    [lawyer(3, null, null, null), '', '  '],
  ])('names %j %j in the field and %j on its card', (record, field, card) => {
    expect(displayName(record)).toBe(field);
    expect(cardName(record)).toBe(card);
  });

  describe('its state', () => {
    let pages: Record<number, unknown>;
    beforeEach(() => {
      replaceFFAppStateForTests();
      pages = {
        0: { items: [lawyer(1, 'Нурлан', null, 'Жумабеков'), lawyer(2, 'Асем', null, 'Сейткали')], total: 12 },
        1: { items: [lawyer(3, 'Виктор', null, 'Ким')], total: 12 },
      };
      // Builds a new `Response` on each call, because a body can be read only once.
      vi.stubGlobal('fetch', (url: string) => {
        const page = Number(new URL(url).searchParams.get('page'));
        return Promise.resolve(new Response(JSON.stringify(pages[page] ?? { items: [], total: 12 }), { status: 200 }));
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    it('clears an earlier visit’s choice at start; publishes every tick across pages in the order ticked; a dismissal puts the ticks back', async () => {
      FFAppState().selectedLawyers = [lawyer(9, 'Старый', null, 'Выбор')];
      const state = new LawyerDropdownState();
      state.start();
      expect(FFAppState().selectedLawyers).toEqual([]);
      // `start` does not hand back its request, so the test polls for the items; `changePage`
      // returns a promise that can be awaited.
      await vi.waitFor(() => expect(state.items).toHaveLength(2));
      state.setTicked(state.items[1]!, true);
      await state.changePage(1);
      state.setTicked(state.items[0]!, true);
      state.publish();
      // Lawyer 2 was ticked on the first page and 3 on the second; changing the page must not lose
      // the first tick.
      expect((FFAppState().selectedLawyers as { id: number }[]).map((l) => l.id)).toEqual([2, 3]);
      expect(state.fieldText).toBe('Выбрано 2 адвоката(ов)');

      // Unticking touches only the sheet's ticks, so `discard` can bring lawyer 3 back from the
      // published choice. The same untick followed by `publish` leaves lawyer 2 alone, and the
      // field changes from a count to a name.
      state.setTicked(state.items[0]!, false);
      state.discard();
      expect(state.isTicked(state.items[0]!)).toBe(true);
      expect(state.fieldText).toBe('Выбрано 2 адвоката(ов)');
      state.setTicked(state.items[0]!, false);
      state.publish();
      expect(state.fieldText).toBe('Асем  Сейткали');
    });

    it('shows only the latest page when an earlier reply comes late', async () => {
      const state = new LawyerDropdownState();
      let releaseFirst: () => void = () => undefined;
      vi.stubGlobal('fetch', (url: string) => {
        const page = Number(new URL(url).searchParams.get('page'));
        const reply = () => new Response(JSON.stringify(pages[page]), { status: 200 });
        // Holds back the reply for page 0 until `releaseFirst` is called, while page 1 is answered
        // at once.
        return page === 0
          ? new Promise<Response>((resolve) => (releaseFirst = () => resolve(reply())))
          : Promise.resolve(reply());
      });
      state.start();
      await state.changePage(1);
      releaseFirst();
      // Gives the late reply time to pass through `load`; without the wait the checks would run
      // before it could overwrite anything.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(state.pageIndex).toBe(1);
      expect(state.items).toEqual([lawyer(3, 'Виктор', null, 'Ким')]);
    });
  });
});
