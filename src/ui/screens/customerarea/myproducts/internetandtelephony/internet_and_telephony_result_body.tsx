/*
 * Lays out an order's result under a modal app bar, with the image and texts supplied by the
 * caller. The bar takes the view model as its close action and the button calls that same view
 * model, so leaving the page is decided there and not here.
 */
import type { ReactElement } from 'react';
import { PresentationStyle } from '../../../../../utils/presentation_style';
import type { CustomerAreaProductInternetAndTelephonyOrderResultViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_order_result_view_model';
import { QVAppBar } from '../../../../widgets/components/qv_app_bar';
import { ResultActionWidget } from '../../../../widgets/components/result_action_widget';

/** The page of an order's outcome: the result in the middle and the way back to the modular rate's tabs. */
export function InternetAndTelephonyResultBody({
  viewModel,
  image,
  title,
  message,
}: {
  viewModel: CustomerAreaProductInternetAndTelephonyOrderResultViewModel;
  image: string;
  title: string;
  message: string;
}): ReactElement {
  // The button's handler is wrapped in an arrow function so that onCloseButtonPressed keeps its
  // view model as `this`.
  return (
    <div className="qv-internet-tel">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="qv-internet-tel__body qv-internet-tel__result">
        <ResultActionWidget
          image={image}
          title={title}
          message={message}
          buttonTitle="Tornar a l'inici"
          onButtonPressed={() => viewModel.onCloseButtonPressed()}
        />
      </main>
    </div>
  );
}
