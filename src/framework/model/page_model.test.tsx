/*
 * Checks the life of page models, the request cache and the wait for a request to complete. Models
 * are exercised through small React components, because mounting and unmounting is what sets them
 * up and disposes them. The cache is tested directly with counted send functions. The waiting
 * tests run on a fake clock, so their results are exact times in milliseconds.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FutureRequestManager } from './future_request_manager.ts';
import { useComponentModel, usePageModel, wrapWithModel } from './model_hooks.tsx';
import { PageModel } from './page_model.ts';
import { TrackedRequest, useTrackedRequest } from './tracked_request.ts';

/**
 * Counts its set-ups and disposals, so a test can tell a shared model from a new one and notice a
 * repeated call.
 */
class ListModel extends PageModel {
  initCount = 0;
  disposeCount = 0;
  label = 'start';
  request: TrackedRequest<string> | null = null;
  override initState() {
    this.initCount++;
  }
  override dispose() {
    this.disposeCount++;
  }
}

/**
 * An instance of ListModel with a different constructor. Models are handed down under their exact
 * constructor, so a component asking for ListModel does not find this one.
 */
class OtherModel extends ListModel {}

// The timing helper below switches to fake timers and leaves them on, so they are put back here.
afterEach(() => {
  vi.useRealTimers();
});

describe('page models', () => {
  it('sets a page model up once and disposes it with the page', () => {
    let model: ListModel | undefined;
    function Page() {
      model = usePageModel(() => new ListModel());
      return <p>{model.label}</p>;
    }
    const { rerender, unmount } = render(<Page />);
    rerender(<Page />);
    rerender(<Page />);
    expect(model?.initCount).toBe(1);
    act(() => model?.safeSetState(() => (model!.label = 'loaded')));
    expect(screen.getByText('loaded')).toBeInTheDocument();
    unmount();
    expect(model?.disposeCount).toBe(1);
    // After the page is gone, the change function itself is skipped, not just the redraw.
    const change = vi.fn();
    model?.safeSetState(change);
    expect(change).not.toHaveBeenCalled();
  });

  it('hands a model down to a component, which neither sets it up again nor disposes it', () => {
    const pageModel = new ListModel();
    // The model is set up here by its owner. The component's hook calls init() again on the model
    // it finds, and the count staying at 1 shows that initState does not run twice.
    pageModel.init();
    let seen: ListModel | undefined;
    function EmptyList() {
      seen = useComponentModel(ListModel, () => new ListModel());
      return <p>{seen.label}</p>;
    }
    function Page({ show }: { show: boolean }) {
      return <>{show && wrapWithModel(pageModel, <EmptyList />, () => undefined)}</>;
    }
    const { rerender } = render(<Page show />);
    expect(seen).toBe(pageModel);
    expect(pageModel.initCount).toBe(1);
    expect(pageModel.disposeOnWidgetDisposal).toBe(false);
    // Hiding the component unmounts it. wrapWithModel has cleared disposeOnWidgetDisposal, so the
    // model survives and is found again on the next mount.
    rerender(<Page show={false} />);
    rerender(<Page show />);
    expect(seen).toBe(pageModel);
    expect(pageModel.initCount).toBe(1);
    expect(pageModel.disposeCount).toBe(0);
  });

  it('gives a component its own model when none of its type is handed down, and disposes it', () => {
    const handed = new OtherModel();
    let own: ListModel | undefined;
    function EmptyList() {
      own = useComponentModel(ListModel, () => new ListModel());
      return null;
    }
    function Page({ show }: { show: boolean }) {
      return <>{show && wrapWithModel(handed, <EmptyList />)}</>;
    }
    const { rerender } = render(<Page show />);
    expect(own).toBeInstanceOf(ListModel);
    expect(own).not.toBe(handed);
    expect(own?.initCount).toBe(1);
    rerender(<Page show={false} />);
    expect(own?.disposeCount).toBe(1);
    expect(handed.disposeCount).toBe(0);
  });
});

