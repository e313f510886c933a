/*
 * Shows the rates a line can change to and lets the customer pick one, with its options, before
 * going on to the order summary. The view model holds the products, the selection and the load
 * error; the cards only ask it what is selected and report taps back to it. The same product list
 * decides both the body and the footer, so "Activar" appears only beside rates.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidRateTabViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_rate_tab_view_model';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { MyPhonePostpaidRateProductInfoWidget } from '../../../widgets/myphone/postpaid/my_phone_postpaid_rate_product_info_widget';
import { PostpaidCatalogueBlock, PostpaidLineTabPage } from './postpaid_line_tab_page';
import { NoInformation } from './postpaid_tab_page';

/**
 * The cards pass the product itself, and the option where there is one, back to the model, so no
 * position in the list leaks into the selection.
 */
function RateList({ model }: { model: MyPhonePostpaidRateTabViewModel }): ReactElement {
  const products = model.alternativeProducts;
  // A list not loaded and an empty one end in the same place; the load error passed along is what
  // lets the customer tell a failure from an empty catalogue.
  if (products === undefined || products.length === 0) return <NoInformation error={model.loadError} />;
  return (
    <div className="qv-postpaid-page__list">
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
  // Borrowing the model only subscribes to it, so the page itself has to say when it is ready.
  useOnReady(model, () => model.viewReady());
  // With undefined or an empty list the footer below is false and nothing is drawn. With rates
  // present the button is there, but it stays disabled until the model accepts the selection.
  const products = model.alternativeProducts;
  return (
    <PostpaidLineTabPage
      model={model}
      permissionSubject="les tarifes"
      footer={
        products !== undefined &&
        products.length > 0 && (
          <div className="my-postpaid-order-tab__bar">
            <QVButton
              style={ButtonStyle.Primary}
              expanded
              enabled={model.shouldEnableStartOrderButton()}
              title="Activar"
              onPressed={() => model.startOrder()}
            />
          </div>
        )
      }
    >
      <PostpaidCatalogueBlock heading="Gestionar la tarifa">
        <RateList model={model} />
      </PostpaidCatalogueBlock>
    </PostpaidLineTabPage>
  );
}
MyPhonePostpaidRateTabScreen.displayName = 'MyPhonePostpaidRateTabScreen';
