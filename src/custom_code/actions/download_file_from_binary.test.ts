/*
 * Runs the document download from permission request to opened file, with the network, the file
 * store, the launcher and the device replaced by recording fakes. The header parsing and the
 * Android version check are also tested on their own. Each download test sets the fakes' answers
 * through useFiles, useApiLevel or replyWith, calls downloadFileFromBinary, then compares the
 * returned text with what was requested, saved, opened and logged. The setup before each test
 * gives the smooth case, API level 33 and a small PDF reply, so a test states only what differs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerSessionToken } from '../../backend/api_requests/session_token.ts';
import { appConfig } from '../../config.ts';
import { setDevicePlatformForTests } from '../../platform/device.ts';
import { setDocumentFilesForTests, type DocumentFiles } from '../../platform/files.ts';
import { setExternalLauncherForTests } from '../../platform/launcher.ts';
import {
  DOWNLOAD_TEXTS,
  downloadFileFromBinary,
  fileNameFromContentDisposition,
  headerText,
  isAndroidVersionAtLeastTen,
  safeFileName,
} from './download_file_from_binary.ts';

describe('file name from Content-Disposition', () => {
  // The first matching part wins, whichever form it has. Matching is exact: a blank before the
  // equals sign or upper case letters give null. The plain form takes what lies between the first
  // and second equals sign, so "a=b.pdf" gives a. The UTF-8 form keeps its percent escapes and
  // ends at a second pair of single quotes.
  it.each([
    ['attachment; filename="Договор.pdf"', 'Договор.pdf'],
    ['attachment; filename=report.pdf', 'report.pdf'],
    ["attachment; filename*=UTF-8''%D0%90%D0%BA%D1%82.pdf", '%D0%90%D0%BA%D1%82.pdf'],
    ["attachment; filename*=UTF-8''a.pdf''rest", 'a.pdf'],
    ['attachment; filename="a=b.pdf"', 'a'],
    ['attachment;   filename = "x.pdf"', null],
    ['attachment; filename="first.pdf"; filename*=UTF-8\'\'second.pdf', 'first.pdf'],
    ['attachment; filename*=UTF-8\'\'second.pdf; filename="first.pdf"', 'second.pdf'],
    ['attachment; FILENAME="upper.pdf"', null],
    ['inline', null],
    ['', null],
  ])('%j gives %j', (header, expected) => {
    expect(fileNameFromContentDisposition(header)).toBe(expected);
  });

  it('gives none without a header', () => {
    expect(fileNameFromContentDisposition(null)).toBeNull();
  });

  // Writing UTF-8 bytes out as latin1 gives one character per byte, which is how a header reaches
  // script. In the third row the byte E9 followed by a dot is not valid UTF-8, so the strict
  // decoder throws and the value stays. The last row has no character between 80 and FF and is
  // returned before any decoding.
  it.each([
    [
      'UTF-8 bytes of a Cyrillic name',
      Buffer.from('filename="Акт.pdf"', 'utf8').toString('latin1'),
      'filename="Акт.pdf"',
    ],
    ['plain ASCII', 'filename="a.pdf"', 'filename="a.pdf"'],
    ['Latin-1 bytes that are not UTF-8', 'filename="caf\u00e9.pdf"', 'filename="caf\u00e9.pdf"'],
    ['text already decoded', 'filename="Акт.pdf"', 'filename="Акт.pdf"'],
  ])('reads a header holding %s', (_case, value, expected) => {
    expect(headerText(value)).toBe(expected);
  });

  // Both slash styles count as separators. The dot names are judged after the path is cut, so
  // "a/.." gives null just as ".." does.
  it.each([
    ['../../Акт.pdf', 'Акт.pdf'],
    ['..\\..\\windows\\a.docx', 'a.docx'],
    ['/etc/passwd', 'passwd'],
    ['dir/', null],
    ['..', null],
    ['.', null],
    ['a/..', null],
    ['', null],
    [null, null],
  ])('keeps only the last segment of %j: %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

interface Recorded {
  files: DocumentFiles;
  /**
   * Directory, file name and content, one entry per saved file; the bytes are a plain array so
   * that toEqual can compare them with a literal.
   */
  saved: Array<[string, string, number[]]>;
  opened: string[];
  permissionRequests: number;
}

function recordingFiles(
  options: { permission?: boolean | 'fails'; directory?: string | null; opens?: boolean } = {},
): Recorded {
  // The methods below write into rec, so rec has to exist first; files is a placeholder until the
  // next statement fills it.
  const rec: Recorded = { saved: [], opened: [], permissionRequests: 0, files: undefined as unknown as DocumentFiles };
  rec.files = {
    requestStoragePermission: () => {
      rec.permissionRequests += 1;
      if (options.permission === 'fails') return Promise.reject(new Error('no activity'));
      return Promise.resolve(options.permission ?? true);
    },
    // Null is a real answer here, meaning no downloads directory, so only an option left out falls
    // back to the default path; with ?? a null would be lost.
    downloadsDirectory: () =>
      Promise.resolve(options.directory === undefined ? '/storage/Download' : options.directory),
    saveFile: (directory, fileName, bytes) => {
      rec.saved.push([directory, fileName, [...bytes]]);
      return Promise.resolve(`${directory}/${fileName}`);
    },
    openFile: (path) => {
      rec.opened.push(path);
      return Promise.resolve(options.opens ?? true);
    },
  };
  return rec;
}

