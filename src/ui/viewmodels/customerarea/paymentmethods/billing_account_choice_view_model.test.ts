/*
 * Runs one set of checks on two payment-methods pages that share BillingAccountChoiceViewModel, so
 * a subclass that breaks the common loading or choice fails under its own name. A test builds the
 * model, awaits startView and reads the state left behind. Answers come from the session's mock
 * server, and session.sent shows what was really asked.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { UserManager } from '../../../../core/managers/user_manager';
import type { ViewContext } from '../../../../platform/view_context';
import type { BillingAccountChoiceViewModel } from './billing_account_choice_view_model';
import { CustomerAreaPaymentMethodsBillingDataViewModel } from './customer_area_payment_methods_billing_data_view_model';
import { CustomerAreaPaymentMethodsDepositCreationViewModel } from './customer_area_payment_methods_deposit_creation_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const ACCOUNTS = '*/env/1/digitalchannels/api/v1/account/:customerId/billing-bank-account';

/**
 * Factories rather than instances: a model turns busy in its constructor and keeps its accounts,
 * so tests sharing one would see each other's state.
 */
const pages: [string, (context: ViewContext) => BillingAccountChoiceViewModel][] = [
  ['the billing data', (context) => new CustomerAreaPaymentMethodsBillingDataViewModel(context)],
  ['a new advance payment', (context) => new CustomerAreaPaymentMethodsDepositCreationViewModel(context)],
];

const accountRequests = () => session.sent.filter((request) => request.url.includes('/billing-bank-account'));

describe.each(pages)('the billing accounts of %s', (_, make) => {
  it('are busy until read, then the first one is chosen; a choice is held and shown', async () => {
    const model = make(session.context);
    expect(model.isBusy).toBe(true);
    await model.startView();
    const accounts = model.billingAccounts ?? [];
    expect(accounts.length).toBeGreaterThan(1);
    expect([model.isBusy, model.downloadFailed, model.selectedBillingAccount]).toEqual([false, false, accounts[0]]);
    // Subscribed only after loading, so a call to the listener can come only from the choice
    // below.
    const listener = vi.fn();
    model.subscribe(listener);
    const second = accounts[1];
    if (second === undefined) throw new Error('The admin preset has a second account');
    model.setSelectedBillingAccount(second);
    expect(model.selectedBillingAccount).toBe(second);
    expect(listener).toHaveBeenCalled();
  });

  it.each<[string, () => Response]>([
    ['a network failure', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('after %s are none, with the failure told apart', async (_what, answer) => {
    // The override has to be in place before startView, which sends the request. Both cases must
    // end as an unsuccessful outcome, because the model catches nothing and a rejection would fail
    // the await.
    session.server.use(http.get(ACCOUNTS, answer));
    const model = make(session.context);
    await model.startView();
    expect([model.downloadFailed, model.billingAccounts, model.selectedBillingAccount, model.isBusy]).toEqual([
      true,
      [],
      undefined,
      false,
    ]);
  });

  it('are not asked for without an admin user', async () => {
    vi.spyOn(UserManager.getInstance(), 'adminUser', 'get').mockReturnValue(undefined);
    const model = make(session.context);
    await model.startView();
    // The state alone cannot tell this case from a failed request, as both give downloadFailed and
    // an empty list; the request count does.
    expect(accountRequests()).toHaveLength(0);
    expect([model.downloadFailed, model.billingAccounts]).toEqual([true, []]);
  });
});
