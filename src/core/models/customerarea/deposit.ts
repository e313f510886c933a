import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';

const OWNER = 'Deposit';
const CUSTOMER_LEVEL_LABEL = 'Qualsevol factura al meu nom';
const ACCOUNT_LEVEL_LABEL = 'Factures del compte ';

/**
 * One advance payment: on the customer (any invoice in their name) when `accountNumber` is
 * empty, else on one billing account. Read only; never written back.
 */
export class Deposit extends SerializableModel {
  /** Empty for a customer-level advance payment. */
  accountNumber = '';
  /** The billing account's id, sent back in the refund requests; empty on the customer level. */
  accountId = '';
  label = '';
  /** Euros. */
  amount = 0;

  get isCustomerLevel(): boolean {
    return this.accountNumber === '';
  }

  /** An entry without its amount is a failed read: the list must not show a payment of 0 €. */
  static fromMap(value: unknown): Deposit {
    Log.debug(`Initializing Deposit with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const deposit = new Deposit();
    deposit.accountNumber = CatalogueValues.readId(map, 'accountNumber', OWNER) ?? '';
    deposit.accountId = CatalogueValues.readId(map, 'accountId', OWNER) ?? '';
    const amountKey = deposit.isCustomerLevel ? 'amountAdvancedPayment' : 'advancedPaymentAmount';
    deposit.amount = SerializableModel.required(CatalogueValues.readDecimal(map, amountKey, OWNER), amountKey, OWNER);
    deposit.label = deposit.isCustomerLevel
      ? CUSTOMER_LEVEL_LABEL
      : ACCOUNT_LEVEL_LABEL + (SerializableModel.readText(map, 'accountAlias', OWNER) ?? '');
    return deposit;
  }
}
