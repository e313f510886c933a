/*
 * Loads the rates the customer can switch to and keeps the choices as pairs of pending contracts
 * and withdrawals until they are handed to an order summary. Loading finds the plan's internet and
 * telephony nodes first, because the downloads and the tests for what is contracted read them. A
 * choice of rate or option updates the pending fields and notifies the listeners; the cards then
 * ask again what is selected. Pending products and options are compared by object, so callers must
 * pass the instances held by this model's lists.
 */
import { UserManager } from '../../../../../core/managers/user_manager';
import type { AccountProduct } from '../../../../../core/models/product/account_product';
import { CatalogueIds } from '../../../../../core/models/product/catalogue_ids';
import type { PlanData } from '../../../../../core/models/product/plan_data';
import type { PlanProduct } from '../../../../../core/models/product/plan_product';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../../../core/models/product/product_pickup_point';
import {
  isAdvancedRouter,
  routerAddOn,
  routerPickupPoints,
  RouterCatalogueIds,
} from '../../../../../core/models/product/router_catalogue';
import { ProductService } from '../../../../../core/services/product/product_service';
import { locator } from '../../../../../core/services/service_locator';
import type { ViewContext } from '../../../../../platform/view_context';
import { Log } from '../../../../../utils/log';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { GenericInfoViewSegment } from '../../../other/generic_info_view_segment';
import { withoutWaiting } from '../../../../../utils/without_waiting';
import { InternetAndTelephonyTabPageViewModel } from './internet_and_telephony_tab_page_view_model';
import type { ModularRateLineContext } from './modular_rate_line_context';
import { OnePageAtATime } from '../../../base/until_page_left';
import { switchPendingOption } from '../../../../../core/models/product/product_option';

const RECOMMEND_REPLACING_ROUTER =
  'Per treure el màxim profit de la teva connexió, et recomanem el Vodido Zovaviz Idar pel mateix preu que el router que tens actualment. Recorda portar-nos el teu router actual quan passis a recollir el nou.';
const RECOMMEND_ROUTER =
  'Per treure el màxim profit de la connexió a internet et recomanem el nostre Vodido Zovaviz Idar, per només 2€ al mes.';

/** Two ids are the same catalogue entry; two absent ids are not. */
function sameId(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a === b;
}

/**
 * The "Tarifes" tab of a modular rate's home services: the internet and fixed-telephony rates
 * and options the customer may switch to, held as pending changes on top of the plan tree.
 * What is contracted is never stored: it is read from the plan each time a card asks.
 */
export class CustomerAreaProductInternetAndTelephonyRateViewModel extends InternetAndTelephonyTabPageViewModel {
  /**
   * The admin user is read once at construction; a later change of user does not alter this
   * instance.
   */
  readonly productService: ProductService = locator.get(ProductService);
  /** Only an administrator may order. */
  readonly hasAdminUser: boolean = UserManager.getInstance().adminUser !== undefined;
  /**
   * Both nodes stay undefined until startView runs, and afterwards for a service the plan lacks.
   * No product counts as contracted on a missing node.
   */
  internetPlanProduct: PlanProduct | undefined = undefined;
  telephonyPlanProduct: PlanProduct | undefined = undefined;
  /**
   * Undefined until the download succeeds, which differs from an empty list of alternatives.
   */
  internetProducts: Product[] | undefined = undefined;
  /**
   * Built once per model, because the pending lists look an option up by object: a fresh router
   * add-on on each read would not be found again when it is switched off.
   */
  readonly internetAdditionalOptions: readonly ProductOption[] = [routerAddOn()];
  telephonyProducts: Product[] | undefined = undefined;
  /**
   * Set together with the product to withdraw. Both undefined means that the contracted rate
   * stands; with Fibra 300 Mb contracted and 600 Mb chosen, they hold 600 Mb and 300 Mb.
   */
  selectedInternetProduct: Product | undefined = undefined;
  internetProductToUncontract: Product | undefined = undefined;
  /**
   * The option lists are changed in place when an option is switched and replaced when a change of
   * rate resets them, so read them from the model each time instead of keeping a reference.
   */
  internetProductOptionsToContract: ProductOption[] = [];
  internetProductOptionsToUncontract: ProductOption[] = [];
  selectedTelephonyProduct: Product | undefined = undefined;
  telephonyProductToUncontract: Product | undefined = undefined;
  telephonyProductOptionsToContract: ProductOption[] = [];
  telephonyProductOptionsToUncontract: ProductOption[] = [];
  pickupPoints: readonly ProductPickupPoint[] = routerPickupPoints();
  /**
   * Field initialisers run in order, so this has to come after pickupPoints.
   */
  selectedRouterPickUpPoint: ProductPickupPoint | undefined = this.pickupPoints[0];
  protected readonly analyticsScreenName = 'TarifesInternetIFixEspaiClient';
  protected readonly analyticsClassName = 'CustomerAreaProductInternetAndTelephonyRateScreen';
  private readonly summary = new OnePageAtATime();

