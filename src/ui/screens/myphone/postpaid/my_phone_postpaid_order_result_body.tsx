/*
 * Lays out the result page shared by both order outcomes: the caller chooses the picture, while
 * the view model supplies the title, the message and the way out. The app bar takes that model as
 * its close action and the button calls its close handler, so both exits stay the model's decision
 * and this component holds no state.
 */
import type { ReactElement } from 'react';
import { PresentationStyle } from '../../../../platform/presentation_style';
import type { MyPhonePostpaidOrderResultViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_order_result_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { ResultActionWidget } from '../../../widgets/components/feedback/result_action_widget';
import './my_phone_postpaid_order_result_body.css';

/** The page of a postpaid order's outcome: the result, centred, and the way back to the tabs. */
export function MyPhonePostpaidOrderResultBody({
  viewModel,
  image,
}: {
  viewModel: MyPhonePostpaidOrderResultViewModel;
  image: string;
}): ReactElement {
  return (
    <div className="my-postpaid-result">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="my-postpaid-result__body">
        <ResultActionWidget
          image={image}
          title={viewModel.getTitle()}
          message={viewModel.getMessage()}
          buttonTitle="Tornar a l'inici"
          onButtonPressed={() => viewModel.onCloseButtonPressed()}
        />
      </main>
    </div>
  );
}
