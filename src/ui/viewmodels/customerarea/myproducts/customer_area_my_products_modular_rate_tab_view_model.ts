import type { AccountProduct } from '../../../../core/models/product/account_product';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { OnePageAtATime } from '../../base/until_page_left';
import { AccountProductsTabViewModel } from './account_products_tab_view_model';

export const MODULAR_RATE_CATEGORY = 'Tarifa modular';

/** "Tarifa modular": the modular rates of the chosen postpaid account, each with its component cards. */
export class CustomerAreaMyProductsModularRateTabViewModel extends AccountProductsTabViewModel {
  protected readonly analyticsScreenName = 'TarifaModularEspaiClient';
  protected readonly analyticsClassName = 'CustomerAreaMyProductsModularRateTabScreen';
  modularRates: AccountProduct[] | undefined = undefined;
  private readonly internetAndTelephony = new OnePageAtATime();

  protected clearProducts(): void {
    this.modularRates = [];
  }

  /** `_getModularRates`: the top-level products of the modular-rate category, in the answer's order. */
  protected takeProducts(products: AccountProduct[]): void {
    this.modularRates = products.filter((p) => p.productCategory === MODULAR_RATE_CATEGORY);
    Log.info(`Found ${this.modularRates.length} modular rates`);
  }

  /** The section's title: the rate's name and its service number. */
  rateTitle(modularRate: AccountProduct): string {
    return `${modularRate.productName ?? ''} - ${modularRate.serviceNumber ?? ''}`;
  }

  /** Opens the screens of one card of `modularRate`'s section, by the card's category. */
  showProductSection(product: AccountProduct, modularRate: AccountProduct): void {
    switch (product.productCategory) {
      case 'Telefonia mòbil':
        this.cardPages.show(() =>
          NavigationUtils.showMyPhonePostpaidTabView(this.context, false, {
            serviceNumber: product.serviceNumber,
            initialTabIndex: 1,
          }),
        );
        break;
      case 'Internet':
      case 'Telefonia fixa':
        this.showInternetAndTelephony(modularRate);
        break;
      case 'Televisió':
        this.cardPages.show(() => NavigationUtils.showTelevisionTabsView(this.context, product.serviceNumber ?? ''));
        break;
    }
  }

  /** The internet-and-telephony tabs of the whole modular rate, whichever of its two cards was tapped. */
  private showInternetAndTelephony(modularRate: AccountProduct): void {
    this.internetAndTelephony.show(() =>
      NavigationUtils.showCustomerAreaProductInternetAndTelephonyTabsView(this.context, { modularRate }),
    );
  }
}
