/*
 * Runs the rate and extra data tabs through the same cases: the download of the alternatives, the
 * one-time screen report, and a tap on a product, where the balance is weighed against the price
 * before the order summary opens. Requests go to the sandbox server, where listeners count or
 * record them and a handler set inside a test replaces the usual answer. The make helper builds a
 * fresh view model over a line status. In the tap cases dialogs and navigation are stubbed, so
 * those tests check the arguments handed over and open no screen.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { messagesOf } from '../../../../../test/printed_log';
import { catalogueProduct } from '../../../../../test/product_test_fixtures';
import { MyPhonePrepaidExtraDataViewModel } from './my_phone_prepaid_extra_data_view_model';
import { MyPhonePrepaidRateViewModel } from './my_phone_prepaid_rate_view_model';
import {
  ALTERNATIVES,
  PAY_PER_USE,
  PREPAID_LINE,
  prepaidLine,
  prepaidPlan,
  prepaidStatus,
  testContext,
  withSandbox,
} from '../../../../../test/prepaid_tab_test_fixtures';

const { server, host } = withSandbox();
const TARIFA_S = '9155543869713752667';
const TARIFA_M = '9155543869713752668';

type Kind = typeof MyPhonePrepaidRateViewModel | typeof MyPhonePrepaidExtraDataViewModel;

/**
 * InstanceType<K> gives the caller the concrete class, which lets isProductSelectable type-check
 * after make(MyPhonePrepaidRateViewModel). The defaults are evaluated on each call, so every view
 * model built without an explicit mock gets its own onRecharge.
 */
function make<K extends Kind>(Kind: K, status = prepaidStatus(), onRecharge = vi.fn()) {
  const context = testContext();
  const viewModel = new Kind(context, prepaidLine(status), onRecharge) as InstanceType<K>;
  return { viewModel, context, onRecharge };
}

/**
 * vi.mocked only changes the type and creates no spy, so Log.info and Log.error must already be
 * mocks when this is called.
 */
const logs = (level: 'info' | 'error') => messagesOf(vi.mocked(Log[level]));

describe.each([
  ['rate', MyPhonePrepaidRateViewModel, ['Tarifa S', 'Tarifa M', 'Tarifa per ús']],
  ['extra data', MyPhonePrepaidExtraDataViewModel, ['Dades extra 1 GB', 'Dades extra 3 GB']],
] as const)('startView of the %s tab', (kind, Kind, names) => {
  it('is busy while the alternatives of its kind load, then holds them in catalogue order', async () => {
    let asked = '';
    // The listener has to be in place before startView, because the request goes out during that
    // call.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      asked = decodeURIComponent(url.pathname + url.search);
    });
    const { viewModel } = make(Kind);
    const started = viewModel.startView();
    // Checked before the await on purpose: startView must turn busy synchronously, or the tab
    // would show an empty, idle moment first.
    expect(viewModel.isBusy).toBe(true);
    await started;
    expect(viewModel.isBusy).toBe(false);
    expect(viewModel.alternativeProducts?.map((p) => p.productName)).toEqual(names);
    // By the offering and the price plan of the plan's top node.
    const { offeringId, pricePlanId } = prepaidPlan().productInstance;
    // The pattern is anchored only at its end: host and path prefix are free, but a further query
    // parameter after the price plan would fail it.
    expect(asked).toMatch(new RegExp(`/products/${offeringId}/alternatives\\?product_price_plan=${pricePlanId}$`));
    expect(logs('info')).toEqual([
      `Downloading alternative ${kind} products...`,
      `Downloaded alternative ${kind} products.`,
    ]);
  });

  it('leaves the list absent when the download fails, and logs why', async () => {
    // This handler takes precedence over the sandbox's own for the same path, so the 500 reaches
    // the download.
    server.use(http.get(ALTERNATIVES, () => HttpResponse.json({}, { status: 500 })));
    const { viewModel } = make(Kind);
    await viewModel.startView();
    expect(viewModel.alternativeProducts).toBeUndefined();
    expect(viewModel.isBusy).toBe(false);
    expect(logs('error')).toContain(
      `Error downloading alternative ${kind} products: En aquests moments no podem realitzar la teva petició, torna a intentar-ho més tard. Disculpa les molèsties.`,
    );
  });
});

