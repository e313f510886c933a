/*
 * Checks the billing-data view model against a sandbox admin session: when a typed IBAN may be
 * saved, what is sent, and how the edit mode begins and ends. The confirmation dialog is replaced
 * by a mock that keeps its positive callback in accept, so a test decides when the customer
 * agrees. The tests load a model with started, usually pass the warning with edit, then drive the
 * setters and read the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILLING_ACCOUNT_IDS } from '../../../../../sandbox/backend/fixtures/billing.mjs';
import { setUpSandboxSession } from '../../../../../test/sandbox_session';
import { CustomerAreaPaymentMethodsBillingDataBankAccountCreationError } from '../../../../core/errors/customer_area_payment_methods_billing_data_bank_account_creation_error';
import { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import { DialogUtils } from '../../../../app/dialog_utils';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { CustomerAreaPaymentMethodsBillingDataViewModel } from './customer_area_payment_methods_billing_data_view_model';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
/**
 * Passes the IBAN validation and differs from the first account's IBAN, the two conditions the
 * save button puts on the typed text.
 */
const NEW_IBAN = 'BX4300850210FONT00031415';

let accept: (() => void) | undefined;

async function started(): Promise<CustomerAreaPaymentMethodsBillingDataViewModel> {
  const model = new CustomerAreaPaymentMethodsBillingDataViewModel(session.context);
  // Awaited because the tests below rely on the accounts being read and one of them being selected
  // already.
  await model.startView();
  return model;
}

/** Enters the edit mode through the warning's "D'acord", and lets the dialog close. */
async function edit(model: CustomerAreaPaymentMethodsBillingDataViewModel): Promise<void> {
  model.editBankAccount();
  accept?.();
  // The model drops its action flag in the dialog promise's finally, which runs after this call
  // stack. Until then shouldActivateSaveButton answers false and another editBankAccount returns
  // early, so a timer turn is awaited.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  accept = undefined;
  // The promise resolves at once, as if the dialog had closed, but the positive callback runs only
  // when a test calls accept.
  vi.spyOn(DialogUtils, 'showTwoButtonsDialog').mockImplementation((_context, _type, _message, positive) => {
    accept = positive;
    return Promise.resolve();
  });
});

describe('the save button', () => {
  // Each row that expects false breaks one condition of the button: policy, difference from the
  // stored IBAN, validity, or something typed at all. The blanks row passes because the setter
  // strips them before validation.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a valid new IBAN, the policy accepted', NEW_IBAN, true, true],
    ['the same, typed with blanks', 'BX43 0085 0210 FONT 0003 1415', true, true],
    ['a valid new IBAN, the policy not accepted', NEW_IBAN, false, false],
    ['the account’s current IBAN', 'BX3000120447100000123456', true, false],
    ['wrong check digits', 'BX9900850210FONT00031415', true, false],
    ['an incomplete IBAN', 'BX4300850210', true, false],
    ['nothing typed yet', undefined, true, false],
  ])('%s: %s', async (_, typed, accepted, enabled) => {
    const model = await started();
    await edit(model);
    if (typed !== undefined) model.setBankAccountToSave(typed);
    model.setPrivacyPolicyAccepted(accepted);
    expect(model.shouldActivateSaveButton()).toBe(enabled);
  });

  it('stores the IBAN without blanks and sends it so', async () => {
    const success = vi
      .spyOn(NavigationUtils, 'showCustomerAreaPaymentMethodsBillingDataBankAccountCreationSuccessView')
      .mockResolvedValue(undefined);
    const model = await started();
    await edit(model);
    model.setBankAccountToSave('BX43 0085 0210 FONT 0003 1415');
    expect(model.bankAccountToSave).toBe(NEW_IBAN);
    model.setPrivacyPolicyAccepted(true);
    await model.saveBankAccount();
    // The last request is the change itself. The '{}' fallback turns a missing body into a failed
    // match instead of a parse error.
    expect(JSON.parse(session.sent.at(-1)?.body ?? '{}')).toMatchObject({ iban: NEW_IBAN });
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('hands the pending-debt error to the KO page', async () => {
    const failure = vi
      .spyOn(NavigationUtils, 'showCustomerAreaPaymentMethodsBillingDataBankAccountCreationFailureView')
      .mockResolvedValue(undefined);
    const model = await started();
    // Found by id because the sandbox refuses the change for this particular account.
    const shop = model.billingAccounts?.find((a) => a.billingAccountId === BILLING_ACCOUNT_IDS.adminShop);
    if (shop === undefined) throw new Error('The fixture has no shop account');
    model.setSelectedBillingAccount(shop);
    await edit(model);
    model.setBankAccountToSave(NEW_IBAN);
    model.setPrivacyPolicyAccepted(true);
    await model.saveBankAccount();
    // The second argument is the service's error; its class must survive the trip so that the page
    // can tell this refusal from others.
    expect(failure.mock.calls[0]?.[1]).toBeInstanceOf(CustomerAreaPaymentMethodsBillingDataBankAccountCreationError);
  });
});

describe('the edit mode', () => {
  it('is entered only through the warning, and left by choosing another account', async () => {
    const model = await started();
    model.editBankAccount();
    // Opening the warning alone changes nothing; the flag turns true inside the positive callback.
    expect(model.isEditingBankAccount).toBe(false);
    accept?.();
    expect(model.isEditingBankAccount).toBe(true);
    const other = model.billingAccounts?.[1];
    if (other === undefined) throw new Error('The fixture has one account only');
    model.setSelectedBillingAccount(other);
    expect(model.isEditingBankAccount).toBe(false);
  });

  it('starts a new edit without the IBAN typed in the last one, which was for another account', async () => {
    const model = await started();
    await edit(model);
    model.setBankAccountToSave(NEW_IBAN);
    model.setPrivacyPolicyAccepted(true);
    // Proves the first edit was ready to save, so the disabled button at the end comes from the
    // new edit.
    expect(model.shouldActivateSaveButton()).toBe(true);
    const other = model.billingAccounts?.[2];
    if (other === undefined) throw new Error('The fixture has too few accounts');
    model.setSelectedBillingAccount(other);
    await edit(model);
    // The input shows the other account's IBAN again: nothing typed, nothing to send.
    expect(model.initialBankAccountText()).toBe('BX8000850210CAS000004471');
    expect(model.bankAccountToSave).toBeUndefined();
    // The cleared IBAN is enough to disable the button, whatever the policy flag says.
    expect(model.shouldActivateSaveButton()).toBe(false);
  });

  // A home IBAN loses its blanks; the FR one does not start with BX, so the input falls back to
  // the bare prefix, as it does for an absent IBAN.
  it.each<[string, string | undefined, string]>([
    ['a home IBAN', 'BX30 0012 0447 1000 0012 3456', 'BX3000120447100000123456'],
    ['a foreign IBAN', 'FR7630006000011234567890189', 'BX'],
    ['no IBAN', undefined, 'BX'],
  ])('starts the input of %s from the right text', async (_, bankAccount, initial) => {
    const model = await started();
    model.setSelectedBillingAccount(BillingAccount.fromMap({ billingAccountId: '1', bankAccount }));
    expect(model.initialBankAccountText()).toBe(initial);
  });
});
