import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidRateTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_rate_tab_view_model';
import { MyPhonePostpaidLineHeader } from '../../../widgets/myphone/postpaid/my_phone_postpaid_line_header';
import { PostpaidTabPage } from './postpaid_tab_page';

/** The "Tarifes" tab, so far its line's header only. */
export function MyPhonePostpaidRateTabScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidRateTabViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return (
    <PostpaidTabPage
      header={
        <MyPhonePostpaidLineHeader
          planData={model.planData}
          showSuspendedService={model.shouldShowSuspendedServiceMessage()}
          onPayUnpaidBill={() => model.payUnpaidBill()}
          missingPermissionSubject={model.shouldShowMissingPermissionsMessage() ? 'les tarifes' : undefined}
          onCustomerAreaTap={() => model.showCustomerArea()}
        />
      }
    >
      {null}
    </PostpaidTabPage>
  );
}
MyPhonePostpaidRateTabScreen.displayName = 'MyPhonePostpaidRateTabScreen';