  readonly modularRate: AccountProduct;
  readonly planData: PlanData;

  constructor(
    context: ViewContext,
    readonly line: ModularRateLineContext,
  ) {
    super(context);
    this.modularRate = line.modularRate;
    this.planData = line.planData;
  }

  /**
   * Finds the plan nodes, resets the pick-up point to the first one and downloads the rates one
   * after the other. The model stays busy across both requests, and a failure of either still ends
   * the busy state.
   */
  async startView(): Promise<void> {
    this.setBusy(true);
    const top = this.planData.productInstance;
    this.internetPlanProduct = top.getSubproduct(CatalogueIds.internetRateOffering);
    this.telephonyPlanProduct = top.getSubproduct(CatalogueIds.fixedTelephonyOffering);
    this.pickupPoints = routerPickupPoints();
    this.selectedRouterPickUpPoint = this.pickupPoints[0];
    // False means a failed download or a disposed model; in both cases the telephony request is
    // not sent.
    if (await this.downloadInternetRates()) await this.downloadTelephonyRates();
    if (!this.disposed) this.setBusy(false);
  }

  /** Whether the telephony rates may follow. A plan without internet has none to ask for: it goes on without. */
  private async downloadInternetRates(): Promise<boolean> {
    const node = this.internetPlanProduct;
    if (node?.offeringId === undefined) {
      Log.info('The modular rate has no internet: no internet rates to download.');
      return true;
    }
    Log.info('Downloading internet rates ...');
    const { success, result, error } = await this.productService.getAlternativeInternetProducts(
      node.offeringId,
      node.pricePlanId,
    );
    // Checked right after the wait and before the result is used, so that neither products nor an
    // error are stored on a disposed model.
    if (this.disposed) return false;
    if (!success) {
      Log.error(`Error downloading internet rates: ${error.message}`);
      this.setError(error);
      return false;
    }
    Log.info('Downloaded internet rates.');
    this.internetProducts = result;
    return true;
  }

  private async downloadTelephonyRates(): Promise<void> {
    const offering = this.telephonyPlanProduct?.offeringId;
    if (offering === undefined) return;
    Log.info('Downloading telephony rates ...');
    // The catalogue is asked by the node's offering as price plan too, not by its price plan.
    const { success, result, error } = await this.productService.getAlternativeTelephonyProducts(offering, offering);
    if (this.disposed) return;
    if (success) {
      Log.info(`Downloaded telephony rates. ${result.map((p) => p.productName ?? '').join(', ')}`);
      Log.info('Downloaded telephony rates.');
      this.telephonyProducts = result;
    } else {
      Log.error(`Error downloading telephony rates: ${error.message}`);
      this.setError(error);
    }
  }

  // What the plan holds.

  private isContractedOn(product: Product, node: PlanProduct | undefined): boolean {
    // Both ids must match. Rates can share one offering and differ only in price plan, so the
    // offering alone would mark several cards as contracted.
    return (
      node !== undefined &&
      sameId(product.productOffering, node.offeringId) &&
      sameId(product.productPricePlan, node.pricePlanId)
    );
  }

