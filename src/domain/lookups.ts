/**
 * Lookups over the backend's dictionaries (JSON arrays of entries with `id`,
 * `name` and sometimes `code`), the option lists of the lawyer search, the
 * ids of chosen lawyers, and the id setters of the lawyer profile editor.
 *
 * Matching is plain equality of JSON values and takes the first entry in the
 * backend's order. Absent input never fails: it gives no result.
 */
import { debugLog } from '../framework/functions/debug_log.ts';
import { hasOwnMember, isJsonObject, ownMember, type JsonObject } from '../framework/functions/json_object.ts';
import { jsonValueText } from '../framework/functions/json_text.ts';
import { isJsonInteger } from '../framework/functions/numbers.ts';

/** The first option of the lawyer search's filters; sent as the filter value when chosen. */
export const ALL_OPTION = 'Все';

function entries(dictionary: unknown): JsonObject[] {
  return Array.isArray(dictionary) ? dictionary.filter(isJsonObject) : [];
}

function nameOf(entry: JsonObject): string | null {
  const name = ownMember(entry, 'name');
  if (name === null || name === undefined) return null;
  return typeof name === 'string' ? name : jsonValueText(name);
}

/** `name` of the first entry whose `id` is `id`; null when either is absent or nothing matches. */
export function findNameById(dictionary: unknown, id: number | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  const entry = entries(dictionary).find((e) => ownMember(e, 'id') === id);
  return entry ? nameOf(entry) : null;
}

/** `name` of the first entry whose `code` is `code`; no code matches the first entry without one. */
export function findNameByCode(dictionary: unknown, code: string | null | undefined): string | null {
  if (!Array.isArray(dictionary)) return null;
  const wanted = code ?? null;
  const entry = entries(dictionary).find((e) => (ownMember(e, 'code') ?? null) === wanted);
  return entry ? nameOf(entry) : null;
}

/** `id` of the first entry whose `name` is exactly `name`; null when either is absent or nothing matches. */
export function findIdByName(dictionary: unknown, name: string | null | undefined): number | null {
  if (name === null || name === undefined) return null;
  const entry = entries(dictionary).find((e) => ownMember(e, 'name') === name);
  const id = entry ? ownMember(entry, 'id') : null;
  return isJsonInteger(id) ? id : null;
}

/**
 * "Все", then the text form of `key`'s value in every entry that has it, in
 * order. Not a list gives ["Все"]; elements that are not objects are skipped.
 */
export function getValueByKeyJson(value: unknown, key: string): string[] {
  const result = [ALL_OPTION];
  if (!Array.isArray(value)) {
    debugLog('Входной параметр не является списком');
    return result;
  }
  for (const element of value as unknown[]) {
    if (!isJsonObject(element)) {
      debugLog(`Элемент не является картой: ${jsonValueText(element)}`);
      continue;
    }
    if (hasOwnMember(element, key)) result.push(jsonValueText(element[key]));
  }
  return result;
}

/**
 * The option values and labels of one drop-down built from one dictionary,
 * both headed by "Все". Value and label come from the same entry, and an
 * entry lacking either key is left out of both lists, so a label always
 * stands at the position of its own value and the filter sent is the one
 * the user chose.
 */
export function getOptionPairsJson(
  value: unknown,
  valueKey = 'code',
  labelKey = 'name',
): { values: string[]; labels: string[] } {
  const values = [ALL_OPTION];
  const labels = [ALL_OPTION];
  for (const entry of entries(value)) {
    const v = ownMember(entry, valueKey);
    const l = ownMember(entry, labelKey);
    if (v === null || v === undefined || l === null || l === undefined) continue;
    values.push(jsonValueText(v));
    labels.push(jsonValueText(l));
  }
  return { values, labels };
}

/** The integer `id` of each lawyer that has one, in order. */
export function getAdvocatesIds(lawyers: unknown): number[] {
  return entries(lawyers)
    .map((lawyer) => ownMember(lawyer, 'id'))
    .filter(isJsonInteger);
}

function setMember(object: JsonObject, key: string, value: number): JsonObject {
  object[key] = value;
  return object;
}

/** Sets `advocacyTypeId` in place and returns the same object. */
export function changeAdvocacyTypeId(profile: JsonObject, id: number): JsonObject {
  return setMember(profile, 'advocacyTypeId', id);
}

/** Sets `legalOrganizationId` in place and returns the same object. */
export function changeLegalOrganizationIdCopy(profile: JsonObject, id: number): JsonObject {
  return setMember(profile, 'legalOrganizationId', id);
}

/** Sets `genderId` in place and returns the same object. */
export function changeGenderId(profile: JsonObject, id: number): JsonObject {
  return setMember(profile, 'genderId', id);
}
