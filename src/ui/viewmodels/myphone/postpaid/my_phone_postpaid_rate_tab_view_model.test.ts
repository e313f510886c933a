/*
 * Checks how the rate tab's view model turns taps on rates and options into a pending order, when
 * it lets that order start, and what it passes to the summary. Most tests go through rateTab,
 * which fills the alternatives by hand, so choosing can be tested without a download; the download
 * tests clear that list first. The view model finds chosen rates and queued options by object
 * identity, so a test has to take its products and options from one and the same Rates object.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { UserManager } from '../../../../core/managers/user_manager';
import type { Product } from '../../../../core/models/product/product';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { orderOf, POSTPAID_LINE, postpaidPlan, postpaidRate } from '../../../../../test/postpaid_order_test_fixture';
import { pageNames, topPageProps } from '../../../../../test/prepaid_order_test_fixture';
import type { MyPhonePostpaidOrderSummaryViewModel } from './my_phone_postpaid_order_summary_view_model';
import { MyPhonePostpaidRateTabViewModel } from './my_phone_postpaid_rate_tab_view_model';

const session = setUpSandboxSession({ preset: 'postpaid', environment: 3 });

const CURRENT = '9148120000013700130';
const OTHER = '9148120000013700150';
const THIRD = '9148120000013700110';
const X = '9148120000013700501';
const Y = '9148120000013700502';
const Z = '9148120000013700503';
/**
 * The names end in the last digit of the offering, so X gives "Opció 1" and Z gives "Opció 3".
 */
const options = [X, Y, Z].map((offering) => ({ name: `Opció ${offering.slice(-1)}`, offering, price: 3 }));

interface Rates {
  vm: MyPhonePostpaidRateTabViewModel;
  current: Product;
  other: Product;
  third: Product;
  /** An option of a rate by its offering. */
  opt: (rate: Product, offering: string) => ProductOption;
}

/** The tab of a line on CURRENT with X and Y, offered CURRENT, OTHER and THIRD, each with X, Y and Z. */
function rateTab({ active = true, permitted = true } = {}): Rates {
  // The manager is destroyed and set up again with the same preset minus its whole permission
  // list, before the view model is built.
  if (!permitted) {
    const user = presetUser('postpaid');
    user.permissions = [];
    UserManager.destroy();
    UserManager.getInstance().init(user);
  }
  // X and Y become part of the contracted plan and Z does not. The view model looks contracted
  // options up by offering, so X on another rate would match the plan too; that is why it also
  // asks whether the rate itself is the contracted one.
  const plan = postpaidPlan(CURRENT, [X, Y], { active });
  const vm = new MyPhonePostpaidRateTabViewModel(session.context, orderOf(plan).line);
  // map gives a plain array, so the cast is what types the three destructured names as products.
  const [current, other, third] = [CURRENT, OTHER, THIRD].map((p) => postpaidRate(p, { options })) as [
    Product,
    Product,
    Product,
  ];
  // The current rate sits in the middle, so it has to be found by its offering and price plan and
  // not by its position.
  vm.alternativeProducts = [other, current, third];
  // The cast holds only for X, Y and Z, the offerings each of these rates was built with.
  const opt = (rate: Product, offering: string) => rate.getOption(offering) as ProductOption;
  return { vm, current, other, third, opt };
}

/**
 * Offerings keep the expected lists of the table short, but they don't tell which rate an option
 * belongs to; the table's test checks that separately.
 */
const offerings = (list: readonly ProductOption[]) => list.map((o) => o.offering);

