import { CustomerAreaCardsService } from '../../../../core/services/customerarea/customer_area_cards_service';
import type { PaymentRequestAnswer } from '../../../../core/services/base/payment_request_answer';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { OnePageAtATime, untilPageLeft } from '../../base/until_page_left';
import { adminClientId } from './admin_client_id';

/**
 * Naming a new card and opening the card gateway that saves it. One "Continuar" asks for one
 * gateway: taps meanwhile, and while the gateway's page is on its way or on screen, send nothing.
 */
export class CustomerAreaCreateCardViewModel extends QVBaseViewModel {
  readonly cardsService: CustomerAreaCardsService = locator.get(CustomerAreaCardsService);
  cardAlias = '';
  private readonly introduction = new OnePageAtATime();

  constructor(context: ViewContext) {
    super(context, false);
  }

  setCardAlias(text: string): void {
    this.cardAlias = text;
    this.notifyListeners();
  }

  /** "Continuar" works for any alias that is not empty, a blank alone too. */
  canContinue(): boolean {
    return this.cardAlias !== '' && !this.isBusy;
  }

  async createCard(): Promise<void> {
    if (this.isBusy || this.cardAlias === '') return;
    Log.info('Requesting PaymentCard creation url...');
    this.setBusy(true);
    try {
      const clientId = adminClientId('Error requesting PaymentCard creation url');
      if (clientId === undefined) return;
      const { success, result, error } = await this.cardsService.createCard(this.cardAlias, clientId, clientId);
      if (!success) {
        Log.error(`Error requesting PaymentCard creation url: ${error.message}`);
        return;
      }
      Log.info('PaymentCard creation url requested successfully.');
      await this.showGateway(result);
    } finally {
      if (!this.disposed) this.setBusy(false);
    }
  }

  viewCardCreationInfo(): void {
    this.introduction.show(() => NavigationUtils.showCustomerAreaPaymentCardCreationIntroductionView(this.context));
  }

  /** Stays busy until the gateway's page has gone again. */
  private async showGateway(answer: PaymentRequestAnswer): Promise<void> {
    const { context } = this;
    await untilPageLeft(
      NavigationUtils.showRedsysWebView(
        context,
        answer.formFields,
        () => NavigationUtils.showCustomerAreaPaymentCardCreationFailureView(context),
        () => NavigationUtils.showCustomerAreaPaymentCardCreationSuccessView(context),
        'Quorvel',
        answer.url,
      ),
    );
  }
}
