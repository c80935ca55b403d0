import { describe, expect, it } from 'vitest';
import { memoryHistory } from './history_port.ts';
import { AppNavigator, type StackEntry } from './navigator.ts';
import { routeResolver, routeTable } from '../../app/route_table.tsx';

const tick = () => new Promise((r) => setTimeout(r, 5));

function setUp(initial = '/') {
  const history = memoryHistory(initial);
  const navigator = new AppNavigator(routeResolver(), history);
  navigator.start();
  const names = () => navigator.getEntries().map((e) => e.name);
  const url = () => history.entries[history.index]?.url;
  return { history, navigator, names, url };
}

describe('navigator', () => {
  it('starts with the page at the current location', () => {
    expect(setUp('/mainPage?x=1').navigator.top).toMatchObject({ name: 'MainPage', path: '/mainPage', search: '?x=1' });
    expect(setUp('/').navigator.top?.name).toBe('_initialize');
    expect(setUp('/nowhere').navigator.top).toMatchObject({ name: null, path: '/nowhere' });
    expect(setUp('/mainPage/').navigator.top?.name).toBe('MainPage');
  });

  it('pushes by name with query texts, dropping none, and mirrors the top in the address', async () => {
    const { navigator, names, url } = setUp('/mainPage');
    navigator.pushNamed('LegalAdviceStart', { appealId: '15', setValue: 'false', data: null, other: undefined });
    expect(names()).toEqual(['MainPage', 'LegalAdviceStart']);
    expect(url()).toBe('/legalAdviceStart?appealId=15&setValue=false');
    navigator.pushNamed('LegalAdviceQR', { appeal: '{"a":"b c&d"}' }, { extra: { appealId: 3 } });
    const top = navigator.top as StackEntry;
    expect(new URLSearchParams(top.search).get('appeal')).toBe('{"a":"b c&d"}');
    expect(top.extra).toEqual({ appealId: 3 });
    navigator.pop();
    await tick();
    expect(names()).toEqual(['MainPage', 'LegalAdviceStart']);
    expect(url()).toBe('/legalAdviceStart?appealId=15&setValue=false');
  });

  it('gives every push a new key, also for the same route', () => {
    const { navigator } = setUp();
    navigator.pushNamed('ChatPage');
    navigator.pushNamed('ChatPage');
    const keys = navigator.getEntries().map((e) => e.key);
    expect(new Set(keys).size).toBe(3);
  });

  it('refuses a name that is not in the table', () => {
    expect(() => setUp().navigator.pushNamed('NoSuchPage')).toThrow(/NoSuchPage/);
  });

  it('pops only while there is a page below; safePop goes to the start route', async () => {
    const { navigator, names, url } = setUp('/chatPage');
    navigator.pop();
    expect(names()).toEqual(['ChatPage']);
    navigator.safePop();
    expect(names()).toEqual(['_initialize']);
    await tick();
    expect(url()).toBe('/');
  });

  it('go by name replaces the whole stack and the history follows', async () => {
    const { navigator, history, names, url } = setUp('/');
    navigator.pushNamed('SelectRolePage');
    navigator.pushNamed('AuthPageClient');
    navigator.goNamed('MainPage');
    expect(names()).toEqual(['MainPage']);
    await tick();
    expect(url()).toBe('/mainPage');
    expect(history.index).toBe(0);
    // A push after the go lands right above it.
    navigator.pushNamed('ChatPage');
    expect(history.entries.map((e) => e.url)).toEqual(['/mainPage', '/chatPage']);
  });

  it('runs steps asked for during a traversal in order', async () => {
    const { navigator, history, names } = setUp('/');
    navigator.pushNamed('ChatPage');
    navigator.pushNamed('VideoCall');
    navigator.pop();
    navigator.pushNamed('HistoryCal');
    expect(names()).toEqual(['_initialize', 'ChatPage', 'HistoryCal']);
    await tick();
    expect(history.entries.slice(0, history.index + 1).map((e) => e.url)).toEqual(['/', '/chatPage', '/historyCal']);
    expect(history.entries[history.index]?.state?.lexoraKey).toBe(navigator.top?.key);
  });

  it('follows the browser back and forward', async () => {
    const { navigator, history, names } = setUp('/');
    navigator.pushNamed('ChatPage');
    navigator.pushNamed('VideoCall');
    const chatKey = navigator.getEntries()[1]?.key;
    history.go(-1);
    await tick();
    expect(names()).toEqual(['_initialize', 'ChatPage']);
    expect(navigator.top?.key).toBe(chatKey);
    history.go(-1);
    await tick();
    expect(names()).toEqual(['_initialize']);
    // Forward: the page that was left is gone; a new one opens at the address.
    history.go(1);
    await tick();
    expect(names()).toEqual(['_initialize', 'ChatPage']);
    expect(navigator.top?.key).not.toBe(chatKey);
  });

  it('notifies subscribers with a new stack array', () => {
    const { navigator } = setUp('/');
    const seen: (readonly StackEntry[])[] = [];
    navigator.subscribe(() => seen.push(navigator.getEntries()));
    navigator.pushNamed('ChatPage');
    navigator.pop();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('route table', () => {
  it('holds the start route and 63 pages with their paths', () => {
    expect(routeTable.filter((r) => r.name !== 'ShellTestPage')).toHaveLength(64);
    expect(routeTable[0]).toMatchObject({ name: '_initialize', path: '/' });
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(routeTable.length);
    for (const r of routeTable.slice(1)) expect(r.path).toBe(`/${r.name[0]?.toLowerCase()}${r.name.slice(1)}`);
    const names = routeTable.map((r) => r.name);
    expect(names).toEqual(expect.arrayContaining(['LegalAdviceHIstoryPdf', 'updateApp', 'AdvocateAssigmentTimeTrackingAddAfter', 'OnlineAdvicePage']));
    expect(routeResolver().pathOf('updateApp')).toBe('/updateApp');
    expect(routeResolver().pathOf('LegalAdviceHIstoryPdf')).toBe('/legalAdviceHIstoryPdf');
  });

  it('declares 13 int, 4 text, 2 truth-value and 16 JSON parameters', () => {
    const counts: Record<number, number> = {};
    for (const r of routeTable) {
      for (const field of Object.values(r.params)) {
        const kind = typeof field === 'number' ? field : field.kind;
        counts[kind] = (counts[kind] ?? 0) + 1;
      }
    }
    expect(counts).toEqual({ 0: 13, 2: 4, 3: 2, 10: 16 });
    const byName = routeResolver();
    expect(byName.byName('OnlineAdvicePage')?.params).toEqual({ appeasl: 10 });
    expect(byName.byName('LegalAdviceStart')?.params).toEqual({ appealId: 0, setValue: 3, data: 10 });
  });
});
