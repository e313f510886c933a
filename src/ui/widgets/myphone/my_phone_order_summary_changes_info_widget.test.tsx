/*
 * Checks which lines the changes card shows, and in what order, by reading the rendered texts back
 * as a flat list. One helper renders an empty order that tests override, another collects the
 * lines. The last test covers the roaming-data switch, whose value stays with the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../../core/models/product/product';
import { ProductOption } from '../../../core/models/product/product_option';
import {
  MyPhoneOrderSummaryChangesInfoWidget,
  ROAMING_DATA_RESTRICTION_TEXT,
  type MyPhoneOrderSummaryChangesInfoWidgetProps,
} from './my_phone_order_summary_changes_info_widget';

/**
 * The commercial name differs from the internal one on purpose: "Tarifa S" can then only come from
 * the internal name, never from "Nom comercial S".
 */
function rate(internalName: string, tipusProducte: string): Product {
  const product = new Product(`Nom comercial ${internalName}`, { tipusProducte });
  product.productInternalName = internalName;
  return product;
}
const option = (name: string) => Object.assign(new ProductOption(), { name });

/**
 * The defaults describe an order that changes nothing; props is spread last, so a test states only
 * what differs.
 */
function renderCard(props: Partial<MyPhoneOrderSummaryChangesInfoWidgetProps> = {}) {
  return render(
    <MyPhoneOrderSummaryChangesInfoWidget
      serviceNumber="612345"
      productsToContract={[]}
      productsToUncontract={[]}
      productOptionsToContract={[]}
      productOptionsToUncontract={[]}
      isRenewal={false}
      activationDate="Ara"
      observations=""
      showRoamingDataRestriction={false}
      roamingDataRestriction={false}
      {...props}
    />,
  );
}

// The texts of the lines: a number kept with its unit is part of its line's text.
const unit = (e: Element) => e.classList.contains('qv-number-with-unit');
/**
 * Keeps an element when all its element children are unit spans, which also holds for one with no
 * children. A wrapper around other texts is skipped, so no line is listed twice, and "Dades extra
 * 1 GB" stays one entry.
 */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('span, p'))
    .filter((e) => !unit(e) && Array.from(e.children).every(unit))
    .map((e) => e.textContent);

describe('MyPhoneOrderSummaryChangesInfoWidget', () => {
  it('lists rates by internal name, other products by name, then the options, and renews when asked', () => {
    const { container } = renderCard({
      productsToContract: [rate('S', 'PREPAGAMENT'), new Product('Dades extra 1 GB', { tipusProducte: 'DADESEXTRA' })],
      productOptionsToContract: [option('Minuts roaming Zona 2')],
      productsToUncontract: [rate('Il·limitada 10 GB', 'FORFETKESTRAN')],
      isRenewal: true,
      renewalDate: 'Dia 7 de cada mes',
    });
    // Comparing the whole list fixes the order as well as the wording: products come before
    // options, and only the two rates gain the "Tarifa" prefix.
    expect(texts(container)).toEqual([
      'Número de servei',
      '612345',
      'Producte a renovar',
      'Tarifa S',
      'Dades extra 1 GB',
      '+ Minuts roaming Zona 2',
      'Producte a desactivar',
      'Tarifa Il·limitada 10 GB',
      "Data d'aplicació",
      'Ara',
      'Data de renovació',
      'Dia 7 de cada mes',
    ]);
  });

  it.each([
    ['nothing on either side', {}, ['Número de servei', '612345', "Data d'aplicació", 'Ara']],
    [
      'only options to contract',
      { productOptionsToContract: [option('Dades cap de setmana')] },
      ['Número de servei', '612345', 'Producte a contractar', '+ Dades cap de setmana', "Data d'aplicació", 'Ara'],
    ],
    [
      'only products to deactivate, with a remark',
      { productsToUncontract: [new Product('Roaming Zona 1', { tipusProducte: 'FROAMING' })], observations: 'Nota' },
      ['Número de servei', '612345', 'Producte a desactivar', 'Roaming Zona 1', "Data d'aplicació", 'Ara', 'Nota'],
    ],
  ])('drops every empty section: %s', (_case, props, expected) => {
    // An empty section must lose its heading too; a leftover heading would be an extra entry in
    // the list.
    const { container } = renderCard(props);
    expect(texts(container)).toEqual(expected);
  });

  it('shows the roaming-data restriction switch only when asked, reporting the wished value', async () => {
    const changed = vi.fn();
    // The handler is passed here although the switch is hidden: having one must not be enough to
    // show it.
    const { unmount } = renderCard({ onRoamingDataRestrictionChanged: changed });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText(ROAMING_DATA_RESTRICTION_TEXT)).toBeNull();
    // Removes the first card, so the queries below can only find the second one.
    unmount();

    renderCard({
      showRoamingDataRestriction: true,
      roamingDataRestriction: true,
      onRoamingDataRestrictionChanged: changed,
    });
    expect(screen.getByText(ROAMING_DATA_RESTRICTION_TEXT)).toBeInTheDocument();
    const toggle = screen.getByRole('switch', { name: 'Restricció de dades en roaming' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(toggle);
    // The mock is shared by both renders, so this single call also proves that the first card
    // reported nothing.
    expect(changed).toHaveBeenCalledExactlyOnceWith(false);
    // The caller holds the value: the card shows it until told otherwise.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
});
