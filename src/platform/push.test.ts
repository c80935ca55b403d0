/*
 * Checks how opened push messages are held until the app asks for the launch message, and how
 * outside input is read into a message. Each relay test builds its own relay, so the launch phase
 * starts afresh and nothing carries over through the module's shared one. The order of deliver and
 * takeLaunchMessage decides whether a message is kept back or goes straight to the listeners.
 */
import { describe, expect, it, vi } from 'vitest';

import { openedMessageFrom, OpenedMessageRelay, type OpenedPushMessage } from './push.ts';

const message = (messageId: string): OpenedPushMessage => ({ messageId, data: { initialPageName: 'ChatPage' } });

describe('opened-message relay', () => {
  it('keeps the launch message until it is asked for, and gives it out once', async () => {
    const relay = new OpenedMessageRelay();
    const heard: OpenedPushMessage[] = [];
    relay.subscribe((m) => heard.push(m));
    relay.deliver(message('launch'));
    // Still in the launch phase, so the message is held although a listener is already there.
    expect(heard).toEqual([]);
    expect(await relay.takeLaunchMessage()).toEqual(message('launch'));
    expect(await relay.takeLaunchMessage()).toBeNull();
    expect(heard).toEqual([]);
  });

  it('passes messages opened after the launch to every listener until it stops listening', async () => {
    const relay = new OpenedMessageRelay();
    // Taking the launch message ends the launch phase even when there is none; without this call,
    // "a" would be held instead of heard.
    expect(await relay.takeLaunchMessage()).toBeNull();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = relay.subscribe((m) => first.push(m.messageId ?? ''));
    relay.subscribe((m) => second.push(m.messageId ?? ''));
    relay.deliver(message('a'));
    stopFirst();
    relay.deliver(message('b'));
    expect(first).toEqual(['a']);
    expect(second).toEqual(['a', 'b']);
  });

  it('hands further messages opened before the launch message was taken to the listeners afterwards', async () => {
    // The relay passes queued messages on in a zero-delay timer, so fake timers let the test look
    // both before and after it fires.
    vi.useFakeTimers();
    try {
      const relay = new OpenedMessageRelay();
      const heard: string[] = [];
      relay.subscribe((m) => heard.push(m.messageId ?? ''));
      relay.deliver(message('launch'));
      relay.deliver(message('later'));
      expect((await relay.takeLaunchMessage())?.messageId).toBe('launch');
      expect(heard).toEqual([]);
      await vi.runAllTimersAsync();
      expect(heard).toEqual(['later']);
    } finally {
      // Runs even when a check fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });

  it('waits for a source that is still starting before giving out the launch message', async () => {
    const relay = new OpenedMessageRelay();
    let finishStart: () => void = () => undefined;
    relay.waitFor(new Promise<void>((resolve) => (finishStart = resolve)));
    // Called before the message arrives: it reads the held message only after the source has
    // started, so the late delivery still counts as the launch message.
    const taken = relay.takeLaunchMessage();
    relay.deliver(message('late-launch'));
    finishStart();
    expect((await taken)?.messageId).toBe('late-launch');
  });

  it('does not stay blocked by a source that failed to start', async () => {
    const relay = new OpenedMessageRelay();
    // The relay swallows the rejection; otherwise taking the launch message would reject too.
    relay.waitFor(Promise.reject(new Error('no plugin')));
    expect(await relay.takeLaunchMessage()).toBeNull();
  });
});

describe('openedMessageFrom', () => {
  // An empty or non-string id becomes null, and data that is null, missing or an array becomes an
  // empty record. Only a value that is not an object gives null as a whole.
  it.each([
    [
      { messageId: 'm1', data: { a: '1' } },
      { messageId: 'm1', data: { a: '1' } },
    ],
    [
      { messageId: '', data: null },
      { messageId: null, data: {} },
    ],
    [
      { messageId: 5, data: [1] },
      { messageId: null, data: {} },
    ],
    [{}, { messageId: null, data: {} }],
    [null, null],
    ['m1', null],
  ])('reads %j as %j', (value, expected) => {
    expect(openedMessageFrom(value)).toEqual(expected);
  });
});
