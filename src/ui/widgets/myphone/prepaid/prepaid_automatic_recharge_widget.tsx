/*
 * Shows the automatic-recharge panel of a prepaid line and passes the customer's choices to the
 * view model. The view model's state is first reduced to a few flags, which pick the rate card and
 * then the controls beneath it. An active recharge offers deactivation through its rate card; an
 * inactive one offers the saved cards, a way to add one, or a way to manage permissions. The panel
 * keeps no state of its own: the threshold, the card and the running change all live in the view
 * model.
 */
import type { ReactElement } from 'react';
import { HapticFeedback } from '../../../../platform/system';
import { useBorrowedViewModel } from '../../../../platform/use_view_model';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { MyPhonePrepaidRechargeViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_view_model';
import { ButtonStyle } from '../../components/buttons/button_style';
import { ErrorMessage } from '../../components/feedback/error_message';
import { QVButton } from '../../components/buttons/qv_button';
import {
  CreditCardTableWidget,
  DetailPrepaidProductInfo,
  DetailPrepaidProductInfoWithCreditCard,
  SelectThresholdRechargeRatePPUWidget,
} from './automatic_recharge_cards';
import { PlaceholderProductWidget, PlaceholderProductWithCreditCardWidget } from './placeholder_product_widgets';
import { showRechargeInformation } from './prepaid_recharge_information';
import './prepaid_recharge_widgets.css';

const NO_PERMISSION_TEXT =
  "No tens permís per utilitzar les targetes bancàries.\n S'ha de gestionar a l'Àrea de client";

interface PrepaidAutomaticRechargeWidgetProps {
  /** The panel's own view model, made by the screen that shows the panel. */
  viewModel: MyPhonePrepaidRechargeViewModel;
}

/** The automatic-recharge panel: the rate, the active card or the saved cards, and the link or unlink. */
export function PrepaidAutomaticRechargeWidget({ viewModel }: PrepaidAutomaticRechargeWidgetProps): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  const mobileStatus = model.mobileStatus;
  // Compared with true, so a status that is not known counts as inactive.
  const active = mobileStatus.automaticRecharge === true;
  const productInfo = model.prepaidProductInfo;
  // A list that is not there becomes an empty one, which by itself looks like a customer without
  // cards. `settled` below keeps the loading and failed cases apart from that.
  const cards = model.paymentCards ?? [];
  const permitted = model.hasCardsPermission();
  // A failed download is no answer: nothing is offered that would read the customer's cards as none.
  const failure = model.prepaidProductInfoError ?? (active ? undefined : model.paymentCardsError);
  // The payment controls below wait for this: while loading or after a failure, neither the card
  // list nor its buttons appear. With an active recharge a failed card download does not count as
  // a failure, because the saved cards are not shown then.
  const settled = !model.isBusy && failure === undefined;
  // Serves both the add-card buttons and "Gestionar permisos": each leads to the customer area
  // login.
  const addCard = (): void => NavigationUtils.showCustomerAreaLoginNativeView(model);

  // Busy is tested first, so a reload shows the placeholder even if earlier details are still
  // held. The placeholder follows `active`, to match the card that will replace it.
  let rateCard: ReactElement | null;
  if (model.isBusy) {
    rateCard = active ? <PlaceholderProductWithCreditCardWidget /> : <PlaceholderProductWidget />;
  } else if (productInfo === undefined) {
    // The details did not load: both rate cards need them.
    rateCard = null;
  } else if (active) {
    // While a change is in progress the card gets no deactivate handler, so it cannot start a
    // second one.
    rateCard = (
      <DetailPrepaidProductInfoWithCreditCard
        productInfo={productInfo}
        thresholdType={mobileStatus.autoRechargeThresholdType}
        onDeactivate={model.changeInProgress ? undefined : () => model.confirmDeactivation()}
      />
    );
  } else {
    rateCard = <DetailPrepaidProductInfo productInfo={productInfo} />;
  }

  // At most one of the three button blocks at the end is drawn. Without cards there is a single
  // add button, whatever the permission. With cards and permission there are add and activate;
  // with cards but no permission, the note replaces the card table and the button leads to the
  // permissions. An active recharge gets none of them. The threshold choice needs loaded details
  // of a pay-per-use product.
  return (
    <div className="qv-auto-recharge">
      <button
        type="button"
        className="qv-auto-recharge__link"
        onClick={() => {
          // The information link is outside all the conditions, so it also works while loading and
          // after a failure.
          HapticFeedback.lightImpact();
          showRechargeInformation(model);
        }}
      >
        Més informació
      </button>
      {rateCard}
      {failure !== undefined && <ErrorMessage message={failure.message} />}
      <div className="qv-gap-24" />
      {settled && cards.length > 0 && !active && (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {productInfo?.isPayPerUse() === true && (
            <>
              <SelectThresholdRechargeRatePPUWidget onThresholdSelected={(t) => model.setSelectedThresholdType(t)} />
              <div className="qv-gap-24" />
            </>
          )}
          <h3 className="qv-auto-recharge__title qv-text-headline6">Tria el mètode de pagament</h3>
          <div className="qv-gap-24" />
          {permitted ? (
            <CreditCardTableWidget paymentCards={cards} onCardSelected={(card) => model.setPaymentCard(card)} />
          ) : (
            <p className="qv-auto-recharge__note qv-text-bodyText1">{NO_PERMISSION_TEXT}</p>
          )}
        </div>
      )}
      <div className="qv-gap-24" />
      {!active && settled && cards.length === 0 && (
        <QVButton style={ButtonStyle.Primary} expanded title="Afegir targeta bancària" enabled onPressed={addCard} />
      )}
      {!active && settled && cards.length > 0 && permitted && (
        <div className="qv-auto-recharge__buttons">
          <QVButton style={ButtonStyle.Outline} title="Afegir targeta" enabled onPressed={addCard} />
          <QVButton
            style={ButtonStyle.Primary}
            title="Activar"
            enabled={model.canActiveProductToAutomaticRecharge()}
            onPressed={model.changeInProgress ? undefined : () => model.activate()}
          />
        </div>
      )}
      {!active && settled && cards.length > 0 && !permitted && (
        <QVButton style={ButtonStyle.Primary} expanded title="Gestionar permisos" enabled onPressed={addCard} />
      )}
    </div>
  );
}
