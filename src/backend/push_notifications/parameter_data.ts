import { initialRouteName, routeNames, routeParams } from '../../domain/routes.ts';
import { ConversionError, debugLog, describeConversionError } from '../../framework/functions/debug_log.ts';
import { decodeJson } from '../../framework/functions/json_decode.ts';
import { isJsonObject, ownMember, type JsonObject } from '../../framework/functions/json_object.ts';
import { kindOf, type ParamSpec } from '../../framework/nav/param_spec.ts';
import { getParameter, ParamType } from '../../framework/nav/params.ts';

// What a push message may open: a page of the route table, with the
// parameters that page declares, each read from the message by its kind.
// A push message cannot carry whole JSON records, so pages that take one
// open without it.

/** The parameters built for one navigation from a push message. */
export class ParameterData {
  constructor(
    /** Parameters of the route's path; no route of this app has any. */
    readonly requiredParams: Readonly<Record<string, unknown>> = {},
    /** Every parameter by name, typed. */
    readonly allParams: Readonly<Record<string, unknown>> = {},
  ) {}

  /** The path parameters without the null ones, as texts. */
  get pathParameters(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this.requiredParams)
        .filter(([, value]) => value !== null && value !== undefined)
        .map(([name, value]) => [name, String(value)]),
    );
  }

  /** Every parameter without the null ones, handed to the page beside the route. */
  get extra(): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(this.allParams).filter(([, value]) => value !== null && value !== undefined),
    );
  }
}

export type ParameterBuilder = (data: JsonObject) => Promise<ParameterData>;

/** The kinds of the parameters a push message can carry to a route: all it declares but records. */
function carriedKinds(spec: ParamSpec): [string, ParamType][] {
  return Object.entries(spec)
    .map(([name, field]): [string, ParamType] => [name, kindOf(field)])
    .filter(([, kind]) => kind !== ParamType.JSON);
}

const emptyBuilder: ParameterBuilder = () => Promise.resolve(new ParameterData());

function builderOf(spec: ParamSpec): ParameterBuilder {
  const kinds = carriedKinds(spec);
  if (kinds.length === 0) return emptyBuilder;
  return (data) => {
    const all: Record<string, unknown> = {};
    for (const [name, kind] of kinds) all[name] = getParameter(data, name, kind);
    return Promise.resolve(new ParameterData({}, all));
  };
}

/**
 * The parameter builder of every route a push message may name: all routes
 * but the start route. A name that is not here opens nothing.
 */
export const parametersBuilderMap: ReadonlyMap<string, ParameterBuilder> = new Map<string, ParameterBuilder>(
  routeNames.filter((name) => name !== initialRouteName).map((name) => [name, builderOf(routeParams[name])]),
);

/** The message's "parameterData" decoded into an object; an empty object when it is missing, empty or unusable. */
export function getInitialParameterData(data: Readonly<Record<string, unknown>>): JsonObject {
  const text = isJsonObject(data) ? ownMember(data, 'parameterData') : undefined;
  if (typeof text !== 'string' || text === '') return {};
  try {
    // The engine's own parse errors quote the text (it may hold personal data); ours name the position only.
    const decoded = decodeJson(text);
    if (!isJsonObject(decoded)) throw new ConversionError('parameter data is not a JSON object');
    return decoded;
  } catch (error) {
    debugLog(`Error parsing parameter data: ${describeConversionError(error)}`);
    return {};
  }
}
