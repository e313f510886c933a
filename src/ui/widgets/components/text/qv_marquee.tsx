import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { prefersReducedMotion } from '../../../../platform/reduced_motion';
import { borderBoxWidth, contentBoxWidth, observeSize } from '../../../../platform/size_observer';
import { textStyleCss, type QVTextStyle } from '../../../resources/styles';
import './qv_marquee.css';

export interface QVMarqueeProps {
  text: string;
  /** Its font size sets the height. */
  style: QVTextStyle;
  /** Logical pixels per second. */
  velocity: number;
  /** Gap between two repetitions of the text. */
  blankSpace: number;
  /** Milliseconds before the first pass. */
  startAfter: number;
  /** Milliseconds of rest after each pass. */
  pauseAfterRound: number;
}

// The jump back to the start must reach the screen before the next pass begins.
const MIN_REST_MS = 20;

/** One line of text that, when it does not fit, scrolls sideways endlessly with rests between passes. */
export function QVMarquee({
  text,
  style,
  velocity,
  blankSpace,
  startAfter,
  pauseAfterRound,
}: QVMarqueeProps): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [lineWidth, setLineWidth] = useState<number | undefined>(undefined);
  const [moving, setMoving] = useState(false);
  const [reducedMotion] = useState(prefersReducedMotion);

  // The widths come from the module's one size observer after each layout: a list of rows with a
  // marquee each forces no layout to find which of its texts overflow.
  useEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (box === null || line === null) return undefined;
    const stopBox = observeSize(box, (entry) => setBoxWidth(Math.round(contentBoxWidth(entry))));
    const stopLine = observeSize(line, (entry) => setLineWidth(Math.round(borderBoxWidth(entry))));
    return () => {
      stopBox();
      stopLine();
    };
  }, []);
  const textWidth = boxWidth !== undefined && lineWidth !== undefined && lineWidth > boxWidth ? lineWidth : undefined;

  // A marquee without speed would never finish a pass.
  const scrolls = textWidth !== undefined && velocity > 0 && !reducedMotion;
  const distance = (textWidth ?? 0) + blankSpace;
  const passMs = scrolls ? (distance / velocity) * 1000 : 0;

  useEffect(() => {
    if (!scrolls) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const pass = (): void => {
      setMoving(true);
      timer = setTimeout(rest, passMs);
    };
    const rest = (): void => {
      // The copy that follows now stands where the text began: jumping back shows no change.
      setMoving(false);
      timer = setTimeout(pass, Math.max(pauseAfterRound, MIN_REST_MS));
    };
    timer = setTimeout(pass, startAfter);
    return () => {
      clearTimeout(timer);
      setMoving(false);
    };
  }, [scrolls, passMs, startAfter, pauseAfterRound]);

  const css = textStyleCss(style);
  const box: CSSProperties = { ...css, height: `${(style.fontSize + 4) / style.fontSize}em` };
  const track: CSSProperties = moving
    ? { transform: `translateX(${-distance}px)`, transition: `transform ${passMs}ms linear`, willChange: 'transform' }
    : {};

  return (
    <div ref={boxRef} className={reducedMotion ? 'qv-marquee qv-marquee--still' : 'qv-marquee'} style={box} dir="ltr">
      <div className="qv-marquee__track" style={track}>
        <span ref={textRef} className="qv-marquee__text">
          {text}
        </span>
        {scrolls && (
          <span className="qv-marquee__text" style={{ paddingLeft: blankSpace }} aria-hidden="true">
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
