/*
 * Drives the recharge view model against the payment and card endpoints of a sandbox session. The
 * one-off cases follow performRecharge from the chosen amount through the payment request to the
 * gateway page, and fix when the button is off and what a zero amount or an unusable answer leads
 * to. The automatic cases cover the threshold, the loading of details and cards, and the linking
 * or unlinking of a card, which ends on an order result page. The session supplies the context,
 * plan and server, while each test builds its own view model.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { OrderType } from '../../../../core/models/myphone/order_type';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import { DialogUtils } from '../../../../app/dialog_utils';
import { NavigationUtils } from '../../../../app/navigation_utils';
import {
  MyPhonePrepaidRechargeViewModel,
  PAYMENT_REQUEST_FAILED_MESSAGE,
} from './my_phone_prepaid_recharge_view_model';
import {
  lineStatus,
  pageNames,
  PREPAID_LINE,
  setUpPrepaidSession,
} from '../../../../../test/prepaid_order_test_fixture';
import { RechargeThreshold } from './recharge_type';

const session = setUpPrepaidSession();
const { server } = session;
/**
 * The wildcards leave the host and the segment after "env" open, so a handler matches whatever the
 * configuration puts there.
 */
const PAYMENT = '*/env/*/digitalchannels/api/v1/payment/requestPayment';
const LINK = '*/env/*/digitalchannels/api/v1/credit-card/link-product/app';
const UNLINK = '*/env/*/digitalchannels/api/v1/credit-card/unlink-product/app';

/**
 * The isRootScreen value of true comes back in the expectations below, as the flag the result
 * pages receive.
 */
function rechargeViewModel(status = lineStatus()): MyPhonePrepaidRechargeViewModel {
  return new MyPhonePrepaidRechargeViewModel(session.context, {
    mobileStatus: status,
    planData: session.planData,
    isRootScreen: true,
    serviceNumber: PREPAID_LINE,
  });
}

/** The payment requests the backend received, by their query. */
function recordPayments(): URLSearchParams[] {
  // The array is returned empty and filled as requests start, so recordPayments must be called
  // before the recharge and read after it.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests of the session are left out, so a length of 1 means one payment and not one
    // request overall.
    if (url.pathname.endsWith('/payment/requestPayment')) seen.push(url.searchParams);
  });
  return seen;
}

