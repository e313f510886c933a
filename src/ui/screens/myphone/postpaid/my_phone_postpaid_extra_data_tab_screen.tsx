/*
 * Shows the extra data products a line can buy, inside the page layout shared by the line's tabs.
 * The view model is passed in by the caller; once it is ready it is told so, and its product list
 * and load error decide between the rows and a notice with a retry.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidExtraDataTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_extra_data_tab_view_model';
import { MyPhonePostpaidExtraDataProductInfoWidget } from '../../../widgets/myphone/postpaid/my_phone_postpaid_extra_data_product_info_widget';
import { PostpaidCatalogueBlock, PostpaidLineTabPage } from './postpaid_line_tab_page';
import { NoInformation } from './postpaid_tab_page';

function ExtraDataList({ model }: { model: MyPhonePostpaidExtraDataTabViewModel }): ReactElement {
  const products = model.alternativeProducts;
  // An empty list and a failed load both end here, and loadError is handed on so the notice can
  // tell them apart. If products are present they are shown, whatever loadError holds.
  if (products.length === 0) return <NoInformation error={model.loadError} onRetry={() => void model.retry()} />;
  // Rows are keyed by position, so they must not keep state of their own that belongs to a
  // product: a reordered list would leave it on the wrong row.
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
  return (
    <PostpaidLineTabPage model={model} permissionSubject="dades extra">
      <PostpaidCatalogueBlock heading="Dades extra">
        <ExtraDataList model={model} />
      </PostpaidCatalogueBlock>
    </PostpaidLineTabPage>
  );
}
MyPhonePostpaidExtraDataTabScreen.displayName = 'MyPhonePostpaidExtraDataTabScreen';
