/**
 * The addresses the navigator hands to the browser history. A path that
 * begins with "//" (or a backslash, which browsers read as "/") would name
 * another host, and the History API refuses it; so every address is a path
 * with exactly one leading "/" followed by the page's query.
 */

/** The path with its run of leading slashes (and backslashes) made one "/". */
export function normalisedPath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}

/** "" or "?…": a lone "?" carries nothing. */
export function normalisedSearch(search: string): string {
  if (search === '' || search === '?') return '';
  return search.startsWith('?') ? search : `?${search}`;
}

/** The address of a page: its path, made safe, and its query. */
export function historyAddress(path: string, search: string): string {
  return normalisedPath(path) + normalisedSearch(search);
}

/** Splits a location such as "/mainPage?x=1" (or "//mainPage?x=1") into a safe path and its query. */
export function splitLocation(location: string): { path: string; search: string } {
  const queryAt = location.search(/[?#]/);
  const rawPath = queryAt === -1 ? location : location.slice(0, queryAt);
  const rest = queryAt === -1 ? '' : location.slice(queryAt);
  const hashAt = rest.indexOf('#');
  const search = hashAt === -1 ? rest : rest.slice(0, hashAt);
  return { path: normalisedPath(rawPath), search: normalisedSearch(search) };
}
