import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel, type JsonMap } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import { CustomerAccount } from './customer_account';
import { CustomerContact } from './customer_contact';

const OWNER = 'Customer';

/** A text under the first of the keys that holds a value: the two backends name some fields apart. */
function firstText(map: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = SerializableModel.readText(map, key, OWNER);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The accounts as a list, or as the portal wraps them: {"compte": [...]}. */
function accountMaps(map: JsonMap): unknown[] {
  const value = map.comptes;
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object') {
    return SerializableModel.readList(SerializableModel.asMap(value, `${OWNER}.comptes`), 'compte', OWNER) ?? [];
  }
  return [];
}

/** The customer of the customer area: identity, contact methods and accounts. */
export class Customer extends SerializableModel {
  idClient?: string;
  clientNumber?: string;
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
    c.clientNumber = firstText(map, ['clientNumRBM', 'idClientRBM']);
    c.login = SerializableModel.readText(map, 'login', OWNER);
    c.email = firstText(map, ['email', 'emailUsuari']);
    c.name = firstText(map, ['nom', 'nomClient']);
    c.surnames = SerializableModel.readText(map, 'cogNoms', OWNER);
    c.contacts = (SerializableModel.readList(map, 'contactes', OWNER) ?? []).map((entry) =>
      CustomerContact.fromMap(entry),
    );
    c.accounts = accountMaps(map).map((account) => CustomerAccount.fromMap(account));
    return c;
  }
}
