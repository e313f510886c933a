import type { PaymentCard } from '../../models/customerarea/payment_card';
import type { PaymentCardProduct } from '../../models/customerarea/payment_card_product';
import type { ServiceResult } from '../base/base_service';
import type { PaymentRequestAnswer } from '../base/payment_request_answer';

/**
 * The service of the customer's saved payment cards: the list with the lines that use each,
 * saving a new one through the card gateway, deleting one and unlinking a line from one. Every
 * operation makes one request and resolves once, never rejecting; a failure carries the
 * default error.
 */
export abstract class CustomerAreaCardsService {
  /** The cards in the server's order; an answer without a body, or led by a null, is no card. */
  abstract getCards(clientId: string, customerId: string): Promise<ServiceResult<PaymentCard[]>>;

  /**
   * Asks for the card gateway's page that saves a card under `alias`. Only an answer with the
   * page's address and form fields that can be posted is a success.
   */
  abstract createCard(
    alias: string,
    clientId: string,
    customerId: string,
  ): Promise<ServiceResult<PaymentRequestAnswer>>;

  abstract deleteCard(card: PaymentCard, customerId: string): Promise<ServiceResult>;

  /** Ends the line's automatic recharge with the card. */
  abstract unlinkProductFromPaymentCard(product: PaymentCardProduct, customerId: string): Promise<ServiceResult>;
}
