/*
 * Drives the billing-data tab in a sandbox session through the edit of a bank account. One test
 * moves the date to see when the pause notice appears; the other follows the IBAN input, the
 * policy box and the two buttons.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawModuleFrame } from '../../../../../test/module_frame';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { CustomerAreaPaymentMethodsBillingDataScreen } from './customer_area_payment_methods_billing_data_screen';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const PAUSE_NOTICE = 'Entre els dies 1 i 10 de cada mes no es poden realitzar canvis de compte bancari.';

function showTab(): void {
  const { context } = session;
  context.navigator.push({
    name: 'CustomerAreaPaymentMethodsTabsScreen',
    presentation: 'none',
    build: () => <CustomerAreaPaymentMethodsBillingDataScreen />,
  });
  drawModuleFrame(context);
}

// Gives the real date back, so that a faked day does not reach the next test.
afterEach(() => vi.useRealTimers());

describe('the bank-account change', () => {
  it.each<[number, boolean]>([
    [1, true],
    [10, true],
    [11, false],
    [31, false],
  ])('on day %s of the month shows the notice of the change pause: %s', async (day, shown) => {
    // Only Date is faked: the findBy queries and user-event rely on timers that must keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December, which has a day 31.
    vi.setSystemTime(new Date(2026, 11, day, 12, 0, 0));
    showTab();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Modificar' }));
    await user.click(await screen.findByRole('button', { name: "D'acord" }));
    expect(await screen.findByLabelText('Compte bancari nou')).toHaveValue('BX30 0012 0447 1000 0012 3456');
    // A pattern, because the paragraph goes on after this sentence and an exact string would not
    // match.
    expect(screen.queryByText(new RegExp(PAUSE_NOTICE)) !== null).toBe(shown);
  });

  it('keeps "Confirmar" off until a valid new IBAN and the policy, and "Cancel·lar" leaves the edit', async () => {
    showTab();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Modificar' }));
    await user.click(await screen.findByRole('button', { name: "D'acord" }));
    const input = await screen.findByLabelText('Compte bancari nou');
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // Back to the prefix, which stays, then the new account in lower case.
    await user.type(input, '{Backspace>30/}');
    // The shown IBAN has 29 characters with its spaces, so 30 backspaces are enough to empty it;
    // "BX" is what resists.
    expect(input).toHaveValue('BX');
    await user.type(input, '4300850210font00031415');
    expect(input).toHaveValue('BX43 0085 0210 FONT 0003 1415');
    // The IBAN is complete, so only the policy is still missing.
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('checkbox'));
    expect(confirm).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Cancel·lar' }));
    expect(screen.queryByLabelText('Compte bancari nou')).toBeNull();
    expect(screen.getByText('BX30 0012 0447 1000 0012 3456')).toBeInTheDocument();
  });
});
