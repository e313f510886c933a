import type { ReactElement } from 'react';
import type { AccountProduct } from '../../../../core/models/product/account_product';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import type { CustomerAreaMyProductsMobilePhonesTabViewModel } from '../../../viewmodels/customerarea/myproducts/customer_area_my_products_mobile_phones_tab_view_model';
import { AccountProductWidget } from '../../../widgets/customerarea/myproducts/account_product_widget';
import { ExpandableSection } from '../../../widgets/components/expandable_section';
import { CustomerAreaMyProductsTabPage, NoInformation } from './customer_area_my_products_tab_page';

function LinesSection({
  title,
  lines,
  onTap,
}: {
  title: string;
  lines: readonly AccountProduct[];
  onTap: (line: AccountProduct) => void;
}): ReactElement {
  return (
    <ExpandableSection
      title={title}
      subtitle=""
      linkText=""
      initiallyExpanded={false}
      value=""
      body={
        <div className="qv-my-products-page__cards">
          {lines.map((line, i) => (
            <AccountProductWidget key={`${line.serviceNumber ?? ''}-${i}`} product={line} onTap={onTap} />
          ))}
        </div>
      }
    />
  );
}

/** "Mòbils individuals": the chosen account's postpaid lines under "Contracte", its prepaid ones under "Prepagament". */
export function CustomerAreaMyProductsMobilePhonesTabScreen({
  viewModel,
}: {
  viewModel: CustomerAreaMyProductsMobilePhonesTabViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  const postpaid = model.postpaidLines ?? [];
  const prepaid = model.prepaidLines ?? [];
  const open = (line: AccountProduct): void => model.showProductSection(line);
  return (
    <CustomerAreaMyProductsTabPage model={model}>
      {model.hasLines() ? (
        <div className="qv-my-products-page__sections">
          {postpaid.length > 0 && <LinesSection title="Contracte" lines={postpaid} onTap={open} />}
          {prepaid.length > 0 && <LinesSection title="Prepagament" lines={prepaid} onTap={open} />}
        </div>
      ) : (
        <NoInformation />
      )}
    </CustomerAreaMyProductsTabPage>
  );
}
