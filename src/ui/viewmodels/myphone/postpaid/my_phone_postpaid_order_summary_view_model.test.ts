/*
 * Exercises the summary of a postpaid order: how an order is classified and priced, which removals
 * a rate change implies, when a roaming option is offered, and what a confirmation sends and
 * shows. The pure checks build the view model directly through `summary`, while the sending checks
 * open it through navigation with `openFromTabs`, accept the conditions and then call `sendOrder`.
 * Both share one sandbox session, whose recorded requests, host calls, dialogs and page stack are
 * the evidence the assertions read. The last group uses the sandbox's own answers instead of
 * handlers set up by the test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostpaidOrderCatalogueIds as Ids } from '../../../../core/models/myphone/postpaid_order_catalogue_ids';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import {
  catalogueProduct,
  extraDataProduct,
  option,
  orderOf,
  POSTPAID_CUSTOMER,
  POSTPAID_LINE,
  postpaidPlan,
  postpaidRate,
  roamingProduct,
} from '../../../../../test/postpaid_order_test_fixture';
import { pageNames, topPageProps } from '../../../../../test/prepaid_order_test_fixture';
import type { PostpaidOrder } from './postpaid_order';
import { MyPhonePostpaidOrderSummaryViewModel } from './my_phone_postpaid_order_summary_view_model';

/**
 * The exact request lists, host calls and page stacks asserted below only hold if each test starts
 * with nothing recorded and no page open in this session.
 */
const session = setUpSandboxSession({ preset: 'postpaid', environment: 3 });
/**
 * The wildcards match whatever origin and environment segment the services use, so the handlers
 * below only spell out the path after the API root.
 */
const BFF = '*/env/*/digitalchannels/api/v1';

/**
 * The view model never compares these ids to tell an upgrade from a downgrade. Only `typeUpdate:
 * 'DOWN'` on the first product to contract does that, so a test using LOWER must set it as well.
 */
const CURRENT = '9148120000013700130';
const HIGHER = '9148120000013700150';
const LOWER = '9148120000013700110';
const OFFER_RATE = Ids.roamingOfferRatePricePlan;

/**
 * Calls `startView` and not `viewReady`, so no screen event is reported. The start is still
 * needed: it adds the Solvia removal and sets the restriction switch from the plan, which the
 * constructor does not do.
 */
function summary(order: PostpaidOrder): MyPhonePostpaidOrderSummaryViewModel {
  const vm = new MyPhonePostpaidOrderSummaryViewModel(session.context, order);
  vm.startView();
  return vm;
}

/**
 * Reduces each request to its method and the path after `/api/v1`, for example `POST
 * /product/sales-order/App`. Taking `pathname` drops the query, so the service number asked to
 * can-contract is not part of these comparisons.
 */
