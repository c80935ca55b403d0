import type { OpenedPushMessage } from '../../platform/push.ts';

// Every page on the stack listens for opened messages; the first one to
// claim a message opens its page, the others skip it. The ids are kept for
// the whole run, so a message opened twice opens its page once.

/** Ids of the messages handled in this run of the app; only grows. */
export const _handledMessageIds = new Set<string>();

// A message without an id can only be told apart as the object handed out.
const handledWithoutId = new WeakSet<OpenedPushMessage>();

/** Marks the message handled; false when it already was. Check and mark are one step, before any wait. */
export function claimMessage(message: OpenedPushMessage): boolean {
  if (message.messageId === null) {
    if (handledWithoutId.has(message)) return false;
    handledWithoutId.add(message);
    return true;
  }
  if (_handledMessageIds.has(message.messageId)) return false;
  _handledMessageIds.add(message.messageId);
  return true;
}
