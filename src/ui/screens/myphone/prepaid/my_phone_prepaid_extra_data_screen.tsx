import type { ReactElement } from 'react';
import { useOnReady, useViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidExtraDataViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_extra_data_view_model';
import { ExtraDataDetailWidget } from '../../../widgets/myphone/prepaid/extra_data_detail_widget';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/myphone/prepaid/placeholder_detail_rate_and_extra_widget';
import { PrepaidStatusWidget } from '../../../widgets/myphone/prepaid/prepaid_status_widget';
import { NO_INFORMATION } from './prepaid_tab_texts';
import './prepaid_tabs_pages.css';

function OfferList({ viewModel }: { viewModel: MyPhonePrepaidExtraDataViewModel }): ReactElement {
  const products = viewModel.alternativeProducts;
  // An empty offer says so too: the text above asks the customer to choose one.
  if (products === undefined || products.length === 0) {
    return <p className="qv-prepaid-page__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
  }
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
  const model = useViewModel(viewModel);
  useOnReady(() => model.viewReady());
  return (
    <div className="qv-prepaid-page">
      <PrepaidStatusWidget
        status={model.mobileStatus}
        serviceNumber={model.serviceNumber}
        onAutomaticRechargeTap={model.onRecharge}
      />
      <div className="qv-prepaid-page__gap" />
      {model.isBusy ? (
        <PlaceholderDetailRateAndExtraWidget />
      ) : (
        <section className="qv-prepaid-page__block" aria-labelledby="qv-prepaid-extra-data-heading">
          <h2 id="qv-prepaid-extra-data-heading" className="qv-prepaid-page__heading qv-text-headline6">
            Dades extra
          </h2>
          <p className="qv-prepaid-page__intro qv-text-bodyText1">
            {'Si necessites més dades,\ntria una opció i activa-les.'}
          </p>
          <div className="qv-prepaid-page__gap" />
          <OfferList viewModel={model} />
          <div className="qv-prepaid-page__gap-8" />
        </section>
      )}
    </div>
  );
}
MyPhonePrepaidExtraDataScreen.displayName = 'MyPhonePrepaidExtraDataScreen';
