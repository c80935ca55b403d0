/*
 * Drives the navigator over a history kept in memory and compares its page stack with the entries
 * and addresses it writes there. Most tests use the app's own route table without page loading, so
 * the stack changes inside the call; the loading tests use a small made-up table whose loads are
 * settled by hand. A traversal arrives on a later timer in either case, so the stack can be read
 * at once, while the address after a step back is read only after a wait.
 */
import { describe, expect, it, vi } from 'vitest';

import { routeResolver, routeTable } from '../../app/route_table.tsx';
import { readAppealRecord, readOnlineRequestRecord } from '../../domain/replies/legal_advice_records.ts';
import { memoryHistory, type HistoryPort } from './history_port.ts';
import { navigationMark, navigationsSettledSince } from './navigation_activity.ts';
import { AppNavigator, type RouteResolver, type StackEntry } from './navigator.ts';
import { heldRecord, pathOfName } from './param_spec.ts';

/**
 * The memory history makes a traversal in a zero-delay timer, and this longer timer resolves after
 * it. Steps queued behind the traversal run inside its listener call, so one wait covers them too,
 * but a second traversal in the queue starts a timer of its own.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

/** The route table's names and paths, every page's code at hand (the stack changes at once). */
function loadedRoutes(): RouteResolver {
  // `prepare` is left out on purpose. Without it the navigator has nothing to wait for and applies
  // a change synchronously, which is why the tests can check the stack on the line after a push.
  const { pathOf, nameAt, travelOf } = routeResolver();
  return { pathOf, nameAt, travelOf };
}

/**
 * `names` and `url` are functions because the navigator swaps in a new stack array on each change
 * and the history index moves; a value read here would go stale.
 */