  isProductContracted(product: Product): boolean {
    return (
      this.isContractedOn(product, this.internetPlanProduct) || this.isContractedOn(product, this.telephonyPlanProduct)
    );
  }

  private contractedProductOf(products: readonly Product[] | undefined): Product | undefined {
    return products?.find((p) => this.isProductContracted(p));
  }

  /**
   * Looks in both nodes and says nothing about which rate the option is shown under. Callers that
   * draw a rate's card must also check that the rate itself is contracted.
   */
  isProductOptionContracted(option: ProductOption): boolean {
    return (
      this.internetPlanProduct?.hasSubproduct(option.offering) === true ||
      this.telephonyPlanProduct?.hasSubproduct(option.offering) === true
    );
  }

  private willBeContracted(option: ProductOption): boolean {
    return (
      this.internetProductOptionsToContract.includes(option) || this.telephonyProductOptionsToContract.includes(option)
    );
  }

  private willBeWithdrawn(option: ProductOption): boolean {
    return (
      this.internetProductOptionsToUncontract.includes(option) ||
      this.telephonyProductOptionsToUncontract.includes(option)
    );
  }

  // What the cards draw.

  isProductSelected(product: Product): boolean {
    // A pending choice wins over the plan. Otherwise the contracted rate shows as selected until
    // it is the one to withdraw: after 300 Mb gives way to 600 Mb, the first test accepts 600 Mb
    // and the later ones reject 300 Mb.
    if (product === this.selectedInternetProduct || product === this.selectedTelephonyProduct) return true;
    return (
      this.isProductContracted(product) &&
      product !== this.internetProductToUncontract &&
      product !== this.telephonyProductToUncontract
    );
  }

  /**
   * An option to be contracted is on under whichever card asks. A contracted option is on only
   * under the contracted rate, so the same option on another rate's card starts off.
   */
  isProductOptionSelected(product: Product | undefined, option: ProductOption): boolean {
    if (this.willBeContracted(option)) return true;
    return (
      product !== undefined &&
      this.isProductContracted(product) &&
      this.isProductOptionContracted(option) &&
      !this.willBeWithdrawn(option)
    );
  }

  /**
   * For an option shown outside a rate card: being on the plan and not withdrawn is enough, with
   * no rate to check.
   */
  isProductOptionSelectedWithoutProduct(option: ProductOption): boolean {
    if (this.willBeContracted(option)) return true;
    return this.isProductOptionContracted(option) && !this.willBeWithdrawn(option);
  }

  // The customer's choices.

  onInternetProductSelected(product: Product): void {
    Log.debug(
      `Selected product ${product.productName ?? ''} of product ${product.productName ?? ''}, with offering ${product.productOffering ?? ''}, price plan ${product.productPricePlan ?? ''} and typeUpdate ${product.typeUpdate ?? ''}.`,
    );
    // Option switches pass through here too. Without this return, switching a second option of the
    // contracted rate would run chooseRate again and empty the withdrawals already pending.
    if (this.isProductSelected(product)) return;
    const replaced = this.chooseRate(product, this.internetProducts, this.internetPlanProduct);
    this.selectedInternetProduct = replaced.selected;
    this.internetProductToUncontract = replaced.toUncontract;
    // Switched-on options and the router survive a change of rate; the old rate's options go with it.
    this.internetProductOptionsToUncontract = replaced.optionsToUncontract;
    this.notifyListeners();
  }

  onTelephonyProductSelected(product: Product): void {
    // This return also protects pending options: switching an option calls this method first, and
    // going on for a rate that is already selected would clear the options chosen before.
    if (this.isProductSelected(product)) return;
    this.selectedRouterPickUpPoint = this.pickupPoints[0];
    const replaced = this.chooseRate(product, this.telephonyProducts, this.telephonyPlanProduct);
    this.selectedTelephonyProduct = replaced.selected;
    this.telephonyProductToUncontract = replaced.toUncontract;
    // Unlike the internet side, options switched on under the previous telephony rate are dropped.
    // With international calls pending and voicemail contracted, choosing another rate leaves
    // nothing to contract and voicemail to withdraw.
    this.telephonyProductOptionsToContract = [];
    this.telephonyProductOptionsToUncontract = replaced.optionsToUncontract;
    this.notifyListeners();
  }

