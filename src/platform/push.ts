import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

import { ChangeNotifier } from '../lib/change_notifier.ts';

// Push messages the user opens, and the device's push registration token.
// Messages that arrive while the app is in the foreground are not passed on:
// only a tap on a notification leads anywhere.

export interface OpenedPushMessage {
  /** The message's id; null when the platform gave none. */
  readonly messageId: string | null;
  /** The data payload as the sender gave it (texts by key). */
  readonly data: Readonly<Record<string, unknown>>;
}

export type OpenedMessageListener = (message: OpenedPushMessage) => void;

export interface PushMessaging {
  /** The registration token of this installation; rejects when none can be had. */
  registrationToken(): Promise<string>;
  /**
   * Withdraws this installation's registration, so messages sent to its
   * token stop arriving (sign-out); the next `registrationToken` registers
   * anew. Rejects when the push service cannot be reached.
   */
  unregister(): Promise<void>;
  /**
   * The message whose notification launched the app (or that was opened
   * before anyone asked), given out once; null when there is none.
   */
  initialMessage(): Promise<OpenedPushMessage | null>;
  /** Listens to messages opened from then on; returns the function that stops listening. */
  onMessageOpened(listener: OpenedMessageListener): () => void;
}

/**
 * Holds opened messages until the app is ready for them. Until the launch
 * message is first asked for, every opened message is kept back: the first
 * one is the launch message, the others go to the listeners right after.
 */
export class OpenedMessageRelay {
  private launchPhase = true;
  private held: OpenedPushMessage | null = null;
  private queued: OpenedPushMessage[] = [];
  private readonly opened = new ChangeNotifier<OpenedPushMessage>();
  private ready: Promise<unknown> = Promise.resolve();

  /** Makes the launch message wait for a source that is still starting. */
  waitFor(step: Promise<unknown>): void {
    const before = this.ready;
    this.ready = Promise.all([before, step.catch(() => undefined)]);
  }

  deliver(message: OpenedPushMessage): void {
    if (this.launchPhase) {
      if (this.held) this.queued.push(message);
      else this.held = message;
      return;
    }
    this.opened.notify(message);
  }

  async takeLaunchMessage(): Promise<OpenedPushMessage | null> {
    await this.ready;
    const message = this.held;
    this.held = null;
    if (this.launchPhase) {
      this.launchPhase = false;
      const later = this.queued.splice(0);
      if (later.length > 0) setTimeout(() => later.forEach((m) => this.deliver(m)), 0);
    }
    return message;
  }

  subscribe(listener: OpenedMessageListener): () => void {
    // Its own entry: one function given twice is told twice, and each call stops its own.
    return this.opened.subscribe((message) => listener(message));
  }
}

function textRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};
}

function fromNotification(notification: PushNotificationSchema): OpenedPushMessage {
  const id: unknown = notification.id;
  return { messageId: typeof id === 'string' && id !== '' ? id : null, data: textRecord(notification.data) };
}

/** Reads an opened message from outside input (the test hook); null when it has no usable shape. */
export function openedMessageFrom(value: unknown): OpenedPushMessage | null {
  if (value === null || typeof value !== 'object') return null;
  const { messageId, data } = value as { messageId?: unknown; data?: unknown };
  return { messageId: typeof messageId === 'string' && messageId !== '' ? messageId : null, data: textRecord(data) };
}

const REGISTRATION_TIMEOUT_MS = 20_000;

async function nativeRegistrationToken(): Promise<string> {
  const handles: PluginListenerHandle[] = [];
  try {
    return await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the push service did not answer')), REGISTRATION_TIMEOUT_MS);
      const settle = (done: () => void) => {
        clearTimeout(timer);
        done();
      };
      Promise.all([
        PushNotifications.addListener('registration', (token) => settle(() => resolve(token.value))),
        PushNotifications.addListener('registrationError', (error) => settle(() => reject(new Error(error.error)))),
      ])
        .then(async (added) => {
          handles.push(...added);
          await PushNotifications.register();
        })
        .catch((error: unknown) => settle(() => reject(error instanceof Error ? error : new Error(String(error)))));
    });
  } finally {
    for (const handle of handles) void handle.remove();
  }
}

// Time for a tap retained by the native side to arrive once the listener is in place.
const NATIVE_SETTLE_MS = 150;

function nativeMessaging(relay: OpenedMessageRelay): PushMessaging {
  // Listen from the very start: the tap that launched the app is handed to the
  // first listener only, and must be kept until a page can open it.
  const added = PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
    relay.deliver(fromNotification(action.notification)),
  );
  relay.waitFor(added.then(() => new Promise((resolve) => setTimeout(resolve, NATIVE_SETTLE_MS))));
  return {
    registrationToken: nativeRegistrationToken,
    unregister: () => PushNotifications.unregister(),
    initialMessage: () => relay.takeLaunchMessage(),
    onMessageOpened: (listener) => relay.subscribe(listener),
  };
}

function browserMessaging(relay: OpenedMessageRelay): PushMessaging {
  return {
    registrationToken: () => Promise.reject(new Error('push messaging is not available in the browser')),
    // Nothing was registered, so there is nothing to withdraw.
    unregister: () => Promise.resolve(),
    initialMessage: () => relay.takeLaunchMessage(),
    onMessageOpened: (listener) => relay.subscribe(listener),
  };
}

const relay = new OpenedMessageRelay();

let active: PushMessaging = Capacitor.isNativePlatform() ? nativeMessaging(relay) : browserMessaging(relay);

/** Hands an opened message to the app as if the user had tapped it (the browser tests' hook). */
export function deliverOpenedPushMessage(message: OpenedPushMessage): void {
  relay.deliver(message);
}

export function pushMessaging(): PushMessaging {
  return active;
}

/** Replaces the push layer (tests); returns a function that puts the previous one back. */
export function setPushMessagingForTests(fake: PushMessaging): () => void {
  const previous = active;
  active = fake;
  return () => {
    active = previous;
  };
}
