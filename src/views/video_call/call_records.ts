/**
 * The set-up of a video call with the operator: the caller is known to the
 * call service only by the customer id; the call goes to the app's domain,
 * topic "video", on the call page in Russian.
 */
import type { Callbacks } from '../../call_webview/callbacks.ts';
import { Call, CallType, Language, Settings, User } from '../../call_webview/models.ts';
import { appConfig } from '../../config.ts';
import { debugLog } from '../../framework/functions/debug_log.ts';

/** The call page under the call service's base address. */
export const CALL_PAGE_PATH = '/wc/';

export function callSettings(
  customerId: number,
  base = appConfig.callBaseUrl,
  domain = appConfig.callDomain,
): Settings {
  return new Settings({
    address: base + CALL_PAGE_PATH,
    language: Language.ru,
    call: new Call({ domain, topic: 'video', type: CallType.video, extra: {} }),
    user: new User({ userId: customerId, extra: {} }),
  });
}

/**
 * The view only hides its spinner once a page has loaded; the rest goes to
 * the debug output. A download is not fetched, and its address is not
 * written out (it may name a document).
 */
export function callCallbacks(hideLoader: () => void): Callbacks {
  return {
    onCallState: (state) => debugLog(`CallState: ${state ?? 'null'}`),
    onPageLoaded: () => hideLoader(),
    onDownload: (_url, suggestedFilename) => {
      debugLog(`Call page download not fetched${suggestedFilename === null ? '' : ' (a file name was suggested)'}`);
      return Promise.resolve();
    },
    onProgress: (percent) => debugLog(`Call page progress: ${percent}%`),
  };
}
