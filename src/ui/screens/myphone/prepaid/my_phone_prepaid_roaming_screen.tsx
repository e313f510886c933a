/*
 * Draws the prepaid roaming tab: a skeleton while the view model is busy, then an open section
 * with a card per product and one button to order. The cards and the button keep no choice
 * themselves; they ask the view model what is selected and send taps back to it.
 */
import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidRoamingViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_roaming_view_model';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { MyPhonePostpaidRoamingProductInfoWidget } from '../../../widgets/myphone/my_phone_postpaid_roaming_product_info_widget';
import { PlaceholderDetailRateAndExtraWidget } from '../../../widgets/components/skeletons/placeholder_detail_rate_and_extra_widget';
import { PrepaidAlternativesList } from './prepaid_alternatives_tab';
import { PrepaidTabPage } from './prepaid_tab_page';

/** `_buildAlternativeProductsList`: a card per roaming product, then "Activar". */
function AlternativeProductsList({ viewModel }: { viewModel: MyPhonePrepaidRoamingViewModel }): ReactElement {
  // The button goes in through `around` instead of standing beside the list, so the list decides
  // whether it appears: after a failed or empty download there is none. Both callbacks read the
  // view model as they draw, so a switched product changes its card and may enable the button in
  // the same pass.
  return (
    <PrepaidAlternativesList
      viewModel={viewModel}
      gap={16}
      card={(product) => (
        <MyPhonePostpaidRoamingProductInfoWidget
          product={product}
          selected={viewModel.isProductSelected(product)}
          onSelected={(p, selected) => viewModel.onProductSelected(p, selected)}
          showMoreInfo={(p) => viewModel.showProductInfo(p)}
        />
      )}
      around={(cards) => (
        <div className="qv-prepaid-page__roaming">
          {cards}
          <div className="qv-prepaid-page__gap" />
          <QVButton
            style={ButtonStyle.Primary}
            expanded
            padding={8}
            title="Activar"
            enabled={viewModel.shouldEnableStartOrderButton()}
            onPressed={() => viewModel.startOrder()}
          />
        </div>
      )}
    />
  );
}

/** `_buildScreen`: the status header over the "Roaming diari" section. */
function RoamingBody({ viewModel }: { viewModel: MyPhonePrepaidRoamingViewModel }): ReactElement {
  return (
    <PrepaidTabPage source={viewModel} gap={8}>
      <ExpandableSection
        title="Roaming diari"
        subtitle="Per a comunicacions fora de Belsaria"
        linkText=""
        initiallyExpanded
        value=""
        body={<AlternativeProductsList viewModel={viewModel} />}
      />
    </PrepaidTabPage>
  );
}

/** The "Roaming" tab: daily roaming products switched on or off, then ordered together. */
export function MyPhonePrepaidRoamingScreen({
  viewModel,
}: {
  viewModel: MyPhonePrepaidRoamingViewModel;
}): ReactElement {
  // Handed in and kept by the tabs: this page neither starts it twice nor ends it.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // Busy replaces the whole body, status header included. If the model turns busy again the
  // section is unmounted and comes back expanded, while the product choice survives because the
  // view model holds it.
  return model.isBusy ? <PlaceholderDetailRateAndExtraWidget /> : <RoamingBody viewModel={model} />;
}
MyPhonePrepaidRoamingScreen.displayName = 'MyPhonePrepaidRoamingScreen';
