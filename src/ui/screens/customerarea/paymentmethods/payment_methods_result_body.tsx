import type { ReactElement, ReactNode } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { PaymentMethodsResultViewModel } from '../../../viewmodels/customerarea/paymentmethods/payment_methods_result_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { RESULT_IMAGES, ResultActionWidget } from '../../../widgets/components/feedback/result_action_widget';
import './payment_methods_pages.css';

interface PaymentMethodsResultBodyProps {
  viewModel: PaymentMethodsResultViewModel;
  screenName: string;
  screenClass: string;
  /** Whether the request went through: it picks the picture. */
  outcome: keyof typeof RESULT_IMAGES;
  title: string;
  message: string;
  /** The result's button; "Tornar a l'inici" unless the page leads to a list. */
  buttonTitle?: string;
  /** What follows the result's button. */
  children?: ReactNode;
}

/** A result page of the payment methods: its button and the close icon both reopen the tabs. */
export function PaymentMethodsResultBody({
  viewModel,
  screenName,
  screenClass,
  outcome,
  title,
  message,
  buttonTitle = "Tornar a l'inici",
  children,
}: PaymentMethodsResultBodyProps): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => withoutWaiting(model.sendScreenToAnalytics(screenName, screenClass)));
  return (
    <div className="qv-payment-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-payment-modal__body">
        <div className="qv-payment-result">
          <ResultActionWidget
            image={RESULT_IMAGES[outcome]}
            title={title}
            message={message}
            buttonTitle={buttonTitle}
            onButtonPressed={() => model.closeView()}
          />
          {children}
        </div>
      </main>
    </div>
  );
}
