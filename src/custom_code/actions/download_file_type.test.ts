/*
 * Checks the decision on whether a download may be opened, using a table of file names,
 * Content-Type values and expected answers. Each row runs as its own test with a single call. The
 * rows fall into three groups: known extensions with a fitting, generic or absent type, extensions
 * refused under any type, and known extensions that the type contradicts.
 */
import { describe, expect, it } from 'vitest';

import { isOpenableDownload } from './download_file_type.ts';

describe('which downloads are opened', () => {
  // The name and the type must both pass. app.apk sent as application/pdf fails on its extension
  // before the type is looked at, while report.pdf sent as text/html has a listed extension and
  // fails on the type. A type of blanks only trims to nothing and counts as absent, so the name
  // decides.
  it.each([
    // the known kinds, with their own type, the generic one or none
    ['Акт.pdf', 'application/pdf', true],
    ['Акт.PDF', 'Application/PDF; charset=binary', true],
    ['report.pdf', 'application/octet-stream', true],
    ['report.pdf', null, true],
    ['report.pdf', '  ', true],
    ['letter.doc', 'application/msword', true],
    ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['table.xls', 'application/vnd.ms-excel', true],
    ['table.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['claim.rtf', 'application/rtf', true],
    ['claim.rtf', 'text/rtf', true],
    ['claim.odt', 'application/vnd.oasis.opendocument.text', true],
    ['notes.txt', 'text/plain; charset=utf-8', true],
    ['photo.jpg', 'image/jpeg', true],
    ['photo.jpeg', 'image/jpeg', true],
    ['scan.png', 'image/png', true],
    ['%D0%90%D0%BA%D1%82.pdf', 'application/pdf', true],
    // kinds the app does not open, whatever the type says
    ['app.apk', 'application/vnd.android.package-archive', false],
    ['app.apk', 'application/pdf', false],
    ['page.html', 'text/html', false],
    ['page.htm', null, false],
    ['picture.svg', 'image/svg+xml', false],
    ['archive.zip', 'application/octet-stream', false],
    ['report.pdf.exe', 'application/pdf', false],
    ['report', 'application/pdf', false],
    ['report.', 'application/pdf', false],
    ['report.pdf%2Eapk', 'application/pdf', false],
    // a known name whose type says it is something else
    ['report.pdf', 'text/html', false],
    ['report.pdf', 'application/vnd.android.package-archive', false],
    ['photo.jpg', 'image/png', false],
    ['notes.txt', 'text/html; charset=utf-8', false],
    ['letter.docx', 'application/zip', false],
  ])('%j sent as %j: %j', (name, contentType, openable) => {
    expect(isOpenableDownload(name, contentType)).toBe(openable);
  });
});
