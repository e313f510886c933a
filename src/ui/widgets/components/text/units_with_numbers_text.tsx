import { Fragment, type ReactElement } from 'react';
import './units_with_numbers_text.css';

// A number and the unit after it ("1 GB", "500 MB", "9,90 €").
const NUMBER_WITH_UNIT = /\d+(?:[.,]\d+)? (?:GB|MB|KB|min|SMS|€|%)(?!\p{L})/gu;

/**
 * A text whose lines never break between a number and its unit: "Roaming Zona 1 · 1 GB"
 * wraps before "1 GB", never before "GB" alone. The text itself, and so what a screen
 * reader reads, stays as it is.
 */
export function UnitsWithNumbersText({ text }: { text: string }): ReactElement {
  const parts: ReactElement[] = [];
  let from = 0;
  for (const match of text.matchAll(NUMBER_WITH_UNIT)) {
    if (match.index > from) parts.push(<Fragment key={`t${from}`}>{text.slice(from, match.index)}</Fragment>);
    parts.push(
      <span key={`u${match.index}`} className="qv-number-with-unit">
        {match[0]}
      </span>,
    );
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push(<Fragment key={`t${from}`}>{text.slice(from)}</Fragment>);
  return <>{parts}</>;
}
