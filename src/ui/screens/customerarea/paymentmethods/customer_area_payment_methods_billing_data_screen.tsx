/*
 * Shows a billing account's holder, address and linked IBAN, and lets the user change that IBAN.
 * The screen picks between placeholder, failure text, empty text and details; AccountDetails then
 * shows either the IBAN with "Modificar" or BankAccountEditor. The selected account, the edit
 * mode, the typed IBAN and the accepted policy all live in the view model, so these components
 * only read it and call it.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext, type StartedViewModelSlot } from '../../../../platform/view_context';
import { StringUtils } from '../../../../utils/string_utils';
import { withoutWaiting } from '../../../../utils/without_waiting';
import {
  CustomerAreaPaymentMethodsBillingDataViewModel,
  HOME_IBAN_PREFIX,
} from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_billing_data_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVCheckBox } from '../../../widgets/components/inputs/qv_check_box';
import { QVTextInput, TextInputAction } from '../../../widgets/components/inputs/qv_text_input';
import { BillingAccountChooser } from './billing_account_chooser';
import './payment_methods_pages.css';
import './payment_methods_deposit_pages.css';

/**
 * The home country's IBAN: the fixed "BX", two check digits, 4 + 4 digits, then 12 letters or
 * digits, in groups of four.
 */
export const HOME_IBAN_MASK = 'BX00 0000 0000 @@@@ @@@@ @@@@';

/** Whether the change of bank account is held back today (the first ten days of a month). */
function inChangePause(today: Date): boolean {
  // getDate gives the day of the month in the device's local time, 1 to 31: the 10th is still in
  // the pause, the 11th is not. The result only decides whether the notice is drawn. "Confirmar"
  // does not look at it, in line with the notice, which says that a change can still be requested.
  return today.getDate() <= 10;
}

/**
 * The typed text goes to setBankAccountToSave and is not fed back as a prop; the input gets only a
 * starting text. That is why its key matters: React builds a new input when the key changes, and
 * without that the text typed for one account could stay in place after another is chosen.
 * "Confirmar" is ruled by shouldActivateSaveButton, so the conditions for saving belong in the
 * model and not here.
 */
function BankAccountEditor({ model }: { model: CustomerAreaPaymentMethodsBillingDataViewModel }): ReactElement {
  return (
    <>
      <QVTextInput
        // A new edit mode, or another account, starts the input from that account's IBAN.
        key={`${model.editSession}-${model.selectedBillingAccount?.billingAccountId ?? ''}`}
        label=""
        accessibleLabel="Compte bancari nou"
        initialText={model.initialBankAccountText()}
        prefix={HOME_IBAN_PREFIX}
        mask={HOME_IBAN_MASK}
        upperCase
        textAlign="center"
        underlineFocus
        textInputAction={TextInputAction.done}
        onChanged={(text) => model.setBankAccountToSave(text)}
      />
      <p className="qv-payment-page__text qv-text-bodyText2">El compte bancari ha de ser de Belsaria</p>
      {inChangePause(new Date()) && (
        <p className="qv-payment-page__text qv-text-bodyText2">
          {'Entre els dies 1 i 10 de cada mes no es poden realitzar canvis de compte bancari.\n' +
            "Tot i així, pots sol·licitar el canvi i aquest s'aplicarà passat aquest període."}
        </p>
      )}
      <div className="qv-payment-page__gap-16" />
      <div className="qv-deposit-page__center">
        <QVCheckBox
          text="Accepto la política de privadesa"
          linkText="política de privadesa"
          value={model.privacyPolicyAccepted}
          onLinkTap={() => model.showPrivacyPolicyView()}
          onChanged={(accepted) => model.setPrivacyPolicyAccepted(accepted)}
        />
      </div>
      <div className="qv-payment-page__buttons qv-deposit-page__buttons">
        <QVButton
          enabled
          style={ButtonStyle.Outline}
          title="Cancel·lar"
          onPressed={() => model.cancelBankAccountEdition()}
        />
        <QVButton
          style={ButtonStyle.Primary}
          title="Confirmar"
          enabled={model.shouldActivateSaveButton()}
          onPressed={() => withoutWaiting(model.saveBankAccount())}
        />
      </div>
    </>
  );
}

