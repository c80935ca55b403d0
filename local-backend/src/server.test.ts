// @vitest-environment node
import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startLocalBackend, type LocalBackend } from './server.ts';

/**
 * One server serves all tests here. It is assigned in beforeAll, so helpers must read its URL when
 * called and not when the module loads.
 */
let backend: LocalBackend;
/**
 * Calls the backend's control endpoints over HTTP, as an outside test runner would. Without a body
 * neither the header nor the body is set, because fetch refuses a GET that carries one.
 */
const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
  const res = await fetch(`${backend.urls.main}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

beforeAll(async () => {
  backend = await startLocalBackend({ hubPingIntervalMs: 200 });
});
afterAll(async () => {
  await backend.close();
});
// The journal, scripts and other state live in the shared server, so each test starts from a
// reset. The tests below rely on it when they take the first journal entry as their own request.
beforeEach(() => backend.reset());

describe('request journal', () => {
  it('keeps the raw query in arrival order and the raw body bytes', async () => {
    // The last byte, 0xff, can never occur in valid UTF-8. If the server decoded the body to text
    // and encoded it again, that byte would be replaced and the comparison below would fail.
    const body = Buffer.from([0x7b, 0x22, 0xd0, 0x90, 0x22, 0x7d, 0xff]);
    // The key b appears twice with a between them, so storing the query in a map or sorting it
    // would show. No endpoint answers this path; the request must be recorded despite the 404.
    await fetch(`${backend.urls.main}/api/Some/path?b=2&a=%D0%90%20x&b=1`, { method: 'POST', body });
    const [entry] = (await control('GET', 'journal')) as Array<Record<string, unknown>>;
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/Some/path',
      rawQuery: 'b=2&a=%D0%90%20x&b=1',
      status: 404,
    });
    expect(entry!.query).toEqual([
      ['b', '2'],
      ['a', 'А x'],
      ['b', '1'],
    ]);
    expect(Buffer.from(entry!.bodyBase64 as string, 'base64')).toEqual(body);
  });

  it('parses multipart parts in order, telling a missing file name from an empty one', async () => {
    const boundary = 'XyZ';
    // Written by hand instead of with FormData, so that the headers, the boundary and the order
    // are exact. The line break before a boundary belongs to the delimiter, which is why the
    // expected text is «Привет» with nothing after it. The last part has no filename and no
    // content, and must come back as null and an empty string.
    const raw =
      `--${boundary}\r\nContent-Disposition: form-data; name="text"\r\nContent-Type: text/plain; charset=utf-8\r\n\r\nПривет\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="empty"\r\nContent-Type: application/octet-stream\r\n\r\n\r\n` +
      `--${boundary}--\r\n`;
    await fetch(`${backend.urls.main}/api/upload`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: raw,
    });
    const [entry] = (await control('GET', 'journal')) as Array<{ parts: Array<Record<string, unknown>> }>;
    expect(entry!.parts.map((p) => [p.name, p.filename, p.contentType, p.text])).toEqual([
      ['text', null, 'text/plain; charset=utf-8', 'Привет'],
      ['file', 'a.pdf', 'application/pdf', '%PDF'],
      ['empty', null, 'application/octet-stream', ''],
    ]);
  });
});

describe('scripted replies', () => {
  it('serves a once-script one time, then the endpoint itself', async () => {
    // The script names no repeat count, so it must be used up by the first matching request; the
    // second one then reaches the real endpoint.
    await control('POST', 'script', {
      method: 'GET',
      path: '/api/health',
      status: 500,
      text: 'сбой',
      headers: { 'Content-Type': 'text/plain' },
    });
    const first = await fetch(`${backend.urls.main}/api/health`);
    expect(first.status).toBe(500);
    expect(first.headers.get('content-type')).toBe('text/plain');
    expect(await first.text()).toBe('сбой');
    const second = await fetch(`${backend.urls.main}/api/health`);
    expect(second.status).toBe(200);
  });

  it('drops the connection when told to', async () => {
    await control('POST', 'script', { method: 'GET', path: '/api/health', drop: true });
    // fetch resolves for any HTTP status, even 500, and rejects only when no response arrives. A
    // rejection therefore proves that the connection was cut and not answered with an error.
    await expect(fetch(`${backend.urls.main}/api/health`)).rejects.toThrow();
  });
});

describe('CORS', () => {
  it('answers a credentialed preflight for the headers the app sends', async () => {
    // Node's fetch does no CORS checks of its own and sends these headers as given, so the test
    // can play the browser's preflight by hand.
    const res = await fetch(`${backend.urls.main}/api/Account/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-signalr-user-agent',
      },
    });
    expect(res.status).toBe(204);
    // With credentials a browser does not accept a wildcard origin, so the reply has to repeat the
    // caller's exact origin.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    // Scripts on another origin can read this header only if it is exposed; it carries the file
    // name of a download.
    expect(res.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
  });
});

describe('SignalR hub', () => {
  it('accepts the app client with its token, delivers a control-sent event and lists the connection', async () => {
    const connection = new HubConnectionBuilder()
      .withUrl(`${backend.urls.main}/api/internal-msg-hub`, {
        accessTokenFactory: () => 'token-123',
        transport: HttpTransportType.WebSockets,
      })
      .configureLogging(LogLevel.None)
      .build();
    // The handler is registered before the connection starts, so an event cannot slip past it. If
    // none comes, the await below hangs until the test times out.
    const received = new Promise<unknown[]>((resolve) =>
      connection.on('LegalAdviceAppealStarted', (...args: unknown[]) => resolve(args)),
    );
    await connection.start();
    const connections = (await control('GET', 'hub/connections')) as Array<{
      token: string;
      open: boolean;
      negotiateToken: string;
    }>;
    expect(connections).toHaveLength(1);
    // The client presents its token twice, when negotiating and when opening the socket; the
    // backend records both, so a token lost in either step would show here.
    expect(connections[0]).toMatchObject({ token: 'token-123', negotiateToken: 'token-123', open: true });
    // The reply counts the connections reached. The arguments array is spread over the client
    // handler's parameters, which the test gathers into [77] again.
    expect(await control('POST', 'hub/send', { target: 'LegalAdviceAppealStarted', arguments: [77] })).toEqual({
      sent: 1,
    });
    expect(await received).toEqual([77]);
    await connection.stop();
  });
});
