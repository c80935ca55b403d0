// The languages the user prefers, most preferred first, as the system reports
// them. On the phone the web view reports the system's language list.

let override: readonly string[] | null = null;

export function preferredLanguages(): readonly string[] {
  if (override) return override;
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** Replaces the reported languages (tests); returns a function that puts the real ones back. */
export function setPreferredLanguagesForTests(languages: readonly string[]): () => void {
  const previous = override;
  override = languages;
  return () => {
    override = previous;
  };
}
