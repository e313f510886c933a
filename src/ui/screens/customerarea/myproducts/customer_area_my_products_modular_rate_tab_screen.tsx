import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { CustomerAreaMyProductsModularRateTabViewModel } from '../../../viewmodels/customerarea/myproducts/customer_area_my_products_modular_rate_tab_view_model';
import { AccountProductWidget } from '../../../widgets/customerarea/myproducts/account_product_widget';
import { ExpandableSection } from '../../../widgets/components/expandable_section';
import { CustomerAreaMyProductsTabPage, NoInformation } from './customer_area_my_products_tab_page';

/** "Tarifa modular": one section per modular rate of the chosen account, with a card per component. */
export function CustomerAreaMyProductsModularRateTabScreen({
  viewModel,
}: {
  viewModel: CustomerAreaMyProductsModularRateTabViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  const rates = model.modularRates ?? [];
  return (
    <CustomerAreaMyProductsTabPage model={model}>
      {rates.length > 0 ? (
        <div className="qv-my-products-page__sections">
          {rates.map((rate, i) => (
            <ExpandableSection
              key={`${rate.serviceNumber ?? ''}-${i}`}
              title={model.rateTitle(rate)}
              subtitle=""
              linkText=""
              initiallyExpanded={false}
              value=""
              body={
                <div className="qv-my-products-page__cards">
                  {rate.getModularRateMainProducts().map((product, j) => (
                    <AccountProductWidget
                      key={`${product.productCategory ?? ''}-${product.serviceNumber ?? ''}-${j}`}
                      product={product}
                      onTap={(tapped) => model.showProductSection(tapped, rate)}
                    />
                  ))}
                </div>
              }
            />
          ))}
        </div>
      ) : (
        <NoInformation />
      )}
    </CustomerAreaMyProductsTabPage>
  );
}
