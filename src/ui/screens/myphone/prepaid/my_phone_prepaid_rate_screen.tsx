import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidRateViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_rate_view_model';
import { TarifaDetailWidget } from '../../../widgets/myphone/prepaid/tarifa_detail_widget';
import { PrepaidAlternativesList, PrepaidAlternativesTab } from './prepaid_alternatives_tab';

/** The "Tarifa" tab: the rates the line can move to (or renew), each a card that starts an order. */
export function MyPhonePrepaidRateScreen({ viewModel }: { viewModel: MyPhonePrepaidRateViewModel }): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  return (
    <PrepaidAlternativesTab
      viewModel={model}
      id="qv-prepaid-rate-heading"
      heading="Gestionar la tarifa"
      intro="Tarifes de dades i trucades nacionals."
    >
      <PrepaidAlternativesList viewModel={model}>
        {(products) => (
          <div className="qv-prepaid-page__list qv-prepaid-page__list--16">
            {/* The list is replaced as a whole, never edited in place: a card's place is its identity. */}
            {products.map((product, index) => (
              <TarifaDetailWidget
                key={index}
                name={product.productInternalName}
                features={product.productDescription}
                currentRateName={model.mobileStatus.rateName}
                onTap={model.isProductSelectable(product) ? () => model.onProductSelected(product) : undefined}
              />
            ))}
          </div>
        )}
      </PrepaidAlternativesList>
    </PrepaidAlternativesTab>
  );
}
MyPhonePrepaidRateScreen.displayName = 'MyPhonePrepaidRateScreen';
