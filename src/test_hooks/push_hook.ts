import { appConfig } from '../config.ts';
import { deliverOpenedPushMessage, openedMessageFrom } from '../platform/push.ts';

// Browser-test stand-in for notification taps, built only into test builds.
// A test opens a message either by calling
// window.__lexoraTestHooks.openPush({ messageId, data }) or by queueing it on
// the local backend ("/__control/push/open"), which this module polls. A
// message queued before the app starts counts as the one that launched it.

const POLL_MS = 200;

interface HookWindow {
  __lexoraTestHooks?: Record<string, unknown>;
}

async function fetchPending(): Promise<unknown[]> {
  try {
    const reply = await fetch(`${appConfig.apiBaseUrl}/__control/push/pending`);
    if (!reply.ok) return [];
    const body: unknown = await reply.json();
    return Array.isArray(body) ? (body as unknown[]) : [];
  } catch {
    return [];
  }
}

/** Installs the hook; resolves once the messages queued before the start have been taken in. */
export async function installPushTestHook(): Promise<void> {
  const deliver = (value: unknown) => {
    const message = openedMessageFrom(value);
    if (message) deliverOpenedPushMessage(message);
  };
  const hooks = ((window as unknown as HookWindow).__lexoraTestHooks ??= {});
  hooks.openPush = deliver;

  const poll = async () => {
    (await fetchPending()).forEach(deliver);
  };
  await poll();
  const loop = () =>
    setTimeout(() => {
      void poll().finally(loop);
    }, POLL_MS);
  loop();
}
