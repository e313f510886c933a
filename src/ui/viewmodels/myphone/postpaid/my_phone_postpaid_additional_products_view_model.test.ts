import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { PlanData } from '../../../../core/models/product/plan_data';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import {
  MyPhonePostpaidAdditionalProductsViewModel,
  SHARED_MOBILE_SERVICES_OFFERING,
} from './my_phone_postpaid_additional_products_view_model';
import type { PostpaidOrder } from './postpaid_order';

const session = setUpSandboxSession({ preset: 'modular-admin' });
const { server } = session;
const BFF = '*/env/*/digitalchannels/api/v1';

async function loaded(): Promise<MyPhonePostpaidAdditionalProductsViewModel> {
  const plan = await locator.get(ProductService).getPlanData('699001');
  // Stops at once with a clear message; the check also narrows the type, so `plan.result` can be
  // passed on below.
  if (!plan.success || plan.result === undefined) throw new Error('no plan for 699001');
  const vm = new MyPhonePostpaidAdditionalProductsViewModel(session.context, {
    planData: plan.result,
    serviceNumber: '699001',
    isRootScreen: false,
  });
  // Resolves when the chain has ended, whether it found bundles or broke off, so tests can check
  // the lists straight away.
  await vm.startView();
  return vm;
}

const names = (products: readonly { productName?: string }[]) => products.map((p) => p.productName);

/**
 * Looks in both lists and throws for an unknown name, so a misspelt bundle fails here and not as a
 * puzzling result later.
 */
function product(vm: MyPhonePostpaidAdditionalProductsViewModel, name: string) {
  const found = [...vm.dataProducts, ...vm.voiceProducts].find((p) => p.productName === name);
  if (found === undefined) throw new Error(`no ${name}`);
  return found;
}

