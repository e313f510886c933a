import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import './fitted_title.css';

/** The smallest font size a one-line title shrinks to before it is scaled down instead. */
export const MIN_TITLE_FONT_SIZE = 12;

export interface TitleFit {
  fontSize: number;
  /** 1, or below 1 when even the smallest font size does not fit. */
  scale: number;
}

/**
 * How a one-line title fits `available` pixels: the font shrinks in steps of 1 down to
 * the minimum, and what still overflows is scaled down (never up).
 * `naturalWidth` is the title's width at `fontSize`; widths grow linearly with the size.
 */
export function fitTitle(
  naturalWidth: number,
  available: number,
  fontSize: number,
  minFontSize = MIN_TITLE_FONT_SIZE,
): TitleFit {
  // Not laid out yet (or hidden): keep the style's size.
  if (available <= 0 || naturalWidth <= 0) return { fontSize, scale: 1 };
  const widthAt = (size: number): number => (naturalWidth * size) / fontSize;
  let size = fontSize;
  while (widthAt(size) > available && size - 1 >= minFontSize) size -= 1;
  const width = widthAt(size);
  return { fontSize: size, scale: width > available ? available / width : 1 };
}

interface FittedTitleProps {
  text: string;
  fontSize: number;
  color: string;
  align: 'left' | 'center' | 'right';
  className: string;
}

interface Watched {
  box: HTMLElement;
  sizer: HTMLElement;
  fontSize: number;
  apply(fit: TitleFit): void;
}

// One observer for every title on the page. The browser reports sizes after its own layout
// and before it paints, so the widths are read without forcing a layout; all of a round's
// widths are read before any title changes, and the changes are drawn together, before the
// paint, so no title shows unfitted for a frame.
let observer: ResizeObserver | undefined;
const watched = new Map<Element, Watched>();

function refit(entries: ResizeObserverEntry[]): void {
  const titles = new Set<Watched>();
  for (const entry of entries) {
    const title = watched.get(entry.target);
    if (title !== undefined) titles.add(title);
  }
  const fits = [...titles].map(
    (title) => [title, fitTitle(title.sizer.offsetWidth, title.box.clientWidth, title.fontSize)] as const,
  );
  flushSync(() => {
    for (const [title, fit] of fits) title.apply(fit);
  });
}

function watch(title: Watched): () => void {
  observer ??= new ResizeObserver(refit);
  // The room the title has, and the width it would like (which changes with its text and font).
  for (const element of [title.box, title.sizer]) {
    watched.set(element, title);
    observer.observe(element);
  }
  return () => {
    for (const element of [title.box, title.sizer]) {
      watched.delete(element);
      observer?.unobserve(element);
    }
  };
}

/** A title on one line that shrinks, then scales down, to fit the room its parent leaves it. */
export function FittedTitle({ text, fontSize, color, align, className }: FittedTitleProps): ReactElement {
  const boxRef = useRef<HTMLSpanElement>(null);
  const sizerRef = useRef<HTMLSpanElement>(null);
  // The fit found for a font size; another size is drawn as it is until it is measured.
  const [measured, setMeasured] = useState<{ base: number; fit: TitleFit } | undefined>(undefined);
  const fit = measured?.base === fontSize ? measured.fit : { fontSize, scale: 1 };

  // Watched from before the first paint: the browser's first report of the sizes comes before it.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const sizer = sizerRef.current;
    if (box === null || sizer === null) return undefined;
    return watch({
      box,
      sizer,
      fontSize,
      apply: (next) =>
        setMeasured((current) =>
          current?.base === fontSize && current.fit.fontSize === next.fontSize && current.fit.scale === next.scale
            ? current
            : { base: fontSize, fit: next },
        ),
    });
  }, [fontSize]);

  const textStyle: CSSProperties = { fontSize: `${fit.fontSize}px`, color };
  if (fit.scale < 1) {
    // An overflowing line starts at the leading edge, so scale from there.
    textStyle.transform = `scale(${fit.scale})`;
    textStyle.transformOrigin = 'left center';
  }
  return (
    <span ref={boxRef} className={`qv-fitted-title ${className}`} style={{ textAlign: align }}>
      {/* The title at the style's size, invisible and drawn by CSS from the attribute (so the text is in
          the page once): it sets how wide the title would like to be. */}
      <span
        ref={sizerRef}
        className="qv-fitted-title__sizer"
        data-text={text}
        style={{ fontSize: `${fontSize}px` }}
        aria-hidden="true"
      />
      <span className="qv-fitted-title__text" style={textStyle}>
        {text}
      </span>
    </span>
  );
}