describe('MyPhonePrepaidRechargeViewModel one-off recharge', () => {
  // With nothing picked the view model charges its initial amount, 20; a pick of 35 replaces it.
  it.each([
    { picked: undefined, charged: '20' },
    { picked: 35, charged: '35' },
  ])('asks for a payment of the amount shown ($charged €) and opens the gateway', async ({ picked, charged }) => {
    const payments = recordPayments();
    const vm = rechargeViewModel();
    if (picked !== undefined) vm.setSelectedRechargeAmount(picked);
    // The spy has no stub, so the real navigation runs and puts the gateway page on the navigator,
    // from which the test later pops it.
    const gateway = vi.spyOn(NavigationUtils, 'showRedsysWebView');

    // The promise is kept and not awaited, because the recharge lasts as long as the gateway page
    // is open; awaiting it here would never get to the pop.
    const recharging = vm.performRecharge();
    await vi.waitFor(() => expect(gateway).toHaveBeenCalledOnce());

    expect(payments).toHaveLength(1);
    expect(payments[0]?.get('amount')).toBe(charged);
    expect(payments[0]?.get('actionData')).toBe(PREPAID_LINE);
    expect(payments[0]?.get('clientUserId')).toBe(session.planData.customerId);
    expect(gateway).toHaveBeenCalledOnce();
    // The KO callback comes before the OK one in this argument list, and swapping them would send
    // a paid recharge to the failure page.
    const [, fields, onKo, onOk, title, url] = gateway.mock.calls[0] ?? [];
    expect(title).toBe('Pagament');
    expect(url).toMatch(/^http/);
    expect(typeof fields).toBe('object');
    // The result pages know the tabs' plan, so they reload the status and return to the tabs.
    const okPage = vi.spyOn(NavigationUtils, 'showPrepaidRechargeOkView').mockResolvedValue();
    // With both result pages stubbed, running the callbacks leaves the gateway as the only page,
    // which the check on pageNames relies on.
    const koPage = vi.spyOn(NavigationUtils, 'showPrepaidRechargeKoView').mockResolvedValue();
    await onOk?.();
    await onKo?.();
    for (const page of [okPage, koPage]) {
      expect(page).toHaveBeenCalledWith(session.context, true, PREPAID_LINE, { planData: session.planData });
    }
    expect(pageNames(session.context)).toEqual(['RedsysWebViewScreen']);
    // The button stays off while the gateway is on its way or on screen, and works again once it has gone.
    expect(vm.shouldActivateRechargeButton()).toBe(false);
    session.context.navigator.pop();
    await recharging;
    expect(vm.shouldActivateRechargeButton()).toBe(true);
  });

  it('waits under the loading overlay, and taps meanwhile or as the gateway comes ask for nothing more', async () => {
    const payments = recordPayments();
    let answer: (() => void) | undefined;
    server.use(
      // Held until the test lets it through to the sandbox's own answer.
      http.post(PAYMENT, () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)))),
    );
    const vm = rechargeViewModel();
    const recharging = vm.performRecharge();
    // This tap lands while the first payment request is unanswered, so the guard must be set
    // before performRecharge first waits.
    void vm.performRecharge();
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(payments).toHaveLength(1);
    expect(session.context.overlay.current.map((entry) => entry.options.label)).toEqual(['Carregant']);
    answer?.();
    await vi.waitFor(() => expect(pageNames(session.context)).toEqual(['RedsysWebViewScreen']));
    // The overlay goes once the gateway is on screen, although the recharge itself is still
    // pending; left up, it would cover the payment page.
    expect(session.context.overlay.current).toEqual([]);
    // This call can be awaited with the gateway still open, because a blocked tap returns without
    // waiting for the page to close.
    await vm.performRecharge();
    expect(payments).toHaveLength(1);
    expect(pageNames(session.context)).toEqual(['RedsysWebViewScreen']);
    session.context.navigator.pop();
    await recharging;
  });

  it('sends nothing for an amount of 0 and never turns busy', async () => {
    const payments = recordPayments();
    const vm = rechargeViewModel();
    const busy: boolean[] = [];
    // Recording isBusy at each notification catches even a brief busy spell, which a single check
    // after the await would miss.
    vm.subscribe(() => busy.push(vm.isBusy));
    vm.setSelectedRechargeAmount(0);
    await vm.performRecharge();
    expect(payments).toEqual([]);
    expect(busy).not.toContain(true);
  });

  // Each answer fails at a different step: the status, the missing address, the shape of the
  // fields and the parsing. The "json" property is itself a string of JSON, so "[1]" parses
  // without error and must be refused for being a list, while "{" does not parse.
  it.each([
    { answer: 'a refused request', reply: () => HttpResponse.json({}, { status: 503 }) },
    { answer: 'an answer without "url"', reply: () => HttpResponse.json({ json: '{"a":"1"}' }) },
    { answer: '"json" that is a list', reply: () => HttpResponse.json({ url: 'https://pay.example/p', json: '[1]' }) },
    { answer: '"json" that is no JSON', reply: () => HttpResponse.json({ url: 'https://pay.example/p', json: '{' }) },
  ])('after $answer says so, opens no gateway and lets the button work again', async ({ reply }) => {
    server.use(http.post(PAYMENT, reply));
    const dialog = vi.spyOn(DialogUtils, 'showOkDialog');
    const vm = rechargeViewModel();

    await vm.performRecharge();

    expect(pageNames(session.context)).toEqual([]);
    expect(dialog).toHaveBeenCalledWith(session.context, expect.anything(), PAYMENT_REQUEST_FAILED_MESSAGE, 'Avís!');
    expect(vm.shouldActivateRechargeButton()).toBe(true);
  });
});

