import type { AccountProduct } from '../../../../core/models/product/account_product';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { AccountProductsTabViewModel } from './account_products_tab_view_model';

/** "Mòbils individuals": the postpaid and prepaid lines of the chosen account that stand on their own. */
export class CustomerAreaMyProductsMobilePhonesTabViewModel extends AccountProductsTabViewModel {
  protected readonly analyticsScreenName = 'MòbilsIndividualsEspaiClient';
  protected readonly analyticsClassName = 'CustomerAreaMyProductsMobilePhonesTabScreen';
  /** Absent while they load. */
  postpaidLines: AccountProduct[] | undefined = undefined;
  prepaidLines: AccountProduct[] | undefined = undefined;

  protected clearProducts(): void {
    this.postpaidLines = undefined;
    this.prepaidLines = undefined;
  }

  /** `_buildMobilesLists`: the top-level products only; a modular rate's lines are shown with their rate. */
  protected takeProducts(products: AccountProduct[]): void {
    this.postpaidLines = products.filter((p) => p.isPostpaidMobilePhone());
    this.prepaidLines = products.filter((p) => !p.isPostpaidMobilePhone() && p.isPrepaidMobilePhone());
  }

  hasLines(): boolean {
    return (this.postpaidLines?.length ?? 0) > 0 || (this.prepaidLines?.length ?? 0) > 0;
  }

  /** Opens the line's own tabs, not as a root screen, on their first tab. */
  showProductSection(product: AccountProduct): void {
    const { serviceNumber } = product;
    if (product.isPostpaidMobilePhone()) {
      this.cardPages.show(() => NavigationUtils.showMyPhonePostpaidTabView(this.context, false, { serviceNumber }));
    } else if (product.isPrepaidMobilePhone()) {
      this.cardPages.show(() => NavigationUtils.showMyPhonePrepaidTabView(this.context, false, { serviceNumber }));
    }
  }
}