describe('a plan whose top node has no offering', () => {
  it('asks the catalogue nothing and leaves the list absent', async () => {
    let requests = 0;
    server.events.on('request:start', () => (requests += 1));
    const { viewModel } = make(MyPhonePrepaidRateViewModel);
    // The offering is removed after construction, so the view model has to read it from planData
    // when startView runs and not keep an earlier copy.
    viewModel.planData.productInstance.offeringId = undefined;
    await viewModel.startView();
    expect(requests).toBe(0);
    expect(viewModel.alternativeProducts).toBeUndefined();
    expect(viewModel.isBusy).toBe(false);
  });
});

describe('viewReady', () => {
  it.each([
    ['PrepagamentTarifa', MyPhonePrepaidRateViewModel, 'MyPhonePrepaidRateScreen'],
    ['PrepagamentDadesExtra', MyPhonePrepaidExtraDataViewModel, 'MyPhonePrepaidExtraDataScreen'],
  ] as const)('reports %s and downloads once per view model', async (screenName, Kind, className) => {
    ConfigurationManager.getInstance().init(3);
    let requests = 0;
    server.events.on('request:start', () => (requests += 1));
    const { viewModel } = make(Kind);
    // The second call comes while the first download is still under way, so the once-only guard
    // cannot rest on the list being loaded already.
    viewModel.viewReady();
    viewModel.viewReady();
    // The download is not awaited through viewReady, so the test polls until the list arrives and
    // only then counts the requests.
    await vi.waitFor(() => expect(viewModel.alternativeProducts).toBeDefined());
    expect(requests).toBe(1);
    expect(host().callsOf('firebaseScreen')).toEqual([
      { method: 'firebaseScreen', arguments: { screenName, screenClassOverride: className } },
    ]);
  });
});

describe('onProductSelected: the balance against the price', () => {
  // Without preu the product carries another feature but no price, which is how the pay-per-use
  // case below is built.
  const tarifa = (pricePlan: string, preu?: string) =>
    catalogueProduct({ productPricePlan: pricePlan, features: preu === undefined ? { dades: '5' } : { preu } });

  it.each([
    ['rate', MyPhonePrepaidRateViewModel, 'No tens saldo suficient per activar la nova tarifa.'],
    ['extra data', MyPhonePrepaidExtraDataViewModel, 'No tens saldo suficient per contractar aquest producte.'],
  ] as const)('%s: a short balance warns, and its "Recàrrega" moves to the recharge tab', (_, Kind, message) => {
    const dialog = vi.spyOn(DialogUtils, 'showTwoButtonsDialog').mockResolvedValue();
    const summary = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderSummaryView').mockResolvedValue();
    // A balance of 8.50 against a price of 9 is short, so onProductSelected shows the dialog and
    // returns before it reaches the summary. The onRecharge mock given to the constructor must
    // arrive unchanged as the dialog's action.
    const { viewModel, context, onRecharge } = make(Kind, prepaidStatus({ balance: '8.50' }));
    viewModel.onProductSelected(tarifa(TARIFA_S, '9'));
    expect(summary).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledWith(context, DialogType.Warning, message, onRecharge, 'Recàrrega', 'Avís!');
  });

  // The rows sit on the edges of the balance check. A balance of 9 covers a price of 9, since only
  // a lower balance is short; a product without a price passes even with a balance of 0; and
  // "2,50" must be read as 2.5, equal to the balance. The last value of each row is the expected
  // showDataRenovation: true for the monthly rates, false for pay-per-use and for this extra data
  // product.
  it.each([
    [
      'the rate view model, a balance equal to the price',
      MyPhonePrepaidRateViewModel,
      '9',
      () => tarifa(TARIFA_M, '9'),
      true,
    ],
    ['the rate view model, the pay-per-use rate', MyPhonePrepaidRateViewModel, '0', () => tarifa(PAY_PER_USE), false],
    [
      'the rate view model, renewing the current rate',
      MyPhonePrepaidRateViewModel,
      '9',
      () => tarifa(TARIFA_S, '9'),
      true,
    ],
    [
      'the extra data view model, a price with a comma',
      MyPhonePrepaidExtraDataViewModel,
      '2.5',
      () => tarifa('x', '2,50'),
      false,
    ],
  ] as const)('%s opens the order summary', (_, Kind, balance, makeProduct, renewalDate) => {
    const product = makeProduct();
    const dialog = vi.spyOn(DialogUtils, 'showTwoButtonsDialog').mockResolvedValue();
    const summary = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderSummaryView').mockResolvedValue();
    const status = prepaidStatus({ balance });
    const { viewModel, context } = make(Kind, status);
    viewModel.onProductSelected(product);
    expect(dialog).not.toHaveBeenCalled();
    expect(summary).toHaveBeenCalledWith(
      context,
      { mobileStatus: status, planData: viewModel.planData, isRootScreen: true, serviceNumber: PREPAID_LINE },
      [product],
      { showDataRenovation: renewalDate },
    );
  });
});

