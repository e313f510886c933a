import type { QVError } from '../../../../core/errors/qv_error';
import type { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import { UserManager } from '../../../../core/managers/user_manager';
import { PrepaidRates } from '../../../../core/models/myphone/prepaid_rates';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { OrderType } from '../../../../core/models/myphone/order_type';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { PrepaidProductInfo } from '../../../../core/models/product/prepaid_product_info';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { MyPhonePrepaidService } from '../../../../core/services/myphone/my_phone_prepaid_service';
import { PrepaidOrderBodies } from '../../../../core/services/myphone/prepaid_order_bodies';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { GatewayFormFields } from '../../other/redsys_web_view_view_model';
import { RechargeThresholds, type RechargeThreshold } from '../../../../core/models/myphone/recharge_threshold';
import type { RechargeType } from '../../../../core/models/myphone/recharge_type';
import { sendOrder, type OrderAnalyticsTable } from '../../base/order_flow';
import { untilPageLeft } from '../../base/until_page_left';
import type { PrepaidLineContext } from './prepaid_line_context';

/** The amount of a one-off recharge until the customer picks another, in euros. */
export const DEFAULT_RECHARGE_AMOUNT = 20;

/** The threshold while none is chosen, and for good on the monthly rates. */
export const NO_THRESHOLD = -1;

const ANALYTICS_CLASS = 'PrepagamentRechargeViewModel';

type CardChangeOrderType = OrderType.enableAutoRecharge | OrderType.disableAutoRecharge;

const CARD_CHANGE_ANALYTICS: OrderAnalyticsTable<CardChangeOrderType> = {
  [OrderType.enableAutoRecharge]: {
    success: 'PrepagamentActivarRecarregaAutomaticaCorrecte',
    failure: 'PrepagamentActivarRecarregaAutomaticaIncorrecte',
    classText: ANALYTICS_CLASS,
  },
  [OrderType.disableAutoRecharge]: {
    success: 'PrepagamentDesactivarRecarregaAutomaticaCorrecte',
    failure: 'PrepagamentDesactivarRecarregaAutomaticaIncorrecte',
    classText: ANALYTICS_CLASS,
  },
};

/** Shown when the payment could not be started; the customer can try again at once. */
export const PAYMENT_REQUEST_FAILED_MESSAGE =
  "No s'ha pogut iniciar el pagament amb targeta. Torna-ho a intentar d'aquí a uns moments.";

/**
 * The "Recàrrega" tab: a one-off recharge paid on the card gateway, and, in a second instance
 * owned by the automatic panel, the link or unlink of a saved card for automatic recharge.
 */
/** Permission of the consult user to use the saved bank cards. */
const CARDS_PERMISSION = 21;
const RENOVATION_PENDING = 'renovation_pending';

/** The consult user's client id, read from the user data at each request. */
function consultClientId(): string | undefined {
  return UserManager.getInstance().consultUser?.clientId;
}

export class MyPhonePrepaidRechargeViewModel extends QVBaseViewModel {
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  /** Amount of the one-off recharge, whole euros. */
  selectedRechargeAmount = DEFAULT_RECHARGE_AMOUNT;
  /** Threshold of the automatic recharge in euros: 2, 5, or -1 while none is chosen. */
  automaticRechargeThreshold = NO_THRESHOLD;
  /** The saved card picked for the automatic recharge. */
  paymentCard: PaymentCard | undefined = undefined;
  /** The line's automatic-recharge details: its rate and the linked card. */
  prepaidProductInfo: PrepaidProductInfo | undefined = undefined;
  /** Why the details could not be loaded; the panel then offers nothing to link or unlink. */
  prepaidProductInfoError: QVError | undefined = undefined;
  /** The customer's saved cards; absent until loaded, and after a failed download. */
  paymentCards: PaymentCard[] | undefined = undefined;
  /** Why the saved cards could not be loaded: not the same as having none. */
  paymentCardsError: QVError | undefined = undefined;
  /** A link or unlink request is under way. */
  changeInProgress = false;
  /** The "Avís!" question of a link or unlink is open. */
  #asking = false;
  /** The way of recharging chosen in the tab; until then neither panel shows. */
  rechargeType: RechargeType | undefined = undefined;
  private reported = false;

  readonly mobileStatus: PrepaidMobileStatus;
  readonly planData: PlanData;
  readonly serviceNumber: string;

  constructor(
    context: ViewContext,
    /** The line of the tabs that host the tab, handed on to every result screen. */
    readonly line: PrepaidLineContext,
  ) {
    super(context, false);
    ({ mobileStatus: this.mobileStatus, planData: this.planData } = line);
    this.serviceNumber = line.serviceNumber ?? '';
  }

  /** The tab is shown for the first time: it reports itself, once per view model. */
  viewReady(): void {
    if (this.reported) return;
    this.reported = true;
    withoutWaiting(this.sendScreenToAnalytics('PrepagamentRecarrega', 'MyPhonePrepaidRechargeScreen'));
  }

  setRechargeType(type: RechargeType): void {
    this.rechargeType = type;
    this.notifyListeners();
  }

  /** Does not notify: the list shows the pick itself. */
  setSelectedRechargeAmount(amount: number): void {
    this.selectedRechargeAmount = amount;
  }

  shouldActivateRechargeButton(): boolean {
    return !this.isBusy;
  }

  get paymentCardsLength(): number {
    return this.paymentCards?.length ?? 0;
  }

  setPaymentCard(card: PaymentCard): void {
    this.paymentCard = card;
    this.notifyListeners();
  }

  /** The balance the chosen recharge fires below: 5 € for "below 5 €, charge 10 €"; 2 € for any other member. */
  setSelectedThresholdType(threshold: RechargeThreshold): void {
    this.automaticRechargeThreshold = RechargeThresholds.amountsOf(threshold).below;
    this.notifyListeners();
  }

  setChangeInProgress(flag: boolean): void {
    this.changeInProgress = flag;
    this.notifyListeners();
  }

  /**
   * The one-off recharge of `selectedRechargeAmount`: asks for the payment under the loading
   * overlay, then opens the gateway. "Recarregar" stays off until the gateway page has gone
   * again or the request failed: one tap, one payment order.
   */
  async performRecharge(): Promise<void> {
    const amount = this.selectedRechargeAmount;
    Log.debug(`Vamos a recargar ${amount}`);
    if (amount === 0 || this.isBusy) return;
    this.setBusy(true);
    try {
      const gateway = await this.downloadRechargeData(amount);
      if (gateway !== undefined) await untilPageLeft(gateway.left);
    } finally {
      this.setBusy(false);
    }
  }

  /** Opens the gateway page (`left` completes when it leaves); undefined when the payment could not be started. */
  private async downloadRechargeData(amount: number): Promise<{ left: Promise<void> } | undefined> {
    this.showLoading(true);
    const { success, result, error } = await this.prepaidService.getRechargeData(amount, this.serviceNumber, {
      clientId: this.planData.customerId,
    });
    this.showLoading(false);
    if (!success) {
      Log.error(`Error al  _downloadRechargeData ${error.message}`);
      if (!this.disposed) {
        withoutWaiting(
          DialogUtils.showOkDialog(this.context, DialogType.Warning, PAYMENT_REQUEST_FAILED_MESSAGE, 'Avís!'),
        );
      }
      return undefined;
    }
    return { left: this.showRedsysView(result.formFields, result.url) };
  }

  private showRedsysView(fields: GatewayFormFields, url: string): Promise<void> {
    const { context, serviceNumber, planData } = this;
    const { isRootScreen } = this.line;
    return NavigationUtils.showRedsysWebView(
      context,
      fields,
      () => NavigationUtils.showPrepaidRechargeKoView(context, isRootScreen, serviceNumber, { planData }),
      () => NavigationUtils.showPrepaidRechargeOkView(context, isRootScreen, serviceNumber, { planData }),
      'Pagament',
      url,
    );
  }

  /** Loads the automatic-recharge details, then the saved cards; busy clears once the cards are asked for. */
  async downloadRechargeAutomaticInfo(): Promise<void> {
    this.setBusy(true);
    const customerId = this.planData.customerId;
    const { success, result, error } = await this.prepaidService.getRechargeAutomaticInfo(
      customerId,
      this.serviceNumber,
    );
    Log.debug(`Service downloadRechargeAutomaticInfo ended. Success = ${success}`);
    let cards: Promise<void> | undefined;
    if (success) {
      this.prepaidProductInfo = result;
      cards = this.downloadCreditCards(customerId);
    } else {
      Log.error(`Error al obtenir prepaidProductInfo ${error.message}`);
      this.prepaidProductInfoError = error;
    }
    this.setBusy(false);
    await cards;
  }

  /**
   * The automatic recharge's details or the saved cards did not load: what failed is asked for
   * again (nothing while a download is on its way).
   */
  async retryAutomaticInfo(): Promise<void> {
    if (this.isBusy) return;
    if (this.prepaidProductInfoError !== undefined) {
      this.prepaidProductInfoError = undefined;
      this.paymentCardsError = undefined;
      await this.downloadRechargeAutomaticInfo();
    } else if (this.paymentCardsError !== undefined) {
      this.paymentCardsError = undefined;
      // Busy until the cards are in: meanwhile no card list reads as "no saved card".
      this.setBusy(true);
      await this.downloadCreditCards(this.planData.customerId);
      this.setBusy(false);
    }
  }

  private async downloadCreditCards(customerId: string | undefined): Promise<void> {
    const { success, result, error } = await this.prepaidService.getClientCreditCards(
      this.planData.customerId,
      customerId,
    );
    Log.debug(`Service downloadCreditCards ended. Success = ${success}`);
    if (success) {
      this.paymentCards = result;
    } else {
      Log.error(`Error al obtenir credit Cards ${error.message}`);
      this.paymentCardsError = error;
    }
    this.notifyListeners();
  }

  /** Whether the consult user may use the saved bank cards. */
  hasCardsPermission(): boolean {
    return UserManager.getInstance().consultUser?.hasPermission(CARDS_PERMISSION) ?? false;
  }

  /** Whether "Activar" is enabled: a card, and on the pay-per-use rate a threshold as well. */
  canActiveProductToAutomaticRecharge(): boolean {
    if (!this.hasCardsPermission() || this.paymentCard === undefined) return false;
    if (this.mobileStatus.isPayPerUse()) {
      return this.automaticRechargeThreshold !== NO_THRESHOLD;
    }
    return true;
  }

  /**
   * The warning to confirm before linking, or undefined to link at once: on the pay-per-use rate
   * when the balance is below the chosen threshold, on a monthly rate when it waits for renewal.
   */
  activationWarning(): string | undefined {
    const status = this.mobileStatus;
    if (this.prepaidProductInfo?.isPayPerUse() === true) {
      const threshold = this.automaticRechargeThreshold;
      const balance = Number.parseFloat(status.balance ?? '');
      // A balance that cannot be read is not known to be enough: the customer is warned.
      if (Number.isFinite(balance) && balance >= threshold) return undefined;
      return `El teu saldo és inferior a ${threshold} €. Al finalitzar la contractació, fes una recàrrega única de 5 € o més per activar el servei.`;
    }
    if (status.rateStatus !== RENOVATION_PENDING) return undefined;
    const price = PrepaidRates.monthlyPrice(status.rateId);
    const recharge = PrepaidRates.activatingRecharge(status.rateId);
    return `El teu saldo és inferior a ${price} €. Al finalitzar la contractació, fes una recàrrega única de ${recharge} € o més per activar el servei.`;
  }

  /** "Activar": links the chosen card, after the customer confirmed the warning when there is one. */
  activate(): void {
    if (this.#asking || this.changeInProgress) return;
    const warning = this.activationWarning();
    if (warning === undefined) {
      this.link();
      return;
    }
    this.ask(warning, () => this.link());
  }

  /** "Desactivar": unlinks the line's card once the customer confirmed. */
  /** A card is added in the customer area, a native screen of the host. */
  addCard(): void {
    NavigationUtils.showCustomerAreaLoginNativeView(this);
  }

  confirmDeactivation(): void {
    if (this.#asking || this.changeInProgress) return;
    this.ask('Estàs segur que vols desactivar la recàrrega automàtica?', () => {
      const productInfo = this.prepaidProductInfo;
      if (productInfo === undefined) return;
      const clientId = consultClientId();
      withoutWaiting(
        this.deactivateRechargeAutoToProduct(PrepaidOrderBodies.cardUnlink(clientId, productInfo), clientId),
      );
    });
  }

  /**
   * The "Avís!" question before a link or unlink. A second tap while it is open (two taps in one
   * moment reach the button before the dialog covers it) opens no second one.
   */
  private ask(message: string, onConfirm: () => void): void {
    this.#asking = true;
    const dialog = DialogUtils.showTwoButtonsDialog(
      this.context,
      DialogType.Warning,
      message,
      onConfirm,
      'Confirmar',
      'Avís!',
    );
    void dialog.finally(() => {
      this.#asking = false;
    });
  }

  private link(): void {
    const { prepaidProductInfo, paymentCard } = this;
    if (prepaidProductInfo === undefined || paymentCard === undefined) return;
    const clientId = consultClientId();
    const body = PrepaidOrderBodies.cardLink(
      clientId,
      this.planData,
      prepaidProductInfo,
      paymentCard,
      this.automaticRechargeThreshold,
    );
    withoutWaiting(this.activateRechargeAutoToProduct(body, clientId));
  }

  /** Links the chosen card for automatic recharge, then opens the order result. */
  activateRechargeAutoToProduct(body: string | undefined, clientId: string | undefined): Promise<void> {
    return this.sendCardChange(
      OrderType.enableAutoRecharge,
      `Activar regarregar per el producte ${this.prepaidProductInfo?.rateId} amb la targeta ${this.paymentCard?.cardAlias} opcional threshold ${this.automaticRechargeThreshold}`,
      () => this.prepaidService.linkRechargeAutoToProduct(clientId, body),
    );
  }

  /** Ends the automatic recharge of the line, then opens the order result. */
  deactivateRechargeAutoToProduct(body: string | undefined, clientId: string | undefined): Promise<void> {
    return this.sendCardChange(
      OrderType.disableAutoRecharge,
      `Desactivar regarregar per el producte ${this.prepaidProductInfo?.rateId} amb la targeta ${this.prepaidProductInfo?.reference}`,
      () => this.prepaidService.unlinkRechargeAutoToProduct(clientId, body),
    );
  }

  /**
   * Sends a link or unlink under the loading overlay and opens its result page. "Activar" and
   * "Desactivar" stay without action until a failure's page has gone, and for good once the
   * change was accepted: the panel below the result still shows the line as it was.
   */
  private async sendCardChange(
    orderType: CardChangeOrderType,
    logLine: string,
    request: () => Promise<ServiceResult>,
  ): Promise<void> {
    if (this.changeInProgress) return;
    this.setChangeInProgress(true);
    Log.debug(logLine);
    const { context, line } = this;
    const { success, left } = await sendOrder(this, {
      request,
      analytics: CARD_CHANGE_ANALYTICS[orderType],
      showResult: (accepted) => {
        if (!accepted) return NavigationUtils.showMyPhonePrepaidOrderKoView(context, orderType, line);
        if (orderType !== OrderType.enableAutoRecharge) {
          return NavigationUtils.showMyPhonePrepaidOrderOkView(context, orderType, line);
        }
        return NavigationUtils.showMyPhonePrepaidOrderOkView(context, orderType, line, {
          automaticRechargeThreshold: this.automaticRechargeThreshold,
        });
      },
    });
    await untilPageLeft(left);
    if (!success) this.setChangeInProgress(false);
  }
}
