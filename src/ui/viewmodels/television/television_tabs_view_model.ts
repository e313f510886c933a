import type { PlanData } from '../../../core/models/product/plan_data';
import { ProductService } from '../../../core/services/product/product_service';
import { locator } from '../../../core/services/service_locator';
import type { ViewContext } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { BaseTabViewModel, type QVTab } from '../base/base_tab_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import { reminders } from './television_reminders';
import { TelevisionRateViewModel } from './television_rate_view_model';
import { TelevisionScheduleViewModel } from './television_schedule_view_model';
import { TelevisionStbsViewModel } from './stbs/television_stbs_view_model';
import { TelevisionVodViewModel } from './television_vod_view_model';

export type TelevisionTabId = 'schedule' | 'vod' | 'stbs' | 'rates';

export type TelevisionTab =
  | QVTab<'schedule', TelevisionScheduleViewModel>
  | QVTab<'vod', TelevisionVodViewModel>
  | QVTab<'stbs', TelevisionStbsViewModel>
  | QVTab<'rates', TelevisionRateViewModel>;

export interface TelevisionTabsOptions {
  initialTabIndex?: number;
  isAdmin?: boolean;
  isRootScreen?: boolean;
  serviceNumber?: string | undefined;
}

const TAB_COUNT = 4;

/** An initial tab as the host gives it: a whole number of a tab, else the first. */
function validTabIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_COUNT ? value : 0;
}

/**
 * The television section's tabs. It asks the host for the shared data every time it starts
 * (also when opened from the customer area); opened from there it downloads the line's plan
 * before the tabs are made, for the rates tab.
 */
export class TelevisionTabsViewModel extends BaseTabViewModel<TelevisionTabId> {
  readonly productService: ProductService = locator.get(ProductService);
  readonly isAdmin: boolean;
  readonly serviceNumber: string | undefined;
  planData: PlanData | undefined = undefined;
  initialTabIndex: number;
  private started = false;
  private listening = false;

  constructor(
    context: ViewContext,
    { initialTabIndex = 0, isAdmin = false, isRootScreen = true, serviceNumber }: TelevisionTabsOptions = {},
  ) {
    super(context, isRootScreen);
    this.initialTabIndex = initialTabIndex;
    this.isAdmin = isAdmin;
    this.serviceNumber = serviceNumber;
    // Busy from the first drawing until the start-up has answered: no empty state flashes first.
    this.setBusy(true);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    this.listenNotifications();
    if (!(await this.obtainSharedDataOrShowError('TelevisionTabsViewModel'))) return;
    if (this.isRootScreen) this.initialTabIndex = validTabIndex(this.getSharedDataField('initialTabIndex'));
    if (this.isAdmin) await this.downloadPlanData();
    this.started = true;
    this.setBusy(false);
    this.startShownTab();
  }

  /**
   * The tapped reminders' payloads go to the console in every build, for as long as the screen
   * lives; one tapped before the screen opened arrives at once.
   */
  private listenNotifications(): void {
    if (this.listening) return;
    this.listening = true;
    withoutWaiting(
      reminders().then((service) => {
        if (this.disposed) return;
        withoutWaiting(service.init());
        this.addDisposable(
          service.onNotification.listen((payload) => {
            console.log(payload);
          }),
        );
      }),
    );
  }

  private async downloadPlanData(): Promise<void> {
    Log.info(`Downloading television plan data for service number ${this.serviceNumber ?? ''}...`);
    const answer = await this.productService.getPlanData(this.serviceNumber ?? '', { depth: 5 });
    if (answer.success) {
      Log.info('Downloaded plan data.');
      this.planData = answer.result;
    } else {
      Log.error(`Error downloading television plan data: ${answer.error.message}`);
    }
  }

  /** Whether the tabs can be shown: started, and not busy. */
  get isLoaded(): boolean {
    return this.started && !this.isBusy;
  }

  protected override tabsReady(): boolean {
    return this.isLoaded;
  }

  protected override getInitialTabIndex(): number {
    return this.initialTabIndex;
  }

  override getTabs(): readonly TelevisionTab[] {
    return super.getTabs() as readonly TelevisionTab[];
  }

  protected buildTabs(): TelevisionTab[] {
    const { context } = this;
    return [
      { id: 'schedule', title: 'Programació', viewModel: new TelevisionScheduleViewModel(context) },
      { id: 'vod', title: 'VOD', viewModel: new TelevisionVodViewModel(context) },
      { id: 'stbs', title: 'Decos', viewModel: new TelevisionStbsViewModel(context) },
      {
        id: 'rates',
        title: 'Tarifes',
        viewModel: new TelevisionRateViewModel(context, this.isAdmin, this.planData),
      },
    ];
  }
}