describe('onProductSelected: one summary at a time', () => {
  it.each([
    ['rate', MyPhonePrepaidRateViewModel],
    ['extra data', MyPhonePrepaidExtraDataViewModel],
  ] as const)('%s: a second tap while the summary is there opens no second one', async (_, Kind) => {
    // The stubbed summary returns a promise that stays pending until leave is called, which stands
    // for the customer still being on that screen.
    let leave: () => void = () => {};
    const summary = vi
      .spyOn(NavigationUtils, 'showMyPhonePrepaidOrderSummaryView')
      .mockImplementation(() => new Promise<void>((resolve) => (leave = resolve)));
    // A balance of 50 covers the price of 9, so the only thing that can stop the second tap is the
    // guard on an open summary.
    const { viewModel } = make(Kind, prepaidStatus({ balance: '50' }));
    const product = catalogueProduct({ productPricePlan: TARIFA_M, features: { preu: '9' } });
    viewModel.onProductSelected(product);
    viewModel.onProductSelected(product);
    expect(summary).toHaveBeenCalledOnce();
    // The customer closed the summary without ordering: the list opens it again.
    leave();
    // The guard lifts only after the resolved promise has been processed, so a tap made right
    // after leave may still be ignored. The tap is therefore repeated until one opens the summary;
    // that second summary stays pending in its turn.
    await vi.waitFor(() => {
      viewModel.onProductSelected(product);
      expect(summary).toHaveBeenCalledTimes(2);
    });
  });
});

describe('MyPhonePrepaidRateViewModel.isProductSelectable', () => {
  // A card is blocked only when two conditions hold together: it is the line's current rate, and
  // that rate is pay-per-use. Only the first row meets both. The third matches the current rate
  // but is monthly, and in the second and fourth the rates differ.
  it.each([
    ['the current pay-per-use rate', PAY_PER_USE, PAY_PER_USE, false],
    ['another rate from pay-per-use', PAY_PER_USE, TARIFA_S, true],
    ['the current monthly rate (a renewal)', TARIFA_S, TARIFA_S, true],
    ['pay-per-use from a monthly rate', TARIFA_S, PAY_PER_USE, true],
  ])('%s', (_, rateId, pricePlan, selectable) => {
    const { viewModel } = make(MyPhonePrepaidRateViewModel, prepaidStatus({ rateId }));
    expect(viewModel.isProductSelectable(catalogueProduct({ productPricePlan: pricePlan }))).toBe(selectable);
  });
});
