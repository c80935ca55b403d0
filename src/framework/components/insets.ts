/** Space around content: one number for all four sides, or each side by itself (pixels). */
export type Insets =
  number | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

export function insetsCss(insets: Insets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** The same insets with top and bottom set to 0 (left and right kept). */
export function horizontalOnly(insets: Insets): Insets {
  if (typeof insets === 'number') return { left: insets, right: insets };
  return { left: insets.left ?? 0, right: insets.right ?? 0 };
}

/**
 * A corner radius as CSS. Numbers are pixels and go out as "8px": MUI's sx
 * reads a bare number as a multiple of the theme's shape radius.
 */
export function cornerRadiusCss(radius: number | string | undefined): string {
  if (radius === undefined) return '0px';
  return typeof radius === 'number' ? `${radius}px` : radius;
}
