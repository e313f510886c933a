/*
 * Pins the price block's texts, its colouring and its handling of amounts that are not numbers. A
 * helper splits the rendered block into former price, amount, units and tax note, so a case can
 * state exactly which pieces appear and in which slot.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductPriceWidget } from './product_price_widget';

/**
 * The prefix and the number are two spans of the same class, so joining them gives "+ 2,50". The
 * units stay a list because their position matters: a monthly price fills both lines, a one-off
 * amount leaves the first empty.
 */
function parts(container: HTMLElement) {
  const text = (selector: string) => [...container.querySelectorAll(selector)].map((e) => e.textContent);
  return {
    former: text('s'),
    amount: text('.qv-product-price__amount').join(''),
    units: text('.qv-product-price__unit'),
    tax: text('.qv-product-price__tax'),
  };
}

describe('ProductPriceWidget', () => {
  it.each([
    {
      name: 'a monthly option with a former price and the tax note',
      props: { price: 2.5, formerPrice: 3, prefix: '+ ', showTaxIncluded: true, monthlyPayment: true },
      expected: { former: [' 3€ '], amount: '+ 2,50', units: ['€', '/mes'], tax: ['IGI inclòs'] },
    },
    {
      name: 'a one-off amount without the tax note',
      props: { price: 55, showTaxIncluded: false, monthlyPayment: false },
      expected: { former: [], amount: '55', units: ['', '€'], tax: [] },
    },
  ])('$name', ({ props, expected }) => {
    const { container } = render(<ProductPriceWidget {...props} />);
    // The former price keeps its surrounding spaces here, since textContent is not trimmed.
    expect(parts(container)).toEqual(expected);
  });

  it('colours every text but the former price when given a colour, and the theme colours otherwise', () => {
    const coloured = render(
      <ProductPriceWidget price={9} formerPrice={12} showTaxIncluded monthlyPayment color={0xffffffff} />,
    );
    const root = coloured.container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('qv-product-price--coloured');
    // The alpha byte of 0xffffffff does not appear in the CSS value.
    expect(root.style.getPropertyValue('--qv-price-color')).toBe('#ffffff');
    coloured.unmount();

    const plain = render(<ProductPriceWidget price={9} showTaxIncluded monthlyPayment />);
    expect(plain.container.firstElementChild).not.toHaveClass('qv-product-price--coloured');
  });

  it('draws nothing for a price that is not a number, and no former price that is not one', () => {
    const bad = render(<ProductPriceWidget price={Number.NaN} showTaxIncluded monthlyPayment />);
    // The component returns null, so not even an empty wrapper is left.
    expect(bad.container).toBeEmptyDOMElement();
    bad.unmount();

    const { container } = render(
      <ProductPriceWidget price={4} formerPrice={Number.NaN} showTaxIncluded monthlyPayment />,
    );
    expect(container.querySelector('s')).toBeNull();
    // Looks at the whole block, so a "NaN" outside the struck-through element would fail too.
    expect(container).not.toHaveTextContent('NaN');
  });
});
