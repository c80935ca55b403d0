/**
 * What the sign-in pages share about living as a page: one model per page
 * instance, disposed with the page; a redraw that does nothing once the page
 * is gone; and taps outside the controls closing the keyboard.
 */
import { useEffect, useReducer, useRef, useState, type PointerEvent } from 'react';

export interface Disposable {
  dispose(): void;
}

export interface PageModelHandle<M> {
  readonly model: M;
  /** Runs `change` on the model (when given) and redraws, only while the page is still shown. */
  readonly safeSetState: (change?: (model: M) => void) => void;
  /** The page is still in the stack (shown or covered by another page). */
  readonly isMounted: () => boolean;
}

/** The page's model, made once when the page first draws and disposed when it goes. */
export function usePageModel<M extends Disposable>(create: () => M): PageModelHandle<M> {
  const [model] = useState(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      model.dispose();
    };
  }, [model]);
  const [handle] = useState<PageModelHandle<M>>(() => ({
    model,
    safeSetState: (change) => {
      if (!mounted.current) return;
      change?.(model);
      redraw();
    },
    isMounted: () => mounted.current,
  }));
  return handle;
}

/**
 * Runs `step` once after the page's first frame (an effect runs after the
 * first paint). A second run of the effect, as a development double check
 * would make, does not run it again.
 */
export function useAfterFirstFrame(step: () => void): void {
  const ran = useRef(false);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}

const CONTROLS = 'input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [contenteditable="true"]';

/** A tap on the page outside any control takes the focus away, closing the keyboard. */
export function unfocusOutsideControls(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
