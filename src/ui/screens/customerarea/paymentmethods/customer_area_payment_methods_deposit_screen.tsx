/*
 * Shows the customer's advance payments in a table, with a button on each row to ask for that one
 * back, plus buttons for adding a payment and reading more about them. The view model supplies a
 * busy flag, a failure flag and the list, and the page picks a placeholder, an error, an empty
 * text or the table from them. Row taps travel up through a callback to the model, as do the other
 * buttons. The euro formatter used for the amounts is exported for use elsewhere.
 */
import { mdiCashRefund } from '@mdi/js';
import type { ReactElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import type { Deposit } from '../../../../core/models/customerarea/deposit';
import { HapticFeedback } from '../../../../platform/system';
import { useStartedViewModel } from '../../../../platform/use_view_model';
import { useViewContext, type StartedViewModelSlot } from '../../../../platform/view_context';
import { CustomerAreaPaymentMethodsDepositViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_deposit_view_model';
import { PlaceholderCustomerAreaManageCardsWidget } from '../../../widgets/customerarea/cards/placeholder_customer_area_manage_cards_widget';
import { ButtonStyle, IconPosition, QVButton } from '../../../widgets/components/buttons/qv_button';
import { SvgIcon } from '../../../widgets/components/media/svg_icon';
import './payment_methods_pages.css';
import './payment_methods_deposit_pages.css';

/**
 * Built once for the module because creating an Intl formatter costs far more than using one.
 */
const EURO = new Intl.NumberFormat('eu', { style: 'currency', currency: 'EUR' });

/** An amount in the currency format of the "eu" locale ("1.234,50 €"). */
export function depositAmountText(amount: number): string {
  // Expects euros, not cents: 5 gives "5,00 €". The currency style fixes two decimals, so a finer
  // amount is rounded for display.
  return EURO.format(amount);
}

/**
 * Has no state and knows nothing of the view model. The row key joins the account id with the
 * row's position, so two deposits of the same account still get different keys.
 */
function DepositsTable({
  deposits,
  onRefund,
}: {
  deposits: readonly Deposit[];
  /**
   * Receives the whole deposit of the tapped row, which is what the refund page needs to show its
   * label and amount.
   */
  onRefund: (deposit: Deposit) => void;
}): ReactElement {
  return (
    <table className="qv-deposit-table">
      <thead>
        <tr>
          <th scope="col">Tipus</th>
          <th scope="col">Import</th>
          <th scope="col" className="qv-deposit-table__end">
            Retornar
          </th>
        </tr>
      </thead>
      <tbody>
        {deposits.map((deposit, index) => (
          <tr key={`${deposit.accountId}-${index}`}>
            <td>{deposit.label}</td>
            <td>{depositAmountText(deposit.amount)}</td>
            <td className="qv-deposit-table__end">
              <button
                type="button"
                className="qv-deposit-table__refund"
                title="Retornar pagament anticipat"
                aria-label={`Retornar pagament anticipat: ${deposit.label}`}
                onClick={() => {
                  // The vibration comes first, so the tap is felt before the callback starts
                  // anything else.
                  HapticFeedback.lightImpact();
                  onRefund(deposit);
                }}
              >
                {/* The icon font's 59711 (giving money back), only here: it stays out of the shared icon set. */}
                <SvgIcon path={mdiCashRefund} size={35} />
              </button>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The "Pagaments anticipats" tab: made anew, and loaded again, each time the tab comes into view. */
export function CustomerAreaPaymentMethodsDepositScreen({
  shown,
}: {
  /** Where the tabs keep the page's view model they started before the page was drawn. */
  shown?: StartedViewModelSlot;
}): ReactElement {
  const context = useViewContext();
  // Hands over the class, a way to build the model, the call that starts it and the optional slot.
  // The type of the slot is not tied to this page, so the class is what names the kind of model
  // expected.
  const model = useStartedViewModel(
    CustomerAreaPaymentMethodsDepositViewModel,
    () => new CustomerAreaPaymentMethodsDepositViewModel(context),
    (page) => page.viewReady(),
    shown,
  );
  // Has to stay below the hooks: React needs them called in the same order on every render, busy
  // or not.
  if (model.isBusy) return <PlaceholderCustomerAreaManageCardsWidget />;
  // A list that is not there counts as empty, which spares the code below a separate undefined
  // case.
  const deposits = model.deposits ?? [];
  let list: ReactElement;
  // Tested before the length, because a failed download may leave no list, and the customer would
  // then be told there are no advance payments when that is not known.
  if (model.downloadFailed) {
    list = (
      <p role="alert" className="qv-payment-page__text qv-text-bodyText1">
        {QVError.defaultMessage}
      </p>
    );
  } else if (deposits.length === 0) {
    list = <p className="qv-payment-page__text qv-text-bodyText1">No tens cap pagament anticipat.</p>;
  } else {
    list = <DepositsTable deposits={deposits} onRefund={(deposit) => model.refundDeposit(deposit)} />;
  }
  // The heading and both buttons stand outside the choice made above, so a payment can still be
  // added when the list is empty or failed to load.
  return (
    <div className="qv-payment-page__block">
      <h2 className="qv-payment-page__title qv-text-headline6">Pagaments anticipats</h2>
      <p className="qv-payment-page__text qv-text-bodyText1">
        En aquest apartat podràs fer un avançament de l&apos;import que vulguis per a pagar futures factures.
      </p>
      <div className="qv-deposit-page__center">
        <QVButton
          enabled
          style={ButtonStyle.NoBackground}
          iconPosition={IconPosition.Left}
          title="Més informació"
          onPressed={() => model.showMoreInfoView()}
        />
      </div>
      <h3 className="qv-deposit-page__heading qv-text-subtitle1">Els meus pagaments anticipats</h3>
      {list}
      <div className="qv-payment-page__button-24">
        <QVButton
          enabled
          style={ButtonStyle.Primary}
          expanded
          title="Afegir un pagament"
          onPressed={() => model.addDeposit()}
        />
      </div>
    </div>
  );
}
CustomerAreaPaymentMethodsDepositScreen.displayName = 'CustomerAreaPaymentMethodsDepositScreen';