describe('MyPhonePrepaidRechargeViewModel automatic recharge', () => {
  // The threshold is the lower bound of the chosen range, so fiveToTen gives 5. Until a range is
  // picked it stays at -1.
  it.each([
    { threshold: RechargeThreshold.fiveToTen, amount: 5 },
    { threshold: RechargeThreshold.twoToFive, amount: 2 },
  ])('$threshold sets the threshold to $amount €', ({ threshold, amount }) => {
    const vm = rechargeViewModel();
    expect(vm.automaticRechargeThreshold).toBe(-1);
    vm.setSelectedThresholdType(threshold);
    expect(vm.automaticRechargeThreshold).toBe(amount);
  });

  it('loads the details, then the saved cards', async () => {
    const vm = rechargeViewModel();
    await vm.downloadRechargeAutomaticInfo();
    expect(vm.prepaidProductInfo?.rateId).toBe(PrepaidCatalogueIds.payPerUsePricePlan);
    expect(vm.paymentCards?.map((card) => card.cardAlias)).toEqual(['La meva Visa']);
    expect(vm.isBusy).toBe(false);
  });

  it.each([
    {
      change: 'activation',
      run: (vm: MyPhonePrepaidRechargeViewModel) => vm.activateRechargeAutoToProduct('{}', 'C-1'),
      url: LINK,
      orderType: OrderType.enableAutoRecharge,
      ok: 'PrepagamentActivarRecarregaAutomaticaCorrecte',
      ko: 'PrepagamentActivarRecarregaAutomaticaIncorrecte',
    },
    {
      change: 'deactivation',
      run: (vm: MyPhonePrepaidRechargeViewModel) => vm.deactivateRechargeAutoToProduct('{}', 'C-1'),
      url: UNLINK,
      orderType: OrderType.disableAutoRecharge,
      ok: 'PrepagamentDesactivarRecarregaAutomaticaCorrecte',
      ko: 'PrepagamentDesactivarRecarregaAutomaticaIncorrecte',
    },
  ])('an $change ends on the order OK or KO page and reports its outcome', async ({ run, url, orderType, ok, ko }) => {
    // Screens are reported to the host only in production.
    ConfigurationManager.getInstance().init(3);
    // A function and not a value, since the host's calls pile up during the test: the first check
    // sees the success alone, the last one the success followed by the failure.
    const reported = () => session.host.callsOf('firebaseScreen').map((call) => call.arguments);
    const screen = (screenName: string) => ({ screenName, screenClassOverride: 'PrepagamentRechargeViewModel' });
    const okView = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderOkView').mockResolvedValue();
    const koView = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderKoView').mockResolvedValue();

    server.use(http.post(url, () => HttpResponse.json(true)));
    const succeeding = rechargeViewModel();
    succeeding.setSelectedThresholdType(RechargeThreshold.fiveToTen);
    await run(succeeding);
    expect(reported()).toEqual([screen(ok)]);
    // Activation hands the OK page a fourth argument with the threshold, 5 for fiveToTen.
    // Deactivation passes three, so the spread below adds nothing for it; an extra argument in the
    // expectation would fail the match.
    const threshold = orderType === OrderType.enableAutoRecharge ? { automaticRechargeThreshold: 5 } : {};
    expect(okView).toHaveBeenCalledWith(
      session.context,
      orderType,
      expect.objectContaining({ planData: session.planData, isRootScreen: true, serviceNumber: PREPAID_LINE }),
      ...(orderType === OrderType.enableAutoRecharge ? [threshold] : []),
    );
    // Accepted: the panel under the result shows the line as it was, so it offers the change no more.
    expect(succeeding.changeInProgress).toBe(true);
    // The repeated run on the accepted view model must stop at changeInProgress, so the OK page
    // count stays at one.
    await run(succeeding);
    expect(okView).toHaveBeenCalledOnce();

    server.use(http.post(url, () => HttpResponse.json({}, { status: 500 })));
    // A new view model is needed here: the first one still has its change in progress and would
    // not send another.
    const failing = rechargeViewModel();
    await run(failing);
    expect(reported()).toEqual([screen(ok), screen(ko)]);
    expect(koView).toHaveBeenCalledWith(
      session.context,
      orderType,
      expect.objectContaining({ planData: session.planData, isRootScreen: true, serviceNumber: PREPAID_LINE }),
    );
    // A failed change clears the flag, so the customer can try again from the same panel.
    expect(failing.changeInProgress).toBe(false);
  });
});
