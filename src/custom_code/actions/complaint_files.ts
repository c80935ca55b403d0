/**
 * The complaint form's file: picking one file of any type, and the upload
 * of the complaint record with that file as one multipart request, sent
 * straight with the HTTP client. The file is streamed into the request from
 * what the picker gave, not read into memory first.
 */
import { quoted, randomBoundary } from '../../backend/api_requests/multipart.ts';
import { sessionToken } from '../../backend/api_requests/session_token.ts';
import { appConfig } from '../../config.ts';
import { debugLog } from '../../framework/functions/debug_log.ts';
import { lastPathSegment, selectAnyFile } from '../../framework/upload/index.ts';
import type { PickedFile } from '../../platform/media.ts';

/** The picked-file map: three texts ("null" each when nothing was picked) and the file to stream. */
export interface PickedComplaintFile {
  /** Where the file lies; in the browser, which tells no path, the picked name. */
  readonly filePath: string;
  readonly fileName: string;
  readonly fileExtension: string;
  readonly file: PickedFile | null;
}

export const NO_PICKED_FILE: PickedComplaintFile = {
  filePath: 'null',
  fileName: 'null',
  fileExtension: 'null',
  file: null,
};

export const UPLOAD_SENT = 'Файл успешно отправлен!';
const UPLOAD_REFUSED = 'Сообщение об ошибке: ';
/** What the upload gives when no reply came (or the request could not be built). */
export const UPLOAD_NOT_SENT = 'null';

/** One file of any type; the empty map when the picker was closed without one. */
export async function complaintsPickFile(): Promise<PickedComplaintFile> {
  const picked = await selectAnyFile();
  if (!picked) return NO_PICKED_FILE;
  const name = picked.file.name;
  const dot = picked.fileName.lastIndexOf('.');
  return {
    filePath: name,
    fileName: picked.fileName,
    fileExtension: dot === -1 ? picked.fileName : picked.fileName.slice(dot + 1),
    file: picked.file,
  };
}

const hasFile = (picked: PickedComplaintFile) =>
  picked.filePath !== '' && picked.filePath !== 'null' && picked.file !== null;

/** The multipart body: the text part "complaint", then the file part "complaintDocument" when a file was picked. */
async function complaintBody(picked: PickedComplaintFile, complaintJson: string, boundary: string): Promise<Blob> {
  const parts: BlobPart[] = [
    `--${boundary}\r\nContent-Disposition: form-data; name="complaint"\r\ncontent-type: text/plain; charset=utf-8\r\n\r\n`,
    complaintJson,
    '\r\n',
  ];
  if (hasFile(picked)) {
    const content = await picked.file!.readBlob();
    if (content === null) throw new Error('the picked file cannot be read');
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="complaintDocument"; filename=${quoted(lastPathSegment(picked.filePath))}\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
      content,
      '\r\n',
    );
  }
  parts.push(`--${boundary}--\r\n`);
  return new Blob(parts);
}

/** Sends the complaint; only status 200 is success. Gives the text the form shows. */
export async function complaintsToLawyerFiles(picked: PickedComplaintFile, complaintJson: string): Promise<string> {
  try {
    const boundary = randomBoundary();
    const reply = await fetch(`${appConfig.apiBaseUrl}/api/ComplaintsToLawyer`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${sessionToken()}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body: await complaintBody(picked, complaintJson, boundary),
    });
    const body = await reply.text();
    if (reply.status === 200) return UPLOAD_SENT;
    debugLog(`Ошибка при отправке файла: ${reply.status}`);
    return `${UPLOAD_REFUSED}${body}`;
  } catch (error) {
    debugLog(`Ошибка: ${error instanceof Error ? error.name : 'unknown'}`);
    return UPLOAD_NOT_SENT;
  }
}
