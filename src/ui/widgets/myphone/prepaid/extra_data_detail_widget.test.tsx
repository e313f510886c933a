/*
 * Pins the text of the extra-data card for complete, partial and unusable features, and its answer
 * to a tap. Features go in as JSON text, as the catalogue sends them, and the result is read from
 * the card's single button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ExtraDataDetailWidget } from './extra_data_detail_widget';

describe('ExtraDataDetailWidget', () => {
  it.each([
    [
      'every feature',
      { dades: '3', dades_unitats: 'GB', preu: '5' },
      'Vàlid fins a final de mes',
      'Dades extra3 GBVàlid fins a final de mes5€IGI inclòs',
    ],
    ['no volume or units', { preu: '2,50' }, '', 'Dades extra 2,50€IGI inclòs'],
    ['no price', { dades: '1', dades_unitats: 'GB' }, '', 'Dades extra1 GB€IGI inclòs'],
  ])('with %s shows what is there', (_, features, validity, text) => {
    render(<ExtraDataDetailWidget features={JSON.stringify(features)} validity={validity} onTap={() => {}} />);
    // Adjacent spans join without a gap, as in "extra3 GB". Without volume and units, the space
    // between the two empty texts is what remains before "2,50". Whitespace is therefore compared
    // as rendered, not collapsed.
    expect(screen.getByRole('button')).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it('shows an empty card for features that are no JSON object, and still takes a tap', async () => {
    const onTap = vi.fn();
    // "[1,2]" is valid JSON but an array, so volume, units and price all come out empty and the
    // fixed labels stay.
    render(<ExtraDataDetailWidget features="[1,2]" validity="" onTap={onTap} />);
    expect(screen.getByRole('button')).toHaveTextContent('Dades extra €IGI inclòs', { normalizeWhitespace: false });
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
