/*
 * Tests the region picker from the request up to the screen: how a classifier reply becomes
 * regions or an error, when the level state sends its first request, and what the mounted view
 * shows and publishes after picks. The replies are registered under one path whatever the parent,
 * so a test registers the next level's reply before it makes the pick that asks for it. The
 * recorded queries then prove which parents were really asked for, and in what order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { accountPageTest, stackOf } from '../../../tests/kits/account_test_kit.tsx';
import { fetchRegions, REGIONS_FAILED } from './fetch_regions.ts';
import { RecursiveDropdown } from './RecursiveDropdown.tsx';
import { RegionLevels } from './region_levels.ts';

const CLASSIFIER = '/api/Dictionary/ato-classifier';
const t = accountPageTest();

const top = [
  { id: 19, name: 'Алматинская область', code: '190000000' },
  { id: 71, name: 'г. Астана' },
  { id: 55, name: null },
];
const children: Record<string, unknown[]> = {
  '19': [{ id: 191, name: 'Карасайский район' }],
  '191': [{ id: 1911, name: 'г. Каскелен' }],
  '71': [{ id: 711, name: 'район Есиль' }],
};

/** The classifier: the top level, and the children of a parent by its id (none for a leaf). */
function serveTree(): void {
  t.reply('GET', CLASSIFIER, { json: top }, 1);
}
/**
 * A parent absent from the table, such as 55 or 1911, gets an empty array, which makes it a unit
 * without children. `until` is the promise the reply waits for, used to let one answer arrive
 * late.
 */
function serveChildren(parent: string, until?: Promise<unknown>): void {
  t.reply('GET', CLASSIFIER, { json: children[parent] ?? [], until }, 1);
}

/**
 * This test id exists only once a level has finished with at least one region, so finding it also
 * waits for that level's reply.
 */
const level = (k: number) => screen.findByTestId(`region-level-${k}`);
async function choose(k: number, name: string): Promise<void> {
  fireEvent.click(await level(k));
  const listbox = await screen.findByRole('listbox');
  // The click starts the next level's request and redraws at once; running it inside act, with one
  // microtask after it, lets those updates settle before the test goes on.
  await act(async () => {
    within(listbox).getByRole('option', { name }).click();
    await Promise.resolve();
  });
}
const chosenText = () => screen.getByTestId('chosen-region').textContent;
const queries = () => t.requests(CLASSIFIER).map((r) => r.query);