const restore: Array<() => void> = [];
let logged: string[];
let requests: Request[];
let launched: string[];
/**
 * Called once per request, so each download gets a new Response; a body can be read only once.
 */
let replyWith: () => Response | Promise<Response>;

function useApiLevel(level: number | null | 'fails') {
  restore.push(
    setDevicePlatformForTests({
      details: () =>
        level === 'fails'
          ? Promise.reject(new Error('no build info'))
          : Promise.resolve({ manufacturer: 'm', model: 'x', androidApiLevel: level }),
      installationId: () => Promise.resolve('id'),
    }),
  );
}

function useFiles(options: Parameters<typeof recordingFiles>[0] = {}): Recorded {
  const rec = recordingFiles(options);
  restore.push(setDocumentFilesForTests(rec.files));
  return rec;
}

/** A header value as it travels: the UTF-8 bytes, one character each. */
const onTheWire = (text: string) => Buffer.from(text, 'utf8').toString('latin1');

const pdfReply = (
  headers: Record<string, string> = { 'Content-Disposition': onTheWire('attachment; filename="Акт.pdf"') },
) => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200, headers });

/** A streamed body of `count` MiB, each chunk the same buffer. */
function megabytes(count: number): ReadableStream<Uint8Array> {
  // One buffer serves for every chunk, so a body of 101 MiB does not need 101 MiB of memory in the
  // test.
  const chunk = new Uint8Array(1024 * 1024);
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      // The counter is compared before it goes up: with a count of 2, the first two pulls send a
      // chunk and the third closes the stream.
      if (sent++ === count) controller.close();
      else controller.enqueue(chunk);
    },
  });
}

