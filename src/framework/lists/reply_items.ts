import { getJsonList } from '../functions/json_field.ts';

/**
 * The "items" of a list reply when they are a list; an empty list for
 * anything else (an error body, a failed request, items of another kind),
 * which the page shows as its empty view.
 */
export function replyItems(body: unknown): readonly unknown[] {
  return getJsonList(body, '$.items');
}
