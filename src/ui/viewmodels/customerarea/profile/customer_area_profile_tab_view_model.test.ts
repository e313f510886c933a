/*
 * Exercises the profile tab view model against a sandbox backend and a fake host: a normal start,
 * the donation switched off, failed reads, a retry and starts that end before any request. Each
 * case prepares the host's shared data, starts the view and then checks the view model's state,
 * with the recorded requests showing what was or was not asked for. Failures are made by
 * overriding single handlers on the mock server.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { UIUtils } from '../../../../app/ui_utils';
import { BILLING_ACCOUNT_IDS } from '../../../../../sandbox/backend/fixtures/billing.mjs';
import { EMPTY_ACCOUNT_ID } from '../../../../../sandbox/backend/fixtures/customer_area.mjs';
import { CustomerAreaProfileTabViewModel } from './customer_area_profile_tab_view_model';

const session = setUpSandboxSession();
/**
 * `sent` is taken out once for the whole file, so it must stay the same array. The cases that
 * expect it to be empty also need earlier cases' requests gone from it.
 */
const { server, sent } = session;

function start(shared: Record<string, unknown> = {}): CustomerAreaProfileTabViewModel {
  // `shared` is spread last, so a case can replace the admin user or the environment, as `{
  // environment: 3 }` does.
  session.host.sharedData(sharedDataMap({ userManager: presetUser('admin'), environment: 1, ...shared }));
  const vm = new CustomerAreaProfileTabViewModel(session.context);
  return vm;
}

/**
 * Drops a leading environment segment, so `/env/1/account/x` is compared as `/account/x`.
 */
const paths = () => sent.map((r) => new URL(r.url).pathname.replace(/^\/env\/\d/, ''));

describe('CustomerAreaProfileTabViewModel', () => {
  it('reads the customer, then keeps the postpaid accounts in order, whatever their letter case', async () => {
    const vm = start();
    await vm.startView();
    expect(vm.isBusy).toBe(false);
    expect(vm.customer?.idClient).toBe('7000410004');
    expect(vm.postpaidAccounts.map((a) => a.billingAccountId)).toEqual([
      BILLING_ACCOUNT_IDS.adminHome,
      BILLING_ACCOUNT_IDS.adminShop,
      BILLING_ACCOUNT_IDS.adminSecondHome,
      EMPTY_ACCOUNT_ID,
    ]);
    expect(vm.getTabsTitles()).toEqual(['Dades de client', 'Mètodes de contacte', 'Factura solidària']);
    expect(vm.getTabController().index).toBe(0);
    const [donation] = vm.getTabs().filter((tab) => tab.id === 'solidarityDonation');
    // `toBe` checks for the same array, not an equal one: the donation tab works on the very
    // accounts the parent read.
    expect(donation?.viewModel.accounts).toBe(vm.postpaidAccounts);
  });

  it('hides the keyboard on a settled swipe to another tab, as on a tap', async () => {
    // Stubbed so that calls are only counted; the count grows by one for each of the two ways of
    // changing tab.
    const hide = vi.spyOn(UIUtils, 'hideKeyboard').mockImplementation(() => {});
    const vm = start();
    await vm.startView();
    const controller = vm.getTabController();
    controller.index = 1;
    expect(hide).toHaveBeenCalledTimes(1);
    controller.animateTo(2);
    expect(hide).toHaveBeenCalledTimes(2);
    hide.mockRestore();
  });

  it('with the donation switched off (production, flag false) has two tabs and asks for no account', async () => {
    const vm = start({ environment: 3 });
    await vm.startView();
    expect(vm.getTabsTitles()).toEqual(['Dades de client', 'Mètodes de contacte']);
    expect(paths().some((p) => p.includes('billing-account'))).toBe(false);
  });

  it('a failed customer read is an error to show, asks for no account, and a retry starts again', async () => {
    server.use(http.get('*/a_contacts.contact/profile-contacts/*', () => HttpResponse.json({}, { status: 503 })));
    const vm = start();
    await vm.startView();
    expect(vm.isBusy).toBe(false);
    expect(vm.loadError).toEqual(new QVError());
    expect(vm.getTabs()).toEqual([]);
    expect(paths().some((p) => p.includes('billing-account'))).toBe(false);

    // Removes the 503 override, so the retry meets the sandbox's normal answers.
    server.resetHandlers();
    await vm.retry();
    expect(vm.loadError).toBeUndefined();
    expect(vm.isLoaded).toBe(true);
    expect(vm.getTabs()).toHaveLength(3);
  });

  it('a failed account read still shows the tabs, with no account to give on', async () => {
    server.use(http.get('*/account/:customer/billing-account', () => HttpResponse.json({}, { status: 500 })));
    const vm = start();
    await vm.startView();
    expect(vm.loadError).toBeUndefined();
    // The failed read leaves the list at its initial empty value, and the donation tab is still
    // built over it.
    expect(vm.postpaidAccounts).toEqual([]);
    expect(vm.getTabs()).toHaveLength(3);
  });

  it.each([
    ['no admin user', { userManager: presetUser('postpaid') }],
    ['no answer from the host', undefined],
  ])('%s ends the start in the default error, without requests', async (_name, shared) => {
    if (shared === undefined) session.host.on('getSharedData', () => ({ error: { code: 'E', message: 'down' } }));
    // Without shared data the view model is built directly, since `start` would register shared
    // data over the failing answer just set up.
    const vm = shared === undefined ? new CustomerAreaProfileTabViewModel(session.context) : start(shared);
    await vm.startView();
    expect(vm.loadError).toEqual(new QVError());
    expect(vm.isBusy).toBe(false);
    expect(sent).toEqual([]);
  });
});
