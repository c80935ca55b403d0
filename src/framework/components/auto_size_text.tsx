import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** The style at its full size; `fontSize` is the size to start from. */
  style: CSSProperties & { fontSize: number };
  /** The smallest size the text shrinks to before its end is cut. */
  minFontSize?: number;
  className?: string;
}

/**
 * One line of text that shrinks its font in steps of 1 until it fits, down to
 * `minFontSize`, and then cuts its end with an ellipsis. It never wraps.
 */
export function AutoSizeText({ text, style, minFontSize = 12, className }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const base = style.fontSize;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The size is set on the element directly: fitting needs the measured
    // width of each trial size, which only the element can tell.
    const fit = () => {
      let size = base;
      const full = `${size}px`;
      if (el.style.fontSize !== full) el.style.fontSize = full;
      while (size > minFontSize && el.scrollWidth > el.clientWidth) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // Fitted when the observer first reports, after the page's layout and
    // before its paint: measuring in the commit instead would force a layout
    // of the whole document for every label of a page that is being drawn.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [text, base, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
