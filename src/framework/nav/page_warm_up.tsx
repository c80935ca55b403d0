/**
 * Drawing a page once ahead, out of sight, so that its first real visit is as
 * fast as a later one.
 *
 * Fetching a page's code ahead is not all a first visit waits for: its first
 * drawing also compiles its components' code (the engine does that on first
 * call), writes the styles of the controls it uses, and has the browser take
 * in those styles, lay the text out in its fonts and fetch the fonts. A page
 * the user will likely open next is therefore drawn once in a hidden
 * `Activity` (not started: no effect of it runs, so it sends nothing and
 * navigates nowhere), laid out off screen, and dropped.
 */
import { Activity, Component, lazy, Suspense, type ReactNode } from 'react';

import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { useChangeNotifier } from '../model/use_change_notifier.ts';
import { PageSlotContext, type PageSlotInfo } from './page_context.ts';
import { FFParameters } from './params.ts';
import type { FFRoute } from './route.tsx';

interface WarmUp {
  readonly id: number;
  readonly route: FFRoute;
  /** Called (maybe more than once) as the page has been drawn. */
  readonly drawn: () => void;
  readonly finish: () => void;
}

let queue: readonly WarmUp[] = [];
let lastId = 0;
/** The common controls are drawn once, with their effects, before the first page is drawn ahead. */
let controlsDrawn = false;
// Loaded only then, behind the shown page: the first load has no text field.
const ControlsSpecimen = lazy(async () => ({
  default: (await import('../components/controls_specimen.tsx')).ControlsSpecimen,
}));
/** A drawing ahead that has not finished by then (a page waiting on something for ever) is given up. */
const GIVE_UP_MS = 3000;
/** The element the host draws pages into, while a host stands. */
let hostElement: HTMLElement | null = null;
const queueChanges = new ChangeNotifier();
const setQueue = (next: readonly WarmUp[]) => {
  queue = next;
  queueChanges.notify();
};

/** The browser takes in the drawn page now: its styles, its text in its fonts (which start loading). */
function layOut(host: HTMLElement): void {
  // The hidden `Activity` keeps its top elements out of the layout; here, off
  // screen and invisible, they take part for one forced layout, then leave it again.
  const elements = [...host.querySelectorAll<HTMLElement>(':scope > *')];
  for (const element of elements) element.style.removeProperty('display');
  host.getBoundingClientRect();
  for (const element of elements) element.style.setProperty('display', 'none', 'important');
}

/**
 * Draws the route's page once, out of sight, where a `WarmUpHost` stands;
 * resolves when that is done or dropped (at once when there is no host).
 */
export function warmUpPage(route: FFRoute): Promise<void> {
  if (queueChanges.listenerCount === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let told = false;
    const giveUp = setTimeout(() => {
      if (queue.includes(warmUp)) setQueue(queue.filter((w) => w !== warmUp));
      resolve();
    }, GIVE_UP_MS);
    const warmUp: WarmUp = {
      id: ++lastId,
      route,
      drawn: () => {
        if (told) return;
        told = true;
        // After the drawing has been committed.
        setTimeout(() => {
          if (!queue.includes(warmUp)) return;
          clearTimeout(giveUp);
          if (hostElement) layOut(hostElement);
          setQueue(queue.filter((w) => w !== warmUp));
          resolve();
        }, 0);
      },
      finish: () => {
        clearTimeout(giveUp);
        resolve();
      },
    };
    setQueue([...queue, warmUp]);
  });
}

/** Drops the pages waiting to be drawn ahead, and the one being drawn (another page came on top). */
export function dropWarmUps(): void {
  const dropped = queue;
  if (dropped.length === 0) return;
  setQueue([]);
  for (const warmUp of dropped) warmUp.finish();
}

/** The slot a page drawn ahead sees: no stack entry of its own, never on top. */
const WARM_UP_SLOT: PageSlotInfo = {
  entry: {
    key: 'warm-up',
    name: null,
    path: '/',
    search: '',
    held: {},
    extra: {},
    fromAddress: false,
    historyIndex: -1,
  },
  isTop: false,
};

/** Tells, as it is drawn after the page, that the page has been drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  onDrawn();
  return null;
}

/**
 * A page that cannot be drawn without its parameters is simply not drawn
 * ahead. (Hidden, it gets no commit-time calls: the failure is told as the
 * boundary draws in its place.)
 */
class Quiet extends Component<{ children: ReactNode; onFailed: () => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Drawn onDrawn={this.props.onFailed} /> : this.props.children;
  }
}

const current = () => queue;

const hostStyle = {
  position: 'fixed',
  top: 0,
  left: '-200vw',
  width: '100vw',
  height: '100vh',
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
} as const;

/** Where pages are drawn ahead; the page stack holds one. */
const controlsDone = () => {
  controlsDrawn = true;
  setQueue([...queue]);
};

export function WarmUpHost() {
  const waiting = useChangeNotifier(queueChanges, current);
  const next = controlsDrawn ? waiting[0] : undefined;
  return (
    <div
      ref={(element) => {
        hostElement = element;
      }}
      aria-hidden
      inert
      style={hostStyle}
    >
      {!controlsDrawn && waiting.length > 0 && (
        <Suspense fallback={null}>
          <ControlsSpecimen onDrawn={controlsDone} />
        </Suspense>
      )}
      {next && (
        <Activity mode="hidden">
          <Quiet key={next.id} onFailed={next.drawn}>
            <PageSlotContext.Provider value={WARM_UP_SLOT}>
              <Suspense fallback={null}>
                {next.route.build(new FFParameters())}
                <Drawn onDrawn={next.drawn} />
              </Suspense>
            </PageSlotContext.Provider>
          </Quiet>
        </Activity>
      )}
    </div>
  );
}
