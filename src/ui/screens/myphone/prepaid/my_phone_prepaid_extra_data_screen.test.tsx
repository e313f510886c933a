import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { MyPhonePrepaidExtraDataViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_extra_data_view_model';
import {
  prepaidPlan,
  prepaidStatus,
  showTabPage,
  testContext,
  withSandbox,
} from '../../../viewmodels/myphone/prepaid/prepaid_tab_test_fixtures';
import { MyPhonePrepaidExtraDataScreen } from './my_phone_prepaid_extra_data_screen';

const { server } = withSandbox();
const ALTERNATIVES = '*/env/*/digitalchannels/api/v1/products/:offering/alternatives';
const PAY_PER_USE = '9138058922413998428';
const NO_INFORMATION = "No s'ha obtingut cap informació.";

describe('MyPhonePrepaidExtraDataScreen', () => {
  function showExtraDataTab(balance: string) {
    const context = testContext();
    const status = prepaidStatus({ rateId: PAY_PER_USE, rateName: 'Per ús', balance });
    const viewModel = new MyPhonePrepaidExtraDataViewModel(context, status, prepaidPlan(), vi.fn(), false, '1');
    showTabPage(context, () => <MyPhonePrepaidExtraDataScreen viewModel={viewModel} />);
    return { context };
  }

  it('lists the offers under its two-line text; an offer above the balance warns', async () => {
    showExtraDataTab('2.40');
    const heading = await screen.findByRole('heading', { name: 'Dades extra' });
    expect(heading.nextElementSibling?.textContent).toBe('Si necessites més dades,\ntria una opció i activa-les.');
    const offers = document.querySelectorAll('.qv-extra-data-card');
    expect([...offers].map((offer) => offer.textContent)).toEqual([
      'Dades extra1 GB2,50€IGI inclòs',
      'Dades extra3 GB5€IGI inclòs',
    ]);
    await userEvent.click(offers[0] as HTMLElement);
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'No tens saldo suficient per contractar aquest producte.',
    );
  });

  it('an offer the balance covers opens the order summary', async () => {
    const { context } = showExtraDataTab('2.50');
    await screen.findByRole('heading', { name: 'Dades extra' });
    await userEvent.click(document.querySelector('.qv-extra-data-card') as HTMLElement);
    expect(context.navigator.top?.name).toBe('MyPhonePrepaidOrderSummaryScreen');
  });

  it.each([
    ['fails', () => HttpResponse.error()],
    ['holds no offer', () => HttpResponse.json({ products: [] })],
  ])('says so when the download %s', async (_, answer) => {
    server.use(http.get(ALTERNATIVES, answer));
    showExtraDataTab('10');
    await screen.findByRole('heading', { name: 'Dades extra' });
    expect(screen.getByText(NO_INFORMATION)).toBeInTheDocument();
  });
});
