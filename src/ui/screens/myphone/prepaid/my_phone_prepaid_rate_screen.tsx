import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidRateViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_rate_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/components/placeholder_detail_rate_and_extra_widget';
import { TarifaDetailWidget } from '../../../widgets/myphone/prepaid/tarifa_detail_widget';
import { NoInformation, PrepaidTabPage, PrepaidTabSection } from './prepaid_tab_page';

function RateList({ viewModel }: { viewModel: MyPhonePrepaidRateViewModel }): ReactElement {
  const products = viewModel.alternativeProducts;
  const error = viewModel.loadError;
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  if (products === undefined || products.length === 0) {
    return <NoInformation />;
  }
  return (
    <div className="qv-prepaid-page__list qv-prepaid-page__list--16">
      {/* The list is replaced as a whole, never edited in place: a card's place is its identity. */}
      {products.map((product, index) => (
        <TarifaDetailWidget
          key={index}
          name={product.productInternalName}
          features={product.productDescription}
          currentRateName={viewModel.mobileStatus.rateName}
          onTap={viewModel.isProductSelectable(product) ? () => viewModel.onProductSelected(product) : undefined}
        />
      ))}
    </div>
  );
}

/** The "Tarifa" tab: the rates the line can move to (or renew), each a card that starts an order. */
export function MyPhonePrepaidRateScreen({ viewModel }: { viewModel: MyPhonePrepaidRateViewModel }): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  return (
    <PrepaidTabPage source={model}>
      {model.isBusy ? (
        <PlaceholderDetailRateAndExtraWidget />
      ) : (
        <PrepaidTabSection
          id="qv-prepaid-rate-heading"
          heading="Gestionar la tarifa"
          intro="Tarifes de dades i trucades nacionals."
        >
          <RateList viewModel={model} />
        </PrepaidTabSection>
      )}
    </PrepaidTabPage>
  );
}
MyPhonePrepaidRateScreen.displayName = 'MyPhonePrepaidRateScreen';
