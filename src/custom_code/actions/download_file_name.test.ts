/*
 * Pins the name a download is saved under: first which characters are dropped, then how a long
 * name is shortened. Both tables go through safeFileName alone, so its helpers are tested only by
 * their joint result.
 */
import { describe, expect, it } from 'vitest';

import { MAX_FILE_NAME_BYTES, safeFileName } from './download_file_name.ts';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('the name a download is saved under', () => {
  // Escapes are judged by the character they stand for but kept as written: "%0A" goes, while
  // "%D0%90" stays escaped. The fallback stem is used when cleaning leaves no stem.
  it.each([
    ['a right-to-left override hiding ".apk"', 'report\u202Efdp.apk', 'reportfdp.apk'],
    ['embeddings, marks and isolates', '\u202Bдоговор\u202C \u200Eа\u200F\u2066б\u2069.pdf', 'договор аб.pdf'],
    ['C0 controls and DEL', 'line\r\nbreak\u0000\u0007\u007F.pdf', 'linebreak.pdf'],
    ['C1 controls', 'c1\u0085\u009F.pdf', 'c1.pdf'],
    ['an escaped override', 'report%E2%80%AEfdp.apk', 'reportfdp.apk'],
    [
      'an escaped line break beside escaped letters, which stay escaped',
      '%D0%90%D0%BA%D1%82%0A.pdf',
      '%D0%90%D0%BA%D1%82.pdf',
    ],
    ['an escaped C1 control', '%C2%85x.pdf', 'x.pdf'],
    ['escaped path separators', '..%2F..%2Fetc%5Cpasswd', 'passwd'],
    ['escapes that are not UTF-8, kept as they stand', '%FF%FE.pdf', '%FF%FE.pdf'],
    ['nothing left but the extension', '\u202E.pdf', 'document.pdf'],
    ['nothing left but an escaped extension', '%E2%80%AE.pdf', 'document.pdf'],
    ['nothing left at all', '\u202E\u202C', 'document'],
    ['only blanks and controls left', '\u0001 \u0002', 'document'],
    [
      'a plain Cyrillic name, unchanged',
      'Договор оказания юридической помощи.pdf',
      'Договор оказания юридической помощи.pdf',
    ],
  ])('%s: %j gives %j', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // The extension is paid for first: ".pdf" leaves 196 bytes, enough for 98 Cyrillic letters of 2
  // bytes or 32 escaped ones of 6. ".docx" leaves 195, so 48 characters of 4 bytes. In the last
  // row 194 bytes of letters and 2 blanks fit, and the blanks are then trimmed.
  it.each([
    ['300 Cyrillic letters', `${'а'.repeat(300)}.pdf`, `${'а'.repeat(98)}.pdf`],
    ['300 Latin letters without an extension', 'x'.repeat(300), 'x'.repeat(200)],
    ['characters of four bytes, never split', `${'😀'.repeat(60)}.docx`, `${'😀'.repeat(48)}.docx`],
    ['escapes, never split', `${'%D0%90'.repeat(100)}.pdf`, `${'%D0%90'.repeat(32)}.pdf`],
    ['an extension too long to keep', `a.${'b'.repeat(250)}`, `a.${'b'.repeat(198)}`],
    ['a stem of blanks where the cut falls', `${'а'.repeat(97)}${' '.repeat(50)}.pdf`, `${'а'.repeat(97)}.pdf`],
  ])('cuts %s to 200 bytes, keeping the extension', (_case, name, expected) => {
    const saved = safeFileName(name)!;
    expect(saved).toBe(expected);
    expect(bytes(saved)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });
});
