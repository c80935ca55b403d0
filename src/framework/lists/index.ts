// The parts every list page shares: its request kept in the model, pull to
// refresh, the pager row and its page step, and scrolling back to the top.
export {
  refreshRequest,
  useModelRequest,
  type ModelRequestView,
  type RefreshOptions,
  type RefreshUntil,
  type RequestSlot,
} from './model_request.ts';
export { PullToRefresh, PULL_TRIGGER_PX, type PullToRefreshProps } from './pull_to_refresh.tsx';
export { ListPager, type ListPagerProps, type PagerButtonLook } from './list_pager.tsx';
export { stepListPage, type PagedModel } from './page_step.ts';
export { atScrollTop, scrollParent, scrollToTop } from './scroll.ts';
