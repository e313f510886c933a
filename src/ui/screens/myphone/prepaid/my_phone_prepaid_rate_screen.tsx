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
      <PrepaidAlternativesList
        viewModel={model}
        gap={16}
        card={(product) => (
          <TarifaDetailWidget
            name={product.productInternalName}
            features={product.productDescription}
            currentRateName={model.mobileStatus.rateName}
            onTap={model.isProductSelectable(product) ? () => model.onProductSelected(product) : undefined}
          />
        )}
      />
    </PrepaidAlternativesTab>
  );
}
MyPhonePrepaidRateScreen.displayName = 'MyPhonePrepaidRateScreen';
