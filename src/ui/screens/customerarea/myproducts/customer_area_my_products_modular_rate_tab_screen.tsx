/*
 * Turns each modular rate held by the view model into a closed section of its main products. The
 * page calls `viewReady` once ready and leaves the error and loading states to the shared frame,
 * which reads the same model. A tap reports both the product and the rate it was listed under.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { CustomerAreaMyProductsModularRateTabViewModel } from '../../../viewmodels/customerarea/myproducts/customer_area_my_products_modular_rate_tab_view_model';
import {
  AccountProductsSection,
  CustomerAreaMyProductsTabPage,
  NoInformation,
} from './customer_area_my_products_tab_page';

/** "Tarifa modular": one section per modular rate of the chosen account, with a card per component. */
export function CustomerAreaMyProductsModularRateTabScreen({
  viewModel,
}: {
  viewModel: CustomerAreaMyProductsModularRateTabViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // No list yet and an empty list look the same here: either one shows `NoInformation`, unless the
  // frame is showing its spinner or error instead.
  const rates = model.modularRates ?? [];
  return (
    <CustomerAreaMyProductsTabPage model={model}>
      {rates.length > 0 ? (
        <div className="qv-my-products-page__sections">
          {rates.map((rate, i) => (
            <AccountProductsSection
              key={`${rate.serviceNumber ?? ''}-${i}`}
              title={model.rateTitle(rate)}
              products={rate.getModularRateMainProducts()}
              onTap={(tapped) => model.showProductSection(tapped, rate)}
            />
          ))}
        </div>
      ) : (
        <NoInformation />
      )}
    </CustomerAreaMyProductsTabPage>
  );
}
