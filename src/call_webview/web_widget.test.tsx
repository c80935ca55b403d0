/*
 * Renders WebWidget over a fake web view and follows the traffic both ways: page events such as
 * loads, handler calls and downloads must reach the host's callbacks, and the settings must reach
 * the page. One test skips rendering and calls the widget's methods directly, to reach the state
 * in which no controller exists yet.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakeEmbeddedWebView, type FakeWebViews } from '../platform/embedded_web_view_fake.ts';
import type { EmbeddedWebViewController } from '../platform/embedded_web_view.ts';
import type { Callbacks } from './callbacks.ts';
import { Call, CallType, Language, Settings, User } from './models.ts';
import { WebWidget } from './web_widget.tsx';

const settings = new Settings({
  address: 'https://call.example.kz/wc/',
  language: Language.ru,
  call: new Call({ domain: 'app.lexora.kz', topic: 'video', type: CallType.video }),
  user: new User({ userId: 5 }),
});

/**
 * Each call makes new mocks, so the calls recorded in one test never show up in another.
 * onDownload returns a promise because onDownloadStart awaits it.
 */
function recordingCallbacks() {
  return {
    onCallState: vi.fn<Callbacks['onCallState']>(),
    onPageLoaded: vi.fn<Callbacks['onPageLoaded']>(),
    onDownload: vi.fn<Callbacks['onDownload']>(() => Promise.resolve()),
    onProgress: vi.fn<Callbacks['onProgress']>(),
  };
}

let views: FakeWebViews;
beforeEach(() => {
  // The fake has to be in place before a test renders, since the view is mounted in an effect
  // during that render.
  views = installFakeEmbeddedWebView();
});
afterEach(() => views.uninstall());

describe('the call page in its web view', () => {
  it('opens the first request once however often the host redraws, and hands over the settings after every load', () => {
    const callbacks = recordingCallbacks();
    const widget = new WebWidget(settings, callbacks);
    // Both build calls give the same component type with the same widget, so React updates the
    // existing instance. The mounting effect depends on the widget alone and does not run again;
    // only the title effect does.
    const { rerender, unmount } = render(widget.build({ title: 'Видеозвонок' }));
    rerender(widget.build({ title: 'Бейне қоңырау' }));
    const view = views.only();
    expect(view.options.initialUrl).toBe('https://call.example.kz/wc/?lang=ru&topic=video');
    // The origin is taken from the settings' address, so the path "/wc/" drops out.
    expect(view.options.trustedOrigin).toBe('https://call.example.kz');

    act(() => view.load());
    act(() => view.load());
    const json = settings.toJsonText();
    // Two loads give two identical assignments: onPageFinished keeps no record of earlier loads,
    // and the settings do not change in between.
    expect(view.assignments).toEqual([
      { name: 'iosData', json },
      { name: 'iosData', json },
    ]);
    expect(callbacks.onPageLoaded.mock.calls).toEqual([
      ['https://call.example.kz/wc/?lang=ru&topic=video'],
      ['https://call.example.kz/wc/?lang=ru&topic=video'],
    ]);
    expect(callbacks.onProgress.mock.calls).toEqual([[100], [100]]);
    // Unmounting runs the effect's cleanup, which disposes of the mounted view.
    unmount();
    expect(view.disposed).toBe(true);
  });

  it('reports a load before the controller is known without handing anything over', () => {
    const callbacks = recordingCallbacks();
    const widget = new WebWidget(settings, callbacks);
    // The null argument is ignored; what decides is the widget's own controller field, still null
    // here, so the load is reported and the assignment skipped.
    widget.onPageFinished(null, 'https://call.example.kz/wc/');
    expect(callbacks.onPageLoaded).toHaveBeenCalledWith('https://call.example.kz/wc/');
    const assign = vi.fn<EmbeddedWebViewController['assignPageVariable']>();
    widget.setupController({ addJavaScriptHandler: () => {}, assignPageVariable: assign });
    // The argument is null again, but setupController has now filled the field, so this load
    // assigns the settings.
    widget.onPageFinished(null, 'https://call.example.kz/wc/');
    expect(assign).toHaveBeenCalledOnce();
  });

  it('passes the call state on as text, none without an argument, and other handler names nowhere', () => {
    const callbacks = recordingCallbacks();
    render(new WebWidget(settings, callbacks).build({ title: 'Видеозвонок' }));
    const view = views.only();
    // Only the first argument is read, so "ignored" never reaches the host.
    view.callHandler('CallState', 'connected', 'ignored');
    view.callHandler('CallState');
    // A value that is not text goes through asText: the object arrives as {state: ended, code: 3},
    // without JSON quotes, and 42 as "42".
    view.callHandler('CallState', { state: 'ended', code: 3 });
    view.callHandler('CallState', 42);
    // setupController registers the "CallState" handler alone, so the expected list has four
    // entries for five calls.
    view.callHandler('OtherHandler', 'x');
    expect(callbacks.onCallState.mock.calls).toEqual([['connected'], [null], ['{state: ended, code: 3}'], ['42']]);
  });

  it('gives a download to the host without fetching it', async () => {
    const callbacks = recordingCallbacks();
    render(new WebWidget(settings, callbacks).build({ title: 'Видеозвонок' }));
    // The request's address and suggested name reach the host as two separate arguments.
    await views.only().startDownload('https://call.example.kz/records/1.pdf', 'запись.pdf');
    expect(callbacks.onDownload).toHaveBeenCalledWith('https://call.example.kz/records/1.pdf', 'запись.pdf');
  });
});
