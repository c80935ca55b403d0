import { privateDocumentAddress } from '../../backend/api_requests/complaint_document_calls.ts';
import { requiredSessionToken } from '../../backend/api_requests/session_token.ts';
import { appConfig } from '../../config.ts';
import { debugLog } from '../../framework/functions/debug_log.ts';
import { readBodyWithin } from '../../lib/limited_body.ts';
import { devicePlatform } from '../../platform/device.ts';
import { documentFiles } from '../../platform/files.ts';
import { externalLauncher } from '../../platform/launcher.ts';
import { safeFileName } from './download_file_name.ts';
import { isOpenableDownload, MAX_DOWNLOAD_BYTES } from './download_file_type.ts';

export { safeFileName } from './download_file_name.ts';

// Saves a private document of the backend into the downloads folder and opens
// it, when it is a document or picture of a kind the app knows and no larger
// than the download's ceiling (download_file_type.ts). Every outcome is a text for the user (the caller shows it in an alert);
// the texts are the same in every UI language.

export const DOWNLOAD_TEXTS = {
  saved: 'Файл успешно загружен в папку ЗАГРУЗКИ!',
  permissionRefused: 'Вы не предоставили права на скачивание файлов if!',
  permissionRequestFailed: 'Вам предоставлены права для скачивания файлов, нажмите снова скачать судебный акт!',
  badStatus: 'Failed to download file: ',
  noFileName: 'Failed to get document details.',
  noDownloadsDirectory: 'Каталог загрузок не был найден',
  otherError: 'Вы не предоставили права на скачивание файлов (global)! ',
} as const;

/** First API level that needs no storage permission for the app's own folders. */
const API_LEVEL_WITHOUT_STORAGE_PERMISSION = 30;

/** True on Android from API level 30 on; false below, off Android, and when the version cannot be read. */
export async function isAndroidVersionAtLeastTen(): Promise<boolean> {
  try {
    const { androidApiLevel } = await devicePlatform().details();
    return androidApiLevel !== null && androidApiLevel >= API_LEVEL_WITHOUT_STORAGE_PERMISSION;
  } catch (error) {
    debugLog(`Ошибка при получении версии Android: ${String(error)}`);
    return false;
  }
}

const FILENAME = 'filename=';
const FILENAME_UTF8 = "filename*=UTF-8''";

/**
 * The file name given by a Content-Disposition value, as the backend writes
 * it: the first `filename=` part (double quotes dropped) or `filename*=UTF-8''`
 * part (percent escapes kept as they stand); null when there is none.
 */
export function fileNameFromContentDisposition(header: string | null): string | null {
  if (header === null) return null;
  for (const rawPart of header.split(';')) {
    const part = rawPart.trim();
    if (part.startsWith(FILENAME_UTF8)) {
      const afterQuotes = part.slice(part.indexOf("''") + 2);
      const end = afterQuotes.indexOf("''");
      return (end === -1 ? afterQuotes : afterQuotes.slice(0, end)).trim();
    }
    if (part.startsWith(FILENAME)) {
      const value = part.split('=')[1] ?? '';
      return value.replace(/"/g, '').trim();
    }
  }
  return null;
}

/**
 * A header value as the server meant it. Header values travel as bytes and
 * reach script as one character per byte, so a name sent as UTF-8 (as
 * servers do with Cyrillic names) is read back as UTF-8; a value whose bytes
 * are not UTF-8 stays as it came.
 */
export function headerText(value: string | null): string | null {
  if (value === null || !/[\x80-\xff]/.test(value)) return value;
  const codes = Array.from(value, (char) => char.charCodeAt(0));
  if (codes.some((code) => code > 0xff)) return value;
  const bytes = Uint8Array.from(codes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return value;
  }
}

/** What is left of asking for the storage permission: null when the download may go on, else the text to return. */
async function storagePermissionOutcome(): Promise<string | null> {
  if (await isAndroidVersionAtLeastTen()) return null;
  const files = documentFiles();
  let answers: boolean[];
  try {
    // Two requests of the same permission at once, awaited together; both must be granted.
    answers = await Promise.all([files.requestStoragePermission(), files.requestStoragePermission()]);
  } catch {
    return DOWNLOAD_TEXTS.permissionRequestFailed;
  }
  return answers.every(Boolean) ? null : DOWNLOAD_TEXTS.permissionRefused;
}

/**
 * Downloads the document of `accessId` with the session's bearer token,
 * saves and opens it; gives the text to show.
 */
export async function downloadFileFromBinary(accessId: string): Promise<string> {
  try {
    const refusal = await storagePermissionOutcome();
    if (refusal !== null) return refusal;

    const url = privateDocumentAddress(accessId, appConfig.apiBaseUrl);
    const reply = await fetch(url, {
      method: 'GET',
      headers: { Authorization: `Bearer ${requiredSessionToken()}` },
    });
    if (reply.status !== 200) return `${DOWNLOAD_TEXTS.badStatus}${reply.status}`;

    const fileName = safeFileName(fileNameFromContentDisposition(headerText(reply.headers.get('content-disposition'))));
    if (fileName === null) return DOWNLOAD_TEXTS.noFileName;
    // A kind of file the app does not open, or one too large, is a reply
    // without usable document details too: nothing is saved or opened.
    if (!isOpenableDownload(fileName, reply.headers.get('content-type'))) {
      await reply.body?.cancel().catch(() => undefined);
      return DOWNLOAD_TEXTS.noFileName;
    }

    const files = documentFiles();
    const directory = await files.downloadsDirectory();
    if (directory === null) return DOWNLOAD_TEXTS.noDownloadsDirectory;

    const bytes = await readBodyWithin(reply, MAX_DOWNLOAD_BYTES);
    if (bytes === null) return DOWNLOAD_TEXTS.noFileName;
    const savedPath = await files.saveFile(directory, fileName, bytes);

    if (!(await files.openFile(savedPath, fileName))) {
      debugLog('Failed to open the file');
      // Offer a viewer; whether the store opens does not change the outcome.
      externalLauncher()
        .open(appConfig.viewerStoreUrl)
        .catch(() => undefined);
    }
    return DOWNLOAD_TEXTS.saved;
  } catch (error) {
    debugLog(`Error while downloading file: ${String(error)}`);
    return `${DOWNLOAD_TEXTS.otherError}${String(error)}`;
  }
}