function setUp(initial = '/') {
  const history = memoryHistory(initial);
  const navigator = new AppNavigator(loadedRoutes(), history);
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
    // Only leading slashes are normalised by the navigator, so the match for a trailing slash
    // comes from the route table's `nameAt`.
    expect(setUp('/mainPage/').navigator.top?.name).toBe('MainPage');
  });

  it('pushes by name with query texts, dropping none, and mirrors the top in the address', async () => {
    const { navigator, names, url } = setUp('/mainPage');
    // Null and undefined values are removed before the parameters are split, so neither `data` nor
    // `other` leaves an empty "data=" in the address. The text "false" is a value like any other
    // and stays.
    navigator.pushNamed('LegalAdviceStart', { appealId: '15', setValue: 'false', data: null, other: undefined });
    expect(names()).toEqual(['MainPage', 'LegalAdviceStart']);
    expect(url()).toBe('/legalAdviceStart?appealId=15&setValue=false');
    navigator.pushNamed('LegalAdviceQR', { appeal: '{"a":"b c&d"}' }, { extra: { appealId: 3 } });
    const top = navigator.top as StackEntry;
    // A record rides with the entry, never in the address.
    expect(top.held).toEqual({ appeal: '{"a":"b c&d"}' });
    expect(top.search).toBe('');
    expect(url()).toBe('/legalAdviceQR');
    expect(top.extra).toEqual({ appealId: 3 });
    // The stack shrinks inside this call, but the address moves only when the traversal arrives,
    // hence the wait before the address is read.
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
    // Three keys: the start page and the two pushes. Keys join the clock with a running counter,
    // so two pushes in the same millisecond still differ.
    expect(new Set(keys).size).toBe(3);
  });

  it('refuses a name that is not in the table', () => {
    // The name is looked up before the change is queued, so the error reaches the caller directly
    // and the stack is not touched.
    expect(() => setUp().navigator.pushNamed('NoSuchPage')).toThrow(/NoSuchPage/);
  });

  it('pops only while there is a page below; safePop goes to the start route', async () => {
    const { navigator, names, url } = setUp('/chatPage');
    navigator.pop();
    expect(names()).toEqual(['ChatPage']);
    // With no page below, this becomes a go to "/". The new entry takes the history position of
    // the old one, so the address is replaced without a traversal.
    navigator.safePop();
    expect(names()).toEqual(['_initialize']);
    await tick();
    expect(url()).toBe('/');
  });

  it('go by name replaces the whole stack and the history follows', async () => {
    const { navigator, history, names, url } = setUp('/');
    navigator.pushNamed('SelectRolePage');
    navigator.pushNamed('AuthPageClient');
    // The top is at history position 2 and the new entry takes position 0, so the navigator goes
    // back 2 and then replaces. The replace has to wait for the traversal, or it would overwrite
    // the entry at position 2.
    navigator.goNamed('MainPage');
    expect(names()).toEqual(['MainPage']);
    await tick();
    expect(url()).toBe('/mainPage');
    expect(history.index).toBe(0);
    // A push after the go lands right above it.
    navigator.pushNamed('ChatPage');
    // Two old entries were still ahead of position 0 after the go; the push cuts them off, as a
    // browser does, leaving two entries in all.
    expect(history.entries.map((e) => e.url)).toEqual(['/mainPage', '/chatPage']);
  });

  it('runs steps asked for during a traversal in order', async () => {
    const { navigator, history, names } = setUp('/');
    navigator.pushNamed('ChatPage');
    navigator.pushNamed('VideoCall');
    navigator.pop();
    // The pop's traversal from 2 to 1 is still under way here, so the push is queued. The new page
    // already has position 2 in the stack, and once the traversal lands its entry takes the place
    // of the video call's.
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
    // Called on the history itself, so the navigator has no traversal of its own under way and
    // treats the move as the user's.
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
    // The history entry still carried the old key, but the stack no longer held a page at position
    // 1, so a new page was made there and its key written into the entry.
    expect(navigator.top?.key).not.toBe(chatKey);
  });

  it('notifies subscribers with a new stack array', () => {
    const { navigator } = setUp('/');
    const seen: (readonly StackEntry[])[] = [];
    navigator.subscribe(() => seen.push(navigator.getEntries()));
    navigator.pushNamed('ChatPage');
    navigator.pop();
    // One notice for the push and one for the pop. The pop's traversal arriving later adds none,
    // since the top page's key then matches the entry.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('records and addresses', () => {
  const record = '{"citizenIin":"810317450562","citizenPhone":"+7 (777) 301-56-78"}';

  it('keeps a pushed record out of the address and in the history state, and back and forward bring it again', async () => {
    const { navigator, history, url } = setUp('/onlineAdviceList');
    navigator.pushNamed('OnlineAdvicePage', { appeasl: record });
    expect(navigator.top).toMatchObject({ search: '', held: { appeasl: record }, fromAddress: false });
    expect(url()).toBe('/onlineAdvicePage');
    // Looks through the address of each entry, not just the current one, since a record left in an
    // earlier entry would still be in the browser's history.
    expect(history.entries.map((e) => e.url).join(' ')).not.toContain('810317450562');
    expect(history.entries[history.index]?.state?.lexoraHeld).toEqual({ appeasl: record });
    history.go(-1);
    await tick();
    history.go(1);
    await tick();
    // A new page at the address, with its record from the history entry.
    expect(navigator.top).toMatchObject({ name: 'OnlineAdvicePage', held: { appeasl: record }, fromAddress: true });
  });

  it('a reload in the same tab keeps the record the history entry holds', () => {
    const history = memoryHistory('/onlineAdvicePage');
    // The state is in place before the start, as a reload finds it. The cast lets a number stand
    // among the held values, which the type allows only as texts.
    history.replace('/onlineAdvicePage', {
      lexoraKey: 'old',
      lexoraIndex: 2,
      lexoraHeld: { appeasl: record, other: 'x', bad: 7 } as never,
    });
    const navigator = new AppNavigator(loadedRoutes(), history);
    navigator.start();
    // Position 2 comes from the entry's state; the memory history itself has a single entry, at 0.
    // Later pushes count on from the stored position.
    expect(navigator.top).toMatchObject({ held: { appeasl: record }, historyIndex: 2, fromAddress: true });
  });

  // Each row holds a label, the location opened, the address expected after the start and the
  // query the top page keeps. In the second row `appealId=4` is a plain value and stays, while the
  // record beside it is removed.
  it.each([
    [
      'a record in the query',
      `/lawyerPage?lawyer=${encodeURIComponent('{"id":7,"phone":"+7 700 000 00 00"}')}`,
      '/lawyerPage',
      '',
    ],
    [
      'a record beside a scalar',
      `/onlineLegalAdviceComplete?appealId=4&appeal=${encodeURIComponent('{"qrData":"x"}')}`,
      '/onlineLegalAdviceComplete?appealId=4',
      '?appealId=4',
    ],
    [
      'a bare id where a record may be an id',
      '/questionSelected?question=12',
      '/questionSelected?question=12',
      '?question=12',
    ],
    ['the journal of the start page', '/legalAdviceStartQr?journalId=5', '/legalAdviceStartQr', ''],
    ['parameters the route does not hold', '/chatPage?x=1', '/chatPage?x=1', '?x=1'],
  ])('an address with %s opens the page without what it may not carry', (_, location, address, search) => {
    const { navigator, url } = setUp(location);
    expect(navigator.top).toMatchObject({ search, held: {}, fromAddress: true });
    // The start replaces the current entry with the page's own address, so what was removed from
    // the page is gone from the address bar as well.
    expect(url()).toBe(address);
  });

  it('a go that forgets the history leaves no earlier page, back or forward, and no record in any entry', async () => {
    const { navigator, history, names } = setUp('/mainPage');
    navigator.pushNamed('OnlineAdviceList');
    navigator.pushNamed('OnlineAdvicePage', { appeasl: record });
    navigator.pushNamed('ChatPage');
    await tick();
    // Back twice: the request's record now lies ahead, in a forward entry.
    history.go(-2);
    await tick();
    // Makes sure a record really is ahead before the go; without this, finding none afterwards
    // would prove nothing.
    expect(history.entries.some((e) => e.state?.lexoraHeld !== undefined)).toBe(true);

    // The pages stood at positions 0 to 3 and the browser is now at 1. The navigator goes back 1,
    // replaces that first entry, pushes "/" to cut off positions 1 to 3, and steps back from it.
    navigator.goNamed('AuthSlidePage', {}, { forgetHistory: true });
    // Two traversals run one after the other, each on its own timer, so a single wait might end
    // between them.
    for (let i = 0; i < 6; i++) await tick();
    expect(names()).toEqual(['AuthSlidePage']);
    expect(navigator.top?.historyIndex).toBe(0);
    expect(history.entries.map((e) => e.url)).toEqual(['/authSlidePage', '/']);
    expect(history.index).toBe(0);
    expect(JSON.stringify(history.entries)).not.toContain('citizenIin');
    // Forward reaches the start route only.
    history.go(1);
    await tick();
    // The "/" entry pushed to cut off the old ones remains ahead, so forward opens the start route
    // as a new page above the current one.
    expect(names()).toEqual(['AuthSlidePage', '_initialize']);
  });

  it('a go that forgets the history goes back no further than the browser still can', async () => {
    // After a reload the entry says it is the eighth, but the browser kept only three.
    const history = memoryHistory('/chatPage');
    // The stored positions 5, 6 and 7 sit at memory indexes 0, 1 and 2, so the entry's state and
    // the history disagree about how far back one can go.
    history.replace('/chatPage', { lexoraKey: 'a', lexoraIndex: 5 });
    history.push('/onlineAdvicePage', { lexoraKey: 'b', lexoraIndex: 6, lexoraHeld: { appeasl: record } });
    history.push('/chatPage', { lexoraKey: 'c', lexoraIndex: 7 });
    const navigator = new AppNavigator(loadedRoutes(), history);
    navigator.start();
    // The state says 7 back, the history says 2, and the smaller wins. A move of 7 would be
    // ignored without any report, and the steps waiting for it would never run.
    navigator.goNamed('AuthSlidePage', {}, { forgetHistory: true });
    for (let i = 0; i < 6; i++) await tick();
    expect(history.entries.map((e) => e.url)).toEqual(['/authSlidePage', '/']);
    expect(history.index).toBe(0);
    expect(JSON.stringify(history.entries)).not.toContain('citizenIin');
  });

  it('the app itself may start the start page with its journal', () => {
    const { navigator, url } = setUp('/legalAdvicePage');
    // The same parameter is dropped when it comes from an address, as a row above shows; here it
    // comes through the app's own push and is kept.
    navigator.pushNamed('LegalAdviceStartQr', { journalId: '5' });
    expect(navigator.top).toMatchObject({ search: '?journalId=5', fromAddress: false });
    expect(url()).toBe('/legalAdviceStartQr?journalId=5');
  });
});

