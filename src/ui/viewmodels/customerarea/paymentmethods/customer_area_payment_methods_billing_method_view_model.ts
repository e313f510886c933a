/*
 * Loads the customer record of the admin user and lets the page change the invoice medium and the
 * name of the selected account. The load selects the first account; the setters then change just
 * the selection and the draft name kept here. Both updates take their values before waiting, raise
 * the shared updating flag together with the overlay, send the request, and write to the account
 * record after a success. A failure leaves the record as it was and ends in a dialog.
 */
import { QVError } from '../../../../core/errors/qv_error';
import { UserManager } from '../../../../core/managers/user_manager';
import type { Customer } from '../../../../core/models/customerarea/customer';
import { CustomerAccount } from '../../../../core/models/customerarea/customer_account';
import {
  billingReportMethodToServer,
  type CustomerAccountBillingReportMethod,
} from '../../../../core/models/customerarea/customer_account_billing_report_method';
import { CustomerAreaUserProfileService } from '../../../../core/services/customerarea/customer_area_user_profile_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { UIUtils } from '../../../../app/ui_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';

/**
 * The invoice-type tab: for each customer account, electronic or paper invoices, and its
 * name. A change takes effect on screen once the backend accepted it; one change at a time.
 */
export class CustomerAreaPaymentMethodsBillingMethodViewModel extends QVBaseViewModel {
  readonly profileService: CustomerAreaUserProfileService = locator.get(CustomerAreaUserProfileService);
  /**
   * Undefined until a load succeeds; a later failed load keeps the earlier record.
   */
  customer: Customer | undefined = undefined;
  /**
   * Must be the very object held in customer.accounts: the renaming finds it by identity, and a
   * change written to it shows in the customer's list as well.
   */
  selectedCustomerAccount: CustomerAccount | undefined = undefined;
  /**
   * The draft of the name, apart from the account's own name, so that typing leaves the record
   * alone and the two can be compared.
   */
  selectedCustomerAccountNewName: string | undefined = undefined;
  /** A medium change or a renaming under way: taps meanwhile send nothing. */
  #updating = false;
  /**
   * A guard separate from the busy state, which is already on before the first load and so could
   * not tell whether one is running.
   */
  #loading = false;

  constructor(context: ViewContext) {
    super(context, false);
    // Busy before any load has begun, while customer is still undefined.
    this.setBusy(true);
  }
  /** Its tab's page is shown: it reports itself and loads, once per view model. */
  viewReady(): void {
    // Not awaited: the load below starts without waiting for the analytics call.
    withoutWaiting(
      this.sendScreenToAnalytics('TipusFacturaPrincipal', 'CustomerAreaPaymentMethodsBillingMethodScreen'),
    );
    void this.startView();
  }

  startView(): Promise<void> {
    return this._downloadCustomerData();
  }

  /**
   * Replaces the draft with the name of the chosen account, so text typed for the previous account
   * cannot be saved on this one.
   */
  setSelectedCustomerAccount(account: CustomerAccount): void {
    this.selectedCustomerAccount = account;
    this.selectedCustomerAccountNewName = account.name;
    this.notifyListeners();
  }

  setSelectedCustomerAccountName(text: string): void {
    this.selectedCustomerAccountNewName = text;
    this.notifyListeners();
  }

  /**
   * With an account called "Casa", the drafts "" and "Casa" give false and "Casa 2" gives true.
   * The comparison is exact, so an added space counts as a change.
   */
  shouldActivateUpdateCustomerAccountNameButton(): boolean {
    const name = this.selectedCustomerAccountNewName;
    return name !== undefined && name !== '' && name !== this.selectedCustomerAccount?.name;
  }

  updateBillingReportMethod(method: CustomerAccountBillingReportMethod): void {
    void this._updateBillingReportMethod(method);
  }

  updateCustomerAccountName(): void {
    void this._updateCustomerAccountsNames();
  }

