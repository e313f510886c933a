/*
 * Exercises the rate card: its heading and price, its feature rows, selection and folding, and the
 * options inside it. Most tests go through renderCard, which fills in props for a card with
 * nothing selected. The test of selection uses a small stateful parent instead, because the card
 * relies on its parent to remember the choice. The features and options a test needs are added to
 * the product in that test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../../core/models/product/product';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { catalogueOption, catalogueProduct } from '../../../../../test/product_test_fixtures';
import {
  MyPhonePostpaidRateProductInfoWidget,
  type MyPhonePostpaidRateProductInfoWidgetProps,
} from './my_phone_postpaid_rate_product_info_widget';

const RATE = {
  productInternalName: 'Il·limitada 30 GB',
  productPrice: '21,90 €',
};

/**
 * The overrides are spread last, so a test replaces just the callbacks it looks at. The default
 * predicates answer false for the card and its options. The returned root is the card's own
 * element, not the container around it.
 */
function renderCard(product: Product, overrides: Partial<MyPhonePostpaidRateProductInfoWidgetProps> = {}) {
  const props: MyPhonePostpaidRateProductInfoWidgetProps = {
    product,
    isProductSelected: () => false,
    onProductSelected: vi.fn(),
    isProductOptionSelected: () => false,
    onProductOptionSelected: vi.fn(),
    onProductMoreInfo: vi.fn(),
    onProductOptionMoreInfo: vi.fn(),
    ...overrides,
  };
  const view = render(<MyPhonePostpaidRateProductInfoWidget {...props} />);
  return { ...view, props, root: view.container.firstElementChild as HTMLElement };
}

/**
 * textContent joins the label, value and unit of a row without spaces, which is why the expected
 * rows read like 'Dades nacionals30GB'.
 */
const featureRows = (root: HTMLElement) =>
  [...root.querySelectorAll('.qv-rate-card__feature')].map((row) => row.textContent);
/**
 * Looks the button up again at each call, so the attributes read are those after the latest
 * render.
 */
const arrow = () => screen.getByRole('button', { name: /Característiques/ });

