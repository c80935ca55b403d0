/**
 * Which of a route's parameters may stand in the address.
 *
 * An address is outside input: anyone can type or link it, and it lands in
 * the browser history and in server logs. So a record (a parameter of the
 * JSON kind, such as a citizen's online request) never goes into it: it
 * travels with the stack entry and in the history entry's own state, which
 * back, forward and a reload in the same tab keep. A record that arrives in
 * an address is not taken; only a bare integer is, since that is an id, not
 * a record. And a parameter that would make the page change data by itself
 * (the journal of the start page) is taken only from the app's own
 * navigation, never from an address.
 */
import { parseIntStrict } from '../functions/numbers.ts';
import { kindOf, type ParamSpec } from './param_spec.ts';
import { ParamType } from './params.ts';

/** How the parameters of one route travel. */
export interface ParamTravel {
  /** Kept out of the address: they ride with the stack entry and its history state. */
  readonly held: ReadonlySet<string>;
  /** Taken only from the app's own navigation; opened from an address, the page goes without them. */
  readonly appOnly: ReadonlySet<string>;
}

export const NO_PARAMS: ParamTravel = { held: new Set(), appOnly: new Set() };

export function paramTravelOf(spec: ParamSpec): ParamTravel {
  const fields = Object.entries(spec);
  return {
    held: new Set(fields.filter(([, field]) => kindOf(field) === ParamType.JSON).map(([name]) => name)),
    appOnly: new Set(
      fields.filter(([, field]) => typeof field !== 'number' && field.appOnly === true).map(([name]) => name),
    ),
  };
}

/** The query text of the parameters that stand in the address, and the texts held beside it. */
export interface SplitParameters {
  /** "" or "?a=1&b=2". */
  readonly search: string;
  readonly held: Readonly<Record<string, string>>;
}

const asSearch = (query: URLSearchParams): string => {
  const text = query.toString();
  return text ? `?${text}` : '';
};

/** The app's own navigation: records are held, everything else goes into the address. */
export function splitForNavigation(travel: ParamTravel, parameters: Readonly<Record<string, string>>): SplitParameters {
  const query = new URLSearchParams();
  const held: Record<string, string> = {};
  for (const [name, text] of Object.entries(parameters)) {
    if (travel.held.has(name)) held[name] = text;
    else query.append(name, text);
  }
  return { search: asSearch(query), held };
}

/**
 * What a page takes of an address's query: records (but bare integer ids)
 * and app-only parameters are dropped, the rest stays as it was written.
 */
export function addressParameters(travel: ParamTravel, search: string): string {
  const query = new URLSearchParams(search);
  const kept = new URLSearchParams();
  for (const [name, text] of query) {
    if (travel.appOnly.has(name)) continue;
    if (travel.held.has(name) && parseIntStrict(text) === null) continue;
    kept.append(name, text);
  }
  return kept.toString() === query.toString() ? search : asSearch(kept);
}

/** The held texts a history entry's state carries, limited to the route's own records. */
export function heldFromState(travel: ParamTravel, held: unknown): Record<string, string> {
  if (typeof held !== 'object' || held === null) return {};
  const texts: Record<string, string> = {};
  for (const [name, text] of Object.entries(held)) {
    if (travel.held.has(name) && !travel.appOnly.has(name) && typeof text === 'string') texts[name] = text;
  }
  return texts;
}
