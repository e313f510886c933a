import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidExtraDataViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_extra_data_view_model';
import { ErrorMessage } from '../../../widgets/components/error_message';
import { ExtraDataDetailWidget } from '../../../widgets/myphone/prepaid/extra_data_detail_widget';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/components/placeholder_detail_rate_and_extra_widget';
import { NoInformation, PrepaidTabPage, PrepaidTabSection } from './prepaid_tab_page';

function OfferList({ viewModel }: { viewModel: MyPhonePrepaidExtraDataViewModel }): ReactElement {
  const products = viewModel.alternativeProducts;
  const error = viewModel.loadError;
  if (error !== undefined) return <ErrorMessage message={error.message} />;
  if (products === undefined) return <NoInformation />;
  // No offer today: the block stays under its text, without cards and without a message.
  return (
    <div className="qv-prepaid-page__list qv-prepaid-page__list--8">
      {/* The list is replaced as a whole, never edited in place: a card's place is its identity. */}
      {products.map((product, index) => (
        <ExtraDataDetailWidget
          key={index}
          features={product.productDescription}
          validity={product.productObservationUp ?? ''}
          onTap={() => viewModel.onProductSelected(product)}
        />
      ))}
    </div>
  );
}

/** The "Dades extra" tab of a pay-per-use line: each offer a card that starts an order. */
export function MyPhonePrepaidExtraDataScreen({
  viewModel,
}: {
  viewModel: MyPhonePrepaidExtraDataViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  return (
    <PrepaidTabPage source={model}>
      {model.isBusy ? (
        <PlaceholderDetailRateAndExtraWidget />
      ) : (
        <PrepaidTabSection
          id="qv-prepaid-extra-data-heading"
          heading="Dades extra"
          intro={'Si necessites més dades,\ntria una opció i activa-les.'}
        >
          <OfferList viewModel={model} />
          <div className="qv-prepaid-page__gap-8" />
        </PrepaidTabSection>
      )}
    </PrepaidTabPage>
  );
}
MyPhonePrepaidExtraDataScreen.displayName = 'MyPhonePrepaidExtraDataScreen';
