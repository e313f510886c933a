/*
 * Checks the chain of three loads behind the refund page and the conditions that switch on
 * "Confirmar". The tests run against the sandbox session, whose record of sent requests shows how
 * far the chain got. The KO page is replaced by a spy, and two sample deposits differ in whether
 * the backend lets them go back to the card.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILLING_ACCOUNT_IDS } from '../../../../../sandbox/backend/fixtures/billing.mjs';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { Deposit } from '../../../../core/models/customerarea/deposit';
import { DepositRefundMethod } from '../../../../core/models/customerarea/deposit_refund_method';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { CustomerAreaPaymentMethodsDepositRefundViewModel } from './customer_area_payment_methods_deposit_refund_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const BFF = '*/env/1/digitalchannels/api/v1';

let failure: ReturnType<typeof vi.spyOn>;

/**
 * A deposit without account data; the sandbox allows its refund to the card.
 */
function customerLevel(): Deposit {
  return Deposit.fromMap({ amountAdvancedPayment: 25.5 });
}

/**
 * A deposit tied to a billing account; the sandbox refuses the card for it, which leaves the bank
 * account as its way back.
 */
function homeAccount(): Deposit {
  return Deposit.fromMap({
    accountNumber: 'CB-0124471',
    accountId: BILLING_ACCOUNT_IDS.adminHome,
    accountAlias: 'Casa Vilaclara',
    advancedPaymentAmount: 1234.5,
  });
}

/**
 * The sent paths in order, without the common prefix, so the expected lists stay short.
 */
function paths(): string[] {
  return session.sent.map((request) => new URL(request.url).pathname.replace('/env/1/digitalchannels/api/v1', ''));
}

beforeEach(() => {
  failure = vi.spyOn(NavigationUtils, 'showCustomerAreaPaymentMethodsDepositRefundFailureView').mockResolvedValue();
});

describe('the three loads', () => {
  it('run one after the other, once, and fill the page', async () => {
    const model = new CustomerAreaPaymentMethodsDepositRefundViewModel(session.context, customerLevel());
    // The second start returns at once because the first has already set its flag, so three
    // requests go out and not six.
    await Promise.all([model.startView(), model.startView()]);
    // The accounts are requested by client id and the profile by user id, hence the two different
    // numbers.
    expect(paths()).toEqual([
      '/bestreta/refund-from-credit-card',
      '/account/7000410004/billing-bank-account',
      '/customer/410004',
    ]);
    expect(model.isBusy).toBe(false);
    expect(model.creditCardRefundAllowed).toBe(true);
    expect(model.contactEmail).toBe('pere.casals@example.com');
    expect(model.selectedBillingAccount?.billingAccountId).toBe(BILLING_ACCOUNT_IDS.adminHome);
  });

  // The last column counts the requests sent, the failing one included: a failure in the second
  // load gives 2, because the third does not start. The rows cover an answer of the wrong type, a
  // network error and a server error.
  it.each<[string, string, () => Response, number]>([
    ['the refund-to-card question', `${BFF}/bestreta/refund-from-credit-card`, () => HttpResponse.json('yes'), 1],
    ['the accounts', `${BFF}/account/:id/billing-bank-account`, () => HttpResponse.error(), 2],
    ['the profile', `${BFF}/customer/:id`, () => HttpResponse.json({}, { status: 500 }), 3],
  ])('stop at %s when it fails: the KO page opens over the busy page', async (_, path, answer, requests) => {
    session.server.use(http.all(path, answer));
    const model = new CustomerAreaPaymentMethodsDepositRefundViewModel(session.context, customerLevel());
    await model.startView();
    expect(session.sent).toHaveLength(requests);
    expect(failure).toHaveBeenCalledTimes(1);
    // The busy state ends at the close of the last load, which a broken chain does not reach.
    expect(model.isBusy).toBe(true);
  });
});

describe('"Confirmar"', () => {
  // The start has finished in each row, so a false result comes from the row's own values. The
  // refused card differs from the accepted one in nothing but the deposit.
  it.each<[string, () => Deposit, DepositRefundMethod | undefined, string, boolean]>([
    ['no method chosen', customerLevel, undefined, 'pere@casals.bx', false],
    ['the card, with a valid e-mail', customerLevel, DepositRefundMethod.paymentCard, 'pere@casals.bx', true],
    ['the card, with no e-mail', customerLevel, DepositRefundMethod.paymentCard, '', false],
    ['the card, with a text that is no e-mail', customerLevel, DepositRefundMethod.paymentCard, 'pere.casals', false],
    [
      'the card, where the backend refuses the card',
      homeAccount,
      DepositRefundMethod.paymentCard,
      'pere@casals.bx',
      false,
    ],
    ['a bank account', homeAccount, DepositRefundMethod.bankAccount, 'pere@casals.bx', true],
  ])('%s: %s', async (_, deposit, method, email, enabled) => {
    const model = new CustomerAreaPaymentMethodsDepositRefundViewModel(session.context, deposit());
    await model.startView();
    // With undefined the setter is skipped, which leaves the model as it is before the user
    // chooses.
    if (method !== undefined) model.setSelectedRefundMethod(method);
    // Comes after the start because the profile load writes its own e-mail into the same field.
    model.setContactEmail(email);
    expect(model.shouldActivateRefundButton()).toBe(enabled);
  });

  it('is off for a bank account when no account has one to refund to', async () => {
    // The single account has a null bank account, so the filter leaves an empty list and no
    // selection.
    session.server.use(
      http.get(`${BFF}/account/:id/billing-bank-account`, () =>
        HttpResponse.json([{ billingAccountId: '31', billingAccountAlias: 'Sense compte', bankAccount: null }]),
      ),
    );
    const model = new CustomerAreaPaymentMethodsDepositRefundViewModel(session.context, customerLevel());
    await model.startView();
    model.setSelectedRefundMethod(DepositRefundMethod.bankAccount);
    // The e-mail comes from the loaded profile here; what is missing is a bank account.
    expect([model.billingAccounts, model.shouldActivateRefundButton()]).toEqual([[], false]);
  });
});
