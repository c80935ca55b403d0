/*
 * Keeps a list of hub connections and takes each from negotiation through handshake to close.
 * Negotiating adds a record without a socket; the upgrade request finds that record by its
 * connection token and attaches the socket, whose messages are then cut into frames and answered.
 * Pings, invocations and close messages share one broadcast path, which skips connections that are
 * not ready. A record outlives its socket, so closed connections stay listed until a reset.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

// A SignalR hub speaking the JSON hub protocol over WebSockets, enough for
// the app's one connection: negotiation, handshake, pings, server-to-client
// invocations and close. It records the access token of each connection.

const RS = '\x1e';

export interface HubConnectionInfo {
  /**
   * Picks a single target for send; an upgrade request is matched by connectionToken instead.
   */
  connectionId: string;
  connectionToken: string;
  /** Token presented at negotiation (Authorization header). */
  negotiateToken: string | null;
  /** Token presented on the WebSocket (access_token query or header). */
  token: string | null;
  open: boolean;
  handshakeDone: boolean;
  /**
   * Set when the record is created, so for a negotiated connection it is the time of negotiation,
   * not of the socket opening.
   */
  openedAt: string;
  closedAt: string | null;
}

interface LiveConnection {
  info: HubConnectionInfo;
  /**
   * Null until the upgrade completes and again after the socket closes.
   */
  socket: WebSocket | null;
}

export class SignalRHub {
  /**
   * With noServer the socket server listens on no port, so the HTTP server's upgrade events have
   * to be passed to handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private connections: LiveConnection[] = [];
  private pingTimer: NodeJS.Timeout;

  constructor(
    readonly path: string,
    pingIntervalMs = 5000,
  ) {
    // Type 6 is the protocol's ping, and the record separator ends every frame.
    this.pingTimer = setInterval(() => this.broadcastRaw(`{"type":6}${RS}`), pingIntervalMs);
    // Without unref this timer alone would keep the process running.
    this.pingTimer.unref();
  }

  /** Answers POST {path}/negotiate. */
  negotiate(token: string | null): unknown {
    const info: HubConnectionInfo = {
      connectionId: randomUUID(),
      connectionToken: randomUUID(),
      negotiateToken: token,
      token: null,
      open: false,
      handshakeDone: false,
      openedAt: new Date().toISOString(),
      closedAt: null,
    };
    this.connections.push({ info, socket: null });
    return {
      negotiateVersion: 1,
      connectionId: info.connectionId,
      connectionToken: info.connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // req.url holds just path and query, so a base is needed to parse it; the host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const id = url.searchParams.get('id');
    const auth = req.headers.authorization;
    const token = url.searchParams.get('access_token') ?? (auth?.startsWith('Bearer ') ? auth.slice(7) : null);
    // A record that already has a socket is passed over, so a second upgrade with the same token
    // gets its own record.
    let conn = this.connections.find((c) => c.info.connectionToken === id && !c.socket);
    if (!conn) {
      // Negotiation skipped by the client: register the connection here.
      conn = {
        info: {
          connectionId: randomUUID(),
          connectionToken: id ?? randomUUID(),
          negotiateToken: null,
          token: null,
          open: false,
          handshakeDone: false,
          openedAt: new Date().toISOString(),
          closedAt: null,
        },
        socket: null,
      };
      this.connections.push(conn);
    }
    const live = conn;
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      live.socket = ws;
      live.info.token = token;
      live.info.open = true;
      // Holds the unfinished tail between messages, since one message may carry several frames or
      // part of one: after {"type":6}, a separator and {"ty, the first frame is handled and {"ty
      // waits.
      let buffer = '';
      ws.on('message', (data) => {
        buffer += Buffer.isBuffer(data)
          ? data.toString('utf8')
          : Array.isArray(data)
            ? Buffer.concat(data).toString('utf8')
            : Buffer.from(data).toString('utf8');
        let i: number;
        while ((i = buffer.indexOf(RS)) !== -1) {
          const message = buffer.slice(0, i);
          buffer = buffer.slice(i + 1);
          this.onMessage(live, message);
        }
      });
      ws.on('close', () => {
        live.info.open = false;
        live.info.closedAt = new Date().toISOString();
        live.socket = null;
      });
    });
  }

  private onMessage(conn: LiveConnection, raw: string): void {
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      // Text that is not JSON is dropped; before the handshake it leaves the connection still
      // waiting for one.
      return;
    }
    // The first message that parses counts as the handshake request, and an empty object is the
    // reply that means success.
    if (!conn.info.handshakeDone) {
      conn.info.handshakeDone = true;
      conn.socket?.send(`{}${RS}`);
      return;
    }
    const m = message as { type?: number; invocationId?: string };
    // An invocation with an id makes the client wait for a completion (type 3), so one is sent
    // with a null result; without an id no answer is expected.
    if (m.type === 1 && m.invocationId) {
      conn.socket?.send(JSON.stringify({ type: 3, invocationId: m.invocationId, result: null }) + RS);
    } else if (m.type === 7) {
      conn.socket?.close();
    }
  }

  private broadcastRaw(frame: string, connectionId?: string): number {
    let sent = 0;
    for (const c of this.connections) {
      // The client expects the handshake reply first, so a ping or invocation must not reach it
      // earlier.
      if (!c.socket || !c.info.open || !c.info.handshakeDone) continue;
      if (connectionId && c.info.connectionId !== connectionId) continue;
      c.socket.send(frame);
      sent += 1;
    }
    return sent;
  }

  /** Invokes a client method on every open connection (or one); returns how many got it. */
  send(target: string, args: unknown[], connectionId?: string): number {
    return this.broadcastRaw(JSON.stringify({ type: 1, target, arguments: args }) + RS, connectionId);
  }

  /** Closes open connections with a close message, as a server shutdown would. */
  closeAll(error?: string): void {
    this.broadcastRaw(JSON.stringify(error ? { type: 7, error } : { type: 7 }) + RS);
    // Runs over all sockets, so one still before its handshake is closed too, though it got no
    // close message.
    for (const c of this.connections) c.socket?.close();
  }

  list(): HubConnectionInfo[] {
    // Copies each record, so a caller can't alter the hub's own and won't see later changes.
    return this.connections.map((c) => ({ ...c.info }));
  }

  reset(): void {
    // Terminate cuts the socket at once, without the closing handshake that close performs.
    for (const c of this.connections) c.socket?.terminate();
    this.connections = [];
  }

  dispose(): void {
    clearInterval(this.pingTimer);
    this.reset();
    this.wss.close();
  }
}
