// Real file bytes for the stand-in's documents: PDFs drawn with pdf-lib and
// two small camera-like JPEG photos. The built-in PDF fonts only cover Latin
// letters, so Cyrillic lines are transliterated on the page while the
// document's title keeps the original text.
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

/**
 * Keys are lower case only, because transliterate lowers a letter before the lookup. The hard and
 * soft signs map to an empty string on purpose: they are known but leave no trace, unlike a
 * character that is absent from the table. Several letters share a spelling (й and ы both give y),
 * so the result cannot be turned back into the original.
 */
const LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  ә: 'a',
  ғ: 'gh',
  қ: 'q',
  ң: 'ng',
  ө: 'o',
  ұ: 'u',
  ү: 'u',
  һ: 'h',
  і: 'i',
  '«': '"',
  '»': '"',
  '—': '-',
  '–': '-',
  '№': 'No.',
};

/** Latin letters for a Russian or Kazakh text, so the standard PDF fonts can draw it. */
export function transliterate(text: string): string {
  let out = '';
  // Iterating the string walks code points, not UTF-16 units, so an emoji becomes a single
  // question mark instead of two.
  for (const ch of text) {
    const lower = ch.toLowerCase();
    const latin = LATIN[lower];
    // The test is for undefined and not for a falsy value, because the empty string of ъ and ь is
    // a valid hit; a falsy test would print a question mark for them.
    if (latin === undefined) {
      // Printable ASCII passes unchanged. Everything else, line breaks and tabs included, becomes
      // a question mark, because pdf-lib throws when a standard font cannot encode a character.
      out += /[\x20-\x7e]/.test(ch) ? ch : '?';
    } else if (ch !== lower && latin.length > 0) {
      // Only the first Latin letter is raised, so Щ gives Shch and «Қолхат» gives Qolkhat with
      // quotes around it. The length check keeps a capital Ь out of this branch, where latin[0]
      // would be undefined.
      out += latin[0]!.toUpperCase() + latin.slice(1);
    } else {
      out += latin;
    }
  }
  return out;
}

