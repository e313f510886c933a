/*
 * Pins the rate card: how it reports selection, what its header and folding features show, and how
 * it looks while pressed. The screen's answers are plain functions and its callbacks are mocks, so
 * the tests can tell what the card asks for from what it has been told. Much of the file guards
 * the borders between nested tap targets, since the arrow, the links and the option rows all lie
 * inside a card that is itself tappable. Whether the features are open is the card's own state;
 * whether it is selected is not.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../core/models/product/product';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import {
  ProductRateProductInfoWidget,
  type ProductRateProductInfoWidgetProps,
} from './product_rate_product_info_widget';
import { catalogueOption, catalogueProduct } from '../../../../test/product_test_fixtures';

/**
 * Both data features share one units key and the call features share another. The two
 * international call keys are left out, so their rows must be missing from the list.
 */
const FEATURES = {
  preu: '12,50',
  promo_text: 'Primer mes a meitat de preu',
  dades: '10',
  dades_unitats: 'GB',
  dades_roaming: '5',
  min_nacionals: 'Il·limitades',
  min_unitats: 'min',
  sms: '100',
  info: 'Condicions de la tarifa',
};

/**
 * Overrides are spread last and replace the defaults. The key is the product's name, so rendering
 * again with the same name updates the mounted card instead of creating a new one.
 */
function card(product: Product, overrides: Partial<ProductRateProductInfoWidgetProps> = {}) {
  const props: ProductRateProductInfoWidgetProps = {
    product,
    isProductSelected: () => false,
    onProductSelected: vi.fn(),
    isProductOptionSelected: () => false,
    onProductOptionSelected: vi.fn(),
    showProductMoreInfo: vi.fn(),
    showProductOptionMoreInfo: vi.fn(),
    ...overrides,
  };
  return <ProductRateProductInfoWidget key={product.productName} {...props} />;
}

/**
 * Returns the props of the rendered element, which gives tests the very mocks that the card calls.
 */
function renderCard(product: Product, overrides: Partial<ProductRateProductInfoWidgetProps> = {}) {
  const element = card(product, overrides);
  const view = render(element);
  return { ...view, props: element.props, root: view.container.firstElementChild as HTMLElement };
}

/**
 * Finds the arrow by its aria-expanded state, closed first and then open, and gives null when
 * there is none. More than one match makes the query throw, so this suits a screen with a single
 * card.
 */
const arrow = () =>
  screen.queryByRole('button', { expanded: false }) ?? screen.queryByRole('button', { expanded: true });
/**
 * Rows come in document order. A span that is not drawn reads as undefined, which tells a feature
 * without units from one with empty units.
 */
const featureTexts = (root: HTMLElement) =>
  [...root.querySelectorAll('.qv-rate-card__feature')].map((row) => ({
    label: row.querySelector('.qv-rate-card__feature-label')?.textContent,
    value: row.querySelector('.qv-rate-card__feature-value')?.textContent,
    units: row.querySelector('.qv-rate-card__feature-units')?.textContent,
    icon: row.querySelector('path')?.getAttribute('d'),
  }));

