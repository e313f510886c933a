/*
 * Takes a one-off card recharge from the typed number to the bank's page. Starting obtains the
 * shared data, then offers the customer's own number if a check finds it to be prepaid. A press
 * copies the amount and number into a confirmed record, and that record travels through the
 * dialog, the line check, the payment request and the gateway call, so later typing cannot alter
 * the payment. The in-progress flag spans this whole path: it rises at the press and falls when
 * the dialog is cancelled or when the flow ends, by success or failure.
 */
import { UserManager } from '../../../core/managers/user_manager';
import {
  MyPhonePrepaidService,
  type PaymentRequestAnswer,
} from '../../../core/services/myphone/my_phone_prepaid_service';
import { MyPhoneService } from '../../../core/services/myphone/my_phone_service';
import { locator } from '../../../core/services/service_locator';
import type { ViewContext } from '../../../platform/view_context';
import { isWebAddress } from '../../../platform/web_content';
import { DialogType } from '../../../app/dialog_type';
import { DialogUtils } from '../../../app/dialog_utils';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { ValidationUtils } from '../../../utils/validation_utils';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import { untilPageLeft } from '../base/until_page_left';

export const DEFAULT_RECHARGE_AMOUNT = 20;
export const NOT_PREPAID_MESSAGE = 'El número introduït no és del tipus prepagament.';
export const PAYMENT_NOT_STARTED_MESSAGE = "No s'ha pogut iniciar el pagament amb el banc. Torna-ho a provar més tard.";

/** What the customer confirmed: the payment asks for exactly this, whatever is typed meanwhile. */
interface ConfirmedRecharge {
  amount: number;
  serviceNumber: string;
}

/** The stand-alone one-off recharge of any prepaid number by bank card; always a root screen. */
export class PrepaidRechargeViewModel extends QVBaseViewModel {
  readonly myPhoneService: MyPhoneService = locator.get(MyPhoneService);
  readonly myPhonePrepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  /**
   * Undefined until the first check answers or something is typed; an empty string means that
   * there is no number to offer. A failed first check leaves it undefined, which performRecharge
   * refuses.
   */
  serviceNumber: string | undefined = undefined;
  rechargeAmount: number = DEFAULT_RECHARGE_AMOUNT;
  bannerLinkUrl: string | undefined = undefined;
  /** True once the shared data arrived; the form is drawn only then. */
  ready = false;
  /** A confirmation, check or payment request under way: the button waits for it. */
  rechargeInProgress = false;

  constructor(context: ViewContext) {
    super(context, true);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    // On failure the start ends here with ready still false, so the form is not drawn without its
    // data.
    if (!(await this.obtainSharedDataOrShowError('PrepaidRechargeScreen'))) return;
    this.ready = true;
    this.setError(undefined);
    withoutWaiting(this.sendScreenToAnalytics('PrepagamentRecarrega', 'PrepaidRechargeScreen'));
    // The host's fields arrive untyped; a value that is not a string is treated as no link.
    const link = this.getSharedDataField('banner_link_url');
    this.bannerLinkUrl = typeof link === 'string' ? link : undefined;
    const ownNumber = UserManager.getInstance().consultUser?.serviceNumber ?? '';
    // Not awaited: the check has its own loading overlay.
    void this._checkInitialServiceNumber(ownNumber);
    this.setBusy(false);
  }

  setServiceNumber(serviceNumber: string): void {
    this.serviceNumber = serviceNumber;
    this.notifyListeners();
  }

  setRechargeAmount(amount: number): void {
    this.rechargeAmount = amount;
    this.notifyListeners();
  }

  shouldActivateRechargeButton(): boolean {
    // Tested before the number, so that a valid number cannot enable the button while a payment is
    // under way.
    if (this.rechargeInProgress) return false;
    return ValidationUtils.isValidCellPhoneNumber(this.serviceNumber);
  }

  performRecharge(): void {
    const serviceNumber = this.serviceNumber;
    if (!this.shouldActivateRechargeButton() || serviceNumber === undefined) return;
    // A snapshot of the form. With 35 confirmed and 60 set behind the dialog, the request still
    // asks for 35.
    const confirmed: ConfirmedRecharge = { amount: this.rechargeAmount, serviceNumber };
    // Raised before the dialog opens, so a second tap in the same moment fails the guard above and
    // opens no second confirmation.
    this.setRechargeInProgress(true);
    let accepted = false;
    const dialog = DialogUtils.showTwoButtonsDialog(
      this.context,
      DialogType.Info,
      'Repassa totes les dades; si són correctes, pots iniciar la comunicació amb el banc.\n\nImport: ' +
        String(confirmed.amount) +
        ' €\nNúmero de mòbil: ' +
        confirmed.serviceNumber,
      () => {
        // Set before the flow starts, so that the dialog's closing finds it true and leaves the
        // flag alone. From here on _recharge owns the flag and lowers it.
        accepted = true;
        void this._recharge(confirmed);
      },
      'Recarregar',
      'Confirmació de dades',
    );
    // Covers every way the dialog can end without acceptance, including a rejected promise;
    // otherwise the button would stay off for good.
    void dialog.finally(() => {
      if (!accepted) this.setRechargeInProgress(false);
    });
  }

