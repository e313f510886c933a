/*
 * Checks the roaming view model from loading to ordering, and the rule that keeps a spending limit
 * valid. Loading fetches the products and then the limit, and a failure of one is kept apart from
 * the other. Product changes gather in two lists that go to the order summary, while the limit has
 * its own path: a chosen value is corrected, compared with the stored one and sent by itself.
 * Tests that need another user or another server answer set it up before they build or start the
 * view model.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { postpaidPlan, roamingProduct } from '../../../../../test/postpaid_order_test_fixture';
import { pageNames } from '../../../../../test/prepaid_order_test_fixture';
import { setUpSandboxSession, signInAs } from '../../../../../test/sandbox_session';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { PostpaidOrder } from './postpaid_order';
import { MyPhonePostpaidRoamingViewModel, validateBillshock } from './my_phone_postpaid_roaming_view_model';

const session = setUpSandboxSession({ preset: 'postpaid' });
const { server, sent } = session;
/**
 * The leading wildcards let the handlers match whatever the host and environment are.
 */
const BFF = '*/env/*/digitalchannels/api/v1';
const RATE = '9148120000013700130';
const CONTRACTED = '9149857674113848521';

/**
 * By default the plan already has one roaming product, CONTRACTED, so both adding and removing can
 * be tried on it.
 */
function viewModel(planData: PlanData = postpaidPlan(RATE, [CONTRACTED])): MyPhonePostpaidRoamingViewModel {
  return new MyPhonePostpaidRoamingViewModel(session.context, {
    planData,
    serviceNumber: planData.serviceNumber,
    isRootScreen: true,
  });
}

/**
 * Has to be called before startView, which is when the limit is requested. The path matches any
 * line.
 */
function answerBillshock(body: Record<string, unknown>): void {
  server.use(http.get(`${BFF}/billshock/:line`, () => HttpResponse.json(body)));
}

// Spending wins even outside the usual range of 50 to 1000: 12.3 spent gives 13, below the floor,
// and 1100.2 spent gives 1101, above the top.
describe('validateBillshock', () => {
  // The first rule that holds decides: the spending, then the top, then the floor, then the bottom.
  it.each([
    [0, 12.3, 13],
    [5000, 0, 1000],
    [30, 0, 50],
    [120, 200.4, 201],
    [1200, 1100.2, 1101],
    [75.9, 0, 75],
    [50, 0, 50],
    [49.99, 0, 50],
    [-10, 0, 50],
  ])('a value of %d with %d spent is %d', (value, spent, limit) => {
    // Spending is rounded up, so the limit is not below it, while a chosen value loses its
    // fraction: 75.9 becomes 75. With 49.99 the lower bound decides and the result is 50.
    expect(validateBillshock(value, spent)).toBe(limit);
  });
});

describe('MyPhonePostpaidRoamingViewModel loading', () => {
  it('loads the roaming products, then the limit, and corrects the stored limit to a valid one', async () => {
    // The value arrives as text and is lower than what was spent, so 0 has to become 13.
    answerBillshock({ monetaryConsumption: 12.3, value: '0' });
    const vm = viewModel();
    await vm.startView();
    expect(vm.alternativeProducts?.map((p) => p.productName)).toEqual([
      'Roaming Món · 1 GB',
      'Roaming diari de dades',
      'Roaming diari de trucades',
    ]);
    // The stored and the chosen limit are corrected together. If just one were, the two would
    // differ and look like a change made by the user.
    expect([vm.billshock?.value, vm.billshockLimit]).toEqual([13, 13]);
    expect(vm.isBusy).toBe(false);
    // The limit is requested after the products, so the last request recorded is the one for the
    // limit.
    expect(new URL(sent.at(-1)?.url ?? '').search).toBe('?clientUserId=5000310002&origin=App');
  });

  it('still asks for the limit after the products failed, and keeps the failure apart from an empty list', async () => {
    server.use(http.get(`${BFF}/products/:offering/alternatives`, () => HttpResponse.json({}, { status: 500 })));
    const vm = viewModel();
    await vm.startView();
    expect(vm.alternativeProducts).toBeUndefined();
    expect(vm.productsError).toBeDefined();
    // Only the products request is replaced in this test, so the 80 comes from the session's own
    // answer for the limit.
    expect(vm.billshock?.value).toBe(80);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 503 })],
    ['a successful answer without a body', () => new HttpResponse(null, { status: 200 })],
  ])('leaves the limit out after %s', async (_, answer) => {
    // The second case is a success by its status, yet without a body there is no limit to show, so
    // it has to end like the failure.
    server.use(http.get(`${BFF}/billshock/:line`, answer));
    const vm = viewModel();
    await vm.startView();
    expect(vm.billshock).toBeUndefined();
    // Loading must also finish when no limit arrives, or the screen would stay busy.
    expect(vm.isBusy).toBe(false);
    expect(vm.shouldEnableUpdateBillshockButton()).toBe(false);
  });
});

