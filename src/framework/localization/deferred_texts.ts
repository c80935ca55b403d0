/**
 * A translation entry whose texts are too long for the first load (the user
 * agreement). The table holds the entry from the start; its texts come with
 * the code of the page that shows them, which provides them when it loads,
 * before it draws. Until then the entry's texts are empty.
 */
import type { TranslationEntry } from './translation_types.ts';

export interface DeferredTexts {
  readonly entry: TranslationEntry;
  provide(texts: TranslationEntry): void;
}

export function deferredTexts(): DeferredTexts {
  let texts: TranslationEntry | null = null;
  return {
    entry: {
      get ru() {
        return texts?.ru ?? '';
      },
      get kk() {
        return texts?.kk ?? '';
      },
      get en() {
        return texts?.en ?? '';
      },
    },
    provide(given) {
      texts = given;
    },
  };
}
