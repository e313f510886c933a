import type { TabController } from '../../../../platform/tab_controller';
import { StartedViewModelSlot, type ViewContext } from '../../../../platform/view_context';
import { createTabController } from '../../base/base_tab_view_model';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { CustomerAreaManageCardsViewModel } from './customer_area_manage_cards_view_model';
import { CustomerAreaPaymentMethodsBillingDataViewModel } from './customer_area_payment_methods_billing_data_view_model';
import { CustomerAreaPaymentMethodsBillingMethodViewModel } from './customer_area_payment_methods_billing_method_view_model';
import { CustomerAreaPaymentMethodsDepositViewModel } from './customer_area_payment_methods_deposit_view_model';

/** The tabs of the payment methods, in the bar's order. */
export type PaymentMethodsTabId = 'paymentCards' | 'billingData' | 'billingMethod' | 'deposit';

/** One tab: its page is a screen that makes its own view model each time the tab comes into view. */
export interface PaymentMethodsTab {
  readonly id: PaymentMethodsTabId;
  readonly title: string;
}

export const PAYMENT_METHODS_TABS: readonly PaymentMethodsTab[] = [
  { id: 'paymentCards', title: 'Targetes\nbancàries' },
  { id: 'billingData', title: 'Dades de\nfacturació' },
  { id: 'billingMethod', title: 'Tipus de\nfactura' },
  { id: 'deposit', title: 'Pagaments\nanticipats' },
];

/** What a tab's page is made with: its view model, which reports the page and loads on `viewReady`. */
const PAGE_VIEW_MODELS: Record<PaymentMethodsTabId, (context: ViewContext) => QVBaseViewModel & { viewReady(): void }> =
  {
    paymentCards: (context) => new CustomerAreaManageCardsViewModel(context),
    billingData: (context) => new CustomerAreaPaymentMethodsBillingDataViewModel(context),
    billingMethod: (context) => new CustomerAreaPaymentMethodsBillingMethodViewModel(context),
    deposit: (context) => new CustomerAreaPaymentMethodsDepositViewModel(context),
  };

/** The tab a number stands for; anything that is not one of the four opens the first. */
function tabIndex(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < PAYMENT_METHODS_TABS.length ? value : 0;
}

/**
 * The payment methods' root screen: it reads the host's shared data, each time it is made
 * (also when a result screen reopens it), and then shows the four tabs. It is always a root
 * screen, so its close icon closes the module.
 */
export class CustomerAreaPaymentMethodsTabsViewModel extends QVBaseViewModel {
  readonly initialTabIndex: number;
  /** The page of the tab shown first, started as soon as the shared data are in; its page adopts it. */
  readonly shownPage = new StartedViewModelSlot();
  /** True once the shared data arrived: no tab exists before, so each tab's first request finds the user data. */
  ready = false;
  private _tabController: TabController | undefined = undefined;
  #started = false;

  constructor(context: ViewContext, initialTabIndex = 0) {
    super(context, true);
    this.initialTabIndex = tabIndex(initialTabIndex);
    // Busy from the first drawing until the host answered: no tab flashes before.
    this.setBusy(true);
    this.addDisposable(() => this.shownPage.release());
  }

  getTabs(): readonly PaymentMethodsTab[] {
    return PAYMENT_METHODS_TABS;
  }

  /** Made on the first call and kept; a tap on the tab bar hides the keyboard, a swipe does not. */
  getTabController(): TabController {
    this._tabController ??= createTabController(this, PAYMENT_METHODS_TABS.length, this.initialTabIndex, 'hiddenOnTap');
    return this._tabController;
  }

  /** The screen is ready: the shared data are read once per view model. */
  async startView(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    this.setBusy(true);
    // A failure shows the default error under the close icon, which still closes the module.
    if (!(await this.obtainSharedDataOrShowError('CustomerAreaPaymentMethodsTabsScreen'))) return;
    this.ready = true;
    const shown = PAYMENT_METHODS_TABS[this.getTabController().index];
    if (shown !== undefined) this.shownPage.start(PAGE_VIEW_MODELS[shown.id](this.context), (page) => page.viewReady());
    this.setBusy(false);
  }
}
