import { QVError } from '../../../../core/errors/qv_error';
import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import type { LineContext } from '../../base/line_context';
import { downloadAlternativeProducts, type AlternativesKind } from '../prepaid/download_alternative_products';
import { PostpaidTabViewModel, type PostpaidTabAnalytics } from './postpaid_tab_view_model';

/** Which of the catalogue's alternatives a tab offers, and the permission that lets a consult user order them. */
export interface PostpaidCatalogue {
  readonly kind: AlternativesKind;
  readonly permission: number;
  readonly analytics: PostpaidTabAnalytics;
  readonly request: (
    service: ProductService,
    offeringId: string,
    pricePlanId: string | undefined,
  ) => Promise<ServiceResult<Product[]>>;
}

/**
 * A postpaid tab of the products the line's plan can move to or add (rates, extra data,
 * roaming), which a consult user orders only with the tab's permission: the download of those
 * alternatives.
 */
export abstract class PostpaidCatalogueTabViewModel extends PostpaidTabViewModel {
  readonly productService: ProductService = locator.get(ProductService);

  constructor(
    context: ViewContext,
    line: LineContext,
    private readonly catalogue: PostpaidCatalogue,
  ) {
    super(context, line, catalogue.analytics, catalogue.permission);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    await this.loadProducts();
    this.setBusy(false);
  }

  /** Downloads the alternatives; a failure is kept apart from an empty answer, so the tab says which it was. */
  protected async loadProducts(): Promise<void> {
    const products = await downloadAlternativeProducts(this.catalogue.kind, this.planData, (offering, pricePlan) =>
      this.catalogue.request(this.productService, offering, pricePlan),
    );
    if (products instanceof QVError) this.onProductsFailed(products);
    else this.onProductsLoaded(products);
  }

  protected abstract onProductsLoaded(products: Product[]): void;

  protected onProductsFailed(error: QVError): void {
    this.setError(error);
  }
}