beforeEach(() => {
  logged = [];
  requests = [];
  launched = [];
  replyWith = () => pdfReply();
  registerSessionToken(() => 'tok');
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a Request lets the tests read the final address and headers. It is recorded before
    // replyWith runs, so a request whose reply throws is still counted.
    requests.push(new Request(input, init));
    return Promise.resolve(replyWith());
  });
  restore.push(setExternalLauncherForTests({ open: (url) => (launched.push(url), Promise.resolve()) }));
  useApiLevel(33);
});
afterEach(() => {
  // Undone last to first, because a test may replace the same piece again: useApiLevel(29) lies on
  // top of the level 33 set before each test.
  restore
    .splice(0)
    .reverse()
    .forEach((undo) => undo());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('downloadFileFromBinary', () => {
  it('sends the access id percent-encoded with the bearer token, saves under the header name and opens it', async () => {
    const files = useFiles();
    registerSessionToken(() => 'tok-1');
    expect(await downloadFileFromBinary('a b&c=d/..')).toBe(DOWNLOAD_TEXTS.saved);
    expect(requests).toHaveLength(1);
    // The blank, "&", "=" and "/" of the id are escaped, so it stays one query value and cannot
    // add a parameter; dots need no escape.
    expect(requests[0]!.url).toBe(`${appConfig.apiBaseUrl}/api/Documents/private-access?accessId=a%20b%26c%3Dd%2F..`);
    expect(requests[0]!.headers.get('authorization')).toBe('Bearer tok-1');
    expect(files.saved).toEqual([['/storage/Download', 'Акт.pdf', [37, 80, 68, 70]]]);
    expect(files.opened).toEqual(['/storage/Download/Акт.pdf']);
    // API level 33 is above the limit of 30, so the permission step ends before it asks for
    // anything.
    expect(files.permissionRequests).toBe(0);
    expect(launched).toEqual([]);
  });

  it("reads the session's token as each download goes out (a renewed one is sent at once)", async () => {
    useFiles();
    registerSessionToken(() => 'tok-given');
    expect(await downloadFileFromBinary('acc')).toBe(DOWNLOAD_TEXTS.saved);
    registerSessionToken(() => 'tok-renewed');
    expect(await downloadFileFromBinary('acc')).toBe(DOWNLOAD_TEXTS.saved);
    expect(requests.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer tok-given',
      'Bearer tok-renewed',
    ]);
  });

  // Only status 200 counts as success, so 201 and 204 are refused as well. The names ".." and ""
  // are found in the header, but safeFileName turns both into null.
  it.each([
    ['status 204', () => new Response(null, { status: 204 }), `${DOWNLOAD_TEXTS.badStatus}204`],
    ['status 201', () => new Response('x', { status: 201 }), `${DOWNLOAD_TEXTS.badStatus}201`],
    ['status 404', () => new Response('no', { status: 404 }), 'Failed to download file: 404'],
    ['no header', () => pdfReply({}), DOWNLOAD_TEXTS.noFileName],
    [
      'a header naming ".."',
      () => pdfReply({ 'Content-Disposition': 'attachment; filename=".."' }),
      DOWNLOAD_TEXTS.noFileName,
    ],
    ['an empty name', () => pdfReply({ 'Content-Disposition': 'attachment; filename=""' }), DOWNLOAD_TEXTS.noFileName],
  ])('returns its text for %s and writes nothing', async (_case, reply, text) => {
    const files = useFiles();
    replyWith = reply;
    expect(await downloadFileFromBinary('acc')).toBe(text);
    expect(files.saved).toEqual([]);
  });

  // The first three rows are refused by file name or content type, before the body is read. The
  // last two pass that check and fail on size: one declares 100 MiB and one byte while holding a
  // single byte, the other declares nothing and is stopped while it streams.
  it.each([
    [
      'an .apk',
      'attachment; filename="x.apk"',
      { 'Content-Type': 'application/vnd.android.package-archive' },
      () => new Uint8Array([80, 75]),
    ],
    ['an .html page', 'attachment; filename="x.html"', {}, () => new Uint8Array([60])],
    [
      'a .pdf name on an HTML reply',
      'attachment; filename="Акт.pdf"',
      { 'Content-Type': 'text/html; charset=utf-8' },
      () => new Uint8Array([60]),
    ],
    [
      'a body that says it is over 100 MB',
      'attachment; filename="Акт.pdf"',
      { 'Content-Length': String(100 * 1024 * 1024 + 1) },
      () => new Uint8Array([37]),
    ],
    ['a body that streams past 100 MB', 'attachment; filename="Акт.pdf"', {}, () => megabytes(101)],
  ])('gives the failure text for %s, and saves and opens nothing', async (_case, disposition, headers, body) => {
    const files = useFiles();
    replyWith = () =>
      new Response(body(), { status: 200, headers: { 'Content-Disposition': onTheWire(disposition), ...headers } });
    expect(await downloadFileFromBinary('acc')).toBe(DOWNLOAD_TEXTS.noFileName);
    expect(files.saved).toEqual([]);
    expect(files.opened).toEqual([]);
    expect(launched).toEqual([]);
  });

  it('returns its text when there is no downloads directory', async () => {
    const files = useFiles({ directory: null });
    expect(await downloadFileFromBinary('acc')).toBe('Каталог загрузок не был найден');
    expect(files.saved).toEqual([]);
  });

  it('still reports success when nothing opens the file, and offers a viewer', async () => {
    useFiles({ opens: false });
    // The file is already saved by then, so a failed opening changes only the log and the offer of
    // a viewer.
    expect(await downloadFileFromBinary('acc')).toBe(DOWNLOAD_TEXTS.saved);
    expect(logged).toContain('Failed to open the file');
    expect(launched).toEqual([appConfig.viewerStoreUrl]);
  });

  it('turns a network failure into the general text, logging no token or address', async () => {
    useFiles();
    replyWith = () => {
      throw new TypeError('Failed to fetch');
    };
    registerSessionToken(() => 'secret-token');
    expect(await downloadFileFromBinary('secret-access')).toBe(
      'Вы не предоставили права на скачивание файлов (global)! TypeError: Failed to fetch',
    );
    // Comparing the whole log proves that neither the token nor the access id was written in some
    // other line.
    expect(logged).toEqual(['Error while downloading file: TypeError: Failed to fetch']);
  });

  describe('storage permission below API level 30', () => {
    it('is asked twice at once on API level 29, and not at all on 30', async () => {
      useApiLevel(29);
      const files29 = useFiles();
      expect(await downloadFileFromBinary('acc')).toBe(DOWNLOAD_TEXTS.saved);
      // Two requests are started together and both must be granted, so a single download counts 2.
      expect(files29.permissionRequests).toBe(2);

      useApiLevel(30);
      const files30 = useFiles();
      expect(await downloadFileFromBinary('acc')).toBe(DOWNLOAD_TEXTS.saved);
      expect(files30.permissionRequests).toBe(0);
    });

    it.each([
      [false, 'Вы не предоставили права на скачивание файлов if!'],
      ['fails' as const, 'Вам предоставлены права для скачивания файлов, нажмите снова скачать судебный акт!'],
    ])('ends the download with its text when the answer is %s', async (permission, text) => {
      useApiLevel(29);
      const files = useFiles({ permission });
      expect(await downloadFileFromBinary('acc')).toBe(text);
      // Permission is settled before the network is used, so a refusal costs no request.
      expect(requests).toHaveLength(0);
      expect(files.saved).toEqual([]);
    });
  });
});

describe('isAndroidVersionAtLeastTen', () => {
  // Null stands for a device that reports no Android level. It gives false without a log line,
  // unlike a version that cannot be read.
  it.each([
    [29, false],
    [30, true],
    [34, true],
    [null, false],
  ])('API level %j gives %j', async (level, expected) => {
    useApiLevel(level);
    expect(await isAndroidVersionAtLeastTen()).toBe(expected);
    expect(logged).toEqual([]);
  });

  it('gives false and logs when the version cannot be read', async () => {
    useApiLevel('fails');
    expect(await isAndroidVersionAtLeastTen()).toBe(false);
    expect(logged).toEqual(['Ошибка при получении версии Android: Error: no build info']);
  });
});
