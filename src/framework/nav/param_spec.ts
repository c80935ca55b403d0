/**
 * The kinds of a route's parameters and the props they make: what the route
 * table, the navigator's parameter travel and the placeholder page share.
 * It sits below all of them and imports only the parameter kinds.
 */
import { ParamType, type FFParameters, type ParamValue } from './params.ts';

/**
 * A parameter's kind, or its kind with the value a page gets when it is
 * absent (and whether only the app's own navigation may give it, or how a
 * held record is read).
 */
export type ParamField =
  | ParamType
  | {
      readonly kind: ParamType;
      readonly absent: unknown;
      readonly appOnly?: boolean;
      readonly read?: (value: unknown) => unknown;
    };
export type ParamSpec = Readonly<Record<string, ParamField>>;

type FieldValue<F> = F extends { readonly read: (value: unknown) => infer R }
  ? R
  : F extends { readonly kind: infer K extends ParamType; readonly absent: infer A }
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

/**
 * A held record: a JSON parameter the page gets as the record `read` makes
 * of it (null when it holds none), so the page's prop is the typed record.
 */
export function heldRecord<R>(read: (value: unknown) => R | null): {
  readonly kind: typeof ParamType.JSON;
  readonly absent: null;
  readonly read: (value: unknown) => R | null;
} {
  return { kind: ParamType.JSON, absent: null, read };
}

export function kindOf(field: ParamField): ParamType {
  return typeof field === 'number' ? field : field.kind;
}

/** Reads every declared parameter by its kind; an absent one gets its default or none. */
export function readRouteProps<S extends ParamSpec>(spec: S, params: FFParameters): RouteProps<S> {
  const props: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(spec)) {
    const value = params.getParam(name, kindOf(field));
    if (typeof field === 'number') props[name] = value;
    else if (value === null && !params.has(name)) props[name] = field.absent;
    else props[name] = field.read && value !== null ? field.read(value) : value;
  }
  return props as RouteProps<S>;
}

/** "/" and the name with its first letter in lower case. */
export function pathOfName(name: string): string {
  return `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}
