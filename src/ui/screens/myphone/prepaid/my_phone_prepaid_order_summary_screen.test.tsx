/*
 * Checks the purchase summary from its opening to the sent order, using the real navigation call
 * and a mock server. A helper opens the page for a given set of products and line status, and each
 * test varies those two to get a rate change, a renewal or a deactivation. The last tests follow
 * the confirmation: the conditions gate the button, and one accepted order leads to the result
 * page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import type { Product } from '../../../../core/models/product/product';
import { NavigatorView } from '../../../../platform/navigator_view';
import { NavigationUtils } from '../../../../app/navigation_utils';
import {
  lineStatus,
  pageNames,
  PREPAID_LINE,
  prepaidRate,
  roaming,
  setUpPrepaidSession,
} from '../../../../../test/prepaid_order_test_fixture';

const { payPerUsePricePlan: PAY_PER_USE, tarifaSPricePlan: TARIFA_S, tarifaMPricePlan: TARIFA_M } = PrepaidCatalogueIds;
const session = setUpPrepaidSession({ environment: 3 });
const { server } = session;

/**
 * Products to contract, the line's status and products to switch off are the inputs that decide
 * what the summary shows; the heading is awaited so that tests start on a drawn page.
 */
async function openSummary(products: Product[], status = lineStatus(), productsToUncontract?: Product[]) {
  render(<NavigatorView navigator={session.context.navigator} overlay={session.context.overlay} />);
  act(() => {
    void NavigationUtils.showMyPhonePrepaidOrderSummaryView(
      session.context,
      { mobileStatus: status, planData: session.planData, isRootScreen: false, serviceNumber: PREPAID_LINE },
      products,
      {
        productsToUncontract,
        showDataRenovation: true,
      },
    );
  });
  await screen.findByRole('heading', { name: 'Resum de la compra' });
}

/**
 * These are functions so that each call looks the button or checkbox up again and sees its current
 * state.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
const conditions = () => screen.getByRole('checkbox', { name: /Accepto les/ });

describe('MyPhonePrepaidOrderSummaryScreen', () => {
  it('shows a change to "Tarifa M" with its price and the automatic-recharge warning, and reports itself once', async () => {
    // The line is on Tarifa S and orders Tarifa M with automatic recharge on, the combination that
    // brings up the warning: 9 € becomes 19 €.
    await openSummary([prepaidRate(TARIFA_M, '19 €')], lineStatus({ rateId: TARIFA_S, automaticRecharge: true }));

    expect(screen.getByRole('region', { name: 'Estat de la línia' })).toBeInTheDocument();
    expect(screen.getByText('Producte a contractar')).toBeInTheDocument();
    expect(screen.getByText('Tarifa M')).toBeInTheDocument();
    expect(screen.getByText('Ara')).toBeInTheDocument();
    expect(screen.getByText('Preu')).toBeInTheDocument();
    // An exact text match, so the amount must stand in an element of its own, apart from the
    // currency sign.
    expect(screen.getByText('19')).toBeInTheDocument();
    expect(screen.getByText('Avís!')).toBeInTheDocument();
    expect(screen.getByText(/Tens activa una recàrrega automàtica de 9 €/)).toHaveTextContent(
      'Tens activa una recàrrega automàtica de 9 € que s’actualitzarà a 19 € en passar de la Tarifa S a la Tarifa M.',
    );

    // Ticking the box changes the page, and the screen report must still have been sent only once.
    await userEvent.click(conditions());
    expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual([
      { screenName: 'PrepagamentResumCompra', screenClassOverride: 'PrepaidResumScreen' },
    ]);
  });

  it('shows a renewal with its renewal day, and no price card for the pay-per-use rate', async () => {
    // Ordering the rate the line already has makes it a renewal, which brings a renewal day in
    // place of a change.
    await openSummary([prepaidRate(PAY_PER_USE, '0 €')], lineStatus({ rateId: PAY_PER_USE }));
    expect(screen.getByText('Producte a renovar')).toBeInTheDocument();
    expect(screen.getByText('Data de renovació')).toBeInTheDocument();
    // The pattern accepts any one- or two-digit day, so the test does not depend on the day it
    // runs.
    expect(screen.getByText(/^Dia \d{1,2} de cada mes$/)).toBeInTheDocument();
    expect(screen.queryByText('Preu')).toBeNull();
    expect(screen.queryByText('Avís!')).toBeNull();
  });

  it('shows a roaming order that only switches off with a price of 0', async () => {
    // Nothing to contract and one roaming product to switch off: the price card stays, showing 0.
    await openSummary([], lineStatus(), [roaming()]);
    expect(screen.getByText('Producte a desactivar')).toBeInTheDocument();
    expect(screen.queryByText('Producte a contractar')).toBeNull();
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('enables "Confirmar" only while the conditions are accepted, and opens them from their link', async () => {
    await openSummary([prepaidRate(TARIFA_M, '19 €')]);
    expect(confirm()).toBeDisabled();
    await userEvent.click(conditions());
    expect(confirm()).toBeEnabled();
    await userEvent.click(conditions());
    expect(confirm()).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'condicions particulars' }));
    // The conditions open above the summary, which stays in the stack to return to.
    expect(pageNames(session.context)).toEqual(['MyPhonePrepaidOrderSummaryScreen', 'WebViewScreen']);
  });

  it('sends one order for a double tap on "Confirmar" and shows the result page', async () => {
    let orders = 0;
    // Starts as a no-op and is replaced by the real resolver once the request arrives, so it may
    // only be called after the wait for `orders` below.
    let release: () => void = () => {};
    server.use(
      http.post('*/env/*/digitalchannels/api/v1/product/change/app', async () => {
        orders += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    // A balance of 30.00 covers the 19 € of the rate.
    await openSummary([prepaidRate(TARIFA_M, '19 €')], lineStatus({ balance: '30.00' }));
    await userEvent.click(conditions());
    await userEvent.dblClick(confirm());
    // With the answer held back, the button must stay disabled although the conditions are still
    // accepted.
    expect(confirm()).toBeDisabled();
    await vi.waitFor(() => expect(orders).toBe(1));

    release();
    expect(await screen.findByRole('heading', { name: 'Canvi realitzat correctament' })).toBeInTheDocument();
    // Counted again after the result page, to catch a second order that left late.
    expect(orders).toBe(1);
  });
});