describe('FutureRequestManager', () => {
  it('sends the request once for any number of redraws, and again after it is cleared', async () => {
    const manager = new FutureRequestManager<string>();
    const send = vi.fn(() => Promise.resolve('list'));
    const first = manager.performRequest(undefined, send);
    // undefined, an empty string and null share the default key, so these calls return the first
    // request.
    for (let i = 0; i < 4; i++) expect(manager.performRequest('', send)).toBe(first);
    expect(send).toHaveBeenCalledTimes(1);
    expect(await first).toBe('list');
    manager.clearRequest();
    manager.performRequest(null, send);
    expect(send).toHaveBeenCalledTimes(2);
    expect(manager.keys).toEqual(['__DEFAULT_KEY__']);
  });

  it('keeps a failed request cached', async () => {
    const manager = new FutureRequestManager<string>();
    const send = vi.fn(() => Promise.reject(new Error('500')));
    const failed = manager.performRequest('k', send);
    await expect(failed.promise).rejects.toThrow('500');
    expect(failed.state).toBe('failed');
    expect(manager.performRequest('k', send)).toBe(failed);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The full cache holds k0 to k9. Asking for k3 again evicts nothing and does not renew its age;
  // k10 then pushes out k0, which leaves k1 as the oldest.
  it('drops the oldest key when an eleventh comes, and nothing when a cached key is asked again', () => {
    const manager = new FutureRequestManager<number>();
    for (let i = 0; i < 10; i++) manager.performRequest(`k${i}`, () => Promise.resolve(i));
    manager.performRequest('k3', () => Promise.resolve(-1));
    expect(manager.keys).toHaveLength(10);
    manager.performRequest('k10', () => Promise.resolve(10));
    expect(manager.keys[0]).toBe('k1');
    expect(manager.keys).toContain('k10');
    manager.clear();
    expect(manager.keys).toEqual([]);
  });

  it('lets a page draw from the request state', async () => {
    // The promise's executor runs at once and puts the real resolve function here, so the test
    // decides when the request finishes.
    let resolve: (v: string) => void = () => undefined;
    const request = new TrackedRequest(new Promise<string>((r) => (resolve = r)));
    function List() {
      const state = useTrackedRequest(request);
      return <p>{state === 'succeeded' ? request.value : 'loading'}</p>;
    }
    render(<List />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async act lets the state change and the redraw it causes finish before the text is
    // checked.
    await act(async () => {
      resolve('Адвокаты');
      await request.promise;
    });
    expect(screen.getByText('Адвокаты')).toBeInTheDocument();
  });
});

describe('waitForApiRequestCompleted', () => {
  const completed = (m: ListModel) => {
    m.request = new TrackedRequest(Promise.resolve('x'));
  };
  const neverCompletes = (m: ListModel) => {
    m.request = new TrackedRequest(new Promise<string>(() => undefined));
  };
  // Gives the fake time at which the wait ended, or null if it was still running at the limit.
  async function finishesAt(
    setUp: (model: ListModel) => void,
    options?: { minWait?: number; maxWait?: number },
    limit = 20000,
  ) {
    // The clock is faked before setUp runs, so timers started there follow the same clock as the
    // wait.
    vi.useFakeTimers();
    const model = new ListModel();
    setUp(model);
    let doneAt: number | null = null;
    const started = Date.now();
    // The wait is not awaited, because it can end only while the loop below moves the clock.
    void model.waitForApiRequestCompleted(() => model.request, options).then(() => (doneAt = Date.now() - started));
    for (let t = 0; t < limit && doneAt === null; t += 10) await vi.advanceTimersByTimeAsync(10);
    return doneAt;
  }

  it('returns at the first 50 ms check at which the request has completed', async () => {
    expect(await finishesAt(completed)).toBe(50);
    expect(
      await finishesAt((m) => {
        // The request appears at 120 ms, between the checks at 100 and 150, so the wait ends at
        // 150.
        setTimeout(() => completed(m), 120);
      }),
    ).toBe(150);
  });

  it('holds to a minimum and gives up after a maximum', async () => {
    // The check that falls exactly on the limit does not end the wait yet; the next one does,
    // hence 1550 and, for the maximum, 10050.
    expect(await finishesAt(completed, { minWait: 1500 })).toBe(1550);
    expect(await finishesAt(neverCompletes, { maxWait: 10000 })).toBe(10050);
  });

  it('keeps polling for a request that is never set up, until the model is disposed', async () => {
    expect(await finishesAt(() => undefined, undefined, 3000)).toBeNull();
    expect(
      await finishesAt((m) => {
        // This timer is set before the wait begins, so at 400 ms the disposal comes first and the
        // check due at that same moment ends the wait.
        setTimeout(() => m.disposeOnce(), 400);
      }),
    ).toBe(400);
  });
});
