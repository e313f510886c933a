/*
 * Opens the order summary over the products tabs with the app's own navigation calls, then checks
 * its rows, its totals and the gate on its confirm button. The sandbox data is read again before
 * each test, and `openSummary` builds the order from it, so that helper works only once
 * `beforeEach` has finished. The session is shared by the helper and the assertions, which read
 * the page stack and the sent requests from it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { drawModuleFrame } from '../../../../../../test/module_frame';
import { pageNames } from '../../../../../../test/prepaid_order_test_fixture';
import {
  HOME_INSTALLATION,
  newServiceOrder,
  readNewServiceSandbox,
  type NewServiceSandbox,
} from '../../../../../../test/new_service_fixture';
import { setUpSandboxSession } from '../../../../../../test/sandbox_session';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });

let sandbox: NewServiceSandbox;
beforeEach(async () => {
  sandbox = await readNewServiceSandbox();
});

/** The products tabs with the summary of a new service over them. */
function openSummary(): void {
  drawModuleFrame(session.context);
  // Neither promise is awaited; the tests wait for the page itself with `findByRole`. The tabs
  // must be opened first, so that "Modificar" has a page to go back to.
  void NavigationUtils.showCustomerAreaMyProductsView(session.context);
  void NavigationUtils.showCustomerAreaNewServiceOrderSummaryView(
    session.context,
    newServiceOrder(sandbox, { mobilePhoneMainLineSimType: 'eSIM', sims: 1, pickupPoint: HOME_INSTALLATION }),
  );
}

describe('CustomerAreaMyProductsNewServiceOrderSummaryScreen', () => {
  it('lists the fees, the monthly rows and the totals, with where the service goes and the equipment is handed over', async () => {
    openSummary();
    // `findByRole` rejects when several elements match, so this line also requires that just one
    // `main` is exposed while the summary covers the tabs.
    const page = await screen.findByRole('main');
    const list = within(page);
    for (const text of [
      "Quota d'alta del servei",
      "Quota d'alta línia principal eSIM",
      "Quota d'alta Línia addicional",
      'Instal·lació a domicili',
      "Total quota d'alta",
      'Quota mensual tarifa modular',
      'Fibra 300 Mb',
      'Línia principal',
      '+ Línia addicional SIM física',
      'Total abonament mensual',
      'Total comanda',
      'Carrer Major, 12,',
      'Instal·lació a domicili (sup. de 50€)',
    ]) {
      expect(list.getByText(text)).toBeInTheDocument();
    }
    // 55 + 15 + 15 + 50 one-off, and 16 + 25 + 0 + 30 + 18 a month.
    expect(list.getByText("Total quota d'alta").parentElement).toHaveTextContent('135');
    // The text query finds the label alone, so the amount is read from the parent, which holds
    // both. A string given to `toHaveTextContent` matches a part of the text, so decimals or a
    // currency sign around the number do not matter.
    expect(list.getByText('Total abonament mensual').parentElement).toHaveTextContent('89');
    // The order total adds both sums: 135 one-off and 89 a month give 224.
    expect(list.getByText('Total comanda').parentElement).toHaveTextContent('224');
    expect(list.getByText(/L'Activació del servei pot trigar fins a 48 hores/)).toBeInTheDocument();
  });

  it('confirms only once the conditions are accepted; "Modificar" goes back to the wizard', async () => {
    const user = userEvent.setup();
    openSummary();
    const confirm = await screen.findByRole('button', { name: 'Confirmar' });
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(confirm).toBeEnabled();
    // The gate has to follow the box both ways: unticking it must disable the button again.
    await user.click(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Modificar' }));
    expect(pageNames(session.context)).toEqual(['CustomerAreaMyProductsTabsScreen']);
    // Going back must not place the order, so no sent request may have `product-contract` in its
    // URL.
    expect(session.sent.filter((r) => r.url.includes('product-contract'))).toEqual([]);
  });
});
