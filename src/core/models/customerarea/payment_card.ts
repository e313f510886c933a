import { CatalogueValues } from '../product/catalogue_values';
import { SerializableModel } from '../base/serializable_model';
import { PaymentCardProduct } from './payment_card_product';

const OWNER = 'PaymentCard';

/**
 * A card saved at the card gateway. It keeps only the name and expiry date the backend
 * gives (never a card number) and is read without a log line. It cannot do without its id:
 * that is what a link to a line names.
 */
export class PaymentCard extends SerializableModel {
  creditCardId?: string;
  /** The name the customer gave the card. */
  cardAlias?: string;
  /** Shown as the server writes it. */
  cardExpirationDate?: string;
  /** The lines that recharge with the card; absent when the answer has no "products". */
  products?: PaymentCardProduct[];

  static fromMap(value: unknown): PaymentCard {
    const map = SerializableModel.asMap(value, OWNER);
    const c = new PaymentCard();
    c.creditCardId = SerializableModel.requiredText(
      CatalogueValues.readId(map, 'creditCardId', OWNER),
      'creditCardId',
      OWNER,
    );
    c.cardAlias = SerializableModel.readText(map, 'cardAlias', OWNER);
    c.cardExpirationDate = SerializableModel.readText(map, 'cardExpirationDate', OWNER);
    c.products = SerializableModel.readList(map, 'products', OWNER)?.map(PaymentCardProduct.fromMap);
    return c;
  }
}
