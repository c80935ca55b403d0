/**
 * Route parameters: their kinds, their text forms in both directions, how a
 * page builder reads them (`FFParameters`), and the typed reader of the data
 * a push message carries (`getParameter`).
 *
 * Query parameters are texts; values handed beside the route (by the push
 * handler) are already typed and pass through unchanged. A value that fails
 * to convert becomes null and leaves one debug line that names the error's
 * kind, never the text (it may hold a token or personal data).
 */
import { DateTime, MAX_EPOCH_MILLISECONDS, type DateTimeRange } from '../datetime/date_time.ts';
import { Color, parseCssColor } from '../functions/color.ts';
import { ConversionError, debugLog, describeConversionError } from '../functions/debug_log.ts';
import { decodeJson } from '../functions/json_decode.ts';
import { LatLng, latLngFromString } from '../functions/lat_lng.ts';
import { doubleToText, isJsonInteger, parseDoubleStrict, parseIntStrict } from '../functions/numbers.ts';
import { FFPlace, placeFromString, placeToString } from '../functions/place.ts';
import { FFUploadedFile } from '../functions/uploaded_file.ts';

export { Color, DateTime, FFPlace, FFUploadedFile, LatLng, latLngFromString, placeFromString, placeToString };
export type { DateTimeRange };

