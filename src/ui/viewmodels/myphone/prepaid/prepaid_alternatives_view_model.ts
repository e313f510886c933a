import { QVError } from '../../../../core/errors/qv_error';
import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import { OnePageAtATime } from '../../base/until_page_left';
import { downloadAlternativeProducts, type AlternativesKind } from './download_alternative_products';
import { PrepaidTabPageViewModel } from './prepaid_tab_page_view_model';

/** A prepaid tab that lists the catalogue's products of one kind for the line's plan and orders from them. */
export abstract class PrepaidAlternativesViewModel extends PrepaidTabPageViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  /** The catalogue's choices, in catalogue order; absent until downloaded, and after a failed download (then `loadError` says why). */
  alternativeProducts: Product[] | undefined = undefined;
  /** The order summary this tab opened, while it is open: a second tap opens no second one. */
  protected readonly summary = new OnePageAtATime();

  protected abstract readonly kind: AlternativesKind;
  protected abstract requestAlternatives(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;

  async startView(): Promise<void> {
    this.setBusy(true);
    const products = await downloadAlternativeProducts(this.kind, this.planData, (offering, pricePlan) =>
      this.requestAlternatives(offering, pricePlan),
    );
    // A failure is kept apart from an empty answer: the tab says which it was.
    if (products instanceof QVError) this.setError(products);
    else this.alternativeProducts = products;
    this.setBusy(false);
  }
}
