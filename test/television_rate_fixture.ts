/*
 * Sets up and drives a television rates view model for tests. A test signs in first, so that the
 * user and remote configuration are in their shared managers, then has a line's plan fetched and a
 * view model started on it. Steps written as plain tuples are then replayed on that view model,
 * with packages and options looked up by name, and results are turned back into names to compare.
 */
import { expect } from 'vitest';
import { RemoteConfigManager } from '../src/core/managers/remote_config_manager';
import { UserManager } from '../src/core/managers/user_manager';
import type { PlanData } from '../src/core/models/product/plan_data';
import type { Product } from '../src/core/models/product/product';
import { ProductOption } from '../src/core/models/product/product_option';
import { ProductService } from '../src/core/services/product/product_service';
import { locator } from '../src/core/services/service_locator';
import type { ViewContext } from '../src/platform/view_context';
import { TelevisionRateViewModel } from '../src/ui/viewmodels/television/television_rate_view_model';
import { TV_RATES_LINES } from '../sandbox/backend/fixtures/television_rates.mjs';
import { presetUser } from './sandbox_session';

export { TV_RATES_LINES as LINES };
export { TV_RATES_ACCOUNTS as ACCOUNTS } from '../sandbox/backend/fixtures/television_rates.mjs';
export { TV_CATALOGUE_IDS as TV } from '../sandbox/backend/fixtures/television_catalogue.mjs';

export const ADMIN_CLIENT = '7000410025';

/** A choice on the rates tab: a package, an option of a package, the additional box, a pick-up point, the step. */
export type RateStep = ['package', string] | ['option', string, string, boolean] | ['stb', boolean] | ['point', number];

/** Signs the preset's customer in (without the admin user when asked) with this football discount configured. */
export function signIn({ admin = true, discount = '10' }: { admin?: boolean; discount?: string | null } = {}): void {
  const user = presetUser('tv_rates');
  // The old instance is dropped before getInstance, so init works on the one fetched afterwards.
  // The spread below builds a new object, leaving the preset's own adminUser untouched.
  UserManager.destroy();
  UserManager.getInstance().init(admin ? user : { ...user, adminUser: null });
  // The default '10' replaces only undefined, so null gets through and leaves the key out of the
  // configuration altogether.
  RemoteConfigManager.getInstance().init(discount === null ? {} : { customer_area_football_discount: discount });
}

export async function planOf(line: string): Promise<PlanData> {
  const answer = await locator.get(ProductService).getPlanData(line, { depth: 5 });
  if (!answer.success) throw new Error(`No plan for ${line}`);
  return answer.result;
}

/** The rates tab of the line, loaded. */
export async function ratesOf(context: ViewContext, line: string): Promise<TelevisionRateViewModel> {
  const vm = new TelevisionRateViewModel(context, true, await planOf(line));
  // Awaited before the view model is handed over, since packageOf reads its rates straight away.
  await vm.startView();
  return vm;
}

export function packageOf(vm: TelevisionRateViewModel, name: string): Product {
  const found = vm.rates?.find((p) => p.productName === name);
  // A failed expect throws, so the cast below is reached only with a product; rates that are still
  // undefined fail here too.
  expect(found, `package ${name}`).toBeDefined();
  return found as Product;
}

export function optionOf(product: Product, name: string): ProductOption {
  const found = product.productOptions?.find((o) => o.name === name);
  expect(found, `option ${name} of ${product.productName ?? ''}`).toBeDefined();
  return found as ProductOption;
}

/**
 * Steps run in order, and each looks its package up again by name in the current rates. For
 * example, ['option', 'A', 'B', true] finds A, then B within A, and passes both on with true.
 */
export function act(vm: TelevisionRateViewModel, steps: readonly RateStep[]): void {
  for (const step of steps) {
    switch (step[0]) {
      case 'package':
        vm.onProductSelected(packageOf(vm, step[1]));
        break;
      case 'option': {
        const product = packageOf(vm, step[1]);
        vm.onProductOptionSelected(product, optionOf(product, step[2]), step[3]);
        break;
      }
      case 'stb':
        vm.additionalStbRequested = step[1];
        break;
      case 'point': {
        // The index counts from zero: ['point', 0] takes the first pick-up point.
        const point = vm.stbPickUpPoints?.[step[1]];
        if (point === undefined) throw new Error(`No pick-up point ${step[1]}`);
        vm.setSelectedStbPickUpPoint(point);
        break;
      }
    }
  }
}

export const names = (items: readonly (Product | ProductOption | undefined)[]): string[] =>
  items.map((item) => {
    // A missing item becomes '' instead of being dropped, so positions in the result match those
    // in the input.
    if (item === undefined) return '';
    return item instanceof ProductOption ? (item.name ?? '') : (item.productName ?? '');
  });
