export { PageModel } from './page_model.ts';
export { createModel, useComponentModel, usePageModel, wrapWithModel } from './model_hooks.tsx';
export { DEFAULT_REQUEST_KEY, FutureRequestManager } from './future_request_manager.ts';
export { TrackedRequest, useTrackedRequest, type RequestState } from './tracked_request.ts';
export { waitForApiRequestCompleted, type WaitForRequestOptions } from '../utils/wait_for_request.ts';
export { TextController, createFocusNode, type FocusNode } from './text_controller.ts';
