/*
 * Checks the theme from its fixed values up to the MUI theme built on them. The first group reads
 * the shared theme object and its text styles, the second derives new styles from a base and turns
 * one into CSS, and the last confirms that the same colours and sizes arrive in the MUI theme. The
 * expected hex values and sizes are written out here, so a deliberate change of a colour or size
 * must be made in both places.
 */
import { describe, expect, it } from 'vitest';

import { AppTheme, textStyleNames } from './app_theme.ts';
import { createAppMuiTheme } from './mui_theme.ts';
import { textStyleCss, TextStyleHelper, type TextStyle } from './text_style.ts';

describe('AppTheme', () => {
  it('is the same light theme on every call, with its fixed colours', () => {
    const a = AppTheme.of();
    // The argument is ignored, so any object can stand for a screen; toBe then demands the very
    // same instance, not an equal copy.
    const b = AppTheme.of({ any: 'screen' });
    expect(a).toBe(b);
    expect([a.primary, a.alternate, a.primaryText, a.secondaryText, a.warning, a.error, a.info]).toEqual([
      '#006FFD',
      '#E0E3E7',
      '#14181B',
      '#838A93',
      '#F9CF58',
      '#FF5963',
      '#FFFFFF',
    ]);
    // isFrozen looks at the outer object alone; the colours and text styles are frozen separately
    // where they are built.
    expect(Object.isFrozen(a)).toBe(true);
  });

  it.each([
    ['headlineLarge', 32, 600, '#14181B'],
    ['titleMedium', 18, 400, '#FFFFFF'],
    ['titleSmall', 16, 500, '#FFFFFF'],
    ['labelSmall', 12, 400, '#838A93'],
    ['bodyMedium', 14, 400, '#14181B'],
  ] as const)('%s is Open Sans %i, weight %i, %s', (name, size, weight, color) => {
    const style = AppTheme.of()[name];
    expect(style).toEqual({ fontFamily: 'Open Sans', fontSize: size, fontWeight: weight, color });
    // The shortcut on the theme and the entry in typography must be one object, so neither way of
    // reading a style can drift from the other.
    expect(AppTheme.of().typography[name]).toBe(style);
  });

  it('answers each of the eleven style names in Open Sans', () => {
    expect(textStyleNames).toHaveLength(11);
    for (const name of textStyleNames) expect(AppTheme.of()[name].fontFamily).toBe('Open Sans');
  });
});

describe('TextStyleHelper.override', () => {
  // Every optional attribute is set to something other than its default, so a value that is kept,
  // reset or dropped shows up as a difference.
  const base: TextStyle = {
    fontFamily: 'Open Sans',
    fontSize: 14,
    fontWeight: 400,
    color: '#14181B',
    fontStyle: 'italic',
    letterSpacing: 1.5,
    decoration: 'underline',
    lineHeight: 2,
  };

  it('with only a family keeps colour, size, weight and font style, zeroes letter spacing and drops decoration and line height', () => {
    expect(TextStyleHelper.override(base, { fontFamily: 'Roboto' })).toEqual({
      fontFamily: 'Roboto',
      fontSize: 14,
      fontWeight: 400,
      color: '#14181B',
      fontStyle: 'italic',
      letterSpacing: 0,
      decoration: undefined,
      lineHeight: undefined,
    });
  });

  it('replaces only what it is given', () => {
    const coloured = TextStyleHelper.override(base, { fontFamily: 'Open Sans', color: '#292929' });
    expect([coloured.color, coloured.fontSize, coloured.fontWeight]).toEqual(['#292929', 14, 400]);
    const bigger = TextStyleHelper.override(base, { fontFamily: 'Open Sans', fontSize: 16, fontWeight: 700 });
    expect([bigger.color, bigger.fontSize, bigger.fontWeight, bigger.fontStyle]).toEqual([
      '#14181B',
      16,
      700,
      'italic',
    ]);
  });

  it('becomes CSS with the bundled font first and the font defaults for what is unset', () => {
    // bodyMedium sets neither letter spacing nor line height, so the 0 and 'normal' expected here
    // come from the fallbacks in textStyleCss.
    expect(textStyleCss(AppTheme.of().bodyMedium)).toMatchObject({
      fontFamily: expect.stringMatching(/^"Open Sans"/) as unknown,
      fontSize: 14,
      letterSpacing: 0,
      lineHeight: 'normal',
      color: '#14181B',
    });
  });
});

describe('createAppMuiTheme', () => {
  it('carries the app colours, the fonts, unchanged button texts and the named styles as variants', () => {
    const theme = createAppMuiTheme();
    expect(theme.palette.primary.main).toBe('#006FFD');
    expect(theme.palette.background.default).toBe('#F1F4F8');
    expect(theme.typography.fontFamily).toMatch(/^"Open Sans"/);
    expect(theme.typography.button.textTransform).toBe('none');
    expect(theme.typography.bodyMedium).toMatchObject({ fontSize: 14, fontWeight: 400 });
  });
});
