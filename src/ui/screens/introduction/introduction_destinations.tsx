import type { ViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../utils/presentation_style';
import { showView } from '../../../utils/show_view';
import { CustomerAreaCreateCardIntroductionViewModel } from '../../viewmodels/introduction/customer_area_create_card_introduction_view_model';
import type { IntroductionViewModel } from '../../viewmodels/introduction/introduction_view_model';
import { IntroductionScreen } from './introduction_screen';

export function showIntroductionView(context: ViewContext, viewModel: IntroductionViewModel): Promise<void> {
  return showView(context, PresentationStyle.modal, <IntroductionScreen viewModel={viewModel} />).finally(() =>
    viewModel.dispose(),
  );
}

export function showCustomerAreaPaymentCardCreationIntroductionView(context: ViewContext): Promise<void> {
  return showIntroductionView(context, new CustomerAreaCreateCardIntroductionViewModel(context));
}