describe('route table', () => {
  it('holds the start route and 63 pages with their paths', () => {
    expect(routeTable.filter((r) => r.name !== 'ShellTestPage')).toHaveLength(64);
    expect(routeTable[0]).toMatchObject({ name: '_initialize', path: '/' });
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(routeTable.length);
    // The path is "/" and the name with only its first letter lowered: `OnlineAdvicePage` gives
    // "/onlineAdvicePage". The slice skips the start route, whose path is "/" alone.
    for (const r of routeTable.slice(1)) expect(r.path).toBe(`/${r.name[0]?.toLowerCase()}${r.name.slice(1)}`);
    const names = routeTable.map((r) => r.name);
    // These names are looked up exactly as written, so their unusual spelling and capitals must
    // stay in step with the callers that push them.
    expect(names).toEqual(
      expect.arrayContaining([
        'LegalAdviceHIstoryPdf',
        'updateApp',
        'AdvocateAssigmentTimeTrackingAddAfter',
        'OnlineAdvicePage',
      ]),
    );
    expect(routeResolver().pathOf('updateApp')).toBe('/updateApp');
    expect(routeResolver().pathOf('LegalAdviceHIstoryPdf')).toBe('/legalAdviceHIstoryPdf');
  });

  it('declares 13 int, 4 text, 2 truth-value and 16 JSON parameters', () => {
    const counts: Record<number, number> = {};
    for (const r of routeTable) {
      for (const field of Object.values(r.params)) {
        // A parameter is declared either as a bare kind number or as an object carrying its
        // `kind`; both forms are counted together.
        const kind = typeof field === 'number' ? field : field.kind;
        counts[kind] = (counts[kind] ?? 0) + 1;
      }
    }
    expect(counts).toEqual({ 0: 13, 2: 4, 3: 2, 10: 16 });
    const byName = routeResolver();
    expect(byName.byName('OnlineAdvicePage')?.params).toEqual({ appeasl: heldRecord(readOnlineRequestRecord) });
    expect(byName.byName('LegalAdviceStart')?.params).toEqual({
      appealId: 0,
      setValue: 3,
      data: heldRecord(readAppealRecord),
    });
  });
});

