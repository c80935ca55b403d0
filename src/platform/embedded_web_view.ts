// An embedded web view: another service's page shown inside the app, with a
// narrow way to talk to it. The app hands the page values, the page calls the
// app's named handlers, asks for the camera and the microphone and announces
// downloads; the app learns when a page has loaded.
//
// Browser (and the phone's own web view, which hosts the app): an <iframe>
// talking by postMessage. Only a page of the trusted origin is talked to:
// values go out addressed to that origin (the browser drops them when the
// frame shows a page of any other), and a message counts only when it comes
// from this frame's window and from that origin. A native web-view plugin,
// which would run the assignment as a script and call the handlers itself,
// can take the phone's place behind the same options later.
//
// The messages, each a plain object with a "type":
//   app to page:  { type: "assign", name, json }            name=<json> in the page
//                 { type: "permissionAnswer", id, action: "grant" | "deny", resources }
//   page to app:  { type: "callHandler", name, args: [...] }
//                 { type: "permissionRequest", id, resources: ["camera" | "microphone" | "cameraAndMicrophone", ...] }
//                 { type: "downloadStart", url, suggestedFilename }
// Anything else is ignored. Tests swap the whole view with
// setEmbeddedWebViewProvider (see embedded_web_view_fake.ts).

/** What a page can ask for: the camera, the microphone, or both as one. */
export type MediaResource = 'camera' | 'microphone' | 'cameraAndMicrophone';

const MEDIA_RESOURCES: readonly MediaResource[] = ['camera', 'microphone', 'cameraAndMicrophone'];

export interface WebViewPermissionRequest {
  /** The resources asked for, in the page's order; names the app does not know are left out. */
  readonly resources: readonly MediaResource[];
}

export interface WebViewPermissionAnswer {
  readonly action: 'grant' | 'deny';
  readonly resources: readonly MediaResource[];
}

export interface WebViewDownloadRequest {
  readonly url: string;
  readonly suggestedFilename: string | null;
}

/** A handler the page can call by name; it answers the page with nothing. */
export type JavaScriptHandler = (args: readonly unknown[]) => void;

export interface EmbeddedWebViewController {
  /** Registers the handler the page calls under `name`; a later one of the same name replaces it. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  /**
   * Sets the page's variable `name` to the JSON value `json` ("name=json;"),
   * without waiting for it; a page of another origin gets nothing.
   */
  assignPageVariable(name: string, json: string): void;
}

/** The web view's settings, as a web view names them. The browser form applies those it has. */
export interface EmbeddedWebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly cacheEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly geolocationEnabled: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly supportMultipleWindows: boolean;
  readonly useHybridComposition: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly textZoom: number;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  /** Empty: the web view's own. */
  readonly userAgent: string;
  readonly incognito: boolean;
  readonly transparentBackground: boolean;
  readonly hardwareAcceleration: boolean;
}

export interface EmbeddedWebViewOptions {
  /** The first request: a plain GET of this address. */
  readonly initialUrl: string;
  /** The one origin whose page is handed values and listened to. */
  readonly trustedOrigin: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly settings: EmbeddedWebViewSettings;
  onWebViewCreated(controller: EmbeddedWebViewController): void;
  /** A page finished loading; the address is the one the app asked for (a page of another origin cannot be read). */
  onLoadStop(url: string): void;
  onProgressChanged(percent: number): void;
  onDownloadStart(request: WebViewDownloadRequest): Promise<void>;
  onPermissionRequest(request: WebViewPermissionRequest): Promise<WebViewPermissionAnswer>;
}

export interface EmbeddedWebView {
  setTitle(title: string): void;
  /** Removes the view; the page in it ends. */
  dispose(): void;
}

export type EmbeddedWebViewProvider = (container: HTMLElement, options: EmbeddedWebViewOptions) => EmbeddedWebView;

let override: EmbeddedWebViewProvider | null = null;

