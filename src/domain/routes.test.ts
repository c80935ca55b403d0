/*
 * Runs the typed navigation against the real route table and an in-memory history. Pushed
 * parameters are followed to where they end up, the address or the entry's held values, and then
 * back through the reading that turns them into page props. Entries opened from an address are
 * compared with entries the app pushed itself, because some parameters are accepted only from the
 * latter. Where only the call to the navigator matters, a plain recorder takes its place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { routeResolver, routeTable } from '../app/route_table.tsx';
import { memoryHistory } from '../framework/nav/history_port.ts';
import { AppNavigator } from '../framework/nav/navigator.ts';
import { readRouteProps } from '../framework/nav/param_spec.ts';
import { deserializeParam, FFParameters, ParamType } from '../framework/nav/params.ts';
import { go, push, routeNames, routeParams, type RouteName } from './routes.ts';

// Puts console.debug back after the test that replaces it, so that later tests log normally.
afterEach(() => vi.restoreAllMocks());

/** A navigator over the route table, every page's code at hand, on the home page. */
function setUp() {
  // The three lookups are taken out of the resolver and passed on as a new object, so here they
  // run without the resolver as their receiver.
  const { pathOf, nameAt, travelOf } = routeResolver();
  const history = memoryHistory('/mainPage');
  const navigator = new AppNavigator({ pathOf, nameAt, travelOf }, history);
  navigator.start();
  // A function rather than a value, because the history's index moves with navigation and the
  // address has to be looked up after each step.
  const url = () => history.entries[history.index]?.url;
  return { navigator, url };
}

describe('the routes', () => {
  it('are the route table, in its order', () => {
    // The comparison covers order as well as content. routeNames comes from Object.keys, which
    // keeps the order in which routeParams is written, so a route added to one list must go at the
    // same place in the other.
    expect(routeTable.map((r) => r.name)).toEqual(routeNames);
  });
});

describe('push', () => {
  it('writes each parameter by its kind: ids and flags into the address, records beside it', () => {
    const { navigator, url } = setUp();
    const record = { id: 7, citizen: 'Қ&=? 1', list: [1, null] };
    push(navigator, 'LegalAdviceStart', { appealId: 15, setValue: false, data: record });
    // The flag false is written out, since only null, missing or unwritable values are dropped.
    // The record stays out of the address and is held by the entry as JSON text.
    expect(url()).toBe('/legalAdviceStart?appealId=15&setValue=false');
    expect(navigator.top?.held).toEqual({ data: JSON.stringify(record) });
    push(navigator, 'AdvocateAssigmentTimeTrackingAddAfter', {
      assigmentId: 3,
      start: '2025-01-15T10:00:00',
      end: 'a&b',
    });
    // The "&" of "a&b" has to become %26, or the address would read as end=a followed by a
    // separate parameter b. The colons of the time are escaped as %3A in the same way.
    expect(url()).toBe('/advocateAssigmentTimeTrackingAddAfter?assigmentId=3&start=2025-01-15T10%3A00%3A00&end=a%26b');
    push(navigator, 'AdvocateAssigmentImage', { docId: 11, titleArrive: true });
    expect(url()).toBe('/advocateAssigmentImage?docId=11&titleArrive=true');
  });

  it('travels an assignment record as a JSON route parameter that reads back the same', () => {
    const { navigator } = setUp();
    // The members mix kinds that a careless round trip would change: the text 'true' beside the
    // boolean true, the number 0, a null, a nested list, and 2 ** 53, which is above the largest
    // safe integer yet still exact as a double.
    const record = {
      id: 501,
      assigmentId: 9001,
      erdrNumber: '247511031000',
      senderType: 0,
      immediateCase: true,
      isManualInput: 'true',
      suspectSecondName: null,
      big: 2 ** 53,
      list: [1],
    };
    push(navigator, 'AdvocateAssigmentPage', { assigment: record });
    const text = navigator.top?.held.assigment;
    expect(deserializeParam(text, ParamType.JSON)).toEqual(record);
  });

  it('leaves out what is null or missing, and a value that cannot be written (with a debug line naming no value)', () => {
    const logged: string[] = [];
    // Each debug call is kept as one joined text, so the check below can search the whole output
    // for the value that was refused.
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
    const { navigator, url } = setUp();
    push(navigator, 'LegalAdviceStart', { appealId: null, setValue: undefined, data: null });
    expect(url()).toBe('/legalAdviceStart');
    expect(navigator.top?.held).toEqual({});
    // journalId is declared as an int, so 4.5 has no written form: serializeParam gives null and
    // the parameter is left out, while the page still opens.
    push(navigator, 'LegalAdviceHistoryLawyer', { journalId: 4.5 });
    expect(url()).toBe('/legalAdviceHistoryLawyer');
    expect(logged.join('\n')).not.toContain('4.5');
    push(navigator, 'MainPage');
    expect(url()).toBe('/mainPage');
  });

  it('sends only the parameters the route declares', () => {
    const pushes: unknown[] = [];
    const recorder = { pushNamed: (...args: unknown[]) => void pushes.push(args) };
    // Held in a variable on purpose: TypeScript reports undeclared properties only on an object
    // literal passed directly, so the extra record compiles here and has to be dropped at run
    // time.
    const params = { assigmentId: 3, advocateAssigment: { id: 1 } };
    push(recorder, 'AdvocateAssigmentTimeTracking', params);
    expect(pushes).toEqual([['AdvocateAssigmentTimeTracking', { assigmentId: '3' }]]);
  });

  it('refuses a name outside the table as the navigator does, also one Object has', () => {
    const { navigator } = setUp();
    // "constructor" and "toString" are inherited by every plain object, so a lookup without
    // Object.hasOwn would find something under them. With it, push sends no parameters for such a
    // name and leaves the refusal to the navigator.
    for (const name of ['NoSuchPage', 'constructor', 'toString']) {
      expect(() => push(navigator, name as RouteName, { question: 1 } as never)).toThrow(`no route named "${name}"`);
      expect(() => go(navigator, name as RouteName)).toThrow(`no route named "${name}"`);
    }
  });
});

