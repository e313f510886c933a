import type { QVError } from '../../../../core/errors/qv_error';
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { NotificationApiService } from '../../../../core/services/notifications/notification_api_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { BaseTabViewModel, type QVTab } from '../../base/base_tab_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { adminClientId } from '../../../../core/managers/admin_client_id';
import { CustomerAreaMyProductsMobilePhonesTabViewModel } from './customer_area_my_products_mobile_phones_tab_view_model';
import { CustomerAreaMyProductsModularRateTabViewModel } from './customer_area_my_products_modular_rate_tab_view_model';
import type { CustomerAreaMyProductsNewServiceTabViewModel } from './newservice/customer_area_my_products_new_service_tab_view_model';

export type MyProductsTabId = 'mobilePhones' | 'modularRate' | 'newService';

/** A my-products tab: its id says which page component draws its view model. */
export type MyProductsTab =
  | QVTab<'mobilePhones', CustomerAreaMyProductsMobilePhonesTabViewModel>
  | QVTab<'modularRate', CustomerAreaMyProductsModularRateTabViewModel>
  | QVTab<'newService', CustomerAreaMyProductsNewServiceTabViewModel>;

/** `_getPospaidBillingAccounts`: the accounts billed as postpaid, whatever the letter case, in list order. */
export function postpaidBillingAccounts(accounts: readonly BillingAccount[]): BillingAccount[] {
  return accounts.filter((a) => a.billingMethod?.toLowerCase() === 'postpaid');
}

type NewServiceViewModelClass = typeof CustomerAreaMyProductsNewServiceTabViewModel;

/** The wizard's code, which only a customer with a postpaid account needs; absent when it cannot be loaded. */
function loadNewServiceViewModel(): Promise<NewServiceViewModelClass | undefined> {
  return import('./newservice/customer_area_my_products_new_service_tab_view_model').then(
    (module) => module.CustomerAreaMyProductsNewServiceTabViewModel,
    (error: unknown) => {
      Log.error(
        `The new-service wizard could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
      );
      return undefined;
    },
  );
}

/**
 * The customer area's products: the administrator's billing accounts, loaded once, and one tab
 * per kind of product, built once from them: the individual lines of every account, and, with
 * a postpaid account, its modular rates and a new service.
 */
export class CustomerAreaMyProductsTabsViewModel extends BaseTabViewModel<MyProductsTabId> {
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  /** Absent until downloaded, and after a failed download. */
  accounts: BillingAccount[] | undefined = undefined;
  private readonly initialTabIndex: number;
  /** Loaded beside the accounts when one of them is postpaid. */
  private newServiceViewModel: NewServiceViewModelClass | undefined = undefined;
  /** False while the host's shared data are not in: a failure then is the host's, not the accounts'. */
  private sharedDataObtained = false;

  constructor(context: ViewContext, { initialTabIndex = 0 }: { initialTabIndex?: number } = {}) {
    super(context, true);
    this.initialTabIndex = initialTabIndex;
    // Busy from the first drawing until the start-up has answered: no empty state flashes first.
    this.setBusy(true);
  }

  async startView(): Promise<void> {
    this.listenNotifications();
    await this.load();
  }

  /** The host's data or the accounts did not load: both are asked for again (nothing while they load). */
  retry(): Promise<void> {
    if (this.isBusy || this.loadError === undefined) return Promise.resolve();
    this.setError(undefined);
    return this.load();
  }

  private async load(): Promise<void> {
    this.setBusy(true);
    if (!(await this.obtainSharedDataOrShowError('CustomerAreaMyProductsTabsViewModel'))) return;
    this.sharedDataObtained = true;
    const customerId = adminClientId('My products');
    if (customerId === undefined) {
      // Only an administrator has billing accounts: the screen says none was found.
      Log.info('No customer-area administrator in the shared data: no billing account to ask for');
      this.setBusy(false);
      return;
    }
    // The wizard's code comes while the accounts are on their way, so its tab is ready with them.
    const newService = loadNewServiceViewModel();
    Log.info('Downloading user billing accounts...');
    const outcome = await this.billingService.getBillingAccounts(customerId);
    if (outcome.success) {
      Log.info(`Downloaded ${outcome.result.length} user billing accounts`);
      if (postpaidBillingAccounts(outcome.result).length > 0) this.newServiceViewModel = await newService;
      this.accounts = outcome.result;
      this.startShownTab();
    } else {
      Log.error(`Error downloading user billing accounts: ${outcome.error.message}`);
      this.setError(outcome.error);
    }
    this.setBusy(false);
  }

  /** The tapped local notifications' payloads go to the console, for as long as the screen lives. */
  private listenNotifications(): void {
    withoutWaiting(NotificationApiService.init());
    const stop = NotificationApiService.onNotification.listen((payload) => {
      console.log(payload);
    });
    this.addDisposable(stop);
  }

  /** The start failed before any account was asked for: the host's shared data did not come. */
  get hostError(): QVError | undefined {
    return this.sharedDataObtained ? undefined : this.loadError;
  }

  /** The host's data or the account request failed: not "no customer account", which only an answer says. */
  get accountsError(): QVError | undefined {
    return this.accounts === undefined ? this.loadError : undefined;
  }

  hasAccounts(): boolean {
    return (this.accounts?.length ?? 0) > 0;
  }

  protected override tabsReady(): boolean {
    return this.hasAccounts();
  }

  protected override getInitialTabIndex(): number {
    return this.initialTabIndex;
  }

  override getTabs(): readonly MyProductsTab[] {
    return super.getTabs() as readonly MyProductsTab[];
  }

  protected buildTabs(): MyProductsTab[] {
    const accounts = this.accounts ?? [];
    const { context } = this;
    const tabs: MyProductsTab[] = [
      {
        id: 'mobilePhones',
        title: 'Mòbils individuals',
        viewModel: new CustomerAreaMyProductsMobilePhonesTabViewModel(context, accounts),
      },
    ];
    const postpaid = postpaidBillingAccounts(accounts);
    if (postpaid.length > 0) {
      tabs.push({
        id: 'modularRate',
        title: 'Tarifa modular',
        viewModel: new CustomerAreaMyProductsModularRateTabViewModel(context, postpaid),
      });
      const NewServiceViewModel = this.newServiceViewModel;
      if (NewServiceViewModel !== undefined) {
        tabs.push({ id: 'newService', title: 'Nou servei', viewModel: new NewServiceViewModel(context, postpaid) });
      }
    }
    return tabs;
  }
}