  showInfo(): void {
    withoutWaiting(NavigationUtils.showPrepaidRechargeInfoView(this.context));
  }

  /** Opens the host's banner link; only a web address is followed. */
  showBannerView(): void {
    const link = this.bannerLinkUrl;
    if (link === undefined || link === '') return;
    if (!isWebAddress(link)) {
      Log.error(`PrepaidRechargeScreen: the banner link is not a web address: ${link}`);
      return;
    }
    withoutWaiting(this.sendScreenToAnalytics('PrepagamentRecarregaBanner', 'PrepaidRechargeScreen'));
    withoutWaiting(NavigationUtils.showWebView(this.context, link, { title: 'Quorvel' }));
  }

  async _checkInitialServiceNumber(serviceNumber: string): Promise<void> {
    if (serviceNumber === '') {
      this.setServiceNumber('');
      return;
    }
    // A number that is not prepaid gives an empty field, since this page can recharge nothing
    // else. If the check fails the callback does not run and the field keeps its value.
    await this._checkServiceNumberIsPexo(serviceNumber, (isPexo) => this.setServiceNumber(isPexo ? serviceNumber : ''));
  }

  /** Resolves true when the check answered (and `onAnswer` ran), false when it failed. */
  async _checkServiceNumberIsPexo(serviceNumber: string, onAnswer: (isPexo: boolean) => void): Promise<boolean> {
    this.showLoading(true);
    const { success, result, error } = await this.myPhoneService.isPexo(serviceNumber);
    // Lowered before the result is looked at, so the loading overlay is gone by the time an error
    // dialog opens.
    this.showLoading(false);
    if (!success) {
      Log.error(`Error calling isPexo: ${error.message}`);
      // Awaited, so during a recharge the button stays off until the customer has closed the
      // message.
      await DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error');
      return false;
    }
    onAnswer(result);
    return true;
  }

  async _recharge(confirmed: ConfirmedRecharge): Promise<void> {
    try {
      let isPexo = false;
      // Two outcomes are kept apart: a failed check has already shown its own dialog and needs no
      // more, whereas an answer of false still has to be explained below.
      const answered = await this._checkServiceNumberIsPexo(confirmed.serviceNumber, (answer) => (isPexo = answer));
      if (!answered) return;
      if (!isPexo) {
        await DialogUtils.showOkDialog(this.context, DialogType.Warning, NOT_PREPAID_MESSAGE, 'Avís!');
        return;
      }
      await this._downloadRechargeData(confirmed);
    } finally {
      // Runs for the early returns and for exceptions too. Because each step above is awaited, the
      // flag does not fall until the last dialog or the gateway page is done.
      this.setRechargeInProgress(false);
    }
  }

  async _downloadRechargeData(confirmed: ConfirmedRecharge): Promise<void> {
    this.showLoading(true);
    const { success, result, error } = await this.myPhonePrepaidService.getRechargeData(
      confirmed.amount,
      confirmed.serviceNumber,
      {},
    );
    this.showLoading(false);
    if (!success) {
      Log.error(`Error downloading recharge data: ${error.message}`);
      // The service's own error goes to the log, while the customer reads a fixed text saying that
      // the payment could not be started.
      await this.showPaymentNotStarted();
      return;
    }
    await this._showRedsysView(result, confirmed);
  }

  async _showRedsysView(answer: PaymentRequestAnswer, confirmed: ConfirmedRecharge): Promise<void> {
    // Taken out now for the two result callbacks, which run later, once the bank's page reports
    // its outcome.
    const { context, isRootScreen } = this;
    const { serviceNumber } = confirmed;
    // The confirmation stays spent until the gateway page has gone: a tap on "Recarregar" while it
    // slides in would start a second payment.
    await untilPageLeft(
      NavigationUtils.showRedsysWebView(
        this.context,
        answer.formFields,
        () => NavigationUtils.showPrepaidRechargeKoView(context, isRootScreen, serviceNumber),
        () => NavigationUtils.showPrepaidRechargeOkView(context, isRootScreen, serviceNumber),
        'Pagament',
        answer.url,
      ),
    );
  }

  private showPaymentNotStarted(): Promise<void> {
    return DialogUtils.showOkDialog(this.context, DialogType.Warning, PAYMENT_NOT_STARTED_MESSAGE, 'Error');
  }

  /**
   * Notifies as well as assigns, because the button's state depends on this flag and the screen
   * would otherwise not redraw it.
   */
  private setRechargeInProgress(value: boolean): void {
    this.rechargeInProgress = value;
    this.notifyListeners();
  }
}
