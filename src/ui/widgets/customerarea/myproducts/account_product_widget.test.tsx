/*
 * Checks the product card through what a user can reach: button names, visible texts and clicks.
 * Products come from raw maps through the `product` helper, or from `AccountProduct.row` where the
 * case needs one without a price plan. The callback is a mock whose full call list is compared, so
 * both a missing call and a doubled one fail.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AccountProduct } from '../../../../core/models/product/account_product';
import { AccountProductWidget } from './account_product_widget';

function product(map: Record<string, unknown>): AccountProduct {
  return AccountProduct.fromMap(map);
}

describe('AccountProductWidget', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a mobile line by its number', { productCategory: 'Telefonia mòbil', pricePlan: 'Tarifa S' }, '612345'],
    ['a product without category by its number', { pricePlan: 'Tarifa S' }, '612345'],
    ['internet by its category', { productCategory: 'Internet', pricePlan: 'Fibra 300 Mb' }, 'Internet'],
    ['TV by its category', { productCategory: 'Televisió', pricePlan: 'Televisió Completa' }, 'Televisió'],
  ])('titles %s', (_, map, title) => {
    // Each case gets the same service number, so the Internet and TV rows show that the category
    // wins even when a number is there.
    const line = product({
      ...map,
      characteristicList: { item: [{ characteristic: 'Service Number', value: '612345' }] },
    });
    render(<AccountProductWidget product={line} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: `${title}, ${String(map.pricePlan)}` })).toBeInTheDocument();
    // No extras: no second surface, no arrow.
    expect(screen.queryByRole('button', { name: 'Mostrar els extres' })).toBeNull();
  });

  it('runs its action once for a tap on the card, on the price plan or on "Contractar"', async () => {
    const onTap = vi.fn();
    const contracted = product({ productCategory: 'Internet', pricePlan: 'Fibra 300 Mb' });
    const { unmount } = render(<AccountProductWidget product={contracted} onTap={onTap} />);
    // The plan text sits beside the card's button and the title inside it; neither has a handler,
    // so both clicks bubble to the surface.
    await userEvent.click(screen.getByText('Fibra 300 Mb'));
    await userEvent.click(screen.getByText('Internet'));
    expect(onTap.mock.calls).toEqual([[contracted], [contracted]]);
    // Without the unmount both cards would be on screen for the queries below.
    unmount();
    onTap.mockClear();
    const placeholder = AccountProduct.row({ productCategory: 'Televisió', serviceNumber: '938112233' });
    render(<AccountProductWidget product={placeholder} onTap={onTap} />);
    // This button calls `onTap` itself and its wrapper stops the click; if it bubbled on, the
    // surface would add a second call.
    await userEvent.click(screen.getByRole('button', { name: 'Contractar' }));
    expect(onTap.mock.calls).toEqual([[placeholder]]);
  });

  it('folds its extras out and in without opening the product', async () => {
    const onTap = vi.fn();
    const internet = product({
      productCategory: 'Internet',
      pricePlan: 'Fibra 300 Mb',
      productList: { productInstance: [{ productName: 'Router wifi', productCategory: 'Internet' }] },
    });
    render(<AccountProductWidget product={internet} onTap={onTap} />);
    // The button and the surface around it share one toggle; if the click reached both, the extras
    // would open and close at once.
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar els extres' }));
    expect(screen.getByText('Router wifi')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Amagar els extres' }));
    expect(screen.getByRole('button', { name: 'Mostrar els extres' })).toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
  });
});
