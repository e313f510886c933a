/*
 * Follows a prepaid order from the chosen products to the result page. The first groups check what
 * the summary derives from products and line status: the order kind, the price, the recharge
 * warning and the renewal day. The `sendOrder` groups then check the request that goes out, the
 * analytics, the page that opens and the guard against sending twice. `answerOrders` fills `sent`
 * with what reached the order endpoints; without it the sandbox answers for itself. Conditions
 * have to be accepted before `sendOrder` does anything.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderType } from '../../../../core/models/myphone/order_type';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import type { Product } from '../../../../core/models/product/product';
import { Log } from '../../../../utils/log';
import { MyPhonePrepaidOrderSummaryViewModel } from './my_phone_prepaid_order_summary_view_model';
import { RECHARGE_CANCELLED_ALERT, RECHARGE_M_TO_S_ALERT, RECHARGE_S_TO_M_ALERT } from './prepaid_recharge_alert';
import {
  extraData,
  lineStatus,
  pageNames,
  PREPAID_LINE,
  prepaidPlanData,
  prepaidRate,
  roaming,
  setUpPrepaidSession,
  topPageProps,
} from '../../../../../test/prepaid_order_test_fixture';

const { payPerUsePricePlan: PAY_PER_USE, tarifaSPricePlan: TARIFA_S, tarifaMPricePlan: TARIFA_M } = PrepaidCatalogueIds;

/**
 * Replaces the three log methods with silent spies, so the call has to come before the first
 * record is built.
 */
const silenceLog = () => {
  for (const level of ['debug', 'info', 'error'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
};
// The case tables below build records, which log as they read.
silenceLog();

/**
 * The environment number comes back in the address of the conditions page, checked in the last
 * test.
 */
const session = setUpPrepaidSession({ environment: 3 });
const { server } = session;
const BFF = '*/env/*/digitalchannels/api/v1';

interface SentRequest {
  method: string;
  path: string;
  body: string;
}
let sent: SentRequest[];

/** Answers the order endpoints with `status` and records what reached them. */
function answerOrders(status: number): void {
  // The path is cut up to and including `/api/v1`, so
  // `/env/3/digitalchannels/api/v1/product/change/app` is recorded as `/product/change/app`,
  // followed by its query.
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/v1/, '') + url.search,
      body: await request.text(),
    });
    // A status other than 200 also carries an error body; the tests use 500 for a refused order.
    return status === 200 ? HttpResponse.json({}) : HttpResponse.json({ error: 'refused' }, { status });
  };
  // One handler serves all four endpoints, so an order sent to the wrong one of them is still
  // recorded and shows up in the comparison of paths.
  server.use(
    http.post(`${BFF}/product/change/app`, record),
    http.post(`${BFF}/product/:line/rate/renew`, record),
    http.post(`${BFF}/product/:line/extradata/:type`, record),
    http.post(`${BFF}/product/sales-order/App`, record),
  );
}

/**
 * The defaults describe a line on `TARIFA_S`, opened from root tabs; a test names only what
 * differs from that.
 */
function summary(
  products: Product[],
  status = lineStatus(),
  options: { productsToUncontract?: Product[]; showDataRenovation?: boolean } = {},
): MyPhonePrepaidOrderSummaryViewModel {
  return new MyPhonePrepaidOrderSummaryViewModel(
    session.context,
    status,
    session.planData,
    products,
    true,
    PREPAID_LINE,
    options,
  );
}

const analytics = () => session.host.callsOf('firebaseScreen').map((call) => call.arguments);

beforeEach(() => {
  // A new array for each test, since the counts below expect to start from zero.
  sent = [];
});
afterEach(() => {
  // Done after each test, so a failed assertion cannot leave the fake clock running for the next
  // one.
  vi.useRealTimers();
});

