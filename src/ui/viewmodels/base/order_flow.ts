import type { ServiceResult } from '../../../core/services/base/base_service';
import { Log } from '../../../utils/log';
import { type QVBaseViewModel } from './qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';

/** The analytics names an order kind reports its outcome under. */
export interface OrderAnalytics {
  readonly success: string;
  readonly failure: string;
  readonly classText: string;
  /** The class-name text of the failure, where its page reports under a class of its own. */
  readonly failureClassText?: string;
}

/** Each order kind's analytics names, one table per order flow. */
export type OrderAnalyticsTable<K extends string> = Readonly<Record<K, OrderAnalytics>>;

/** Why an order may not be sent now: shown once the loading overlay is gone; completes when closed. */
export type OrderRefusal = () => Promise<void>;

/** One order to send: the request, its analytics names and the result page to open. */
export interface OrderSending {
  request: () => Promise<ServiceResult<unknown>>;
  analytics: OrderAnalytics;
  /** Opens the OK (`success`) or KO page; completes when that page has left the stack. */
  showResult: (success: boolean) => Promise<void>;
  /** Whether the owner is busy while the request is under way (a summary's button shows it). */
  busy?: boolean;
  /**
   * Asked under the same overlay before the request (whether the customer may order now): a
   * refusal stops the order unsent, without a result page, and is shown after the overlay.
   */
  check?: () => Promise<OrderRefusal | undefined>;
}

/** What became of one order: `sent` is false when the check refused it (then `left` is its refusal shown). */
export interface OrderOutcome {
  sent: boolean;
  success: boolean;
  left: Promise<void>;
}

/**
 * Sends one order under the loading overlay, reports its outcome and opens its result page.
 * A 2xx answer is an accepted order whatever its body. `left` completes when the result page
 * (or the refusal's dialog) has left again: the caller keeps its confirmation spent until then.
 * A refused check sends nothing, reports nothing and opens no result page.
 */
export async function sendOrder(
  owner: QVBaseViewModel,
  { request, analytics, showResult, busy = false, check }: OrderSending,
): Promise<OrderOutcome> {
  if (busy) owner.setBusy(true);
  owner.showLoading(true);
  const refusal = check === undefined ? undefined : await check();
  if (refusal !== undefined) {
    owner.showLoading(false);
    if (busy) owner.setBusy(false);
    return { sent: false, success: false, left: refusal() };
  }
  const { success } = await request();
  owner.showLoading(false);
  if (busy) owner.setBusy(false);
  Log.debug(`Service ended. Success = ${success}`);
  const classText = success ? analytics.classText : (analytics.failureClassText ?? analytics.classText);
  withoutWaiting(owner.sendScreenToAnalytics(success ? analytics.success : analytics.failure, classText));
  return { sent: true, success, left: showResult(success) };
}
