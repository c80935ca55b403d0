/**
 * The pages of all lawyers that the multi-picker shows, sent by the picker
 * itself (GET, no token): a plain page, or a page of a text search; and how
 * the picker names a lawyer.
 */
import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { readLawyerListPage, type LawyerListItem, type LawyerListPage } from '../../domain/replies/lawyer_records.ts';
import { decodeJson } from '../../framework/functions/json_decode.ts';
import { member, memberInt, memberList, memberShown } from '../../framework/functions/json_member.ts';
import { isJsonObject } from '../../framework/functions/json_object.ts';

export const LAWYERS_PER_PAGE = 10;

/** One page of the list: its items and the number of pages over all. */
export interface LawyerPage {
  /** Only the items that are records. */
  items: readonly LawyerListItem[];
  totalPages: number;
}

/** The address of a page: the plain list without a search text, the search with one (even an empty one). */
export function lawyerPageUrl(pageIndex: number, searchText: string | null): string {
  const base = `${ApiManager.baseUrl}/api/Lawyers`;
  if (searchText === null) return `${base}?page=${String(pageIndex)}`;
  return `${base}?${new URLSearchParams([
    ['SearchText', searchText],
    ['page', String(pageIndex)],
  ]).toString()}`;
}

/** A page as the reply of status 200 gives it: "items" (none when absent) and "total" over ten a page (0 when absent). */
export function lawyerPageOf(page: LawyerListPage): LawyerPage {
  const total = member(page, 'total');
  return {
    items: memberList(page, 'items').filter(isJsonObject),
    totalPages: typeof total === 'number' && Number.isFinite(total) ? Math.ceil(total / LAWYERS_PER_PAGE) : 0,
  };
}

/** The page, or null for any status but 200, a reply that is not JSON, or no reply at all. */
export async function fetchLawyerPage(pageIndex: number, searchText: string | null): Promise<LawyerPage | null> {
  try {
    const reply = await fetch(lawyerPageUrl(pageIndex, searchText), { method: 'GET', credentials: 'omit' });
    if (reply.status !== 200) return null;
    const page = readLawyerListPage(decodeJson(await reply.text()));
    return page === null ? null : lawyerPageOf(page);
  } catch {
    return null;
  }
}

const NAME_PARTS = ['firstName', 'secondName', 'lastName'] as const;

/** The name the field shows for a ticked lawyer: the three parts trimmed, joined by single blanks, trimmed again. */
export function displayName(lawyer: LawyerListItem): string {
  return NAME_PARTS.map((key) => memberShown(lawyer, key).trim())
    .join(' ')
    .trim();
}

/** The name on a card: the three parts in capitals, joined by single blanks (an absent part leaves its blank). */
export function cardName(lawyer: LawyerListItem): string {
  return NAME_PARTS.map((key) => memberShown(lawyer, key).toUpperCase()).join(' ');
}

/** The lawyer's id when it is a whole number; a record without one cannot be ticked. */
export function lawyerId(lawyer: LawyerListItem): number | null {
  return memberInt(lawyer, 'id');
}
