/**
 * Draws the page stack: every entry stays mounted with its state; all but the
 * top are hidden and inert, so they neither show nor take input or focus.
 * Until the start-up gate opens, every routed page shows the spinner in its
 * place and has not started.
 */
import Box from '@mui/material/Box';
import { memo, Suspense, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { CubeGridSpinner } from '../components/spinners.tsx';
import { useAppStateNotifier, type AppStateNotifier } from './app_state_notifier.ts';
import type { AppNavigator, StackEntry } from './navigator.ts';
import { NavigatorContext, PageSlotContext } from './page_context.ts';
import { FFParameters } from './params.ts';
import type { FFRoute } from './route.tsx';
import { RoutedPage } from './routed_page.tsx';

export interface PageStackViewProps {
  navigator: AppNavigator;
  notifier: AppStateNotifier;
  routeAt: (name: string) => FFRoute | undefined;
  unknownLocation: () => ReactElement;
}

/** The centred cube-grid spinner that stands in for pages at start. */
export function StartSpinner({ reason }: { reason?: string }) {
  return (
    <Box data-spinner={reason} sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CubeGridSpinner size={50} />
    </Box>
  );
}

export function PageStackView({ navigator, notifier, routeAt, unknownLocation }: PageStackViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => (
        <PageSlot
          key={entry.key}
          entry={entry}
          isTop={i === entries.length - 1}
          notifier={notifier}
          route={entry.name === null ? undefined : routeAt(entry.name)}
          unknownLocation={unknownLocation}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface PageSlotProps {
  entry: StackEntry;
  isTop: boolean;
  notifier: AppStateNotifier;
  route: FFRoute | undefined;
  unknownLocation: () => ReactElement;
}

const PageSlot = memo(function PageSlot({ entry, isTop, notifier, route, unknownLocation }: PageSlotProps) {
  const slot = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  return (
    <Box
      data-page-key={entry.key}
      data-route={entry.name ?? ''}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        // Hidden, not removed: the page keeps its state and its scroll position.
        visibility: isTop ? 'visible' : 'hidden',
      }}
    >
      <PageSlotContext.Provider value={slot}>
        {route ? <GatedPage entry={entry} route={route} notifier={notifier} /> : unknownLocation()}
      </PageSlotContext.Provider>
    </Box>
  );
});

function GatedPage({ entry, route, notifier }: { entry: StackEntry; route: FFRoute; notifier: AppStateNotifier }) {
  useAppStateNotifier(notifier);
  const params = useMemo(
    () => new FFParameters(null, new URLSearchParams(entry.search), entry.extra),
    [entry.search, entry.extra],
  );
  if (notifier.waiting) return <StartSpinner reason="gate" />;
  return (
    <RoutedPage>
      <Suspense fallback={<StartSpinner reason="suspense" />}>{route.build(params)}</Suspense>
    </RoutedPage>
  );
}
