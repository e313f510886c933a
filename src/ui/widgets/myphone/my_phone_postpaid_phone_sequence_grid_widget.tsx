import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { SvgIcon } from '../components/media/svg_icon';
import { PhoneSequenceItemType, type PhoneSequenceItem } from './phone_sequence_item';
import './my_phone_puk_and_imei_info_widget.css';

/** Keys of a sequence shown as phone keys, in full rows; serves both line types despite its name. */
export interface MyPhonePostpaidPhoneSequenceGridWidgetProps {
  itemsPerRow: number;
  items: readonly PhoneSequenceItem[];
  /** What a screen reader reads for the whole sequence (the keys themselves are drawn). */
  label: string;
}

/** The rows the grid draws: full rows only, in reading order. */
export function sequenceRows<T>(items: readonly T[], itemsPerRow: number): T[][] {
  if (!Number.isInteger(itemsPerRow) || itemsPerRow <= 0) return [];
  const count = Math.trunc(items.length / itemsPerRow);
  return Array.from({ length: count }, (_, row) => items.slice(row * itemsPerRow, row * itemsPerRow + itemsPerRow));
}

/** A text key's label at 22 px, scaled down (never up) to fit inside the key's margin of 8. */
function KeyText({ text }: { text: string }): ReactElement {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const label = textRef.current;
    if (box === null || label === null) return undefined;
    // The observer reports after the browser's layout and before its paint, so the sizes cost
    // nothing to read and the first frame already shows the label fitted. The scale goes
    // straight onto the label (nothing else styles it): it changes no layout, so no render.
    const measure = (): void => {
      const width = label.offsetWidth;
      const height = label.offsetHeight;
      const scale =
        width <= 0 || height <= 0 || box.clientWidth <= 0
          ? 1
          : Math.min(1, box.clientWidth / width, box.clientHeight / height);
      label.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span ref={boxRef} className="qv-phone-key__text-box">
      <span ref={textRef} className="qv-phone-key__text">
        {text}
      </span>
    </span>
  );
}

/** `buildSequenceItem`: a dark square whose side is (width − 40) ÷ 6, whatever the row's length. */
function SequenceKey({ item }: { item: PhoneSequenceItem }): ReactElement {
  return (
    <span className="qv-phone-key">
      {item.type === PhoneSequenceItemType.Text ? (
        <KeyText text={item.text ?? ''} />
      ) : (
        <span className="qv-phone-key__icon">{item.icon !== undefined && <SvgIcon path={item.icon} size={24} />}</span>
      )}
    </span>
  );
}

export function MyPhonePostpaidPhoneSequenceGridWidget({
  itemsPerRow,
  items,
  label,
}: MyPhonePostpaidPhoneSequenceGridWidgetProps): ReactElement {
  return (
    <div className="qv-phone-sequence" role="img" aria-label={label}>
      {sequenceRows(items, itemsPerRow).map((row, rowIndex) => (
        // Rows are fixed for the grid's life: a row's place is its identity.
        <div key={rowIndex} className="qv-phone-sequence__row">
          {row.map((item, index) => (
            <SequenceKey key={index} item={item} />
          ))}
        </div>
      ))}
    </div>
  );
}
