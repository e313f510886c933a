/*
 * Runs the prepaid extra data tab on its real view model against sandbox answers, and checks its
 * offers, the tap on an offer and the outcome of a bad or empty download. Each test picks the
 * line's balance through `showExtraDataTab`, and those about the download replace the alternatives
 * answer before drawing. Content is read after the "Dades extra" heading has been found.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { MyPhonePrepaidExtraDataViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_extra_data_view_model';
import {
  ALTERNATIVES,
  DEFAULT_ERROR,
  PAY_PER_USE,
  prepaidLine,
  prepaidPlan,
  prepaidStatus,
  showPrepaidTab,
  withSandbox,
} from '../../../../../test/prepaid_tab_test_fixtures';
import { MyPhonePrepaidExtraDataScreen } from './my_phone_prepaid_extra_data_screen';
import { NO_INFORMATION } from '../../../widgets/components/feedback/no_information';

const { server } = withSandbox();

describe('MyPhonePrepaidExtraDataScreen', () => {
  // The balance is the one value that varies; the rate stays pay-per-use. It is passed as text
  // with a decimal point, whereas the cards show prices with a comma.
  function showExtraDataTab(balance: string) {
    const status = prepaidStatus({ rateId: PAY_PER_USE, rateName: 'Per ús', balance });
    const line = prepaidLine(status, prepaidPlan(), false, '1');
    return showPrepaidTab(
      (context) => new MyPhonePrepaidExtraDataViewModel(context, line, vi.fn()),
      MyPhonePrepaidExtraDataScreen,
    );
  }

  it('lists the offers under its two-line text; an offer above the balance warns', async () => {
    showExtraDataTab('2.40');
    const heading = await screen.findByRole('heading', { name: 'Dades extra' });
    expect(heading.nextElementSibling?.textContent).toBe('Si necessites més dades,\ntria una opció i activa-les.');
    const offers = document.querySelectorAll('.qv-extra-data-card');
    // `textContent` joins a card's parts without separators, so "1 GB" and "2,50€" touch. The
    // array comparison also fixes the number of offers and their order.
    expect([...offers].map((offer) => offer.textContent)).toEqual([
      'Dades extra1 GB2,50€IGI inclòs',
      'Dades extra3 GB5€IGI inclòs',
    ]);
    // The first offer costs 2,50€ and the balance is 2.40, so the tap ends in the warning dialog.
    await userEvent.click(offers[0] as HTMLElement);
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'No tens saldo suficient per contractar aquest producte.',
    );
  });

  // The boundary case: a balance of 2.50 equals the 2,50€ price and still counts as enough, so the
  // comparison must not demand more than the price.
  it('an offer the balance covers opens the order summary', async () => {
    const { context } = showExtraDataTab('2.50');
    await screen.findByRole('heading', { name: 'Dades extra' });
    await userEvent.click(document.querySelector('.qv-extra-data-card') as HTMLElement);
    expect(context.navigator.top?.name).toBe('MyPhonePrepaidOrderSummaryScreen');
  });

  // An HTTP 500, a broken connection and truncated JSON fail at different stages, yet the customer
  // must see the same default error.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['is lost on the way', () => HttpResponse.error()],
    ['cannot be read', () => new HttpResponse('{"products": [', { headers: { 'content-type': 'application/json' } })],
  ])('shows the default error when the download %s', async (_, answer) => {
    server.use(http.get(ALTERNATIVES, answer));
    showExtraDataTab('10');
    await screen.findByRole('heading', { name: 'Dades extra' });
    // Read without a further wait, so this relies on the error being drawn by the time the heading
    // is there.
    expect(screen.getByRole('alert')).toHaveTextContent(DEFAULT_ERROR);
    expect(screen.queryByText(NO_INFORMATION)).toBeNull();
  });

  it('an answer without offers leaves the block empty under its text, without a message', async () => {
    server.use(http.get(ALTERNATIVES, () => HttpResponse.json({ products: [] })));
    showExtraDataTab('10');
    const heading = await screen.findByRole('heading', { name: 'Dades extra' });
    const block = heading.closest('section') as HTMLElement;
    // The exact text, heading and intro run together, proves that no message of any kind follows
    // them in the block.
    expect(block.textContent).toBe('Dades extraSi necessites més dades,\ntria una opció i activa-les.');
    expect(document.querySelectorAll('.qv-extra-data-card')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