describe('MyPhonePrepaidOrderSummaryViewModel: what the order is', () => {
  // The same kind of product gives a renewal or a change depending on the line: `TARIFA_S` equals
  // the default status's rate and renews, while `TARIFA_M` differs and changes. Switching roaming
  // off alone still makes an `addRoaming` order.
  it.each([
    ['the current rate', [prepaidRate(TARIFA_S)], [], OrderType.renewRate],
    ['another monthly rate', [prepaidRate(TARIFA_M)], [], OrderType.changeRate],
    ['the pay-per-use rate', [prepaidRate(PAY_PER_USE)], [], OrderType.changeRate],
    ['extra data', [extraData()], [], OrderType.addExtraData],
    ['roaming to switch on', [roaming()], [], OrderType.addRoaming],
    ['roaming only switched off', [], [roaming()], OrderType.addRoaming],
    ['nothing at all', [], [], undefined],
  ])('%s', (_case, toContract, toUncontract, orderType) => {
    const vm = summary(toContract, lineStatus(), { productsToUncontract: toUncontract });
    expect(vm.getOrderType()).toBe(orderType);
    expect(vm.isRateRenewOrder()).toBe(orderType === OrderType.renewRate);
  });

  it('takes no product for a renewal when neither it nor the line names a price plan', () => {
    const product = prepaidRate(TARIFA_S);
    // With both ids undefined a bare comparison would find them equal and report a renewal; the
    // missing id has to count as no match.
    product.productPricePlan = undefined;
    // A status read from the backend always names its rate; one built in code may not.
    const status = lineStatus();
    status.rateId = undefined;
    const vm = summary([product], status);
    expect(vm.isRateRenewOrder()).toBe(false);
    expect(vm.getOrderType()).toBe(OrderType.changeRate);
  });

  it('has an empty list to deactivate when none was given', () => {
    expect(summary([prepaidRate(TARIFA_M)]).getProductsToUncontract()).toEqual([]);
  });
});

describe('MyPhonePrepaidOrderSummaryViewModel: price, warning and renewal day', () => {
  it.each([
    ['a price with a comma and one without', [prepaidRate(TARIFA_M, '9,00 €'), prepaidRate(TARIFA_S)], true, 9],
    ['the pay-per-use rate', [prepaidRate(PAY_PER_USE, '0 €')], false, 0],
    ['roaming products only switched off', [], true, 0],
    ['a price that is no number', [prepaidRate(TARIFA_M, 'gratis')], false, Number.NaN],
  ])('%s', (_case, products, shown, price) => {
    // Roaming is switched off in each row, yet the pay-per-use row still hides its price: a
    // product to withdraw does not bring the price out when a rate is being contracted.
    const vm = summary(products, lineStatus(), { productsToUncontract: [roaming()] });
    expect(vm.shouldShowPrice()).toBe(shown);
    // `toBe` compares with Object.is, so NaN matches NaN here, which `===` would not do.
    expect(vm.getPrice()).toBe(price);
  });

  // The warning depends on the pair of rates and on the recharge being active. S to M and M to S
  // have their own texts, and moving to or from pay-per-use gives the cancellation text. Without
  // an active recharge, or without a change of rate, there is none.
  it.each([
    ['S to M', TARIFA_S, true, prepaidRate(TARIFA_M), RECHARGE_S_TO_M_ALERT],
    ['M to S', TARIFA_M, true, prepaidRate(TARIFA_S), RECHARGE_M_TO_S_ALERT],
    ['S to pay-per-use', TARIFA_S, true, prepaidRate(PAY_PER_USE), RECHARGE_CANCELLED_ALERT],
    ['pay-per-use to M', PAY_PER_USE, true, prepaidRate(TARIFA_M), RECHARGE_CANCELLED_ALERT],
    ['S to M without automatic recharge', TARIFA_S, false, prepaidRate(TARIFA_M), undefined],
    ['a renewal of S', TARIFA_S, true, prepaidRate(TARIFA_S), undefined],
    // No rate changes: nothing is cancelled, so the cancellation warning would be untrue.
    ['extra data on pay-per-use', PAY_PER_USE, true, extraData(), undefined],
    ['roaming on pay-per-use', PAY_PER_USE, true, roaming(), undefined],
  ])('warns about the automatic recharge: %s', (_case, rateId, automaticRecharge, product, message) => {
    const vm = summary([product], lineStatus({ rateId, automaticRecharge }));
    expect(vm.getRechargeAlertMessage()).toBe(message);
    expect(vm.shouldShowRechargeAlertMessage()).toBe(message !== undefined);
  });

  it("names today's day of the month as the renewal day only when asked", () => {
    // Months count from 0, so this is 7 March; the date is built in local time, which keeps the
    // day at 7 in whatever time zone the tests run.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0) });
    expect(summary([prepaidRate(TARIFA_S)], lineStatus(), { showDataRenovation: true }).getOrderRenovationDate()).toBe(
      'Dia 7 de cada mes',
    );
    expect(summary([prepaidRate(TARIFA_S)]).getOrderRenovationDate()).toBeUndefined();
  });
});