  /**
   * The pending rate after choosing `product` among `products`: none when it is the contracted
   * one (the choice goes back to the plan), else it replaces the contracted rate, whose
   * contracted options are withdrawn with it.
   */
  private chooseRate(
    product: Product,
    products: readonly Product[] | undefined,
    node: PlanProduct | undefined,
  ): { selected: Product | undefined; toUncontract: Product | undefined; optionsToUncontract: ProductOption[] } {
    if (this.isProductContracted(product))
      return { selected: undefined, toUncontract: undefined, optionsToUncontract: [] };
    // Undefined when the list is not loaded or does not contain the contracted rate; the new rate
    // is then pending with nothing to withdraw.
    const toUncontract = this.contractedProductOf(products);
    // Takes the options from the old rate's own list, so the withdrawals are the same objects its
    // card draws. Options on the plan that this rate does not list are not withdrawn here.
    const optionsToUncontract =
      node === undefined || toUncontract === undefined
        ? []
        : (toUncontract.productOptions ?? []).filter((o) => this.isProductOptionContracted(o));
    return { selected: product, toUncontract, optionsToUncontract };
  }

  onInternetProductOptionSelected(
    option: ProductOption,
    selected: boolean,
    { product }: { product?: Product } = {},
  ): void {
    Log.debug(
      `Selected product option ${option.name ?? ''} of product ${product?.productName ?? 'None'}, with offering ${option.offering ?? ''}. selected: ${selected}`,
    );
    // The rate has to be chosen before the lists are read below, because choosing it may replace
    // the withdrawal list; a reference taken earlier would be changed without effect. Without a
    // product, as for the router add-on, the rate stays as it is.
    if (product !== undefined) this.onInternetProductSelected(product);
    this.switchOption(
      product,
      option,
      selected,
      this.internetProductOptionsToContract,
      this.internetProductOptionsToUncontract,
    );
    this.notifyListeners();
  }

  onTelephonyProductOptionSelected(product: Product, option: ProductOption, selected: boolean): void {
    Log.debug(
      `Selected product option ${option.name ?? ''} of product ${product.productName ?? ''}, selected: ${selected}`,
    );
    // May reset both telephony lists, so it runs before they are passed on. For the rate already
    // selected it changes nothing.
    this.onTelephonyProductSelected(product);
    this.switchOption(
      product,
      option,
      selected,
      this.telephonyProductOptionsToContract,
      this.telephonyProductOptionsToUncontract,
    );
    this.notifyListeners();
  }

  /**
   * Both kinds of option end here, each with its own pair of lists, which are changed in place.
   */
  private switchOption(
    product: Product | undefined,
    option: ProductOption,
    selected: boolean,
    toContract: ProductOption[],
    toUncontract: ProductOption[],
  ): void {
    // An option counts as contracted here only under the contracted rate. The fixed IP on the 600
    // Mb card is therefore treated as new even when the plan has it under 300 Mb, and an option
    // without a product is not treated as contracted.
    switchPendingOption({ toContract, toUncontract }, option, selected, {
      contractedHere:
        product !== undefined && this.isProductContracted(product) && this.isProductOptionContracted(option),
      willBeContracted: this.willBeContracted(option),
      willBeWithdrawn: this.willBeWithdrawn(option),
    });
  }

  isAdvancedRouterProductOption(option: ProductOption): boolean {
    return isAdvancedRouter(option);
  }

  /**
   * Looks only at options to be contracted, so a router already on the plan does not bring a
   * pick-up point into the order.
   */
  private isAdvancedRouterSelected(): boolean {
    return this.internetProductOptionsToContract.some((o) => isAdvancedRouter(o));
  }

