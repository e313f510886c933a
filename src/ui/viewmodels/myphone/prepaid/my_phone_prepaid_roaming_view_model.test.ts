/*
 * Exercises the roaming tab's view model from loading its products to handing an order to the
 * summary page. Each case builds its own view model on fixture data, most through a shared loader
 * that waits for the products and returns one contracted and one not. Switching cards fills two
 * lists, one to contract and one to cancel, and those lists decide whether an order can start.
 * Downloads are answered through msw, while navigation is observed through spies or the test
 * context's navigator.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ConfigurationManager } from '../../../../core/managers/configuration_manager';
import type { Product } from '../../../../core/models/product/product';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { MyPhonePrepaidRoamingViewModel } from './my_phone_prepaid_roaming_view_model';
import {
  ALTERNATIVES,
  PREPAID_LINE,
  prepaidLine,
  prepaidPlan,
  prepaidStatus,
  testContext,
  withSandbox,
} from '../../../../../test/prepaid_tab_test_fixtures';

const { server, host } = withSandbox();

/** A loaded tab: "Roaming Zona 1 · 1 GB" is contracted on the line, "Roaming Zona 2 · 500 MB" is not. */
async function loadedTab() {
  const context = testContext();
  const viewModel = new MyPhonePrepaidRoamingViewModel(context, prepaidLine(prepaidStatus(), prepaidPlan(), false));
  await viewModel.startView();
  // Relies on the order of the loaded list: the contracted product comes first. The check below
  // narrows both types and stops a changed fixture here, before it can cause misleading failures
  // in the cases.
  const [contracted, other] = viewModel.alternativeProducts ?? [];
  if (contracted === undefined || other === undefined) throw new Error('the fixture has two roaming products');
  return { viewModel, context, contracted, other };
}

const names = (list: readonly Product[]) => list.map((p) => p.productName);

describe('MyPhonePrepaidRoamingViewModel.startView', () => {
  it('loads the roaming products of the plan, and only those', async () => {
    const { viewModel } = await loadedTab();
    expect(names(viewModel.alternativeProducts ?? [])).toEqual(['Roaming Zona 1 · 1 GB', 'Roaming Zona 2 · 500 MB']);
    // The exact list pins both the order and the number of messages, so a second download during
    // one start would fail here.
    expect(vi.mocked(Log.info).mock.calls.map((c) => c[0])).toEqual([
      'Downloading alternative roaming products...',
      'Downloaded alternative roaming products.',
    ]);
  });

  it('leaves the list absent when the download fails', async () => {
    // A handler added at run time takes precedence over those already registered. This one
    // produces a network failure, not an HTTP error status.
    server.use(http.get(ALTERNATIVES, () => HttpResponse.error()));
    const viewModel = new MyPhonePrepaidRoamingViewModel(
      testContext(),
      prepaidLine(prepaidStatus(), prepaidPlan(), false, '1'),
    );
    await viewModel.startView();
    expect(viewModel.alternativeProducts).toBeUndefined();
    // The busy state has to end on failure too, not only after a successful load.
    expect(viewModel.isBusy).toBe(false);
    expect(vi.mocked(Log.error).mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringMatching(/^Error downloading alternative roaming products: /),
    );
  });

  it('reports "PrepagamentRoaming" once in production', async () => {
    ConfigurationManager.getInstance().init(3);
    const viewModel = new MyPhonePrepaidRoamingViewModel(
      testContext(),
      prepaidLine(prepaidStatus(), prepaidPlan(), false, '1'),
    );
    viewModel.viewReady();
    viewModel.viewReady();
    // The calls above return without waiting for the download they start, so the test polls until
    // the products are in.
    await vi.waitFor(() => expect(viewModel.alternativeProducts).toBeDefined());
    expect(
      host()
        .callsOf('firebaseScreen')
        .map((c) => c.arguments),
    ).toEqual([{ screenName: 'PrepagamentRoaming', screenClassOverride: 'MyPhonePrepaidRoamingScreen' }]);
  });
});

