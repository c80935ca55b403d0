/**
 * The start-up, in order: the source of the requests' bearer token, the
 * navigator over the current location (which starts loading that page's
 * code), the store of the UI language, the app state restored from its
 * stores, then the root application, and the live connection of a stored
 * session. None of the
 * steps waits on a service: Firebase starts only where push messaging needs
 * it. A step that fails is logged and the app goes on with defaults, so the
 * start never ends on a blank screen; the spinner shows from the first frame.
 */
import { createRoot } from 'react-dom/client';

import { FFAppState } from '../app_state.ts';
import { debugLog, describeConversionError } from '../framework/functions/debug_log.ts';
import { FFLocalizations } from '../framework/localization/index.ts';
import { historyPort } from '../framework/nav/history_port.ts';
import { configureAppNavigator } from '../framework/nav/navigator.ts';
import { showPageLoadFailure } from '../framework/nav/page_load_failure.ts';
import { StartSpinner } from '../framework/nav/page_stack_view.tsx';
import type { FFRoute } from '../framework/nav/route.tsx';
import { AppStateNotifier } from './app_state_notifier.ts';
import { registerAppTexts } from './app_texts.ts';
import { MyApp, setUpRootApplication } from './my_app.tsx';
import { routeResolver, routeTable, unknownLocationPage } from './route_table.tsx';
import { connectHubOfStoredSession } from './session_hub.ts';
import { registerSignedInUserToken } from './session_user_token.ts';

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Start-up step "${name}" failed, going on with defaults: ${describeConversionError(error)}`);
  }
}

/** `extraRoutes`: the browser tests' own pages, from the test-hook builds' entry only. */
export async function startApp(container: HTMLElement, extraRoutes: readonly FFRoute[] = []): Promise<void> {
  registerSignedInUserToken();
  // The screen texts before anything is drawn: the slides' own now, the rest when the first other page is asked for.
  registerAppTexts();
  const root = createRoot(container);
  root.render(<StartSpinner />);

  const routes = routeResolver(
    extraRoutes.length > 0 ? [...routeTable, ...extraRoutes] : routeTable,
    unknownLocationPage,
  );
  const navigator = configureAppNavigator(routes, historyPort(), {
    onPageLoadFailed: () => void showPageLoadFailure(),
  });
  navigator.start();

  await step('language store', () => FFLocalizations.initialize());
  await step('app state', () => FFAppState().initializePersistedState());

  const notifier = AppStateNotifier.instance;
  setUpRootApplication(notifier);
  root.render(<MyApp navigator={navigator} notifier={notifier} routes={routes} />);
  connectHubOfStoredSession(navigator.top?.name ?? null);
}
