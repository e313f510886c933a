/*
 * Presents a prepaid order before it is sent: the line's status, the products that change, the
 * price, a possible warning about automatic recharge, and the confirmation. The page holds no
 * order state; it reads everything from a borrowed view model on each render. Confirmation is left
 * to the shared order component, which gets the same model and a callback that opens the
 * conditions.
 */
import { useId, type ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import type { MyPhonePrepaidOrderSummaryViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_order_summary_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { WarningMessageWidget } from '../../../widgets/components/feedback/warning_message_widget';
import { MyPhoneOrderSummaryChangesInfoWidget } from '../../../widgets/myphone/my_phone_order_summary_changes_info_widget';
import { MyPhoneOrderSummaryPriceWidget } from '../../../widgets/myphone/my_phone_order_summary_price_widget';
import { PrepaidStatusWidget } from '../../../widgets/myphone/prepaid/prepaid_status_widget';
import { OrderConfirmation } from '../../base/order_confirmation';
import './my_phone_prepaid_order_summary_screen.css';

/**
 * Prepaid orders pass no product options. One constant gives every render the same empty list, and
 * its `never` element type fits a read-only list of anything.
 */
const NO_OPTIONS: readonly never[] = [];

/** "Resum de la compra": what a prepaid order changes, its price and the confirmation that sends it. */
export function MyPhonePrepaidOrderSummaryScreen({
  viewModel,
}: {
  viewModel: MyPhonePrepaidOrderSummaryViewModel;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  // Goes through the hook and not the render body, because the page renders again whenever the
  // model changes, for example when the conditions are ticked.
  useOnReady(model, () => model.viewReady());
  // Undefined means there is nothing to warn about, and the warning box is left out; a text
  // appears, for example, when moving from a 9 € to a 19 € rate with automatic recharge on.
  const alert = model.getRechargeAlertMessage();
  // Links the section to its heading, so the section's accessible name is the visible title, with
  // an id unique to this instance.
  const titleId = useId();
  return (
    <div className="my-prepaid-summary">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="my-prepaid-summary__body">
        <PrepaidStatusWidget status={model.mobileStatus} serviceNumber={model.serviceNumber} />
        <section className="my-prepaid-summary__block" aria-labelledby={titleId}>
          <h1 id={titleId} className="qv-text-headline6 my-prepaid-summary__title">
            Resum de la compra
          </h1>
          <MyPhoneOrderSummaryChangesInfoWidget
            serviceNumber={model.serviceNumber ?? ''}
            productsToContract={model.productsToContract}
            productsToUncontract={model.getProductsToUncontract()}
            productOptionsToContract={NO_OPTIONS}
            productOptionsToUncontract={NO_OPTIONS}
            isRenewal={model.isRateRenewOrder()}
            activationDate="Ara"
            renewalDate={model.getOrderRenovationDate()}
            observations=""
            showRoamingDataRestriction={false}
            roamingDataRestriction={false}
          />
          {model.shouldShowPrice() && <MyPhoneOrderSummaryPriceWidget price={model.getPrice()} />}
          {alert !== undefined && <WarningMessageWidget title="Avís!" message={alert} textAlign="center" />}
          <OrderConfirmation model={model} onShowConditions={() => model.showGeneralConditions()} />
        </section>
      </main>
    </div>
  );
}
MyPhonePrepaidOrderSummaryScreen.displayName = 'MyPhonePrepaidOrderSummaryScreen';
