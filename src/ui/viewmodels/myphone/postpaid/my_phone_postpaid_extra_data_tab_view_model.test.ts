/*
 * Checks the extra-data tab's view model against a sandbox session: its download, a failed
 * download, the order summary a tap opens, and who may buy. Each case builds its own tab over a
 * fresh plan, acts on it, then reads the requests sent, the host calls or the page stack. Page
 * openings are not awaited by the view model, so the cases poll for them with `vi.waitFor`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { UserManager } from '../../../../core/managers/user_manager';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { extraDataProduct, orderOf, postpaidPlan } from '../../../../../test/postpaid_order_test_fixture';
import { pageNames, topPageProps } from '../../../../../test/prepaid_order_test_fixture';
import type { MyPhonePostpaidOrderSummaryViewModel } from './my_phone_postpaid_order_summary_view_model';
import { MyPhonePostpaidExtraDataTabViewModel } from './my_phone_postpaid_extra_data_tab_view_model';

const session = setUpSandboxSession({ preset: 'postpaid', environment: 3 });
const RATE = '9148120000013700130';

/**
 * Replaces the signed-in user. The permissions are emptied before `init` receives the user, and
 * the old manager is destroyed first so that `getInstance` starts anew.
 */
function signIn(preset: string, { permissions = true } = {}): void {
  const user = presetUser(preset);
  if (!permissions) user.permissions = [];
  UserManager.destroy();
  UserManager.getInstance().init(user);
}

const extraDataTab = ({ active = true } = {}) =>
  new MyPhonePostpaidExtraDataTabViewModel(session.context, orderOf(postpaidPlan(RATE, [], { active })).line);

describe('MyPhonePostpaidExtraDataTabViewModel', () => {
  it('downloads the extra data of the line once, in catalogue order, and reports the tab once', async () => {
    const vm = extraDataTab();
    vm.viewReady();
    // The second call comes while the first download is still pending, and must add neither a
    // request nor a screen report.
    vm.viewReady();
    await vi.waitFor(() => expect(vm.isBusy).toBe(false));
    expect(vm.alternativeProducts.map((p) => p.productName)).toEqual([
      'Dades extra 2 GB',
      'Dades extra 5 GB',
      'Dades extra 10 GB',
    ]);
    expect(session.sent.filter((r) => r.url.includes('/alternatives'))).toHaveLength(1);
    expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual([
      { screenName: 'PostpagamentDadesExtra', screenClassOverride: 'MyPhonePostpaidExtraDataScreen' },
    ]);
  });

  it('keeps a failed download apart from an empty one', async () => {
    // The body is not JSON, though the status is the default 200, so the failure must come from
    // reading the answer.
    session.server.use(
      http.get('*/env/*/digitalchannels/api/v1/products/:offering/alternatives', () => HttpResponse.text('nonsense')),
    );
    const vm = extraDataTab();
    await vm.startView();
    expect(vm.alternativeProducts).toEqual([]);
    expect(vm.modelError).toBeDefined();
  });

  it('a tap opens one summary with that single product, to contract now on the top node', async () => {
    const vm = extraDataTab();
    const product = extraDataProduct();
    vm.onProductSelected(product);
    // Tapped again without waiting for the first opening; the page list below must still hold a
    // single summary.
    vm.onProductSelected(product);
    await vi.waitFor(() => expect(pageNames(session.context)).toEqual(['MyPhonePostpaidOrderSummaryScreen']));
    const summary = topPageProps<{ viewModel: MyPhonePostpaidOrderSummaryViewModel }>(session.context).viewModel;
    expect(summary.getProductsToContract()).toEqual([product]);
    expect(summary.getProductsToUncontract()).toEqual([]);
    expect(summary.productOptionsToContract).toEqual([]);
    // `toBe` asks for the very same object: extra data is ordered on the plan's top node, not on a
    // subproduct.
    expect(summary.orderPlanProduct).toBe(vm.planData.productInstance);
    expect(summary.getOrderActivationDate()).toBe('Ara');
  });

  // Each row gives the user and line, then the expected suspended notice, missing-permission
  // notice and whether a tap opens the summary. In the last row the permissions are kept, so the
  // inactive plan alone stops the order.
  it.each([
    [
      'a consult user without permission 20',
      { preset: 'postpaid', permissions: false, active: true },
      false,
      true,
      false,
    ],
    ['an admin user without it', { preset: 'admin', permissions: false, active: true }, false, false, true],
    ['a suspended line', { preset: 'postpaid', permissions: true, active: false }, true, false, false],
  ])('%s', async (_case, { preset, permissions, active }, suspended, missing, opens) => {
    signIn(preset, { permissions });
    const vm = extraDataTab({ active });
    expect(vm.shouldShowSuspendedServiceMessage()).toBe(suspended);
    expect(vm.shouldShowMissingPermissionsMessage()).toBe(missing);
    vm.onProductSelected(extraDataProduct());
    vm.showProductInfo(extraDataProduct());
    // "Més informació" always works; a tap buys only where allowed.
    await vi.waitFor(() => expect(pageNames(session.context)).toContain('MyPhonePostpaidProductInfoScreen'));
    // The info page was requested after the tap, so by the time it shows, a summary the tap had
    // opened should be there too.
    expect(pageNames(session.context).includes('MyPhonePostpaidOrderSummaryScreen')).toBe(opens);
  });
});
