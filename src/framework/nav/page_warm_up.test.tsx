/*
 * Renders the host into the DOM and queues pages that record two separate moments, being drawn and
 * having their effects run, so a hidden drawing can be told apart from a started page. Flags set
 * from the returned promises tell when a drawing has ended or been dropped. The queue is module
 * state shared by both tests, so each test leaves it empty.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { dropWarmUps, WarmUpHost, warmUpPage } from './page_warm_up.tsx';
import { route } from './route.tsx';

const drawnPages = vi.fn<(name: string) => void>();
const startedPages = vi.fn<(name: string) => void>();

/** A page that says when it is drawn and when it starts (its effects run). */
function Page({ name }: { name: string }) {
  drawnPages(name);
  useEffect(() => startedPages(name), [name]);
  return <p>{`page ${name}`}</p>;
}

function Broken(): never {
  throw new Error('needs its record');
}

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('drawing a page ahead', () => {
  it('draws it once out of sight, never starts it, then drops it; a page that cannot be drawn is passed over', async () => {
    // React reports an error caught by a boundary on console.error; the failing page would
    // otherwise clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WarmUpHost />);
    let done = false;
    let brokenDone = false;
    act(() => {
      // Queued first on purpose: drawing takes the front of the queue, so the second page is
      // reached only once the failed one has left it.
      void warmUpPage(route('Broken', {}, Broken)).then(() => (brokenDone = true));
      void warmUpPage(route('Search', {}, () => <Page name="Search" />)).then(() => (done = true));
    });
    // The common controls come first, their code loaded on demand.
    await waitFor(() => expect(done).toBe(true), { timeout: 5000 });
    expect(brokenDone).toBe(true);
    expect(drawnPages).toHaveBeenCalledWith('Search');
    expect(startedPages).not.toHaveBeenCalled();
    expect(screen.queryByText('page Search')).toBeNull();
  });

  it('drops what waits when another page comes on top, and resolves at once with no host', async () => {
    const { unmount } = render(<WarmUpHost />);
    let done = false;
    act(() => {
      void warmUpPage(route('Lawyer', {}, () => <Page name="Lawyer" />)).then(() => (done = true));
      dropWarmUps();
    });
    // The flag is set in a promise callback, so it needs a tick. 20 ms is far below the 3000 ms
    // give-up time, so it is the drop that resolves the promise.
    await tick();
    expect(done).toBe(true);
    unmount();
    // With the host unmounted nothing listens to the queue, so the call resolves without queueing.
    await expect(warmUpPage(route('Other', {}, () => <Page name="Other" />))).resolves.toBeUndefined();
  });
});