describe('MyPhonePostpaidRateProductInfoWidget', () => {
  it('heads the card with "Tarifa" and the internal name, and its price a month with the tax note', () => {
    const { root } = renderCard(catalogueProduct({ ...RATE, features: { promo_text: 'El primer mes, gratis' } }));
    expect(screen.getByText('Tarifa Il·limitada 30 GB')).toBeInTheDocument();
    expect(screen.getByText('El primer mes, gratis')).toBeInTheDocument();
    expect(root.querySelector('.my-postpaid-rate-card__price')?.textContent).toBe('21,90 €/mes');
    // getAllByText fails when nothing matches, and the length rules out a second note, so the tax
    // text must appear exactly once.
    expect(within(root).getAllByText('IGI inclòs')).toHaveLength(1);
  });

  it('shows 0 for a rate without a price', () => {
    const { root } = renderCard(catalogueProduct({ productInternalName: 'Sense preu' }));
    expect(root.querySelector('.my-postpaid-rate-card__price')?.textContent).toBe('0 €/mes');
  });

  // Each case gives a title, the features, the expected rows and whether the link shows. 'sms' has
  // no unit, so its row ends with the value. 'info' adds the link and no row: the second case has
  // five features but two rows.
  it.each([
    ['only "sms": one row without units', { sms: '100' }, ['SMS100'], false],
    [
      'data and calls with their units, and "info"',
      { dades: '30', dades_unitats: 'GB', min_nacionals: 'Il·limitades', min_unitats: 'min', info: 'Condicions' },
      ['Dades nacionals30GB', 'Trucades nacionalsIl·limitadesmin'],
      true,
    ],
    ['no features object', undefined, [], false],
  ])('lists the features: %s', async (_case, features, rows, link) => {
    const onProductMoreInfo = vi.fn();
    // The case without features gets a plain text as its description, and the card must then list
    // nothing and show no link.
    const product = catalogueProduct({
      ...RATE,
      ...(features === undefined ? { productDescription: 'no json' } : { features }),
    });
    const { root } = renderCard(product, { onProductMoreInfo });
    expect(featureRows(root)).toEqual(rows);
    const more = screen.queryByRole('button', { name: 'Més informació' });
    expect(more !== null).toBe(link);
    // The check above has already settled whether the link exists, so this branch cannot skip a
    // link that should be there.
    if (more !== null) {
      await userEvent.click(more);
      expect(onProductMoreInfo).toHaveBeenCalledWith(product);
    }
  });

  it('selects an unselected card and opens it on the first tap; a tap on the selected card only folds it', async () => {
    const product = catalogueProduct({ ...RATE, features: { sms: '100' } });
    const onProductSelected = vi.fn();
    // Plays the parent that remembers the choice. With a fixed isProductSelected the second tap
    // would meet an unselected card again and select it once more. It sets true whatever value it
    // is given; the call count below shows that no second request arrives.
    function Harness() {
      const [selected, setSelected] = useState(false);
      return (
        <MyPhonePostpaidRateProductInfoWidget
          product={product}
          isProductSelected={() => selected}
          onProductSelected={(p, value) => {
            onProductSelected(p, value);
            setSelected(true);
          }}
          isProductOptionSelected={() => false}
          onProductOptionSelected={vi.fn()}
          onProductMoreInfo={vi.fn()}
          onProductOptionMoreInfo={vi.fn()}
        />
      );
    }
    render(<Harness />);
    const card = screen.getByRole('button', { name: 'Tarifa Il·limitada 30 GB' });
    expect(card).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(card);
    expect(onProductSelected).toHaveBeenCalledExactlyOnceWith(product, true);
    expect(card).toHaveAttribute('aria-pressed', 'true');
    // The harness passes nothing about folding, so the open state belongs to the card, while
    // aria-pressed follows the parent.
    expect(arrow()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(card);
    // Still one call: tapping the selected card does not ask to deselect it, it just folds.
    expect(onProductSelected).toHaveBeenCalledTimes(1);
    expect(arrow()).toHaveAttribute('aria-expanded', 'false');
    // The arrow folds and opens without selecting.
    await userEvent.click(arrow());
    expect(arrow()).toHaveAttribute('aria-expanded', 'true');
    expect(onProductSelected).toHaveBeenCalledTimes(1);
  });

  it("keeps the options of a folded card shown and usable, without touching the card's selection", async () => {
    const weekend = catalogueOption({ name: 'Cap de setmana', price: 5, options: 'Il·limitades', units: 'GB' });
    const roaming = catalogueOption({
      name: 'Roaming',
      offering: '9148120000013700502',
      price: 2.5,
      features: { info: 'Com funciona' },
    });
    const product = catalogueProduct({ ...RATE, productOptions: [] });
    // The options are assigned to the finished product so that the card hands back these same
    // objects; the predicate below compares them by identity.
    product.productOptions = [weekend, roaming];
    const onProductOptionSelected = vi.fn();
    const onProductOptionMoreInfo = vi.fn();
    const onProductSelected = vi.fn();
    // Marks roaming as chosen and weekend as not, so a tap on each shows both directions of the
    // toggle.
    const isProductOptionSelected = (_p: Product, o: ProductOption) => o === roaming;
    const { root } = renderCard(product, {
      isProductOptionSelected,
      onProductOptionSelected,
      onProductOptionMoreInfo,
      onProductSelected,
    });
    // The card is not selected and starts folded, yet its options are looked up and used below
    // without opening it.
    expect(arrow()).toHaveAttribute('aria-expanded', 'false');
    const rows = [...root.querySelectorAll('.my-postpaid-option')] as HTMLElement[];
    // A whole amount is shown without decimals, 5 as '+5', and 2.5 gets two with a comma, '+2,50'.
    // The leading space is part of the text.
    expect(rows.map((row) => row.querySelector('.my-postpaid-option__price')?.textContent)).toEqual([
      ' +5 €/mes',
      ' +2,50 €/mes',
    ]);
    expect(rows[0]?.textContent).toContain('Il·limitadesGB');
    // Only the option with "info" has the link.
    expect(within(rows[0]!).queryByText('Més informació')).toBeNull();
    await userEvent.click(within(rows[1]!).getByText('Més informació'));
    expect(onProductOptionMoreInfo).toHaveBeenCalledWith(roaming);

    const switches = screen.getAllByRole('switch');
    // The switches follow the order of the options, so the first belongs to weekend and the second
    // to roaming.
    expect(switches.map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await userEvent.click(switches[0]!);
    // The call carries the value wished for, not the current one: weekend is off, so true is
    // asked. The roaming row is on, so its tap below asks for false.
    expect(onProductOptionSelected).toHaveBeenLastCalledWith(product, weekend, true);
    // A tap on the row outside the switch flips it too.
    await userEvent.click(within(rows[1]!).getByText('Roaming'));
    expect(onProductOptionSelected).toHaveBeenLastCalledWith(product, roaming, false);
    // Two taps, two calls: the click on the switch is not counted again by the row around it.
    expect(onProductOptionSelected).toHaveBeenCalledTimes(2);
    // Taps on the link, the switch and the row must not reach the card's own handler, which would
    // select the rate and open the card.
    expect(onProductSelected).not.toHaveBeenCalled();
    expect(arrow()).toHaveAttribute('aria-expanded', 'false');
  });
});
