import type { BillingAccount } from '../src/core/models/customerarea/billing_account';
import type { Product } from '../src/core/models/product/product';
import { ProductOption } from '../src/core/models/product/product_option';
import { ProductType } from '../src/core/models/product/product_type';
import { routerAddOn, routerPickupPoints } from '../src/core/models/product/router_catalogue';
import { CustomerAreaPaymentMethodsBillingService } from '../src/core/services/customerarea/customer_area_payment_methods_billing_service';
import { ProductService } from '../src/core/services/product/product_service';
import { locator } from '../src/core/services/service_locator';
import type { NewServiceOrder } from '../src/ui/viewmodels/customerarea/myproducts/newservice/new_service_order';
import { ADMIN_CLIENT } from './internet_and_telephony_fixture';

/** The sandbox's catalogue and the admin customer's first billing account with its holder, as the wizard reads them. */
export interface NewServiceSandbox {
  internet: Product[];
  telephony: Product[];
  tv: Product[];
  account: BillingAccount;
  accountData: NewServiceOrder['accountData'];
}

function read<T>(answer: { success: true; result: T } | { success: false }, what: string): T {
  if (!answer.success) throw new Error(`The sandbox did not answer the ${what}`);
  return answer.result;
}

/** Reads what the wizard reads from the sandbox (the admin preset must be signed in). */
export async function readNewServiceSandbox(): Promise<NewServiceSandbox> {
  const products = locator.get(ProductService);
  const billing = locator.get(CustomerAreaPaymentMethodsBillingService);
  const [internet, telephony, tv, accounts] = await Promise.all([
    products.getProductsOfType(ProductType.internet),
    products.getProductsOfType(ProductType.telephony),
    products.getProductsOfType(ProductType.television),
    billing.getBillingAccounts(ADMIN_CLIENT),
  ]);
  const account = read(accounts, 'billing accounts').find((a) => a.billingMethod?.toLowerCase() === 'postpaid');
  if (account?.billingAccountId === undefined) throw new Error('The sandbox admin has no postpaid account');
  const accountData = read(await products.getAccountData(account.billingAccountId, ADMIN_CLIENT), 'account data');
  return {
    internet: read(internet, 'internet rates'),
    telephony: read(telephony, 'telephony rates'),
    tv: read(tv, 'television packages'),
    account,
    accountData,
  };
}

/** The product of that name in the list. */
export function named(products: readonly Product[], name: string): Product {
  const found = products.find((p) => p.productName === name);
  if (found === undefined) throw new Error(`The sandbox catalogue has no ${name}`);
  return found;
}

/** The option of that name of the product. */
export function optionOf(product: Product, name: string): ProductOption {
  const found = product.productOptions?.find((o) => o.name === name);
  if (found === undefined) throw new Error(`${product.productName ?? ''} has no option ${name}`);
  return found;
}

/** An option made in code, as the wizard adds the discount and the additional set-top box. */
export function madeOption(name: string, offering: string, price: number): ProductOption {
  const option = new ProductOption();
  option.name = name;
  option.offering = offering;
  option.price = price;
  return option;
}

export const [SHOP, PARISH_OFFICE, HOME_INSTALLATION] = routerPickupPoints() as [
  NewServiceOrder['pickupPoint'],
  NewServiceOrder['pickupPoint'],
  NewServiceOrder['pickupPoint'],
];

export const ROUTER = routerAddOn();

/**
 * A new-service order of the sandbox's customer: Fibra 300 Mb, the first fixed-telephony rate,
 * no television, no mobile lines, collected at the shop; `changes` replace any of it.
 */
export function newServiceOrder(sandbox: NewServiceSandbox, changes: Partial<NewServiceOrder> = {}): NewServiceOrder {
  return {
    internetProduct: named(sandbox.internet, 'Fibra 300 Mb'),
    internetProductOptionsToContract: [],
    telephonyProduct: sandbox.telephony[0],
    telephonyProductOptionsToContract: [],
    tvProduct: undefined,
    tvProductOptionsToContract: [],
    mobilePhoneMainLineSimType: undefined,
    sims: 0,
    esims: 0,
    clientId: ADMIN_CLIENT,
    billingAccount: sandbox.account,
    accountData: sandbox.accountData,
    clientMail: 'pere.casals@example.com',
    clientPhoneNumber: undefined,
    serviceAddress: 'Carrer Major, 12, ',
    pickupPoint: SHOP,
    comments: undefined,
    ...changes,
  };
}
