// Readers that reply getters share: a member by JSONPath, a list member, a
// reply whose whole body is a list.
import { getJsonField } from '../../framework/functions/json_field.ts';

/** The value at a JSONPath of a decoded body; null when nothing is there. */
export const readField =
  (path: string) =>
  (body: unknown): unknown =>
    getJsonField(body, path);

/** The list at a JSONPath of a decoded body; a single value becomes a one-element list; null when nothing is there. */
export const readList =
  (path: string) =>
  (body: unknown): unknown[] | null =>
    getJsonField(body, path, true) as unknown[] | null;

/** The body itself when it is a JSON array; null for anything else. */
export function bodyList(body: unknown): unknown[] | null {
  return Array.isArray(body) ? (body as unknown[]) : null;
}
