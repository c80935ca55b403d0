// Readers that reply getters share: a member by JSONPath, a list member, a
// reply whose whole body is a list.
import { getJsonArray, getJsonField } from '../../framework/functions/json_field.ts';

/** The value at a JSONPath of a decoded body; null when nothing is there. */
export const readField =
  (path: string) =>
  (body: unknown): unknown =>
    getJsonField(body, path);

/** The list at a JSONPath of a decoded body; null when no JSON array is there (a single value is no list). */
export const readList =
  (path: string) =>
  (body: unknown): unknown[] | null =>
    getJsonArray(body, path);

/** The body itself when it is a JSON array; null for anything else. */
export function bodyList(body: unknown): unknown[] | null {
  return getJsonArray(body, '$');
}
