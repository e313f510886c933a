import { QVError } from '../../../core/errors/qv_error';
import { UserManager } from '../../../core/managers/user_manager';
import type { PromoWeekly } from '../../../core/models/promo/promo_weekly';
import { ApiConstants } from '../../../core/services/api_constants';
import { MyPhoneService } from '../../../core/services/myphone/my_phone_service';
import { PromoService } from '../../../core/services/promo/promo_service';
import { locator } from '../../../core/services/service_locator';
import { BroadcastStream } from '../../../platform/broadcast_stream';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

export const DAILY_SCREEN_NAME = 'PromocioDiaria';
export const WEEKLY_SCREEN_NAME = 'PromocioSetmanal';
const LEGAL_TERMS_PATH = '/bases-legals-campanya-estiu-2021';

/** What `drawResult` holds: no result yet, a losing item, a winning item (also the item the wheel stops on). */
export const DrawResult = { none: 0, lost: 1, won: 2 } as const;

/**
 * One promotion tab: the daily draw on the wheel, or the weekly draw. Each tab makes its
 * own, so the two share nothing.
 */
export class PromoViewModel extends QVBaseViewModel {
  readonly promoService: PromoService = locator.get(PromoService);
  readonly myPhoneService: MyPhoneService = locator.get(MyPhoneService);
  generalConditionsAccepted = false;
  canParticipate = false;
  isWinner = false;
  lastWeekWinner = false;
  drawResult: number = DrawResult.none;
  isPrepaid = false;
  /** One wheel item per entry: even items win, odd ones lose (the texts are never drawn). */
  readonly wheelLabels: readonly string[] = ['Gana', 'Pierde', 'Gana', 'Pierde', 'Gana', 'Pierde'];
  promoWeekly: PromoWeekly | undefined = undefined;
  /** The item the wheel is to come to rest on; a value while the wheel is still starts its spin. */
  readonly wheelSelection = new BroadcastStream<number>();
  /** True from a play until its spin has ended: presses meanwhile send nothing. */
  spinning = false;
  /** The day's state has been read (the line type and the daily check). */
  dailyLoaded = false;
  /** The award check failed: the spin ends, and the tab says so instead of showing a loss. */
  private awardFailed = false;
  /** A weekly registration is under way. */
  #registering = false;

  #dailyShown = false;

  constructor(context: ViewContext) {
    super(context, false);
  }

  private get serviceNumber(): string {
    return UserManager.getInstance().consultUser?.serviceNumber ?? '';
  }

  // The daily draw.

  async startView(): Promise<void> {
    await this._checkServiceNumberIsPexo(this.serviceNumber);
  }

  /** The day's state again, after a failed check or a failed spin. */
  retryDaily(): Promise<void> {
    this.setError(undefined);
    this.drawResult = DrawResult.none;
    this.dailyLoaded = false;
    return this.startView();
  }

  async _checkServiceNumberIsPexo(serviceNumber: string): Promise<void> {
    this.setBusy(true);
    const { success, result, error } = await this.myPhoneService.isPrepaid(serviceNumber);
    if (!success) {
      Log.error(`Error calling isPrepaid: ${error.message}`);
      // The line type chooses the prize: without it the draw cannot be shown.
      this.modelErrorAndIdle(error);
      return;
    }
    this.isPrepaid = result;
    await this._checkCanParticipateDailyDraw();
  }

  async _checkCanParticipateDailyDraw(): Promise<void> {
    Log.info(`Check ${this.serviceNumber} can participate ...`);
    const { success, result, error } = await this.promoService.canParticipateDaily(this.serviceNumber);
    if (success) {
      Log.info('CanParticipate checked correctly.');
      this.canParticipate = result.canParticipate === true;
      this.isWinner = result.isWinner === true;
      this.dailyLoaded = true;
    } else {
      Log.error(`Error checking CanParticipate: ${error.message}`);
      // Not "lost": the customer is told the check failed and can try again.
      this.modelErrorAndIdle(error);
      return;
    }
    this.setBusy(false);
  }

  setGeneralConditionsAccepted(value: boolean): void {
    this.generalConditionsAccepted = value;
    this.notifyListeners();
  }

  showGeneralConditions(): Promise<void> {
    return NavigationUtils.showWebView(this.context, `${ApiConstants.getPublicWebUrl()}${LEGAL_TERMS_PATH}`, {
      title: 'Bases legals',
    });
  }

