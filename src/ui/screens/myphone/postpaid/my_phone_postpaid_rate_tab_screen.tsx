import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidRateTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_rate_tab_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { ButtonStyle, QVButton } from '../../../widgets/components/qv_button';
import { MyPhonePostpaidRateProductInfoWidget } from '../../../widgets/myphone/postpaid/my_phone_postpaid_rate_product_info_widget';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/myphone/prepaid/placeholder_detail_rate_and_extra_widget';
import { PostpaidTabBlock, PostpaidTabNoInformation } from './postpaid_tab_block';
import './postpaid_order_tabs.css';

function RateList({ model }: { model: MyPhonePostpaidRateTabViewModel }): ReactElement {
  const error = model.modelError;
  if (error instanceof Error) return <ErrorMessage message={error.message} />;
  const products = model.alternativeProducts;
  if (products === undefined || products.length === 0) return <PostpaidTabNoInformation />;
  return (
    <div className="my-postpaid-tab__list">
      {/* The list is replaced as a whole, never edited in place: a card's place is its identity. */}
      {products.map((product, index) => (
        <MyPhonePostpaidRateProductInfoWidget
          key={index}
          product={product}
          isProductSelected={(p) => model.isProductSelected(p)}
          onProductSelected={(p) => model.onProductSelected(p)}
          isProductOptionSelected={(p, o) => model.isProductOptionSelected(p, o)}
          onProductOptionSelected={(p, o, value) => model.onProductOptionSelected(p, o, value)}
          onProductMoreInfo={(p) => model.showProductMoreInfo(p)}
          onProductOptionMoreInfo={(o) => model.showProductOptionMoreInfo(o)}
        />
      ))}
    </div>
  );
}

/** The "Tarifes" tab: the line's rates with their options, and "Activar" that opens the summary. */
export function MyPhonePostpaidRateTabScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidRateTabViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  if (model.isBusy) return <PlaceholderDetailRateAndExtraWidget />;
  const products = model.alternativeProducts;
  const hasRates = products !== undefined && products.length > 0;
  return (
    <div className="my-postpaid-tab">
      <div className="my-postpaid-tab__scroll">
        <PostpaidTabBlock id="my-postpaid-rates-heading" heading="Gestionar la tarifa">
          <RateList model={model} />
        </PostpaidTabBlock>
      </div>
      {hasRates && (
        <div className="my-postpaid-tab__bar">
          <QVButton
            style={ButtonStyle.Primary}
            expanded
            padding={8}
            enabled={model.shouldEnableStartOrderButton()}
            title="Activar"
            onPressed={() => model.startOrder()}
          />
        </div>
      )}
    </div>
  );
}
MyPhonePostpaidRateTabScreen.displayName = 'MyPhonePostpaidRateTabScreen';
