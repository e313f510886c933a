/*
 * Lists the extra data and extra minutes a modular-rate line can add, above a button that starts
 * the order. The view model comes from the caller and holds the product lists, the voice selection
 * and the state of the button; this screen only reads it and passes taps back. The two lists share
 * one block layout but differ in selection: minutes can be marked, data cannot.
 */
import type { ReactElement } from 'react';
import type { Product } from '../../../../core/models/product/product';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidAdditionalProductsViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_additional_products_view_model';
import { ButtonStyle, QVButton } from '../../../widgets/components/buttons/qv_button';
import { MyPhonePostpaidAdditionalProductInfoWidget } from '../../../widgets/myphone/postpaid/my_phone_postpaid_additional_product_info_widget';
import { PostpaidLineTabPage } from './postpaid_line_tab_page';
import { NoInformation } from './postpaid_tab_page';

/**
 * The heading and intro stay when the list is empty, and the no-information notice takes the place
 * of the products.
 */
function ProductBlock({
  heading,
  intro,
  products,
  children,
}: {
  heading: string;
  intro: string;
  products: readonly Product[];
  /**
   * Called by map for each product. The element it returns must carry its own key, because the
   * block adds none.
   */
  children: (product: Product) => ReactElement;
}): ReactElement {
  return (
    <section className="qv-postpaid-page__list" aria-label={heading}>
      <div>
        <h2 className="qv-postpaid-page__heading qv-text-headline6">{heading}</h2>
        <p className="qv-postpaid-page__intro qv-text-bodyText1">{intro}</p>
      </div>
      {products.length === 0 ? <NoInformation /> : products.map(children)}
    </section>
  );
}

/** "Productes addicionals" of a modular-rate line: the shared data bundles and the shared minutes. */
export function MyPhonePostPaidAdditionalProductsScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidAdditionalProductsViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // Loading is started through the model once it is ready; the screen itself makes no request.
  useOnReady(model, () => model.viewReady());
  const moreInfo = (product: Product): void => model.showProductMoreInfo(product);
  // Data products are never shown as selected, yet a tap still reaches onDataProductSelected. A
  // voice product reports its new state and reads its mark back from the model, so the model is
  // the one place that knows the choice. Keys use the price plan and fall back to the name, so two
  // products in one list with no plan and the same name would clash.
  return (
    <PostpaidLineTabPage
      model={model}
      footer={
        <div className="qv-postpaid-page__panel">
          <QVButton
            style={ButtonStyle.Primary}
            expanded
            title={model.getStartOrderButtonTitle()}
            enabled={model.shouldEnableStartOrderButton()}
            onPressed={() => model.startOrder()}
          />
        </div>
      }
    >
      <ProductBlock
        heading="Dades extra"
        intro="Aquestes dades es compartiran entre tots els mòbils."
        products={model.dataProducts}
      >
        {(product) => (
          <MyPhonePostpaidAdditionalProductInfoWidget
            key={product.productPricePlan ?? product.productName}
            product={product}
            isSelected={() => false}
            onSelected={(p) => model.onDataProductSelected(p)}
            onMoreInfo={moreInfo}
            selectable={false}
          />
        )}
      </ProductBlock>
      <ProductBlock
        heading="Minuts addicionals"
        intro="Aquestes minuts es compartiran entre tots els mòbils."
        products={model.voiceProducts}
      >
        {(product) => (
          <MyPhonePostpaidAdditionalProductInfoWidget
            key={product.productPricePlan ?? product.productName}
            product={product}
            isSelected={(p) => model.isVoiceProductSelected(p)}
            onSelected={(p, selected) => model.onVoiceProductSelected(p, selected)}
            onMoreInfo={moreInfo}
            selectable
          />
        )}
      </ProductBlock>
    </PostpaidLineTabPage>
  );
}
MyPhonePostPaidAdditionalProductsScreen.displayName = 'MyPhonePostPaidAdditionalProductsScreen';
