/**
 * The root application: the current UI language, the router's refresh
 * source fed by the Firebase user stream, the one-second splash, and the
 * page stack. It lives as long as the app.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, type ReactElement } from 'react';
import { RoutedPage } from './routed_page.tsx';
import { jwtTokenStream, lexoraFirebaseUserStream } from '../auth/firebase_auth.ts';
import { listenToBackButton } from '../platform/back_button.ts';
import { toolkitLocalesFor, useLocalizations } from '../framework/localization/index.ts';
import { closeTopDialog, DialogHost } from '../framework/dialogs/index.ts';
import { createAppMuiTheme } from '../framework/theme/mui_theme.ts';
import type { AppStateNotifier } from './app_state_notifier.ts';
import type { AppNavigator } from '../framework/nav/navigator.ts';
import { PageStackView, StartSpinner } from '../framework/nav/page_stack_view.tsx';
import type { FFRoute } from '../framework/nav/route.tsx';
import { unknownLocationPage } from './route_table.tsx';

/** How long the splash holds every page behind the spinner. */
export const SPLASH_MS = 1000;

export interface MyAppProps {
  navigator: AppNavigator;
  notifier: AppStateNotifier;
  routeAt: (name: string) => FFRoute | undefined;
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

export function MyApp({ navigator, notifier, routeAt }: MyAppProps) {
  const { languageCode } = useLocalizations();
  const theme = useMemo(() => createAppMuiTheme(toolkitLocalesFor(languageCode).material), [languageCode]);

  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);

  useEffect(() => {
    const stopUser = lexoraFirebaseUserStream((user) => notifier.update(user));
    const stopToken = jwtTokenStream(() => undefined);
    const splash = setTimeout(() => notifier.stopShowingSplashImage(), SPLASH_MS);
    return () => {
      stopUser();
      stopToken();
      clearTimeout(splash);
    };
  }, [notifier]);

  useEffect(
    () => listenToBackButton({ closeOverlay: closeTopDialog, canPop: () => navigator.canPop(), pop: () => navigator.pop() }),
    [navigator],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PageStackView navigator={navigator} notifier={notifier} routeAt={routeAt} unknownLocation={unknownLocation} wrapRoutedPage={inPushHandler} />
      {/* Alerts, confirmations, sheets, pickers and the snack bar of every page. */}
      <DialogHost />
    </ThemeProvider>
  );
}
