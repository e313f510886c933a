import type { ServiceResult } from '../../../core/services/base/base_service';
import { Log } from '../../../utils/log';
import { sendOrder, type OrderAnalyticsTable, type OrderRefusal } from './order_flow';
import { QVBaseViewModel } from './qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import { untilPageLeft } from './until_page_left';

/**
 * Base of an order's summary page: the acceptance of the conditions and the one "Confirmar"
 * that sends one order. An order kind writes only its own parts: which kind the summary holds,
 * the request that sends it, its analytics names and the result pages it opens.
 */
export abstract class OrderSummaryViewModel<K extends string> extends QVBaseViewModel {
  conditionsAccepted = false;
  /** An order is on its way, or its result page is: a second tap sends nothing. */
  #sending = false;
  /** The order went through: going back to this summary must not offer it again. */
  #sent = false;
  #reported = false;

  /** The analytics names of each order kind. */
  protected abstract readonly orderAnalytics: OrderAnalyticsTable<K>;

  /** What "Confirmar" sends; absent when the summary holds no order it can send. */
  abstract getOrderType(): K | undefined;

  /** Sends the order of this kind. */
  protected abstract requestOrder(kind: K): Promise<ServiceResult<unknown>>;

  /** Opens the OK or KO page; no kind: nothing could be sent. Completes when the page has left. */
  protected abstract showOrderResult(kind: K | undefined, success: boolean): Promise<void>;

  /**
   * Asked under the loading overlay before the order is sent (whether the customer may order now
   * on the line); a refusal keeps the customer on the summary with nothing sent. None by default.
   */
  protected checkOrder(_kind: K): Promise<OrderRefusal | undefined> {
    return Promise.resolve(undefined);
  }

  /** Reports the summary's screen the first time its page is shown; true that first time only. */
  protected reportScreenOnce(screenName: string, classText: string): boolean {
    if (this.#reported) return false;
    this.#reported = true;
    withoutWaiting(this.sendScreenToAnalytics(screenName, classText));
    return true;
  }

  setConditionsAccepted(value: boolean): void {
    this.conditionsAccepted = value;
    this.notifyListeners();
  }

  /** "Confirmar" is live while the conditions are accepted and no order is on its way, shown or done. */
  canSendOrder(): boolean {
    return this.conditionsAccepted && !this.#sending && !this.#sent;
  }

  /**
   * Sends the order under the loading overlay and opens its result page; resolves once that page
   * is opened. "Confirmar" stays off until the result page has left again (a tap while it slides
   * in sends nothing), and for good once the order was accepted.
   */
  async sendOrder(): Promise<void> {
    if (!this.canSendOrder()) return;
    this.#sending = true;
    this.notifyListeners();
    let result: Promise<void> | undefined;
    try {
      const kind = this.getOrderType();
      if (kind === undefined) {
        Log.error('The products of the summary make no order: nothing was sent.');
        result = this.showOrderResult(undefined, false);
      } else {
        ({ left: result } = await sendOrder(this, {
          request: () => this.requestOrder(kind),
          analytics: this.orderAnalytics[kind],
          busy: true,
          check: () => this.checkOrder(kind),
          showResult: (success) => {
            if (success) this.#sent = true;
            return this.showOrderResult(kind, success);
          },
        }));
      }
    } finally {
      const release = (): void => {
        this.#sending = false;
        this.notifyListeners();
      };
      if (result === undefined) release();
      else void untilPageLeft(result).then(release);
    }
  }
}
