import { QVError } from '../../../../core/errors/qv_error';
import type { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import { CustomerAreaCardsService } from '../../../../core/services/customerarea/customer_area_cards_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { OnePageAtATime, untilPageLeft } from '../../base/until_page_left';
import { adminClientId } from '../../../../core/managers/admin_client_id';

/** The number of lines that recharge with a card; a card without a product list has none. */
export function linkedLinesCount(card: PaymentCard): number {
  return card.products?.length ?? 0;
}

/**
 * The cards tab: the customer's saved cards and the three card actions (add, see the lines
 * that use a card, delete). A list that could not be read is a failure to show, never "no card".
 */
export class CustomerAreaManageCardsViewModel extends QVBaseViewModel {
  readonly cardsService: CustomerAreaCardsService = locator.get(CustomerAreaCardsService);
  cards: PaymentCard[] | undefined = undefined;
  private readonly pages = new OnePageAtATime();
  /** A deletion from its question to its result page: a second tap starts none. */
  #deleting = false;

  constructor(context: ViewContext) {
    super(context, false);
    // The skeleton from the first drawing until the list is there.
    this.setBusy(true);
  }
  /** Its tab's page is shown: it reports itself and loads, once per view model. */
  viewReady(): void {
    withoutWaiting(this.sendScreenToAnalytics('AreaClientGestioTargetesDeCredit', 'CustomerAreaManageCardsScreen'));
    void this.startView();
  }

  startView(): void {
    void this.downloadCards();
  }

  async downloadCards(): Promise<void> {
    this.setBusy(true);
    Log.info('Downloading user cards...');
    const clientId = adminClientId('Error downloading user cards');
    if (clientId === undefined) {
      this.setError(new QVError());
      this.setBusy(false);
      return;
    }
    const { success, result, error } = await this.cardsService.getCards(clientId, clientId);
    if (success) {
      Log.info(`Downloaded ${result.length} user cards`);
      this.cards = result;
      this.setError(undefined);
    } else {
      Log.error(`Error downloading user cards: ${error.message}`);
      // A list read before stays; with none, the tab says the read failed.
      if (this.cards === undefined) this.setError(error);
    }
    this.setBusy(false);
  }

  addNewCard(): void {
    this.pages.show(() => NavigationUtils.showCustomerAreaPaymentCardCreationView(this.context));
  }

  viewCardLinkedProducts(card: PaymentCard): void {
    if (linkedLinesCount(card) === 0) return;
    this.pages.show(() => this.showLinkedProducts(card, false));
  }

  checkDeleteCard(card: PaymentCard | undefined): void {
    if (card === undefined || this.#deleting) return;
    if (linkedLinesCount(card) > 0) {
      this.pages.show(() => this.showLinkedProducts(card, true));
      return;
    }
    this.#deleting = true;
    let confirmed = false;
    const dialog = DialogUtils.showTwoButtonsDialog(
      this.context,
      DialogType.Warning,
      'Estàs segur que vols eliminar aquesta targeta?',
      () => {
        confirmed = true;
        void this._deleteCard(card).finally(() => {
          this.#deleting = false;
        });
      },
      'Confirmar',
      'Avís!',
    );
    void dialog.finally(() => {
      if (!confirmed) this.#deleting = false;
    });
  }

  showCustomerAreaPermissionsView(): void {
    NavigationUtils.showCustomerAreaPermissionsNativeView(this);
  }

  async _deleteCard(card: PaymentCard): Promise<void> {
    const clientId = adminClientId('Error deleting PaymentCard');
    Log.info('Deleting PaymentCard...');
    this.showLoading(true);
    const outcome =
      clientId === undefined
        ? { success: false as const, error: undefined }
        : await this.cardsService.deleteCard(card, clientId);
    if (outcome.success) {
      Log.info('PaymentCard deleted successfully.');
      this.cards = this.cards?.filter((each) => each !== card);
    } else {
      Log.error(`Error deleting PaymentCard: ${outcome.error?.message ?? 'no admin user'}`);
    }
    this.showLoading(false);
    await this._handlePaymentCardDeletionResult(outcome.success);
  }

  async _handlePaymentCardDeletionResult(success: boolean): Promise<void> {
    await untilPageLeft(
      success
        ? NavigationUtils.showCustomerAreaPaymentCardDeletionSuccessView(this.context)
        : NavigationUtils.showCustomerAreaPaymentCardDeletionFailureView(this.context),
    );
  }

  /** The lines of a card; once one was unlinked there, the list is read again (never patched behind the tab). */
  private async showLinkedProducts(card: PaymentCard, deletionMode: boolean): Promise<void> {
    const changed = await NavigationUtils.showCustomerAreaPaymentCardLinkedProductsView(this.context, card, {
      paymentCardDeletionMode: deletionMode,
    });
    if (changed && !this.disposed) withoutWaiting(this.downloadCards());
  }
}
