/*
 * Draws the page where a customer asks for one advance payment back, choosing how to get it and
 * which e-mail to be reached at. The screen builds a view model from the deposit and starts it
 * once ready, showing a loading indicator while the model is busy and the form otherwise. The form
 * keeps no choices of its own: it reads the method, account and e-mail from the model and sends
 * changes straight back through the model's setters. Cancelling and confirming are also calls on
 * the model, which decides when the confirm button is enabled.
 */
import { useId, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import type { Deposit } from '../../../../core/models/customerarea/deposit';
import { DepositRefundMethod } from '../../../../core/models/customerarea/deposit_refund_method';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { StringUtils } from '../../../../utils/string_utils';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { CustomerAreaPaymentMethodsDepositRefundViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_deposit_refund_view_model';
import { DropDownAlignment, Dropdown } from '../../../widgets/components/inputs/dropdown';
import { LoadingIndicator } from '../../../widgets/components/feedback/loading_indicator';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { QVTextInput, TextInputAction, TextInputType } from '../../../widgets/components/inputs/qv_text_input';
import { ToggleControl } from '../../../widgets/components/inputs/toggle_control';
import './payment_methods_pages.css';
import './payment_methods_deposit_pages.css';

/** What takes its own taps inside an option. */
const OWN_TAPS = 'button, a, input, select, textarea, [role="listbox"], [role="option"]';

/** One way of giving the money back: a radio button (or, for information only, its space) beside its texts. */
function RefundOption({
  group,
  title,
  selected,
  onSelected,
  children,
}: {
  /**
   * Serves twice: as the radio name that ties the options together, and as the prefix of the
   * title's element id. Options that exclude one another must therefore receive the same value.
   */
  group: string;
  /**
   * Shown as the heading and also turned into its id, so two options in one group need titles that
   * still differ once spaces and accented letters are dropped.
   */
  title: string;
  /** Absent: information only, nothing to choose. */
  selected?: boolean;
  /**
   * Decides whether the option can be chosen. When it is undefined there is neither a radio nor a
   * click handler, and a value in "selected" then has no effect.
   */
  onSelected?: () => void;
  /**
   * May hold controls of its own. A new kind of control has to match OWN_TAPS, or tapping it will
   * also pick the option around it.
   */
  children: ReactNode;
}): ReactElement {
  // \W removes whatever is not an ASCII letter, digit or underscore, so "Targeta de crèdit"
  // becomes "Targetadecrdit": the spaces and the "è" both go. The result has no spaces, which
  // matters because aria-labelledby reads a space as a separator between ids.
  const titleId = `${group}-${title.replace(/\W/g, '')}`;
  // A tap anywhere on the option picks it, as on its radio; the controls inside it (the
  // account list, the radio itself) keep their own taps.
  const pick =
    onSelected === undefined
      ? undefined
      : (event: MouseEvent<HTMLDivElement>): void => {
          // Clicks bubble up from the children, so without this test opening the account list
          // would also select the bank option. closest() looks at the tapped element and its
          // ancestors, which covers a tap on an icon or text nested in a button.
          if (event.target instanceof Element && event.target.closest(OWN_TAPS) !== null) return;
          // Runs even when the option is already selected, so the callback must accept being given
          // the same choice again.
          onSelected();
        };
  return (
    <div
      className={`qv-deposit-refund__option${pick === undefined ? '' : ' qv-deposit-refund__option--choice'}`}
      onClick={pick}
    >
      <span className="qv-deposit-refund__radio">
        {onSelected !== undefined && (
          <ToggleControl
            type="radio"
            name={group}
            checked={selected === true}
            onChange={onSelected}
            aria-labelledby={titleId}
          />
        )}
      </span>
      <div className="qv-deposit-refund__texts">
        <h4 id={titleId} className="qv-text-subtitle2">
          {title}
        </h4>
        {children}
      </div>
    </div>
  );
}

/**
 * Mounted only while the model is not busy. A busy phase removes the form and a fresh one follows,
 * its fields filled from the model's initial values, so whatever the customer typed or chose has
 * to be in the model by then. The card option appears only if the model allows it, while the cash
 * option passes no onSelected and is there just to be read.
 */
function RefundForm({ model }: { model: CustomerAreaPaymentMethodsDepositRefundViewModel }): ReactElement {
  // One id for the whole form, handed to the three options. The browser then treats the bank and
  // card radios as a single group, and a second form on the page would get another id and not
  // interfere.
  const group = useId();
  // The table shows the deposit's full amount and the form has no field for changing it, so a
  // partial refund cannot be asked for here.
  const { deposit } = model;
  return (
    <div className="qv-payment-page__block">
      <h2 className="qv-payment-page__title qv-text-headline6">{"Demanar el retorn \nd'un pagament anticipat"}</h2>
      <p className="qv-payment-page__text qv-text-bodyText1">
        {
          "Per retornar l'import del teu pagament hem de confirmar que no hi hagi cap factura pendent de pagament \n i ens posarem en contacte amb tu en cas de ser necessari."
        }
      </p>
      <h3 className="qv-deposit-page__heading qv-text-subtitle1">Pagament anticipat a retornar</h3>
      <table className="qv-deposit-table">
        <thead>
          <tr>
            <th scope="col">Tipus</th>
            <th scope="col">Import</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td>{deposit.label}</td>
            <td>{`${StringUtils.decimalText(deposit.amount)} €`}</td>
          </tr>
        </tbody>
      </table>
      <h3 className="qv-deposit-page__heading qv-text-subtitle1">Tria un mètode de devolució</h3>
      <div role="radiogroup" aria-label="Tria un mètode de devolució" className="qv-deposit-refund__options">
        <RefundOption
          group={group}
          title="Compte bancari"
          selected={model.selectedRefundMethod === DepositRefundMethod.bankAccount}
          onSelected={() => model.setSelectedRefundMethod(DepositRefundMethod.bankAccount)}
        >
          <p className="qv-text-bodyText2">
            Tindràs disponible els diners del pagament anticipat durant els 10 primers dies del mes següent.
          </p>
          <p className="qv-text-bodyText2">Selecciona el compte bancari</p>
          <Dropdown
            hint="Selecciona un compte"
            accessibleLabel="Selecciona el compte bancari"
            alignment={DropDownAlignment.start}
            expanded
            alternativeFill={false}
            items={model.billingAccounts ?? []}
            itemLabel={(account) => account.bankAccount ?? ''}
            initialValue={model.selectedBillingAccount}
            onChanged={(account) => model.setSelectedBillingAccount(account)}
          />
        </RefundOption>
        {model.creditCardRefundAllowed && (
          <RefundOption
            group={group}
            title="Targeta de crèdit"
            selected={model.selectedRefundMethod === DepositRefundMethod.paymentCard}
            onSelected={() => model.setSelectedRefundMethod(DepositRefundMethod.paymentCard)}
          >
            <p className="qv-text-bodyText2">
              Tornarem els diners del pagament anticipat a la targeta de crèdit utilitzada en el moment de realitzar la
              transacció i aquesta operació depén del teu banc però pot trigar fins a dues setmanes.
            </p>
          </RefundOption>
        )}
        <RefundOption group={group} title="Efectiu">
          <p className="qv-text-bodyText2">
            {'Pots passar directament a les nostres oficines a recollir els diners del pagament anticipat quan et convingui.\n' +
              'Si el retorn és superior a 300€, et recomanem trucar abans per no fer-te esperar.'}
          </p>
        </RefundOption>
      </div>
      <h3 className="qv-deposit-page__heading qv-text-subtitle1">Correu de contacte</h3>
      <QVTextInput
        label="E-mail de contacte"
        initialText={model.contactEmail ?? ''}
        keyboardType={TextInputType.emailAddress}
        underlineFocus
        textInputAction={TextInputAction.done}
        onChanged={(text) => model.setContactEmail(text)}
      />
      <div className="qv-payment-page__buttons qv-deposit-page__buttons">
        <QVButton enabled style={ButtonStyle.Outline} title="Cancel·lar" onPressed={() => model.popBack()} />
        <QVButton
          style={ButtonStyle.Primary}
          title="Confirmar"
          enabled={model.shouldActivateRefundButton()}
          onPressed={() => model.refundDeposit()}
        />
      </div>
    </div>
  );
}

/** "Demanar el retorn d'un pagament anticipat": the whole advance payment back, to a bank account or the card. */
export function CustomerAreaPaymentMethodsDepositRefundScreen({ deposit }: { deposit: Deposit }): ReactElement {
  // Passed to the view model's constructor together with the deposit; nothing else in this
  // component uses it.
  const context = useViewContext();
  const model = useOwnedViewModel(() => new CustomerAreaPaymentMethodsDepositRefundViewModel(context, deposit));
  // Starting the model belongs in this callback and not in the render body, which React may run
  // many times.
  useOnReady(model, () => {
    // The promise is not awaited, so a slow analytics report does not hold back the loading that
    // begins on the next line.
    withoutWaiting(model.sendScreenToAnalytics('BestretaRetorn', 'CustomerAreaPaymentMethodsDepositRefundScreen'));
    withoutWaiting(model.startView());
  });
  // The app bar sits outside the busy test, so the page can be closed while the indicator is
  // showing.
  return (
    <div className="qv-payment-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.push} />
      <main className="qv-payment-modal__body">
        {model.isBusy ? <LoadingIndicator /> : <RefundForm model={model} />}
      </main>
    </div>
  );
}
// React's developer tools show this string, and it stays readable when a build shortens function
// names.
CustomerAreaPaymentMethodsDepositRefundScreen.displayName = 'CustomerAreaPaymentMethodsDepositRefundScreen';