describe('MyPhonePostpaidRateTabViewModel: choosing a rate', () => {
  it('shows the current rate selected and "Activar" off while nothing is touched', () => {
    const { vm, current, other, opt } = rateTab();
    // No rate has been chosen yet, so this is true because the rate is the contracted one and is
    // not marked for removal.
    expect(vm.isProductSelected(current)).toBe(true);
    expect(vm.isProductSelected(other)).toBe(false);
    expect([X, Y, Z].map((o) => vm.isProductOptionSelected(current, opt(current, o)))).toEqual([true, true, false]);
    // The same options on another card are that card's own: off.
    expect(vm.isProductOptionSelected(other, opt(other, X))).toBe(false);
    // The line is active and the user may order, so the button is off purely because there is no
    // change to send.
    expect(vm.shouldEnableStartOrderButton()).toBe(false);
  });

  it("queues the current rate's contracted options for removal on a move, and drops everything on the way back", () => {
    const { vm, current, other, opt } = rateTab();
    vm.onProductSelected(other);
    expect(vm.selectedProduct).toBe(other);
    expect(vm.productToUncontract).toBe(current);
    // The options follow the order of the current rate's own list. Z is passed over because the
    // plan does not have it.
    expect(vm.productOptionsToUncontract).toEqual([opt(current, X), opt(current, Y)]);
    // The rate is still the contracted one, but being marked for removal it no longer counts as
    // selected. Without that, the tap back to it below would return early and undo nothing.
    expect(vm.isProductSelected(current)).toBe(false);
    expect(vm.shouldEnableStartOrderButton()).toBe(true);

    vm.onProductSelected(current);
    expect(vm.selectedProduct).toBeUndefined();
    expect(vm.productToUncontract).toBeUndefined();
    expect(vm.productOptionsToContract).toEqual([]);
    expect(vm.productOptionsToUncontract).toEqual([]);
    expect(vm.shouldEnableStartOrderButton()).toBe(false);
  });

  it('a tap on the rate already selected changes nothing and notifies nobody', () => {
    const { vm, other } = rateTab();
    vm.onProductSelected(other);
    // Subscribed after the first choice, so that the notification of that choice is not counted.
    const listener = vi.fn();
    vm.subscribe(listener);
    vm.onProductSelected(other);
    expect(listener).not.toHaveBeenCalled();
  });

  it('switching on an option of a rate not chosen chooses that rate first, then queues the option', () => {
    const { vm, current, third, opt } = rateTab();
    // The rate has to be chosen before the option is queued, because choosing a rate replaces both
    // option lists. In the opposite order Z would be lost with the old list.
    vm.onProductOptionSelected(third, opt(third, Z), true);
    expect(vm.selectedProduct).toBe(third);
    expect(vm.productOptionsToContract).toEqual([opt(third, Z)]);
    expect(vm.productOptionsToUncontract).toEqual([opt(current, X), opt(current, Y)]);
  });

  it('removes nothing when the current rate is not among the alternatives', () => {
    const { vm, other, third } = rateTab();
    // The rate to remove, and with it the options to remove, is looked up among the alternatives.
    // With only OTHER and THIRD there the lookup finds nothing, though OTHER is still chosen.
    vm.alternativeProducts = [other, third];
    vm.onProductSelected(other);
    expect(vm.productToUncontract).toBeUndefined();
    expect(vm.productOptionsToUncontract).toEqual([]);
  });
});

