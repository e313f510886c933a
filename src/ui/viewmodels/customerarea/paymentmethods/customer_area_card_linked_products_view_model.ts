import type { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import type { PaymentCardProduct } from '../../../../core/models/customerarea/payment_card_product';
import { CustomerAreaCardsService } from '../../../../core/services/customerarea/customer_area_cards_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { adminClientId } from './admin_client_id';

/**
 * The lines that recharge with a card, each of which the customer can unlink. The page keeps its
 * own list of the lines: the card the tab shows is left as it is, and the tab reads its cards
 * again once a line was unlinked here (`changed`).
 */
export class CustomerAreaCardLinkedProductsViewModel extends QVBaseViewModel {
  readonly cardsService: CustomerAreaCardsService = locator.get(CustomerAreaCardsService);
  /** The card's lines still linked, in the card's order. */
  products: readonly PaymentCardProduct[];
  /** True once a line was unlinked. */
  changed = false;
  /** An unlink from its question to its answer: a second tap asks nothing. */
  #unlinking = false;

  constructor(
    context: ViewContext,
    readonly paymentCard: PaymentCard,
    readonly paymentCardDeletionMode = false,
  ) {
    super(context, false);
    this.products = [...(paymentCard.products ?? [])];
  }

  checkUnlinkCardProduct(product: PaymentCardProduct): void {
    if (this.#unlinking) return;
    this.#unlinking = true;
    let confirmed = false;
    const dialog = DialogUtils.showTwoButtonsDialog(
      this.context,
      DialogType.Warning,
      'Estàs segur que vols desactivar la recàrrega automàtica?',
      () => {
        confirmed = true;
        void this._unlinkCardProduct(product).finally(() => {
          this.#unlinking = false;
        });
      },
      'Confirmar',
      'Avís!',
    );
    void dialog.finally(() => {
      if (!confirmed) this.#unlinking = false;
    });
  }

  async _unlinkCardProduct(product: PaymentCardProduct): Promise<void> {
    Log.info('Removing product from card...');
    this.showLoading(true);
    const clientId = adminClientId('Error unlinking product from PaymentCard');
    const outcome =
      clientId === undefined
        ? { success: false as const, error: undefined }
        : await this.cardsService.unlinkProductFromPaymentCard(product, clientId);
    if (outcome.success) {
      Log.info('Product unlinked successfully.');
      this.products = this.products.filter((each) => each !== product);
      this.changed = true;
    } else {
      Log.error(`Error unlinking product from PaymentCard: ${outcome.error?.message ?? 'no admin user'}`);
    }
    this.showLoading(false);
    if (this.products.length === 0 && !this.disposed) this.popBack();
  }
}
