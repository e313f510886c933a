import type { ServiceResult } from '../../../core/services/base/base_service';
import { Log } from '../../../utils/log';
import { withoutWaiting, type QVBaseViewModel } from './qv_base_view_model';

/** The analytics names an order kind reports its outcome under. */
export interface OrderAnalytics {
  readonly success: string;
  readonly failure: string;
  readonly classText: string;
  /** The class-name text of the failure, where its page has one of its own; `classText` otherwise. */
  readonly failureClassText?: string;
}

/** Each order kind's analytics names, one table per order flow. */
export type OrderAnalyticsTable<K extends string> = Readonly<Record<K, OrderAnalytics>>;

/**
 * Whether an order may go: asked under the loading overlay before it is sent. A refusal says
 * what to tell the customer once the overlay is gone; the order's page stays as it was.
 */
export type OrderCheck = { mayOrder: true } | { mayOrder: false; explain: () => Promise<void> };

/** One order to send: the request, its analytics names and the result page to open. */
export interface OrderSending {
  /** Asked first, when the order may be refused before anything is sent (pending actions, unpaid bills). */
  check?: () => Promise<OrderCheck>;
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
 * (or the refusal's dialog) has left again: the caller keeps its confirmation spent until then.
 * A refused check sends nothing, reports nothing and opens no result page.
 */
export async function sendOrder(
  owner: QVBaseViewModel,
  { check, request, analytics, showResult, busy = false }: OrderSending,
): Promise<{ success: boolean; left: Promise<void> }> {
  if (busy) owner.setBusy(true);
  owner.showLoading(true);
  const verdict = check === undefined ? undefined : await check();
  if (verdict !== undefined && !verdict.mayOrder) {
    owner.showLoading(false);
    if (busy) owner.setBusy(false);
    return { success: false, left: verdict.explain() };
  }
  const { success } = await request();
  owner.showLoading(false);
  if (busy) owner.setBusy(false);
  Log.debug(`Service ended. Success = ${success}`);
  withoutWaiting(
    owner.sendScreenToAnalytics(
      success ? analytics.success : analytics.failure,
      success ? analytics.classText : (analytics.failureClassText ?? analytics.classText),
    ),
  );
  return { success, left: showResult(success) };
}
