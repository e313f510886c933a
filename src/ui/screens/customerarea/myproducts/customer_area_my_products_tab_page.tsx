import type { ReactElement, ReactNode } from 'react';
import type { AccountProduct } from '../../../../core/models/product/account_product';
import type { AccountProductsTabViewModel } from '../../../viewmodels/customerarea/myproducts/account_products_tab_view_model';
import { BillingAccountDropdown } from '../../../widgets/customerarea/billing_account_dropdown';
import { AccountProductWidget } from '../../../widgets/customerarea/myproducts/account_product_widget';
import { ExpandableSection } from '../../../widgets/components/layout/expandable_section';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { LoadingSpinner } from '../../../widgets/components/feedback/loading_spinner';
import './customer_area_my_products_tab_page.css';

export const NO_INFORMATION = "No s'ha obtingut cap informació.";
/** A failed download: the tab shows this alone from then on. */
export const PRODUCTS_ERROR =
  "S'ha produït un error. Si us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";

/**
 * The frame of a my-products tab: the account drop-down above the tab's products, a spinner
 * while they load, or the error text alone once a download has failed.
 */
export function CustomerAreaMyProductsTabPage({
  model,
  children,
}: {
  model: AccountProductsTabViewModel;
  /** The products, or the empty text, once they are there. */
  children: ReactNode;
}): ReactElement {
  if (model.loadError !== undefined) {
    return (
      <div className="qv-my-products-page">
        <ErrorMessage message={PRODUCTS_ERROR} />
      </div>
    );
  }
  return (
    <div className="qv-my-products-page">
      <div className="qv-my-products-page__account">
        <BillingAccountDropdown
          title="Selecciona el teu compte"
          accounts={model.accounts}
          initialValue={model.selectedAccount ?? model.accounts[0]}
          onChanged={(account) => model.setSelectedBillingAccount(account)}
        />
      </div>
      <div className="qv-my-products-page__content">
        {model.isBusy ? (
          <div className="qv-my-products-page__spinner">
            <LoadingSpinner />
          </div>
        ) : (
          children
        )}
      </div>
    </div>
  );
}

export function NoInformation(): ReactElement {
  return <p className="qv-my-products-page__text qv-text-bodyText1">{NO_INFORMATION}</p>;
}

/** A closed section of product cards; a tap on a card runs `onTap` with its product. */
export function AccountProductsSection({
  title,
  products,
  onTap,
}: {
  title: string;
  products: readonly AccountProduct[];
  onTap: (product: AccountProduct) => void;
}): ReactElement {
  return (
    <ExpandableSection
      title={title}
      initiallyExpanded={false}
      body={
        <div className="qv-my-products-page__cards">
          {products.map((product, i) => (
            <AccountProductWidget
              key={`${product.productCategory ?? ''}-${product.serviceNumber ?? ''}-${i}`}
              product={product}
              onTap={onTap}
            />
          ))}
        </div>
      }
    />
  );
}
