/*
 * Checks the roaming product card: its texts, the ways to choose it and its pressed look. The card
 * reports the wished choice through a callback and does not hold it, so tests render it with a
 * fixed selection and inspect the recorded calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../platform/system';
import { Log } from '../../../utils/log';
import { catalogueProduct } from '../../../../test/product_test_fixtures';
import { MyPhonePostpaidRoamingProductInfoWidget } from './my_phone_postpaid_roaming_product_info_widget';

const zona2 = () =>
  catalogueProduct({
    productName: 'Roaming Zona 2 · 500 MB',
    productPrice: '9,90 €',
    tipusProducte: 'FROAMING',
    features: { valor: '500', unitats: 'MB' },
  });

function renderCard(selected: boolean, product = zona2()) {
  const onSelected = vi.fn();
  const showMoreInfo = vi.fn();
  const view = render(
    <MyPhonePostpaidRoamingProductInfoWidget
      product={product}
      selected={selected}
      onSelected={onSelected}
      showMoreInfo={showMoreInfo}
    />,
  );
  // The card is found by position, so it must stay the widget's outermost element for these tests
  // to work.
  const card = view.container.firstElementChild as HTMLElement;
  return { card, product, onSelected, showMoreInfo };
}

beforeEach(() => {
  // Replaces debug logging with a function that does nothing, which keeps it out of the test
  // output.
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

describe('MyPhonePostpaidRoamingProductInfoWidget', () => {
  it('shows the name, the allowance, the price and the tax note', () => {
    const { card } = renderCard(true);
    // The text of all elements is joined without separators. The fixture's price "9,90 €" must
    // come out as "9,90€", with its blank gone.
    expect(card).toHaveTextContent('Roaming Zona 2 · 500 MBMés informació500 MB9,90€IGI inclòs');
    expect(screen.getByRole('switch', { name: 'Roaming Zona 2 · 500 MB' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows a single blank for an allowance it cannot read, and still the price', () => {
    const { card } = renderCard(false, catalogueProduct({ productPrice: '4,90 €', productDescription: 'Zona 1' }));
    // The raw textContent is compared because toHaveTextContent trims and collapses white space
    // and could not tell one blank from none.
    expect(card.querySelector('.qv-roaming-card__small')?.textContent).toBe(' ');
    expect(card).toHaveTextContent('4,90€');
  });

  it.each([
    ['a tap on a selected card', true, 'card', false],
    ['a tap on an unselected card', false, 'card', true],
    ['the switch of an unselected card', false, 'switch', true],
    ['the switch of a selected card', true, 'switch', false],
  ] as const)('%s asks once for the opposite choice', async (_, selected, where, wished) => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const { card, product, onSelected } = renderCard(selected);
    await userEvent.click(where === 'card' ? card : screen.getByRole('switch'));
    // Comparing the full list of calls catches a double report: the switch lies inside the card,
    // so its click must not count as a tap on the card as well.
    expect(onSelected.mock.calls).toEqual([[product, wished]]);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('"Més informació" opens the information and leaves the choice alone', async () => {
    const { product, onSelected, showMoreInfo } = renderCard(false);
    await userEvent.click(screen.getByRole('button', { name: 'Més informació' }));
    expect(showMoreInfo.mock.calls).toEqual([[product]]);
    // The button also lies inside the card, so its click must not turn into a choice.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('is drawn at rest until pressed, in the pressed colours while pressed', async () => {
    // One user instance is needed for both steps, since it remembers that the button is held
    // between them.
    const user = userEvent.setup();
    const { card } = renderCard(true);
    expect(card).not.toHaveClass('qv-roaming-card--pressed');
    // The ">" keeps the mouse button down, so the pressed state can be seen before the release
    // below ends it.
    await user.pointer({ keys: '[MouseLeft>]', target: card });
    expect(card).toHaveClass('qv-roaming-card--pressed');
    await user.pointer({ keys: '[/MouseLeft]', target: card });
    expect(card).not.toHaveClass('qv-roaming-card--pressed');
  });
});
