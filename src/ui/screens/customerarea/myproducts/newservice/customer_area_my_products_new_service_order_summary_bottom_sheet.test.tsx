/*
 * Checks the order summary sheet by drawing it directly with props, without a wizard or a view
 * model around it. A table of cases compares the sections and their lines with the expected ones,
 * in order, and tells whether the "no product" text shows. A separate test covers the toggle,
 * whose state belongs to the parent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { catalogueOption, catalogueProduct } from '../../../../../../test/product_test_fixtures';
import {
  CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet,
  type CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetProps,
} from './customer_area_my_products_new_service_order_summary_bottom_sheet';

/**
 * An open sheet with no choices, the base for every test here. A case names only the props it
 * changes, which are spread after these and so win over them.
 */
const NOTHING: CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetProps = {
  internetProducts: [],
  internetProductOptions: [],
  telephonyProducts: [],
  telephonyProductOptions: [],
  tvProducts: [],
  tvProductOptions: [],
  mobilePhoneMainLineSimType: undefined,
  sims: 0,
  esims: 0,
  totalPrice: 16,
  expanded: true,
  onToggle: () => {},
};
const fix = catalogueProduct({ productName: 'Fix Bàsic' });

/** Each section's title with its lines, as drawn. */
function sections(): string[][] {
  // A section element with an accessible name has the role of region. The queryAll form gives an
  // empty list when none is drawn, which the "nothing chosen" case needs; getAll would throw. The
  // first entry of each result is the heading, so a section without lines comes out as its title
  // alone.
  return screen
    .queryAllByRole('region')
    .map((section) => [
      section.querySelector('h3')?.textContent ?? '',
      ...[...section.querySelectorAll('.qv-fitted-title__text')].map((line) => line.textContent ?? ''),
    ]);
}

describe('CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet', () => {
  it.each<{
    name: string;
    props: Partial<CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetProps>;
    expected: string[][];
    /**
     * Whether the text about no chosen product is expected. Mobile lines do not count as products,
     * so "lines alone" expects both a section and this text.
     */
    empty: boolean;
  }>([
    { name: 'nothing chosen', props: {}, expected: [], empty: true },
    {
      name: 'lines alone',
      props: { mobilePhoneMainLineSimType: 'eSIM', sims: 1, esims: 2 },
      expected: [['Mòbils', 'Línia principal eSIM', '1 línia addicional SIM física', '2 línies addicionals eSIM']],
      empty: true,
    },
    {
      name: 'the telephony rate without add-ons, then a package with its options',
      props: {
        internetProducts: [catalogueProduct({ productName: 'Fibra 600 Mb' })],
        internetProductOptions: [catalogueOption({ name: 'Vodido Zovaviz Idar' })],
        telephonyProducts: [fix],
        tvProducts: [catalogueProduct({ productName: 'Televisió Completa' })],
        tvProductOptions: [catalogueOption({ name: 'Descodificador addicional' })],
      },
      expected: [
        ['Internet', 'Fibra 600 Mb', '+ Vodido Zovaviz Idar'],
        ['Telefonia fixa'],
        ['Televisió', 'Televisió Completa', '+ Descodificador addicional'],
      ],
      empty: false,
    },
    {
      name: 'the telephony rate with an add-on',
      props: { telephonyProducts: [fix], telephonyProductOptions: [catalogueOption({ name: 'Bústia de veu' })] },
      expected: [['Telefonia fixa', 'Fix Bàsic', '+ Bústia de veu']],
      empty: false,
    },
  ])('$name', ({ props, expected, empty }) => {
    render(<CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet {...NOTHING} {...props} />);
    // The comparison is strict about order: sections as they stand on the sheet, and products
    // before their "+" options. A telephony rate without add-ons must leave only its title.
    expect(sections()).toEqual(expected);
    expect(screen.queryAllByText('Encara no has seleccionat cap producte.')).toHaveLength(empty ? 1 : 0);
  });

  it('the tab toggles the sheet and says which way', async () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet {...NOTHING} expanded={false} onToggle={onToggle} />,
    );
    // The button is looked up by its accessible name, so this also checks the wording of the
    // closed state.
    await userEvent.click(screen.getByRole('button', { name: 'Veure el resum' }));
    expect(onToggle).toHaveBeenCalledOnce();
    // The mock changes nothing, so the click alone leaves the sheet closed; the test plays the
    // parent and passes the new value itself.
    rerender(<CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet {...NOTHING} expanded onToggle={onToggle} />);
    expect(screen.getByRole('button', { name: 'Amagar el resum' })).toBeVisible();
  });
});