  showWinnerInfo(): Promise<void> {
    return NavigationUtils.showPromoDailyDrawInfoScreenView(this.context);
  }

  /**
   * Plays the draw: the wheel starts at once, and the award answer decides the item it
   * stops on. A press while a spin runs sends nothing.
   */
  async checkIsWinner(): Promise<void> {
    if (this.spinning || !this.canParticipate) return;
    this.spinning = true;
    Log.info(`Check ${this.serviceNumber} check Is Winner ...`);
    this.wheelSelection.add(this.drawResult);
    const { success, result, error } = await this.promoService.hasAward(this.serviceNumber);
    if (success) {
      Log.info(`checkIsWinner. Result: ${String(result)}`);
      this.isWinner = result;
    } else {
      Log.error(`Error checking checkIsWinner: ${error.message}`);
      this.isWinner = false;
      this.awardFailed = true;
    }
    this.drawResult = this.isWinner ? DrawResult.won : DrawResult.lost;
    this.wheelSelection.add(this.drawResult);
  }

  /**
   * Closes the draw when the wheel's spin has ended. The wheel ends only once the award
   * answer is in, so the result is never read before it is set.
   */
  showWidgetWinnerOrLose(): void {
    if (this.drawResult === DrawResult.none) return;
    this.spinning = false;
    if (this.awardFailed) {
      this.awardFailed = false;
      this.setError(new QVError());
      return;
    }
    this.canParticipate = false;
    this.isWinner = this.drawResult % 2 === 0;
    this.notifyListeners();
  }

  // The weekly draw.

  async startViewWeekly(): Promise<void> {
    await this._checkParticipateWeeklyDraw();
  }

  /** The weekly record again, after a failed load. */
  retryWeekly(): Promise<void> {
    this.setError(undefined);
    return this.startViewWeekly();
  }

  async _checkParticipateWeeklyDraw(): Promise<void> {
    this.setBusy(true);
    Log.info(`Check ${this.serviceNumber} can participate in weekly draw ...`);
    const { success, result, error } = await this.promoService.promoWeeklyInfo(this.serviceNumber);
    if (success) {
      Log.info('CheckParticipateWeeklyDraw in weekly draw checked correctly.');
      this.promoWeekly = result;
      this.checkLastWeekWinner(result);
      this.setBusy(false);
    } else {
      Log.error(`Error checking CanParticipate in weekly draw: ${error.message}`);
      this.modelErrorAndIdle(error);
    }
  }

  /** Last week's winning number against this line's, both as texts. */
  private checkLastWeekWinner(weekly: PromoWeekly): void {
    const winner = weekly.oldWeeklyAwards?.phoneNumber;
    if (winner !== undefined && String(winner) === this.serviceNumber) this.lastWeekWinner = true;
  }

  /**
   * Registers the line for this week's draw. Two taps in one moment both reach the button
   * before the loading overlay covers it: the second sends nothing.
   */
  async registerToPromoWeekly(): Promise<void> {
    const weekly = this.promoWeekly;
    if (weekly === undefined || this.#registering) return;
    this.#registering = true;
    Log.info(`Check ${this.serviceNumber} register to weekly draw ...`);
    this.showLoading(true);
    const { success, error } = await this.promoService.participateWeekly(this.serviceNumber);
    if (success) {
      Log.info('registerToPromoWeekly. Result: true');
      weekly.canParticipate = false;
    } else {
      Log.error(`Error checking registerToPromoWeekly: ${error.message}`);
      weekly.canParticipate = true;
    }
    this.#registering = false;
    this.showLoading(false);
  }

  /** A failed check: its error for the tab to show with a retry, and the skeleton gone. */
  private modelErrorAndIdle(error: QVError): void {
    this.setError(error);
    this.setBusy(false);
  }

  /** The daily draw's page is shown for the first time: it reports itself and checks the line, once. */
  showDaily(): void {
    if (this.#dailyShown) return;
    this.#dailyShown = true;
    this.sendDailyScreen();
    void this.startView();
  }

  sendDailyScreen(): void {
    withoutWaiting(this.sendScreenToAnalytics(DAILY_SCREEN_NAME, 'PromoDailyDrawScreen'));
  }

  sendWeeklyScreen(): void {
    withoutWaiting(this.sendScreenToAnalytics(WEEKLY_SCREEN_NAME, 'PromoWeeklyDrawScreen'));
  }
}
