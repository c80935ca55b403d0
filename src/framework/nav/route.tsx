/**
 * One row of the route table: a name, its path, the kinds of its query
 * parameters, and the page. The page receives each parameter as a typed prop
 * (none when it is absent or cannot be read).
 */
import type { ComponentType, ReactElement } from 'react';

import { pathOfName, readRouteProps, type ParamSpec, type RouteProps } from './param_spec.ts';
import type { FFParameters } from './params.ts';
import { PlaceholderPage } from './placeholder_page.tsx';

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
