/*
 * Lays out the outcome of a finished action from plain props, while a view model made by the
 * caller does the reporting and the closing. The component borrows that view model, sends the
 * screen's name and class to analytics once it is ready, and then leaves it to the button or the
 * app bar to close the page.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../utils/presentation_style';
import { withoutWaiting } from '../../../viewmodels/base/qv_base_view_model';
import type { PaymentMethodsResultViewModel } from '../../../viewmodels/customerarea/paymentmethods/payment_methods_result_view_model';
import { QVAppBar } from '../../../widgets/components/qv_app_bar';
import { ResultActionWidget } from '../../../widgets/components/result_action_widget';
import './payment_methods_deposit_pages.css';

/**
 * The page shows whatever image path it is given and doesn't choose between these two, so the
 * caller has to match picture and texts.
 */
export const SUCCESS_IMAGE = 'assets/images/ic_success.png';
export const FAILURE_IMAGE = 'assets/images/ic_failure.png';

/**
 * screenName and screenClass go only to analytics and are never drawn. No property has a default,
 * so each caller states its own button title too.
 */
interface ResultPageProps {
  viewModel: PaymentMethodsResultViewModel;
  screenName: string;
  screenClass: string;
  image: string;
  title: string;
  message: string;
  buttonTitle: string;
}

/**
 * A result page of an advance payment, a refund or a bank-account change: reported once, and
 * its button and close icon both reopen the tabs on the finished action's tab.
 */
export function PaymentMethodsDepositResultPage({
  viewModel,
  screenName,
  screenClass,
  image,
  title,
  message,
  buttonTitle,
}: ResultPageProps): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // withoutWaiting lets the ready callback return without waiting for the analytics call, so the
  // page doesn't depend on when that call finishes.
  useOnReady(model, () => withoutWaiting(model.sendScreenToAnalytics(screenName, screenClass)));
  return (
    <div className="qv-deposit-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-deposit-modal__body">
        <div className="qv-deposit-result">
          <ResultActionWidget
            image={image}
            title={title}
            message={message}
            buttonTitle={buttonTitle}
            onButtonPressed={() => model.closeView()}
          />
        </div>
      </main>
    </div>
  );
}
