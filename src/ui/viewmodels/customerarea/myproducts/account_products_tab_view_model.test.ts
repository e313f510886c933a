/*
 * Runs the two tabs of an account's products against a sandbox backend, one for individual lines
 * and one for modular rates. Each test builds a view model over the fixture's accounts, starts a
 * load by showing the tab, calling its start or choosing an account, and waits until it is idle
 * before reading lists or error. Answers come from the session's request handlers, which single
 * tests override to slow down or fail a download. Navigation is replaced by spies whose promise
 * stands for the time the opened page stays on the stack.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BILLING_ACCOUNT_IDS, billingByPreset } from '../../../../../sandbox/backend/fixtures/billing.mjs';
import { EMPTY_ACCOUNT_ID } from '../../../../../sandbox/backend/fixtures/customer_area.mjs';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { AccountProduct } from '../../../../core/models/product/account_product';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { AccountProductsTabViewModel } from './account_products_tab_view_model';
import { CustomerAreaMyProductsMobilePhonesTabViewModel } from './customer_area_my_products_mobile_phones_tab_view_model';
import { CustomerAreaMyProductsModularRateTabViewModel } from './customer_area_my_products_modular_rate_tab_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const { server } = session;
/**
 * The leading wildcard matches any origin and the middle one any environment segment, so an
 * override holds whichever base address the session uses.
 */
const SUMMARY = '*/env/*/VantixRWS/toms/user/productsByCompteSummary';

/**
 * Fixture order matters: the first entry is the account a tab loads when none has been chosen, and
 * the tests expect it to be the adminHome one.
 */
const accounts = (billingByPreset.admin?.accounts ?? []).map(({ account }) => BillingAccount.fromMap(account));
const byId = (id: string): BillingAccount => {
  const found = accounts.find((a) => a.billingAccountId === id);
  if (found === undefined) throw new Error(`no account ${id}`);
  return found;
};

/**
 * Idle says only that the load ended, not that it worked: a failed download gets here too, so
 * callers check the lists or the error themselves. A load must already have been started.
 */
async function settled<T extends AccountProductsTabViewModel>(vm: T): Promise<T> {
  await vi.waitFor(() => expect(vm.isBusy).toBe(false));
  return vm;
}

/**
 * Lists that were never filled stay undefined here instead of turning into an empty array, so "not
 * loaded" and "no lines" remain distinguishable.
 */
const numbers = (lines: readonly AccountProduct[] | undefined) => lines?.map((l) => l.serviceNumber);
/**
 * Reads the record at the moment of the call, so it belongs after the load has settled. Filtering
 * by address leaves out whatever else the session sent.
 */
const asked = () => session.sent.filter((r) => r.url.includes('productsByCompteSummary')).map((r) => r.body);