/** The kinds of route parameters, in their fixed order. */
export const ParamType = {
  int: 0,
  double: 1,
  String: 2,
  bool: 3,
  DateTime: 4,
  DateTimeRange: 5,
  LatLng: 6,
  Color: 7,
  FFPlace: 8,
  FFUploadedFile: 9,
  JSON: 10,
  /** A cloud document-store record; nothing in this app uses it. */
  Document: 11,
  /** A cloud document-store reference; nothing in this app uses it. */
  DocumentReference: 12,
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

/** The value a parameter of each kind holds. */
export interface ParamValues {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: DateTime;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: Color;
  [ParamType.FFPlace]: FFPlace;
  [ParamType.FFUploadedFile]: FFUploadedFile;
  /** Decoded JSON: object, list, text, number, truth value or null. */
  [ParamType.JSON]: unknown;
  [ParamType.Document]: never;
  [ParamType.DocumentReference]: never;
}
export type ParamValue<K extends ParamType> = ParamValues[K];

const KIND_NAMES = Object.keys(ParamType) as (keyof typeof ParamType)[];
const kindName = (kind: ParamType): string => KIND_NAMES[kind] ?? String(kind);

// ---- kind-specific text forms --------------------------------------------

/** Milliseconds since the epoch (the floor), as a decimal integer text. */
function dateTimeToText(value: DateTime): string {
  return String(value.epochMilliseconds);
}

/** null for a text that is not an integer; throws for one out of range. */
function dateTimeFromText(text: string): DateTime | null {
  const ms = parseIntStrict(text);
  if (ms == null) return null;
  return dateTimeFromMilliseconds(ms);
}

function dateTimeFromMilliseconds(ms: number): DateTime {
  if (Math.abs(ms) > MAX_EPOCH_MILLISECONDS) throw new ConversionError('milliseconds out of range');
  return DateTime.fromMillisecondsSinceEpoch(ms);
}

/** The start's and the end's millisecond texts joined by "|". */
export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${dateTimeToText(range.start)}|${dateTimeToText(range.end)}`;
}

/** Not exactly two parts gives null; a part that is not a millisecond count throws. */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split('|');
  if (parts.length !== 2) return null;
  const [start, end] = parts.map((p) => parseIntStrict(p));
  if (start == null || end == null) throw new ConversionError('range part is not a millisecond count');
  return { start: dateTimeFromMilliseconds(start), end: dateTimeFromMilliseconds(end) };
}

function intToText(value: unknown): string {
  if (!isJsonInteger(value)) throw new ConversionError('int value is not a safe integer');
  return String(value);
}

function doubleFromText(text: string): number {
  const value = parseDoubleStrict(text);
  if (value == null) throw new ConversionError('text is not a real number');
  return value;
}

function jsonToText(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new ConversionError('value has no JSON form');
  return text;
}

function notOfKind(kind: ParamType): ConversionError {
  return new ConversionError(`value is not a ${kindName(kind)}`);
}

function isRange(value: unknown): value is DateTimeRange {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as DateTimeRange).start instanceof DateTime &&
    (value as DateTimeRange).end instanceof DateTime
  );
}

function serializeUnchecked(value: unknown, kind: ParamType): string | null {
  switch (kind) {
    case ParamType.int:
      return intToText(value);
    case ParamType.double:
      if (typeof value !== 'number') throw new ConversionError('double value is not a number');
      return doubleToText(value);
    case ParamType.String:
      if (typeof value !== 'string') throw new ConversionError('String value is not a text');
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw new ConversionError('bool value is not a truth value');
      return value ? 'true' : 'false';
    case ParamType.DateTime:
      if (!(value instanceof DateTime)) throw notOfKind(kind);
      return dateTimeToText(value);
    case ParamType.DateTimeRange:
      if (!isRange(value)) throw notOfKind(kind);
      return dateTimeRangeToString(value);
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw notOfKind(kind);
      return value.serialize();
    case ParamType.Color:
      if (!(value instanceof Color)) throw notOfKind(kind);
      return value.toCss();
    case ParamType.FFPlace:
      if (!(value instanceof FFPlace)) throw notOfKind(kind);
      return placeToString(value);
    case ParamType.FFUploadedFile:
      if (!(value instanceof FFUploadedFile)) throw notOfKind(kind);
      return value.serialize();
    case ParamType.JSON:
      return jsonToText(value);
    default:
      return null;
  }
}

function deserializeUnchecked(text: string, kind: ParamType): unknown {
  switch (kind) {
    case ParamType.int:
      return parseIntStrict(text);
    case ParamType.double:
      return doubleFromText(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime:
      return dateTimeFromText(text);
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color: {
      const color = parseCssColor(text);
      if (color == null) throw new ConversionError('text is not a CSS colour');
      return color;
    }
    case ParamType.FFPlace:
      return placeFromString(text);
    case ParamType.FFUploadedFile:
      return FFUploadedFile.deserialize(text);
    case ParamType.JSON:
      return decodeJson(text);
    default:
      return null;
  }
}

/** The text form of a parameter value; null for null, and null (with a debug line) when it cannot be written. */
export function serializeParam<K extends ParamType>(value: ParamValue<K> | null | undefined, kind: K): string | null {
  if (value == null) return null;
  try {
    return serializeUnchecked(value, kind);
  } catch (error) {
    debugLog(`Error serializing parameter: ${describeConversionError(error)}`);
    return null;
  }
}

/** The value a parameter text stands for; null (with a debug line where the kind calls it an error) when it cannot be read. */
export function deserializeParam<K extends ParamType>(text: string | null | undefined, kind: K): ParamValue<K> | null {
  if (text == null) return null;
  try {
    return deserializeUnchecked(text, kind) as ParamValue<K> | null;
  } catch (error) {
    debugLog(`Error deserializing parameter: ${describeConversionError(error)}`);
    return null;
  }
}

// ---- FFParameters ------------------------------------------------------------

/** One source of raw parameter values: path parameters, query texts, or typed values handed beside the route. */
export type ParamSource =
  Readonly<Record<string, unknown>> | URLSearchParams | ReadonlyMap<string, unknown> | null | undefined;

/**
 * The parameters of one build of a route's page. Sources are merged in the
 * order given (path parameters, query texts, values beside the route); on
 * equal names the later source wins. Texts are converted by kind; typed
 * values are returned unchanged.
 */
export class FFParameters {
  private readonly values = new Map<string, unknown>();

  constructor(...sources: ParamSource[]) {
    for (const source of sources) {
      if (source == null) continue;
      const entries =
        source instanceof URLSearchParams || source instanceof Map ? source.entries() : Object.entries(source);
      for (const [name, value] of entries as Iterable<[string, unknown]>) this.values.set(name, value);
    }
  }

  /** True when the navigation carries no path parameter, no query parameter and no value beside the route. */
  get isEmpty(): boolean {
    return this.values.size === 0;
  }

  /** Whether a parameter of this name was given at all. */
  has(name: string): boolean {
    return this.values.has(name);
  }

  getParam<K extends ParamType>(name: string, kind: K): ParamValue<K> | null {
    if (!this.values.has(name)) return null;
    const value = this.values.get(name);
    if (typeof value === 'string') return deserializeParam(value, kind);
    return (value ?? null) as ParamValue<K> | null;
  }
}

// ---- push-message data ---------------------------------------------------------

function parameterFromData(value: unknown, kind: ParamType): unknown {
  const expectText = (): string => {
    if (typeof value !== 'string') throw new ConversionError(`${kindName(kind)} value is not a text`);
    return value;
  };
  switch (kind) {
    case ParamType.String:
      if (value !== null && typeof value !== 'string') throw new ConversionError('value is not a text');
      return value;
    case ParamType.double:
      if (typeof value !== 'number') throw new ConversionError('value is not a number');
      return value;
    case ParamType.DateTime:
      if (!isJsonInteger(value)) throw new ConversionError('value is not an integer');
      return dateTimeFromMilliseconds(value);
    case ParamType.DateTimeRange:
    case ParamType.LatLng:
    case ParamType.Color:
    case ParamType.FFPlace:
    case ParamType.FFUploadedFile: {
      return deserializeUnchecked(expectText(), kind);
    }
    case ParamType.int:
      if (value !== null && !isJsonInteger(value)) throw new ConversionError('value is not an integer');
      return value;
    case ParamType.bool:
      if (value !== null && typeof value !== 'boolean') throw new ConversionError('value is not a truth value');
      return value;
    case ParamType.JSON:
      return value;
    default:
      throw new ConversionError(`kind ${kindName(kind)} is not carried by push data`);
  }
}

/**
 * The parameter `name` of a push message's decoded data, checked against the
 * asked kind; texts are never converted (a text of digits is not an int).
 * Missing gives null; a value of another kind gives null and a debug line.
 */
export function getParameter<K extends ParamType>(
  data: Readonly<Record<string, unknown>>,
  name: string,
  kind: K,
): ParamValue<K> | null {
  if (!Object.prototype.hasOwnProperty.call(data, name)) return null;
  try {
    return (parameterFromData(data[name], kind) ?? null) as ParamValue<K> | null;
  } catch (error) {
    debugLog(`Error parsing parameter "${name}": ${describeConversionError(error)}`);
    return null;
  }
}
