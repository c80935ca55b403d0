// What pages and other code use of navigation.
export { appNavigator, AppNavigator, type NavigateOptions, type QueryParameters, type StackEntry } from './navigator.ts';
export { useNavigator, usePageSlot } from './page_context.ts';
export { AppStateNotifier, useAppStateNotifier } from './app_state_notifier.ts';
export { lazyPage, route, withDefault, type FFRoute, type RouteProps } from './route.tsx';
export { FFParameters, ParamType, serializeParam, deserializeParam } from './params.ts';
