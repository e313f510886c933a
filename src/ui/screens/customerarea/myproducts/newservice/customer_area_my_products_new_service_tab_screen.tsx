/*
 * Shows the wizard for contracting a new service, or a placeholder while its data loads, or an
 * error when loading failed. The view model holds the choices, the open step and whether the
 * summary is expanded; the timeline and the pinned summary both read from it in the same render,
 * so a choice made in a step shows in the price below at once. Taps travel back as calls on the
 * model, which this screen borrows and does not end.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../../platform/use_view_model';
import { UIUtils } from '../../../../../app/ui_utils';
import type { CustomerAreaMyProductsNewServiceTabViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_tab_view_model';
import { ErrorMessage } from '../../../../widgets/components/feedback/error_message';
import { QVProcessTimeline, QVProcessTimelineStep } from '../../../../widgets/components/feedback/qv_process_timeline';
import { WarningMessageWidget } from '../../../../widgets/components/feedback/warning_message_widget';
import { PlaceholderDetailConsumptionWidget } from '../../../../widgets/myphone/placeholder_detail_consumption_widget';
import { PRODUCTS_ERROR } from '../customer_area_my_products_tab_page';
import { CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet } from './customer_area_my_products_new_service_order_summary_bottom_sheet';
import { NewServiceAdditionalInformationStep } from './new_service_additional_information_step';
import {
  NewServiceInternetStep,
  NewServiceMobileLinesStep,
  NewServiceTelephonyStep,
  NewServiceTelevisionStep,
} from './new_service_product_steps';
import './new_service.css';

/** Where a tap keeps the focus it needs: the fields, the controls and an open drop-down list. */
const CONTROLS = 'input, textarea, button, select, [role="listbox"], [role="option"]';

type ViewModel = CustomerAreaMyProductsNewServiceTabViewModel;

/**
 * A step's number is its position in this array, from 0 for the internet to 4 for the additional
 * information. `currentStep` and `setCurrentIndex` use these numbers, and "Continuar" asks for the
 * current one plus one, so inserting or moving an entry changes what every later number means to
 * the view model.
 */
function steps(model: ViewModel): QVProcessTimelineStep[] {
  return [
    new QVProcessTimelineStep('Tria la velocitat de connexió a internet', <NewServiceInternetStep model={model} />),
    new QVProcessTimelineStep('Tria els complements de la telefonia fixa', <NewServiceTelephonyStep model={model} />),
    new QVProcessTimelineStep('Tria el paquet de televisió', <NewServiceTelevisionStep model={model} />),
    new QVProcessTimelineStep('Tria la quantitat de mòbils', <NewServiceMobileLinesStep model={model} />),
    new QVProcessTimelineStep('Informació addicional', <NewServiceAdditionalInformationStep model={model} />),
  ];
}

/** "Nou servei": the new-service wizard in five steps, with the running monthly price pinned below. */
export function CustomerAreaMyProductsNewServiceTabScreen({ viewModel }: { viewModel: ViewModel }): ReactElement {
  // Kept by the tabs: every choice and the open step survive a visit to another tab.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());

  let content: ReactElement;
  // Loading is tested first, so the placeholder shows while the model is busy even if `loadError`
  // is set.
  if (model.isBusy) {
    content = <PlaceholderDetailConsumptionWidget />;
  } else if (model.loadError !== undefined) {
    // The customer reads the general products message; what `loadError` itself holds is not
    // displayed.
    content = <ErrorMessage message={PRODUCTS_ERROR} />;
  } else {
    // The summary sits beside the scrolling area and not inside it, so it stays in place while the
    // steps scroll. It gets plain values instead of the model, so anything new it should show has
    // to be passed here. Its open state lives in the model too, and `onToggle` only asks for the
    // change.
    content = (
      <>
        <div className="qv-new-service__scroll">
          <div className="qv-new-service__intro">
            <WarningMessageWidget
              title="Contracta un nou servei"
              message="Aquí podràs contractar nous serveis per una nova adreça. Has de contractar un servei d’internet per tenir accés a la telefonia i la televisió."
            />
          </div>
          <div className="qv-new-service__timeline">
            <QVProcessTimeline
              steps={steps(model)}
              currentStep={model.currentStep}
              onStepTapped={(index) => model.setCurrentIndex(index)}
            />
          </div>
          {/* Room for the last step to scroll clear of the pinned summary. */}
          <div className="qv-new-service__bottom-space" />
        </div>
        <CustomerAreaMyProductsNewServiceOrderSummaryBottomSheet
          internetProducts={model.getInternetProductsToContract()}
          internetProductOptions={model.internetProductOptionsToContract}
          telephonyProducts={model.getTelephonyProductsToContract()}
          telephonyProductOptions={model.telephonyProductOptionsToContract}
          tvProducts={model.getTelevisionProductsToContract()}
          tvProductOptions={model.getTelevisionProductOptionsToContract()}
          mobilePhoneMainLineSimType={model.mobilePhoneMainLineSimType}
          sims={model.sims}
          esims={model.esims}
          totalPrice={model.getTotalPrice()}
          expanded={model.isBottomSheetExpanded}
          onToggle={() => model.toggleBottomSheet()}
        />
      </>
    );
  }

  return (
    // A tap outside a control takes the focus away, so the keyboard closes.
    <div
      className="qv-new-service"
      onPointerDown={(event) => {
        // React events also bubble through portals along the component tree, so a tap in a list
        // that a step draws elsewhere in the document can still arrive here; the list roles in
        // `CONTROLS` cover that case.
        const target = event.target;
        // The `instanceof` check is needed because an event target need not be an element, and
        // only elements have `closest`. A tap on a button's icon finds the button and returns
        // early; a tap on a paragraph finds nothing and goes on to clear the focus.
        if (target instanceof Element && target.closest(CONTROLS) !== null) return;
        UIUtils.clearFocus();
      }}
    >
      {content}
    </div>
  );
}
CustomerAreaMyProductsNewServiceTabScreen.displayName = 'CustomerAreaMyProductsNewServiceTabScreen';
