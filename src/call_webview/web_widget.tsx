/**
 * The call page in an embedded web view. `WebWidget` is a plain object that
 * its host keeps and asks for the view at every redraw; the view it gives is
 * the same element each time, so a redraw never reloads the page. After each
 * finished load the page is handed the settings as "iosData".
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactElement } from 'react';

import {
  mountEmbeddedWebView,
  type EmbeddedWebView,
  type EmbeddedWebViewController,
  type EmbeddedWebViewOptions,
  type WebViewDownloadRequest,
} from '../platform/embedded_web_view.ts';
import { BaseController } from './base_controller.ts';
import { handlePermission } from './handle_permission.ts';

/** The page's variable that receives the settings. */
export const SETTINGS_VARIABLE = 'iosData';

export class WebWidget extends BaseController {
  /** Downloads the page starts go to the host; the web view fetches nothing itself. */
  async onDownloadStart(_controller: EmbeddedWebViewController | null, request: WebViewDownloadRequest): Promise<void> {
    await this.callbacks.onDownload(request.url, request.suggestedFilename);
  }

  /** Reports the load, then hands the page the settings when the controller is there. */
  onPageFinished(_controller: EmbeddedWebViewController | null, url: string): void {
    this.callbacks.onPageLoaded(url);
    this.controller?.assignPageVariable(SETTINGS_VARIABLE, this.settings.toJsonText());
  }

  /** The options of the web view this widget shows; the browser's frame has no debug logging to turn off. */
  webViewOptions(title: string): EmbeddedWebViewOptions {
    return {
      initialUrl: this.assembleRequest(),
      trustedOrigin: new URL(this.settings.address).origin,
      title,
      settings: this.getWebViewSettings(),
      onWebViewCreated: (controller) => this.setupController(controller),
      onLoadStop: (url) => this.onPageFinished(this.controller, url),
      onProgressChanged: (percent) => this.callbacks.onProgress(percent),
      onDownloadStart: (request) => this.onDownloadStart(this.controller, request),
      onPermissionRequest: (request) => handlePermission(this.controller, request),
    };
  }

  /** The web view; `title` is its accessible name. */
  build({ title }: { title: string }): ReactElement {
    return <CallWebView widget={this} title={title} />;
  }
}

function CallWebView({ widget, title }: { widget: WebWidget; title: string }) {
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<EmbeddedWebView | null>(null);
  const firstTitle = useRef(title);

  useEffect(() => {
    if (!container.current) return;
    const mounted = mountEmbeddedWebView(container.current, widget.webViewOptions(firstTitle.current));
    view.current = mounted;
    return () => {
      view.current = null;
      mounted.dispose();
    };
  }, [widget]);

  // A new language renames the frame without reloading it.
  useEffect(() => view.current?.setTitle(title), [title]);

  return <Box ref={container} data-call-web-view="" sx={{ position: 'absolute', inset: 0 }} />;
}
