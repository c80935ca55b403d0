/*
 * Exercises the shared list parts as a page uses them: a request kept in a model slot, the page
 * step, pull to refresh and the pager row. Small test pages draw the slot as one paragraph, so the
 * paragraph's text tells whether the request is waiting, answered or failed. Each test supplies
 * its own `send` or handler, counts its calls and, where timing matters, holds the promise open to
 * see what waits for it. Refreshes and page steps go through `settle`, because they end only after
 * a redraw has reached the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../localization/index.ts';
import { usePageModel } from '../model/model_hooks.tsx';
import { PageModel } from '../model/page_model.ts';
import type { TrackedRequest } from '../model/tracked_request.ts';
import { ListPager } from './list_pager.tsx';
import { refreshRequest, useModelRequest } from './model_request.ts';
import { stepListPage } from './page_step.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';

// The pager's buttons are looked up by their Russian labels further down, so the locale has to be
// set before any test draws.
beforeAll(() => setLocale('ru'));

class ListModel extends PageModel {
  pageIndex = 0;
  listRequest: TrackedRequest<string[]> | null = null;
}

/**
 * `onModel` hands the model out during the draw, so a test can act on it from outside. The closure
 * reads `model.pageIndex` when it is called, not when it is made, so a resend after a page step
 * asks for the new page.
 */
function ListPage({ send, onModel }: { send: (page: number) => Promise<string[]>; onModel: (m: ListModel) => void }) {
  const model = usePageModel(() => new ListModel());
  onModel(model);
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => send(model.pageIndex));
  return <p>{waitingForFirst ? 'waiting' : (shown?.join(',') ?? 'failed')}</p>;
}

/**
 * Runs a refresh or page step as the page would. Its redraw must reach the
 * screen before it can end, so it cannot run inside one act(): the checks of
 * waitFor let React draw in between.
 */
async function settle(run: () => Promise<void>): Promise<void> {
  let done = false;
  // Started inside act(), so the redraw it asks for at once is drawn before the checks.
  let running: Promise<void> = Promise.resolve();
  // The braces keep the callback from returning the promise. Returning it would make `act` wait
  // for the whole run, which is the deadlock described above.
  act(() => {
    running = run().then(() => void (done = true));
  });
  // If `run` rejects, `done` stays false and this check times out.
  await waitFor(() => expect(done).toBe(true));
  await act(() => running);
}

async function showList(send: (page: number) => Promise<string[]>) {
  let model: ListModel | null = null;
  const view = render(<ListPage send={send} onModel={(m) => (model = m)} />);
  // Any paragraph text but "waiting" ends the wait, "failed" included, so a rejected first request
  // also returns from here.
  await screen.findByText((text, element) => element?.tagName === 'P' && text !== 'waiting');
  return { view, model: model! };
}

describe('a request kept in the page model', () => {
  it('is sent once for the first draw, not again on redraws; a refresh and a page step send it again with the model as it is then', async () => {
    const send = vi.fn((page: number) => Promise.resolve([`page ${page}`]));
    const { view, model } = await showList(send);
    expect(screen.getByText('page 0')).toBeInTheDocument();
    // Two kinds of redraw follow: one asked for by the model, one coming from the parent with new
    // props. Neither may send again.
    act(() => model.safeSetState());
    view.rerender(<ListPage send={send} onModel={() => undefined} />);
    expect(send).toHaveBeenCalledTimes(1);

    await settle(() => refreshRequest(model, 'listRequest'));
    expect(send).toHaveBeenCalledTimes(2);
    await settle(() => stepListPage(model, 'listRequest', 1, null));
    // Page 0 from the first draw, page 0 again from the refresh, then page 1 from the step of +1.
    expect(send.mock.calls.map(([page]) => page)).toEqual([0, 0, 1]);
    expect(await screen.findByText('page 1')).toBeInTheDocument();
    // No page before the first.
    await settle(() => stepListPage(model, 'listRequest', -2, null));
    // From page 1 a step of -2 would land on -1, so the index stays where it was.
    expect(model.pageIndex).toBe(1);
  });

  it('a refresh waits for the reply, or only for the request to be sent, as the page asks', async () => {
    let release: (items: string[]) => void = () => undefined;
    // The mock records a call before running its body, so the length is already 1 during the first
    // call. Later calls stay open until `release` is called.
    const send = vi.fn(() =>
      send.mock.calls.length === 1
        ? Promise.resolve(['first'])
        : new Promise<string[]>((resolve) => (release = resolve)),
    );
    const { view, model } = await showList(send);
    let ended = false;
    let waiting: Promise<void> = Promise.resolve();
    act(() => {
      waiting = refreshRequest(model, 'listRequest').then(() => void (ended = true));
    });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // A real pause, long enough for a refresh that ignored the open reply to end and be caught by
    // the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(ended).toBe(false);
    // The earlier reply stays in view until the new one arrives.
    expect(screen.getByText('first')).toBeInTheDocument();
    release(['second']);
    await act(() => waiting);
    expect(ended).toBe(true);
    expect(await screen.findByText('second')).toBeInTheDocument();

    // Without this the first list's paragraph would still be on screen, and `showList` would find
    // two matches and throw.
    view.unmount();
    let calls = 0;
    // Every reply after the first stays open for good, so the refresh below can end only by not
    // waiting for it.
    const { model: other } = await showList((page) =>
      calls++ === 0 ? Promise.resolve([`p${page}`]) : new Promise<string[]>(() => undefined),
    );
    await settle(() => refreshRequest(other, 'listRequest', { until: 'sent' }));
    expect(other.listRequest?.completed).toBe(false);
  });
});

