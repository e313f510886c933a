import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidExtraDataTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_extra_data_tab_view_model';
import { MyPhonePostpaidLineHeader } from '../../../widgets/myphone/postpaid/my_phone_postpaid_line_header';
import { PostpaidTabPage } from './postpaid_tab_page';

/** The "Dades extra" tab, so far its line's header only. */
export function MyPhonePostpaidExtraDataTabScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidExtraDataTabViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return (
    <PostpaidTabPage
      header={
        <MyPhonePostpaidLineHeader
          planData={model.planData}
          showSuspendedService={model.shouldShowSuspendedServiceMessage()}
          onPayUnpaidBill={() => model.payUnpaidBill()}
          missingPermissionSubject={model.shouldShowMissingPermissionsMessage() ? 'les dades extra' : undefined}
          onCustomerAreaTap={() => model.showCustomerArea()}
        />
      }
    >
      {null}
    </PostpaidTabPage>
  );
}
MyPhonePostpaidExtraDataTabScreen.displayName = 'MyPhonePostpaidExtraDataTabScreen';
