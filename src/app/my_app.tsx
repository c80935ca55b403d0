/**
 * The root application: the current UI language, the router's refresh
 * source fed by the Firebase user stream, the one-second splash, and the
 * page stack. It lives as long as the app.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, type ReactElement } from 'react';

import { FFAppState } from '../app_state.ts';
import { lexoraFirebaseUserStream } from '../auth/firebase_auth.ts';
import { closeTopDialog, DialogHost } from '../framework/dialogs/index.ts';
import { materialLocaleFor, useLocalizations } from '../framework/localization/index.ts';
import type { AppNavigator } from '../framework/nav/navigator.ts';
import { PageStackView, StartSpinner } from '../framework/nav/page_stack_view.tsx';
import { dropWarmUps, warmUpPage } from '../framework/nav/page_warm_up.tsx';
import { startRoutePrefetch } from '../framework/nav/route_prefetch.ts';
import { createAppMuiTheme } from '../framework/theme/mui_theme.ts';
import { listenToBackButton } from '../platform/back_button.ts';
import type { AppStateNotifier } from './app_state_notifier.ts';
import { unknownLocationPage, type AppRouteResolver } from './route_table.tsx';
import { RoutedPage } from './routed_page.tsx';

/** How long the splash holds every page behind the spinner. */
export const SPLASH_MS = 1000;

/**
 * What the root application starts when it is set up, right after it is
 * created and before its first drawing: the user stream feeding the notifier
 * and the one-second splash. The user stream's held
 * signed-out event and the splash timer start together, so the gate opens
 * when the second is up. Returns the function that stops them.
 */
export function setUpRootApplication(notifier: AppStateNotifier): () => void {
  const stopUser = lexoraFirebaseUserStream((user) => notifier.update(user));
  const splash = setTimeout(() => notifier.stopShowingSplashImage(), SPLASH_MS);
  return () => {
    stopUser();
    clearTimeout(splash);
  };
}

export interface MyAppProps {
  navigator: AppNavigator;
  notifier: AppStateNotifier;
  routes: AppRouteResolver;
}

const UnknownLocation = unknownLocationPage;

/** Each routed page listens for opened push messages while it lives. */
const inPushHandler = (page: ReactElement) => <RoutedPage>{page}</RoutedPage>;

function unknownLocation() {
  return (
    <Suspense fallback={<StartSpinner />}>
      <UnknownLocation />
    </Suspense>
  );
}

export function MyApp({ navigator, notifier, routes }: MyAppProps) {
  const { languageCode } = useLocalizations();
  const theme = useMemo(() => createAppMuiTheme(materialLocaleFor(languageCode)), [languageCode]);

  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);

  useEffect(
    () =>
      listenToBackButton({
        closeOverlay: closeTopDialog,
        canPop: () => navigator.canGoBack(),
        pop: () => navigator.back(),
      }),
    [navigator],
  );

  // Once a page is painted, the code of the pages it can open is fetched; a
  // stored session's home page already during the splash.
  useEffect(
    () =>
      startRoutePrefetch(navigator, routes, notifier, {
        duringSplash: () => (FFAppState().user == null ? [] : ['MainPage']),
        warmUp: {
          draw: (name) => {
            const route = routes.byName(name);
            return route ? warmUpPage(route) : Promise.resolve();
          },
          drop: dropWarmUps,
        },
      }),
    [navigator, routes, notifier],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PageStackView
        navigator={navigator}
        notifier={notifier}
        routeAt={(name) => routes.byName(name)}
        unknownLocation={unknownLocation}
        wrapRoutedPage={inPushHandler}
      />
      {/* Alerts, confirmations, sheets, pickers and the snack bar of every page. */}
      <DialogHost />
    </ThemeProvider>
  );
}
