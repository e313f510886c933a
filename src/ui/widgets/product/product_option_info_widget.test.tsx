/*
 * Pins how an option row reacts to taps and what it shows for the option's flags. The rows are
 * rendered with a fixed answer to whether the option is selected and with mocked callbacks, so a
 * tap is judged by what it reports and not by a change on the screen. The selection cases tap the
 * switch and the row separately, because the two obey different rules for pre-selected options.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../platform/system';
import type { ProductOption } from '../../../core/models/product/product_option';
import { ProductOptionInfoWidget } from './product_option_info_widget';
import { catalogueOption } from '../../../../test/product_test_fixtures';

/**
 * The switch is looked up in the whole document and must be the only one there, so a test that
 * renders several rows has to unmount one before it renders the next.
 */
function renderRow(
  option: ProductOption,
  { selected = false, dropdown }: { selected?: boolean; dropdown?: string } = {},
) {
  const onSelected = vi.fn();
  const showMoreInfo = vi.fn();
  const view = render(
    <ProductOptionInfoWidget
      option={option}
      isSelected={() => selected}
      onSelected={onSelected}
      showMoreInfo={showMoreInfo}
      dropdown={dropdown === undefined ? undefined : <select aria-label={dropdown} />}
    />,
  );
  const row = view.container.firstElementChild as HTMLElement;
  return { ...view, row, toggle: screen.getByRole('switch'), onSelected, showMoreInfo };
}

describe('ProductOptionInfoWidget selection', () => {
  it.each([
    // flags, screen's answer, switch on, switch locked, what a switch tap reports, what a row tap reports
    ['plain, not selected', {}, false, false, false, [true], [true]],
    ['plain, selected by the screen', {}, true, true, false, [false], [false]],
    ['included in the rate', { included: true }, false, true, true, undefined, undefined],
    ['pre-selected by the catalogue', { selected: true }, false, true, true, undefined, [true]],
  ] as const)('%s', async (_name, flags, screenSelected, on, locked, fromSwitch, fromRow) => {
    // A pre-selected option is where the two taps differ: its switch is on and locked, while a row
    // tap still reports true, the opposite of the screen's false.
    const { toggle, row, onSelected } = renderRow(catalogueOption(flags), { selected: screenSelected });
    expect(toggle).toHaveAttribute('aria-checked', String(on));
    expect(toggle).toHaveAccessibleName('Dades il·limitades cap de setmana');
    expect(toggle.style.getPropertyValue('--qv-switch-active')).toBe(locked ? '#959995' : '#d40072');

    await userEvent.click(toggle);
    // slice(1) drops the option and leaves the reported value, so an empty list means that the tap
    // reported nothing.
    expect(onSelected.mock.calls.map((call) => call.slice(1))).toEqual(fromSwitch === undefined ? [] : [fromSwitch]);
    // Cleared so that the row tap is counted apart from the switch tap.
    onSelected.mockClear();

    await userEvent.click(row);
    expect(onSelected.mock.calls.map((call) => call.slice(1))).toEqual(fromRow === undefined ? [] : [fromRow]);
  });

  it('gives a light haptic feedback before a row tap reports, and none for the switch', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const { toggle, row, onSelected } = renderRow(catalogueOption({}));
    await userEvent.click(toggle);
    expect(haptic).not.toHaveBeenCalled();
    onSelected.mockClear();
    // Checking inside the callback pins the order: the haptic must already have fired when the
    // report arrives. The call count below is needed as well, since a callback that did not run
    // would check nothing.
    onSelected.mockImplementation(() => expect(haptic).toHaveBeenCalledTimes(1));
    await userEvent.click(row);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('reports the option it was given', async () => {
    const option = catalogueOption({});
    const { row, onSelected } = renderRow(option);
    await userEvent.click(row);
    // toBe compares identity, so a copy of the option would fail.
    expect(onSelected.mock.calls[0]?.[0]).toBe(option);
  });
});

describe('ProductOptionInfoWidget content', () => {
  it('shows the price with its former amount, or "Inclòs" for an included option', () => {
    const priced = renderRow(catalogueOption({ price: 2.5, features: { preu_original: '3' } }));
    // The matcher collapses white space and the spans join without separators, hence "/mesIGI".
    expect(priced.row).toHaveTextContent('3€ + 2,50€/mesIGI inclòs');
    // The match is case-sensitive, so the tax note's "inclòs" does not count.
    expect(priced.row).not.toHaveTextContent('Inclòs');
    priced.unmount();

    // A discount (the football packs' one) reads as its negative amount, without the "+ ".
    const discount = renderRow(catalogueOption({ price: -10 }));
    // Anchored at the start, so a prefix or a former price before the amount would fail.
    expect(discount.row.querySelector('.qv-product-price')).toHaveTextContent(/^-10€\/mes/);
    expect(discount.row).not.toHaveTextContent('+');
    discount.unmount();

    const included = renderRow(catalogueOption({ included: true }));
    expect(included.row.querySelector('.qv-product-option__included')).toHaveTextContent('Inclòs');
    expect(included.row.querySelector('.qv-product-price')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('recommended %s: the word, the corner badge and the gap', (recommended, count) => {
    // The count is 1 or 0 for the three parts alike, so they must appear and disappear together.
    const { row } = renderRow(catalogueOption({ recommended }));
    expect(screen.queryAllByText('Recomanat')).toHaveLength(count);
    expect(row.querySelectorAll('.qv-triangle-icon-strip')).toHaveLength(count);
    expect(row.querySelectorAll('.qv-product-option__badge-gap')).toHaveLength(count);
  });

  it('shows the promo text with its line breaks, and a "Més informació" link that selects nothing', async () => {
    const option = catalogueOption({ features: { promo_text: 'Primer mes\\ngratis ', info: 'Detalls' } });
    const { onSelected, showMoreInfo } = renderRow(option);
    // The fixture holds a backslash and an "n" as two characters, which must come out as a real
    // line break, with the trailing space gone. textContent is compared directly because
    // toHaveTextContent would collapse the line break into a space.
    expect(document.querySelector('.qv-product-option__promo')?.textContent).toBe('Primer mes\ngratis');
    await userEvent.click(screen.getByRole('button', { name: 'Més informació' }));
    expect(showMoreInfo).toHaveBeenCalledExactlyOnceWith(option);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('has no link without info', () => {
    renderRow(catalogueOption({ features: { promo_text: 'Promo' } }));
    expect(screen.queryByRole('button', { name: 'Més informació' })).toBeNull();
  });

  it.each([
    ['the screen counts it selected', {}, true, true],
    ['the screen does not count it selected', {}, false, false],
    ['it is only included', { included: true }, false, false],
    ['it is only pre-selected', { selected: true }, false, false],
  ])('shows the drop-down only when %s', (_name, flags, selected, shown) => {
    // Included and pre-selected options show their switch on, yet the drop-down follows the
    // screen's answer alone.
    renderRow(catalogueOption(flags), { selected, dropdown: 'Punt de recollida' });
    expect(screen.queryAllByRole('combobox', { name: 'Punt de recollida' })).toHaveLength(shown ? 1 : 0);
  });

  it('keeps taps on the drop-down to the drop-down', async () => {
    const { onSelected } = renderRow(catalogueOption({}), { selected: true, dropdown: 'Punt de recollida' });
    // The drop-down sits inside the clickable row, so a click that bubbled up would report a
    // selection.
    await userEvent.click(screen.getByRole('combobox', { name: 'Punt de recollida' }));
    expect(onSelected).not.toHaveBeenCalled();
  });
});
