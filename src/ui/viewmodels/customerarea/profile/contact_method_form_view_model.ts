import type { QVError } from '../../../../core/errors/qv_error';
import type { Customer } from '../../../../core/models/customerarea/customer';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { CustomerAreaUserProfileService } from '../../../../core/services/customerarea/customer_area_user_profile_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { ValidationUtils } from '../../../../utils/validation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { profileRequestIds, type ProfileRequestIds } from './profile_request_ids';

/** What a contact's value must be: a mobile number or an e-mail address. */
export function isValidContactValue(value: string): boolean {
  return value !== '' && (ValidationUtils.isValidCellPhoneNumber(value) || ValidationUtils.isValidEmailAddress(value));
}

/** The log lines of one kind of save. */
export interface ContactSaveTexts {
  sending: string;
  done: string;
  failed: string;
}

/**
 * Base of the two contact forms: one value, two flags, a save that goes once and closes the
 * form whatever the answer (the list below reloads), and a cancel that closes it.
 */
export abstract class ContactMethodFormViewModel extends QVBaseViewModel {
  readonly profileService: CustomerAreaUserProfileService = locator.get(CustomerAreaUserProfileService);
  #saving = false;

  constructor(
    context: ViewContext,
    readonly customer: Customer,
  ) {
    super(context, false);
  }

  abstract get value(): string;
  abstract get commercial(): boolean;
  abstract get nonCommercial(): boolean;
  protected abstract store(change: { value?: string; commercial?: boolean; nonCommercial?: boolean }): void;
  protected abstract readonly saveTexts: ContactSaveTexts;
  protected abstract readonly analytics: { screenName: string; screenClass: string };
  protected abstract send(ids: ProfileRequestIds, clientId: string): Promise<ServiceResult>;

  startView(): void {
    withoutWaiting(this.sendScreenToAnalytics(this.analytics.screenName, this.analytics.screenClass));
  }

  setValue(value: string): void {
    this.store({ value });
    this.notifyListeners();
  }

  setCommercial(commercial: boolean): void {
    this.store({ commercial });
    this.notifyListeners();
  }

  setNonCommercial(nonCommercial: boolean): void {
    this.store({ nonCommercial });
    this.notifyListeners();
  }

  shouldEnableSaveButton(): boolean {
    return isValidContactValue(this.value) && (this.commercial || this.nonCommercial);
  }

  /** Sends the contact once, then closes the form; a refusal is told over the list. */
  async save(): Promise<void> {
    if (this.#saving || !this.shouldEnableSaveButton()) return;
    const ids = profileRequestIds();
    if (ids === undefined) return;
    this.#saving = true;
    Log.info(this.saveTexts.sending);
    this.showLoading(true);
    const { success, error } = await this.send(ids, this.customer.idClient ?? '');
    this.showLoading(false);
    if (success) Log.info(this.saveTexts.done);
    else Log.error(`${this.saveTexts.failed}${error.message}`);
    this.popBack();
    if (!success) this.tellRefusal(error);
  }

  cancel(): void {
    if (this.#saving) return;
    this.popBack();
  }

  private tellRefusal(error: QVError): void {
    withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error'));
  }
}