/** A page's code whose load the test settles by hand. */
function pendingLoad() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs synchronously, so both placeholders have been replaced by the time the
  // object is returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Routes "/", "/shown" (loaded) and "/slow", "/broken" (loaded on demand, settled by the test). */
function loadingSetUp() {
  const names = ['_initialize', 'Shown', 'Slow', 'Broken'];
  const loads = new Map<string, ReturnType<typeof pendingLoad>>([
    ['Slow', pendingLoad()],
    ['Broken', pendingLoad()],
  ]);
  const loaded = new Set<string>();
  const routes: RouteResolver = {
    pathOf: (name) => (name === '_initialize' ? '/' : names.includes(name) ? pathOfName(name) : undefined),
    nameAt: (path) => names.find((name) => (name === '_initialize' ? '/' : pathOfName(name)) === path) ?? null,
    // Null means the page can show at once. A load that succeeds marks the name as loaded, so the
    // next request for it no longer waits; a rejection skips that step and passes on to the
    // navigator.
    prepare: (name) => {
      const load = name === null || loaded.has(name) ? undefined : loads.get(name);
      if (!load) return null;
      return load.promise.then(() => void loaded.add(name!));
    },
  };
  const failed = vi.fn<(name: string | null, error: unknown) => void>();
  const history = memoryHistory('/shown');
  const navigator = new AppNavigator(routes, history, { onPageLoadFailed: failed });
  navigator.start();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const stack = () => navigator.getEntries().map((e) => e.name);
  const url = () => history.entries[history.index]?.url;
  return { navigator, history, loads, failed, stack, url };
}

