import { UserManager } from '../../../../core/managers/user_manager';
import type { Customer } from '../../../../core/models/customerarea/customer';
import { CustomerAreaUserProfileService } from '../../../../core/services/customerarea/customer_area_user_profile_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { profileRequestIds } from './profile_request_ids';

/** What the password row shows: never the password's length. */
export const MASKED_PASSWORD = '********';

/**
 * "Dades de client": the customer's number and name, and the login, e-mail and password that
 * the customer can change. What is typed lives here until it is saved.
 */
export class CustomerAreaProfileDataViewModel extends QVBaseViewModel {
  readonly profileService: CustomerAreaUserProfileService = locator.get(CustomerAreaUserProfileService);
  editing = false;
  login = '';
  email = '';
  newPassword = '';
  passwordVisible = false;
  #saving = false;

  constructor(
    context: ViewContext,
    /** The last saved values. */
    readonly customer: Customer,
  ) {
    super(context, false);
  }

  /** The tab is shown: it reports itself and starts from the customer's values. */
  startView(): void {
    withoutWaiting(this.sendScreenToAnalytics('DadesPerfilEspaiClient', 'CustomerAreaProfileDataScreen'));
    this.login = this.customer.login ?? '';
    this.email = this.customer.email ?? '';
    this.notifyListeners();
  }

  setEditionEnabled(editing: boolean): void {
    this.editing = editing;
    this.passwordVisible = false;
    this.notifyListeners();
  }

  setLogin(login: string): void {
    this.login = login;
    this.notifyListeners();
  }

  setNewEmail(email: string): void {
    this.email = email;
    this.notifyListeners();
  }

  setNewPassword(password: string): void {
    this.newPassword = password;
    this.notifyListeners();
  }

  setNewPasswordVisibility(visible: boolean): void {
    this.passwordVisible = visible;
    this.notifyListeners();
  }

  /**
   * Something changed and nothing is emptied: a login or an e-mail is never sent as the
   * empty text, which the server would take for a new value.
   */
  shouldEnableSaveButton(): boolean {
    if (this.login === '' || this.email === '') return false;
    return this.login !== this.customer.login || this.email !== this.customer.email || this.newPassword !== '';
  }

  /** Sends the changes once; a second tap while it is on its way does nothing. */
  async saveData(): Promise<void> {
    if (this.#saving || !this.shouldEnableSaveButton()) return;
    const ids = profileRequestIds();
    if (ids === undefined) return;
    this.#saving = true;
    Log.info('Updating customer data...');
    this.showLoading(true);
    const { login, email, newPassword } = this;
    const { success, error } = await this.profileService.updateCustomerData({
      adminUserId: ids.userId,
      login,
      email,
      password: newPassword,
    });
    this.showLoading(false);
    this.#saving = false;
    if (!success) {
      Log.error(`Error updating customer data: ${error.message}`);
      // Still in edit mode with what was typed: the customer can try again.
      withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error'));
      this.notifyListeners();
      return;
    }
    Log.info('Updated customer data');
    this.customer.login = login;
    this.customer.email = email;
    if (newPassword !== '') this.handOverPassword(newPassword);
    this.setEditionEnabled(false);
  }

  /**
   * The admin password that later requests carry, here and in the host's user data (the next
   * start of the module gets it from there); the field is emptied.
   */
  private handOverPassword(password: string): void {
    const admin = UserManager.getInstance().adminUser;
    if (admin !== undefined) admin.adminUserPassword = password;
    this.newPassword = '';
    withoutWaiting(this.updateNativeUserManager());
  }

  /** The password row in read-only mode. */
  get maskedPassword(): string {
    return MASKED_PASSWORD;
  }
}