describe('MyPhonePrepaidOrderSummaryViewModel.sendOrder', () => {
  // Has to equal the customer id of the session's plan, because the expected paths are written out
  // with it.
  const clientId = '5000310001';
  // `names` is read by position: the screen of a success, the screen of a failure, then the class
  // text sent with either of them.
  const cases = [
    {
      name: 'a rate change',
      products: [prepaidRate(TARIFA_M)],
      orderType: OrderType.changeRate,
      request: { method: 'POST', path: `/product/change/app?clientUserId=${clientId}` },
      names: ['PrepagamentTarifaCanviCorrecte', 'PrepagamentTarifaCanviIncorrecte', 'PrepagamentTarifaViewModel'],
    },
    {
      name: 'a renewal',
      products: [prepaidRate(TARIFA_S)],
      orderType: OrderType.renewRate,
      request: {
        method: 'POST',
        path: `/product/${PREPAID_LINE}/rate/renew?clientUserId=${clientId}&rate=${TARIFA_S}&source=App`,
      },
      names: [
        'PrepagamentTarifaRenovacioCorrecte',
        'PrepagamentTarifaRenovacioIncorrecte',
        'PrepagamentTarifaViewModel',
      ],
    },
    {
      name: 'extra data',
      products: [extraData()],
      orderType: OrderType.addExtraData,
      request: { method: 'POST', path: `/product/${PREPAID_LINE}/extradata/30?clientUserId=${clientId}&source=App` },
      names: [
        'PrepagamentDadesExtraActivacioCorrecta',
        'PrepagamentDadesExtraActivacioIncorrecta',
        'PrepagamentTarifaViewModel',
      ],
    },
    {
      name: 'roaming',
      products: [roaming()],
      orderType: OrderType.addRoaming,
      request: { method: 'POST', path: '/product/sales-order/App' },
      names: [
        'PrepagamentRoamingActivacioCorrecta',
        'PrepagamentRoamingActivacioIncorrecta',
        'MyPhonePrepaidOrderSummaryViewModel',
      ],
    },
  ];

  // Each of the four orders runs once accepted and once refused, which makes eight tests.
  it.each(
    cases.flatMap((c) => [
      { ...c, ok: true },
      { ...c, ok: false },
    ]),
  )(
    '$name sends one request and opens the result page (success: $ok)',
    async ({ products, orderType, request, names, ok }) => {
      answerOrders(ok ? 200 : 500);
      const vm = summary(products);
      // Sends the summary's own screen event, the first of the two expected below; `sendOrder`
      // adds the second.
      vm.viewReady();
      vm.setConditionsAccepted(true);
      await vm.sendOrder();

      // The whole list is compared, so a second request would fail the test as well; the body is
      // left out.
      expect(sent.map(({ method, path }) => ({ method, path }))).toEqual([request]);
      const [success, failure, classText] = names;
      expect(analytics()).toEqual([
        { screenName: 'PrepagamentResumCompra', screenClassOverride: 'PrepaidResumScreen' },
        { screenName: ok ? success : failure, screenClassOverride: classText },
      ]);
      expect(pageNames(session.context)).toEqual([ok ? 'MyPhonePrepaidOrderOkScreen' : 'MyPhonePrepaidOrderKoScreen']);
      const result = topPageProps<{
        viewModel: { orderType: unknown; isTabsRootScreen: boolean; serviceNumber: string };
      }>(session.context).viewModel;
      // The KO page gets the order kind too, since these orders were sent and then refused.
      expect(result).toMatchObject({ orderType, isTabsRootScreen: true, serviceNumber: PREPAID_LINE });
      // Nothing is left covering the result page.
      expect(vm.isBusy).toBe(false);
      expect(session.context.overlay.current).toHaveLength(0);
    },
  );

  it('sends the roaming switches of both sides in one sales order of the line', async () => {
    answerOrders(200);
    const vm = summary([roaming('Roaming Zona 2 · 500 MB', '9155577813013857902')], lineStatus(), {
      productsToUncontract: [roaming()],
    });
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    // The fallback to an empty object makes a missing request fail at the comparison below instead
    // of while parsing.
    const order = JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
    expect(order).toMatchObject({
      customerKey: session.planData.customerId,
      billingAccountKey: session.planData.billingAccountId,
    });
    // Looks for the ids in the raw text, so it proves that both products travel in the one order
    // but not which side each is on.
    expect(sent[0]?.body).toContain('9155577813013857902');
    expect(sent[0]?.body).toContain('9155577813013857901');
  });

  it('sends at most one order however often "Confirmar" is tapped, and none once it went through', async () => {
    answerOrders(200);
    const vm = summary([prepaidRate(TARIFA_M)]);
    // The conditions are not accepted yet, so the button is off and a direct call to `sendOrder`
    // sends nothing either.
    expect(vm.canSendOrder()).toBe(false);
    await vm.sendOrder();
    expect(sent).toEqual([]);

    vm.setConditionsAccepted(true);
    // Left pending on purpose: the button has to go off as soon as the call is made, before an
    // answer arrives.
    const first = vm.sendOrder();
    expect(vm.canSendOrder()).toBe(false);
    // The second call overlaps the first and has to end without a request of its own.
    await Promise.all([first, vm.sendOrder()]);
    expect(sent).toHaveLength(1);

    // Closing the OK page leads back here: the order must not go out a second time.
    session.context.navigator.pop();
    // The guard outlives the result page: after a success this summary stays unable to send,
    // although the conditions are still accepted.
    expect(vm.canSendOrder()).toBe(false);
    await vm.sendOrder();
    expect(sent).toHaveLength(1);
  });

  it('after a failed order keeps "Confirmar" off while the KO page is there, then offers it again', async () => {
    answerOrders(500);
    const vm = summary([extraData()]);
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    expect(pageNames(session.context)).toEqual(['MyPhonePrepaidOrderKoScreen']);
    // A tap while the KO page slides in over the summary.
    await vm.sendOrder();
    expect(sent).toHaveLength(1);
    session.context.navigator.pop();
    // Polled because the button comes back only some time after the page is popped, not within the
    // `pop` call.
    await vi.waitFor(() => expect(vm.canSendOrder()).toBe(true));
  });

  it('opens the KO page without a request when the products make no order', async () => {
    answerOrders(200);
    // No products on either side leave the order kind undefined, so there is no endpoint to
    // choose.
    const vm = summary([]);
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    expect(sent).toEqual([]);
    expect(pageNames(session.context)).toEqual(['MyPhonePrepaidOrderKoScreen']);
    // The undefined kind is passed on to the KO page, which accepts it for this case.
    expect(topPageProps<{ viewModel: { orderType: unknown } }>(session.context).viewModel.orderType).toBeUndefined();
  });

  it('opens the KO page without a request for extra data without its code', async () => {
    answerOrders(200);
    // These values lack `sms_number`, which the sandbox case below does give. The order kind is
    // still extra data, but no request can be built from it.
    const vm = summary([extraData({ dades: '1', preu: '2,50' })]);
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    expect(sent).toEqual([]);
    expect(pageNames(session.context)).toEqual(['MyPhonePrepaidOrderKoScreen']);
  });
});

