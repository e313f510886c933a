/*
 * Runs the contact list's actions through act, which lets one in at a time and holds the others
 * off until its dialogs, forms and requests are over. Adding and editing open a form and then read
 * the customer again; deleting checks the rule, asks, sends, and reads again on success. A
 * successful read replaces the whole customer and notifies the listeners, so a view has to take
 * the contacts from the current customer and not keep an earlier one.
 */
import type { Customer } from '../../../../core/models/customerarea/customer';
import type { CustomerContact } from '../../../../core/models/customerarea/customer_contact';
import { CustomerAreaUserProfileService } from '../../../../core/services/customerarea/customer_area_user_profile_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { profileRequestIds } from './profile_request_ids';

/**
 * Whether the contact may go: some other contact (by id) receives commercial information, so
 * the customer always keeps one.
 */
export function canDeleteContact(customer: Customer, contact: CustomerContact): boolean {
  // Only the other contacts count, so a lone contact is refused even if it is non-commercial
  // itself. With a commercial contact 1 and a non-commercial 2, deleting 2 finds 1 and passes,
  // while deleting 1 finds only 2 and fails.
  return customer.contacts.some((other) => other.id !== contact.id && other.comercialNotification);
}

/**
 * "Mètodes de contacte": the customer's contact methods, with adding, editing and deleting.
 * The list changes only by a reload, after each deletion and each return from a form.
 */
export class CustomerAreaProfileContactMethodsViewModel extends QVBaseViewModel {
  readonly profileService: CustomerAreaUserProfileService = locator.get(CustomerAreaUserProfileService);
  /** One action at a time: a second tap while a form, a dialog or a request is open does nothing. */
  #acting = false;

  constructor(
    context: ViewContext,
    public customer: Customer,
  ) {
    super(context, false);
  }

  startView(): void {
    withoutWaiting(
      this.sendScreenToAnalytics('MetodesContactePerfilEspaiClient', 'CustomerAreaProfileContactMethodsScreen'),
    );
  }

  createContactMethod(): Promise<void> {
    return this.act(async () => {
      await NavigationUtils.showCustomerAreaContactMethodCreationView(this.context, this.customer);
      // The form hands back no result that is used here, so the read happens after a cancelled
      // form as well.
      await this.downloadCustomerData();
    });
  }

  editContactMethod(contact: CustomerContact): Promise<void> {
    return this.act(async () => {
      await NavigationUtils.showCustomerAreaContactMethodEditionView(this.context, this.customer, contact);
      await this.downloadCustomerData();
    });
  }

  deleteContactMethod(contact: CustomerContact): Promise<void> {
    return this.act(async () => {
      if (!canDeleteContact(this.customer, contact)) {
        await DialogUtils.showOkDialog(
          this.context,
          DialogType.Warning,
          'Necessites tenir almenys un contacte comercial.',
          'Atenció!',
        );
        return;
      }
      // Acceptance arrives only through the callback, which has to run before the awaited dialog
      // settles; closing it any other way leaves this false and nothing is sent.
      let confirmed = false;
      await DialogUtils.showTwoButtonsDialog(
        this.context,
        DialogType.Warning,
        'Estàs segur que vols esborrar aquest contacte?',
        () => (confirmed = true),
        'Confirmar',
        'Atenció!',
      );
      if (confirmed) await this.deleteContact(contact);
    });
  }

  showCommercialInfo(): void {
    withoutWaiting(NavigationUtils.showCustomerAreaContactMethodCommercialInfoView(this.context));
  }

  showNonCommercialInfo(): void {
    withoutWaiting(NavigationUtils.showCustomerAreaContactMethodNonCommercialInfoView(this.context));
  }

  private async act(action: () => Promise<void>): Promise<void> {
    // No wait stands between this test and the assignment, so two taps in quick succession cannot
    // both get past it.
    if (this.#acting) return;
    this.#acting = true;
    try {
      await action();
    } catch (error) {
      // The error ends here: the caller's promise resolves, so a view needs no catch of its own.
      Log.error(`Contact methods: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Released after success, an early return or an error alike; otherwise one failure would
      // make the list ignore later taps.
      this.#acting = false;
    }
  }

  private async deleteContact(contact: CustomerContact): Promise<void> {
    const ids = profileRequestIds();
    // Without the request ids the deletion ends quietly, with no request and no dialog.
    if (ids === undefined) return;
    Log.info('Deleting customer contact...');
    this.showLoading(true);
    const { success, error } = await this.profileService.deleteCustomerContact(
      this.customer.idClient ?? '',
      ids.userId,
      contact,
    );
    // Taken down before either outcome: the reload puts up its own loading, and the error dialog
    // is not shown under one.
    this.showLoading(false);
    if (success) {
      Log.info('Deleted customer contact');
      // Still inside the same act, so no other action can start on the old list while the new one
      // is being read.
      await this.downloadCustomerData();
      return;
    }
    Log.error(`Error deleting customer contact: ${error.message}`);
    await DialogUtils.showOkDialog(this.context, DialogType.Warning, "No s'ha pogut esborrar el contacte.", 'Error');
  }

  /** Reads the customer again; a failure keeps the list as it was. */
  private async downloadCustomerData(): Promise<void> {
    const ids = profileRequestIds();
    if (ids === undefined) return;
    Log.info('Downloading customer data...');
    this.showLoading(true);
    const read = await this.profileService.getCustomerDataFromLr(ids.clientId, ids.userId);
    this.showLoading(false);
    if (!read.success) {
      Log.error(`Error downloading customer data: ${read.error.message}`);
      return;
    }
    Log.info('Downloaded customer data');
    this.customer = read.result;
    this.notifyListeners();
  }
}
