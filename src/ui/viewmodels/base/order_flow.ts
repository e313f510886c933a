import type { ServiceResult } from '../../../core/services/base/base_service';
import { Log } from '../../../utils/log';
import { withoutWaiting, type QVBaseViewModel } from './qv_base_view_model';

/** The analytics names an order kind reports its outcome under. */
export interface OrderAnalytics {
  readonly success: string;
  readonly failure: string;
  readonly classText: string;
}

/** Each order kind's analytics names, one table per order flow. */
export type OrderAnalyticsTable<K extends string> = Readonly<Record<K, OrderAnalytics>>;

/** One order to send: the request, its analytics names and the result page to open. */
export interface OrderSending {
  request: () => Promise<ServiceResult<unknown>>;
  analytics: OrderAnalytics;
  /** Opens the OK (`success`) or KO page; completes when that page has left the stack. */
  showResult: (success: boolean) => Promise<void>;
  /** Whether the owner is busy while the request is under way (a summary's button shows it). */
  busy?: boolean;
}

/**
 * Sends one order under the loading overlay, reports its outcome and opens its result page.
 * A 2xx answer is an accepted order whatever its body. `left` completes when the result page
 * has left again: the caller keeps its confirmation spent until then.
 */
export async function sendOrder(
  owner: QVBaseViewModel,
  { request, analytics, showResult, busy = false }: OrderSending,
): Promise<{ success: boolean; left: Promise<void> }> {
  if (busy) owner.setBusy(true);
  owner.showLoading(true);
  const { success } = await request();
  owner.showLoading(false);
  if (busy) owner.setBusy(false);
  Log.debug(`Service ended. Success = ${success}`);
  withoutWaiting(owner.sendScreenToAnalytics(success ? analytics.success : analytics.failure, analytics.classText));
  return { success, left: showResult(success) };
}
