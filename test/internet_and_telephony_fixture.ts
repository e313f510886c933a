/*
 * Builds one modular rate in memory and plays a customer's choices on the view model that edits
 * it. A plan shape decides which halves, internet and telephony, the raw plan tree gets, and the
 * tree is parsed into plan data. The line context pairs that plan with an account product carrying
 * the same service number and subscription reference. Tests then describe choices as steps naming
 * rates and options by their displayed names, which are looked up on the view model and passed to
 * its handlers.
 */
import { AccountProduct } from '../src/core/models/product/account_product';
import { Product } from '../src/core/models/product/product';
import type { ProductOption } from '../src/core/models/product/product_option';
import type { CustomerAreaProductInternetAndTelephonyRateViewModel } from '../src/ui/viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_rate_view_model';
import { CatalogueIds } from '../src/core/models/product/catalogue_ids';
import { PlanData } from '../src/core/models/product/plan_data';
import { RouterCatalogueIds } from '../src/core/models/product/router_catalogue';
import type { ModularRateLineContext } from '../src/ui/viewmodels/customerarea/myproducts/internetandtelephony/modular_rate_line_context';

/** The admin preset's modular rate in the sandbox: Fibra 300 Mb with the rented router, Fix Bàsic with voicemail. */
export const MODULAR_LINE = '938112233';
export const MODULAR_REFERENCE = 'SR-0012447-01';
export const ADMIN_CLIENT = '7000410004';
export const ADMIN_HOME_ACCOUNT = '3100000124471';

/** The sandbox catalogue's internet and fixed-telephony ids. */
export const ID = {
  fibre300: '9135889575613300300',
  fibre600: '9135889575613300600',
  fibre1000: '9135889575613301000',
  fixedIp: '9135889575613309001',
  fixBasic: '9135887786713300001',
  fixUnlimited: '9135887786713300002',
  internationalCalls: '9135887786713309001',
  voicemail: '9135887786713309002',
} as const;

/**
 * The id doubles as the name, and every node is active. Options pass null as price plan, while
 * rates carry their own and hold their options as child nodes.
 */
const node = (id: string, offeringId: string, pricePlanId: string | null, productInstances: unknown[] = []) => ({
  id,
  name: id,
  status: CatalogueIds.activeStatus,
  offeringId,
  pricePlanId,
  productInstances,
});

/**
 * An absent half differs from one with empty options: the first yields no node, the second a rate
 * node without children.
 */
export interface PlanShape {
  /** Absent: the plan has no internet node. */
  internet?: { pricePlan: string; options: string[] };
  /** Absent: the plan has no fixed-telephony node. */
  telephony?: { pricePlan: string; options: string[] };
}

/** The admin's modular rate as the sandbox has it: Fibra 300 with the rented router, Fix Bàsic with voicemail. */
export const SANDBOX_PLAN: PlanShape = {
  internet: { pricePlan: ID.fibre300, options: [RouterCatalogueIds.rentedRouterOffering] },
  telephony: { pricePlan: ID.fixBasic, options: [ID.voicemail] },
};

/** A modular rate's plan of this shape, for the admin customer's home account. */
export function modularPlan(shape: PlanShape = SANDBOX_PLAN): PlanData {
  // Option ids are a prefix plus the index, so the first internet option ends in 110 and the first
  // telephony option in 130. The differing prefixes keep the two halves from colliding.
  const children = [
    ...(shape.internet === undefined
      ? []
      : [
          node(
            '9170000938112200010',
            CatalogueIds.internetRateOffering,
            shape.internet.pricePlan,
            shape.internet.options.map((o, i) => node(`917000093811220011${i}`, o, null)),
          ),
        ]),
    ...(shape.telephony === undefined
      ? []
      : [
          node(
            '9170000938112200012',
            CatalogueIds.fixedTelephonyOffering,
            shape.telephony.pricePlan,
            shape.telephony.options.map((o, i) => node(`917000093811220013${i}`, o, null)),
          ),
        ]),
  ];
  // The top node and the internet child share the same offering id, so only the price plan tells
  // the modular rate from the internet rate inside it.
  return PlanData.fromMap({
    customerId: ADMIN_CLIENT,
    billingAccountId: ADMIN_HOME_ACCOUNT,
    serviceNumber: MODULAR_LINE,
    subscriptionReferenceNumbers: [MODULAR_REFERENCE],
    productInstance: node(
      '9170000938112200001',
      CatalogueIds.internetRateOffering,
      CatalogueIds.modularRatePricePlan,
      children,
    ),
  });
}