  setSelectedRouterPickUpPoint(point: ProductPickupPoint): void {
    this.selectedRouterPickUpPoint = point;
    this.notifyListeners();
  }

  /** The advice under the add-on card for the fastest internet rates, when one of them is (to be) on the plan. */
  getAdditionalProductsMessage(): string | undefined {
    // Finds the pending rate or, with no change pending, the contracted one. There is no message
    // before the rates are loaded or when the contracted rate is not among them.
    const selected = this.internetProducts?.find((p) => this.isProductSelected(p));
    if (selected === undefined) return undefined;
    if (!RouterCatalogueIds.recommendedForPricePlans.some((plan) => sameId(selected.productPricePlan, plan))) {
      return undefined;
    }
    // Asks the plan, not the pending changes: a customer who has the rented router is advised to
    // swap it, any other to add one.
    return this.internetPlanProduct?.hasSubproduct(RouterCatalogueIds.rentedRouterOffering) === true
      ? RECOMMEND_REPLACING_ROUTER
      : RECOMMEND_ROUTER;
  }

  /**
   * Going back to the plan leaves no trace: voicemail switched off puts one entry in a withdrawal
   * list and gives true, and switching it on again empties the list and gives false.
   */
  areThereRateChanges(): boolean {
    return (
      this.selectedInternetProduct !== undefined ||
      this.internetProductToUncontract !== undefined ||
      this.selectedTelephonyProduct !== undefined ||
      this.telephonyProductToUncontract !== undefined ||
      this.internetProductOptionsToContract.length > 0 ||
      this.internetProductOptionsToUncontract.length > 0 ||
      this.telephonyProductOptionsToContract.length > 0 ||
      this.telephonyProductOptionsToUncontract.length > 0
    );
  }

  shouldEnableStartOrderButton(): boolean {
    return this.hasAdminUser && this.areThereRateChanges();
  }

  /** Opens the summary with copies of the pending changes, which stay here for the way back. */
  startOrder(): void {
    // Repeats the button's condition, so a direct call without an admin user or without changes
    // opens nothing.
    if (!this.shouldEnableStartOrderButton()) return;
    const present = (products: (Product | undefined)[]): Product[] =>
      products.filter((p): p is Product => p !== undefined);
    // The guard keeps a second tap from stacking another summary while one is open. The lists are
    // copied because later switches change them in place and would otherwise alter the open
    // summary.
    this.summary.show(() =>
      NavigationUtils.showCustomerAreaProductInternetAndTelephonyOrderSummaryView(this.context, {
        pickupPoint: this.isAdvancedRouterSelected() ? this.selectedRouterPickUpPoint : undefined,
        planData: this.planData,
        telephonyOptionsToContract: [...this.telephonyProductOptionsToContract],
        telephonyOptionsToUncontract: [...this.telephonyProductOptionsToUncontract],
        internetOptionsToContract: [...this.internetProductOptionsToContract],
        internetOptionsToUncontract: [...this.internetProductOptionsToUncontract],
        productsToContract: present([this.selectedInternetProduct, this.selectedTelephonyProduct]),
        productsToUncontract: present([this.internetProductToUncontract, this.telephonyProductToUncontract]),
        modularRate: this.modularRate,
      }),
    );
  }

  /**
   * The page is opened without being awaited, so the caller gets no result. Missing texts become
   * empty strings, since the segment is built from plain strings.
   */
  showProductMoreInfo(product: Product): void {
    const segment = new GenericInfoViewSegment(`Tarifa ${product.productInternalName ?? ''}`, product.getInfo() ?? '');
    withoutWaiting(NavigationUtils.showGenericInfoView(this.context, [segment]));
  }

  showProductOptionMoreInfo(option: ProductOption): void {
    const segment = new GenericInfoViewSegment(option.name ?? '', option.getInfo() ?? '');
    withoutWaiting(NavigationUtils.showGenericInfoView(this.context, [segment]));
  }
}