describe('a route opened from an address', () => {
  /** The props the page of the top entry gets, read as the page stack reads them. */
  const propsOfTop = (navigator: AppNavigator, name: RouteName) => {
    // The entry has to exist by now, so the navigator must have been started or pushed to before
    // the props are read.
    const top = navigator.top!;
    return readRouteProps(
      routeParams[name],
      new FFParameters(null, new URLSearchParams(top.search), top.held, top.extra),
    );
  };

  // Each row gives the title, the route, the address opened, the address expected afterwards and
  // the page's props. A parameter marked fromAppOnly disappears from the address and reads as
  // null: of assigmentId=3&start=…&end=… only assigmentId=3 remains. The visit log declares the
  // same two names as plain text, so there they stay.
  it.each<[string, RouteName, string, string, Record<string, unknown>]>([
    [
      'a past visit whose bounds are written into the address goes without them',
      'AdvocateAssigmentTimeTrackingAddAfter',
      '/advocateAssigmentTimeTrackingAddAfter?assigmentId=3&start=2000-01-01T00%3A00%3A00&end=2099-12-31T23%3A59%3A00',
      '/advocateAssigmentTimeTrackingAddAfter?assigmentId=3',
      { assigmentId: 3, start: null, end: null },
    ],
    [
      'a past visit with its arrival alone goes without it',
      'AdvocateAssigmentTimeTrackingAddAfter',
      '/advocateAssigmentTimeTrackingAddAfter?start=2000-01-01T00%3A00%3A00',
      '/advocateAssigmentTimeTrackingAddAfter',
      { assigmentId: null, start: null, end: null },
    ],
    [
      'the start page goes without its journal',
      'LegalAdviceStartQr',
      '/legalAdviceStartQr?journalId=5',
      '/legalAdviceStartQr',
      { journalId: null },
    ],
    [
      'the visit log keeps its bounds, which only choose what it lists',
      'AdvocateAssigmentHistoryByLoc',
      '/advocateAssigmentHistoryByLoc?assigmentId=3&start=a&end=b',
      '/advocateAssigmentHistoryByLoc?assigmentId=3&start=a&end=b',
      { assigmentId: 3, start: 'a', end: 'b', advocateAssigment: null },
    ],
  ])('%s', (_, name, location, address, props) => {
    const history = memoryHistory(location);
    const navigator = new AppNavigator(routeResolver(), history);
    navigator.start();
    expect(navigator.top).toMatchObject({ name, fromAddress: true });
    // The history entry itself is rewritten, so the dropped values are gone from the visible
    // address and not merely ignored by the page.
    expect(history.entries[history.index]?.url).toBe(address);
    expect(propsOfTop(navigator, name)).toEqual(props);
  });

  it("the app's own navigation still gives a past visit its bounds", () => {
    const { navigator } = setUp();
    push(navigator, 'AdvocateAssigmentTimeTrackingAddAfter', {
      assigmentId: 3,
      start: '2025-01-15T10:00:00',
      end: '2025-01-15T12:00:00',
    });
    // The route and parameter names are those of the first address row, but the entry comes from
    // push, so the bounds survive. The id was sent as the text '3' and is a number again once read
    // by its kind.
    expect(propsOfTop(navigator, 'AdvocateAssigmentTimeTrackingAddAfter')).toEqual({
      assigmentId: 3,
      start: '2025-01-15T10:00:00',
      end: '2025-01-15T12:00:00',
    });
  });
});

describe('the typecheck', () => {
  it('fails a misspelt name, a parameter the route does not declare and a value of another kind', () => {
    const pushes: unknown[] = [];
    const recorder = {
      pushNamed: (...args: unknown[]) => void pushes.push(args),
      goNamed: (...args: unknown[]) => void pushes.push(args),
    };
    // @ts-expect-error a misspelt route name
    push(recorder, 'MainPag');
    // @ts-expect-error a misspelt route name
    go(recorder, 'ProfilPage');
    // @ts-expect-error an id given as text
    push(recorder, 'AdvocateAssigmentTimeTracking', { assigmentId: '3' });
    // @ts-expect-error a flag given as text
    push(recorder, 'AdvocateAssigmentImage', { docId: 1, titleArrive: 'true' });
    // @ts-expect-error a parameter the route does not declare
    push(recorder, 'MainPage', { from: 'test' });
    // The wrong calls still run, and the recorder accepts any name where the real navigator would
    // throw, so all five are counted.
    expect(pushes).toHaveLength(5);
  });
});

describe('go', () => {
  it('replaces the whole stack with the route', () => {
    const { navigator } = setUp();
    push(navigator, 'ChatPage');
    go(navigator, 'ProfilePage');
    // The home page and ChatPage were on the stack before, so a single remaining entry shows that
    // go clears everything below it, not just the top.
    expect(navigator.getEntries().map((e) => e.name)).toEqual(['ProfilePage']);
  });
});
