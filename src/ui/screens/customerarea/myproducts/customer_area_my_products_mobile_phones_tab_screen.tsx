/*
 * Shows the mobile lines of the selected account in up to two groups that start closed. Once
 * ready, the page calls `viewReady` on the view model it was handed, and the frame around it picks
 * from that same model between the error, the spinner and the groups. A tapped card goes back to
 * the model through `showProductSection`.
 */
import type { ReactElement } from 'react';
import type { AccountProduct } from '../../../../core/models/product/account_product';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { CustomerAreaMyProductsMobilePhonesTabViewModel } from '../../../viewmodels/customerarea/myproducts/customer_area_my_products_mobile_phones_tab_view_model';
import {
  AccountProductsSection,
  CustomerAreaMyProductsTabPage,
  NoInformation,
} from './customer_area_my_products_tab_page';

/** "Mòbils individuals": the chosen account's postpaid lines under "Contracte", its prepaid ones under "Prepagament". */
export function CustomerAreaMyProductsMobilePhonesTabScreen({
  viewModel,
}: {
  viewModel: CustomerAreaMyProductsMobilePhonesTabViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // An undefined list counts as empty and its group is left out: 2 postpaid lines and no prepaid
  // list give "Contracte" alone.
  const postpaid = model.postpaidLines ?? [];
  const prepaid = model.prepaidLines ?? [];
  const open = (line: AccountProduct): void => model.showProductSection(line);
  return (
    <CustomerAreaMyProductsTabPage model={model}>
      {model.hasLines() ? (
        <div className="qv-my-products-page__sections">
          {postpaid.length > 0 && <AccountProductsSection title="Contracte" products={postpaid} onTap={open} />}
          {prepaid.length > 0 && <AccountProductsSection title="Prepagament" products={prepaid} onTap={open} />}
        </div>
      ) : (
        <NoInformation />
      )}
    </CustomerAreaMyProductsTabPage>
  );
}
