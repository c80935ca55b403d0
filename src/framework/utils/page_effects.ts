/**
 * Two small page behaviours: a step that runs once after the page's first
 * frame, and taps outside the controls closing the keyboard.
 */
import { useEffect, useRef, type PointerEvent } from 'react';

import { unfocusPage } from './page_actions.ts';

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

const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [contenteditable="true"]';

/** A tap on the page outside any control takes the focus away, closing the keyboard. */
export function unfocusOutsideControls(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  unfocusPage();
}
