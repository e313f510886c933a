/*
 * Checks how typed amounts are read and whether a payment request ends at the gateway or on the KO
 * page. Each test starts a model in the sandbox session and drives it through its public methods.
 * Spies stand in for the two navigation calls and note, at the moment of opening, whether the
 * overlay was still up.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { CustomerAreaPaymentMethodsDepositCreationViewModel } from './customer_area_payment_methods_deposit_creation_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
/**
 * The leading asterisk matches any host, so a handler built on this path does not depend on the
 * server address.
 */
const BFF = '*/env/1/digitalchannels/api/v1';

let gateway: ReturnType<typeof vi.spyOn>;
let failure: ReturnType<typeof vi.spyOn>;
/** Whether the loading overlay was still up when each page was opened. */
let overlayUpAtOpen: boolean[];

/**
 * Waits for the start, so the billing accounts are there and the first one is selected before a
 * test goes on.
 */
async function started(): Promise<CustomerAreaPaymentMethodsDepositCreationViewModel> {
  const model = new CustomerAreaPaymentMethodsDepositCreationViewModel(session.context);
  await model.startView();
  return model;
}

beforeEach(() => {
  overlayUpAtOpen = [];
  // Reads the overlay at the moment of the call and resolves at once, so no test waits for a real
  // page.
  const record = () => {
    overlayUpAtOpen.push(session.context.overlay.current.length > 0);
    return Promise.resolve();
  };
  gateway = vi.spyOn(NavigationUtils, 'showRedsysWebView').mockImplementation(record);
  failure = vi
    .spyOn(NavigationUtils, 'showCustomerAreaPaymentMethodsDepositCreationFailureView')
    .mockImplementation(record);
});

describe('the amounts', () => {
  // "12,5" becomes "12.5" and then 12.5, while "," becomes a lone point, which is no number and
  // counts as 0. Each row runs through both setters.
  it.each<[string, number]>([
    ['12,5', 12.5],
    ['12.50', 12.5],
    ['0', 0],
    ['0,00', 0],
    ['', 0],
    [',', 0],
  ])('reads "%s" as %s', async (text, amount) => {
    const model = await started();
    model.setCustomerDepositAmount(text);
    model.setAccountDepositAmount(text);
    expect([model.customerDepositAmount, model.accountDepositAmount]).toEqual([amount, amount]);
    expect(model.canCreateCustomerDeposit()).toBe(amount > 0);
    // True here also requires a selected billing account, which the start has provided.
    expect(model.canCreateAccountDeposit()).toBe(amount > 0);
  });
});

describe('the payment request', () => {
  it('preselects the first account and hides the overlay before the gateway opens', async () => {
    const model = await started();
    expect(model.selectedBillingAccount?.billingAccountAlias).toBe('Casa Vilaclara');
    model.setAccountDepositAmount('40');
    await model.createAccountDeposit();
    expect(gateway).toHaveBeenCalledTimes(1);
    // Index 4 is the text passed right after the two result callbacks.
    expect(gateway.mock.calls[0]?.[4]).toBe('Pagament anticipat');
    // One entry that is false proves two things: a single page was opened, and the overlay had
    // gone by then.
    expect(overlayUpAtOpen).toEqual([false]);
    expect(failure).not.toHaveBeenCalled();
  });

  // A success status is not enough: the answer also needs a "url", and its "json" text must hold
  // an object, whereas '"x"' parses to a plain string.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a success answer without "url"', () => HttpResponse.json({ json: '{"order":"1"}' })],
    ['a "json" that is not an object', () => HttpResponse.json({ url: 'https://gw.example/pay', json: '"x"' })],
  ])('opens the KO page, never the gateway, on %s; the overlay is gone first', async (_, answer) => {
    session.server.use(http.post(`${BFF}/payment/requestPaymentBestreta`, answer));
    const model = await started();
    model.setCustomerDepositAmount('20');
    await model.createCustomerDeposit();
    expect(gateway).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(overlayUpAtOpen).toEqual([false]);
    // The flag is down again after a failure, so another attempt can be made.
    expect(model.paymentInProgress).toBe(false);
  });

  it('sends one request for two taps while the first is under way', async () => {
    const model = await started();
    model.setCustomerDepositAmount('20');
    // Both calls are made before either can finish. The first raises paymentInProgress ahead of
    // its first wait, so the second finds the button's condition false.
    await Promise.all([model.createCustomerDeposit(), model.createCustomerDeposit()]);
    expect(session.sent.filter((r) => r.url.includes('requestPaymentBestreta'))).toHaveLength(1);
  });

  it('asks nothing without an admin user, and shows KO', async () => {
    const model = await started();
    model.setCustomerDepositAmount('20');
    const { UserManager } = await import('../../../../core/managers/user_manager');
    // The admin user disappears after the start, so the accounts have loaded normally and just the
    // deposit lacks its customer id.
    vi.spyOn(UserManager.getInstance(), 'adminUser', 'get').mockReturnValue(undefined);
    await model.createCustomerDeposit();
    expect(session.sent.some((r) => r.url.includes('requestPaymentBestreta'))).toBe(false);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});
