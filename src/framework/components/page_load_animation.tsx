import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState, type CSSProperties, type ReactNode } from 'react';

/** Easing curves by name, as CSS timing functions. */
export const Curves = {
  linear: 'linear',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
} as const;

/** One effect of a page-load animation; the one kind in use is a fade of the opacity. */
export interface FadeEffect {
  readonly kind: 'fade';
  readonly delayMs: number;
  readonly durationMs: number;
  /** A CSS timing function, e.g. one of `Curves`. */
  readonly curve: string;
  readonly begin: number;
  readonly end: number;
}

export function fadeEffect(options: Partial<Omit<FadeEffect, 'kind'>> = {}): FadeEffect {
  return {
    kind: 'fade',
    delayMs: options.delayMs ?? 0,
    durationMs: options.durationMs ?? 600,
    curve: options.curve ?? Curves.easeInOut,
    begin: options.begin ?? 0,
    end: options.end ?? 1,
  };
}

/** A page-load animation: its effects are built on first use and kept. */
export class AnimationInfo {
  private built: readonly FadeEffect[] | undefined;

  constructor(private readonly effectsBuilder: () => readonly FadeEffect[]) {}

  get effects(): readonly FadeEffect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }
}

/** The shared fade-in: from invisible to fully visible in 600 ms, ease-in-out, no delay. */
export function sharedFadeIn(): AnimationInfo {
  return new AnimationInfo(() => [fadeEffect()]);
}

/** The page's named animations, built once when the page first draws. */
export function usePageAnimations<K extends string>(build: () => Record<K, AnimationInfo>): Record<K, AnimationInfo> {
  const [animations] = useState(build);
  return animations;
}

function animationCss(effects: readonly FadeEffect[]): string {
  return effects
    .map((e) => {
      const frames = keyframes`from { opacity: ${e.begin}; } to { opacity: ${e.end}; }`;
      return `${frames} ${e.durationMs}ms ${e.curve} ${e.delayMs}ms 1 both`;
    })
    .join(', ');
}

export interface AnimateOnPageLoadProps {
  info: AnimationInfo;
  children: ReactNode;
  /** Layout of the wrapper (the effects play on it). */
  style?: CSSProperties;
}

/**
 * Plays the effects of `info` once, from the moment the view is first shown;
 * later redraws neither repeat nor restart them.
 */
export function AnimateOnPageLoad({ info, children, style }: AnimateOnPageLoadProps) {
  // Fixed at the first draw, so a redraw with a rebuilt descriptor cannot restart the effects.
  const [animation] = useState(() => animationCss(info.effects));
  return (
    <Box data-page-load-animation="" style={style} sx={{ animation }}>
      {children}
    </Box>
  );
}

/** The gap between the items of a list: an empty box 16 high. */
export function ListGap() {
  return <Box aria-hidden sx={{ height: 16, flex: 'none' }} />;
}
