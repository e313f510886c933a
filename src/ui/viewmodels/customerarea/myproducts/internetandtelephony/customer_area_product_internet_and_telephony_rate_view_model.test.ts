/*
 * Runs the rates view model against mocked HTTP answers and checks what it asks for, what it holds
 * as pending and what it opens. Most tests follow one path: load a plan shape, apply customer
 * steps through the fixture, then compare a flattened view of the pending changes. The session
 * records the requests sent and the navigator stack, so the order of downloads and the pages shown
 * can be read from it. A handler that replaces a catalogue answer has to be registered before the
 * model is loaded, since loading sends the requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { UserManager } from '../../../../../core/managers/user_manager';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import { RouterCatalogueIds } from '../../../../../core/models/product/router_catalogue';
import { CustomerAreaProductInternetAndTelephonyRateViewModel } from './customer_area_product_internet_and_telephony_rate_view_model';
import { setUpSandboxSession, presetUser } from '../../../../../../test/sandbox_session';
import {
  act,
  ID,
  modularLine,
  names,
  optionOf,
  rateOf,
  SANDBOX_PLAN,
  type PlanShape,
  type Step,
} from '../../../../../../test/internet_and_telephony_fixture';
import { topPageProps } from '../../../../../../test/prepaid_order_test_fixture';

/**
 * The admin preset matters beyond the administrator test: startOrder returns early without an
 * admin user, so the summary test would find no page on the stack.
 */
const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
/**
 * The wildcards stand for the host and one path segment, so an override matches whichever
 * environment the session uses.
 */
const BFF = '*/env/*/digitalchannels/api/v1';

/**
 * Waits for startView, so both downloads have finished or failed before a test acts. An undefined
 * shape falls back to the sandbox plan, which lets table rows leave it out.
 */
async function loaded(shape: PlanShape = SANDBOX_PLAN): Promise<CustomerAreaProductInternetAndTelephonyRateViewModel> {
  const vm = new CustomerAreaProductInternetAndTelephonyRateViewModel(session.context, modularLine(shape));
  await vm.startView();
  return vm;
}

/** The pending changes, by name, and what the cards show selected. */
function pending(vm: CustomerAreaProductInternetAndTelephonyRateViewModel) {
  // Each pair puts what is to be contracted first and what is to be withdrawn second. A missing
  // rate shows as a dash, so two dashes mean that no change of rate is pending. A list that was
  // not downloaded counts as empty in the selected names.
  return {
    internet: names([vm.selectedInternetProduct, vm.internetProductToUncontract]),
    internetOptions: [names(vm.internetProductOptionsToContract), names(vm.internetProductOptionsToUncontract)],
    telephony: names([vm.selectedTelephonyProduct, vm.telephonyProductToUncontract]),
    telephonyOptions: [names(vm.telephonyProductOptionsToContract), names(vm.telephonyProductOptionsToUncontract)],
    selected: names(
      [...(vm.internetProducts ?? []), ...(vm.telephonyProducts ?? [])].filter((p) => vm.isProductSelected(p)),
    ),
    changes: vm.areThereRateChanges(),
  };
}

/**
 * Unlike the sandbox plan, this one already has the fixed IP under its internet node, so a change
 * of internet rate has a contracted option to withdraw.
 */
const WITH_FIXED_IP: PlanShape = {
  internet: { pricePlan: ID.fibre300, options: [ID.fixedIp] },
  telephony: { pricePlan: ID.fixBasic, options: [ID.voicemail] },
};