describe('MyPhonePrepaidOrderSummaryViewModel.sendOrder against the sandbox', () => {
  // `answerOrders` is not called in this group, so the sandbox's own handlers decide which page
  // opens.
  const OK = 'MyPhonePrepaidOrderOkScreen';
  const KO = 'MyPhonePrepaidOrderKoScreen';
  // 612345 is on pay-per-use with 12,40 €, 612101 on "Tarifa M" with 23,10 €; the
  // sandbox refuses every order of 612104 ("Tarifa S", 30 €).
  it.each([
    ['a change to "Tarifa S"', PREPAID_LINE, PAY_PER_USE, [prepaidRate(TARIFA_S)], OK],
    ['extra data', PREPAID_LINE, PAY_PER_USE, [extraData({ sms_number: 'DE1GB' })], OK],
    ['a renewal of "Tarifa M"', '612101', TARIFA_M, [prepaidRate(TARIFA_M)], OK],
    ['a change on the refusing line', '612104', TARIFA_S, [prepaidRate(TARIFA_M)], KO],
    ['a renewal on the refusing line', '612104', TARIFA_S, [prepaidRate(TARIFA_S)], KO],
  ])('%s', async (_case, line, rateId, products, page) => {
    // The plan is read for the line of the case, so its ids belong to the line being ordered for,
    // not to the session's default line.
    const plan = await prepaidPlanData(line);
    const vm = new MyPhonePrepaidOrderSummaryViewModel(
      session.context,
      lineStatus({ rateId }),
      plan,
      products,
      false,
      line,
    );
    vm.setConditionsAccepted(true);
    await vm.sendOrder();
    expect(pageNames(session.context)).toEqual([page]);
  });
});

describe('MyPhonePrepaidOrderSummaryViewModel.showGeneralConditions', () => {
  it("opens the operator's prepaid conditions in the web view", () => {
    summary([prepaidRate(TARIFA_M)]).showGeneralConditions();
    expect(pageNames(session.context)).toEqual(['WebViewScreen']);
    const { url, title } = topPageProps<{ url: string; title: string }>(session.context);
    expect(title).toBe('Condicions particulars');
    // The host is left open, while the environment has to be the 3 given to the session at the
    // top.
    expect(url).toMatch(/^http:\/\/[^/]+\/env\/3\/telefonia-mobil-prepagament$/);
  });
});
