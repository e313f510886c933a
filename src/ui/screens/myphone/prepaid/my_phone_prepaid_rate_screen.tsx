import type { ReactElement } from 'react';
import { useOnReady, useViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidRateViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_rate_view_model';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/myphone/prepaid/placeholder_detail_rate_and_extra_widget';
import { PrepaidStatusWidget } from '../../../widgets/myphone/prepaid/prepaid_status_widget';
import { TarifaDetailWidget } from '../../../widgets/myphone/prepaid/tarifa_detail_widget';
import { NO_INFORMATION } from './prepaid_tab_texts';
import './prepaid_tabs_pages.css';

function RateList({ viewModel }: { viewModel: MyPhonePrepaidRateViewModel }): ReactElement {
  const products = viewModel.alternativeProducts;
  if (products === undefined || products.length === 0) {
    return <p className="qv-prepaid-page__empty qv-text-bodyText1">{NO_INFORMATION}</p>;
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
        <section className="qv-prepaid-page__block" aria-labelledby="qv-prepaid-rate-heading">
          <h2 id="qv-prepaid-rate-heading" className="qv-prepaid-page__heading qv-text-headline6">
            Gestionar la tarifa
          </h2>
          <p className="qv-prepaid-page__intro qv-text-bodyText1">Tarifes de dades i trucades nacionals.</p>
          <div className="qv-prepaid-page__gap" />
          <RateList viewModel={model} />
        </section>
      )}
    </div>
  );
}
MyPhonePrepaidRateScreen.displayName = 'MyPhonePrepaidRateScreen';
