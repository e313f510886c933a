import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel, type JsonMap } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import { CustomerAccount } from './customer_account';
import { CustomerContact } from './customer_contact';

const OWNER = 'Customer';

/** The first key of the two that holds a value: the portal and the digital channels name some fields apart. */
function eitherText(map: JsonMap, key: string, alternative: string): string | undefined {
  return SerializableModel.readText(map, key, OWNER) ?? SerializableModel.readText(map, alternative, OWNER);
}

function readAccounts(map: JsonMap): CustomerAccount[] {
  const value = map.comptes;
  if (Array.isArray(value)) return value.map((entry) => CustomerAccount.fromMap(entry));
  if (typeof value === 'object' && value !== null) {
    // One backend wraps the list: {"compte": [...]}.
    const list = SerializableModel.readList(value as JsonMap, 'compte', `${OWNER}.comptes`);
    if (list !== undefined) return list.map((entry) => CustomerAccount.fromMap(entry));
  }
  return [];
}

/** The customer of the profile: identity, contact methods and customer accounts. */
export class Customer extends SerializableModel {
  /** The customer id of the contact requests. */
  idClient?: string;
  clientNumber?: string;
  /** The customer-area user name. */
  login?: string;
  email?: string;
  name?: string;
  surnames?: string;
  contacts: CustomerContact[] = [];
  accounts: CustomerAccount[] = [];

  static fromMap(value: unknown): Customer {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new Customer();
    c.idClient = CatalogueValues.readId(map, 'idClient', OWNER);
    c.clientNumber =
      CatalogueValues.readId(map, 'clientNumRBM', OWNER) ?? CatalogueValues.readId(map, 'idClientRBM', OWNER);
    c.login = SerializableModel.readText(map, 'login', OWNER);
    c.email = eitherText(map, 'email', 'emailUsuari');
    c.name = eitherText(map, 'nom', 'nomClient');
    c.surnames = SerializableModel.readText(map, 'cogNoms', OWNER);
    c.contacts = (SerializableModel.readList(map, 'contactes', OWNER) ?? []).map((entry) =>
      CustomerContact.fromMap(entry),
    );
    c.accounts = readAccounts(map);
    return c;
  }
}
