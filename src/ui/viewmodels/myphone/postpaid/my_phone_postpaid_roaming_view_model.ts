import { QVError } from '../../../../core/errors/qv_error';
import { BillshockLimit } from '../../../../core/models/myphone/billshock_limit';
import type { RoamingBillshock } from '../../../../core/models/myphone/roaming_billshock';
import type { Product } from '../../../../core/models/product/product';
import { MyPhonePostpaidService } from '../../../../core/services/myphone/my_phone_postpaid_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { PostpaidCatalogueTabViewModel, type PostpaidCatalogue } from './postpaid_catalogue_tab_view_model';
import { PostpaidLineRules, PostpaidPermission } from '../../../../core/models/myphone/postpaid_line_rules';
import { ProductSelection } from './product_selection';

const ROAMING: PostpaidCatalogue = {
  kind: 'roaming',
  permission: PostpaidPermission.roaming,
  analytics: { screenName: 'PostpagamentRoaming', className: 'MyPhonePostpaidRoamingScreen' },
  request: (service, offering, pricePlan) => service.getAlternativeRoamingProducts(offering, pricePlan),
};

/**
 * The postpaid "Roaming" tab: the daily roaming products to add or remove (ordered through the
 * summary), what the line spent on roaming data this month against its limit, and, for an admin
 * user on an active line, the change of that limit. Built once by the postpaid tabs and kept by them.
 */
export class MyPhonePostpaidRoamingViewModel extends PostpaidCatalogueTabViewModel {
  readonly postpaidService: MyPhonePostpaidService = locator.get(MyPhonePostpaidService);
  /** Absent until loaded, and after a failed download (`productsError` then says why). */
  alternativeProducts: Product[] | undefined = undefined;
  productsError: QVError | undefined = undefined;
  /** Absent until loaded, after a failed download and after an answer without a record (`billshockError` then says why). */
  billshock: RoamingBillshock | undefined = undefined;
  billshockError: QVError | undefined = undefined;
  /** The limit chosen on the screen, always one that `BillshockLimit.validate` keeps. */
  billshockLimit: number = BillshockLimit.min;
  readonly selection: ProductSelection;
  private updating = false;

  constructor(context: ViewContext, line: LineContext) {
    super(context, line, ROAMING);
    this.selection = new ProductSelection((product) =>
      this.planData.productInstance.hasSubproduct(product.productOffering),
    );
  }

  get hasRoamingPermission(): boolean {
    return this.mayOrder;
  }

  get productsToContract(): readonly Product[] {
    return this.selection.productsToContract;
  }

  get productsToUncontract(): readonly Product[] {
    return this.selection.productsToUncontract;
  }

  /** The roaming products, then the limit whatever the first answer; busy until the second. */
  override async startView(): Promise<void> {
    this.setBusy(true);
    await this.loadProducts();
    await this.downloadBillshock();
    this.setBusy(false);
  }

  /**
   * Asks again for what did not load, and only that: products already shown keep their
   * selection, a limit already shown keeps the one chosen.
   */
  override async retry(): Promise<void> {
    if (this.isBusy) return;
    const products = this.productsError !== undefined;
    const billshock = this.billshockError !== undefined;
    if (!products && !billshock) return;
    this.setBusy(true);
    if (products) {
      this.productsError = undefined;
      await this.loadProducts();
    }
    if (billshock) await this.downloadBillshock();
    this.setBusy(false);
  }

  private async downloadBillshock(): Promise<void> {
    this.billshockError = undefined;
    Log.info('Downloading billshock...');
    const billshock = await this.postpaidService.getRoamingBillshock(this.planData.customerId, this.serviceNumber);
    if (!billshock.success) {
      Log.error(`Error downloading billshock: ${billshock.error.message}`);
      this.billshockError = billshock.error;
    } else if (billshock.result === undefined) {
      // An answer without a record is no limit: a failed read, not a line without one.
      Log.error('Error downloading billshock: the answer holds no limit');
      this.billshockError = new QVError();
    } else {
      const record = billshock.result;
      record.value = BillshockLimit.validate(record.value, record.monetaryConsumption);
      this.billshock = record;
      this.onRoamingBillshockUpdated(record.value);
      Log.info('Downloaded billshock.');
    }
  }

  protected onProductsLoaded(products: Product[]): void {
    this.alternativeProducts = products;
  }

  /** The limit loads all the same: only the products' section says that they failed. */
  protected override onProductsFailed(error: QVError): void {
    this.productsError = error;
  }

  onProductSelected(product: Product, selected: boolean): void {
    Log.debug(`Selected product ${product.productName ?? ''}, selected: ${selected}`);
    this.selection.select(product, selected);
    this.notifyListeners();
  }

  isProductSelected(product: Product): boolean {
    return this.selection.isSelected(product);
  }

  shouldEnableStartOrderButton(): boolean {
    return this.hasRoamingPermission && this.selection.hasChanges();
  }

  startOrder(): void {
    if (!this.shouldEnableStartOrderButton()) return;
    const top = this.planData.productInstance;
    this.summary.show(() =>
      NavigationUtils.showMyPhonePostpaidOrderSummaryView(this.context, {
        line: this.line,
        orderPlanProduct: top,
        topPlanProduct: top,
        serviceNumber: this.serviceNumber,
        productsToContract: this.selection.productsToContract,
        productsToUncontract: this.selection.productsToUncontract,
      }),
    );
  }

  showProductInfo(product: Product): void {
    withoutWaiting(NavigationUtils.showMyPhonePostpaidProductInfoView(this.context, product));
  }

  /** The slider and the input both come here, so every value shown is already a valid limit. */
  onRoamingBillshockUpdated(value: number): void {
    this.billshockLimit = BillshockLimit.validate(value, this.billshock?.monetaryConsumption ?? 0);
    this.notifyListeners();
  }

  canModifyRoamingBillshock(): boolean {
    return PostpaidLineRules.isAdmin() && this.isPlanActive();
  }

  shouldEnableUpdateBillshockButton(): boolean {
    return (
      this.hasRoamingPermission &&
      this.billshock !== undefined &&
      this.billshockLimit !== this.billshock.value &&
      this.isPlanActive() &&
      !this.updating
    );
  }

  /** Sends the chosen limit; a second tap while it is on its way sends nothing. */
  async updateBillshock(): Promise<void> {
    const billshock = this.billshock;
    if (billshock === undefined || !this.shouldEnableUpdateBillshockButton()) return;
    const value = this.billshockLimit;
    this.updating = true;
    this.showLoading(true);
    Log.info(`Updating billshock to ${value}€...`);
    const answer = await this.postpaidService.updateRoamingBillshock(
      value,
      this.planData.customerId,
      this.serviceNumber,
    );
    this.showLoading(false);
    this.updating = false;
    if (answer.success) {
      Log.info('Updated billshock.');
      billshock.value = value;
      this.notifyListeners();
      return;
    }
    Log.error(`Error updating billshock: ${answer.error.message}`);
    this.notifyListeners();
    withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, answer.error.message, 'Error'));
  }
}
