import { registerMyPhoneServices } from '../../../../core/services/myphone/my_phone_services';
import type { ViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { showOwnedModal, showView } from '../../../../app/show_view';
import { MyPhoneConsumptionDetailVoiceViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_voice_view_model';
import { MyPhoneConsumptionDetailTabScreen } from './my_phone_consumption_detail_tab_screen';
import { MyPhoneConsumptionDetailVoiceScreen } from './my_phone_consumption_detail_voice_screen';

// The consumption detail opens over a mobile line's tabs and over the customer
// area's products, so it registers the line's services itself.

/** The data, calls and SMS of a mobile line, on a modal page of three tabs. */
export function showMyPhoneConsumptionDetailTabView(context: ViewContext, serviceNumber: string): Promise<void> {
  registerMyPhoneServices();
  return showView(
    context,
    PresentationStyle.modal,
    <MyPhoneConsumptionDetailTabScreen serviceNumber={serviceNumber} />,
  );
}

/** The calls of a fixed line alone, on a modal page with its own app bar; the view model ends with the page. */
export function showCustomerAreaProductInternetConsumptionDetailView(
  context: ViewContext,
  serviceNumber: string,
): Promise<void> {
  registerMyPhoneServices();
  const viewModel = new MyPhoneConsumptionDetailVoiceViewModel(context, serviceNumber, {
    isMobilePhoneConsumption: false,
  });
  return showOwnedModal(context, viewModel, <MyPhoneConsumptionDetailVoiceScreen viewModel={viewModel} />);
}
