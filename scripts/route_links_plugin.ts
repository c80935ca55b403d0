/**
 * A build step that tells each lazily loaded page which routes it can open,
 * so the app can fetch their code while the page stands idle.
 *
 * A page opens other pages by route name (`pushNamed('LawyerPage')`, a table
 * of tiles naming their routes, a ternary between two sign-in pages), so the
 * routes a page can open are the route names written as string literals in
 * the page's module and every module it imports from the app's own source.
 * Modules that list routes rather than open them are left out: the
 * translation tables and any module naming more than a handful of routes (a
 * route table, the routes module).
 *
 * Each route-table row of the form
 *   lazyPage(async () => (await import('../pages/x/XWidget.tsx')).XWidget)
 * gets a second argument `{ links: [...] }`; other forms are left as written.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';

import type { Plugin } from 'vite';

/** More distinct route names than this in one module: a table of routes, not a page's links. */
const ROUTE_TABLE_THRESHOLD = 12;

const LAZY_ROW = /lazyPage\(\s*async\s*\(\)\s*=>\s*\(\s*await\s+import\(\s*(['"])([^'"]+)\1\s*\)\s*\)\.(\w+)\s*\)/g;
const IMPORT_SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]+)\1/g;
const STRING_LITERAL = /(['"`])([A-Za-z_][\w]*)\1/g;
const ROUTE_NAME_IN_TABLE = /\broute\(\s*(['"])(\w+)\1/g;
const ROUTE_NAME_IN_DECLARATION = /^\s+(\w+): \{/gm;

export interface RouteLinksOptions {
  /** The source folder scanned (imports leaving it are not followed). */
  sourceRoot: string;
  /** Modules that declare route names one `Name: { …parameters }` entry a line (the routes module). */
  routeDeclarations: readonly string[];
  /** Modules that hold route-table rows: where the route names are read from. */
  routeTables: readonly string[];
  /** Folders whose modules never open pages (texts only). */
  skipFolders?: readonly string[];
  /** Modules, by path, that never open pages: the translation maps beside their pages name their owner only. */
  skipFiles?: RegExp;
}

/** The translation map of a page or view (`texts.ts`, the agreement's `agreement_texts.ts`), by its path. */
export const TRANSLATION_MAP_FILE = /[\\/](?:pages|views)[\\/].+[\\/](?:agreement_)?texts\.ts$/;

interface ScannedModule {
  readonly names: readonly string[];
  readonly imports: readonly string[];
}

/** Route names declared by `route('Name', …)` rows and by `Name: { … }` entries of a routes module in the given modules. */
export function routeNamesIn(files: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(ROUTE_NAME_IN_TABLE)) names.add(match[2]!);
    for (const match of code.matchAll(ROUTE_NAME_IN_DECLARATION)) names.add(match[1]!);
  }
  return names;
}

const routeNamesOf = (options: RouteLinksOptions): Set<string> =>
  routeNamesIn([...options.routeDeclarations, ...options.routeTables]);

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Finds the route names a page module and the app modules it imports hold. */
export class RouteLinkFinder {
  private readonly scanned = new Map<string, ScannedModule>();
  private readonly sourceRoot: string;
  private readonly skip: readonly string[];
  private readonly skipFiles: RegExp | undefined;

  constructor(
    private readonly routeNames: ReadonlySet<string>,
    options: Pick<RouteLinksOptions, 'sourceRoot' | 'routeTables' | 'skipFolders' | 'skipFiles'>,
  ) {
    this.sourceRoot = options.sourceRoot.endsWith(sep) ? options.sourceRoot : options.sourceRoot + sep;
    this.skip = [...options.routeTables, ...(options.skipFolders ?? []).map((f) => (f.endsWith(sep) ? f : f + sep))];
    this.skipFiles = options.skipFiles;
  }

  /** The routes the page at `entry` can open, in the order first met. */
  linksOf(entry: string): string[] {
    const links = new Set<string>();
    const seen = new Set<string>();
    const pending = [entry];
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      const module = this.scan(file);
      module.names.forEach((name) => links.add(name));
      pending.push(...module.imports);
    }
    return [...links];
  }

  private scan(file: string): ScannedModule {
    const known = this.scanned.get(file);
    if (known) return known;
    const code = readFileSync(file, 'utf8');
    const names = new Set<string>();
    for (const match of code.matchAll(STRING_LITERAL)) if (this.routeNames.has(match[2]!)) names.add(match[2]!);
    const imports: string[] = [];
    for (const match of code.matchAll(IMPORT_SPECIFIER)) {
      const target = resolveImport(file, match[2]!);
      if (target && this.follows(target)) imports.push(target);
    }
    const module = { names: names.size > ROUTE_TABLE_THRESHOLD ? [] : [...names], imports };
    this.scanned.set(file, module);
    return module;
  }

  private follows(file: string): boolean {
    return (
      file.startsWith(this.sourceRoot) &&
      !/\.test\.tsx?$/.test(file) &&
      !this.skip.some((s) => file === s || file.startsWith(s)) &&
      !this.skipFiles?.test(file)
    );
  }
}

/** Adds `{ links }` to each lazy page row of a module's code; null when there is none. */
export function addRouteLinks(code: string, file: string, finder: RouteLinkFinder): string | null {
  let changed = false;
  const out = code.replace(LAZY_ROW, (row: string, _quote: string, specifier: string) => {
    const page = resolveImport(file, specifier);
    if (!page) return row;
    changed = true;
    return `${row.slice(0, -1)}, { links: ${JSON.stringify(finder.linksOf(page))} })`;
  });
  return changed ? out : null;
}

export function routeLinksPlugin(options: RouteLinksOptions): Plugin {
  let finder: RouteLinkFinder | null = null;
  return {
    name: 'lexora-route-links',
    enforce: 'pre',
    buildStart() {
      // Read afresh for each build, so a watch or dev session sees new pages.
      finder = new RouteLinkFinder(routeNamesOf(options), options);
    },
    watchChange() {
      finder = null;
    },
    transform(code, id) {
      if (!options.routeTables.includes(id) || !code.includes('lazyPage(')) return null;
      finder ??= new RouteLinkFinder(routeNamesOf(options), options);
      const out = addRouteLinks(code, id, finder);
      return out === null ? null : { code: out, map: null };
    },
  };
}