function AccountDetails({ model }: { model: CustomerAreaPaymentMethodsBillingDataViewModel }): ReactElement {
  const account = model.selectedBillingAccount;
  // No selected account and an account without an IBAN both become '', which shows "Cap compte
  // bancari vinculat". Any other value is grouped for reading, such as "BX30 0012 0447 1000 0012
  // 3456".
  const iban = account?.bankAccount ?? '';
  return (
    <>
      <BillingAccountChooser model={model} alternativeFill={false} />
      <h3 className="qv-deposit-page__heading qv-text-subtitle1">Adreça</h3>
      <p className="qv-payment-page__text qv-text-bodyText1">{account?.bankAccountHolderAddress ?? ''}</p>
      <h3 className="qv-deposit-page__heading qv-text-subtitle1">Titular del compte</h3>
      <p className="qv-payment-page__text qv-text-bodyText1">{account?.bankAccountHolderName ?? ''}</p>
      <h3 className="qv-deposit-page__heading qv-text-subtitle1">Compte bancari vinculat</h3>
      {model.isEditingBankAccount ? (
        <BankAccountEditor model={model} />
      ) : (
        <>
          <p className="qv-payment-page__text qv-text-bodyText1" data-testid="linked-bank-account">
            {iban === '' ? 'Cap compte bancari vinculat' : StringUtils.addSeparator(iban).trim()}
          </p>
          <div className="qv-payment-page__gap-16" />
          <QVButton enabled style={ButtonStyle.Primary} title="Modificar" onPressed={() => model.editBankAccount()} />
        </>
      )}
    </>
  );
}

/** The "Dades de facturació" tab: made anew, and loaded again, each time the tab comes into view. */
export function CustomerAreaPaymentMethodsBillingDataScreen({
  shown,
}: {
  /** Where the tabs keep the page's view model they started before the page was drawn. */
  shown?: StartedViewModelSlot;
}): ReactElement {
  const context = useViewContext();
  // The arrow function matters: a plain "new" in this place would build a view model at each
  // render.
  const model = useStartedViewModel(
    CustomerAreaPaymentMethodsBillingDataViewModel,
    () => new CustomerAreaPaymentMethodsBillingDataViewModel(context),
    (page) => page.viewReady(),
    shown,
  );
  // Comes before the other checks because a list that is still undefined counts as empty below,
  // and the page would say "No tens cap compte." during the load. It must also stay after the
  // hooks, which React needs in the same order at each render.
  if (model.isBusy) return <PlaceholderCustomerAreaManageCardsWidget />;
  let content: ReactElement;
  // Checked before the length for a similar reason: a failure that leaves no list must not read as
  // a customer without accounts.
  if (model.downloadFailed) {
    content = (
      <p role="alert" className="qv-payment-page__text qv-text-bodyText1">
        {QVError.defaultMessage}
      </p>
    );
  } else if ((model.billingAccounts ?? []).length === 0) {
    content = <p className="qv-payment-page__text qv-text-bodyText1">No tens cap compte.</p>;
  } else {
    // At least one account exists here, but the selection may still be undefined, which
    // AccountDetails covers with empty texts.
    content = <AccountDetails model={model} />;
  }
  return (
    <div className="qv-payment-page__block">
      <h2 className="qv-payment-page__title qv-text-headline6">Dades de facturació</h2>
      <div className="qv-payment-page__gap-16" />
      {content}
    </div>
  );
}
CustomerAreaPaymentMethodsBillingDataScreen.displayName = 'CustomerAreaPaymentMethodsBillingDataScreen';
