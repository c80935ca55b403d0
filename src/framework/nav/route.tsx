/**
 * One row of the route table: a name, its path, the kinds of its query
 * parameters, and the page. The page receives each parameter as a typed prop
 * (none when it is absent or cannot be read).
 */
import type { ComponentType, ReactElement } from 'react';

import { FFParameters, type ParamType, type ParamValue } from './params.ts';
import { PlaceholderPage } from './placeholder_page.tsx';

/**
 * A parameter's kind, or its kind with the value a page gets when it is
 * absent (and whether only the app's own navigation may give it).
 */
export type ParamField = ParamType | { readonly kind: ParamType; readonly absent: unknown; readonly appOnly?: boolean };
export type ParamSpec = Readonly<Record<string, ParamField>>;

type FieldValue<F> = F extends { readonly kind: infer K extends ParamType; readonly absent: infer A }
  ? ParamValue<K> | A
  : F extends ParamType
    ? ParamValue<F> | null
    : never;

/** The props a page of a route gets: one per parameter, typed by its kind. */
export type RouteProps<S extends ParamSpec> = { readonly [N in keyof S]: FieldValue<S[N]> };

/** A parameter whose page gets `absent` when the navigation does not carry it. */
export function withDefault<K extends ParamType>(
  kind: K,
  absent: ParamValue<K>,
): { readonly kind: K; readonly absent: ParamValue<K> } {
  return { kind, absent };
}

export interface FFRoute {
  readonly name: string;
  readonly path: string;
  readonly params: ParamSpec;
  /** Builds the page of one navigation from its parameters. */
  build(params: FFParameters): ReactElement;
  /** Loads the page's code before it is shown; null when it is there already. */
  prepare?(): Promise<void> | null;
  /** Routes the page can open, whose code is worth fetching while the page stands idle. */
  readonly links?: readonly string[];
}

/** A row together with its page component (the placeholder until the page is built). */
export interface TypedRoute<S extends ParamSpec> extends FFRoute {
  readonly page: ComponentType<RouteProps<S>>;
  prepare(): Promise<void> | null;
  readonly links: readonly string[];
}

/** "/" and the name with its first letter in lower case. */
export function pathOfName(name: string): string {
  return `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}

/**
 * A parameter only the app's own navigation (a tap, a push message, a hub
 * event) may give: opened from an address, the page goes without it. For a
 * parameter whose mere presence makes the page change data.
 */
export function fromAppOnly<K extends ParamType>(
  kind: K,
): { readonly kind: K; readonly absent: null; readonly appOnly: true } {
  return { kind, absent: null, appOnly: true };
}

export function kindOf(field: ParamField): ParamType {
  return typeof field === 'number' ? field : field.kind;
}

/** Reads every declared parameter by its kind; an absent one gets its default or none. */
export function readRouteProps<S extends ParamSpec>(spec: S, params: FFParameters): RouteProps<S> {
  const props: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(spec)) {
    const value = params.getParam(name, kindOf(field));
    props[name] = value === null && typeof field !== 'number' && !params.has(name) ? field.absent : value;
  }
  return props as RouteProps<S>;
}

/**
 * A table row. Without a page, the route shows a placeholder that names the
 * route and its typed parameters, until its page is built.
 */
export function route<S extends ParamSpec>(
  name: string,
  params: S,
  page?: ComponentType<RouteProps<S>>,
  path: string = pathOfName(name),
): TypedRoute<S> {
  const Page: ComponentType<RouteProps<S>> = page ?? placeholderFor(name, params);
  return {
    name,
    path,
    params,
    page: Page,
    build: (ffParams) => <Page {...readRouteProps(params, ffParams)} />,
    prepare: () => preloadPage(Page),
    links: pageLinks(Page),
  };
}

function placeholderFor<S extends ParamSpec>(name: string, spec: S): ComponentType<RouteProps<S>> {
  function Placeholder(props: RouteProps<S>) {
    return <PlaceholderPage routeName={name} spec={spec} values={props} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A page component whose code is loaded on first use. */
export interface PageLoader {
  /** Starts loading the code (once at a time); null when it is loaded. */
  preload(): Promise<void> | null;
  /** Routes the page's code can open (see the route-links build step); empty when unknown. */
  readonly links: readonly string[];
}

function isPageLoader(page: unknown): page is PageLoader {
  return typeof page === 'function' && typeof (page as Partial<PageLoader>).preload === 'function';
}

/** Loads a page's code when it is a lazy page; null when there is nothing to wait for. */
export function preloadPage(page: unknown): Promise<void> | null {
  return isPageLoader(page) ? page.preload() : null;
}

export function pageLinks(page: unknown): readonly string[] {
  return isPageLoader(page) ? page.links : [];
}

/** What the build finds out about a lazy page (the route-links step fills it in). */
export interface LazyPageInfo {
  readonly links?: readonly string[];
}

/** Thrown, to the nearest error boundary, by a page whose code could not be loaded; `retry` loads again. */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';
  constructor(
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super("the page's code could not be loaded");
  }
}

/**
 * A page whose code is loaded on first use. The navigator loads it before it
 * puts the page on the stack (`preload`), so the page draws in the same step
 * and nothing suspends; drawn before that, it suspends until its code is
 * there. A failed load is not tried again by drawing: the page throws a
 * `PageLoadError` until something asks for the code again (a tap, a retry).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  info: LazyPageInfo = {},
): ComponentType<P> & PageLoader {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  let failure: { error: unknown } | null = null;
  const preload = (): Promise<void> | null => {
    if (loaded) return null;
    loading ??= load().then(
      (component) => {
        loaded = component;
        failure = null;
      },
      (error: unknown) => {
        loading = null;
        failure = { error };
        throw error;
      },
    );
    return loading;
  };
  const retry = () => void preload()?.catch(() => undefined);
  function LazyPage(props: P) {
    const Page = loaded;
    if (Page) return <Page {...props} />;
    if (failure && !loading) throw new PageLoadError(failure.error, retry);
    // Suspense's own protocol, as React's lazy() follows it: a component that
    // waits throws what it waits on, and is drawn again once that settles.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw (loading ?? preload())!.catch(() => undefined);
  }
  return Object.assign(LazyPage, { preload, links: info.links ?? [] });
}

/** One wait for several loads; null when none is under way. */
export function preloadAll(loads: readonly (Promise<void> | null | undefined)[]): Promise<void> | null {
  const under = loads.filter((load): load is Promise<void> => load != null);
  return under.length === 0 ? null : Promise.all(under).then(() => undefined);
}
