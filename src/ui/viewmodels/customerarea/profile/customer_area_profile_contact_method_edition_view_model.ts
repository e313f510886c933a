import type { Customer } from '../../../../core/models/customerarea/customer';
import { CustomerContact } from '../../../../core/models/customerarea/customer_contact';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import type { ViewContext } from '../../../../platform/view_context';
import { ContactMethodFormViewModel } from './contact_method_form_view_model';
import type { ProfileRequestIds } from './profile_request_ids';

/**
 * The edition of one contact method. It works on a copy, so that "Cancel·lar" or a refused
 * save leaves the list's contact as it was; the edited contact is typed by its new value.
 */
export class CustomerAreaProfileContactMethodEditionViewModel extends ContactMethodFormViewModel {
  readonly contact: CustomerContact;
  protected readonly saveTexts = {
    sending: 'Updating customer contact...',
    done: 'Updated customer contact',
    failed: 'Error updating customer contact: ',
  };
  // The creation's screen name, with this screen's class.
  protected readonly analytics = {
    screenName: 'CreacioMetodeContactePerfilEspaiClient',
    screenClass: 'CustomerAreaProfileContactMethodEditionScreen',
  };

  constructor(context: ViewContext, customer: Customer, contact: CustomerContact) {
    super(context, customer);
    this.contact = contact.copy();
  }

  get value(): string {
    return this.contact.value ?? '';
  }

  get commercial(): boolean {
    return this.contact.comercialNotification;
  }

  get nonCommercial(): boolean {
    return this.contact.billNotification;
  }

  protected store(change: { value?: string; commercial?: boolean; nonCommercial?: boolean }): void {
    if (change.value !== undefined) {
      this.contact.value = change.value;
      this.contact.typeId = CustomerContact.typeIdFor(change.value);
    }
    this.contact.comercialNotification = change.commercial ?? this.contact.comercialNotification;
    this.contact.billNotification = change.nonCommercial ?? this.contact.billNotification;
  }

  protected send(ids: ProfileRequestIds, clientId: string): Promise<ServiceResult> {
    return this.profileService.updateCustomerContact(clientId, ids.userId, this.contact);
  }
}