  async _downloadCustomerData(): Promise<void> {
    // A second call during a load returns at once; its promise does not wait for the running load.
    if (this.#loading) return;
    this.#loading = true;
    this.setBusy(true);
    Log.info('Downloading customer data...');
    const adminUserId = UserManager.getInstance().adminUser?.userId;
    // Without an admin user there is no request, but the outcome has the same shape as a failed
    // one, so the branch below handles both.
    const outcome =
      adminUserId === undefined
        ? { success: false as const, error: new QVError() }
        : await this.profileService.getCustomerData(String(adminUserId));
    if (outcome.success) {
      Log.info('Downloaded customer data');
      this.customer = outcome.result;
      this.setError(undefined);
      // A customer without accounts leaves the selection untouched; on a first load it stays
      // undefined, and both updates then return early.
      const first = outcome.result.accounts[0];
      if (first !== undefined) {
        this.selectedCustomerAccount = first;
        this.selectedCustomerAccountNewName = first.name;
      }
    } else {
      Log.error(`Error downloading customer data: ${outcome.error.message}`);
      this.setError(outcome.error);
    }
    this.#loading = false;
    this.setBusy(false);
  }

  async _updateBillingReportMethod(method: CustomerAccountBillingReportMethod): Promise<void> {
    // Held in a constant because the selection can change during the request; the answer belongs
    // to the account that was sent.
    const account = this.selectedCustomerAccount;
    if (account?.id === undefined || this.#updating) return;
    this.#updating = true;
    this.showLoading(true);
    Log.info('Updating billing report method...');
    const { success, error } = await this.profileService.updateCustomerAccountBillingReportMethod(account.id, method);
    if (success) {
      Log.info('Updated billing report method');
      // The record keeps the medium in the server's form, hence the conversion.
      account.facturaElectronica = billingReportMethodToServer(method);
    } else {
      Log.error(`Error updating billing report method: ${error.message}`);
    }
    // The overlay and the flag go down before the dialog is awaited; otherwise both would stay up
    // for as long as the dialog's promise is pending.
    this.showLoading(false);
    this.#updating = false;
    // The switches follow the stored medium: after a failure they show the old one again.
    if (!success) await this.showFailure(error);
  }

  async _updateCustomerAccountsNames(): Promise<void> {
    // All values are read before the first wait, so a different selection or further typing during
    // the request does not alter what is sent or stored.
    const customer = this.customer;
    const selected = this.selectedCustomerAccount;
    const newName = this.selectedCustomerAccountNewName;
    const admin = UserManager.getInstance().adminUser;
    if (customer === undefined || selected === undefined || newName === undefined || this.#updating) return;
    // The button's rule is applied here too, so an empty or unchanged name sends nothing whoever
    // calls this.
    if (!this.shouldActivateUpdateCustomerAccountNameButton()) return;
    this.#updating = true;
    this.showLoading(true);
    Log.info('Updating customer accounts names...');
    // Every account in its order, the selected one under its new name; the records change
    // only once the backend has taken the names.
    const accounts = customer.accounts.map((account) =>
      account === selected ? Object.assign(new CustomerAccount(), account, { name: newName }) : account,
    );
    // The request needs the client id and both login values; if one is undefined, it counts as a
    // failure and nothing is sent.
    const outcome =
      admin?.clientId === undefined || admin.adminUserLogin === undefined || admin.adminUserPassword === undefined
        ? { success: false as const, error: new QVError() }
        : await this.profileService.updateCustomerAccountsNames({
            accounts,
            customerId: admin.clientId,
            adminUserLogin: admin.adminUserLogin,
            adminUserPassword: admin.adminUserPassword,
          });
    if (outcome.success) {
      Log.info('Updated customer accounts names');
      // The request carried a copy, so the original gets its new name here, and through it the
      // customer's list.
      selected.name = newName;
    } else {
      Log.error(`Error updating customer accounts names: ${outcome.error.message}`);
    }
    UIUtils.hideKeyboard();
    this.showLoading(false);
    this.#updating = false;
    if (!outcome.success) await this.showFailure(outcome.error);
  }

  private showFailure(error: QVError): Promise<void> {
    return DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error');
  }
}
