import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidExtraDataViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_extra_data_view_model';
import { ExtraDataDetailWidget } from '../../../widgets/myphone/prepaid/extra_data_detail_widget';
import { PrepaidAlternativesList, PrepaidAlternativesTab } from './prepaid_alternatives_tab';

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
    <PrepaidAlternativesTab
      viewModel={model}
      id="qv-prepaid-extra-data-heading"
      heading="Dades extra"
      intro={'Si necessites més dades,\ntria una opció i activa-les.'}
    >
      {/* No offer today: the block stays under its text, without cards and without a message. */}
      <PrepaidAlternativesList
        viewModel={model}
        gap={8}
        emptyIsBlank
        card={(product) => (
          <ExtraDataDetailWidget
            features={product.productDescription}
            validity={product.productObservationUp ?? ''}
            onTap={() => model.onProductSelected(product)}
          />
        )}
      />
      <div className="qv-prepaid-page__gap-8" />
    </PrepaidAlternativesTab>
  );
}
MyPhonePrepaidExtraDataScreen.displayName = 'MyPhonePrepaidExtraDataScreen';