/** A one-page A4 PDF with a heading and lines of text. */
export async function makePdf(title: string, lines: readonly string[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  // The metadata title takes the original Cyrillic text, since it is stored as a Unicode string
  // and needs no font. Only text drawn on the page has to be transliterated.
  doc.setTitle(title);
  doc.setProducer('Lexora local backend');
  // pdf-lib stamps a new document with the current time. Fixed dates keep that out of the file, so
  // its metadata does not change from one run to the next.
  doc.setCreationDate(new Date('2025-01-15T09:00:00Z'));
  doc.setModificationDate(new Date('2025-01-15T09:00:00Z'));
  // A4 in points. The origin is the bottom left corner and y grows upwards, so the text below
  // moves down the page by lowering y.
  const page = doc.addPage([595, 842]);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  page.drawRectangle({ x: 40, y: 770, width: 515, height: 40, color: rgb(0, 0.435, 0.992) });
  // The cut to 70 comes after transliteration, because one Cyrillic letter can become up to four
  // Latin ones. A longer heading is cut without a mark, while the metadata title stays whole.
  page.drawText(transliterate(title).slice(0, 70), { x: 52, y: 784, size: 15, font: bold, color: rgb(1, 1, 1) });
  let y = 740;
  for (const line of lines) {
    // Wrapping also has to follow transliteration, as the limit of 88 counts the characters that
    // are really drawn. It is a count and not a measured width, so it belongs together with the
    // font size of 11.
    for (const piece of wrap(transliterate(line), 88)) {
      page.drawText(piece, { x: 52, y, size: 11, font: regular, color: rgb(0.1, 0.1, 0.1) });
      // Each drawn piece takes 18 points and each source line adds a gap of 6, so five short lines
      // sit at 740, 716, 692, 668 and 644. No second page is ever added: callers must pass text
      // that ends above the signature rule at 120, which leaves room for 26 one-piece lines.
      y -= 18;
    }
    y -= 6;
  }
  page.drawLine({ start: { x: 52, y: 120 }, end: { x: 250, y: 120 }, thickness: 1, color: rgb(0.3, 0.3, 0.3) });
  page.drawText('Podpis / Qoly', { x: 52, y: 104, size: 9, font: regular, color: rgb(0.4, 0.4, 0.4) });
  // Without object streams the PDF objects are written one by one with a classic cross-reference
  // table, which simple readers can also parse.
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

/**
 * Greedy word wrap: a word joins the current line while it fits and otherwise starts the next one.
 * Runs of whitespace shrink to one space, and a word longer than width is kept whole on its own
 * line, so a returned line can exceed the limit.
 */
function wrap(text: string, width: number): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    // The 1 stands for the joining space: at width 88, a line of 80 still takes a word of 7 but
    // not one of 8. The check for a non-empty line prevents an empty first entry when the very
    // first word is too long.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  // Blank text yields one empty line and not an empty list, so makePdf still moves down for it and
  // a caller can use '' as a spacer.
  return lines.length ? lines : [''];
}

// 160 x 120 baseline JPEGs (a building front with a caption), the kind of
// picture a phone camera sends at check-in and check-out.
export const ARRIVAL_PHOTO_JPEG = Buffer.from(
  [
    '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAA',
    'ABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1',
    'AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAP',
    'KnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/',
    '2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFS',
    'ZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAB4AKADASIAAhEBAxEB/8QAGwABAAMB',
    'AQEBAAAAAAAAAAAAAAMFBgIEBwH/xAA0EAABAwICBgkDBAMAAAAAAAAAAQIRAwQFsRIxNDVzgRMUFSEiVJOy0QZRgkFTkaIyM6H/xAAZAQEBAA',
    'MBAAAAAAAAAAAAAAAAAQIDBAX/xAAcEQEAAgMBAQEAAAAAAAAAAAAAAQIDERIEMSH/2gAMAwEAAhEDEQA/AJYEEkF+tuzsrqGnT6VKXTaHfp6e',
    'v7R/j3azrm2nLEbZyBBqaz5a+mlZ9RW2iL1ZW+FfCneiz+mvUKz5a+mlZ9RW2iL1ZW+FfCneiz+mvUY9suGWgQaStTS7vK9i5Y0kpVGqv6Q1Ed',
    '/xV/gkt30qqVKlWpTY2+qKxEdM9GiK1I5x/Bezhl4EF1d2Ny/D7NrKL3rSSo1+ikwump+4K1/Q1Or/AO3pael99Dvnl9y9fm05/dKSBBpnrSWw',
    'uFa1WW6MqNaiI3Qc7S8KzMzq7oPPh9G46e7p07VabFouRWokwqt7knX36ydnKhgQX1OldUMHqdLSc5jmua2mjO5vf3vcv3+xSwWJ2kxpHAgkgQ',
    'ZIjgQSQIAjgQSQIAjgQSQIAkgQSQIMVRwIJIEARwIJIEARwIJIEARwIJIEARwIJIEARwIJIEARwIJIEARwIJIEARwIJIEASQIO4EEVxAg7gy93',
    'tlfiOzJM6WI20sCDKAnS8tXAgygHRy1cCDKAdHLVwIMoB0ctXAgygHRy1cCDKAdHLVwIM1abZQ4jczUQWJ2kxpxAg7gQVEkCCSBBFRwZS822vx',
    'HZmvgyF7t1xxXZklYR06b6r0ZSY5711NakqpN2ffeTuPSd8Hp+nt92/wCXtU2p53q9lsN4rEb/AB04sUXje2B7PvvJ3HpO+CGpTfSerKrHMemt',
    'rkhUPohivqHfdx+PtQeX2WzXmsxr8MuKKRvatAB3tAAAO6dN9V6MpMc966mtSVUm7PvvJ3HpO+D0/T2+7f8AL2qbU4PV7LYbxWI3+N+LFF43tg',
    'ez77ydx6TvghqU30nqyqxzHpra5IVD6IYr6h33cfj7UHl9ls15rMa/DLiikb28lnttDiNzNXBlLLbrfitzNfB6MOaUcCCSBBUSQIO4EEVxBjb7',
    'b7jiuzU2sGKv94XPFdmpJWHowKoyli9B9V7WMTSlzlhE8Kmu7QsfOW/qt+TAg4vR465rdTOm7Hlmka033aFj5y39VvyZHHajKuL130ntexdGHN',
    'WUXwoV4Hn8dcNuonZkyzeNaAfj3tpsV71hqa1IeuW/7n9VOvbVpOCDrlv+5/VSZj21GI9iy1dSjZpY4FUZSxeg+q9rGJpS5ywieFTXdoWPnLf1',
    'W/JgQcno8dc1upnTbjyzSNab7tCx85b+q35MjjtRlXF676T2vYujDmrKL4UK8Dz+OuG3UTsyZZvGtPRY7fb8VuaGygxthvC24rc0NrB2w0y4gQ',
    'dwIKiSBBJAgxVHBh8Q3jdcZ+am8gweI7yuuM/NQrzAAAAAIL7ZH8s0Kktr7ZH8s0Kk12+s6/AtrHZGc81KktrHZGc81Ffpb4nABsYAAA9OH7xt',
    'eMzNDcQYfDt5WvGZmhvIAjgQSQICJIEHcCCK4g+f4lvO74z/AHKfQ4PnuJ70u+O/3KB5QAUAABBfbI/lmhUltfbI/lmhUmu31nX4FtY7IznmpU',
    'ltY7Iznmor9LfE4ANjAAAHpw3edpxme5D6BBgMM3pacdnuQ+hQQcQIO4EASQIAIpB85xTet5x3+5QCwS8oAKgAAIL7ZH8s0KkA12+s6/AtrHZG',
    'c81AFfpb4nABsYAAA9WF71s+Oz3IfRoAJKwQIAIP/9k=',
  ].join(''),
  'base64',
);

/**
 * The pieces are joined before decoding, so they may be split at any character, but their order
 * must stay. The bytes differ from those of ARRIVAL_PHOTO_JPEG, which lets the two pictures be
 * told apart. Importers share this one Buffer, so writing into it would change the photo for all
 * of them.
 */
export const DEPARTURE_PHOTO_JPEG = Buffer.from(
  [
    '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAA',
    'ABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1',
    'AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAP',
    'KnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/',
    '2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFS',
    'ZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAB4AKADASIAAhEBAxEB/8QAGwABAAID',
    'AQEAAAAAAAAAAAAAAAMGAgUHBAH/xAA2EAABBAEABgcGBgMBAAAAAAAAAQIDEQQFEjVzsbIVITE0VIGTBhMUIkHRI1FSdIKhMkJhwf/EABkBAQ',
    'EBAQEBAAAAAAAAAAAAAAACAQMEBf/EAB4RAQADAQADAQEBAAAAAAAAAAABAxECEzFhEiFB/9oADAMBAAIRAxEAPwD1UKM6LFMk1r7+/gvhkvW7',
    'L1eqv+2fN54/T6nXf5VqhRYtIR5K4qOZNkJH7htsbHbOzr67/wDDPNeyfNmwnSySule1Ea5tNiROtVRb/Iqakxdv+K1Qos6ozIz8PJifG9GSrG',
    'upfU3rVv8AVnjysiRuDHNDkSTPSVfxlTVdH1f49q9omvP7pFsz/MaShRYp5ZZdJZeO6RXI7HVsbFX/AGVrV6j7io7HxmxSPdDLHjSK6ktzLeld',
    'Q8X99nl/npXKFFnh13z/AIckjnLiLWQ1vzP+ZPp+adnaanSEeQmYxJXSyvVE1VlZSr19lWpnVeRrebNnGuoUWKTGzZM3FejVY74dEe9WXq9t0n',
    '5nkyo/f5kqzY7oWWxHSP6lYnZaon1WhNeEW61FCizORHNhdC+JXpBK2BGX231Vadtf2anSyJ8b9NfUb7yv1Uljqv8AMac2fqca+hRnQo5umsKF',
    'GdCgawoUZ0KBqShRJQopOo6FElCgajoUSUKBqOhRJQoGo6FElCgajoUSUKBqOhRJQoGo6FElCgajoUSUKBqOhRJQoGs6FElCjU6joUSUU7O7/k',
    'b13FSuedT11i20KKWCvH9T5F0oUUsDx/TyLpQopYHj+nkXShRSwPH9PIulCilgeP6eRdKFFLA8f08i6UKKlg9/x963ihcaJ65xXPWo6FElCiVa',
    'z1RqklCikaj1Sl5+0Mneu4qXiikaQ2jk71/FS+E9oY45JpEjiY5717GtS1XyJ+js/wAFk+k77Hq9m9u438uVS9HG6+a+siExGud9HZ/gsn0nfY',
    'gkjkhkWOVjmPTta5KVPI6WUX2k27k/x5UFN82dZMExjWAA9SQAAZRxyTSJHExz3r2NalqvkT9HZ/gsn0nfY9Xs3t3G/lyqXo8t1819ZEKiNc76',
    'Oz/BZPpO+xBJHJDIscrHMena1yUqeR0sovtJt3J/jyoKb5s6yYJjHjwNoY29bxQumqUzR+0cbes4oXejt2rhHqjVJKFEK1JqjVM6FGp1hqlE0j',
    'tLK3z+Kl+ooWktp5W+fzKXynp6NASRw6Zx5JXtYxNa3OWkT5V+pc+kcDxuN6rfuc7BytoiydmSJx0TpHA8bjeq37lM0/JHNpnIkie17F1ac1bR',
    'flT6muAqoiudiSZ0Bi9zWNVzlpEI/iYf1/0p6cmUTMQmBD8TD+v+lJGOa9qOatooyYImJbPQEkcOmceSV7WMTWtzlpE+VfqXPpHA8bjeq37nOw',
    'ea2iLJ2ZXE46J0jgeNxvVb9ymafkjm0zkSRPa9i6tOatovyp9TXAVURXOxJM69GjtpYu+ZxQveqUXRu08XfM5kL7R16OWGqNUzoUQrUlCiShRS',
    'NR0c+0ntTL3z+ZTotHOtJ7Vy9+/mUrkl5gAUwAAEOX3Z/lxNcbHL7s/y4muO1fpxs9hscTuzPPia42OJ3ZnnxFnor9pgAcXYAAHp0ZtTE3zOZD',
    'oNHPtF7VxN+zmQ6LRPTYR0KJKFEms6FElCjU6jo5xpTa2Zv38ynS6OaaV2vm79/MpsNeUAFAAAIcvuz/Lia42OX3Z/lxNcdq/TjZ7DY4ndmefE',
    '1xscTuzPPiLPRX7TAA4uwAAPVova2Hv2cyHR6OcaK2vhb9nMh0uiZEdCiShRjNSUKANSUcx0ttjN/cScygGwqHkABrQAAQ5fdn+XE1wB2r9ONn',
    'sNjid2Z58QBZ6K/aYAHF2AAB69E7Ywv3EfMh06gDJZJQoAxL//2Q==',
  ].join(''),
  'base64',
);
