/**
 * Members of a reply record as the cards and detail pages show them, for
 * records of every kind: the typed member name keeps a misspelt key from
 * compiling, and the rules are the pages' own, not JSON's text form.
 */
import { iSOtoDate } from '../../framework/functions/dates.ts';
import { member, type MemberName } from '../../framework/functions/json_member.ts';

/**
 * The member as shown on a page: a text as it is, a number or a boolean in
 * its text form, anything else (missing, null, a list, an object) as the
 * empty text.
 */
export function shownText<R extends object>(record: R | null | undefined, key: MemberName<R>): string {
  const value = member(record, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A date member as the cards show it, "dd/MM/yyyy HH:mm"; `missing` where
 * the member is not a text or not a readable date.
 */
export function shownDate<R extends object>(record: R | null | undefined, key: MemberName<R>, missing = '-'): string {
  const value = member(record, key);
  return (typeof value === 'string' ? iSOtoDate(value) : '') || missing;
}
