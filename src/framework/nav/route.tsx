/**
 * One row of the route table: a name, its path, the kinds of its query
 * parameters, and the page. The page receives each parameter as a typed prop
 * (none when it is absent or cannot be read).
 */
import { lazy, type ComponentType, type ReactElement } from 'react';
import { FFParameters, type ParamType, type ParamValue } from './params.ts';
import { PlaceholderPage } from './placeholder_page.tsx';

/** A parameter's kind, or its kind with the value a page gets when it is absent. */
export type ParamField = ParamType | { readonly kind: ParamType; readonly absent: unknown };
export type ParamSpec = Readonly<Record<string, ParamField>>;

type FieldValue<F> = F extends { readonly kind: infer K extends ParamType; readonly absent: infer A }
  ? ParamValue<K> | A
  : F extends ParamType
    ? ParamValue<F> | null
    : never;

/** The props a page of a route gets: one per parameter, typed by its kind. */
export type RouteProps<S extends ParamSpec> = { readonly [N in keyof S]: FieldValue<S[N]> };

/** A parameter whose page gets `absent` when the navigation does not carry it. */
export function withDefault<K extends ParamType>(kind: K, absent: ParamValue<K>): { readonly kind: K; readonly absent: ParamValue<K> } {
  return { kind, absent };
}

export interface FFRoute {
  readonly name: string;
  readonly path: string;
  readonly params: ParamSpec;
  /** Builds the page of one navigation from its parameters. */
  build(params: FFParameters): ReactElement;
}

/** A row together with its page component (the placeholder until the page is built). */
export interface TypedRoute<S extends ParamSpec> extends FFRoute {
  readonly page: ComponentType<RouteProps<S>>;
}

/** "/" and the name with its first letter in lower case. */
export function pathOfName(name: string): string {
  return `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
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
  };
}

function placeholderFor<S extends ParamSpec>(name: string, spec: S): ComponentType<RouteProps<S>> {
  function Placeholder(props: RouteProps<S>) {
    return <PlaceholderPage routeName={name} spec={spec} values={props} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A page whose code is loaded when it is first shown. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}
