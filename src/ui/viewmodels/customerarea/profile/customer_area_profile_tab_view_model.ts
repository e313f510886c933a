import { QVError } from '../../../../core/errors/qv_error';
import { RemoteConfigManager } from '../../../../core/managers/remote_config_manager';
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { Customer } from '../../../../core/models/customerarea/customer';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { CustomerAreaUserProfileService } from '../../../../core/services/customerarea/customer_area_user_profile_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { BaseTabViewModel, type KeyboardOnTabChange, type QVTab } from '../../base/base_tab_view_model';
import { CustomerAreaProfileContactMethodsViewModel } from './customer_area_profile_contact_methods_view_model';
import { CustomerAreaProfileDataViewModel } from './customer_area_profile_data_view_model';
import { CustomerAreaProfileSolidarityDonationViewModel } from './customer_area_profile_solidarity_donation_view_model';
import { profileRequestIds } from './profile_request_ids';

export type ProfileTabId = 'data' | 'contactMethods' | 'solidarityDonation';

/** A profile tab: its id says which page component draws its view model. */
export type ProfileTab =
  | QVTab<'data', CustomerAreaProfileDataViewModel>
  | QVTab<'contactMethods', CustomerAreaProfileContactMethodsViewModel>
  | QVTab<'solidarityDonation', CustomerAreaProfileSolidarityDonationViewModel>;

/**
 * The customer profile's root screen: it obtains the shared data, reads the customer and,
 * with the solidarity donation switched on, the postpaid billing accounts; then builds two or
 * three tabs over that one customer. A failed start leaves an error to show with a retry.
 */
export class CustomerAreaProfileTabViewModel extends BaseTabViewModel<ProfileTabId> {
  readonly profileService: CustomerAreaUserProfileService = locator.get(CustomerAreaUserProfileService);
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  customer: Customer | undefined = undefined;
  postpaidAccounts: BillingAccount[] = [];
  #started = false;
  #loaded = false;

  constructor(context: ViewContext) {
    super(context, true);
    // Busy from the first drawing until the start is over: no empty flash.
    this.setBusy(true);
  }

  protected override getInitialTabIndex(): number {
    return 0;
  }

  /** A swipe to another profile tab hides the keyboard too: the field typed in is left behind. */
  protected override keyboardOnTabChange(): KeyboardOnTabChange {
    return 'hiddenOnEveryChange';
  }

  protected override tabsReady(): boolean {
    return this.#loaded;
  }

  /** Whether the customer is there, so the tabs can be shown. */
  get isLoaded(): boolean {
    return this.#loaded;
  }

  /** The screen is ready: the start runs once per view model. */
  startView(): Promise<void> {
    if (this.#started) return Promise.resolve();
    this.#started = true;
    return this.start();
  }

  /** After a failed start: everything is asked for again. */
  retry(): Promise<void> {
    if (this.isBusy || this.#loaded) return Promise.resolve();
    this.setError(undefined);
    return this.start();
  }

  private async start(): Promise<void> {
    this.setBusy(true);
    if (!(await this.obtainSharedDataOrShowError('CustomerAreaProfileTabViewModel'))) return;

    Log.info('Downloading customer data...');
    const ids = profileRequestIds();
    if (ids === undefined) {
      // The host opened the profile for a user without a customer area: the screen says it cannot load.
      Log.info('Not downloading customer data: the user data hold no customer-area administrator');
      this.fail(new QVError());
      return;
    }
    const read = await this.profileService.getCustomerDataFromLr(ids.clientId, ids.userId);
    if (!read.success) {
      Log.error(`Error downloading customer data: ${read.error.message}`);
      this.fail(read.error);
      return;
    }
    Log.info('Downloaded customer data');
    this.customer = read.result;

    if (RemoteConfigManager.getInstance().getBool()) await this.downloadPostpaidAccounts(ids.clientId);
    this.#loaded = true;
    this.setBusy(false);
  }

  private async downloadPostpaidAccounts(clientId: string): Promise<void> {
    Log.info('Downloading user billing accounts...');
    const accounts = await this.billingService.getBillingAccounts(clientId);
    if (!accounts.success) {
      Log.error(`Error downloading user billing accounts: ${accounts.error.message}`);
      return;
    }
    Log.info(`Downloaded ${accounts.result.length} user billing accounts`);
    this.postpaidAccounts = accounts.result.filter((a) => a.billingMethod?.toLowerCase() === 'postpaid');
  }

  private fail(error: QVError): void {
    this.setError(error);
    this.setBusy(false);
  }

  override getTabs(): readonly ProfileTab[] {
    return super.getTabs() as readonly ProfileTab[];
  }

  /** "Dades de client", "Mètodes de contacte" and, with the donation switched on, "Factura solidària". */
  protected buildTabs(): ProfileTab[] {
    const { customer, context } = this;
    if (customer === undefined) return [];
    const tabs: ProfileTab[] = [
      { id: 'data', title: 'Dades de client', viewModel: new CustomerAreaProfileDataViewModel(context, customer) },
      {
        id: 'contactMethods',
        title: 'Mètodes de contacte',
        viewModel: new CustomerAreaProfileContactMethodsViewModel(context, customer),
      },
    ];
    if (RemoteConfigManager.getInstance().getBool()) {
      tabs.push({
        id: 'solidarityDonation',
        title: 'Factura solidària',
        viewModel: new CustomerAreaProfileSolidarityDonationViewModel(context, this.postpaidAccounts),
      });
    }
    return tabs;
  }
}
