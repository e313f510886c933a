import { QVError } from '../../../../core/errors/qv_error';
import { UserManager } from '../../../../core/managers/user_manager';
import type { BillingAccountProduct } from '../../../../core/models/customerarea/billing_account_product';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { PlanProduct } from '../../../../core/models/product/plan_product';
import type { Product } from '../../../../core/models/product/product';
import { ProductType } from '../../../../core/models/product/product_type';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { GenericInfoViewSegment } from '../../other/generic_info_view_segment';
import { PostpaidTabViewModel } from './postpaid_tab_view_model';

/** The offering of a modular rate among a billing account's top products. */
export const MODULAR_RATE_OFFERING = '9150799736413637806';
/** The modular rate's node of the shared data and minutes; its alternatives are this tab's products. */
export const SHARED_MOBILE_SERVICES_OFFERING = '9151856630213217132';

/**
 * The "Productes addicionals" tab of a modular-rate line seen by an admin user: the modular
 * rate's shared data bundles (each ordered at once) and shared minutes (one change at a time,
 * ordered with the button). Built once by the postpaid tabs and kept by them.
 */
export class MyPhonePostpaidAdditionalProductsViewModel extends PostpaidTabViewModel {
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  readonly productService: ProductService = locator.get(ProductService);
  modularRatePlanData: PlanData | undefined = undefined;
  dataProducts: Product[] = [];
  voiceProducts: Product[] = [];
  readonly productsToContract: Product[] = [];
  readonly productsToUncontract: Product[] = [];

  constructor(context: ViewContext, line: LineContext) {
    super(context, line, {
      screenName: 'ProductesAddicionalsTarifaModular',
      className: 'MyPhonePostPaidAdditionalProductsScreen',
    });
  }

  /**
   * The account's products, the modular rate's plan, then its shared bundles. A failed step ends
   * the chain with its error, which the tab shows with a retry; an account without a modular
   * rate is an empty answer.
   */
  async startView(): Promise<void> {
    Log.info('Downloading user billing account products...');
    this.setBusy(true);
    this.dataProducts = [];
    this.voiceProducts = [];
    const failure = await this.downloadModularRateProduct();
    if (failure !== undefined) this.setError(failure);
    this.setBusy(false);
  }

  /** The chain of downloads; the error of the step that failed. */
  private async downloadModularRateProduct(): Promise<QVError | undefined> {
    const accountId = this.planData.billingAccountId;
    const customerId = UserManager.getInstance().adminUser?.clientId;
    if (accountId === undefined || customerId === undefined) {
      Log.error('Error downloading user billing account products: no billing account or admin user');
      return new QVError();
    }
    const products = await this.billingService.getBillingAccountProducts(accountId, customerId);
    if (!products.success) {
      Log.error(`Error downloading user billing account products: ${products.error.message}`);
      return products.error;
    }
    Log.info(`Downloaded ${products.result.length} user billing account products`);
    const serviceNumber = getModularRateServiceNumber(products.result);
    if (serviceNumber === undefined) {
      Log.error('No modular rate product found!');
      return undefined;
    }
    return (await this.downloadPlanData(serviceNumber)) ?? (await this.downloadAlternativeProducts());
  }

  private async downloadPlanData(serviceNumber: string): Promise<QVError | undefined> {
    Log.info(`Downloading modular rate plan data for service number ${serviceNumber}...`);
    const plan = await this.productService.getPlanData(serviceNumber);
    if (!plan.success || plan.result === undefined) {
      Log.error(`Error downloading modular rate plan data: ${plan.error?.message ?? 'no plan'}`);
      return plan.error ?? new QVError();
    }
    Log.info('Downloaded modular rate plan data.');
    this.modularRatePlanData = plan.result;
    return undefined;
  }

  private async downloadAlternativeProducts(): Promise<QVError | undefined> {
    Log.info('Downloading alternative rate products...');
    const products = await this.productService.getAlternativeProducts(SHARED_MOBILE_SERVICES_OFFERING);
    if (!products.success) {
      Log.error(`Error downloading alternative rate products: ${products.error.message}`);
      return products.error;
    }
    Log.info('Downloaded alternative rate products.');
    this.setupAlternativeProducts(products.result);
    return undefined;
  }

  private setupAlternativeProducts(products: readonly Product[]): void {
    for (const product of products) {
      const type = product.getType();
      if (type === ProductType.mobileSharedServicesData) this.dataProducts.push(product);
      else if (type === ProductType.mobileSharedServicesMinutes) this.voiceProducts.push(product);
    }
  }

  private isProductContracted(product: Product): boolean {
    return this.modularRatePlanData?.productInstance.hasSubproduct(product.productOffering) === true;
  }

  private getContractedVoiceProduct(): Product | undefined {
    return this.voiceProducts.find((product) => this.isProductContracted(product));
  }

  /** One pending change of minutes: a new product replaces the contracted one. */
  onVoiceProductSelected(product: Product, selected: boolean): void {
    Log.debug(`Selected product ${product.productName ?? ''}`);
    this.productsToContract.length = 0;
    this.productsToUncontract.length = 0;
    const contracted = this.isProductContracted(product);
    if (selected && !contracted) {
      this.productsToContract.push(product);
      const current = this.getContractedVoiceProduct();
      if (current !== undefined) this.productsToUncontract.push(current);
    } else if (!selected && contracted) {
      this.productsToUncontract.push(product);
    }
    this.notifyListeners();
  }

  isVoiceProductSelected(product: Product): boolean {
    if (this.productsToContract.includes(product)) return true;
    return this.isProductContracted(product) && !this.productsToUncontract.includes(product);
  }

  shouldEnableStartOrderButton(): boolean {
    return this.productsToContract.length > 0 || this.productsToUncontract.length > 0;
  }

  getStartOrderButtonTitle(): string {
    return this.productsToContract.length === 0 && this.productsToUncontract.length > 0 ? 'Desactivar' : 'Activar';
  }

  /** The pending change of minutes, through the summary. */
  startOrder(): void {
    if (!this.shouldEnableStartOrderButton()) return;
    this.openSummary([...this.productsToContract], [...this.productsToUncontract]);
  }

  /** A data bundle is ordered at once, alone, whatever minutes change is pending. */
  onDataProductSelected(product: Product): void {
    this.openSummary([product], []);
  }

  private openSummary(productsToContract: Product[], productsToUncontract: Product[]): void {
    const modularRate = this.modularRatePlanData;
    if (modularRate === undefined) return;
    this.summary.show(() =>
      NavigationUtils.showMyPhonePostpaidOrderSummaryView(this.context, {
        line: this.line,
        orderPlanProduct: this.sharedMobileServicesNode(modularRate),
        topPlanProduct: modularRate.productInstance,
        serviceNumber: modularRate.serviceNumber,
        productsToContract,
        productsToUncontract,
      }),
    );
  }

  private sharedMobileServicesNode(modularRate: PlanData): PlanProduct | undefined {
    return modularRate.productInstance.getSubproduct(SHARED_MOBILE_SERVICES_OFFERING);
  }

  showProductMoreInfo(product: Product): void {
    withoutWaiting(
      NavigationUtils.showGenericInfoView(this.context, [
        new GenericInfoViewSegment(product.productName ?? '', product.getInfo() ?? ''),
      ]),
    );
  }
}

/** `_getModularRateServiceNumber`: the number of the account's first modular rate. */
function getModularRateServiceNumber(products: readonly BillingAccountProduct[]): string | undefined {
  return products.find((product) => product.productOfferingId === MODULAR_RATE_OFFERING)?.serviceNumber;
}
