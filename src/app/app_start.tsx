/**
 * The start-up, in order: the navigator over the current location, Firebase,
 * the store of the UI language, the app state restored from its stores, then
 * the root application. A step that fails is logged and the app goes on with
 * defaults, so the start never ends on a blank screen; the spinner shows from
 * the first frame.
 */
import { createRoot } from 'react-dom/client';
import { FFAppState } from '../app_state.ts';
import { initFirebase } from '../auth/firebase_auth.ts';
import { debugLog, describeConversionError } from '../framework/functions/debug_log.ts';
import { FFLocalizations } from '../framework/localization/index.ts';
import { AppStateNotifier } from './app_state_notifier.ts';
import { MyApp } from './my_app.tsx';
import { configureAppNavigator } from '../framework/nav/navigator.ts';
import { StartSpinner } from '../framework/nav/page_stack_view.tsx';
import { routeResolver, routeTable } from './route_table.tsx';
import type { FFRoute } from '../framework/nav/route.tsx';

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Start-up step "${name}" failed, going on with defaults: ${describeConversionError(error)}`);
  }
}

/** `extraRoutes`: the browser tests' own pages, from the test-hook builds' entry only. */
export async function startApp(container: HTMLElement, extraRoutes: readonly FFRoute[] = []): Promise<void> {
  const root = createRoot(container);
  root.render(<StartSpinner />);

  const routes = routeResolver(extraRoutes.length > 0 ? [...routeTable, ...extraRoutes] : routeTable);
  const navigator = configureAppNavigator(routes);
  navigator.start();

  await step('Firebase', initFirebase);
  await step('language store', () => FFLocalizations.initialize());
  await step('app state', () => FFAppState().initializePersistedState());

  root.render(<MyApp navigator={navigator} notifier={AppStateNotifier.instance} routeAt={(name) => routes.byName(name)} />);
}
