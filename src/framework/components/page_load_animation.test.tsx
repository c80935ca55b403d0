/*
 * Checks that a descriptor's effects are built lazily and kept, what the shared fade-in contains,
 * and that the wrapper ignores a descriptor passed on a later draw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AnimateOnPageLoad, AnimationInfo, Curves, fadeEffect, sharedFadeIn } from './page_load_animation.tsx';

describe('page-load animations', () => {
  it('builds the effects of a descriptor once, on first use', () => {
    const builder = vi.fn(() => [fadeEffect()]);
    const info = new AnimationInfo(builder);
    // Must come before the first read of `effects`, since that read runs the builder.
    expect(builder).not.toHaveBeenCalled();
    expect(info.effects).toBe(info.effects);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('the shared fade-in goes from 0 to 1 in 600 ms, ease-in-out, without delay', () => {
    expect(sharedFadeIn().effects).toEqual([
      { kind: 'fade', delayMs: 0, durationMs: 600, curve: Curves.easeInOut, begin: 0, end: 1 },
    ]);
  });

  it('a redraw, even with a rebuilt descriptor, does not restart the effects', () => {
    const { rerender } = render(
      <AnimateOnPageLoad info={sharedFadeIn()}>
        <span>Жалобы</span>
      </AnimateOnPageLoad>,
    );
    const wrapper = screen.getByText('Жалобы').parentElement!;
    const firstClass = wrapper.className;
    rerender(
      <AnimateOnPageLoad info={new AnimationInfo(() => [fadeEffect({ durationMs: 100 })])}>
        <span>Жалобы</span>
      </AnimateOnPageLoad>,
    );
    expect(screen.getByText('Жалобы').parentElement).toBe(wrapper);
    // The class name is generated from the styles, so taking up the 100 ms fade in place of the
    // 600 ms one would change it and restart the animation.
    expect(wrapper.className).toBe(firstClass);
  });
});