describe('MyPhonePostpaidRateTabViewModel: switching an option', () => {
  type Card = 'current' | 'other';
  // Each row starts from a fresh tab, brings the option into the named state with its before step,
  // if it has one, and then taps the switch once. The lists expected are those after that last
  // tap.
  const cases: {
    card: Card;
    option: string;
    state: string;
    before?: (r: Rates) => void;
    on: boolean;
    /** The option's switch on that card after the tap. */
    switchShown: boolean;
    toContract: string[];
    toUncontract: string[];
  }[] = [
    {
      card: 'current',
      option: X,
      state: 'contracted, not queued',
      on: true,
      switchShown: true,
      toContract: [],
      toUncontract: [],
    },
    {
      card: 'current',
      option: X,
      state: 'contracted, not queued',
      on: false,
      switchShown: false,
      toContract: [],
      toUncontract: [X],
    },
    {
      card: 'current',
      option: X,
      state: 'contracted, queued for removal',
      // Puts X in the removal list. Switching it on then takes it out again and does not queue it
      // to add, as the plan already has it.
      before: ({ vm, current, opt }) => vm.onProductOptionSelected(current, opt(current, X), false),
      on: true,
      switchShown: true,
      toContract: [],
      toUncontract: [],
    },
    {
      card: 'current',
      option: X,
      state: 'contracted, queued for removal',
      // The second switch-off finds X already in the removal list and falls through to the branch
      // that clears it from the list to add, where it is absent. X is therefore queued once and
      // not twice.
      before: ({ vm, current, opt }) => vm.onProductOptionSelected(current, opt(current, X), false),
      on: false,
      switchShown: false,
      toContract: [],
      toUncontract: [X],
    },
    {
      card: 'current',
      option: Z,
      state: 'not contracted',
      on: true,
      switchShown: true,
      toContract: [Z],
      toUncontract: [],
    },
    {
      card: 'current',
      option: Z,
      state: 'not contracted, queued to add',
      // Z is not in the plan, so switching it off cancels the addition and leaves nothing to
      // remove.
      before: ({ vm, current, opt }) => vm.onProductOptionSelected(current, opt(current, Z), true),
      on: false,
      switchShown: false,
      toContract: [],
      toUncontract: [],
    },
    {
      card: 'other',
      option: Z,
      state: 'not queued',
      // Choosing the other rate already queues X and Y of the current one for removal, which is
      // why both stay in the expected list whatever happens to Z.
      before: ({ vm, other }) => vm.onProductSelected(other),
      on: true,
      switchShown: true,
      toContract: [Z],
      toUncontract: [X, Y],
    },
    {
      card: 'other',
      option: Z,
      state: 'not queued',
      // Z was not queued, so there is nothing to take out and the tap leaves both lists as the
      // choice of rate made them.
      before: ({ vm, other }) => vm.onProductSelected(other),
      on: false,
      switchShown: false,
      toContract: [],
      toUncontract: [X, Y],
    },
    {
      card: 'other',
      option: X,
      state: 'queued to add',
      // Repeating the switch-on tries to take this card's X out of the removal list. The X in
      // there is the current rate's own object, so it stays and the result is still X and Y.
      before: ({ vm, other, opt }) => vm.onProductOptionSelected(other, opt(other, X), true),
      on: true,
      switchShown: true,
      toContract: [X],
      toUncontract: [X, Y],
    },
    {
      card: 'other',
      option: X,
      state: 'queued to add',
      // Although the plan has an X, this card is not the contracted rate, so switching X off only
      // withdraws the addition and queues no further removal.
      before: ({ vm, other, opt }) => vm.onProductOptionSelected(other, opt(other, X), true),
      on: false,
      switchShown: false,
      toContract: [],
      toUncontract: [X, Y],
    },
  ];

  it.each(cases)(
    '$card rate, option $state, switched on: $on',
    ({ card, option, before, on, switchShown, toContract, toUncontract }) => {
      const rates = rateTab();
      // The step gets the same Rates object as the final tap, so both act on identical products
      // and options.
      before?.(rates);
      const rate = card === 'current' ? rates.current : rates.other;
      const chosen = rates.opt(rate, option);
      rates.vm.onProductOptionSelected(rate, chosen, on);
      expect(offerings(rates.vm.productOptionsToContract)).toEqual(toContract);
      expect(offerings(rates.vm.productOptionsToUncontract)).toEqual(toUncontract);
      // What is queued to add belongs to the rate of that card, never to another card's same option.
      for (const queued of rates.vm.productOptionsToContract) expect(rate.productOptions).toContain(queued);
      expect(rates.vm.isProductOptionSelected(rate, chosen)).toBe(switchShown);
    },
  );

  it('switching a contracted option off and on again leaves no change and "Activar" off', () => {
    const { vm, current, opt } = rateTab();
    vm.onProductOptionSelected(current, opt(current, Y), false);
    expect(vm.shouldEnableStartOrderButton()).toBe(true);
    vm.onProductOptionSelected(current, opt(current, Y), true);
    expect(vm.productOptionsToUncontract).toEqual([]);
    expect(vm.shouldEnableStartOrderButton()).toBe(false);
  });
});

describe('MyPhonePostpaidRateTabViewModel: notices and "Activar"', () => {
  it.each([
    ['an active line with permission', { active: true, permitted: true }, false, false, true],
    ['an active line without permission 22', { active: true, permitted: false }, false, true, false],
    ['a suspended line', { active: false, permitted: true }, true, false, false],
  ])('%s', (_case, line, suspended, missingPermission, enabled) => {
    const { vm, other } = rateTab(line);
    // A pending change is needed here, or the button would be off in every row and show nothing
    // about permission or suspension.
    vm.onProductSelected(other);
    expect(vm.shouldShowSuspendedServiceMessage()).toBe(suspended);
    expect(vm.shouldShowMissingPermissionsMessage()).toBe(missingPermission);
    expect(vm.shouldEnableStartOrderButton()).toBe(enabled);
  });

  it('an admin user waives the permission', () => {
    const user = presetUser('admin');
    user.permissions = [];
    UserManager.destroy();
    UserManager.getInstance().init(user);
    // Called with its defaults, rateTab leaves the signed-in user alone, so the admin with an
    // empty permission list is still the one in force.
    const { vm } = rateTab();
    expect(vm.canChangeRate).toBe(true);
  });
});

