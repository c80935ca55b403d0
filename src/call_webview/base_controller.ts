/**
 * What every web view of the call page shares: the set-up, the host's
 * callbacks, and the web view's controller once it exists; the first
 * request, the web view's settings, and the "CallState" handler.
 */
import { asText } from '../framework/functions/json_text.ts';
import type { EmbeddedWebViewController, EmbeddedWebViewSettings } from '../platform/embedded_web_view.ts';
import type { Callbacks } from './callbacks.ts';
import type { Settings } from './models.ts';

/** The handler through which the page reports the call's state. */
export const CALL_STATE_HANDLER = 'CallState';

/** What the call page relies on of its web view. */
const CALL_PAGE_WEB_VIEW_SETTINGS: EmbeddedWebViewSettings = Object.freeze({
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  cacheEnabled: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  thirdPartyCookiesEnabled: true,
  geolocationEnabled: true,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  supportMultipleWindows: false,
  useHybridComposition: true,
  safeBrowsingEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  textZoom: 100,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  userAgent: '',
  incognito: false,
  transparentBackground: false,
  hardwareAcceleration: true,
});

/** The page's first argument as the state text: none without one, a text as it is, any other value in its text form. */
export function callStateOf(args: readonly unknown[]): string | null {
  return args[0] === undefined ? null : asText(args[0]);
}

export class BaseController {
  /** Set once, when the web view reports that it exists; never cleared. */
  controller: EmbeddedWebViewController | null = null;

  constructor(
    readonly settings: Settings,
    readonly callbacks: Callbacks,
  ) {}

  /** The call page's address with its query replaced by the settings' parameters, each encoded as a query component. */
  assembleRequest(): string {
    const url = new URL(this.settings.address);
    url.search = [...this.settings.getUriParams()]
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return url.toString();
  }

  getWebViewSettings(): EmbeddedWebViewSettings {
    return CALL_PAGE_WEB_VIEW_SETTINGS;
  }

  /** Keeps the controller and lets the page report the call's state. */
  setupController(controller: EmbeddedWebViewController): void {
    this.controller = controller;
    this.controller.addJavaScriptHandler(CALL_STATE_HANDLER, (args) => this.callbacks.onCallState(callStateOf(args)));
  }
}
