/**
 * A step of a server-paged list: the index changes, the list request is
 * emptied (so the redraw asks for the new page), the page waits for it by
 * its list wait, and then rides back to its top.
 */
import type { PageModel } from '../model/page_model.ts';
import { refreshRequest, type RefreshOptions, type RequestSlot } from './model_request.ts';
import { scrollToTop } from './scroll.ts';

/** A page model with a zero-based page index. */
export interface PagedModel extends PageModel {
  pageIndex: number;
}

export async function stepListPage<M extends PagedModel, K extends RequestSlot<M>>(
  model: M,
  slot: K,
  delta: number,
  anchor: Element | null,
  options?: RefreshOptions,
): Promise<void> {
  const next = model.pageIndex + delta;
  if (next < 0) return;
  model.pageIndex = next;
  await refreshRequest(model, slot, options);
  await scrollToTop(anchor);
}
