/**
 * The translation keys the app's maps hold. The framework knows no page, so
 * the interface is empty here; the app's translation table adds every key of
 * every map to it (declaration merging), and a key no map holds then fails
 * the typecheck wherever a `TextKey` is asked for.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's translation table
export interface TranslationKeys {}

export type TextKey = keyof TranslationKeys;
