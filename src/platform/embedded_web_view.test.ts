/*
 * Exercises the iframe form of the embedded web view from both ends. The mount helper builds a
 * frame with stubbed callbacks, replaces the frame window's postMessage with a spy to catch what
 * the app sends, and dispatches message events on the app's window to play the page. The tests
 * cover the frame's attributes, load reports, the origin and source checks, permission answers and
 * the silence after disposal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  mountEmbeddedWebView,
  type EmbeddedWebView,
  type EmbeddedWebViewController,
  type EmbeddedWebViewOptions,
  type EmbeddedWebViewSettings,
} from './embedded_web_view.ts';

// The browser's web view: a frame, and messages checked for their sender.

const CALL = 'https://call.example.kz';
/**
 * The cast allows a partial object: the frame reads only the first two fields, for allow-scripts
 * in the sandbox and autoplay in the allow list.
 */
const settings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  supportMultipleWindows: false,
} as EmbeddedWebViewSettings;

let mounted: EmbeddedWebView | null = null;
// Disposing takes the message listener off the shared window, which clearing the body alone would
// leave in place for the next test.
afterEach(() => {
  mounted?.dispose();
  mounted = null;
  document.body.innerHTML = '';
});

function mount(overrides: Partial<EmbeddedWebViewOptions> = {}) {
  let controller: EmbeddedWebViewController | null = null;
  const options: EmbeddedWebViewOptions = {
    initialUrl: `${CALL}/wc/?lang=ru&topic=video`,
    trustedOrigin: CALL,
    title: 'Видеозвонок с оператором',
    settings,
    // Called synchronously during mounting, so the controller is already set when the helper
    // returns.
    onWebViewCreated: (c) => (controller = c),
    onLoadStop: vi.fn(),
    onProgressChanged: vi.fn(),
    onDownloadStart: vi.fn(() => Promise.resolve()),
    onPermissionRequest: vi.fn(() => Promise.resolve({ action: 'grant' as const, resources: ['camera' as const] })),
    ...overrides,
  };
  const container = document.createElement('div');
  // An iframe has a contentWindow only while it is connected to a document, so the container is
  // attached before mounting.
  document.body.appendChild(container);
  mounted = mountEmbeddedWebView(container, options);
  const frame = container.querySelector('iframe')!;
  const page = frame.contentWindow!;
  const posted = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
  /** A message as the browser delivers it to the app. */
  const fromPage = (data: unknown, origin = CALL, source: MessageEventSource | null = page) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { options, frame, posted, fromPage, controller: () => controller! };
}

/**
 * A zero timeout runs after the pending microtasks, which lets the awaited permission callback
 * settle and its answer be posted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('call page frame', () => {
  it('is a frame of the first request that may use the camera, the microphone and autoplay, and open no windows', () => {
    const { frame, options, controller } = mount();
    expect(frame.getAttribute('src')).toBe(options.initialUrl);
    expect(frame.getAttribute('allow')).toBe('camera; microphone; autoplay');
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-scripts allow-forms');
    expect(frame.title).toBe('Видеозвонок с оператором');
    expect(controller()).not.toBeNull();
  });

  it('reports each finished load and addresses what it hands over to the trusted origin only', () => {
    const { frame, options, posted, controller } = mount();
    frame.dispatchEvent(new Event('load'));
    expect(options.onProgressChanged).toHaveBeenCalledWith(100);
    expect(options.onLoadStop).toHaveBeenCalledWith(options.initialUrl);
    controller().assignPageVariable('iosData', '{"user":{}}');
    expect(posted).toHaveBeenCalledWith({ type: 'assign', name: 'iosData', json: '{"user":{}}' }, CALL);
  });

  it('takes handler calls only from its own page of the trusted origin', () => {
    const { fromPage, controller } = mount();
    const handler = vi.fn();
    controller().addJavaScriptHandler('CallState', handler);
    // A second attached frame supplies a real window that differs from the view's own, so the
    // origin matches and only the source check can reject its message.
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    fromPage({ type: 'callHandler', name: 'CallState', args: ['from another origin'] }, 'https://docs.example.kz');
    fromPage({ type: 'callHandler', name: 'CallState', args: ['from another frame'] }, CALL, other.contentWindow);
    fromPage({ type: 'callHandler', name: 'CallState', args: ['from the app itself'] }, CALL, window);
    fromPage('CallState');
    fromPage({ type: 'callHandler', name: 'Unknown', args: [] });
    // Arguments that are not an array do not cancel the call; the handler runs with an empty list
    // instead.
    fromPage({ type: 'callHandler', name: 'CallState', args: 'not a list' });
    fromPage({ type: 'callHandler', name: 'CallState', args: ['ringing', 2] });
    // Of the seven messages two reach the handler. Each recorded call holds one argument, the args
    // array: first the empty list from the malformed message, then 'ringing' and 2.
    expect(handler.mock.calls).toEqual([[[]], [['ringing', 2]]]);
  });

  it('answers a permission request with its id and the known resources only, and ignores one from elsewhere', async () => {
    const { fromPage, posted, options } = mount();
    fromPage(
      { type: 'permissionRequest', id: 7, resources: ['camera', 'geolocation', 'microphone'] },
      'https://docs.example.kz',
    );
    // Request 7 fails the origin check, so only 8 gets through. Its unknown 'geolocation' is
    // filtered out before the app is asked, and the reply carries the app's own choice, here the
    // camera alone, not the list requested.
    fromPage({ type: 'permissionRequest', id: 8, resources: ['camera', 'geolocation', 'microphone'] });
    await flush();
    expect(options.onPermissionRequest).toHaveBeenCalledTimes(1);
    expect(options.onPermissionRequest).toHaveBeenCalledWith({ resources: ['camera', 'microphone'] });
    expect(posted).toHaveBeenCalledWith(
      { type: 'permissionAnswer', id: 8, action: 'grant', resources: ['camera'] },
      CALL,
    );
  });

  it('passes downloads on, and after its removal hears and hands over nothing', async () => {
    const { fromPage, options, posted, controller, frame } = mount();
    fromPage({ type: 'downloadStart', url: `${CALL}/file.pdf`, suggestedFilename: 'file.pdf' });
    // A url that is not a string drops the whole message, so the callback count stays at one.
    fromPage({ type: 'downloadStart', url: 5 });
    expect(options.onDownloadStart).toHaveBeenCalledTimes(1);
    expect(options.onDownloadStart).toHaveBeenCalledWith({ url: `${CALL}/file.pdf`, suggestedFilename: 'file.pdf' });

    mounted!.dispose();
    // Cleared so that afterEach does not dispose the same view again.
    mounted = null;
    expect(frame.isConnected).toBe(false);
    fromPage({ type: 'permissionRequest', id: 9, resources: ['camera'] });
    controller().assignPageVariable('iosData', '{}');
    // Waits as long as a real answer would need, so the checks below would also catch one posted
    // late.
    await flush();
    expect(options.onPermissionRequest).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
  });
});