describe('MyPhonePostpaidRateTabViewModel: the download and the order', () => {
  it('downloads the postpaid rates of the line once, in catalogue order, and reports the tab once', async () => {
    const { vm } = rateTab();
    // Clears the list rateTab filled in, so that what is found later can only come from the
    // download.
    vm.alternativeProducts = undefined;
    vm.viewReady();
    vm.viewReady();
    await vi.waitFor(() => expect(vm.isBusy).toBe(false));
    // The assignment of undefined above narrows the property's type, and the cast widens it again
    // for the check below.
    const downloaded = vm.alternativeProducts as Product[] | undefined;
    // THIRD comes first here, while the list set by hand began with OTHER.
    expect(downloaded?.map((p) => p.productPricePlan)).toEqual([THIRD, CURRENT, OTHER, '9136674058213132035']);
    expect(session.sent.filter((r) => r.url.includes('/alternatives'))).toHaveLength(1);
    expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual([
      { screenName: 'PostpagamentTarifes', screenClassOverride: 'MyPhonePostPaidRateScreen' },
    ]);
  });

  it('keeps a failed download apart from an empty one', async () => {
    // This handler is put before the session's own, so the request for the rates fails with a 500.
    session.server.use(
      http.get('*/env/*/digitalchannels/api/v1/products/:offering/alternatives', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { vm } = rateTab();
    vm.alternativeProducts = undefined;
    await vm.startView();
    // An empty list would mean that the line has no rates to offer. A failure leaves the list
    // undefined and sets the error.
    expect(vm.alternativeProducts).toBeUndefined();
    expect(vm.modelError).toBeDefined();
  });

  it('opens one summary with the selection, sharing the option lists; what its offer adds shows here', async () => {
    const { vm, current, other, opt } = rateTab();
    // The one tap fills everything the summary receives: OTHER to contract, CURRENT to remove, Z
    // to add, and X and Y to remove.
    vm.onProductOptionSelected(other, opt(other, Z), true);
    vm.startOrder();
    vm.startOrder();
    await vi.waitFor(() => expect(pageNames(session.context)).toEqual(['MyPhonePostpaidOrderSummaryScreen']));
    const summary = topPageProps<{ viewModel: MyPhonePostpaidOrderSummaryViewModel }>(session.context).viewModel;
    expect(summary.getProductsToContract()).toEqual([other]);
    expect(summary.getProductsToUncontract()).toEqual([current]);
    // Identity matters here, not equal content: a copy would pass toEqual, but additions made in
    // the summary would not reach this tab.
    expect(summary.productOptionsToContract).toBe(vm.productOptionsToContract);
    expect(summary.productOptionsToUncontract).toBe(vm.productOptionsToUncontract);
    expect(summary.alternativeProducts).toBe(vm.alternativeProducts);
    expect(summary.serviceNumber).toBe(POSTPAID_LINE);
    expect(summary.isTabsRootScreen).toBe(true);

    // Does by hand what an accepted offer does in the summary, adding Y to the shared list without
    // telling the tab.
    summary.productOptionsToContract.push(opt(other, Y));
    // Subscribed just before the page is closed, so the call waited for is the one the tab makes
    // once the summary has gone.
    const listener = vi.fn();
    vm.subscribe(listener);
    session.context.navigator.pop();
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(vm.isProductOptionSelected(other, opt(other, Y))).toBe(true);
  });

  it('opens the information of a rate and of an option', () => {
    const { vm, other, opt } = rateTab();
    vm.showProductMoreInfo(other);
    vm.showProductOptionMoreInfo(opt(other, X));
    // Read without waiting, so both pages have to be on the stack by the time the calls return.
    expect(pageNames(session.context)).toEqual(['GenericInfoScreen', 'GenericInfoScreen']);
  });
});
