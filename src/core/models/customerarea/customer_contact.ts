import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { ValidationUtils } from '../../../utils/validation_utils';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';

const OWNER = 'CustomerContact';

/** The server's type ids of a contact method. */
export const CustomerContactTypeId = {
  email: '9134256590013157288',
  phone: '9134256590013157295',
} as const;

/** One contact method of the customer: an e-mail address or a phone number, and what it receives. */
export class CustomerContact extends SerializableModel {
  /** The contact method's id on the server; absent for one not yet created. */
  id?: string;
  value?: string;
  typeId?: string;
  /** Receives commercial information (offers, promotions, news of services). */
  comercialNotification = false;
  /** Receives non-commercial notices (bills, incidents, works that affect services). */
  billNotification = false;

  static fromMap(value: unknown): CustomerContact {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new CustomerContact();
    // Without its id it can be neither edited nor deleted, without a value there is nothing to
    // show, and without its type id its update has no address.
    c.id = SerializableModel.requiredText(CatalogueValues.readId(map, 'id', OWNER), 'id', OWNER);
    c.value = SerializableModel.requiredText(SerializableModel.readText(map, 'value', OWNER), 'value', OWNER);
    c.typeId = SerializableModel.requiredText(CatalogueValues.readId(map, 'typeId', OWNER), 'typeId', OWNER);
    c.comercialNotification = SerializableModel.readBool(map, 'comercialNotification', OWNER) ?? false;
    c.billNotification = SerializableModel.readBool(map, 'billNotification', OWNER) ?? false;
    return c;
  }

  /** A new contact, typed by its value: an e-mail address, or else a phone number. */
  static init(commercial: boolean, nonCommercial: boolean, value: string): CustomerContact {
    const c = new CustomerContact();
    c.value = value;
    c.comercialNotification = commercial;
    c.billNotification = nonCommercial;
    c.typeId = CustomerContact.typeIdFor(value);
    return c;
  }

  /** The type id a value gets: e-mail when it passes the e-mail check, phone otherwise. */
  static typeIdFor(value: string): string {
    return ValidationUtils.isValidEmailAddress(value) ? CustomerContactTypeId.email : CustomerContactTypeId.phone;
  }

  /** Every type id but the e-mail one counts as a phone. */
  isEmailContact(): boolean {
    return this.typeId === CustomerContactTypeId.email;
  }

  /** An independent copy, for editing without touching the list's object. */
  copy(): CustomerContact {
    const c = new CustomerContact();
    c.id = this.id;
    c.value = this.value;
    c.typeId = this.typeId;
    c.comercialNotification = this.comercialNotification;
    c.billNotification = this.billNotification;
    return c;
  }
}
