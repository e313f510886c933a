import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import {
  billingReportMethodFromServer,
  type CustomerAccountBillingReportMethod,
} from './customer_account_billing_report_method';

const OWNER = 'CustomerAccount';

/** One customer account: the name the customer gave it and the medium its invoices go out on. */
export class CustomerAccount extends SerializableModel {
  id?: string;
  name?: string;
  /** The server's text of the medium; the empty text when absent. */
  facturaElectronica = '';

  static fromMap(value: unknown): CustomerAccount {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const a = new CustomerAccount();
    a.id = CatalogueValues.readId(map, 'id', OWNER);
    a.name = SerializableModel.readText(map, 'nom', OWNER);
    a.facturaElectronica = SerializableModel.readText(map, 'facturaElectronica', OWNER) ?? '';
    return a;
  }

  get billingReportMethod(): CustomerAccountBillingReportMethod {
    return billingReportMethodFromServer(this.facturaElectronica);
  }
}