/** Replaces the device's web view (tests); null goes back to the device's own. */
export function setEmbeddedWebViewProvider(provider: EmbeddedWebViewProvider | null): void {
  override = provider;
}

/** Shows the page of `options.initialUrl` in `container`, filling it. */
export function mountEmbeddedWebView(container: HTMLElement, options: EmbeddedWebViewOptions): EmbeddedWebView {
  return (override ?? mountFrame)(container, options);
}

// ---- the frame --------------------------------------------------------------

/** The features the framed page may use; camera and microphone answers still go through the app. */
export function frameAllowList(settings: EmbeddedWebViewSettings): string {
  return ['camera', 'microphone', ...(settings.mediaPlaybackRequiresUserGesture ? [] : ['autoplay'])].join('; ');
}

/**
 * What the framed page may do: keep its own origin (its storage, and the
 * origin check on its messages), run scripts where allowed, send forms. It
 * may not open windows, navigate the app, or start downloads of its own.
 */
export function frameSandbox(settings: EmbeddedWebViewSettings): string {
  return ['allow-same-origin', ...(settings.javaScriptEnabled ? ['allow-scripts'] : []), 'allow-forms'].join(' ');
}

type Message = Readonly<Record<string, unknown>>;

const isMessage = (data: unknown): data is Message => typeof data === 'object' && data !== null && !Array.isArray(data);

/** A request's id goes back with its answer only when it is a plain number or text. */
const answerId = (id: unknown): string | number | null =>
  typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null;

function mediaResources(value: unknown): MediaResource[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is MediaResource => MEDIA_RESOURCES.includes(item as MediaResource));
}

function mountFrame(container: HTMLElement, options: EmbeddedWebViewOptions): EmbeddedWebView {
  const frame = document.createElement('iframe');
  frame.title = options.title;
  frame.setAttribute('allow', frameAllowList(options.settings));
  frame.setAttribute('sandbox', frameSandbox(options.settings));
  frame.setAttribute('referrerpolicy', 'no-referrer');
  Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });

  const handlers = new Map<string, JavaScriptHandler>();
  let disposed = false;
  const post = (message: Message) => {
    if (!disposed) frame.contentWindow?.postMessage(message, options.trustedOrigin);
  };

  const controller: EmbeddedWebViewController = {
    addJavaScriptHandler: (name, handler) => void handlers.set(name, handler),
    assignPageVariable: (name, json) => post({ type: 'assign', name, json }),
  };

  async function answerPermission(message: Message): Promise<void> {
    const answer = await options.onPermissionRequest({ resources: mediaResources(message.resources) });
    post({
      type: 'permissionAnswer',
      id: answerId(message.id),
      action: answer.action,
      resources: [...answer.resources],
    });
  }

  const onMessage = (event: MessageEvent) => {
    if (disposed || event.source !== frame.contentWindow || event.origin !== options.trustedOrigin) return;
    const message: unknown = event.data;
    if (!isMessage(message)) return;
    switch (message.type) {
      case 'callHandler': {
        const handler = typeof message.name === 'string' ? handlers.get(message.name) : undefined;
        handler?.(Array.isArray(message.args) ? message.args : []);
        return;
      }
      case 'permissionRequest':
        void answerPermission(message);
        return;
      case 'downloadStart':
        if (typeof message.url !== 'string') return;
        void options.onDownloadStart({
          url: message.url,
          suggestedFilename: typeof message.suggestedFilename === 'string' ? message.suggestedFilename : null,
        });
        return;
    }
  };

  // A frame reports no progress of its own: a finished load is all of it.
  const onLoad = () => {
    if (disposed) return;
    options.onProgressChanged(100);
    options.onLoadStop(options.initialUrl);
  };

  window.addEventListener('message', onMessage);
  frame.addEventListener('load', onLoad);
  options.onWebViewCreated(controller);
  frame.src = options.initialUrl;
  container.appendChild(frame);

  return {
    setTitle(title) {
      frame.title = title;
    },
    dispose() {
      disposed = true;
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
}