describe('ProductRateProductInfoWidget selection', () => {
  // The wished value is the opposite of the screen's current answer.
  it.each([
    [false, true],
    [true, false],
  ])('a tap on a card selected %s asks for %s, and the card shows the answer it is given', async (selected, wished) => {
    const onProductSelected = vi.fn();
    const product = catalogueProduct({ productPrice: '12,50 €', features: FEATURES });
    const { root } = renderCard(product, { isProductSelected: () => selected, onProductSelected });
    expect(root.classList.contains('qv-rate-card--selected')).toBe(selected);
    expect(screen.getByRole('button', { name: /Tarifa M/, pressed: selected })).toBeInTheDocument();

    // Taps the body and not the header's button, to show that the card's surface reacts by itself.
    await userEvent.click(root.querySelector('.qv-rate-card__body') as HTMLElement);
    expect(onProductSelected).toHaveBeenCalledExactlyOnceWith(product, wished);

    // The header's button gives keyboards the same tap.
    screen.getByRole('button', { name: /Tarifa M/, pressed: selected }).focus();
    await userEvent.keyboard('{Enter}');
    // The same value as before: the mock changes nothing, so the screen's answer is still the old
    // one.
    expect(onProductSelected).toHaveBeenLastCalledWith(product, wished);
    // Two in total means that Enter reported once, and not a second time through the card around
    // the button.
    expect(onProductSelected).toHaveBeenCalledTimes(2);
  });

  it('asks again on every redraw instead of remembering', () => {
    const product = catalogueProduct({});
    const { root, rerender } = renderCard(product);
    // The type and key are unchanged, so React keeps the mounted card and root still points at the
    // live element.
    rerender(card(product, { isProductSelected: () => true }));
    expect(root).toHaveClass('qv-rate-card--selected');
  });

  it('keeps taps on the arrow, the links and the option rows out of the card’s selection', async () => {
    const option = catalogueOption({ features: { info: 'Detalls' } });
    const product = catalogueProduct({ features: FEATURES, productOptions: [] });
    product.productOptions = [option];
    const { props } = renderCard(product, { isProductOptionSelected: () => true });

    // Opened first to bring the rate's link into reach; the test that leaves its card closed looks
    // for that link with hidden: true.
    await userEvent.click(arrow()!);
    // Document order puts the rate's own link before the one in the option row.
    const [rateLink, optionLink] = screen.getAllByRole('button', { name: 'Més informació' });
    await userEvent.click(rateLink!);
    await userEvent.click(optionLink!);
    await userEvent.click(screen.getByRole('switch'));
    // The name is plain text in the option row, so this click counts as a row tap.
    await userEvent.click(screen.getByText(option.name!));

    expect(props.onProductSelected).not.toHaveBeenCalled();
    expect(props.showProductMoreInfo).toHaveBeenCalledExactlyOnceWith(product);
    expect(props.showProductOptionMoreInfo).toHaveBeenCalledExactlyOnceWith(option);
    // The switch and the row each ask for the opposite of the screen's answer, with the card's rate.
    expect(props.onProductOptionSelected).toHaveBeenNthCalledWith(1, product, option, false);
    // False again, because isProductOptionSelected goes on answering true after the first report.
    expect(props.onProductOptionSelected).toHaveBeenNthCalledWith(2, product, option, false);
  });

  it('asks the screen about each option with the card’s rate', () => {
    const weekend = catalogueOption({ name: 'Cap de setmana', offering: '1' });
    const roaming = catalogueOption({ name: 'Roaming', offering: '2' });
    const product = catalogueProduct({});
    product.productOptions = [weekend, roaming];
    // Compares by identity and is true for one pair, so a card that passed another rate or mixed
    // up its options would fail.
    renderCard(product, { isProductOptionSelected: (p, o) => p === product && o === roaming });
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

describe('ProductRateProductInfoWidget header', () => {
  // That the price reads on the grey and the accent card is measured in the browser (its contrast):
  // e2e/internet_and_telephony.e2e.ts.
  it('shows the name, the promo text and the monthly price with its former price and the tax note', () => {
    // The amount comes from the product's price text, the former price from the features.
    const { root } = renderCard(
      catalogueProduct({ productPrice: '12,50 €', features: { ...FEATURES, preu_original: '15' } }),
    );
    expect(root.querySelector('.qv-rate-card__promo')).toHaveTextContent('Primer mes a meitat de preu');
    const price = root.querySelector('.qv-product-price') as HTMLElement;
    expect(price).toHaveTextContent('15€ 12,50€/mesIGI inclòs');
  });

  it('shows no price block without a price text', () => {
    // These features do contain "preu", yet there is no price block: that entry does not replace a
    // missing price text.
    const { root } = renderCard(catalogueProduct({ features: FEATURES }));
    expect(root.querySelector('.qv-product-price')).toBeNull();
  });

  it('without a JSON description has no promo text, no arrow and no features block: the header ends in a gap', () => {
    // A plain-text description yields no features, so the parts that depend on them disappear
    // together.
    const { root } = renderCard(catalogueProduct({ productDescription: 'Tarifa sense detalls' }));
    expect(root.querySelector('.qv-rate-card__promo')).toBeNull();
    expect(arrow()).toBeNull();
    expect(root.querySelector('.qv-rate-card__header-gap')).toBeInTheDocument();
    expect(root.querySelector('.qv-rate-card__features')).toBeNull();
  });
});

describe('ProductRateProductInfoWidget features', () => {
  it('opens and closes with the arrow, without telling the screen', async () => {
    const { root, props } = renderCard(catalogueProduct({ features: FEATURES }));
    const container = root.querySelector('.qv-expandable-container') as HTMLElement;
    // The block stays in the DOM while closed, so the state is read from the attribute and not
    // from the element's presence.
    expect(container).toHaveAttribute('data-expanded', 'false');
    expect(root.querySelector('.qv-rate-card__arrow path')).toHaveAttribute('d', QuorvelIcons.expand);

    await userEvent.click(arrow()!);
    expect(container).toHaveAttribute('data-expanded', 'true');
    // The arrow is looked up again after the click, and the helper now finds it through its second
    // query.
    expect(arrow()).toHaveAttribute('aria-expanded', 'true');
    expect(root.querySelector('.qv-rate-card__arrow path')).toHaveAttribute('d', QuorvelIcons.collapse);

    await userEvent.click(arrow()!);
    expect(container).toHaveAttribute('data-expanded', 'false');
    expect(props.onProductSelected).not.toHaveBeenCalled();
  });

  it('lists the present features in order, each with its units, "SMS" without units', () => {
    const { root } = renderCard(catalogueProduct({ features: FEATURES }));
    // The list is compared whole, so an extra row or a different order fails as well.
    expect(featureTexts(root)).toEqual([
      { label: 'Dades nacionals', value: '10', units: 'GB', icon: QuorvelIcons.data },
      { label: '50% dades en roaming', value: '5', units: 'GB', icon: QuorvelIcons.roamingData },
      {
        label: 'Trucades nacionals',
        value: 'Il·limitades',
        units: 'min',
        icon: QuorvelIcons.fixedLineAndNationalCalls,
      },
      { label: 'SMS', value: '100', units: undefined, icon: QuorvelIcons.sms },
    ]);
  });

  it('shows a value without units when the catalogue sends no units, and skips null values', () => {
    // The map names "dades" last but its row comes first, so the order is the card's and not the
    // map's. The number 60 is shown as text, and the null entry gives no row.
    const { root } = renderCard(
      catalogueProduct({ features: { min_internacionals: 60, min_internacionals_roaming: null, dades: '3' } }),
    );
    expect(featureTexts(root)).toEqual([
      { label: 'Dades nacionals', value: '3', units: undefined, icon: QuorvelIcons.data },
      {
        label: 'Trucades internacionals',
        value: '60',
        units: undefined,
        icon: QuorvelIcons.internationalAndRoamingCalls,
      },
    ]);
  });

  it('with only "info" besides the prices still has an arrow; the block holds only the link', () => {
    const { root } = renderCard(
      catalogueProduct({ features: { preu: '9', preu_original: '12', promo_text: 'Ara', info: 'Més' } }),
    );
    // The information text alone is reason enough for an arrow, even with no feature rows to
    // unfold.
    expect(arrow()).toBeInTheDocument();
    const features = root.querySelector('.qv-rate-card__features') as HTMLElement;
    expect(featureTexts(root)).toEqual([]);
    // hidden: true is passed because the card is still closed here.
    expect(within(features).getByRole('button', { name: 'Més informació', hidden: true })).toBeInTheDocument();
  });

  it('opening one card leaves the others closed', async () => {
    render(
      <>
        {card(catalogueProduct({ productName: 'Tarifa S', features: FEATURES }))}
        {card(catalogueProduct({ productName: 'Tarifa M', features: FEATURES }))}
      </>,
    );
    // Both cards start closed, so the query returns the two arrows. The elements are kept, because
    // after the click the first one would no longer match it.
    const [first, second] = screen.getAllByRole('button', { expanded: false });
    await userEvent.click(first!);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('ProductRateProductInfoWidget press', () => {
  it.each([
    // selected, body see-through and features white while pressed
    [false, true],
    [true, false],
  ])('a card selected %s, pressed: see-through %s; released: back to white', (selected, seeThrough) => {
    const { root } = renderCard(catalogueProduct({ features: FEATURES }), { isProductSelected: () => selected });
    // Sends a lone pointer-down, which holds the card in its pressed state; a full click would
    // already have released it.
    fireEvent.pointerDown(root, { button: 0 });
    expect(root).toHaveClass('qv-rate-card--pressed');
    // A press makes an unselected card see-through, while a selected one gets just the pressed
    // class.
    expect(root.classList.contains('qv-rate-card--see-through')).toBe(seeThrough);
    fireEvent.pointerUp(root);
    expect(root).not.toHaveClass('qv-rate-card--pressed');
    // The release has to clear both classes, or the card would keep its pressed look.
    expect(root).not.toHaveClass('qv-rate-card--see-through');
  });

  it('a press on an option row does not press the card', () => {
    const product = catalogueProduct({});
    product.productOptions = [catalogueOption({})];
    const { root } = renderCard(product);
    // The event bubbles from the option row up to the card, so the card has to leave out presses
    // that begin there.
    fireEvent.pointerDown(root.querySelector('.qv-product-option') as HTMLElement, { button: 0 });
    expect(root).not.toHaveClass('qv-rate-card--pressed');
  });
});
