import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidExtraDataTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_extra_data_tab_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { MyPhonePostpaidExtraDataProductInfoWidget } from '../../../widgets/myphone/postpaid/my_phone_postpaid_extra_data_product_info_widget';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/myphone/prepaid/placeholder_detail_rate_and_extra_widget';
import { PostpaidTabBlock, PostpaidTabNoInformation } from './postpaid_tab_block';
import './postpaid_order_tabs.css';

function ExtraDataList({ model }: { model: MyPhonePostpaidExtraDataTabViewModel }): ReactElement {
  const error = model.modelError;
  if (error instanceof Error) return <ErrorMessage message={error.message} />;
  const products = model.alternativeProducts;
  if (products.length === 0) return <PostpaidTabNoInformation />;
  return (
    <div className="my-postpaid-tab__list">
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
  if (model.isBusy) return <PlaceholderDetailRateAndExtraWidget />;
  return (
    <div className="my-postpaid-tab">
      <div className="my-postpaid-tab__scroll">
        <PostpaidTabBlock id="my-postpaid-extra-data-heading" heading="Dades extra">
          <ExtraDataList model={model} />
        </PostpaidTabBlock>
      </div>
    </div>
  );
}
MyPhonePostpaidExtraDataTabScreen.displayName = 'MyPhonePostpaidExtraDataTabScreen';