describe('pages whose code is not loaded yet', () => {
  it('keep the current page until their code is there, then the stack changes in one step', async () => {
    const { navigator, loads, stack, url } = loadingSetUp();
    const changes = vi.fn();
    navigator.subscribe(changes);
    navigator.pushNamed('Slow', { id: '7' });
    expect(stack()).toEqual(['Shown']);
    expect(navigator.isLoading).toBe(true);
    expect(changes).not.toHaveBeenCalled();
    loads.get('Slow')!.resolve();
    // The queue goes on in promise callbacks after the load resolves, so the stack is polled
    // instead of read on the next line.
    await vi.waitFor(() => expect(stack()).toEqual(['Shown', 'Slow']));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(navigator.isLoading).toBe(false);
    await tick();
    expect(url()).toBe('/slow?id=7');
  });

  it('run after the changes asked for before them, loaded or not, in order', async () => {
    const { navigator, loads, stack } = loadingSetUp();
    navigator.pushNamed('Slow');
    navigator.pushNamed('Shown');
    navigator.pop();
    navigator.goNamed('Shown');
    navigator.pushNamed('Shown');
    // Although `Shown` needs no loading, everything behind `Slow` waits. Once it loads, the stack
    // grows to Shown, Slow, Shown; the pop removes the last, the go leaves one page, and the final
    // push makes two.
    expect(stack()).toEqual(['Shown']);
    loads.get('Slow')!.resolve();
    await vi.waitFor(() => expect(navigator.isLoading).toBe(false));
    expect(stack()).toEqual(['Shown', 'Shown']);
  });

  it('leave the stack as it was when the code cannot be loaded, report it, and let later changes run', async () => {
    const { navigator, loads, failed, stack, url } = loadingSetUp();
    const error = new Error('Failed to fetch dynamically imported module');
    navigator.pushNamed('Broken');
    navigator.pushNamed('Slow');
    // The failed change is taken off the queue without being applied, so neither stack nor address
    // moves, and `Slow` behind it keeps its turn.
    loads.get('Broken')!.reject(error);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledExactlyOnceWith('Broken', error));
    expect(stack()).toEqual(['Shown']);
    expect(url()).toBe('/shown');
    loads.get('Slow')!.resolve();
    await vi.waitFor(() => expect(stack()).toEqual(['Shown', 'Slow']));
  });

  it('are given up by the user going back: the phone button and the browser history', async () => {
    const { navigator, history, loads, stack, url } = loadingSetUp();
    navigator.pushNamed('Slow');
    // There is only one page, so nothing could be popped; the load under way is what gives back
    // something to do.
    expect(navigator.canGoBack()).toBe(true);
    navigator.back();
    expect(navigator.isLoading).toBe(false);
    expect(stack()).toEqual(['Shown']);

    // From a pushed page: the browser's back pops it and drops the page still loading.
    navigator.pushNamed('Shown');
    navigator.pushNamed('Slow');
    history.go(-1);
    await tick();
    expect(stack()).toEqual(['Shown']);
    // The load finishes after its change was dropped. The drain that was waiting sees that the
    // generation has moved on and returns without applying the push.
    loads.get('Slow')!.resolve();
    await tick();
    expect(stack()).toEqual(['Shown']);
    expect(url()).toBe('/shown');
    expect(navigator.canGoBack()).toBe(false);
  });

  it('count as waiting navigations until they settle, for the tapped button to stay busy', async () => {
    const { navigator, loads } = loadingSetUp();
    // The counter is shared by the whole module, so changes left over from other tests have lower
    // numbers and are not waited for.
    const mark = navigationMark();
    expect(navigationsSettledSince(mark)).toBeNull();
    navigator.pushNamed('Slow');
    const settled = vi.fn();
    void navigationsSettledSince(mark)!.then(settled);
    await tick();
    expect(settled).not.toHaveBeenCalled();
    loads.get('Slow')!.resolve();
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
    // The mark is the same as before, but a settled change is taken out of the waiting map, so
    // there is nothing left to wait for.
    expect(navigationsSettledSince(mark)).toBeNull();
  });

  it('start loading the first page with the start-up', () => {
    const prepare = vi.fn<(name: string | null) => Promise<void> | null>(() => null);
    const { pathOf, nameAt } = routeResolver();
    new AppNavigator({ pathOf, nameAt, prepare }, memoryHistory('/chatPage')).start();
    expect(prepare).toHaveBeenCalledWith('ChatPage');
  });
});

describe('addresses written to the history', () => {
  // Only the leading run of slashes shrinks: "///x//y" becomes "/x//y" and matches no route. A
  // malformed "%zz" or an oversized number in the query passes through as text.
  it.each([
    ['//legalAdviceCompletePdf', 'LegalAdviceCompletePdf', '/legalAdviceCompletePdf'],
    ['//chatPage?id=1e309', 'ChatPage', '/chatPage?id=1e309'],
    ['//?id=%zz', '_initialize', '/?id=%zz'],
    ['//', '_initialize', '/'],
    ['///x//y', null, '/x//y'],
  ])('a location %s shows %s at %s', (location, name, address) => {
    const { navigator, url } = setUp(location);
    expect(navigator.top?.name).toBe(name);
    expect(url()).toBe(address);
  });

  it('go to a location with a doubled slash stays on this host', async () => {
    const { navigator, url } = setUp('/chatPage');
    navigator.go('//mainPage?x=1');
    expect(navigator.top).toMatchObject({ name: 'MainPage', path: '/mainPage', search: '?x=1' });
    await tick();
    expect(url()).toBe('/mainPage?x=1');
  });

  it('fall back to the start route when the history still refuses one', () => {
    const inner = memoryHistory('/chatPage');
    const refusing: HistoryPort = {
      ...inner,
      // Stands in for a browser that rejects an address by throwing. Only "/" is let through, so
      // the first write fails and the navigator's second try, with the start route, succeeds.
      replace: (address, state) => {
        if (address !== '/') throw new DOMException('refused', 'SecurityError');
        inner.replace(address, state);
      },
    };
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const navigator = new AppNavigator(loadedRoutes(), refusing);
    navigator.start();
    expect(navigator.getEntries().map((e) => e.name)).toEqual(['_initialize']);
    // Read from `inner`, because the spread copied `index` and `entries` as they were then, while
    // the methods go on changing the original object.
    expect(inner.entries[inner.index]?.url).toBe('/');
  });
});
