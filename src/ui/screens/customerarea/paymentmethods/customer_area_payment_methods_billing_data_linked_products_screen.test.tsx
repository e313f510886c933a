/*
 * Opens the linked-products page through the real navigation call in a sandbox session and checks
 * what it draws. One test reads the table of a known account, the other makes the download fail.
 * Both go through showProducts, which returns once the page has finished loading.
 */
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BILLING_ACCOUNT_IDS } from '../../../../../sandbox/backend/fixtures/billing.mjs';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import { NavigatorView } from '../../../../platform/navigator_view';
import { ViewContextProvider } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });

/**
 * The navigator has to be rendered first, since it is what draws the page that is opened next.
 */
async function showProducts(accountId: string): Promise<void> {
  render(
    <ViewContextProvider.Provider value={session.context}>
      <NavigatorView navigator={session.context.navigator} overlay={session.context.overlay} />
    </ViewContextProvider.Provider>,
  );
  // Not awaited; the heading below is the sign to go on.
  void NavigationUtils.showCustomerAreaPaymentMethodsBillingDataLinkedProductsView(
    session.context,
    BillingAccount.fromMap({ billingAccountId: accountId }),
  );
  // The page draws this heading only when it is no longer busy, after a success or a failure, so
  // the tests can query at once.
  await screen.findByRole('heading', { name: 'Detall de productes principals' });
}

describe('CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen', () => {
  it('lists the account’s products in the answer’s order with their service numbers', async () => {
    await showProducts(BILLING_ACCOUNT_IDS.adminShop);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // A row's textContent joins its cells without a gap: "Tarifa Empresa 20 GB" and "611223" give
    // "Tarifa Empresa 20 GB611223". The header counts as a row.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Productes associatsServei',
      'Tarifa Empresa 20 GB611223',
      'Tarifa Empresa 20 GB322110099',
      'Telefonia fixa Empresa973112233',
    ]);
  });

  it('says a failed download failed, instead of showing an account without products', async () => {
    // Set before the page opens, because opening it starts the download.
    session.server.use(
      http.get('*/env/1/digitalchannels/api/v1/account/billing-account/:id/top-products', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await showProducts(BILLING_ACCOUNT_IDS.adminShop);
    expect(screen.getByRole('alert')).toHaveTextContent('En aquests moments no podem realitzar la teva petició');
    expect(screen.queryByRole('table')).toBeNull();
  });
});
