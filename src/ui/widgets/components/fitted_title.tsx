import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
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

/** A title on one line that shrinks, then scales down, to fit the room its parent leaves it. */
export function FittedTitle({ text, fontSize, color, align, className }: FittedTitleProps): ReactElement {
  const boxRef = useRef<HTMLSpanElement>(null);
  const sizerRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<TitleFit>({ fontSize, scale: 1 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const sizer = sizerRef.current;
    if (box === null || sizer === null) return undefined;
    const measure = (): void => {
      const next = fitTitle(sizer.offsetWidth, box.clientWidth, fontSize);
      setFit((current) => (current.fontSize === next.fontSize && current.scale === next.scale ? current : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, fontSize]);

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
