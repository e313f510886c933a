/*
 * Gathers what is typed for a contact method and builds the CustomerContact only at the moment of
 * sending. Two hooks plug into the inherited form: store merges a partial change into the fields,
 * and send makes the contact from them and asks the service to create it.
 */
import { CustomerContact } from '../../../../core/models/customerarea/customer_contact';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { ContactMethodFormViewModel } from './contact_method_form_view_model';
import type { ProfileRequestIds } from './profile_request_ids';

/** A new contact method: typed by its value when it is sent. */
export class CustomerAreaProfileContactMethodCreationViewModel extends ContactMethodFormViewModel {
  value = '';
  commercial = false;
  nonCommercial = false;
  protected readonly saveTexts = {
    sending: 'Creating customer contact...',
    done: 'Created customer contact',
    failed: 'Error creating customer contact: ',
  };
  protected readonly analytics = {
    screenName: 'CreacioMetodeContactePerfilEspaiClient',
    screenClass: 'CustomerAreaProfileContactMethodCreationScreen',
  };

  /**
   * A field left out keeps what it had, while '' and false are stored: `??` falls back only on
   * null or undefined.
   */
  protected store(change: { value?: string; commercial?: boolean; nonCommercial?: boolean }): void {
    this.value = change.value ?? this.value;
    this.commercial = change.commercial ?? this.commercial;
    this.nonCommercial = change.nonCommercial ?? this.nonCommercial;
  }

  protected send(ids: ProfileRequestIds, clientId: string): Promise<ServiceResult> {
    const contact = CustomerContact.init(this.commercial, this.nonCommercial, this.value);
    return this.profileService.createCustomerContact(clientId, ids.userId, contact);
  }
}