describe('switching roaming cards', () => {
  it('shows contracted products selected and the others not, with nothing to order', async () => {
    const { viewModel, contracted, other } = await loadedTab();
    // Nothing has been switched yet, so these values come from the line's plan alone.
    expect([viewModel.isProductSelected(contracted), viewModel.isProductSelected(other)]).toEqual([true, false]);
    expect(viewModel.shouldEnableStartOrderButton()).toBe(false);
  });

  it.each([
    // [which card, switches in order, to contract, to cancel, shown selected, "Activar" enabled]
    ['a new product switched on', 'other', [true], ['Roaming Zona 2 · 500 MB'], [], true, true],
    ['a new product switched on and off again', 'other', [true, false], [], [], false, false],
    ['a new product switched on twice', 'other', [true, true], ['Roaming Zona 2 · 500 MB'], [], true, true],
    ['a contracted product switched off', 'contracted', [false], [], ['Roaming Zona 1 · 1 GB'], false, true],
    ['a contracted product switched off and on again', 'contracted', [false, true], [], [], true, false],
    [
      'a contracted product switched off twice',
      'contracted',
      [false, false],
      [],
      ['Roaming Zona 1 · 1 GB'],
      false,
      true,
    ],
    ['a contracted product switched on', 'contracted', [true], [], [], true, false],
    ['a new product switched off', 'other', [false], [], [], false, false],
  ] as const)('%s', async (_, which, switches, toContract, toCancel, selected, enabled) => {
    const tab = await loadedTab();
    const product = tab[which];
    let notified = 0;
    tab.viewModel.subscribe(() => (notified += 1));
    // The switches are applied in order to one product. For a contracted card, false puts it in
    // the cancel list, and a following true takes it out again, leaving both lists empty and the
    // order button off.
    for (const value of switches) tab.viewModel.onProductSelected(product, value);
    expect(names(tab.viewModel.productsToContract)).toEqual(toContract);
    expect(names(tab.viewModel.productsToUncontract)).toEqual(toCancel);
    expect(tab.viewModel.isProductSelected(product)).toBe(selected);
    expect(tab.viewModel.shouldEnableStartOrderButton()).toBe(enabled);
    // Listeners are told about every switch, even one that changes neither list, so "on twice"
    // gives two notifications but a single entry.
    expect(notified).toBe(switches.length);
  });
});

describe('from the roaming tab to the summary and the information page', () => {
  it('opens one summary with the two lists themselves, without the renewal date', async () => {
    const summary = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderSummaryView').mockResolvedValue();
    const { viewModel, context, contracted, other } = await loadedTab();
    viewModel.onProductSelected(other, true);
    viewModel.onProductSelected(contracted, false);
    // Two taps 0 ms apart open one summary.
    viewModel.startOrder();
    // Runs in the same synchronous turn as the first call, before any promise callback can run, so
    // the second tap must be blocked by state set at once.
    viewModel.startOrder();
    expect(summary).toHaveBeenCalledTimes(1);
    const [to, line, contract, options] = summary.mock.calls[0] ?? [];
    expect(to).toBe(context);
    expect(line).toEqual({
      mobileStatus: viewModel.mobileStatus,
      planData: viewModel.planData,
      isRootScreen: false,
      serviceNumber: PREPAID_LINE,
    });
    // Checks identity, not equal contents: a copied array would fail. The cancel list is held to
    // the same rule below.
    expect(contract).toBe(viewModel.productsToContract);
    expect(options).toEqual({ productsToUncontract: viewModel.productsToUncontract, showDataRenovation: false });
    expect(options?.productsToUncontract).toBe(viewModel.productsToUncontract);
  });

  it('opens nothing while there is nothing to add or remove', async () => {
    const summary = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidOrderSummaryView').mockResolvedValue();
    const { viewModel } = await loadedTab();
    viewModel.startOrder();
    expect(summary).not.toHaveBeenCalled();
  });

  it('"Més informació" opens the product information page over the tab', async () => {
    const { viewModel, context, other } = await loadedTab();
    viewModel.showProductInfo(other);
    // Checked without awaiting anything, so the page must already be on the navigator when the
    // call returns.
    expect(context.navigator.top?.name).toBe('MyPhonePostpaidProductInfoScreen');
    expect(context.navigator.top?.presentation).toBe('modal');
  });
});
