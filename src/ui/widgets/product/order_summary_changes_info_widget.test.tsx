/*
 * Tests the order summary from the outside, as headings, description lines and amounts. Helpers
 * render it with quiet defaults, find a section by its heading and flatten each line into a short
 * string, so that an expected section reads as a plain list. The first group covers which sections
 * appear; the second covers names, amounts, units and totals inside the two product sections.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../core/models/product/product';
import { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import {
  OrderSummaryChangesInfoWidget,
  type OrderSummaryChangesInfoWidgetProps,
} from './order_summary_changes_info_widget';
import { catalogueOption, catalogueProduct } from '../../../../test/product_test_fixtures';

/**
 * The display name and the internal name differ on purpose: the expected line is "Tarifa M", so
 * using productName here would be noticed.
 */
const RATE = catalogueProduct({
  productName: 'Tarifa M 10 GB',
  productInternalName: 'M',
  tipusProducte: 'FORFETKESTRAN',
  productPrice: '30,50 €',
});
const FIBRE = catalogueProduct({ productName: 'Fibra 600 Mb', tipusProducte: 'INTERNET_BASE', productPrice: '25 €' });
/**
 * A numeric price, unlike the products' price texts; 5.5 is expected on screen as "5,50".
 */
const ROUTER = catalogueOption({ name: 'Router avançat', price: 5.5 });

/**
 * Defaults to no products, all flags off and no observations, so each test states just what it is
 * about; `props` is spread last and overrides them.
 */
function renderSummary(props: Partial<OrderSummaryChangesInfoWidgetProps>) {
  const { container } = render(
    <OrderSummaryChangesInfoWidget
      productsToContract={[]}
      showProductsToContractPrices={false}
      showProductsToUncontractPrices={false}
      showProductsToContractTotals={false}
      showProductsToUncontractTotals={false}
      observations=""
      {...props}
    />,
  );
  return container.firstElementChild as HTMLElement;
}

/**
 * Returns null when the heading is absent, which lets tests assert that a section is missing.
 */
function section(title: string): HTMLElement | null {
  return screen.queryByRole('heading', { name: title })?.closest('section') ?? null;
}

/** Each description line as its text and, when shown, its amount with the two unit lines. */
function lines(root: HTMLElement | null) {
  // A null section gives an empty list rather than an error.
  return [...(root?.querySelectorAll('.qv-order-changes__line') ?? [])].map((line) => {
    const price = line.querySelector('.qv-product-price');
    const text = line.querySelector('.qv-order-changes__line-text')?.textContent;
    // A line without a price element becomes its bare text, which is how the tests tell a hidden
    // amount from a shown one.
    if (price === null) return text;
    // The two unit lines are joined with "|": a monthly price reads "€|/mes", while a one-off
    // price has an empty first line and reads "|€".
    const units = [...price.querySelectorAll('.qv-product-price__unit')].map((u) => u.textContent).join('|');
    // The units are cut out of the amount because they are listed apart, so a monthly 25 comes out
    // as "Fibra 600 Mb = 25 [€|/mes]".
    return `${text} = ${price.querySelector('.qv-product-price__row')?.textContent?.replace(/€|\/mes/g, '')} [${units}]`;
  });
}

describe('OrderSummaryChangesInfoWidget sections', () => {
  // Numbers starting with 6 and 3 are expected to count as mobile, the one starting with 8 as a
  // fixed line.
  it.each([
    ['612345', QuorvelIcons.mobileLine],
    ['312345', QuorvelIcons.mobileLine],
    ['812345', QuorvelIcons.fixedLineAndNationalCalls],
  ])('service number %s has its icon', (serviceNumber, icon) => {
    renderSummary({ serviceNumber });
    const number = section('Número de servei');
    expect(number).toHaveTextContent(serviceNumber);
    expect(number?.querySelector('path')).toHaveAttribute('d', icon);
  });

  // The props are given in another order than the headings are expected, as the order belongs to
  // the widget.
  it('shows only the sections it is given, in order, then the observations', () => {
    const root = renderSummary({
      serviceNumber: '812345',
      productsToContract: [{ product: FIBRE }],
      productsToUncontract: [{ options: [ROUTER] }],
      serviceAddress: 'Carrer Major 1, Andorra la Vella',
      pickupPoint: new ProductPickupPoint('Botiga Escaldes', 'Av. Carlemany 20', false),
      applicationDate: '01/06/2025',
      observations: 'El canvi s’aplicarà el primer dia del mes vinent.',
    });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Número de servei',
      'Servei a contractar',
      'Producte a desactivar',
      'Adreça del servei',
      "Punt d'entrega",
      "Data d'aplicació",
    ]);
    expect(section("Punt d'entrega")).toHaveTextContent("Punt d'entregaBotiga EscaldesAv. Carlemany 20");
    expect(section("Data d'aplicació")).toHaveTextContent('01/06/2025');
    expect(root.querySelector('.qv-order-changes__observations')).toHaveTextContent('El canvi s’aplicarà');
  });

  // An empty list of products to deactivate counts as none, and a pick-up point without an address
  // shows its name alone.
  it('without optional values shows no section and nothing below', () => {
    const root = renderSummary({
      productsToUncontract: [],
      pickupPoint: new ProductPickupPoint('Instal·lació a domicili', undefined, true),
    });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(["Punt d'entrega"]);
    expect(section("Punt d'entrega")?.querySelector('.qv-order-changes__detail')).toBeNull();
    expect(root.querySelector('.qv-order-changes__observations')).toBeNull();
  });

  // Fees and totals are drawn inside the contract section, so they vanish with it even though
  // their props and flags are set.
  it('with nothing to contract shows no contract section, hence no fees and no totals', () => {
    const root = renderSummary({
      productsToContract: [],
      feesProducts: [new Product("Quota d'alta fibra", { price: '55 €' })],
      feesTotalPrice: 55,
      monthlyTotalPrice: 30.5,
      showProductsToContractPrices: true,
      showProductsToContractTotals: true,
    });
    expect(section('Servei a contractar')).toBeNull();
    expect(root).not.toHaveTextContent(/Total/);
  });
});

