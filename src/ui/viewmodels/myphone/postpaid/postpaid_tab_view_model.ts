import type { PlanData } from '../../../../core/models/product/plan_data';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { OnePageAtATime } from '../../base/until_page_left';
import { PostpaidLineRules } from '../../../../core/models/myphone/postpaid_line_rules';
import { showProductsPage } from './postpaid_products_page';

/** The screen name and class-name text a postpaid tab reports to analytics. */
export interface PostpaidTabAnalytics {
  readonly screenName: string;
  readonly className: string;
}

/**
 * What every page of a postpaid line's tabs has: the line, a start on its first showing that
 * reports it and loads once, the suspended-service notice with its "Pagar", the missing-permission
 * notice of a tab that needs a permission, and one page (a summary) open at a time from its buttons.
 */
export abstract class PostpaidTabViewModel extends QVBaseViewModel {
  readonly planData: PlanData;
  /** The tabs' root flag, handed on so that the result pages reopen them alike. */
  readonly isTabsRootScreen: boolean;
  /** The consult user holds the tab's permission (a tab without one needs none), or an admin user is signed in. */
  protected readonly mayOrder: boolean;
  protected readonly summary = new OnePageAtATime();
  private started = false;

  constructor(
    context: ViewContext,
    readonly line: LineContext,
    private readonly analytics: PostpaidTabAnalytics,
    permission?: number,
  ) {
    super(context, false);
    this.planData = line.planData;
    this.isTabsRootScreen = line.isRootScreen;
    this.mayOrder = permission === undefined || PostpaidLineRules.mayManage(permission);
    // Every tab loads on its first showing: until then it is loading, never empty.
    this.setBusy(true);
  }

  /** The tab is shown for the first time: it reports itself and loads, once. */
  viewReady(): void {
    if (this.started) return;
    this.started = true;
    withoutWaiting(this.sendScreenToAnalytics(this.analytics.screenName, this.analytics.className));
    void this.startView();
  }

  abstract startView(): Promise<void>;

  /** The load failed and the customer tries again: it runs once more (nothing while one is on its way). */
  retry(): Promise<void> {
    if (this.isBusy) return Promise.resolve();
    this.setError(undefined);
    return this.startView();
  }

  /** The plan's number, else the one the tabs were opened with. */
  protected get serviceNumber(): string {
    return this.planData.serviceNumber ?? this.line.serviceNumber ?? '';
  }

  protected isPlanActive(): boolean {
    return PostpaidLineRules.isLineActive(this.planData);
  }

  shouldShowSuspendedServiceMessage(): boolean {
    return !this.isPlanActive();
  }

  shouldShowMissingPermissionsMessage(): boolean {
    return this.isPlanActive() && !this.mayOrder;
  }

  payUnpaidBill(): void {
    showProductsPage(this.context);
  }

  /** The missing-permission notice's link: permissions are changed in the customer area. */
  showCustomerArea(): void {
    NavigationUtils.showCustomerAreaLoginNativeView(this);
  }
}
