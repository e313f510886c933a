import type { ReactElement } from 'react';
import { PresentationStyle } from '../../../platform/presentation_style';
import type { OrderResultViewModel } from '../../viewmodels/base/order_result_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { RESULT_IMAGES, ResultActionWidget } from '../../widgets/components/feedback/result_action_widget';
import './bar_page.css';
import './order_result_page.css';

/** The heading of an order that went through, and of one that did not. */
const TITLES = {
  ok: 'Petició realitzada correctament',
  ko: "No s'ha pogut realitzar la petició",
} as const;

/** An order's OK or KO page: the result in the middle; the button and the close icon both lead home. */
export function OrderResultPage({
  viewModel,
  outcome,
  message,
  buttonTitle = "Tornar a l'inici",
}: {
  viewModel: OrderResultViewModel;
  outcome: keyof typeof TITLES;
  message: string;
  buttonTitle?: string;
}): ReactElement {
  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="qv-bar-page__body qv-order-result__body">
        <ResultActionWidget
          image={RESULT_IMAGES[outcome]}
          title={TITLES[outcome]}
          message={message}
          buttonTitle={buttonTitle}
          onButtonPressed={() => viewModel.onCloseButtonPressed()}
        />
      </main>
    </div>
  );
}