describe('OrderSummaryChangesInfoWidget lines', () => {
  it('names rates "Tarifa " + internal name, other products by name, options after "+ "; all flags off: no amounts', () => {
    renderSummary({
      productsToContract: [{ product: RATE, options: [ROUTER] }, { product: FIBRE }],
      productsToUncontract: [{ options: [catalogueOption({ name: 'IP fixa' })] }],
    });
    // The option follows its product and comes before the next product; the row holding only
    // options starts straight with "+ ".
    expect(lines(section('Servei a contractar'))).toEqual(['Tarifa M', '+ Router avançat', 'Fibra 600 Mb']);
    expect(lines(section('Producte a desactivar'))).toEqual(['+ IP fixa']);
    expect(document.querySelector('.qv-product-price')).toBeNull();
    // With neither prices nor totals to align at the far end, the column keeps its natural width.
    expect(section('Servei a contractar')?.querySelector('.qv-order-changes__column')).not.toHaveClass(
      'qv-order-changes__column--expanded',
    );
  });

  it('a new service: fees one-off, rows and monthly total monthly, order total one-off', () => {
    renderSummary({
      feesProducts: [new Product("Quota d'alta fibra", { price: '55 €' })],
      feesTotalPrice: 55,
      productsToContract: [{ product: FIBRE, options: [ROUTER] }],
      monthlyTotalPrice: 30.5,
      showProductsToContractPrices: true,
      showProductsToContractTotals: true,
    });
    // The monthly 30.5 is passed in, not added up by the widget, though it matches 25 + 5.5 here.
    // The order total is computed: 55 + 30.5 = 85.5, shown as "85,50".
    expect(lines(section('Servei a contractar'))).toEqual([
      "Quota d'alta fibra = 55 [|€]",
      "Total quota d'alta = 55 [|€]",
      'Fibra 600 Mb = 25 [€|/mes]',
      '+ Router avançat = 5,50 [€|/mes]',
      'Total abonament mensual = 30,50 [€|/mes]',
      'Total comanda = 85,50 [|€]',
    ]);
    expect(section('Servei a contractar')?.querySelector('.qv-order-changes__column')).toHaveClass(
      'qv-order-changes__column--expanded',
    );
  });

  it('shows a fee’s amount even with prices off, and hides the totals’ amounts with totals off', () => {
    renderSummary({
      feesProducts: [new Product("Quota d'alta", { price: '55 €' })],
      feesTotalPrice: 55,
      productsToContract: [{ product: FIBRE }],
      monthlyTotalPrice: 25,
    });
    // With totals off, the fee and order totals keep their text and lose their amount, while the
    // monthly total line disappears altogether.
    expect(lines(section('Servei a contractar'))).toEqual([
      "Quota d'alta = 55 [|€]",
      "Total quota d'alta",
      'Fibra 600 Mb',
      'Total comanda',
    ]);
  });

  // A missing amount must leave the line's text in place, even when the flag asks for amounts.
  it('shows no amount for a product without a price text, nor for a total it does not have', () => {
    renderSummary({
      productsToContract: [{ product: catalogueProduct({ productName: 'Descodificador' }) }],
      productsToUncontract: [{ product: FIBRE }],
      showProductsToContractPrices: true,
      showProductsToUncontractPrices: true,
      showProductsToUncontractTotals: true,
    });
    expect(lines(section('Servei a contractar'))).toEqual(['Descodificador']);
    // The deactivation section has no monthly total of its own.
    expect(lines(section('Producte a desactivar'))).toEqual(['Fibra 600 Mb = 25 [€|/mes]', 'Total abonament mensual']);
  });

  // The order total needs both parts; adding an undefined monthly total to 55 would give NaN.
  it('shows no order total when the monthly total is missing, rather than a wrong sum', () => {
    renderSummary({
      feesProducts: [new Product("Quota d'alta", { price: '55 €' })],
      feesTotalPrice: 55,
      productsToContract: [{ product: FIBRE }],
      showProductsToContractTotals: true,
    });
    const found = lines(section('Servei a contractar'));
    // The order total is the last line of the section, so the last entry is enough to show that it
    // has no amount.
    expect(found[found.length - 1]).toBe('Total comanda');
    expect(document.body).not.toHaveTextContent('NaN');
  });
});