describe('a refresh right after the first draw', () => {
  /** A page that reloads after its first frame, in the same commit as its first send. */
  function ReloadingPage({ send, onWaitEnded }: { send: () => Promise<string[]>; onWaitEnded: () => void }) {
    const model = usePageModel(() => new ListModel());
    const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', send);
    // `onWaitEnded` is a dependency, so a new function identity would refresh again. The test
    // renders the page once, which keeps the identity stable and the count at two.
    useEffect(() => {
      void refreshRequest(model, 'listRequest', { until: 'sent' }).then(onWaitEnded);
    }, [model, onWaitEnded]);
    return <p>{waitingForFirst ? 'waiting' : (shown?.join(',') ?? 'failed')}</p>;
  }

  it('sends again, ends its wait and shows the second reply', async () => {
    let calls = 0;
    const send = () => Promise.resolve([`reply ${++calls}`]);
    let ended = false;
    render(<ReloadingPage send={send} onWaitEnded={() => (ended = true)} />);
    expect(await screen.findByText('reply 2')).toBeInTheDocument();
    await waitFor(() => expect(ended).toBe(true));
    expect(calls).toBe(2);
  });
});

describe('a request kept in a model that an enclosing page owns', () => {
  function Inner({ model }: { model: ListModel }) {
    const { shown } = useModelRequest(model, 'listRequest', () => Promise.resolve([`inner ${model.pageIndex}`]));
    return <p>{shown?.join(',') ?? 'waiting'}</p>;
  }
  // React runs a child's effects before its parent's, so putting the request in `Inner` and the
  // model's owner in `Outer` produces the early send.
  function Outer() {
    const model = usePageModel(() => new ListModel());
    return <Inner model={model} />;
  }

  it('shows its first reply although the inner view sends before the page has attached to the model', async () => {
    render(<Outer />);
    expect(await screen.findByText('inner 0')).toBeInTheDocument();
  });
});

describe('pull to refresh', () => {
  // The press starts on the element, but move and release are fired on the window, as when the
  // pointer leaves the rows during a drag.
  const drag = (element: Element, distance: number) => {
    fireEvent.mouseDown(element, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + distance });
    fireEvent.mouseUp(window, { clientY: 100 + distance });
  };

  // Columns are the title, the distance in pixels, `disabled` and the expected calls. The disabled
  // case drags 120, further than the 80 that refreshes, so only the flag can be what stops it.
  it.each([
    ['a drag far enough down refreshes', 80, false, 1],
    ['a short drag does not', 30, false, 0],
    ['nothing while disabled', 120, true, 0],
  ])('%s', async (_case, distance, disabled, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh} disabled={disabled}>
        <p>rows</p>
      </PullToRefresh>,
    );
    // The indicator stops spinning once the refresh has settled: wait for that too.
    await act(async () => {
      drag(screen.getByText('rows'), distance);
      await Promise.resolve();
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a finger works the same, and the indicator spins until the refresh ends', async () => {
    let end: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
    const { container } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const rows = screen.getByText('rows');
    fireEvent.touchStart(rows, { touches: [{ clientY: 10 }] });
    // From 10 to 90 is 80 pixels, the same distance that refreshes with the mouse.
    fireEvent.touchMove(rows, { touches: [{ clientY: 90 }] });
    fireEvent.touchEnd(rows, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const box = container.querySelector('[data-pull-to-refresh]');
    await vi.waitFor(() => expect(box).toHaveAttribute('data-pull-to-refresh', 'refreshing'));
    // Ending the refresh inside `act` lets the resulting redraw finish before the attribute is
    // read.
    await act(() => {
      end();
      return Promise.resolve();
    });
    expect(box).toHaveAttribute('data-pull-to-refresh', 'idle');
  });
});

describe('the pager row', () => {
  it('offers no way back from the first page and always one forward, both named', async () => {
    const onBack = vi.fn();
    const onForward = vi.fn();
    const { rerender } = render(<ListPager pageIndex={0} onBack={onBack} onForward={onForward} />);
    expect(screen.getByRole('button', { name: 'Предыдущая страница' })).toBeDisabled();
    // A tap keeps the button busy until its handler has run: wait for it to be free again.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Следующая страница' }));
      await Promise.resolve();
    });
    expect(onForward).toHaveBeenCalledTimes(1);
    rerender(<ListPager pageIndex={2} onBack={onBack} onForward={onForward} />);
    expect(screen.getByText('3')).toBeInTheDocument();
    // At index 2 the back arrow has a handler again, whereas at index 0 the pager passes none and
    // the button is disabled.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Предыдущая страница' }));
      await Promise.resolve();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
