import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { CatalogueValues } from '../product/catalogue_values';
import { SerializableModel } from '../base/serializable_model';
import type { BillingAccountProduct } from './billing_account_product';

const OWNER = 'BillingAccount';

/** A customer's billing account: its name, how it is billed and the bank account that pays it. */
export class BillingAccount extends SerializableModel {
  billingAccountId?: string;
  /** The name the customer knows the account by. */
  billingAccountAlias?: string;
  /** "postpaid" in any letter case marks a postpaid account. */
  billingMethod?: string;
  /** The IBAN. */
  bankAccount?: string;
  bankAccountHolderName?: string;
  bankAccountHolderAddress?: string;
  /** Not in the answer: absent until the caller downloads and sets them. */
  products?: BillingAccountProduct[];

  static fromMap(value: unknown): BillingAccount {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const a = new BillingAccount();
    a.billingAccountId = CatalogueValues.readId(map, 'billingAccountId', OWNER);
    a.billingAccountAlias = SerializableModel.readText(map, 'billingAccountAlias', OWNER);
    a.billingMethod = SerializableModel.readText(map, 'billingMethod', OWNER);
    a.bankAccount = SerializableModel.readText(map, 'bankAccount', OWNER);
    a.bankAccountHolderName = SerializableModel.readText(map, 'bankAccountHolderName', OWNER);
    a.bankAccountHolderAddress = SerializableModel.readText(map, 'bankAccountHolderAddress', OWNER);
    return a;
  }

  setProducts(products: BillingAccountProduct[]): void {
    this.products = products;
  }

  /** The first product of that offering; none while the products are not set. */
  getProductWithOfferingId(offeringId: string): BillingAccountProduct | undefined {
    return this.products?.find((p) => p.productOfferingId === offeringId);
  }

  hasProduct(offeringId: string): boolean {
    return this.getProductWithOfferingId(offeringId) !== undefined;
  }

  /** The mobile lines: service numbers beginning with 6 or 3, in list order. */
  getMobileProducts(): BillingAccountProduct[] {
    return (this.products ?? []).filter(
      (p) => p.serviceNumber?.startsWith('6') === true || p.serviceNumber?.startsWith('3') === true,
    );
  }
}
