/*
 * Lets the tests steer and inspect the local backend over HTTP. Commands and queries alike pass
 * through `call`, which sends one request and rejects on failure; nothing is cached here, so reads
 * ask the backend afresh.
 */
import type { HubConnectionInfo } from '../../local-backend/src/hub.ts';
import type { PushMessage, ScriptedReply } from '../../local-backend/src/server.ts';
import type { JournalEntry } from '../../local-backend/src/types.ts';

/** Client of the stand-in's "/__control/" API. */
export class ControlClient {
  constructor(private readonly base: string) {}

  /**
   * `T` is the caller's claim about the reply: nothing checks its shape at run time.
   */
  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.base}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch resolves on 4xx and 5xx too, so without this a refused command would pass unnoticed.
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
    // Even a command whose result is ignored needs a JSON reply, since an empty body rejects here.
    return (await res.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }
  journal(): Promise<JournalEntry[]> {
    return this.call('GET', 'journal');
  }
  /** Journal entries for one path (decoded, case-insensitive), optionally one method. */
  async requests(path: string, method?: string): Promise<JournalEntry[]> {
    const all = await this.journal();
    // Whole paths are compared, so "/api" does not match "/api/x".
    return all.filter(
      (e) => e.path.toLowerCase() === path.toLowerCase() && (!method || e.method === method.toUpperCase()),
    );
  }
  script(reply: ScriptedReply): Promise<unknown> {
    return this.call('POST', 'script', reply);
  }
  hubSend(target: string, args: unknown[] = []): Promise<{ sent: number }> {
    return this.call('POST', 'hub/send', { target, arguments: args });
  }
  hubConnections(): Promise<HubConnectionInfo[]> {
    return this.call('GET', 'hub/connections');
  }
  /** Sets the backend's "now" to `at`, running on from there until the next reset. */
  setClock(at: Date): Promise<unknown> {
    // An invalid date throws here, before anything is sent.
    return this.call('POST', 'clock', { now: at.toISOString() });
  }
  pushOpen(message: PushMessage): Promise<unknown> {
    return this.call('POST', 'push/open', message);
  }
}
