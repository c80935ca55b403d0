export { popPage, setAppLanguage, unfocusPage } from './page_actions.ts';
export { REQUEST_POLL_MS, waitForApiRequestCompleted, type CompletionProbe, type WaitForRequestOptions } from './wait_for_request.ts';
export { SerialQueues } from '../../lib/serial_queues.ts';
export { unfocusOutsideControls, useAfterFirstFrame } from './page_effects.ts';
export { KeyedDebouncer, keyedDebouncer } from './keyed_debouncer.ts';
