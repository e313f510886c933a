/*
 * Drives the order summary page through the real navigation call, with orders built by fixtures
 * and a sandbox server behind it. The tests cover the price and the conditions box, the chain of
 * recommended options with its timed slides, and an order refused before it is sent. They look at
 * what the customer sees and also at the screen reports, the requests sent and the option list
 * handed in with the order.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PostpaidOrderCatalogueIds as Ids } from '../../../../core/models/myphone/postpaid_order_catalogue_ids';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { PostpaidOrder } from '../../../viewmodels/myphone/postpaid/postpaid_order';
import { drawModuleFrame } from '../../../../../test/module_frame';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import {
  extraDataProduct,
  option,
  orderOf,
  postpaidPlan,
  postpaidRate,
} from '../../../../../test/postpaid_order_test_fixture';
import { pageNames } from '../../../../../test/prepaid_order_test_fixture';

/**
 * Screens are reported in environment 3, which the check on "firebaseScreen" below depends on.
 */
const session = setUpSandboxSession({ preset: 'postpaid', environment: 3 });

/**
 * The frame is drawn before the navigation so that the page has somewhere to appear, and the
 * heading is awaited so that a test starts on a drawn summary.
 */
async function openSummary(order: PostpaidOrder) {
  drawModuleFrame(session.context);
  act(() => {
    void NavigationUtils.showMyPhonePostpaidOrderSummaryView(session.context, order);
  });
  await screen.findByRole('heading', { name: 'Resum de la compra' });
}

/**
 * A function and not a stored element, so each check reads the button as it is after the latest
 * redraw.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
const conditions = () => screen.getByRole('checkbox', { name: /Accepto les/ });

describe('MyPhonePostpaidOrderSummaryScreen', () => {
  it('shows extra data to contract now at its price; "Confirmar" follows the conditions box', async () => {
    await openSummary(
      orderOf(postpaidPlan('9148120000013700130'), { productsToContract: [extraDataProduct('2,50 €')] }),
    );
    expect(screen.getByRole('main')).toHaveTextContent('Dades extra 2 GB');
    expect(screen.getByText('Ara')).toBeInTheDocument();
    // textContent joins neighbouring elements without spaces, hence "mes" running into "IGI"; the
    // price given as "2,50 €" is shown without its space.
    expect(screen.getByRole('group', { name: 'Preu' })).toHaveTextContent('2,50€/mesIGI inclòs');
    expect(screen.queryByText(/Et recomanem/)).toBeNull();

    expect(confirm()).toBeDisabled();
    await userEvent.click(conditions());
    expect(confirm()).toBeEnabled();
    await userEvent.click(conditions());
    expect(confirm()).toBeDisabled();
    // The full list is compared after several redraws, so a page that reported itself again on a
    // redraw would fail.
    expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual([
      { screenName: 'PostpagamentResumCompra', screenClassOverride: 'MyPhonePostpaidOrderSummaryScreen' },
    ]);
  });

  it('slides the accepted offer out, then slides the next one in, raising the price each time', async () => {
    // The fake clock also moves along with real time, so the awaited queries still progress while
    // the slides can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The rate in the catalogue has the same identifier as the line's plan, and its two options,
      // at 3 and 2, are the ones the page goes on to recommend.
      const rate = postpaidRate(Ids.roamingOfferRatePricePlan, {
        options: [
          { name: 'Roaming dades 50%', offering: Ids.roamingDataOfferOption, price: 3, type: 'FROAMINGDADES' },
          { name: 'Roaming trucades 50%', offering: Ids.roamingVoiceOfferOption, price: 2, type: 'FROAMINGVEU' },
        ],
      });
      // Kept in a variable because accepted offers are added to this very array. It starts with
      // one option at 3, so the price goes 3, then 3 + 3 = 6, then 6 + 2 = 8.
      const tabOptions: ProductOption[] = [option('9148120000013700501', { price: 3 })];
      await openSummary(
        orderOf(postpaidPlan(Ids.roamingOfferRatePricePlan), {
          alternativeProducts: [rate],
          productOptionsToContract: tabOptions,
        }),
      );
      const offer = () => screen.getByRole('region', { name: /Et recomanem/ });
      expect(offer()).toHaveTextContent('de les dades en roaming');
      expect(screen.getByRole('group', { name: 'Preu' })).toHaveTextContent(/^Preu3€/);
      // The pauses user-event makes between its steps must run on the fake clock as well, so it is
      // given the function that advances it.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
      await user.click(within(offer()).getByRole('button', { name: 'Afegir' }));
      expect(screen.getByRole('group', { name: 'Preu' })).toHaveTextContent(/^Preu6€/);
      // The accepted card stays while it slides out; its button does nothing more.
      await user.click(within(offer()).getByRole('button', { name: 'Afegir' }));
      // Two entries are the starting option and the offer accepted once; a second tap that counted
      // would make three.
      expect(tabOptions).toHaveLength(2);
      // A slide takes 500 ms of delay and 500 ms of movement, so 1100 ms carries the page past its
      // end and on to the next offer.
      await act(() => vi.advanceTimersByTimeAsync(1100));
      expect(offer()).toHaveTextContent('de les trucades en roaming');
      await user.click(within(offer()).getByRole('button', { name: 'Afegir' }));
      await act(() => vi.advanceTimersByTimeAsync(1100));
      expect(screen.queryByRole('region', { name: /Et recomanem/ })).toBeNull();
      expect(screen.getByRole('group', { name: 'Preu' })).toHaveTextContent(/^Preu8€/);
      // The order matters too: the option from the tab stays first and the accepted offers follow
      // in the order they were taken.
      expect(tabOptions.map((o) => o.offering)).toEqual([
        '9148120000013700501',
        Ids.roamingDataOfferOption,
        Ids.roamingVoiceOfferOption,
      ]);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a refused can-contract shows "Avís!" and keeps the summary; nothing is sent', async () => {
    // The answer is a successful response whose body is false, so this is a refusal and not a
    // failed request.
    session.server.use(
      http.get('*/env/*/digitalchannels/api/v1/product/:clientId/can-contract', () => HttpResponse.json(false)),
    );
    await openSummary(
      orderOf(postpaidPlan('9148120000013700130'), {
        productsToContract: [postpaidRate('9148120000013700110', { typeUpdate: 'DOWN' })],
      }),
    );
    expect(screen.getByText(/tarifes inferiors s’aplicaran el primer dia del mes següent/)).toBeInTheDocument();
    await userEvent.click(conditions());
    await userEvent.click(confirm());
    const dialog = await screen.findByRole('dialog', { name: 'Avís!' });
    expect(dialog).toHaveTextContent(
      'No pots fer cap canvi ja que tens accions pendents de ser executades, factures o dispòsits pendents.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(pageNames(session.context)).toEqual(['MyPhonePostpaidOrderSummaryScreen']);
    expect(session.sent.filter((r) => r.url.endsWith('/sales-order/App'))).toEqual([]);
    // The refusal leaves the conditions box ticked, so "Confirmar" has to become usable again; the
    // wait allows for it doing so after the dialog closes.
    await vi.waitFor(() => expect(confirm()).toBeEnabled());
  });
});
