/*
 * Exercises the rate tab with its real view model against the sandbox server. A helper shows the
 * tab for a chosen line status, and the status decides which card is current, which cards can be
 * tapped and whether the balance covers a rate. A tap then leads either to a low-balance warning
 * or to the order summary. The remaining tests cover failed or empty downloads and coming back to
 * a tab whose view model is kept.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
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
import { MyPhonePrepaidRateViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_rate_view_model';
import { MyPhonePrepaidRateScreen } from './my_phone_prepaid_rate_screen';
import { NO_INFORMATION } from '../../../widgets/components/feedback/no_information';

const { server } = withSandbox();

/**
 * `onRecharge` stands for the move to the recharge tab, which belongs to the owner of the tabs;
 * tests check only that it is called.
 */
function showRateTab(status = prepaidStatus()) {
  const onRecharge = vi.fn();
  const shown = showPrepaidTab(
    (context) => new MyPhonePrepaidRateViewModel(context, prepaidLine(status), onRecharge),
    MyPhonePrepaidRateScreen,
  );
  return { ...shown, onRecharge };
}

/**
 * Queried afresh on each call, since the cards replace the skeleton only after the download.
 */
const cards = () => document.querySelectorAll('.qv-tarifa-card');

describe('MyPhonePrepaidRateScreen', () => {
  it('shows the status header over the skeleton, then the rates with the current one marked', async () => {
    showRateTab();
    expect(screen.getByRole('region', { name: 'Estat de la línia' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();

    const heading = await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    expect(heading.nextElementSibling).toHaveTextContent('Tarifes de dades i trucades nacionals.');
    // `textContent` joins the pieces of a card without spaces, hence "TarifaS9€/mes"; the order of
    // the cards is checked as well.
    expect([...cards()].map((card) => card.textContent)).toEqual([
      'TarifaS9€/mesIGI inclòsDades5GBTrucades100min',
      'TarifaM19€/mesIGI inclòsDades25GBTrucadesIl·limitats',
      'Tarifaper úsDades0,02 €/MBTrucades0,09 €/min',
    ]);
    // Cards that are not current carry no `aria-current` at all, so the value is null and not
    // "false".
    expect([...cards()].map((card) => card.getAttribute('aria-current'))).toEqual(['true', null, null]);
    // On a monthly rate every card takes a tap, its own as a renewal.
    expect([...cards()].every((card) => card.tagName === 'BUTTON')).toBe(true);
  });

  it('on the pay-per-use rate, its own card takes no tap', async () => {
    showRateTab(prepaidStatus({ rateId: PAY_PER_USE, rateName: 'per ús' }));
    await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    // A card that gets no tap handler is drawn as a plain `div`; here that is the third one, the
    // line's own pay-per-use rate.
    expect([...cards()].map((card) => card.tagName)).toEqual(['BUTTON', 'BUTTON', 'DIV']);
    expect([...cards()].map((card) => card.getAttribute('aria-current'))).toEqual([null, null, 'true']);
  });

  it('a rate above the balance warns; "Recàrrega" closes the warning and moves to the recharge tab', async () => {
    // 12.40 € covers Tarifa S at 9 € but not Tarifa M at 19 €, so tapping M must warn.
    const { context, onRecharge } = showRateTab(prepaidStatus({ balance: '12.40' }));
    await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    await userEvent.click(screen.getByRole('button', { name: /^TarifaM19/ }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Avís!');
    expect(dialog).toHaveTextContent('No tens saldo suficient per activar la nova tarifa.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Recàrrega' }));
    expect(onRecharge).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The warning sent the user to another tab, not to an order, so no summary may have been
    // pushed.
    expect(context.navigator.stack.map((page) => page.name)).toEqual(['MyPhonePrepaidTabsScreen']);
  });

  it('"Cancel·lar" leaves the tab as it was', async () => {
    // 8.50 € is below the 9 € of the line's own rate: a renewal goes through the same balance
    // check as a change.
    const { onRecharge } = showRateTab(prepaidStatus({ balance: '8.50' }));
    await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    await userEvent.click(screen.getByRole('button', { name: /^TarifaS9/ }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel·lar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onRecharge).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(3);
  });

  it('a balance equal to the price opens the order summary over the tabs', async () => {
    // The boundary case: 9 against a price of 9 € is enough, as only a balance below the price is
    // refused.
    const { context } = showRateTab(prepaidStatus({ balance: '9' }));
    await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    await userEvent.click(screen.getByRole('button', { name: /^TarifaS9/ }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(context.navigator.top?.name).toBe('MyPhonePrepaidOrderSummaryScreen');
  });

  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 }), DEFAULT_ERROR],
    [
      'cannot be read',
      () => new HttpResponse('{"products": [', { headers: { 'content-type': 'application/json' } }),
      DEFAULT_ERROR,
    ],
    ['is lost on the way', () => HttpResponse.error(), DEFAULT_ERROR],
    ['holds no rate', () => HttpResponse.json({ products: [] }), NO_INFORMATION],
  ])('says so under the heading when the download %s', async (_, answer, text) => {
    // Placed before the tab is shown, because the download starts with the page.
    server.use(http.get(ALTERNATIVES, answer));
    showRateTab();
    // The heading has to appear even when the list cannot, so the user still knows which tab this
    // is.
    await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    expect(screen.getByText(text)).toBeInTheDocument();
    // The other message must be absent: a failed download and a valid but empty list are told
    // apart.
    expect(screen.queryByText(text === NO_INFORMATION ? DEFAULT_ERROR : NO_INFORMATION)).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('coming back to the tab neither reloads nor ends its view model', async () => {
    let requests = 0;
    // Counts every request the mock server sees, so a reload of any kind would raise the number
    // above 1.
    server.events.on('request:start', () => (requests += 1));
    const line = prepaidLine(prepaidStatus(), prepaidPlan(), true, '1');
    const { context, viewModel, page } = showPrepaidTab(
      (on) => new MyPhonePrepaidRateViewModel(on, line, vi.fn()),
      MyPhonePrepaidRateScreen,
    );
    await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    // Replacing the page takes the tab off the screen, as choosing another tab does, while
    // `viewModel` is still held outside it.
    context.navigator.replace({ name: 'OtherTab', presentation: 'none', build: () => <p>Recàrrega</p> });
    await screen.findByText('Recàrrega');
    context.navigator.replace({ name: 'MyPhonePrepaidTabsScreen', presentation: 'none', build: page });
    await screen.findByRole('heading', { name: 'Gestionar la tarifa' });
    // Leaving the page must not dispose the view model, or the second showing would work with a
    // dead one.
    expect(viewModel.disposed).toBe(false);
    expect(requests).toBe(1);
  });
});