describe('MyPhonePostpaidRoamingViewModel products', () => {
  const daily = roamingProduct('9149857674113848599');
  // Built apart from the plan, so the view model can't recognise it as contracted by object
  // identity.
  const contracted = roamingProduct(CONTRACTED);

  it('deselecting a contracted product and selecting it again leaves nothing to order', () => {
    const vm = viewModel();
    expect(vm.isProductSelected(contracted)).toBe(true);
    vm.onProductSelected(contracted, false);
    expect([vm.productsToUncontract, vm.isProductSelected(contracted), vm.shouldEnableStartOrderButton()]).toEqual([
      [contracted],
      false,
      true,
    ]);
    // Selecting it again cancels the removal. It must not land in the list to contract, since the
    // line already has it.
    vm.onProductSelected(contracted, true);
    expect([vm.productsToContract, vm.productsToUncontract, vm.shouldEnableStartOrderButton()]).toEqual([
      [],
      [],
      false,
    ]);
  });

  it('adds a product once however often it is selected, and drops it when deselected', () => {
    const vm = viewModel();
    vm.onProductSelected(daily, true);
    vm.onProductSelected(daily, true);
    expect(vm.productsToContract).toEqual([daily]);
    vm.onProductSelected(daily, false);
    expect(vm.productsToContract).toEqual([]);
  });

  it('opens one summary of the top node with the changes, however fast "Activar" is tapped', async () => {
    const vm = viewModel();
    vm.onProductSelected(daily, true);
    vm.onProductSelected(contracted, false);
    // The spy has no replacement, so the real navigation still runs and the page does open.
    const open = vi.spyOn(NavigationUtils, 'showMyPhonePostpaidOrderSummaryView');
    vm.startOrder();
    vm.startOrder();
    await vi.waitFor(() => expect(pageNames(session.context)).toEqual(['MyPhonePostpaidOrderSummaryScreen']));
    expect(open).toHaveBeenCalledTimes(1);
    // The order is the second argument, after the view context.
    const order = open.mock.calls[0]?.[1] as PostpaidOrder;
    expect(order.orderPlanProduct).toBe(vm.planData.productInstance);
    expect(order.topPlanProduct).toBe(vm.planData.productInstance);
    expect([order.productsToContract, order.productsToUncontract, order.serviceNumber]).toEqual([
      [daily],
      [contracted],
      '655123',
    ]);
    expect(order.line.isRootScreen).toBe(true);
  });
});

describe('MyPhonePostpaidRoamingViewModel permissions and limit', () => {
  // A suspended line shows its own notice in place of the missing permission one, and hides the
  // limit even from an admin.
  it.each([
    // preset, active line, missing-permission notice, suspended notice, limit section
    ['postpaid-consult', true, true, false, false],
    ['postpaid-consult', false, false, true, false],
    ['postpaid', true, false, false, false],
    ['admin', true, false, false, true],
    ['admin', false, false, true, false],
  ])('%s on an active line %s: notice %s, suspended %s, limit %s', (preset, active, missing, suspended, limit) => {
    signInAs(preset);
    const vm = viewModel(postpaidPlan(RATE, [], { active }));
    expect(vm.shouldShowMissingPermissionsMessage()).toBe(missing);
    expect(vm.shouldShowSuspendedServiceMessage()).toBe(suspended);
    expect(vm.canModifyRoamingBillshock()).toBe(limit);
  });

  it('a consult user without permission 19 cannot start an order', () => {
    signInAs('postpaid-consult');
    const vm = viewModel();
    // With a change pending, the missing permission is what keeps the button off.
    vm.onProductSelected(roamingProduct('9149857674113848599'), true);
    expect(vm.shouldEnableStartOrderButton()).toBe(false);
  });

  it('"Modificar" is enabled only while the chosen limit differs from the stored one, and stores it once sent', async () => {
    signInAs('admin');
    answerBillshock({ monetaryConsumption: 23.75, value: '100' });
    // This plan's line is not the admin preset's: its backend is played here.
    server.use(http.put(`${BFF}/billshock/:line`, () => new HttpResponse(null, { status: 204 })));
    const vm = viewModel();
    await vm.startView();
    // The loaded 100 is valid as it stands, so the chosen and stored limits start out equal.
    expect(vm.shouldEnableUpdateBillshockButton()).toBe(false);
    vm.onRoamingBillshockUpdated(1200);
    // 1200 is above the top of the range and is cut to 1000.
    expect(vm.billshockLimit).toBe(1000);
    vm.onRoamingBillshockUpdated(10);
    // Never below what was spent already.
    expect(vm.billshockLimit).toBe(24);
    // 250 is within the range and above the spending, so it is kept as chosen and now differs from
    // the stored 100.
    vm.onRoamingBillshockUpdated(250);
    expect(vm.shouldEnableUpdateBillshockButton()).toBe(true);

    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still under way and must send nothing.
    const first = vm.updateBillshock();
    const second = vm.updateBillshock();
    await Promise.all([first, second]);
    const puts = sent.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    // The body is waited for, and an empty object is parsed as long as it is absent.
    await vi.waitFor(() => expect(JSON.parse(puts[0]?.body ?? '{}')).toMatchObject({ value: 250 }));
    // Once sent, 250 is also the stored limit, so there is no difference left and the button goes
    // off.
    expect(vm.billshock?.value).toBe(250);
    expect(vm.shouldEnableUpdateBillshockButton()).toBe(false);
    expect(session.context.overlay.current).toEqual([]);
  });

  it('a failed update shows the error and keeps both limits, so "Modificar" stays enabled', async () => {
    signInAs('admin');
    answerBillshock({ monetaryConsumption: 0, value: '100' });
    server.use(http.put(`${BFF}/billshock/:line`, () => HttpResponse.json({}, { status: 500 })));
    const vm = viewModel();
    await vm.startView();
    vm.onRoamingBillshockUpdated(300);
    await vm.updateBillshock();
    // The stored limit stays at 100 because the server did not accept 300. Keeping 300 as the
    // chosen one lets the user try again without entering it anew.
    expect([vm.billshock?.value, vm.billshockLimit, vm.shouldEnableUpdateBillshockButton()]).toEqual([100, 300, true]);
    expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(['Error']);
  });
});