describe('MyPhonePostpaidAdditionalProductsViewModel', () => {
  it('finds the modular rate of the account, its plan and its shared bundles, leaving other types out', async () => {
    const vm = await loaded();
    // The rate has its own service number, 938700100, different from the line's 699001.
    expect(vm.modularRatePlanData?.serviceNumber).toBe('938700100');
    expect(names(vm.dataProducts)).toEqual(['Dades compartides 10 GB', 'Dades compartides 25 GB']);
    expect(names(vm.voiceProducts)).toEqual(['Minuts compartits 500', 'Minuts compartits 1000']);
    expect(vm.isBusy).toBe(false);
  });

  // At most one minutes change is pending at a time, and it is measured against the contracted
  // 500. Turning 1000 on therefore also lists 500 for removal, and a step that leads back to the
  // contracted state empties both lists.
  it.each([
    // Contracted: 500. Each step is one switch; the lists and title after it.
    [
      'switching 1000 on replaces 500',
      [['Minuts compartits 1000', true]],
      ['Minuts compartits 1000'],
      ['Minuts compartits 500'],
      'Activar',
      true,
    ],
    [
      'switching 500 off withdraws it',
      [['Minuts compartits 500', false]],
      [],
      ['Minuts compartits 500'],
      'Desactivar',
      true,
    ],
    [
      'switching 500 off and on again leaves nothing pending',
      [
        ['Minuts compartits 500', false],
        ['Minuts compartits 500', true],
      ],
      [],
      [],
      'Activar',
      false,
    ],
    [
      'a new change replaces the pending one',
      [
        ['Minuts compartits 500', false],
        ['Minuts compartits 1000', true],
      ],
      ['Minuts compartits 1000'],
      ['Minuts compartits 500'],
      'Activar',
      true,
    ],
    [
      'switching 1000 on then off leaves nothing pending',
      [
        ['Minuts compartits 1000', true],
        ['Minuts compartits 1000', false],
      ],
      [],
      [],
      'Activar',
      false,
    ],
  ] as const)('%s', async (_, steps, toContract, toUncontract, title, enabled) => {
    const vm = await loaded();
    // The switches are replayed in order on one view model, because each result depends on the
    // change pending before it.
    for (const [name, selected] of steps) vm.onVoiceProductSelected(product(vm, name), selected);
    expect(names(vm.productsToContract)).toEqual(toContract);
    expect(names(vm.productsToUncontract)).toEqual(toUncontract);
    // The title is "Desactivar" when the change just removes a bundle. With nothing pending it
    // falls back to "Activar", and the button is disabled.
    expect([vm.getStartOrderButtonTitle(), vm.shouldEnableStartOrderButton()]).toEqual([title, enabled]);
  });

  it('a data bundle opens the summary at once with that bundle alone, whatever minutes change is pending', async () => {
    const vm = await loaded();
    const open = vi
      .spyOn(NavigationUtils, 'showMyPhonePostpaidOrderSummaryView')
      .mockReturnValue(new Promise(() => {}));
    vm.onVoiceProductSelected(product(vm, 'Minuts compartits 1000'), true);
    vm.onDataProductSelected(product(vm, 'Dades compartides 25 GB'));
    expect(open).toHaveBeenCalledTimes(1);
    const order = open.mock.calls[0]?.[1] as PostpaidOrder;
    // The pending 1000 minutes must not slip into this order, and neither may the removal of 500
    // that goes with them.
    expect(names(order.productsToContract ?? [])).toEqual(['Dades compartides 25 GB']);
    expect(order.productsToUncontract).toEqual([]);
    expect(order.orderPlanProduct?.offeringId).toBe(SHARED_MOBILE_SERVICES_OFFERING);
    // `toBe` requires the very same object as in the loaded plan, not an equal copy.
    expect(order.topPlanProduct).toBe(vm.modularRatePlanData?.productInstance);
    // The order is placed on the modular rate's number, while `line` still names the line the
    // customer came from.
    expect(order.serviceNumber).toBe('938700100');
    expect(order.line.serviceNumber).toBe('699001');
    // The pending minutes change stays for the button.
    expect(names(vm.productsToContract)).toEqual(['Minuts compartits 1000']);
  });

  it('hands the summary a copy of the pending minutes change', async () => {
    const vm = await loaded();
    const open = vi
      .spyOn(NavigationUtils, 'showMyPhonePostpaidOrderSummaryView')
      .mockReturnValue(new Promise(() => {}));
    vm.onVoiceProductSelected(product(vm, 'Minuts compartits 1000'), true);
    vm.startOrder();
    const order = open.mock.calls[0]?.[1] as PostpaidOrder;
    // Changes the pending lists after the order was handed over: the view model now has nothing to
    // contract and 500 to remove. If the order shared its arrays, the 1000 minutes would vanish
    // from it too.
    vm.onVoiceProductSelected(product(vm, 'Minuts compartits 500'), false);
    expect(names(order.productsToContract ?? [])).toEqual(['Minuts compartits 1000']);
    expect(names(order.productsToUncontract ?? [])).toEqual(['Minuts compartits 500']);
  });

  // The cases follow the order of the chain, each breaking it one step later. The first two share
  // a path and differ in the answer: a 500 status against an empty list.
  it.each([
    [
      'the account products fail',
      `${BFF}/account/billing-account/:account/top-products`,
      'Error downloading user billing account products: ',
    ],
    [
      'the account has no modular rate',
      `${BFF}/account/billing-account/:account/top-products`,
      'No modular rate product found!',
    ],
    [
      'the modular rate’s plan fails',
      `${BFF}/products/:line/service-number`,
      'Error downloading modular rate plan data: ',
    ],
    ['the bundles fail', `${BFF}/products/:offering/alternatives`, 'Error downloading alternative rate products: '],
  ])('ends the chain when %s: no bundles, the button off', async (what, path, message) => {
    const noModularRate = what.includes('no modular rate');
    server.use(
      http.get(path, ({ params }) => {
        // The line's own plan still loads: only the modular rate's fails.
        if (params.line === '699001') return undefined;
        // An empty list is a valid answer, so this case fails for want of a modular rate and not
        // because of a server error.
        return noModularRate ? HttpResponse.json([]) : HttpResponse.json({}, { status: 500 });
      }),
    );
    const vm = await loaded();
    expect([vm.dataProducts, vm.voiceProducts, vm.shouldEnableStartOrderButton()]).toEqual([[], [], false]);
    expect(vm.getStartOrderButtonTitle()).toBe('Activar');
    expect(vm.isBusy).toBe(false);
    // `vi.mocked` changes just the type, so `Log.error` must already be a spy by now. Comparing
    // the start of the text leaves room for the error detail that follows the colon.
    expect(vi.mocked(Log.error).mock.calls.some((call) => String(call[0]).startsWith(message))).toBe(true);
  });

  // The rate's plan loads here but has no nested products, so no node with the shared services
  // offering can be found in it. The bundles are still offered, and the order goes out with
  // `orderPlanProduct` undefined.
  it('without the shared node a change reaches the summary with nothing to modify', async () => {
    server.use(
      http.get(`${BFF}/products/:line/service-number`, ({ params }) => {
        // Other lines fall through to the sandbox, so the plan of 699001 that `loaded` needs first
        // is unaffected.
        if (params.line !== '938700100') return undefined;
        return HttpResponse.json({
          customerId: '7000410007',
          serviceNumber: '938700100',
          productInstance: { id: '1', name: 'Tarifa modular', status: '9126143611313472393', productInstances: [] },
        });
      }),
    );
    const vm = await loaded();
    // Shows that the plan itself arrived, so the undefined below comes from the absent node and
    // not from a failed download.
    expect(vm.modularRatePlanData).toBeInstanceOf(PlanData);
    const open = vi
      .spyOn(NavigationUtils, 'showMyPhonePostpaidOrderSummaryView')
      .mockReturnValue(new Promise(() => {}));
    vm.onDataProductSelected(product(vm, 'Dades compartides 10 GB'));
    expect((open.mock.calls[0]?.[1] as PostpaidOrder).orderPlanProduct).toBeUndefined();
  });
});
