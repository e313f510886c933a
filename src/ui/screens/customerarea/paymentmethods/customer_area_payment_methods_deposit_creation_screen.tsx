/*
 * Lets the user pay in advance, either for any invoice of the customer or for one chosen account.
 * The screen creates its view model and starts the load; CreationForm then shows a failure text,
 * an empty text or two DepositSection blocks. Each block has its own amount setter, check and
 * create call on the model, and the second also holds the account chooser.
 */
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import { SystemInput } from '../../../../platform/system';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { CustomerAreaPaymentMethodsDepositCreationViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_deposit_creation_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVTextInput, TextInputAction } from '../../../widgets/components/inputs/qv_text_input';
import { BillingAccountChooser } from './billing_account_chooser';
import './payment_methods_pages.css';
import './payment_methods_deposit_pages.css';

/** One way to pay in advance: what it is for, an amount and "Continuar". */
function DepositSection({
  title,
  lead,
  onAmountChanged,
  canContinue,
  onContinue,
}: {
  title: string;
  /** What stands above the amount. */
  lead: ReactNode;
  /**
   * Gets the text as the input reports it; this component neither parses nor keeps it.
   */
  onAmountChanged: (text: string) => void;
  /**
   * Worked out by the caller from the model, so the rules for a valid amount are not repeated
   * here.
   */
  canContinue: boolean;
  onContinue: () => void;
}): ReactElement {
  // Both uses start closed, so the user opens the kind of payment that is wanted.
  return (
    <ExpandableSection
      title={title}
      initiallyExpanded={false}
      body={
        <div className="qv-deposit-creation__section">
          {lead}
          <QVTextInput
            label="Introdueix un import"
            numeric
            decimals={2}
            alternativeFill
            underlineFocus
            textInputAction={TextInputAction.done}
            onChanged={onAmountChanged}
          />
          <div className="qv-payment-page__gap-16" />
          <QVButton
            style={ButtonStyle.Primary}
            expanded
            title="Continuar"
            enabled={canContinue}
            onPressed={onContinue}
          />
        </div>
      }
    />
  );
}

/** A tap outside a control takes the focus away, which closes the keyboard. */
function blurOnBackgroundTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // closest begins at the element that was hit and climbs through its parents. A tap on the label
  // inside a button therefore finds the button and leaves the focus alone, while a tap on a plain
  // paragraph finds nothing and hides the keyboard. A new kind of control has to match this list,
  // or tapping it would take the focus away.
  if (target.closest('input, textarea, button, select, a, [role="button"], [role="option"]') === null) {
    SystemInput.hideKeyboard();
  }
}

function CreationForm({ model }: { model: CustomerAreaPaymentMethodsDepositCreationViewModel }): ReactElement {
  // A missing list counts as empty, which is why the failure is checked before the length:
  // otherwise a failed download could tell the user that a postpaid account is required.
  const accounts = model.billingAccounts ?? [];
  if (model.downloadFailed) {
    return (
      <p role="alert" className="qv-payment-page__text qv-text-bodyText1">
        {QVError.defaultMessage}
      </p>
    );
  }
  // Without accounts neither block is drawn, not even the customer one, which has no account to
  // choose.
  if (accounts.length === 0) {
    return (
      <p className="qv-payment-page__text qv-text-bodyText1">
        Per realitzar un pagament anticipat es requereix disposar d&apos;un compte de postpagament.
      </p>
    );
  }
  return (
    <>
      <h2 className="qv-payment-page__title qv-text-headline6">Afegir un pagament anticipat</h2>
      <div className="qv-payment-page__gap-16" />
      <DepositSection
        title="Per pagar qualsevol factura al meu nom"
        lead={<h3 className="qv-deposit-page__heading qv-text-subtitle1">Import</h3>}
        onAmountChanged={(text) => model.setCustomerDepositAmount(text)}
        canContinue={model.canCreateCustomerDeposit()}
        onContinue={() => withoutWaiting(model.createCustomerDeposit())}
      />
      <div className="qv-payment-page__gap-16" />
      <DepositSection
        title="Per pagar una factura en concret"
        lead={<BillingAccountChooser model={model} alternativeFill />}
        onAmountChanged={(text) => model.setAccountDepositAmount(text)}
        canContinue={model.canCreateAccountDeposit()}
        onContinue={() => withoutWaiting(model.createAccountDeposit())}
      />
    </>
  );
}

/** "Afegir un pagament anticipat": an amount on the customer or on one account, then the card gateway. */
export function CustomerAreaPaymentMethodsDepositCreationScreen(): ReactElement {
  const context = useViewContext();
  // Passed as a function, since a bare "new" would run again at each render.
  const model = useOwnedViewModel(() => new CustomerAreaPaymentMethodsDepositCreationViewModel(context));
  // Starts both calls and waits for neither, so the accounts load without waiting for the
  // analytics report.
  useOnReady(model, () => {
    withoutWaiting(model.sendScreenToAnalytics('BestretaAfegir', 'CustomerAreaPaymentMethodsDepositCreationScreen'));
    withoutWaiting(model.startView());
  });
  // The app bar is outside the busy check and can be used during the load. It is also outside the
  // main element, so taps on it do not reach blurOnBackgroundTap.
  return (
    <div className="qv-payment-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.push} />
      <main className="qv-payment-modal__body" onClick={blurOnBackgroundTap}>
        {model.isBusy ? (
          <PlaceholderCustomerAreaManageCardsWidget />
        ) : (
          <div className="qv-payment-page__block">
            <CreationForm model={model} />
          </div>
        )}
      </main>
    </div>
  );
}
CustomerAreaPaymentMethodsDepositCreationScreen.displayName = 'CustomerAreaPaymentMethodsDepositCreationScreen';
