/*
 * Runs the tabs view model against mocked account requests and a fake host, and checks which tabs
 * come out of which accounts, how the kinds of failure are told apart and what ends with the view
 * model. Most cases go through `started`, which supplies the shared data of a preset user, awaits
 * the start-up and hands the view model over for disposal. The requests sent are read back too, so
 * a case can show that nothing was asked as well as what was answered.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { NotificationApiService } from '../../../../core/services/notifications/notification_api_service';
import { CustomerAreaMyProductsTabsViewModel } from './customer_area_my_products_tabs_view_model';

const session = setUpSandboxSession();
const { server } = session;
/**
 * The wildcards match any host, environment and customer id, so an override answers whichever
 * administrator the preset holds.
 */
const ACCOUNTS = '*/env/*/digitalchannels/api/v1/account/:customerId/billing-account';

/**
 * `splice(0)` empties the list as it hands out its members, so a view model is not disposed again
 * after later cases. One that a case has disposed itself still gets a second `dispose` here.
 */
const made: CustomerAreaMyProductsTabsViewModel[] = [];
afterEach(() => made.splice(0).forEach((vm) => vm.dispose()));

/**
 * The shared data must be set before `startView`, whose load reads them first. The view model is
 * listed before the await, so it is disposed even when the start-up throws.
 */
async function started(preset: string): Promise<CustomerAreaMyProductsTabsViewModel> {
  session.host.sharedData(sharedDataMap({ userManager: presetUser(preset), environment: 1 }));
  const vm = new CustomerAreaMyProductsTabsViewModel(session.context);
  made.push(vm);
  await vm.startView();
  return vm;
}

const accountPaths = () =>
  session.sent.map((r) => new URL(r.url).pathname).filter((p) => p.endsWith('/billing-account'));

describe('CustomerAreaMyProductsTabsViewModel', () => {
  it("loads the administrator's accounts once and builds the three tabs, kept for its life", async () => {
    const vm = await started('admin');
    expect(vm.isRootScreen).toBe(true);
    expect(vm.isBusy).toBe(false);
    expect(accountPaths()).toEqual(['/env/1/digitalchannels/api/v1/account/7000410004/billing-account']);
    const tabs = vm.getTabs();
    expect(tabs.map((t) => t.title)).toEqual(['Mòbils individuals', 'Tarifa modular', 'Nou servei']);
    // `toBe` compares identity: building the tabs again would make new tab view models, without
    // the account chosen and the products loaded in the old ones.
    expect(vm.getTabs()).toBe(tabs);
    // The individual lines are over every account, the modular rate over the postpaid ones only
    // ("Postpaid", "POSTPAID" and "postpaid" alike).
    const [mobile, modular] = tabs;
    // The id check narrows the union for the compiler and is part of the assertion: with another
    // id the expression is `false`, which does not equal the list.
    expect(mobile?.id === 'mobilePhones' && mobile.viewModel.accounts.map((a) => a.billingAccountAlias)).toEqual([
      'Casa Vilaclara',
      'Ferreteria Casals',
      'Línies de prepagament',
      'Segona residència',
      'Compte nou',
    ]);
    expect(modular?.id === 'modularRate' && modular.viewModel.accounts.map((a) => a.billingAccountAlias)).toEqual([
      'Casa Vilaclara',
      'Ferreteria Casals',
      'Segona residència',
      'Compte nou',
    ]);
    // The wizard's code comes with the accounts: its tab is there as soon as they are.
    const newService = tabs[2];
    expect(
      newService?.id === 'newService' && newService.viewModel.billingAccounts.map((a) => a.billingAccountAlias),
    ).toEqual(['Casa Vilaclara', 'Ferreteria Casals', 'Segona residència', 'Compte nou']);
    expect(vm.getTabController().length).toBe(3);
    expect(vm.getTabController().index).toBe(0);
  });

  // A missing billing method counts as not postpaid, while "PostPaid" is lowercased before it is
  // compared and so brings both postpaid tabs.
  it.each<[string, unknown[], string[]]>([
    ['prepaid accounts only', [{ billingAccountId: '1', billingMethod: 'Prepaid' }], ['Mòbils individuals']],
    ['an account without a billing method', [{ billingAccountId: '1' }], ['Mòbils individuals']],
    [
      'a postpaid account in mixed case',
      [{ billingAccountId: '1', billingMethod: 'PostPaid' }],
      ['Mòbils individuals', 'Tarifa modular', 'Nou servei'],
    ],
  ])('%s gives the tabs %j', async (_, accounts, titles) => {
    server.use(http.get(ACCOUNTS, () => HttpResponse.json(accounts)));
    const vm = await started('admin');
    expect(vm.getTabs().map((t) => t.title)).toEqual(titles);
  });

  // The number is how many account requests are expected: an empty list and a failure each cost
  // one, a missing client id none.
  it.each([
    ['a customer without accounts', 'area_empty', 1],
    ['a failed account request', 'area_failing', 1],
    // Only an administrator has accounts: nothing is asked for a missing client id.
    ['a consult user without an administrator', 'prepaid', 0],
  ])('%s leaves no tab to show', async (_, preset, requests) => {
    const vm = await started(preset);
    expect(vm.isBusy).toBe(false);
    expect(vm.hasAccounts()).toBe(false);
    expect(vm.getTabs()).toEqual([]);
    expect(accountPaths()).toHaveLength(requests);
  });

  it('tells a host that gave no shared data apart from a customer without accounts', async () => {
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'no data' } }));
    const vm = new CustomerAreaMyProductsTabsViewModel(session.context);
    made.push(vm);
    await vm.startView();
    // The load returns early here without clearing busy itself, so this also holds
    // `obtainSharedDataOrShowError` to clearing it.
    expect(vm.isBusy).toBe(false);
    expect(vm.hostError).toEqual(new QVError());
    expect(accountPaths()).toEqual([]);
    // With the shared data in and only the accounts failing, an equal error sits in `loadError`
    // but is no longer reported as the host's.
    const failing = await started('area_failing');
    expect(failing.hostError).toBeUndefined();
    expect(failing.loadError).toEqual(new QVError());
  });

  it('opens on the tab it is asked for', async () => {
    session.host.sharedData(sharedDataMap({ userManager: presetUser('admin'), environment: 1 }));
    const vm = new CustomerAreaMyProductsTabsViewModel(session.context, { initialTabIndex: 1 });
    made.push(vm);
    await vm.startView();
    expect(vm.getTabController().index).toBe(1);
  });

  it('prints each tapped notification while it lives, and stops listening when it ends', async () => {
    // `vi.mocked` only changes the type: `console.log` must already be a mock, or the assertions
    // on it throw.
    const print = vi.mocked(console.log);
    const vm = await started('admin');
    NotificationApiService.onNotification.add('{"programme":"Telenotícies"}');
    expect(print).toHaveBeenCalledWith('{"programme":"Telenotícies"}');
    vm.dispose();
    // Clears the call recorded above, so that the last check sees only what is printed after the
    // disposal.
    print.mockClear();
    NotificationApiService.onNotification.add('after');
    expect(print).not.toHaveBeenCalled();
  });
});
