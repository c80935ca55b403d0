/**
 * Draws the page stack: every entry stays mounted with its state; all but the
 * top are hidden and inert, so they neither show nor take input or focus.
 * Until the start-up gate opens, every routed page shows the spinner in its
 * place and has not started (it is drawn, hidden, without running its effects).
 */
import Box from '@mui/material/Box';
import { Activity, memo, Suspense, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { CubeGridSpinner } from '../components/spinners.tsx';
import { useChangeNotifier } from '../model/use_change_notifier.ts';
import type { AppNavigator, StackEntry } from './navigator.ts';
import { NavigatorContext, PageSlotContext, useNavigator } from './page_context.ts';
import { PageLoadBoundary } from './page_load_boundary.tsx';
import { WarmUpHost } from './page_warm_up.tsx';
import { FFParameters } from './params.ts';
import type { FFRoute } from './route.tsx';

/**
 * What holds every page back at start (the splash and the first user event):
 * while `waiting`, routed pages show the spinner and have not started.
 */
export interface StartGate {
  readonly waiting: boolean;
  readonly subscribe: (listener: () => void) => () => void;
  /** Changes at every change notice. */
  readonly getVersion: () => number;
}

export interface PageStackViewProps {
  navigator: AppNavigator;
  notifier: StartGate;
  routeAt: (name: string) => FFRoute | undefined;
  unknownLocation: () => ReactElement;
  /** Wraps every routed page (not the unknown location's) while it lives, e.g. in the push-message handler. */
  wrapRoutedPage?: (page: ReactElement) => ReactElement;
}

const asIs = (page: ReactElement) => page;

/** The centred cube-grid spinner that stands in for pages at start. */
export function StartSpinner({ reason }: { reason?: string }) {
  return (
    <Box
      data-spinner={reason}
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CubeGridSpinner size={50} />
    </Box>
  );
}

export function PageStackView({
  navigator,
  notifier,
  routeAt,
  unknownLocation,
  wrapRoutedPage = asIs,
}: PageStackViewProps) {
  const entries = useChangeNotifier(navigator, navigator.getEntries);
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
          wrapRoutedPage={wrapRoutedPage}
        />
      ))}
      {/* Where the pages the user will likely open next are drawn once ahead, out of sight. */}
      <WarmUpHost />
    </NavigatorContext.Provider>
  );
}

interface PageSlotProps {
  entry: StackEntry;
  isTop: boolean;
  notifier: StartGate;
  route: FFRoute | undefined;
  unknownLocation: () => ReactElement;
  wrapRoutedPage: (page: ReactElement) => ReactElement;
}

const PageSlot = memo(function PageSlot({
  entry,
  isTop,
  notifier,
  route,
  unknownLocation,
  wrapRoutedPage,
}: PageSlotProps) {
  const slot = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  return (
    <Box
      // Each page is the main landmark while it is on top; those below are hidden from assistive technology.
      component="main"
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
        {route ? (
          <GatedPage entry={entry} route={route} notifier={notifier} wrap={wrapRoutedPage} />
        ) : (
          <PageLoadBoundary>{unknownLocation()}</PageLoadBoundary>
        )}
      </PageSlotContext.Provider>
    </Box>
  );
});

interface GatedPageProps {
  entry: StackEntry;
  route: FFRoute;
  notifier: StartGate;
  wrap: (page: ReactElement) => ReactElement;
}

function GatedPage({ entry, route, notifier, wrap }: GatedPageProps) {
  const navigator = useNavigator();
  useChangeNotifier(notifier);
  // A page the navigator put on the stack has what it needs; one at the
  // start location (or reached by the browser's history) may still be loading it.
  const [needs] = useState(() => settleState(navigator.prepare(entry.name)));
  const params = useMemo(
    () => new FFParameters(null, new URLSearchParams(entry.search), entry.held, entry.extra),
    [entry.search, entry.held, entry.extra],
  );
  // Built once: the gate's change notices leave the page as it is.
  const page = useMemo(
    () => (
      <PageLoadBoundary>
        {wrap(
          <Suspense fallback={<StartSpinner reason="suspense" />}>
            <WhenReady needs={needs}>{route.build(params)}</WhenReady>
          </Suspense>,
        )}
      </PageLoadBoundary>
    ),
    [wrap, route, params, needs],
  );
  const waiting = notifier.waiting;
  return (
    <>
      {waiting && <StartSpinner reason="gate" />}
      {/*
        Behind the spinner the page is drawn but hidden, and its effects (its
        own set-up, the push-message handler) do not run: they start when it
        shows, and the first frame after the splash is the finished page.
      */}
      <Activity mode={waiting ? 'hidden' : 'visible'}>{page}</Activity>
    </>
  );
}

/** A load a drawing can ask about without waiting: settled or not. */
interface SettleState {
  settled: boolean;
  readonly wait: Promise<void>;
}

function settleState(load: Promise<void> | null): SettleState {
  const state: SettleState = { settled: load === null, wait: Promise.resolve() };
  if (load) {
    const done = () => {
      state.settled = true;
    };
    // A failed load shows in the page itself (its code's boundary); the wait ends either way.
    Object.assign(state, { wait: load.then(done, done) });
  }
  return state;
}

/** Draws `children` once what the page needs is there; suspends until then. */
function WhenReady({ needs, children }: { needs: SettleState; children: ReactNode }) {
  // Suspense's own protocol: a component that waits throws what it waits on.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (!needs.settled) throw needs.wait;
  return children;
}
