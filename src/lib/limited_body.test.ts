/*
 * Feeds `readBodyWithin` replies built mostly on a counting stream, and checks both what it
 * returns and how it leaves that stream. The chunks are a few bytes each, so the point where a
 * ceiling is passed can be worked out by hand, and the cancel flag shows whether the remainder was
 * dropped.
 */
import { describe, expect, it } from 'vitest';

import { readBodyWithin } from './limited_body.ts';

/** A streamed body of `chunks` chunks of `size` bytes each, counting what was pulled and whether it was cancelled. */
function streamed(chunks: number, size: number) {
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (seen.pulled === chunks) return controller.close();
      seen.pulled += 1;
      // Fills each chunk with its own number, counted from 1, so a lost or reordered chunk shows
      // up in the joined bytes.
      controller.enqueue(new Uint8Array(size).fill(seen.pulled));
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { stream, seen };
}

describe('readBodyWithin', () => {
  it('gives a streamed body up to the ceiling whole, in order', async () => {
    const { stream } = streamed(3, 4);
    // Three chunks of 4 bytes make exactly 12: a body equal to the ceiling still passes.
    expect(await readBodyWithin(new Response(stream), 12)).toEqual(
      new Uint8Array([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]),
    );
  });

  it('stops reading a streamed body as soon as it passes the ceiling, and cancels the rest', async () => {
    const { stream, seen } = streamed(1000, 4);
    // The running length goes 4, 8, 12, so the third chunk passes the ceiling of 10.
    expect(await readBodyWithin(new Response(stream), 10)).toBeNull();
    // A loose bound, because the stream may pull a chunk ahead of the reader to fill its queue.
    expect(seen.pulled).toBeLessThan(10);
    expect(seen.cancelled).toBe(true);
  });

  it('refuses a body whose Content-Length passes the ceiling without reading it', async () => {
    const { stream, seen } = streamed(1, 4);
    const reply = new Response(stream, { headers: { 'Content-Length': '11' } });
    expect(await readBodyWithin(reply, 10)).toBeNull();
    expect(seen.cancelled).toBe(true);
  });

  it('counts the bytes that arrive when the Content-Length claims less', async () => {
    const { stream } = streamed(3, 4);
    expect(await readBodyWithin(new Response(stream, { headers: { 'Content-Length': '2' } }), 10)).toBeNull();
  });

  it('gives no bytes for a reply without a body', async () => {
    expect(await readBodyWithin(new Response(null, { status: 200 }), 10)).toEqual(new Uint8Array(0));
  });
});
