import { HubConnectionBuilder, LogLevel, type HubConnection, type ILogger } from '@microsoft/signalr';

import { FFAppState } from '../../app_state.ts';
import { isUsableToken } from '../../backend/api_requests/session_token.ts';
import { appConfig } from '../../config.ts';
import { go, push } from '../../domain/routes.ts';
import { debugLog } from '../../framework/functions/debug_log.ts';
import { isJsonInteger } from '../../framework/functions/numbers.ts';
import { appNavigator } from '../../framework/nav/navigator.ts';

// The app's one connection to the backend's real-time message hub. The app
// only listens: the backend announces that the citizen has started an
// in-person consultation (open its record form) and that the record was
// confirmed (back home). Events navigate through the app's navigator, so
// they act whatever page is showing, also after the page that connected is
// gone. The home page opens it after its renewal, the QR page as it shows,
// and the start-up for a stored session on any other first page. There is
// no automatic reconnection: the next home page or QR page connects again
// with the token of that moment.
//
// The connection belongs to the signed-in user record it was opened under:
// clearing or replacing that record closes it, so one user's events can
// never reach the next user even where a page forgets to disconnect.

export const HUB_PATH = '/api/internal-msg-hub';

/** The navigation the hub events need. */
export interface HubNavigation {
  /** Puts the named route on top of the stack with query parameters in their text form. */
  pushNamed(routeName: string, queryParameters: Record<string, string>): void;
  /** Replaces the whole stack with the named route. */
  goNamed(routeName: string): void;
}

type HubState = 'none' | 'connecting' | 'connected';

/** Watches the signed-in user record: calls `onChange` when it is cleared or replaced; gives the call that stops watching. */
export type UserRecordWatch = (onChange: () => void) => () => void;

const watchAppUserRecord: UserRecordWatch = (onChange) => FFAppState().watchUserRecord(onChange);

/** The text without the token the hub client puts into WebSocket addresses. */
function withoutToken(text: string): string {
  return text.replace(/access_token=[^&\s'"]*/g, 'access_token=[hidden]');
}

/**
 * The hub client's own messages, minus its chatter: only warnings and errors,
 * with the token it puts into WebSocket addresses removed.
 */
const hubClientLogger: ILogger = {
  log(level, message) {
    if (level < LogLevel.Warning || level === LogLevel.None) return;
    debugLog(`SignalR: ${withoutToken(message)}`);
  },
};

function describeArguments(args: unknown[]): string {
  try {
    return JSON.stringify(args);
  } catch {
    return `${args.length} arguments`;
  }
}

export class HubSession {
  private connection: HubConnection | null = null;
  private state: HubState = 'none';
  private stopWatchingUser: (() => void) | null = null;

  constructor(
    private readonly url: string,
    private readonly navigation: () => HubNavigation,
    private readonly watchUserRecord: UserRecordWatch = watchAppUserRecord,
  ) {}

  get currentState(): HubState {
    return this.state;
  }

  /** Opens the connection unless one is connecting or connected; never fails. Without a usable token nothing is sent. */
  async connect(token: string): Promise<void> {
    if (!isUsableToken(token) || this.state !== 'none') return;
    const connection = new HubConnectionBuilder()
      .withUrl(this.url, { accessTokenFactory: () => token })
      .configureLogging(hubClientLogger)
      .build();
    this.connection = connection;
    this.state = 'connecting';
    this.stopWatchingUser = this.watchUserRecord(() => void this.disconnect());
    connection.onclose(() => {
      if (this.connection === connection) this.forget();
    });
    try {
      await connection.start();
    } catch (error) {
      debugLog(`Error while connecting to the hub: ${withoutToken(String(error))}`);
      if (this.connection === connection) this.forget();
      return;
    }
    if (this.connection !== connection) return; // stopped while starting
    debugLog('Connected to the hub');
    this.state = 'connected';
    connection.on('LegalAdviceAppealStarted', (...args: unknown[]) => {
      if (this.connection !== connection) return;
      this.onAppealStarted(args);
    });
    connection.on('LegalAdviceAppealConfirmed', (...args: unknown[]) => {
      if (this.connection !== connection) return;
      go(this.navigation(), 'MainPage');
      debugLog(`LegalAdviceAppealConfirmed received: ${describeArguments(args)}`);
    });
  }

  /** Stops the connection when there is one and forgets it. */
  async disconnect(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    this.forget();
    try {
      await connection.stop();
    } catch {
      // Stopping a connection that is already going down changes nothing.
    }
  }

  /** No connection any more: events of the old one are ignored from now on. */
  private forget(): void {
    this.connection = null;
    this.state = 'none';
    this.stopWatchingUser?.();
    this.stopWatchingUser = null;
  }

  private onAppealStarted(args: unknown[]): void {
    const appealId = args[0];
    if (!isJsonInteger(appealId)) return;
    push(this.navigation(), 'LegalAdviceStart', { appealId, setValue: false });
    debugLog(`LegalAdviceAppealStarted received: ${describeArguments(args)}`);
  }
}

/** The app's one hub session, navigating through the app's navigator. */
const appHub = new HubSession(`${appConfig.apiBaseUrl}${HUB_PATH}`, () => ({
  pushNamed: (routeName, queryParameters) => appNavigator().pushNamed(routeName, queryParameters),
  goNamed: (routeName) => appNavigator().goNamed(routeName),
}));

/**
 * Opens the app's hub connection with `token` unless one is connecting or
 * connected. Completes when the start has succeeded or failed; never fails.
 */
export function connectToHub(token: string): Promise<void> {
  return appHub.connect(token);
}

/**
 * Stops the app's hub connection when there is one. Clearing or replacing
 * the signed-in user record does this by itself; pages that sign out may
 * still call it in their own order of steps.
 */
export function disconnectFromHub(): Promise<void> {
  return appHub.disconnect();
}
