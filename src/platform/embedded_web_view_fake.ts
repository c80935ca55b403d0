// A scripted web view for page tests: each mount is recorded with its
// options, and a test plays the page's side: a finished load, a handler
// call, a permission request or a download. What the app handed the page is
// kept in the order it was handed.
import {
  setEmbeddedWebViewProvider,
  type EmbeddedWebViewController,
  type EmbeddedWebViewOptions,
  type JavaScriptHandler,
  type MediaResource,
  type WebViewPermissionAnswer,
} from './embedded_web_view.ts';

export interface FakeWebView {
  readonly options: EmbeddedWebViewOptions;
  /** Values the app assigned in the page, in order. */
  readonly assignments: readonly { name: string; json: string }[];
  readonly disposed: boolean;
  /** The page finished loading. */
  load(): void;
  /** The page calls the app's handler `name`; a name the app never registered does nothing. */
  callHandler(name: string, ...args: unknown[]): void;
  requestPermission(...resources: MediaResource[]): Promise<WebViewPermissionAnswer>;
  startDownload(url: string, suggestedFilename: string | null): Promise<void>;
}

export interface FakeWebViews {
  readonly mounted: readonly FakeWebView[];
  /** The one mounted view; fails when there is none or more than one. */
  only(): FakeWebView;
  uninstall(): void;
}

export function installFakeEmbeddedWebView(): FakeWebViews {
  const mounted: FakeWebView[] = [];
  setEmbeddedWebViewProvider((container, options) => {
    const handlers = new Map<string, JavaScriptHandler>();
    const assignments: { name: string; json: string }[] = [];
    let disposed = false;
    const controller: EmbeddedWebViewController = {
      addJavaScriptHandler: (name, handler) => void handlers.set(name, handler),
      assignPageVariable: (name, json) => void assignments.push({ name, json }),
    };
    const marker = document.createElement('div');
    marker.dataset.fakeWebView = options.initialUrl;
    marker.title = options.title;
    container.appendChild(marker);
    options.onWebViewCreated(controller);
    mounted.push({
      options,
      assignments,
      get disposed() {
        return disposed;
      },
      load() {
        options.onProgressChanged(100);
        options.onLoadStop(options.initialUrl);
      },
      callHandler: (name, ...args) => handlers.get(name)?.(args),
      requestPermission: (...resources) => options.onPermissionRequest({ resources }),
      startDownload: (url, suggestedFilename) => options.onDownloadStart({ url, suggestedFilename }),
    });
    return {
      setTitle: (title) => void (marker.title = title),
      dispose() {
        disposed = true;
        marker.remove();
      },
    };
  });
  return {
    mounted,
    only() {
      if (mounted.length !== 1) throw new Error(`${mounted.length} web views were mounted, not one`);
      return mounted[0]!;
    },
    uninstall: () => setEmbeddedWebViewProvider(null),
  };
}