/** The modular rate as the modular-rate tab hands it over. */
export function modularRate(): AccountProduct {
  const rate = AccountProduct.row({
    productName: 'Tarifa modular',
    productCategory: 'Tarifa modular',
    serviceNumber: MODULAR_LINE,
  });
  // Must match the reference listed in the plan, since both describe the same subscription.
  rate.subscriptionReference = MODULAR_REFERENCE;
  return rate;
}

/** The line context the tabs hand to their pages: the plan of this shape and the modular rate. */
export function modularLine(shape: PlanShape = SANDBOX_PLAN): ModularRateLineContext {
  const planData = modularPlan(shape);
  return { planData, serviceNumber: planData.serviceNumber, isRootScreen: false, modularRate: modularRate() };
}

/**
 * Keeps order and length: an undefined item becomes '-', and an item without a name becomes '?'.
 */
export const names = (items: readonly (Product | ProductOption | undefined)[]): string[] =>
  items.map((item) =>
    item === undefined ? '-' : item instanceof Product ? (item.productName ?? '?') : (item.name ?? '?'),
  );

/**
 * Internet rates are searched first, so they win if a telephony rate has the same name. A list not
 * yet set counts as empty, and a miss throws.
 */
export function rateOf(vm: CustomerAreaProductInternetAndTelephonyRateViewModel, name: string): Product {
  const found = [...(vm.internetProducts ?? []), ...(vm.telephonyProducts ?? [])].find((p) => p.productName === name);
  if (found === undefined) throw new Error(`No rate ${name}`);
  return found;
}

export function optionOf(product: Product, name: string): ProductOption {
  const found = product.productOptions?.find((o) => o.name === name);
  if (found === undefined) throw new Error(`No option ${name} on ${product.productName ?? '?'}`);
  return found;
}

/** One choice of the customer, as the cards make it. */
export type Step =
  | ['internet', string]
  | ['internetOption', string, string, boolean]
  | ['router', boolean]
  | ['telephony', string]
  | ['telephonyOption', string, string, boolean]
  | ['pickup', number];

/**
 * Steps run in order and no handler's result is awaited, so a caller must wait itself for anything
 * asynchronous they start.
 */
export function act(vm: CustomerAreaProductInternetAndTelephonyRateViewModel, steps: readonly Step[]): void {
  // Taken once before the first step, so every router step passes this same option object. Without
  // one, router steps do nothing.
  const router = vm.internetAdditionalOptions[0];
  for (const step of steps) {
    switch (step[0]) {
      case 'internet':
        vm.onInternetProductSelected(rateOf(vm, step[1]));
        break;
      case 'internetOption': {
        // Looked up when the step runs, so changes earlier steps made to the lists are seen.
        const product = rateOf(vm, step[1]);
        vm.onInternetProductOptionSelected(optionOf(product, step[2]), step[3], { product });
        break;
      }
      case 'router':
        if (router !== undefined) vm.onInternetProductOptionSelected(router, step[1]);
        break;
      case 'telephony':
        vm.onTelephonyProductSelected(rateOf(vm, step[1]));
        break;
      case 'telephonyOption': {
        const product = rateOf(vm, step[1]);
        vm.onTelephonyProductOptionSelected(product, optionOf(product, step[2]), step[3]);
        break;
      }
      case 'pickup': {
        // The index counts from zero. One past the end selects nothing, whereas an unknown rate or
        // option name throws.
        const point = vm.pickupPoints[step[1]];
        if (point !== undefined) vm.setSelectedRouterPickUpPoint(point);
        break;
      }
    }
  }
}
