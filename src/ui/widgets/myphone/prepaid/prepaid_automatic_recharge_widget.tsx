import type { ReactElement } from 'react';
import { UserManager } from '../../../../core/managers/user_manager';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { PrepaidOrderBodies } from '../../../../core/services/myphone/prepaid_order_bodies';
import { HapticFeedback } from '../../../../platform/system';
import { useOnReady, useViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../utils/dialog_type';
import { DialogUtils } from '../../../../utils/dialog_utils';
import { NavigationUtils } from '../../../../utils/navigation_utils';
import { withoutWaiting } from '../../../viewmodels/base/qv_base_view_model';
import {
  MyPhonePrepaidRechargeViewModel,
  NO_THRESHOLD,
} from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_view_model';
import { ButtonStyle } from '../../components/button_style';
import { QVButton } from '../../components/qv_button';
import {
  CreditCardTableWidget,
  DetailPrepaidProductInfo,
  DetailPrepaidProductInfoWithCreditCard,
  SelectThresholdRechargeRatePPUWidget,
} from './automatic_recharge_cards';
import { PlaceholderProductWidget, PlaceholderProductWithCreditCardWidget } from './placeholder_product_widgets';
import { showRechargeInformation } from './prepaid_recharge_information';
import './prepaid_recharge_widgets.css';

/** Permission of the consult user to use the saved bank cards. */
const CARDS_PERMISSION = 21;

const NO_PERMISSION_TEXT =
  "No tens permís per utilitzar les targetes bancàries.\n S'ha de gestionar a l'Àrea de client";
const RENOVATION_PENDING = 'renovation_pending';

/** The consult user's client id, read from the user data at each request. */
function consultClientId(): string | undefined {
  return UserManager.getInstance().consultUser?.clientId;
}

function hasCardsPermission(): boolean {
  return UserManager.getInstance().consultUser?.hasPermission(CARDS_PERMISSION) ?? false;
}

/** Whether "Activar" is enabled: a card, and on the pay-per-use rate a threshold as well. */
export function canActiveProductToAutomaticRecharge(viewModel: MyPhonePrepaidRechargeViewModel): boolean {
  if (!hasCardsPermission() || viewModel.paymentCard === undefined) return false;
  if (viewModel.mobileStatus.rateId === PrepaidCatalogueIds.payPerUsePricePlan) {
    return viewModel.automaticRechargeThreshold !== NO_THRESHOLD;
  }
  return true;
}

/**
 * The warning to confirm before linking, or undefined to link at once: on the pay-per-use rate
 * when the balance is below the chosen threshold, on a monthly rate when it waits for renewal.
 */
export function activationWarning(viewModel: MyPhonePrepaidRechargeViewModel): string | undefined {
  const status = viewModel.mobileStatus;
  if (viewModel.prepaidProductInfo?.rateId === PrepaidCatalogueIds.payPerUsePricePlan) {
    const threshold = viewModel.automaticRechargeThreshold;
    const balance = Number.parseFloat(status.balance ?? '');
    // A balance that cannot be read is not known to be enough: the customer is warned.
    if (Number.isFinite(balance) && balance >= threshold) return undefined;
    return `El teu saldo és inferior a ${threshold} €. Al finalitzar la contractació, fes una recàrrega única de 5 € o més per activar el servei.`;
  }
  if (status.rateStatus !== RENOVATION_PENDING) return undefined;
  return status.rateId === PrepaidCatalogueIds.tarifaMPricePlan
    ? 'El teu saldo és inferior a 19 €. Al finalitzar la contractació, fes una recàrrega única de 20 € o més per activar el servei.'
    : 'El teu saldo és inferior a 9 €. Al finalitzar la contractació, fes una recàrrega única de 10 € o més per activar el servei.';
}

function link(viewModel: MyPhonePrepaidRechargeViewModel): void {
  const { prepaidProductInfo, paymentCard } = viewModel;
  if (prepaidProductInfo === undefined || paymentCard === undefined) return;
  const clientId = consultClientId();
  const body = PrepaidOrderBodies.cardLink(
    clientId,
    viewModel.planData,
    prepaidProductInfo,
    paymentCard,
    viewModel.automaticRechargeThreshold,
  );
  withoutWaiting(viewModel.activateRechargeAutoToProduct(body, clientId));
}

function activate(viewModel: MyPhonePrepaidRechargeViewModel): void {
  const warning = activationWarning(viewModel);
  if (warning === undefined) {
    link(viewModel);
    return;
  }
  withoutWaiting(
    DialogUtils.showTwoButtonsDialog(
      viewModel.context,
      DialogType.Warning,
      warning,
      () => link(viewModel),
      'Confirmar',
      'Avís!',
    ),
  );
}

function confirmDeactivation(viewModel: MyPhonePrepaidRechargeViewModel): void {
  withoutWaiting(
    DialogUtils.showTwoButtonsDialog(
      viewModel.context,
      DialogType.Warning,
      'Estàs segur que vols desactivar la recàrrega automàtica?',
      () => {
        const productInfo = viewModel.prepaidProductInfo;
        if (productInfo === undefined) return;
        const clientId = consultClientId();
        withoutWaiting(
          viewModel.deactivateRechargeAutoToProduct(PrepaidOrderBodies.cardUnlink(clientId, productInfo), clientId),
        );
      },
      'Confirmar',
      'Avís!',
    ),
  );
}

interface PrepaidAutomaticRechargeWidgetProps {
  serviceNumber: string;
  planData: PlanData;
  mobileStatus: PrepaidMobileStatus;
  isTabsRootScreen: boolean;
}

/** The automatic-recharge panel: the rate, the active card or the saved cards, and the link or unlink. */
export function PrepaidAutomaticRechargeWidget({
  serviceNumber,
  planData,
  mobileStatus,
  isTabsRootScreen,
}: PrepaidAutomaticRechargeWidgetProps): ReactElement {
  const context = useViewContext();
  const model = useViewModel(() => {
    const viewModel = new MyPhonePrepaidRechargeViewModel(
      context,
      mobileStatus,
      planData,
      isTabsRootScreen,
      serviceNumber,
    );
    // The panel opens loading: it offers no card action before it knows the line's details.
    viewModel.setBusy(true);
    return viewModel;
  });
  useOnReady(() => withoutWaiting(model.downloadRechargeAutomaticInfo()));

  const active = mobileStatus.automaticRecharge === true;
  const productInfo = model.prepaidProductInfo;
  const cards = model.paymentCards ?? [];
  const permitted = hasCardsPermission();
  const addCard = (): void => NavigationUtils.showCustomerAreaLoginNativeView(model);

  let rateCard: ReactElement | null;
  if (model.isBusy) {
    rateCard = active ? <PlaceholderProductWithCreditCardWidget /> : <PlaceholderProductWidget />;
  } else if (productInfo === undefined) {
    // The details did not load: both rate cards need them.
    rateCard = <p className="qv-auto-recharge__note qv-text-bodyText1">No s&apos;ha obtingut cap informació.</p>;
  } else if (active) {
    rateCard = (
      <DetailPrepaidProductInfoWithCreditCard
        productInfo={productInfo}
        thresholdType={mobileStatus.autoRechargeThresholdType}
        onDeactivate={model.changeInProgress ? undefined : () => confirmDeactivation(model)}
      />
    );
  } else {
    rateCard = <DetailPrepaidProductInfo productInfo={productInfo} />;
  }

  return (
    <div className="qv-auto-recharge">
      <button
        type="button"
        className="qv-auto-recharge__link"
        onClick={() => {
          HapticFeedback.lightImpact();
          showRechargeInformation(model);
        }}
      >
        Més informació
      </button>
      {rateCard}
      <div className="qv-gap-24" />
      {!model.isBusy && cards.length > 0 && !active && (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {productInfo?.rateId === PrepaidCatalogueIds.payPerUsePricePlan && (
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
      {!active && !model.isBusy && cards.length === 0 && (
        <QVButton style={ButtonStyle.Primary} expanded title="Afegir targeta bancària" enabled onPressed={addCard} />
      )}
      {!active && !model.isBusy && cards.length > 0 && permitted && (
        <div className="qv-auto-recharge__buttons">
          <QVButton style={ButtonStyle.Outline} title="Afegir targeta" enabled onPressed={addCard} />
          <QVButton
            style={ButtonStyle.Primary}
            title="Activar"
            enabled={canActiveProductToAutomaticRecharge(model)}
            onPressed={model.changeInProgress ? undefined : () => activate(model)}
          />
        </div>
      )}
      {!active && !model.isBusy && cards.length > 0 && !permitted && (
        <QVButton style={ButtonStyle.Primary} expanded title="Gestionar permisos" enabled onPressed={addCard} />
      )}
    </div>
  );
}
