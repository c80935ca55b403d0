/**
 * The classifier request of the region picker, sent by the picker itself:
 * GET, no token, no body. The top level answers its list (an empty array is
 * an empty list); a unit's children answer theirs, and an empty array there
 * means the unit is on the last level (no list at all). Nothing is retried
 * or cached.
 */
import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { ConversionError } from '../../framework/functions/debug_log.ts';
import { decodeJson } from '../../framework/functions/json_decode.ts';
import { Region } from './region.ts';

export const REGIONS_FAILED = 'Не удалось загрузить регионы';

const CLASSIFIER_PATH = '/api/Dictionary/ato-classifier';

/** The address of one level: the top level without a parent, a unit's children with its id in decimal. */
export function regionsUrl(parentId: number | null): string {
  const base = ApiManager.baseUrl + CLASSIFIER_PATH;
  return parentId === null ? base : `${base}?parentId=${String(parentId)}`;
}

/** Fails with `REGIONS_FAILED` for any status but 200, with the transport's error when no reply came. */
export async function fetchRegions(parentId: number | null = null): Promise<Region[] | null> {
  if (parentId !== null && !Number.isSafeInteger(parentId)) throw new ConversionError('a region id is not an integer');
  const reply = await fetch(regionsUrl(parentId), { method: 'GET', credentials: 'omit' });
  if (reply.status !== 200) throw new Error(REGIONS_FAILED);
  const body = decodeJson(await reply.text());
  if (!Array.isArray(body)) throw new ConversionError('the classifier reply is not a list');
  const regions = body.map((item: unknown) => Region.fromJson(item));
  return parentId !== null && regions.length === 0 ? null : regions;
}
