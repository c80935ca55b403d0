/** The three texts of one translation key, one per UI language. */
export interface TranslationEntry {
  readonly ru: string;
  readonly kk: string;
  readonly en: string;
}

/** The keys of one page or component with their texts. */
export type TranslationMap = Readonly<Record<string, TranslationEntry>>;
