import { OpenedMessageRelay, type PushMessaging } from '../../src/platform/push.ts';

/** A push layer for tests: no launch message, no token unless given, and a count of withdrawn registrations. */
export function fakePushMessaging(
  parts: Partial<PushMessaging> = {},
): PushMessaging & { readonly unregistered: number } {
  let unregistered = 0;
  return {
    registrationToken: () => Promise.reject(new Error('no push service in tests')),
    initialMessage: () => new OpenedMessageRelay().takeLaunchMessage(),
    onMessageOpened: () => () => undefined,
    unregister: () => {
      unregistered++;
      return Promise.resolve();
    },
    ...parts,
    get unregistered() {
      return unregistered;
    },
  };
}
