/**
 * A horizontal paged view: one slide fills the view, the user swipes between
 * them, and code moves them with a timed, eased animation. A dot indicator
 * shows and picks the slide.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

import { useChangeNotifier } from '../../../framework/model/use_change_notifier.ts';
import { ChangeNotifier } from '../../../lib/change_notifier.ts';

/** The ease curve of the slide moves (the CSS "ease"). */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** A swipe released after moving this share of the width goes to the next slide. */
const SWIPE_SHARE = 0.25;
/** A quicker flick goes on as well, in pixels per millisecond. */
const FLICK_SPEED = 0.5;
/** The move that tells a swipe from a tap, in pixels. */
const DRAG_SLOP = 8;
/** How long a released swipe takes to settle. */
const SETTLE_MS = 300;

/** Which slide shows, and the moves between slides. */
export class SlideController {
  private current: number;
  private moveMs = 0;
  private readonly changes = new ChangeNotifier();
  private pendingMove: { resolve: () => void; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    readonly count: number,
    initialPage = 0,
  ) {
    this.current = this.clamp(initialPage);
  }

  /** The slide shown, or being moved to. */
  get page(): number {
    return this.current;
  }

  /** Duration of the move under way, 0 when none. */
  get moveDuration(): number {
    return this.moveMs;
  }

  /** Moves to `page` over `durationMs`; resolves when the move has ended (at once for the slide shown). */
  animateToPage(page: number, durationMs: number): Promise<void> {
    const target = this.clamp(page);
    this.finishMove();
    if (target === this.current) {
      this.emit();
      return Promise.resolve();
    }
    this.current = target;
    this.moveMs = durationMs;
    this.emit();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.finishMove(), durationMs);
      this.pendingMove = { resolve, timer };
    });
  }

  nextPage(durationMs: number): Promise<void> {
    return this.animateToPage(this.current + 1, durationMs);
  }

  readonly subscribe = this.changes.subscribe;

  readonly getVersion = this.changes.getVersion;

  dispose(): void {
    this.finishMove();
    this.changes.clear();
  }

  private finishMove(): void {
    const move = this.pendingMove;
    this.pendingMove = null;
    if (!move) return;
    clearTimeout(move.timer);
    this.moveMs = 0;
    this.emit();
    move.resolve();
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.count - 1, Math.round(page)));
  }

  private emit(): void {
    this.changes.notify();
  }
}

function useController(controller: SlideController): void {
  useChangeNotifier(controller);
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  /** null until the pointer has clearly moved; then whether it moves sideways. */
  sideways: boolean | null;
}

export interface SlideViewProps {
  controller: SlideController;
  slides: readonly ReactNode[];
  /** Drawn over the slides (the dot indicator). */
  overlay?: ReactNode;
}

/**
 * The slides side by side in a strip moved by a transform. Only the slide
 * shown takes input; the others are inert and hidden from assistive tools.
 */
export function SlideView({ controller, slides, overlay }: SlideViewProps) {
  useController(controller);
  const frame = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const [dragPx, setDragPx] = useState(0);
  const page = controller.page;
  const last = slides.length - 1;

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const dx = event.clientX - d.startX;
    setDragPx(0);
    if (cancelled || d.sideways !== true) return;
    const width = frame.current?.clientWidth ?? 1;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - d.startTime);
    const far = Math.abs(dx) > width * SWIPE_SHARE || speed > FLICK_SPEED;
    if (!far) return;
    void controller.animateToPage(page + (dx < 0 ? 1 : -1), SETTLE_MS);
  };

  const transition =
    dragPx !== 0 || controller.moveDuration === 0 ? 'none' : `transform ${controller.moveDuration}ms ${EASE}`;

  return (
    <Box ref={frame} sx={{ position: 'relative', overflow: 'hidden', flex: 1, minHeight: 0 }}>
      <Box
        data-slide-index={page}
        onPointerDown={(event) => {
          drag.current = {
            pointerId: event.pointerId,
            startX: event.clientX,
            startY: event.clientY,
            startTime: event.timeStamp,
            sideways: null,
          };
        }}
        onPointerMove={(event) => {
          const d = drag.current;
          if (!d || d.pointerId !== event.pointerId) return;
          const dx = event.clientX - d.startX;
          const dy = event.clientY - d.startY;
          if (d.sideways === null && Math.max(Math.abs(dx), Math.abs(dy)) > DRAG_SLOP) {
            d.sideways = Math.abs(dx) > Math.abs(dy);
            if (d.sideways) event.currentTarget.setPointerCapture?.(event.pointerId);
          }
          if (d.sideways !== true) return;
          // Past the first or last slide the strip follows the finger only a little.
          const beyondEdge = (page === 0 && dx > 0) || (page === last && dx < 0);
          setDragPx(beyondEdge ? dx / 4 : dx);
        }}
        onPointerUp={(event) => endDrag(event, false)}
        onPointerCancel={(event) => endDrag(event, true)}
        sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}
        // Inline, as it changes with every move of the finger.
        style={{ transform: `translateX(calc(${-page * 100}% + ${dragPx}px))`, transition }}
      >
        {slides.map((slide, i) => (
          <Box
            key={i}
            inert={i !== page}
            aria-hidden={i !== page ? true : undefined}
            // Each slide scrolls up and down on its own; sideways moves are the strip's.
            sx={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', touchAction: 'pan-y' }}
          >
            {slide}
          </Box>
        ))}
      </Box>
      {overlay}
    </Box>
  );
}

export interface DotIndicatorProps {
  controller: SlideController;
  color: string;
  /** Duration of the move when a dot is tapped. */
  moveMs: number;
  /** Called once the move to a tapped dot has ended. */
  onMoved?: () => void;
  /** Accessible name of a dot, by its zero-based index. */
  dotLabel: (index: number) => string;
}

const DOT_WIDTH = 16;
const DOT_HEIGHT = 8;
const DOT_GAP = 8;
const ACTIVE_STRETCH = 3;
/** Each dot takes taps in a finger-sized band around it; half the gap on either side. */
const HIT_HEIGHT = 48;
const HIT_PAD_X = DOT_GAP / 2;

/** One dot per slide; the dot of the slide shown is stretched. Tapping a dot moves there. */
export function DotIndicator({ controller, color, moveMs, onMoved, dotLabel }: DotIndicatorProps) {
  useController(controller);
  const dots = Array.from({ length: controller.count }, (_, i) => i);
  const ease = `${moveMs}ms ${EASE}`;
  return (
    // The tap bands reach half a gap beyond the first and last dot; the dots stay where the row is placed.
    <Box sx={{ display: 'flex', alignItems: 'center', mx: `${-HIT_PAD_X}px` }}>
      {dots.map((i) => {
        const active = i === controller.page;
        return (
          <Box
            key={i}
            component="button"
            type="button"
            aria-label={dotLabel(i)}
            aria-current={active ? 'step' : undefined}
            onClick={() => {
              void controller.animateToPage(i, moveMs).then(() => onMoved?.());
            }}
            sx={{
              display: 'flex',
              alignItems: 'center',
              height: HIT_HEIGHT,
              px: `${HIT_PAD_X}px`,
              py: 0,
              border: 0,
              background: 'none',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <Box
              component="span"
              sx={{
                display: 'block',
                width: DOT_WIDTH * (active ? ACTIVE_STRETCH : 1),
                height: DOT_HEIGHT,
                borderRadius: DOT_HEIGHT / 2,
                bgcolor: color,
                opacity: active ? 1 : 0.1,
                transition: `width ${ease}, opacity ${ease}`,
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
