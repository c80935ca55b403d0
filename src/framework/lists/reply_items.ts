import { listMemberOf } from '../functions/json_member.ts';

/**
 * The "items" of a list reply when they are a list; an empty list for
 * anything else (an error body, a failed request, items of another kind),
 * which the page shows as its empty view.
 */
export function replyItems<R extends object = Record<string, unknown>>(body: unknown): readonly R[] {
  return listMemberOf<R>(body, 'items');
}