const bffRequests = () =>
  session.sent
    .filter((request) => request.url.includes('/digitalchannels/'))
    .map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/v1/, '')}`);

/**
 * Parses the bodies actually sent, so the tests check the order as the server receives it and not
 * the lists held by the view model.
 */
const salesOrders = () =>
  session.sent
    .filter((request) => request.url.endsWith('/product/sales-order/App'))
    .map((request) => JSON.parse(request.body) as { topOrderItem: { subProducts: { subProducts: unknown[] }[] } });

/** The entries of the one modified node of a sales order: what is added and disconnected. */
const entriesOf = (order: ReturnType<typeof salesOrders>[number] | undefined) =>
  order?.topOrderItem.subProducts[0]?.subProducts ?? [];

/**
 * The label is what separates the two refusals of `checkOrder`: "Avís!" for a negative answer and
 * "Error" for a failed question.
 */
const dialogTitles = () => session.context.overlay.current.map((entry) => entry.options.label);

// Gives the real clock back after the cases that fix the date, so that date does not leak into the
// tests that follow.
afterEach(() => vi.useRealTimers());

describe('MyPhonePostpaidOrderSummaryViewModel: what the order is', () => {
  const plan = postpaidPlan(CURRENT);
  const roamingData = option('9148120000013700502', { type: 'FROAMINGDADES', price: 7.5 });
  // Has an option type other than `FROAMINGDADES`, the only one `isRoamingDataActivation` accepts.
  // It therefore makes an options order without counting as roaming data.
  const roamingVoice = option('9148120000013700503', { type: 'FROAMINGVEU' });
  const rateWithRoamingData = postpaidRate(HIGHER, { features: { dades_roaming: '5' } });
  it.each([
    {
      case: 'a change to a higher rate',
      order: { productsToContract: [postpaidRate(HIGHER)] },
      expected: { kind: 'rateChange', instant: true, date: 'Ara', roamingData: false, observations: '' },
    },
    {
      case: 'a change to a lower rate waits for the first day of next month',
      order: { productsToContract: [postpaidRate(LOWER, { typeUpdate: 'DOWN' })] },
      expected: {
        kind: 'rateChange',
        instant: false,
        date: '01/02/2026',
        roamingData: false,
        observations: 'Els canvis a tarifes inferiors s’aplicaran el primer dia del mes següent.',
      },
    },
    {
      case: 'extra data, marked "DOWN" or not, is no rate change',
      order: { productsToContract: [extraDataProduct()] },
      expected: { kind: 'products', instant: true, date: 'Ara', roamingData: false, observations: '' },
    },
    {
      case: 'a daily roaming product',
      order: { productsToContract: [roamingProduct()] },
      expected: {
        kind: 'products',
        instant: true,
        date: 'Ara',
        roamingData: false,
        observations:
          "El servei s'activa quan se'n fa ús i és vigent fins a les 23:59h. Un cop exhaurit, es renova automàticament",
      },
    },
    {
      case: 'the daily roaming of data',
      order: { productsToContract: [roamingProduct(Ids.dailyRoamingDataOffering)] },
      expected: { kind: 'products', instant: true, roamingData: true },
    },
    {
      case: 'a rate with roaming data',
      order: { productsToContract: [rateWithRoamingData] },
      expected: { kind: 'rateChange', instant: true, roamingData: true },
    },
    {
      case: 'a roaming-data option added on the current rate',
      order: { productOptionsToContract: [roamingData] },
      expected: {
        kind: 'productOptions',
        instant: true,
        date: 'Ara',
        roamingData: true,
        observations:
          'Les opcions addicionals es cobren amb la tarifa sencera, independentment del dia de contractació.',
      },
    },
    {
      case: 'a roaming-voice option does not count as roaming data',
      order: { productOptionsToContract: [roamingVoice] },
      expected: { kind: 'productOptions', instant: true, roamingData: false },
    },
    {
      case: 'an option only removed',
      order: { productOptionsToUncontract: [roamingVoice] },
      expected: { kind: 'productOptions', instant: true, date: 'Ara', observations: '' },
    },
    {
      case: 'roaming only switched off',
      order: { productsToUncontract: [roamingProduct()] },
      expected: { kind: 'products', instant: true, observations: '' },
    },
    { case: 'nothing at all', order: {}, expected: { kind: undefined, instant: true } },
    {
      case: 'no plan node to modify',
      order: { orderPlanProduct: undefined, productsToContract: [extraDataProduct()] },
      expected: { kind: undefined, instant: true },
    },
  ])('$case', ({ order, expected }) => {
    // The 31st is the hard day for "next month": February has no 31st, and the expected date is
    // still 01/02/2026, not a day in March. Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 0, 31, 10, 0), toFake: ['Date'] });
    const vm = summary(orderOf(plan, order as Partial<PostpaidOrder>));
    expect(vm.getOrderType()).toBe(expected.kind);
    expect(vm.isInstantActivationOrder()).toBe(expected.instant);
    // `kind` and `instant` are checked in every case, the other three only when the case names
    // them. Leaving a key out means "not checked", not "expected empty".
    if ('date' in expected) expect(vm.getOrderActivationDate()).toBe(expected.date);
    if ('roamingData' in expected) expect(vm.isRoamingDataActivation()).toBe(expected.roamingData);
    if ('observations' in expected) expect(vm.getOrderObservations()).toBe(expected.observations);
  });

  it('joins the observations of a rate change with options by an empty line', () => {
    const vm = summary(
      orderOf(postpaidPlan(CURRENT, [Ids.solviaDiscountOffering]), {
        productsToContract: [postpaidRate(LOWER, { typeUpdate: 'DOWN' })],
        productOptionsToContract: [option('9148120000013700501')],
      }),
    );
    // The order of the paragraphs is part of the contract: downgrade, then Solvia, then options.
    // The first two need a rate change; the third depends only on there being an option to add.
    expect(vm.getOrderObservations().split('\n\n')).toEqual([
      'Els canvis a tarifes inferiors s’aplicaran el primer dia del mes següent.',
      'Actualment tens actiu el descompte Solvia que serà desactivat si continues amb la compra.',
      'Les opcions addicionals es cobren amb la tarifa sencera, independentment del dia de contractació.',
    ]);
  });

  it.each([
    ['a rate and two options', [postpaidRate(HIGHER, { price: '21,90 €' })], [3, 2.5], 27.4],
    ['extra data alone', [extraDataProduct('6 €')], [], 6],
    ['removals only', [], [], 0],
  ])('prices %s at what is added', (_case, products, optionPrices, price) => {
    // The 50 € rate being removed is in every case to prove that removals do not lower the price.
    // The first case gives 21.90 + 3 + 2.5 = 27.4, and removals alone give 0.
    const vm = summary(
      orderOf(plan, {
        productsToContract: products,
        productOptionsToContract: optionPrices.map((p, i) => option(`91481200000137006${i}0`, { price: p })),
        productsToUncontract: [postpaidRate(CURRENT, { price: '50 €' })],
      }),
    );
    // Compared approximately because the sum is made in floating point.
    expect(vm.getPrice()).toBeCloseTo(price);
    // A total of 0 is still a finite number, so an order of removals alone shows its price.
    expect(vm.shouldShowPrice()).toBe(true);
  });

  it('shows no price rather than a wrong one when a catalogue price is no number', () => {
    // One price that cannot be read as a number makes the whole sum non-finite, and
    // `shouldShowPrice` tests the sum, not the single products.
    const vm = summary(orderOf(plan, { productsToContract: [extraDataProduct('gratis')] }));
    expect(vm.shouldShowPrice()).toBe(false);
  });
});

describe('MyPhonePostpaidOrderSummaryViewModel: the removals a rate change implies', () => {
  const solviaPlan = postpaidPlan(CURRENT, [Ids.solviaDiscountOffering]);

  it('lists "Descompte Solvia" among the removals from the start, once, without touching the opener\'s list', () => {
    // Kept in a variable so the test can look at it afterwards: the constructor copies this list,
    // and the Solvia removal must land in the copy only.
    const openersList = [postpaidRate(CURRENT)];
    const vm = summary(
      orderOf(solviaPlan, { productsToContract: [postpaidRate(HIGHER)], productsToUncontract: openersList }),
    );
    // A second start (StrictMode's trial run) adds nothing more.
    vm.startView();
    // The opener's removals come first and the implied one is appended. It appears once because
    // the `started` flag makes the second `startView` return early.
    expect(vm.getProductsToUncontract().map((p) => p.productName)).toEqual(['Tarifa 130', 'Descompte Solvia']);
    expect(openersList).toHaveLength(1);
  });

  it('leaves the discount alone on an order that changes no rate', () => {
    // The discount is contracted here, but both the implied removal and its observation are
    // conditional on a rate change, and extra data is not one.
    const vm = summary(orderOf(solviaPlan, { productsToContract: [extraDataProduct()] }));
    expect(vm.getProductsToUncontract()).toEqual([]);
    expect(vm.getOrderObservations()).toBe('');
  });

  it('starts the restriction switch on exactly when the line has the restriction', () => {
    const order = { productOptionsToContract: [option('9148120000013700502', { type: 'FROAMINGDADES' })] };
    const restricted = summary(orderOf(postpaidPlan(CURRENT, [Ids.roamingDataRestrictionOffering]), order));
    expect(restricted.shouldShowRoamingDataRestrictionCheckbox()).toBe(true);
    expect(restricted.roamingDataRestrictionEnabled).toBe(true);
    // This order still activates roaming data, so the checkbox is hidden solely because the plan
    // lacks the restriction. Both conditions are needed to show it.
    const free = summary(orderOf(postpaidPlan(CURRENT), order));
    expect(free.shouldShowRoamingDataRestrictionCheckbox()).toBe(false);
    expect(free.roamingDataRestrictionEnabled).toBe(false);
  });
});

describe('MyPhonePostpaidOrderSummaryViewModel: the roaming offer', () => {
  const A = Ids.roamingDataOfferOption;
  const B = Ids.roamingVoiceOfferOption;
  // Stands for the rate entry that `getAlternativeProduct` looks up. It must carry the offer's
  // price plan and the same offering as the plan, and its options are where the offered option
  // objects come from.
  const offerRate = () =>
    postpaidRate(OFFER_RATE, {
      options: [
        { name: 'Roaming dades 50%', offering: A, price: 3, type: 'FROAMINGDADES' },
        { name: 'Roaming trucades 50%', offering: B, price: 2, type: 'FROAMINGVEU' },
      ],
    });
  // An option unrelated to the offer. It makes the order an options order, without which
  // `shouldShowProductOptionOffer` stays false on an unchanged rate.
  const weekend = () => option('9148120000013700501');

  it('offers A, then B once A is accepted and its card has slid out, then nothing; the rate tab sees both', () => {
    const alternatives = [offerRate()];
    // Passed by reference on purpose: the view model keeps this very array for the options to add,
    // unlike the copied removals, so an accepted offer becomes visible to the opener.
    const tabOptions: ProductOption[] = [weekend()];
    const vm = summary(
      orderOf(postpaidPlan(OFFER_RATE), { alternativeProducts: alternatives, productOptionsToContract: tabOptions }),
    );
    const offer = vm.getProductOptionOfferToShow();
    expect(vm.shouldShowProductOptionOffer()).toBe(true);
    expect(offer).toMatchObject({ label: '50%', text: 'de les dades en roaming' });
    expect(offer?.getPriceString()).toBe('per només 3.0€/mes');
    const before = vm.getPrice();

    vm.onProductOptionOfferSelected(offer!);
    // A second tap on the card sliding out adds nothing.
    vm.onProductOptionOfferSelected(offer!);
    // Up by 3 and not 6: the second tap met `selectedProductOptionOffer` already set and returned
    // before adding anything.
    expect(vm.getPrice()).toBe(before + 3);
    expect(tabOptions.map((o) => o.offering)).toEqual(['9148120000013700501', A]);
    // Clears the accepted offer. Without this step the guard in `onProductOptionOfferSelected`
    // would also swallow the tap on B below.
    vm.onProductOptionOfferHidden();

    // A is now among the options to add, so it is no longer offerable and the choice falls through
    // to B.
    const next = vm.getProductOptionOfferToShow();
    expect(next).toMatchObject({ label: '50%', text: 'de les trucades en roaming' });
    vm.onProductOptionOfferSelected(next!);
    vm.onProductOptionOfferHidden();
    expect(vm.shouldShowProductOptionOffer()).toBe(false);
    expect(tabOptions.map((o) => o.offering)).toEqual(['9148120000013700501', A, B]);
    // Three taps were made but two events are expected, since the event is sent only after the
    // guard against repeated taps.
    expect(session.host.callsOf('firebaseSelectContentEvent').map((call) => call.arguments)).toEqual([
      { contentType: 'Recomendacio', itemID: A, itemName: 'Roaming dades 50%' },
      { contentType: 'Recomendacio', itemID: B, itemName: 'Roaming trucades 50%' },
    ]);
  });

  // The first five rows each break one condition of the offer. In the last, B being contracted
  // does not matter, because A is tested first and is still free.
  const cases: [string, PlanData, { options?: boolean; alternatives?: boolean }, boolean][] = [
    ['the line is on another rate', postpaidPlan(CURRENT), {}, false],
    ['no option changes on the offer rate', postpaidPlan(OFFER_RATE), { options: false }, false],
    ['the blocking option is contracted', postpaidPlan(OFFER_RATE, [Ids.roamingOfferBlockingOption]), {}, false],
    ['A and B are contracted', postpaidPlan(OFFER_RATE, [A, B]), {}, false],
    ['no alternatives were given', postpaidPlan(OFFER_RATE), { alternatives: false }, false],
    ['B alone is contracted', postpaidPlan(OFFER_RATE, [B]), {}, true],
  ];
  it.each(cases)('%s: offered %s', (_case, plan, { options = true, alternatives = true }, offered) => {
    // With `options: false` the order holds extra data instead. An offer could still be found for
    // the plan then, but it is not shown, because the order changes neither the rate nor its
    // options.
    const vm = summary(
      orderOf(plan, {
        alternativeProducts: alternatives ? [offerRate()] : undefined,
        productOptionsToContract: options ? [weekend()] : [],
        productsToContract: options ? undefined : [extraDataProduct()],
      }),
    );
    expect(vm.shouldShowProductOptionOffer()).toBe(offered);
  });

  it('offers on a change to the offer rate from another one', () => {
    const rate = offerRate();
    // On a rate change the price plan is read from the first product to contract and not from the
    // plan, so a line on CURRENT qualifies. The lookup among the alternatives still goes by the
    // plan's own offering.
    const vm = summary(orderOf(postpaidPlan(CURRENT), { alternativeProducts: [rate], productsToContract: [rate] }));
    expect(vm.getProductOptionOfferToShow()?.option.offering).toBe(A);
  });
});

describe('MyPhonePostpaidOrderSummaryViewModel.sendOrder', () => {
  /** The tabs of the line below the summary, as the order's flow has them. */
  async function openFromTabs(order: PostpaidOrder): Promise<MyPhonePostpaidOrderSummaryViewModel> {
    void NavigationUtils.showMyPhonePostpaidTabView(session.context, true, { serviceNumber: POSTPAID_LINE });
    void NavigationUtils.showMyPhonePostpaidOrderSummaryView(session.context, order);
    // The two navigations are not awaited; having both pages on the stack is the sign that the
    // summary can be read from the top one.
    await vi.waitFor(() => expect(pageNames(session.context)).toHaveLength(2));
    const vm = topPageProps<{ viewModel: MyPhonePostpaidOrderSummaryViewModel }>(session.context).viewModel;
    // Reports the screen and starts the view model. It does nothing if that has already happened,
    // so calling it here cannot duplicate the report or the implied removals.
    vm.viewReady();
    vm.setGeneralConditionsAccepted(true);
    return vm;
  }

  function answerSalesOrders(status: number, delay = 0): void {
    session.server.use(
      http.post(`${BFF}/product/sales-order/App`, async () => {
        // The delay keeps the order on its way for a known time, so a test can tap again before
        // the answer arrives. By default it is 0.
        await new Promise((resolve) => setTimeout(resolve, delay));
        return status === 200 ? HttpResponse.json({}) : HttpResponse.json({ error: 'refused' }, { status });
      }),
    );
  }

  const plan = () => postpaidPlan(CURRENT, ['9148120000013700501']);
  // Each `order` receives the plan because some orders must refer to nodes of the same plan
  // instance they are sent for.
  const kinds: { name: string; order: (p: PlanData) => Partial<PostpaidOrder>; instant: boolean }[] = [
    { name: 'a rate change', order: () => ({ productsToContract: [postpaidRate(HIGHER)] }), instant: true },
    {
      name: 'a downgrade',
      order: () => ({ productsToContract: [postpaidRate(LOWER, { typeUpdate: 'DOWN' })] }),
      instant: false,
    },
    {
      name: 'option changes',
      order: (p) => ({
        productOptionsToContract: [option('9148120000013700502')],
        productOptionsToUncontract: [option(p.productInstance.productInstances[0]?.offeringId ?? '')],
      }),
      instant: true,
    },
    { name: 'extra data', order: () => ({ productsToContract: [extraDataProduct()] }), instant: true },
    { name: 'roaming', order: () => ({ productsToContract: [roamingProduct()] }), instant: true },
    {
      name: 'an additional product of the modular rate',
      // This order carries a number of its own. Only can-contract is asked with it; the sales
      // order and the result page use the number of the plan, which is why the result is still
      // expected to show POSTPAID_LINE.
      order: (p) => ({
        productsToContract: [
          catalogueProduct({ productOffering: '9148120000013700411', tipusProducte: 'COMPARTITMOBILMINUTS' }),
        ],
        orderPlanProduct: p.productInstance,
        serviceNumber: '938123456',
      }),
      instant: true,
    },
  ];

  // Six kinds with two statuses each make 12 runs, so every kind of order is seen both accepted
  // and refused.
  it.each(kinds.flatMap((kind) => [200, 500].map((status) => ({ ...kind, status }))))(
    '$name: one can-contract question, one sales order, then the result page ($status)',
    async ({ order, instant, status }) => {
      answerSalesOrders(status);
      // The modular rate's shared products ask can-contract with the modular rate's number.
      session.server.use(
        http.get(`${BFF}/product/:clientId/can-contract`, ({ request }) =>
          HttpResponse.json(
            ['655123', '938123456'].includes(new URL(request.url).searchParams.get('serviceNumber') ?? ''),
          ),
        ),
      );
      // The handler above answers true only for the two numbers it lists. If a question went out
      // with another number, the order would stop at a dialog and no sales order would follow.
      const p = plan();
      const vm = await openFromTabs(orderOf(p, order(p)));
      await vm.sendOrder();

      // An exact list, so it also proves the order of the calls and that neither was repeated.
      expect(bffRequests()).toEqual([
        `GET /product/${POSTPAID_CUSTOMER}/can-contract`,
        'POST /product/sales-order/App',
      ]);
      const ok = status === 200;
      // The result page is pushed over the summary, which stays on the stack below it.
      expect(pageNames(session.context)).toEqual([
        'MyPhonePostpaidTabsScreen',
        'MyPhonePostpaidOrderSummaryScreen',
        ok ? 'MyPhonePostpaidOrderOkScreen' : 'MyPhonePostpaidOrderKoScreen',
      ]);
      const result = topPageProps<{
        viewModel: {
          isTabsRootScreen: boolean;
          serviceNumber: string;
          isInstantActivation?: boolean;
          onCloseButtonPressed(): void;
        };
      }>(session.context).viewModel;
      expect(result).toMatchObject({ isTabsRootScreen: true, serviceNumber: POSTPAID_LINE });
      // Checked for the OK page only: `showOrderResult` does not pass the activation to the KO
      // page.
      if (ok) expect(result.isInstantActivation).toBe(instant);
      expect(session.host.callsOf('firebaseScreen').map((call) => call.arguments)).toEqual([
        { screenName: 'PostpagamentResumCompra', screenClassOverride: 'MyPhonePostpaidOrderSummaryScreen' },
        ok
          ? { screenName: 'PostpagamentOrdreCorrecte', screenClassOverride: 'MyPhonePostpaidOrderOkScreen' }
          : { screenName: 'PostpagamentOrdreIncorrecte', screenClassOverride: 'MyPhonePostpaidOrderKoScreen' },
      ]);
      // A refused sales order is told by the KO page alone. Dialogs belong to can-contract, before
      // anything is ordered.
      expect(session.context.overlay.current).toHaveLength(0);

      // Home: fresh tabs of the same line in place of the whole flow, with no summary left below.
      result.onCloseButtonPressed();
      await vi.waitFor(() => expect(pageNames(session.context)).toEqual(['MyPhonePostpaidTabsScreen']));
      expect(topPageProps<{ isRootScreen: boolean; serviceNumber: string }>(session.context)).toMatchObject({
        isRootScreen: true,
        serviceNumber: POSTPAID_LINE,
      });
    },
  );

  // A plain `false` is a successful question with a negative answer, hence the pending-actions
  // notice. An error status and a body that is not JSON both count as a failed question.
  it.each([
    ['answers no', () => HttpResponse.json(false), 'Avís!'],
    ['fails', () => HttpResponse.json({ error: 'down' }, { status: 503 }), 'Error'],
    ['answers nonsense', () => HttpResponse.text('<html>'), 'Error'],
  ])('keeps the customer on the summary, nothing sent, when can-contract %s', async (_case, answer, title) => {
    session.server.use(http.get(`${BFF}/product/:clientId/can-contract`, answer));
    const vm = await openFromTabs(orderOf(plan(), { productsToContract: [extraDataProduct()] }));
    // Held and not awaited, because the dialog has to be inspected and closed by the test before
    // this send is expected to finish.
    const sending = vm.sendOrder();
    await vi.waitFor(() => expect(dialogTitles()).toEqual([title]));
    expect(salesOrders()).toEqual([]);
    expect(pageNames(session.context)).toEqual(['MyPhonePostpaidTabsScreen', 'MyPhonePostpaidOrderSummaryScreen']);
    // The dialog is up: a tap behind it sends nothing; once closed, "Confirmar" works again.
    await vm.sendOrder();
    expect(vm.canSendOrder()).toBe(false);
    session.context.overlay.current[0]?.close();
    await sending;
    // Closing the dialog without an order sent must leave the summary usable, so the customer can
    // confirm again.
    await vi.waitFor(() => expect(vm.canSendOrder()).toBe(true));
    expect(vm.isBusy).toBe(false);
  });

  it('opens the KO page without a request when there is no plan node to modify', async () => {
    const vm = await openFromTabs(
      orderOf(plan(), { orderPlanProduct: undefined, productsToContract: [extraDataProduct()] }),
    );
    await vm.sendOrder();
    // Without the node `getOrderType` gives no kind, and the flow goes to the failure page before
    // even asking can-contract.
    expect(bffRequests()).toEqual([]);
    expect(pageNames(session.context).at(-1)).toBe('MyPhonePostpaidOrderKoScreen');
  });

  it('two taps at once, and a tap while a slow order is on its way, send one order', async () => {
    // Answers after 200 ms, which leaves room for the third tap below while the order is still on
    // its way.
    answerSalesOrders(200, 200);
    const vm = await openFromTabs(orderOf(plan(), { productsToContract: [extraDataProduct()] }));
    const first = vm.sendOrder();
    void vm.sendOrder();
    // Waits until the order has reached the server, so the next tap falls in the sending phase;
    // the one before it fell in the can-contract phase.
    await vi.waitFor(() => expect(salesOrders()).toHaveLength(1));
    void vm.sendOrder();
    await first;
    expect(salesOrders()).toHaveLength(1);
    // The second tap must be stopped before the question, not merely before the order.
    expect(bffRequests().filter((r) => r.startsWith('GET'))).toHaveLength(1);
    // Closing the OK page comes back to a summary whose order is spent.
    session.context.navigator.pop();
    await vm.sendOrder();
    expect(salesOrders()).toHaveLength(1);
  });

  describe('the removals made only in the sales order', () => {
    const roamingOption = () => option('9148120000013700502', { type: 'FROAMINGDADES' });
    // Keeps only the disconnected offerings, in the order they were sent, so added options do not
    // disturb the comparison.
    const offeringsDisconnected = (order: ReturnType<typeof salesOrders>[number] | undefined) =>
      entriesOf(order)
        .filter((entry) => (entry as { action: string }).action === 'Disconnect')
        .map((entry) => (entry as { productOfferingKey: string }).productOfferingKey);

    it.each([
      ['the restriction kept on', true, []],
      ['the restriction switched off', false, [Ids.roamingDataRestrictionOffering]],
    ])('a roaming-data option with %s', async (_case, keep, removed) => {
      const vm = await openFromTabs(
        orderOf(postpaidPlan(CURRENT, [Ids.roamingDataRestrictionOffering]), {
          productOptionsToContract: [roamingOption()],
        }),
      );
      // The switch starts on because the plan has the restriction. Leaving it on removes nothing;
      // switching it off adds the restriction to the removals of this order.
      vm.setRoamingDataRestriction(keep);
      await vm.sendOrder();
      expect(offeringsDisconnected(salesOrders()[0])).toEqual(removed);
      // Made for the order only: the changes card never lists them.
      expect(vm.getProductsToUncontract()).toEqual([]);
    });

    it('a rate change on a line with both profile discounts removes only the two-month one', async () => {
      const vm = await openFromTabs(
        orderOf(postpaidPlan(CURRENT, [Ids.profile2MonthsDiscountOffering, Ids.profile6MonthsDiscountOffering]), {
          productsToContract: [postpaidRate(HIGHER)],
        }),
      );
      await vm.sendOrder();
      // The six-month discount is considered only when the two-month one is absent, so a line with
      // both loses just the first.
      expect(offeringsDisconnected(salesOrders()[0])).toEqual([Ids.profile2MonthsDiscountOffering]);
    });

    it('a confirmation retried after a can-contract failure sends each removal once', async () => {
      // Makes the first question fail and every later one succeed, so the same view model is
      // confirmed twice.
      let answers = 0;
      session.server.use(
        http.get(`${BFF}/product/:clientId/can-contract`, () =>
          answers++ === 0 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(true),
        ),
      );
      const openersList = [roamingProduct('9148120000013700399')];
      const p = postpaidPlan(CURRENT, [Ids.roamingDataRestrictionOffering, '9148120000013700399']);
      const vm = await openFromTabs(
        orderOf(p, { productOptionsToContract: [roamingOption()], productsToUncontract: openersList }),
      );
      vm.setRoamingDataRestriction(false);
      const first = vm.sendOrder();
      await vi.waitFor(() => expect(dialogTitles()).toEqual(['Error']));
      session.context.overlay.current[0]?.close();
      await first;
      // The retry has to wait for this: a confirmation made while `canSendOrder` is false sends
      // nothing.
      await vi.waitFor(() => expect(vm.canSendOrder()).toBe(true));
      await vm.sendOrder();
      // The opener's removal comes first, then the one derived from the switch. The combined list
      // is built anew for each send, so a retry cannot accumulate entries.
      expect(offeringsDisconnected(salesOrders()[0])).toEqual([
        '9148120000013700399',
        Ids.roamingDataRestrictionOffering,
      ]);
      expect(openersList).toHaveLength(1);
    });
  });

  it("opens the operator's contract conditions in the web view", () => {
    summary(orderOf(plan(), { productsToContract: [extraDataProduct()] })).showGeneralConditions();
    // `summary` builds the view model without navigating, so the web view is the only page
    // expected.
    expect(pageNames(session.context)).toEqual(['WebViewScreen']);
    const { url, title } = topPageProps<{ url: string; title: string }>(session.context);
    expect(title).toBe('Condicions particulars');
    expect(url).toMatch(/\/telefonia-mobil-contracte$/);
  });
});

describe('MyPhonePostpaidOrderSummaryViewModel.sendOrder against the sandbox', () => {
  // 655123 takes orders; 655198 has actions pending; 655199 refuses every sales order.
  it.each([
    ['a line that takes orders', POSTPAID_LINE, 'MyPhonePostpaidOrderOkScreen', []],
    ['a line with actions pending', '655198', 'MyPhonePostpaidOrderSummaryScreen', ['Avís!']],
    ['a line refusing its orders', '655199', 'MyPhonePostpaidOrderKoScreen', []],
  ])('%s', async (_case, line, top, dialogs) => {
    const { success, result: plan } = await locator.get(ProductService).getPlanData(line);
    // Stops with a clear message if the sandbox data lacks the line, and lets the compiler treat
    // `plan` as present below.
    if (!success) throw new Error(`The sandbox has no plan for ${line}`);
    void NavigationUtils.showMyPhonePostpaidOrderSummaryView(
      session.context,
      orderOf(plan, { productsToContract: [extraDataProduct()] }),
    );
    await vi.waitFor(() => expect(pageNames(session.context)).toHaveLength(1));
    const vm = topPageProps<{ viewModel: MyPhonePostpaidOrderSummaryViewModel }>(session.context).viewModel;
    vm.setGeneralConditionsAccepted(true);
    // Not awaited: with actions pending the dialog stays open, so the test watches the page and
    // the dialogs instead of the end of the send.
    void vm.sendOrder();
    await vi.waitFor(() => expect(pageNames(session.context).at(-1)).toBe(top));
    // For the line with actions pending this is the decisive check. The summary is already on top
    // before sending, so the wait above passes at once there.
    await vi.waitFor(() => expect(dialogTitles()).toEqual(dialogs));
  });
});