describe('CustomerAreaProductInternetAndTelephonyRateViewModel', () => {
  // The order of the array is part of the check: the internet request is awaited before the
  // telephony one is sent. The pathname is cut after the API version, so the comparison does not
  // depend on host or environment.
  it('downloads the internet rates by the internet node, then the telephony rates by the telephony offering twice', async () => {
    await loaded();
    const alternatives = session.sent.filter((r) => r.url.includes('/alternatives')).map((r) => new URL(r.url));
    expect(alternatives.map((u) => `${u.pathname.replace(/^.*\/api\/v1/, '')}${u.search}`)).toEqual([
      `/products/9135889575613386699/alternatives?product_price_plan=${ID.fibre300}`,
      // The telephony node's offering goes as the price-plan filter too, not its price plan.
      '/products/9135887786713381535/alternatives?product_price_plan=9135887786713381535',
    ]);
  });

  // Each row states only the parts of the pending view it is about. In the row that returns to
  // Fibra 300 Mb, the option step first moves the pending rate from 600 Mb to 1 Gb; going back
  // then empties the rate pair and the withdrawals, while the fixed IP and the router stay to be
  // contracted, so changes remain true.
  it.each<{ name: string; shape?: PlanShape; steps: Step[]; expected: Partial<ReturnType<typeof pending>> }>([
    {
      name: 'nothing chosen: the contracted rates show selected and nothing is pending',
      steps: [],
      expected: { selected: ['Fibra 300 Mb', 'Fix Bàsic'], changes: false },
    },
    {
      name: 'a contracted option switched off and on again leaves nothing pending',
      steps: [
        ['telephonyOption', 'Fix Bàsic', 'Bústia de veu', false],
        ['telephonyOption', 'Fix Bàsic', 'Bústia de veu', true],
      ],
      expected: { telephonyOptions: [[], []], changes: false },
    },
    {
      name: 'a contracted option switched off is withdrawn',
      steps: [['telephonyOption', 'Fix Bàsic', 'Bústia de veu', false]],
      expected: { telephonyOptions: [[], ['Bústia de veu']], changes: true },
    },
    {
      name: 'another internet rate replaces the contracted one and withdraws its contracted options',
      shape: WITH_FIXED_IP,
      steps: [['internet', 'Fibra 600 Mb']],
      expected: {
        internet: ['Fibra 600 Mb', 'Fibra 300 Mb'],
        internetOptions: [[], ['IP fixa']],
        selected: ['Fibra 600 Mb', 'Fix Bàsic'],
      },
    },
    {
      name: 'the contracted rate chosen again clears the rate and its withdrawals, but keeps options and router on',
      shape: WITH_FIXED_IP,
      steps: [
        ['internet', 'Fibra 600 Mb'],
        ['internetOption', 'Fibra 1 Gb', 'IP fixa', true],
        ['router', true],
        ['internet', 'Fibra 300 Mb'],
      ],
      expected: {
        internet: ['-', '-'],
        internetOptions: [['IP fixa', 'Vodido Zovaviz Idar'], []],
        selected: ['Fibra 300 Mb', 'Fix Bàsic'],
        changes: true,
      },
    },
    {
      name: 'an option of a card that is not selected selects its rate first',
      steps: [['internetOption', 'Fibra 1 Gb', 'IP fixa', true]],
      expected: { internet: ['Fibra 1 Gb', 'Fibra 300 Mb'], internetOptions: [['IP fixa'], []] },
    },
    {
      name: 'an option switched on and off again is no longer pending',
      steps: [
        ['internetOption', 'Fibra 300 Mb', 'IP fixa', true],
        ['internetOption', 'Fibra 300 Mb', 'IP fixa', false],
      ],
      expected: { internetOptions: [[], []], changes: false },
    },
    {
      name: 'the selected rate tapped again changes nothing',
      steps: [
        ['internet', 'Fibra 600 Mb'],
        ['internetOption', 'Fibra 600 Mb', 'IP fixa', true],
        ['internet', 'Fibra 600 Mb'],
      ],
      expected: { internet: ['Fibra 600 Mb', 'Fibra 300 Mb'], internetOptions: [['IP fixa'], []] },
    },
    {
      name: 'another telephony rate resets the telephony options and withdraws the contracted ones',
      steps: [
        ['telephonyOption', 'Fix Bàsic', 'Trucades internacionals', true],
        ['telephony', 'Fix Il·limitat'],
      ],
      expected: {
        telephony: ['Fix Il·limitat', 'Fix Bàsic'],
        telephonyOptions: [[], ['Bústia de veu']],
        selected: ['Fibra 300 Mb', 'Fix Il·limitat'],
      },
    },
    {
      name: 'the router switched off from the add-on card only undoes its pending contract',
      steps: [
        ['router', true],
        ['router', false],
        ['router', false],
      ],
      expected: { internetOptions: [[], []], changes: false },
    },
  ])('$name', async ({ shape, steps, expected }) => {
    const vm = await loaded(shape);
    act(vm, steps);
    // toMatchObject ignores the keys a row leaves out but compares arrays in full, so an
    // unexpected extra option in a listed pair still fails the row.
    expect(pending(vm)).toMatchObject(expected);
  });

  it('brings the router pick-up point back to the shop when another telephony rate is chosen', async () => {
    const vm = await loaded();
    act(vm, [
      ['router', true],
      ['pickup', 2],
    ]);
    // Index 2 is the home installation. Checking it first proves that the shop found afterwards
    // comes from the change of telephony rate and not from the starting value.
    expect(vm.selectedRouterPickUpPoint?.isHomeInstallation).toBe(true);
    act(vm, [['telephony', 'Fix Il·limitat']]);
    expect(vm.selectedRouterPickUpPoint?.name).toBe('Botiga Quorvel');
  });

  it('draws an option of a rate that is not the contracted one as on only after it was switched on', async () => {
    const vm = await loaded(WITH_FIXED_IP);
    const fibre300 = rateOf(vm, 'Fibra 300 Mb');
    const fibre600 = rateOf(vm, 'Fibra 600 Mb');
    // The plan holds the fixed IP, but whether an option is contracted is asked of the plan alone,
    // not of a card. The 600 Mb card must therefore stay off until its own option is pending,
    // because its rate is not the contracted one.
    expect(vm.isProductOptionSelected(fibre300, optionOf(fibre300, 'IP fixa'))).toBe(true);
    expect(vm.isProductOptionSelected(fibre600, optionOf(fibre600, 'IP fixa'))).toBe(false);
    act(vm, [['internetOption', 'Fibra 600 Mb', 'IP fixa', true]]);
    expect(vm.isProductOptionSelected(fibre600, optionOf(fibre600, 'IP fixa'))).toBe(true);
  });

  describe('the recommendation of the router', () => {
    // The offering is the one the internet node already has, so only the price plan tells this
    // rate from the contracted one and decides whether a recommendation appears.
    const fastRate = (pricePlan: string) => ({
      productName: 'Fibra 10 Gb',
      productOffering: '9135889575613386699',
      productPricePlan: pricePlan,
      productPrice: '60 €',
      tipusProducte: 'INTERNET_BASE',
    });

    // The rows cover the three outcomes: a recommended price plan with the rented router on the
    // plan, the same without it, and a price plan that is not on the recommended list, where even
    // a rented router gives no message.
    it.each([
      { plan: RouterCatalogueIds.recommendedForPricePlans[0], rented: true, text: /pel mateix preu que el router/ },
      { plan: RouterCatalogueIds.recommendedForPricePlans[1], rented: false, text: /per només 2€ al mes/ },
      { plan: ID.fibre1000, rented: true, text: undefined },
    ])('for the price plan $plan (router rented: $rented)', async ({ plan, rented, text }) => {
      session.server.use(
        http.get(`${BFF}/products/9135889575613386699/alternatives`, () =>
          HttpResponse.json({ products: [fastRate(plan)] }),
        ),
      );
      const vm = await loaded({
        internet: { pricePlan: ID.fibre300, options: rented ? [RouterCatalogueIds.rentedRouterOffering] : [] },
        telephony: SANDBOX_PLAN.telephony,
      });
      // The mocked list holds only the 10 Gb rate, so the contracted 300 Mb rate is not found
      // among the products and there is no selected rate to advise on until the step chooses one.
      expect(vm.getAdditionalProductsMessage()).toBeUndefined();
      act(vm, [['internet', 'Fibra 10 Gb']]);
      if (text === undefined) expect(vm.getAdditionalProductsMessage()).toBeUndefined();
      else expect(vm.getAdditionalProductsMessage()).toMatch(text);
    });
  });

  // The downloads run one after the other, so a failed internet download stops the telephony
  // request, while a failed telephony download comes after the internet one has succeeded. In both
  // cases the model must leave the busy state.
  it.each([
    { failing: 'internet', path: '/products/9135889575613386699/alternatives', telephonyAsked: false },
    { failing: 'telephony', path: '/products/9135887786713381535/alternatives', telephonyAsked: true },
  ])('stores the error when the $failing rates fail', async ({ path, telephonyAsked }) => {
    session.server.use(http.get(`${BFF}${path}`, () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    const vm = await loaded();
    expect(vm.loadError).toBeDefined();
    expect(vm.isBusy).toBe(false);
    expect(session.sent.some((r) => r.url.includes('/9135887786713381535/alternatives'))).toBe(telephonyAsked);
  });

  // A node that is absent from the plan is not an error: its download is skipped and the other one
  // still runs. The exact list of offerings also proves that no request goes out for the absent
  // service.
  it.each([
    {
      name: 'without an internet node asks for the telephony rates only',
      shape: { telephony: SANDBOX_PLAN.telephony },
      asked: ['9135887786713381535'],
    },
    {
      name: 'without a telephony node asks for the internet rates only',
      shape: { internet: SANDBOX_PLAN.internet },
      asked: ['9135889575613386699'],
    },
  ])('$name', async ({ shape, asked }) => {
    const vm = await loaded(shape);
    const offerings = session.sent
      .filter((r) => r.url.includes('/alternatives'))
      .map((r) => r.url.split('/products/')[1]?.split('/')[0]);
    expect(offerings).toEqual(asked);
    expect(vm.loadError).toBeUndefined();
    expect(vm.isBusy).toBe(false);
  });

  it('lets only an administrator start an order', async () => {
    const admin = await loaded();
    act(admin, [['router', true]]);
    expect(admin.shouldEnableStartOrderButton()).toBe(true);
    // The model reads the admin user once, when it is built, so the user is replaced before the
    // second model is created. The second model has the same pending router, which shows that the
    // user alone disables the button.
    UserManager.destroy();
    UserManager.getInstance().init({ ...presetUser('admin'), adminUser: null });
    const consult = await loaded();
    act(consult, [['router', true]]);
    expect(consult.areThereRateChanges()).toBe(true);
    expect(consult.shouldEnableStartOrderButton()).toBe(false);
  });

  it('opens the summary once with copies of the changes, the pick-up point only with a router', async () => {
    type Summary = {
      productsToContract: Product[];
      productOptionsToContract: ProductOption[];
      pickupPoint?: { name: string };
    };
    const summaryOf = () => topPageProps<{ viewModel: Summary }>(session.context).viewModel;
    const summaries = () =>
      session.context.navigator.stack.filter(
        (page) => page.name === 'CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen',
      );

    const vm = await loaded();
    // A pick-up point is chosen without a router, so the first summary must leave it out although
    // the model still holds it.
    act(vm, [
      ['internet', 'Fibra 600 Mb'],
      ['pickup', 1],
    ]);
    // Called twice in a row on purpose: the second call must not stack another summary on the
    // first.
    vm.startOrder();
    vm.startOrder();
    expect(summaries()).toHaveLength(1);
    expect(names(summaryOf().productsToContract)).toEqual(['Fibra 600 Mb']);
    expect(summaryOf().pickupPoint).toBeUndefined();
    session.context.navigator.pop();

    // The 600 Mb rate and pick-up point 1 are still pending after the return, so adding the router
    // is enough for the next summary to carry the point.
    act(vm, [['router', true]]);
    // Once the first summary has gone, the button opens one again.
    await vi.waitFor(() => {
      // The call sits inside the retry because the model may not yet have noticed that the first
      // page left. Once a summary is open the count is 1 and the retries end.
      vm.startOrder();
      expect(summaries()).toHaveLength(1);
    });
    expect(summaryOf().pickupPoint?.name).toBe(vm.pickupPoints[1]?.name);
    expect(names(summaryOf().productOptionsToContract)).toEqual(['Vodido Zovaviz Idar']);
    // The tab keeps its own lists: the summary holds copies.
    expect(summaryOf().productOptionsToContract).not.toBe(vm.internetProductOptionsToContract);
  });
});
