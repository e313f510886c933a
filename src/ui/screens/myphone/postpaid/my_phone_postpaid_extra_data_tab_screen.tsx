import { useId, type ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidExtraDataTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_extra_data_tab_view_model';
import { MyPhonePostpaidExtraDataProductInfoWidget } from '../../../widgets/myphone/postpaid/my_phone_postpaid_extra_data_product_info_widget';
import { MyPhonePostpaidLineHeader } from '../../../widgets/myphone/postpaid/my_phone_postpaid_line_header';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/components/placeholder_detail_rate_and_extra_widget';
import { NoInformation, PostpaidTabPage } from './postpaid_tab_page';
import './postpaid_order_tabs.css';

function ExtraDataList({ model }: { model: MyPhonePostpaidExtraDataTabViewModel }): ReactElement {
  const products = model.alternativeProducts;
  if (products.length === 0) return <NoInformation error={model.loadError} />;
  return (
    <div className="qv-postpaid-page__list">
      {products.map((product, index) => (
        <MyPhonePostpaidExtraDataProductInfoWidget
          key={index}
          product={product}
          onSelected={() => model.onProductSelected(product)}
          onMoreInfo={(p) => model.showProductInfo(p)}
        />
      ))}
    </div>
  );
}

/** The "Dades extra" tab: the extra data the line can buy; a tap on one opens its summary. */
export function MyPhonePostpaidExtraDataTabScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidExtraDataTabViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  const headingId = useId();
  if (model.isBusy) {
    return (
      <PostpaidTabPage header={null}>
        <PlaceholderDetailRateAndExtraWidget />
      </PostpaidTabPage>
    );
  }
  return (
    <PostpaidTabPage
      header={
        <MyPhonePostpaidLineHeader
          planData={model.planData}
          showSuspendedService={model.shouldShowSuspendedServiceMessage()}
          onPayUnpaidBill={() => model.payUnpaidBill()}
          missingPermissionSubject={model.shouldShowMissingPermissionsMessage() ? 'dades extra' : undefined}
          onCustomerAreaTap={() => model.showCustomerArea()}
        />
      }
    >
      <section className="my-postpaid-order-tab__block" aria-labelledby={headingId}>
        <h2 id={headingId} className="my-postpaid-order-tab__heading qv-text-headline6">
          Dades extra
        </h2>
        <ExtraDataList model={model} />
      </section>
    </PostpaidTabPage>
  );
}
MyPhonePostpaidExtraDataTabScreen.displayName = 'MyPhonePostpaidExtraDataTabScreen';
