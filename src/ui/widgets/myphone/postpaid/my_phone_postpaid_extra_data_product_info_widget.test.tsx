/*
 * Checks the price shown on the extra-data card and which callback each tap reaches.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { catalogueProduct } from '../../../../../test/product_test_fixtures';
import { MyPhonePostpaidExtraDataProductInfoWidget } from './my_phone_postpaid_extra_data_product_info_widget';

describe('MyPhonePostpaidExtraDataProductInfoWidget', () => {
  it.each([
    ['10 €', '10€'],
    ['2,50 €', '2,50€'],
    [undefined, '0€'],
  ])('shows the price %s as %s with the tax note', (productPrice, shown) => {
    // The spread leaves the productPrice key out when the case has no price, so the product is
    // built without it instead of with an explicit undefined.
    const product = catalogueProduct({ productName: 'Dades extra 5 GB', ...(productPrice ? { productPrice } : {}) });
    const { container } = render(
      <MyPhonePostpaidExtraDataProductInfoWidget product={product} onSelected={vi.fn()} onMoreInfo={vi.fn()} />,
    );
    // The amount and the sign sit in separate spans, so textContent joins them without a space:
    // '10 €' is shown as '10' and '€' and reads '10€'.
    expect(container.querySelector('.my-postpaid-extra-card__price')?.textContent).toBe(shown);
    expect(screen.getByText('IGI inclòs')).toBeInTheDocument();
  });

  it('buys on a tap of the card, and only explains on "Més informació"', async () => {
    const product = catalogueProduct({ productName: 'Dades extra 5 GB', productPrice: '6 €' });
    const onSelected = vi.fn();
    const onMoreInfo = vi.fn();
    render(
      <MyPhonePostpaidExtraDataProductInfoWidget product={product} onSelected={onSelected} onMoreInfo={onMoreInfo} />,
    );
    // The link comes first, while onSelected still has no calls, so a click leaking through to the
    // card would show.
    await userEvent.click(screen.getByRole('button', { name: 'Més informació' }));
    expect(onMoreInfo).toHaveBeenCalledWith(product);
    expect(onSelected).not.toHaveBeenCalled();
    // The name button and the price are both parts of the card. Two clicks must give two calls; a
    // handler on the button besides the card's would make it three.
    await userEvent.click(screen.getByRole('button', { name: 'Dades extra 5 GB' }));
    await userEvent.click(screen.getByText('6'));
    expect(onSelected).toHaveBeenCalledTimes(2);
  });
});
