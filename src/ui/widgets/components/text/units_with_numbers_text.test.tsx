/*
 * Checks which number and unit pairs are wrapped in a no-break span, and that wrapping leaves the
 * text unchanged.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnitsWithNumbersText } from './units_with_numbers_text';

describe('UnitsWithNumbersText', () => {
  // "1 GBX" and "100 minuts" give nothing because a letter directly after the unit rules the match
  // out.
  it.each([
    ['Roaming Zona 1 · 1 GB', ['1 GB']],
    ['Dades extra 500 MB i 2,50 €', ['500 MB', '2,50 €']],
    ['+ 100 min', ['100 min']],
    ['Zona 2 i 3', []],
    ['1 GBX 100 minuts', []],
    ['', []],
  ])('%j keeps %j each on one line and the text as it is', (text, bound) => {
    const { container } = render(
      <p>
        <UnitsWithNumbersText text={text} />
      </p>,
    );
    expect(container.textContent).toBe(text);
    expect([...container.querySelectorAll('.qv-number-with-unit')].map((part) => part.textContent)).toEqual(bound);
  });
});