describe('the individual lines tab', () => {
  it('reports itself and loads the first account once, however often it is shown', async () => {
    const vm = new CustomerAreaMyProductsMobilePhonesTabViewModel(session.context, accounts);
    vm.viewReady();
    expect(vm.isBusy).toBe(true);
    expect(vm.selectedAccount).toBe(accounts[0]);
    await settled(vm);
    vm.viewReady();
    expect(asked()).toEqual([`idClient=7000410004&idCompte=${BILLING_ACCOUNT_IDS.adminHome}`]);
    // The modular rate's own line (655998) is not an individual line.
    expect(numbers(vm.postpaidLines)).toEqual(['600112']);
    expect(numbers(vm.prepaidLines)).toEqual([]);
  });

  it.each<[string, string, string[], string[]]>([
    ['postpaid lines only', BILLING_ACCOUNT_IDS.adminShop, ['611223', '322110099'], []],
    ['prepaid lines only', BILLING_ACCOUNT_IDS.adminPrepaid, [], ['633445', '644556']],
    ['internet and a fixed line, no mobile', BILLING_ACCOUNT_IDS.adminSecondHome, [], []],
    ['no products at all', EMPTY_ACCOUNT_ID, [], []],
  ])('an account with %s', async (_, id, postpaid, prepaid) => {
    const vm = new CustomerAreaMyProductsMobilePhonesTabViewModel(session.context, accounts);
    // Choosing an account starts its download by itself; neither viewReady nor startView is needed
    // first.
    vm.setSelectedBillingAccount(byId(id));
    await settled(vm);
    expect([numbers(vm.postpaidLines), numbers(vm.prepaidLines)]).toEqual([postpaid, prepaid]);
    // Only lines of this tab count. The shop account gives 2 + 0, so true; the second home has
    // internet and a fixed line but gives 0 + 0, so false.
    expect(vm.hasLines()).toBe(postpaid.length + prepaid.length > 0);
    expect(vm.loadError).toBeUndefined();
  });

  it('a slow answer for the account chosen before never replaces the lines of the one chosen now', async () => {
    // Returning undefined makes msw pass the request on to the next matching handler, so the usual
    // answer is still given, only 150 ms later for the first account. The body is read from a
    // clone because a request body can be consumed only once.
    server.use(
      http.post(SUMMARY, async ({ request }) => {
        if ((await request.clone().text()).includes(BILLING_ACCOUNT_IDS.adminHome)) await delay(150);
        return undefined;
      }),
    );
    const vm = new CustomerAreaMyProductsMobilePhonesTabViewModel(session.context, accounts);
    vm.startView();
    vm.setSelectedBillingAccount(byId(BILLING_ACCOUNT_IDS.adminPrepaid));
    await settled(vm);
    expect(numbers(vm.prepaidLines)).toEqual(['633445', '644556']);
    // 250 ms outlasts the 150 ms delay, so the late answer for the first account has arrived
    // before the same expectations are repeated.
    await delay(250);
    expect(vm.selectedAccount?.billingAccountId).toBe(BILLING_ACCOUNT_IDS.adminPrepaid);
    expect(numbers(vm.prepaidLines)).toEqual(['633445', '644556']);
    expect(numbers(vm.postpaidLines)).toEqual([]);
    expect(vm.isBusy).toBe(false);
  });

  it('keeps a failed download as its error, also after a later choice', async () => {
    // The 503 serves one request only. The later choice is therefore not made to fail, and the
    // error still found after it comes from the first load.
    server.use(http.post(SUMMARY, () => HttpResponse.json({ error: 'down' }, { status: 503 }), { once: true }));
    const vm = new CustomerAreaMyProductsMobilePhonesTabViewModel(session.context, accounts);
    vm.startView();
    await settled(vm);
    expect(vm.loadError).toEqual(new QVError());
    expect(vm.postpaidLines).toBeUndefined();
    vm.setSelectedBillingAccount(byId(BILLING_ACCOUNT_IDS.adminShop));
    await settled(vm);
    expect(vm.loadError).toEqual(new QVError());
  });

  it('opens a postpaid or a prepaid line on its own tabs, not as a root screen', async () => {
    // A promise that resolves at once counts as a page already closed, which lets the same view
    // model open the prepaid line later in the test.
    const postpaid = vi.spyOn(NavigationUtils, 'showMyPhonePostpaidTabView').mockResolvedValue();
    const prepaid = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidTabView').mockResolvedValue();
    const vm = new CustomerAreaMyProductsMobilePhonesTabViewModel(session.context, accounts);
    vm.setSelectedBillingAccount(byId(BILLING_ACCOUNT_IDS.adminShop));
    await settled(vm);
    const [line] = vm.postpaidLines ?? [];
    if (line === undefined) throw new Error('no line');
    vm.showProductSection(line);
    expect(postpaid).toHaveBeenCalledWith(session.context, false, { serviceNumber: '611223' });
    vm.setSelectedBillingAccount(byId(BILLING_ACCOUNT_IDS.adminPrepaid));
    await settled(vm);
    const [prepaidLine] = vm.prepaidLines ?? [];
    if (prepaidLine === undefined) throw new Error('no line');
    vm.showProductSection(prepaidLine);
    expect(prepaid).toHaveBeenCalledWith(session.context, false, { serviceNumber: '633445' });
  });

  it('two taps at once open one line; once its tabs are closed, a tap opens them again', async () => {
    // The promise executor runs synchronously, so this holds the resolver of the opened page as
    // soon as the first tap returns. Until it is called, the page counts as open.
    let close = (): void => {};
    const open = vi
      .spyOn(NavigationUtils, 'showMyPhonePrepaidTabView')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const vm = new CustomerAreaMyProductsMobilePhonesTabViewModel(session.context, accounts);
    vm.setSelectedBillingAccount(byId(BILLING_ACCOUNT_IDS.adminPrepaid));
    await settled(vm);
    const [first, second] = vm.prepaidLines ?? [];
    if (first === undefined || second === undefined) throw new Error('no lines');
    vm.showProductSection(first);
    vm.showProductSection(second);
    expect(open).toHaveBeenCalledTimes(1);
    close();
    // Closing frees the tap only in a later microtask, so the tap is repeated. Ignored ones leave
    // the count at 1; the first accepted one makes it 2 and ends the wait.
    await vi.waitFor(() => {
      vm.showProductSection(second);
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});

describe('the modular-rate tab', () => {
  // The comparison ignores case, and an account without a billing method is left out.
  const postpaid = accounts.filter((a) => a.billingMethod?.toLowerCase() === 'postpaid');

  /** The tab started over the postpaid accounts, with the first modular rate it found. */
  async function firstModularRate() {
    const vm = new CustomerAreaMyProductsModularRateTabViewModel(session.context, postpaid);
    vm.startView();
    await settled(vm);
    const [rate] = vm.modularRates ?? [];
    if (rate === undefined) throw new Error('no rate');
    return { vm, rate };
  }

  it('shows each modular rate with its lines first, then internet, fixed telephony and TV, placeholders included', async () => {
    const vm = new CustomerAreaMyProductsModularRateTabViewModel(session.context, postpaid);
    vm.viewReady();
    // While loading, the list is empty rather than undefined, so an empty list alone does not mean
    // the account has no rate.
    expect(vm.modularRates).toEqual([]);
    await settled(vm);
    const [rate] = vm.modularRates ?? [];
    expect(vm.modularRates).toHaveLength(1);
    if (rate === undefined) throw new Error('no rate');
    expect(vm.rateTitle(rate)).toBe('Tarifa modular - 938112233');
    // The comparison is positional, so it fixes the order of the cards as well as their content.
    // Other tests here rely on the mobile line coming first.
    expect(rate.getModularRateMainProducts().map((p) => [p.productCategory, p.serviceNumber, p.pricePlan])).toEqual([
      ['Telefonia mòbil', '655998', 'Tarifa modular'],
      ['Internet', undefined, 'Fibra 300 Mb'],
      ['Telefonia fixa', '938112233', 'Fix Bàsic'],
      // Not contracted: a card with "Contractar", under the rate's number.
      ['Televisió', '938112233', undefined],
    ]);
  });

  it.each([BILLING_ACCOUNT_IDS.adminShop, BILLING_ACCOUNT_IDS.adminSecondHome, EMPTY_ACCOUNT_ID])(
    'an account without modular rate (%s) has none to show',
    async (id) => {
      const vm = new CustomerAreaMyProductsModularRateTabViewModel(session.context, postpaid);
      vm.setSelectedBillingAccount(byId(id));
      await settled(vm);
      expect(vm.modularRates).toEqual([]);
      expect(vm.loadError).toBeUndefined();
    },
  );

  it('opens a line of the rate on the postpaid tabs at their second tab, and nothing for another category', async () => {
    const open = vi.spyOn(NavigationUtils, 'showMyPhonePostpaidTabView').mockResolvedValue();
    const { vm, rate } = await firstModularRate();
    const [line, internet] = rate.getModularRateMainProducts();
    if (line === undefined || internet === undefined) throw new Error('no cards');
    vm.showProductSection(line, rate);
    // Tab indexes start at 0, so 1 is the second tab. An individual line is opened without an
    // index.
    expect(open).toHaveBeenCalledWith(session.context, false, { serviceNumber: '655998', initialTabIndex: 1 });
    vm.showProductSection(rate, rate);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("opens the television tabs for the rate's number from its television card, placeholder included", async () => {
    const open = vi.spyOn(NavigationUtils, 'showTelevisionTabsView').mockResolvedValue();
    const { vm, rate } = await firstModularRate();
    const television = rate.getModularRateMainProducts().find((p) => p.productCategory === 'Televisió');
    if (television === undefined) throw new Error('no television card');
    vm.showProductSection(television, rate);
    // Even with a promise already resolved, its continuation waits for the running code to finish,
    // so this second tap still finds the page open.
    vm.showProductSection(television, rate);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(session.context, '938112233');
  });
});
