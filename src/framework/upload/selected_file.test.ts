/*
 * Covers the path from a picker's raw name to the name of an upload. Tables of awkward names
 * exercise the extension and file name cleaning, and the later tests follow a picked item through
 * its storage path into an uploaded file. Pictures and documents differ in one point checked here:
 * a picture keeps its measured size, a document does not.
 */
import { describe, expect, it } from 'vitest';

import { extensionOf, lastPathSegment, makeSelectedFile, safeFileName, storagePathFor } from './selected_file.ts';
import { pickedFileToUploadedFile, pickedMediaToUploadedFile } from './to_uploaded_file.ts';

describe('names made from picks', () => {
  // Without a dot the search gives -1 and the slice starts at 0, so "photo" is its own extension,
  // while "photo." leaves nothing after the dot. Letter case is kept.
  it.each([
    ['IMG_20240501.jpg', 'jpg'],
    ['scan.final.PDF', 'PDF'],
    ['photo', 'photo'],
    ['photo.', ''],
    ['/storage/emulated/0/DCIM/a.png', 'png'],
    ['C:\\Users\\me\\report.pdf', 'pdf'],
    // A dot inside a folder name must not make the folder part of the extension.
    ['../evil.dir/name', 'name'],
    ['x.pdf\r\n"; name="evil', 'pdfnameevil'],
    ['доклад.пдф', 'пдф'],
  ])('extension of %j is %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  // The last three names leave "..", an empty segment and blanks that trim to nothing, so each
  // falls back to "file".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['/sdcard/Download/Жалоба №5.docx', 'Жалоба №5.docx'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['a"b.txt', 'ab.txt'],
    ['line\r\nbreak.txt', 'linebreak.txt'],
    ['exe\u202Egpj.txt', 'exegpj.txt'],
    ['..', 'file'],
    ['dir/', 'file'],
    ['   ', 'file'],
  ])('safe file name of %j is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('builds the storage path from the microseconds of the pick and the extension', () => {
    expect(storagePathFor('IMG_1.jpg', 1714550400123000)).toBe('users//uploads/1714550400123000.jpg');
    // The last segment "c.x.y" gives the extension "y", and the path ending in "7.y" is then cut
    // back to its name.
    expect(lastPathSegment(storagePathFor('a/b/c.x.y', 7))).toBe('7.y');
  });

  it('turns a camera photo into an uploaded file named by the microseconds, without picture size', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const item = makeSelectedFile('IMG_0001.jpg', bytes, 1714550400123000);
    expect(item.storagePath).toMatch(/\/1714550400123000\.jpg$/);
    const picture = pickedMediaToUploadedFile(item);
    expect(picture.name).toBe('1714550400123000.jpg');
    // The same array is handed on, so a large picture is not copied.
    expect(picture.bytes).toBe(bytes);
    expect([picture.height, picture.width, picture.blurHash]).toEqual([null, null, null]);
    // A size is added on purpose to show that the document conversion ignores it.
    const document = pickedFileToUploadedFile({ ...item, dimensions: { height: 10, width: 20 } });
    expect([document.name, document.height, document.width]).toEqual(['1714550400123000.jpg', null, null]);
  });

  it('keeps a measured picture size on pictures', () => {
    // Built by hand, because makeSelectedFile sets dimensions to null.
    const picture = pickedMediaToUploadedFile({
      storagePath: 'users//uploads/5.png',
      bytes: new Uint8Array(),
      dimensions: { height: 480, width: 640 },
    });
    expect([picture.height, picture.width]).toEqual([480, 640]);
  });
});