describe('fetchRegions', () => {
  // The same empty array means two things: for the top level (null) it stays an empty list, for a
  // parent such as 7 it becomes null.
  it.each([
    ['the top level, an empty array', null, { json: [] }, []],
    ['a unit without children', 7, { json: [] }, null],
    [
      'only "id" and "name" are read',
      null,
      { json: [{ id: 1, name: 'А', extra: true }, {}] },
      [
        { id: 1, name: 'А' },
        { id: null, name: null },
      ],
    ],
  ])('%s', async (_case, parent, reply, expected) => {
    t.reply('GET', CLASSIFIER, reply);
    const regions = await fetchRegions(parent);
    expect(regions === null ? null : regions.map((r) => ({ id: r.id, name: r.name }))).toEqual(expected);
    expect(queries()).toEqual([parent === null ? '' : `parentId=${parent}`]);
    expect(t.requests(CLASSIFIER)[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['any status but 200', { status: 204, text: '' }, REGIONS_FAILED],
    ['a refusal', { status: 404, text: 'Элемент классификатора не найден' }, REGIONS_FAILED],
    ['an id that is not an integer', { json: [{ id: '5', name: 'А' }] }, 'a classifier id is not an integer'],
    ['a name that is not a text', { json: [{ id: 5, name: 7 }] }, 'a classifier name is not a text'],
    ['a reply that is not a list', { json: { id: 5 } }, 'the classifier reply is not a list'],
  ])('fails the level on %s', async (_case, reply, message) => {
    t.reply('GET', CLASSIFIER, reply);
    await expect(fetchRegions(5)).rejects.toThrow(message);
  });

  it("fails with the transport's error when no reply comes", async () => {
    t.reply('GET', CLASSIFIER, { fail: true });
    // Called without an argument the parent is null, so this is the top level's request; the
    // rejection of fetch passes through unchanged.
    await expect(fetchRegions()).rejects.toThrow(TypeError);
  });
});

describe('RegionLevels', () => {
  it('sends nothing when built (a render React throws away builds it too); start sends the top level once', async () => {
    serveTree();
    // Built but not started: if the constructor sent the request, the queries below would hold
    // more than one entry.
    new RegionLevels();
    const levels = new RegionLevels();
    levels.start();
    // The first start has already filled the levels, so this one returns before sending.
    levels.start();
    await waitFor(() => expect(levels.regionLevels[0]?.status).toBe('done'));
    expect(queries()).toEqual(['']);
  });
});

describe('RecursiveDropdown', () => {
  it('starts with nothing chosen whatever the app state holds, and publishes each pick through update', async () => {
    serveTree();
    t.state().selectedRegion = { id: 711, name: 'г. Астана, район Есиль' };
    // Subscribed after the earlier region is set, so the count covers only what the picker itself
    // publishes.
    let notices = 0;
    t.state().subscribe(() => notices++);
    await t.show(<RecursiveDropdown />, 'RegionSelect');
    await level(0);
    expect(chosenText()).toBe('Регион не выбран');

    serveChildren('19');
    await choose(0, 'Алматинская область');
    expect(t.state().selectedRegion).toEqual({ id: 19, name: 'Алматинская область' });
    // The text form also pins the key order and the absence of extra keys, which toEqual does not
    // fully do.
    expect(JSON.stringify(t.state().selectedRegion)).toBe('{"id":19,"name":"Алматинская область"}');
    expect(notices).toBe(1);
    serveChildren('191');
    await choose(1, 'Карасайский район');
    serveChildren('1911');
    await choose(2, 'г. Каскелен');
    await waitFor(() => expect(queries()).toEqual(['', 'parentId=19', 'parentId=191', 'parentId=1911']));
    expect(chosenText()).toBe('Алматинская область, Карасайский район, г. Каскелен');
    // The id is that of the deepest unit alone, while the name carries the whole path.
    expect(t.state().selectedRegion).toEqual({ id: 1911, name: 'Алматинская область, Карасайский район, г. Каскелен' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The leaf 1911 did add a fourth request, but its null result draws nothing, so three
    // drop-downs remain.
    expect(screen.getAllByRole('combobox')).toHaveLength(3);

    // Picking again on the top level leaves one deeper level and that region's name alone.
    serveChildren('71');
    // Before this pick the ids are [null, 19, 191, 1911]. Picking 71 on level 0 cuts them to
    // [null] and empties the names before adding 71, so nothing of the old path is left.
    await choose(0, 'г. Астана');
    await level(1);
    expect(screen.getAllByRole('combobox')).toHaveLength(2);
    expect(t.state().selectedRegion).toEqual({ id: 71, name: 'г. Астана' });
  });

  it('a unit without a name is "Неизвестный регион" in the list, the chosen text and the app state', async () => {
    serveTree();
    await t.show(<RecursiveDropdown />, 'RegionSelect');
    serveChildren('55');
    await choose(0, 'Неизвестный регион');
    expect(chosenText()).toBe('Неизвестный регион');
    expect(t.state().selectedRegion).toEqual({ id: 55, name: 'Неизвестный регион' });
    expect((await level(0)).textContent).toBe('Неизвестный регион');
  });

  it('drops the children of an earlier pick that arrive after a newer pick', async () => {
    serveTree();
    await t.show(<RecursiveDropdown />, 'RegionSelect');
    // Holds back the children of 19, so that they arrive only after 71 has been picked and
    // answered.
    let release!: () => void;
    serveChildren('19', new Promise<void>((resolve) => (release = resolve)));
    await choose(0, 'Алматинская область');
    serveChildren('71');
    await choose(0, 'г. Астана');
    fireEvent.click(await level(1));
    expect(within(await screen.findByRole('listbox')).getByRole('option', { name: 'район Есиль' })).toBeInTheDocument();
    await act(async () => {
      release();
      // The short wait gives the released reply time to be read and, if it were still attached to
      // a level, to be drawn.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByRole('option', { name: 'Карасайский район' })).toBeNull();
    // The open menu hides the rest of the page from the accessibility tree, so the drop-downs
    // behind it are found only with `hidden`.
    expect(screen.getAllByRole('combobox', { hidden: true })).toHaveLength(2);
  });

  it('picking the same unit again on the deepest level asks for its children again', async () => {
    serveTree();
    await t.show(<RecursiveDropdown />, 'RegionSelect');
    t.reply('GET', CLASSIFIER, { status: 500, text: '' }, 1);
    await choose(0, 'г. Астана');
    expect(await screen.findByText(`Ошибка: ${REGIONS_FAILED}`)).toBeInTheDocument();
    serveChildren('71');
    await choose(0, 'г. Астана');
    await level(1);
    expect(screen.queryByText(/^Ошибка/)).toBeNull();
    // The second pick of 71 cuts the failed level off and builds a new request, hence the same
    // query twice.
    expect(queries()).toEqual(['', 'parentId=71', 'parentId=71']);
  });

  it('an empty top level shows no drop-down; "Выбрать" still opens a consultation request on top', async () => {
    t.reply('GET', CLASSIFIER, { json: [] });
    const navigator = await t.show(<RecursiveDropdown />, 'RegionSelect', 'ConsultationRequestPage');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(chosenText()).toBe('Регион не выбран');
    await act(async () => {
      screen.getByRole('button', { name: 'Выбрать' }).click();
      await Promise.resolve();
    });
    // The button pushes a second consultation request page; it does not go back to the one already
    // below.
    expect(stackOf(navigator)).toEqual(['ConsultationRequestPage', 'RegionSelect', 'ConsultationRequestPage']);
    // With no pick made nothing is published, and the app state keeps its initial region.
    expect(t.state().selectedRegion).toEqual({ id: 0, name: 'Не выбран' });
  });
});
