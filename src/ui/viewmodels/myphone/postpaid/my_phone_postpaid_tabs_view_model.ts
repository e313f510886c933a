import { BaseViewModel } from '../../../../platform/base_view_model';
import { StartedViewModelSlot, type ViewContext } from '../../../../platform/view_context';
import type { QVTab } from '../../base/base_tab_view_model';
import type { LineContext } from '../../base/line_context';
import { LineTabsViewModel } from '../../base/line_tabs_view_model';
import { MyPhonePostpaidAdditionalProductsViewModel } from './my_phone_postpaid_additional_products_view_model';
import { MyPhonePostpaidMyPhoneViewModel } from './my_phone_postpaid_my_phone_view_model';
import { MyPhonePostpaidExtraDataTabViewModel } from './my_phone_postpaid_extra_data_tab_view_model';
import { MyPhonePostpaidRateTabViewModel } from './my_phone_postpaid_rate_tab_view_model';
import { MyPhonePostpaidRoamingViewModel } from './my_phone_postpaid_roaming_view_model';
import { PostpaidLineRules } from '../../../../core/models/myphone/postpaid_line_rules';

/** The price plan of a mobile line that belongs to a modular rate. */
export const MODULAR_RATE_PRICE_PLAN = '9150855798213806260';

export type PostpaidTabId = 'myPhone' | 'additionalProducts' | 'rate' | 'extraData' | 'roaming';

/**
 * The "El meu mòbil" tab holds its line: its page makes a new view model each time it is
 * mounted (the page's downloads and its PUK live with the page). The first page's view model
 * starts as soon as the tab is to be shown, in `firstPage`, for the page to adopt.
 */
export class MyPhonePostpaidMyPhoneTabViewModel extends BaseViewModel {
  readonly firstPage = new StartedViewModelSlot();
  #started = false;

  constructor(
    readonly context: ViewContext,
    readonly line: LineContext,
  ) {
    super();
    this.addDisposable(() => this.firstPage.release());
  }

  /** The tab is to be shown for the first time: its page's view model starts its downloads now. */
  viewReady(): void {
    if (this.#started) return;
    this.#started = true;
    this.firstPage.start(new MyPhonePostpaidMyPhoneViewModel(this.context, this.line), (page) => page.viewReady());
  }
}

/** A postpaid tab: its id says which page component draws its view model. */
export type PostpaidTab =
  | QVTab<'myPhone', MyPhonePostpaidMyPhoneTabViewModel>
  | QVTab<'additionalProducts', MyPhonePostpaidAdditionalProductsViewModel>
  | QVTab<'rate', MyPhonePostpaidRateTabViewModel>
  | QVTab<'extraData', MyPhonePostpaidExtraDataTabViewModel>
  | QVTab<'roaming', MyPhonePostpaidRoamingViewModel>;

/**
 * The root screen of a postpaid line: on the line-tabs base it loads the line's plan, then
 * chooses the tabs by the rate (a modular-rate line has no rate or extra-data tab) and by
 * whether an admin user is signed in (who alone gets the modular rate's additional products).
 * The tabs' view models are built once, when the plan has loaded, each with the same line.
 */
export class MyPhonePostpaidTabsViewModel extends LineTabsViewModel<PostpaidTabId> {
  protected readonly logTag = 'MyPhonePostpaidTabsViewModel';

  constructor(
    context: ViewContext,
    {
      initialTabIndex = 0,
      isRootScreen = true,
      serviceNumber,
    }: { initialTabIndex?: number; isRootScreen?: boolean; serviceNumber?: string | undefined } = {},
  ) {
    super(context, { isRootScreen, serviceNumber });
    this.initialTabIndex = initialTabIndex;
  }

  protected loadLine(): Promise<undefined> {
    this.validateInitialIndex();
    return Promise.resolve(undefined);
  }

  protected isLineLoaded(): boolean {
    return true;
  }

  /** The host could not give its data: the screen shows the failure, not "no information". */
  get sharedDataFailed(): boolean {
    return this.isRootScreen && this.sharedData === undefined && this.loadError !== undefined;
  }

  /**
   * Start-up failed on the host's data or on the plan's request: the screen shows the failure
   * with a retry. Without a number to ask for there was no request: the line has no information.
   */
  get loadFailed(): boolean {
    return this.sharedDataFailed || (this.loadError !== undefined && (this.serviceNumber ?? '') !== '');
  }

  private get isModularRate(): boolean {
    return this.planData?.productInstance.pricePlanId === MODULAR_RATE_PRICE_PLAN;
  }

  private get isModularRateAdmin(): boolean {
    return this.isModularRate && PostpaidLineRules.isAdmin();
  }

  /**
   * `_validateInitialIndex`: the index comes in the four-tab numbering (my phone, rates, extra
   * data, roaming). A modular-rate line has neither rates nor extra data, and with an admin user
   * "Roaming" is the third tab. An index that is still past the tabs opens the last one.
   */
  private validateInitialIndex(): void {
    if ((this.initialTabIndex === 1 || this.initialTabIndex === 2) && this.isModularRate) {
      this.initialTabIndex = 0;
    } else if (this.initialTabIndex === 3 && this.isModularRateAdmin) {
      this.initialTabIndex = 2;
    }
  }

  override getTabs(): readonly PostpaidTab[] {
    return super.getTabs() as readonly PostpaidTab[];
  }

  /** The tabs, in the bar's order. */
  protected buildTabs(): PostpaidTab[] {
    const line = this.line;
    if (line === undefined) return [];
    const { context } = this;
    const tabs: PostpaidTab[] = [
      { id: 'myPhone', title: 'El meu mòbil', viewModel: new MyPhonePostpaidMyPhoneTabViewModel(context, line) },
    ];
    if (this.isModularRateAdmin) {
      tabs.push({
        id: 'additionalProducts',
        title: 'Productes addicionals',
        viewModel: new MyPhonePostpaidAdditionalProductsViewModel(context, line),
      });
    } else if (!this.isModularRate) {
      tabs.push(
        { id: 'rate', title: 'Tarifes', viewModel: new MyPhonePostpaidRateTabViewModel(context, line) },
        { id: 'extraData', title: 'Dades extra', viewModel: new MyPhonePostpaidExtraDataTabViewModel(context, line) },
      );
    }
    tabs.push({ id: 'roaming', title: 'Roaming', viewModel: new MyPhonePostpaidRoamingViewModel(context, line) });
    return tabs;
  }
}
