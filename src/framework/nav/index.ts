// What pages and other code use of navigation.
export { appNavigator, AppNavigator, type NavigateOptions, type QueryParameters, type StackEntry } from './navigator.ts';
export { useNavigator, usePageSlot } from './page_context.ts';
export type { StartGate } from './page_stack_view.tsx';
export { lazyPage, route, withDefault, type FFRoute, type RouteProps } from './route.tsx';
export { FFParameters, ParamType, serializeParam, deserializeParam } from './params.ts';
