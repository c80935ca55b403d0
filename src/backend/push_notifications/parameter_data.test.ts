/*
 * Checks how the payload of a push message becomes typed page parameters, and that a message can
 * be claimed only once. The builder cases run a JSON text through getInitialParameterData and then
 * a route's builder, and compare the extra map that comes out. The route table is the reference,
 * so a route added there without a builder fails here. Debug output is captured afresh for each
 * test, since what is logged counts as behaviour too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { routeTable } from '../../app/route_table.tsx';
import { initialRouteName } from '../../domain/routes.ts';
import { kindOf } from '../../framework/nav/param_spec.ts';
import { ParamType } from '../../framework/nav/params.ts';
import { claimMessage } from './handled_messages.ts';
import { getInitialParameterData, ParameterData, parametersBuilderMap } from './parameter_data.ts';

let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
});
afterEach(() => vi.restoreAllMocks());

/**
 * An unknown route gives undefined, not an empty object, so a missing builder cannot pass for a
 * page without parameters.
 */
async function build(route: string, parameterData: unknown): Promise<Record<string, unknown> | undefined> {
  const builder = parametersBuilderMap.get(route);
  if (!builder) return undefined;
  return (await builder(getInitialParameterData({ parameterData }))).extra;
}

describe('parametersBuilderMap', () => {
  // Lookup is by exact name: 'mainPage' misses because of its case, and a Map does not find
  // inherited members such as 'constructor'.
  it('knows the 63 routes but the start route, and nothing inherited', () => {
    expect(parametersBuilderMap.size).toBe(63);
    expect(new Set(parametersBuilderMap.keys()).size).toBe(63);
    for (const name of ['_initialize', 'constructor', '__proto__', 'toString', 'mainPage', '']) {
      expect(parametersBuilderMap.has(name)).toBe(false);
    }
  });

  it('covers exactly the route table but its start route, each route with the kinds it declares', async () => {
    const routes = routeTable.filter((r) => r.name !== initialRouteName);
    expect(new Set(parametersBuilderMap.keys())).toEqual(new Set(routes.map((r) => r.name)));
    // Every declared parameter a push message can carry, given in its kind, arrives; records cannot.
    const sample = { [ParamType.int]: 7, [ParamType.bool]: true, [ParamType.String]: 'т' } as Record<number, unknown>;
    for (const route of routes) {
      const carried = Object.entries(route.params).filter(([, field]) => kindOf(field) !== ParamType.JSON);
      const given = Object.fromEntries(carried.map(([name, field]) => [name, sample[kindOf(field)]]));
      // Declared names left over from the carried kinds are records; they are sent as well and
      // must be absent from the result.
      const records = Object.fromEntries(
        Object.keys(route.params)
          .filter((n) => !(n in given))
          .map((n) => [n, { id: 1 }]),
      );
      expect(await build(route.name, JSON.stringify({ ...given, ...records })), route.name).toEqual(given);
    }
  });

  // Wrong kinds are dropped, not converted: the text '42' and the fraction 4.5 are no int, the
  // text 'true' is no bool. An undeclared name such as extra is never looked up, because the
  // builder walks the declared kinds, not the message.
  it.each([
    ['LegalAdviceStart', { appealId: 42, setValue: true }, { appealId: 42, setValue: true }],
    ['LegalAdviceStart', { appealId: '42', setValue: true }, { setValue: true }],
    ['LegalAdviceStart', { appealId: 4.5, setValue: 'true' }, {}],
    ['LegalAdviceStart', { appealId: 7, data: { id: 1 }, extra: 1 }, { appealId: 7 }],
    [
      'AdvocateAssigmentTimeTrackingAddAfter',
      { assigmentId: 3, start: '2025-01-15T10:00:00', end: 5 },
      { assigmentId: 3, start: '2025-01-15T10:00:00' },
    ],
    [
      'AdvocateAssigmentHistoryByLoc',
      { assigmentId: 3, start: 'a', end: 'b' },
      { assigmentId: 3, start: 'a', end: 'b' },
    ],
    ['AdvocateAssigmentImage', { docId: 11, titleArrive: false }, { docId: 11, titleArrive: false }],
    ['LegalAdviceHIstoryPdf', { acceptanceCertificateId: 9 }, { acceptanceCertificateId: 9 }],
    ['LawyerPage', { lawyer: { id: 1 } }, {}],
    ['ChatPage', { anything: 1 }, {}],
  ])('builds %s from %j as %j', async (route, given, expected) => {
    expect(await build(route, JSON.stringify(given))).toEqual(expected);
  });

  it('logs a parameter of the wrong kind by name, without its value', async () => {
    await build('LegalAdviceStart', JSON.stringify({ appealId: 'secret-42' }));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error parsing parameter "appealId": /);
    expect(logged[0]).not.toContain('secret-42');
  });
});

describe('getInitialParameterData', () => {
  it.each([
    ['missing', {}],
    ['empty', { parameterData: '' }],
    ['not a text', { parameterData: 5 }],
  ])('gives no parameters when "parameterData" is %s, silently', (_case, data) => {
    expect(getInitialParameterData(data)).toEqual({});
    expect(logged).toEqual([]);
  });

  // Positions count from 0: the t of tok-123 is at index 13, and the cut text has 14 characters,
  // so its error points just past the end. The last three are valid JSON and fail only the object
  // check.
  it.each([
    ['not JSON', '{"appealId": tok-123', 'ConversionError: invalid JSON at position 13'],
    ['JSON cut short', '{"appealId": 1', 'ConversionError: invalid JSON at position 14'],
    ['a list', '[1,2]', 'ConversionError: parameter data is not a JSON object'],
    ['null', 'null', 'ConversionError: parameter data is not a JSON object'],
    ['a text', '"tok-123"', 'ConversionError: parameter data is not a JSON object'],
  ])(
    'logs and gives no parameters when it is %s, naming the error and its position only',
    (_case, parameterData, error) => {
      expect(getInitialParameterData({ parameterData })).toEqual({});
      expect(logged).toEqual([`Error parsing parameter data: ${error}`]);
    },
  );
});

describe('ParameterData', () => {
  // The filter tests for null and undefined, not for falsiness, so false stays.
  it('drops null values from both maps and gives path parameters as texts', () => {
    const data = new ParameterData({ id: 5, gone: null }, { a: 1, b: null, c: false, d: '' });
    expect(data.pathParameters).toEqual({ id: '5' });
    expect(data.extra).toEqual({ a: 1, c: false, d: '' });
  });
});

describe('claimMessage', () => {
  // Claimed ids outlive a test, so this id must not be reused in the file. Changed data under a
  // claimed id is still refused, while an id-less message is known by object identity, so an equal
  // new object counts as new.
  it('claims a message id once per run, and an id-less message once per delivery', () => {
    expect(claimMessage({ messageId: 'm-claim-1', data: {} })).toBe(true);
    expect(claimMessage({ messageId: 'm-claim-1', data: { other: 'x' } })).toBe(false);
    const noId = { messageId: null, data: {} };
    expect(claimMessage(noId)).toBe(true);
    expect(claimMessage(noId)).toBe(false);
    expect(claimMessage({ messageId: null, data: {} })).toBe(true);
  });
});
