/*
 * Draws the result page of a new service's order from an image, two texts and a button title, so
 * the good and the bad outcome can share one layout. The caller supplies the wording and the view
 * model; the page adds only the app bar and the wiring of the button.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../../utils/presentation_style';
import type { CustomerAreaMyProductsNewServiceOrderResultViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_order_result_view_model';
import { QVAppBar } from '../../../../widgets/components/qv_app_bar';
import { ResultActionWidget } from '../../../../widgets/components/result_action_widget';
import './new_service_order.css';

/** The page of a new service's outcome: the result in the middle and the way back to the products. */
export function NewServiceResultBody({
  viewModel,
  image,
  title,
  message,
  buttonTitle,
}: {
  viewModel: CustomerAreaMyProductsNewServiceOrderResultViewModel;
  image: string;
  title: string;
  message: string;
  buttonTitle: string;
}): ReactElement {
  // Borrowed, so leaving the page does not end the model from here; whoever created it does that.
  const model = useBorrowedViewModel(viewModel);
  // There are two ways out, and both go through the model: the app bar takes it as its close
  // action, and the button calls `onCloseButtonPressed`.
  return (
    <div className="qv-new-service-order">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-new-service-order__body qv-new-service-order__result">
        <ResultActionWidget
          image={image}
          title={title}
          message={message}
          buttonTitle={buttonTitle}
          onButtonPressed={() => model.onCloseButtonPressed()}
        />
      </main>
    </div>
  );
}
