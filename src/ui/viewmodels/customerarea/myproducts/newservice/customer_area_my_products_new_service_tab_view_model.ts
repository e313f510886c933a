/*
 * Holds the state behind a wizard for ordering a new service: it loads the catalogues and account
 * data, records the customer's choices, and derives the price and the order from them. `viewReady`
 * starts `startView` once, which fetches the three catalogues in turn and then chooses the first
 * billing account, whose data are fetched separately. The choice methods change fields and notify
 * listeners; totals, TV options and completion are computed from those fields on request. Answers
 * that arrive late are checked against disposal and against the current account or address before
 * they are stored. Options are matched by object identity, so screens must pass the very objects
 * they got from here.
 */
import { priceTotal } from '../../../../../core/models/product/price_total';
import { QVError } from '../../../../../core/errors/qv_error';
import { RemoteConfigManager } from '../../../../../core/managers/remote_config_manager';
import type { BillingAccount } from '../../../../../core/models/customerarea/billing_account';
import type { AccountData } from '../../../../../core/models/product/account_data';
import {
  footballOfferMessage,
  FootballOfferIds,
  isFootballDiscountEligible,
} from '../../../../../core/models/product/football_offer';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../../../core/models/product/product_pickup_point';
import { additionalStbOption, footballDiscountOption } from '../../../../../core/models/product/television_catalogue';
import { ProductType } from '../../../../../core/models/product/product_type';
import {
  routerAddOn,
  routerPickupPoints,
  RouterCatalogueIds,
} from '../../../../../core/models/product/router_catalogue';
import { ProductService } from '../../../../../core/services/product/product_service';
import { locator } from '../../../../../core/services/service_locator';
import type { GeoPosition } from '../../../../../platform/geo_position';
import { HttpGeocoder, type Geocoder } from '../../../../../platform/geocoder';
import type { ViewContext } from '../../../../../platform/view_context';
import { Log } from '../../../../../utils/log';
import { ValidationUtils } from '../../../../../utils/validation_utils';
import { QVBaseViewModel } from '../../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../../utils/without_waiting';
import { OnePageAtATime } from '../../../base/until_page_left';
import type { GenericInfoViewSegment } from '../../../other/generic_info_view_segment';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { adminClientId } from '../../../../../core/managers/admin_client_id';
import type { NewServiceOrder, NewServiceSimType } from './new_service_order';
import { NewServiceInfoTexts } from './new_service_info_texts';
import { NewServicePrices } from './new_service_prices';

/** Additional lines of both kinds together, beside the main line. */
export const MAX_ADDITIONAL_LINES = 4;
/** The address is looked up once it has stayed unchanged this long. */
export const GEOCODING_DELAY_MS = 1000;

/**
 * Steps are numbered from 0, so the last valid index is 4.
 */
export const WIZARD_STEPS = 5;

const RECOMMEND_ROUTER =
  'Per treure el màxim profit de la connexió a internet et recomanem el nostre Vodido Zovaviz Idar, per només 2€ al mes.';

/** Appends a chosen option that is not there yet, removes an unchosen one that is. */
function switchOption(list: ProductOption[], option: ProductOption, selected: boolean): void {
  // Finds the option by identity, so an equal copy counts as a different option. The list is
  // changed in place, and repeating a call with the same arguments changes nothing further.
  const index = list.indexOf(option);
  if (selected && index < 0) list.push(option);
  if (!selected && index >= 0) list.splice(index, 1);
}

/**
 * Drops fractions and lifts negatives: 2.9 becomes 2 and -1 becomes 0. NaN stays NaN, and the
 * limit check in `updateMobilePhoneLines` then refuses it, because no comparison with NaN holds.
 */
function nonNegative(count: number): number {
  return Math.max(0, Math.trunc(count));
}

/**
 * The "Nou servei" wizard of the customer area: the three catalogues and the account data,
 * every choice of a new modular service at a new address, the running monthly price, when the
 * order can be reviewed, and the map position of the typed address.
 */
export class CustomerAreaMyProductsNewServiceTabViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  currentStep = 0;
  internetProducts: Product[] = [];
  /**
   * Made once per view model and there before any download. Choices match by identity, so a router
   * made afresh on each read would never be found in the list again.
   */
  readonly internetAdditionalOptions: readonly ProductOption[] = [routerAddOn()];
  telephonyProducts: Product[] = [];
  televisionProducts: Product[] = [];
  readonly billingAccounts: readonly BillingAccount[];
  pickupPoints: readonly ProductPickupPoint[] = [];

  selectedInternetProduct: Product | undefined = undefined;
  /**
   * Kept when the rate changes and emptied when it is deselected. It is altered in place
   * otherwise, so whoever needs a lasting list must copy it, as `getOrder` does.
   */
  internetProductOptionsToContract: ProductOption[] = [];
  /**
   * Preset by `startView` to the first rate of the catalogue, and undefined when that catalogue is
   * empty.
   */
  selectedTelephonyProduct: Product | undefined = undefined;
  telephonyProductOptionsToContract: ProductOption[] = [];
  selectedTelevisionProduct: Product | undefined = undefined;
  /** As the customer chose them; the discount and the extra box are added by `getTelevisionProductOptionsToContract`. */
  televisionProductOptionsToContract: ProductOption[] = [];
  /**
   * Independent of the package: it stays ticked when the package is deselected, and counts again
   * once another is chosen.
   */
  isAddingNewStb = false;

  mobilePhoneMainLineSimType: NewServiceSimType | undefined = undefined;
  /**
   * Together with `esims` never above `MAX_ADDITIONAL_LINES` when changed through
   * `updateMobilePhoneLines`; the main line is not counted in either.
   */
  sims = 0;
  esims = 0;
  /**
   * Covers the additional lines and not the main line. `getTotalPrice` works from the counts and
   * does not read this field.
   */
  mobilePhoneLinesPrice = 0;

  /**
   * Written through `setAddress`, so that a change of text also restarts the look-up for the map.
   */
  private _address: string | undefined = undefined;
  subAddress = '';
  /**
   * Undefined until a look-up has found something; after that it keeps the last position found,
   * even when the address is cleared.
   */
  mapPosition: GeoPosition | undefined = undefined;
  selectedBillingAccount: BillingAccount | undefined = undefined;
  accountData: AccountData | undefined = undefined;
  selectedStbPickUpPoint: ProductPickupPoint | undefined = undefined;
  email: string | undefined = undefined;
  phone: string | undefined = undefined;
  comments: string | undefined = undefined;
  isBottomSheetExpanded = false;

  private readonly geocoder: Geocoder;
  /**
   * Set while the address is waiting out its delay. Once the timer fires, `geocoding` takes over
   * as the thing to cancel.
   */
  private mapTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The lookup under way; a newer address aborts it, so its late answer cannot move the map. */
  private geocoding: AbortController | undefined = undefined;
  /**
   * Never reset, so a download that failed is not started again by showing the tab once more.
   */
  private started = false;
  private readonly summary = new OnePageAtATime();

  constructor(
    context: ViewContext,
    billingAccounts: readonly BillingAccount[],
    { geocoder = new HttpGeocoder() }: { geocoder?: Geocoder } = {},
  ) {
    super(context, false);
    this.billingAccounts = billingAccounts;
    this.geocoder = geocoder;
    // Loading from the first draw: the catalogues are asked for as soon as the tab shows.
    this.setBusy(true);
    // Covers both the waiting timer and a look-up under way, so neither outlives the view model.
    this.addDisposable(() => this.cancelGeocoding());
  }

  get address(): string | undefined {
    return this._address;
  }

  /** The tab's first show reports it and starts the downloads; later shows do neither. */
  viewReady(): void {
    if (this.started) return;
    this.started = true;
    withoutWaiting(this.sendScreenToAnalytics('EspaiClientNouServei', 'CustomerAreaMyProductsNewServiceTabScreen'));
    void this.startView();
  }

  /**
   * Runs the downloads one after another and stops at the first that yields undefined. The
   * catalogues fetched before that point stay in place.
   */
  async startView(): Promise<void> {
    this.pickupPoints = routerPickupPoints();
    // Pick-up points come from the program itself, so one is preselected even if a download fails
    // later.
    this.selectedStbPickUpPoint = this.pickupPoints[0];
    this.setBusy(true);
    const internet = await this.download('internet', ProductType.internet);
    // Undefined means failed or disposed, and `download` has already dealt with both. An empty
    // catalogue is a valid result and goes on.
    if (internet === undefined) return;
    this.internetProducts = internet;
    const telephony = await this.download('telephony', ProductType.telephony);
    if (telephony === undefined) return;
    this.telephonyProducts = telephony;
    this.selectedTelephonyProduct = telephony[0];
    const television = await this.download('television', ProductType.television);
    if (television === undefined) return;
    this.televisionProducts = television;
    // Ends before the account data are asked for: the catalogues can be used already, and the
    // account request shows an overlay of its own.
    this.setBusy(false);
    const first = this.billingAccounts[0];
    // Without any billing account nothing is chosen and no account data are asked for, so the
    // additional information cannot count as complete.
    if (first !== undefined) this.setSelectedBillingAccount(first);
  }

  /** One catalogue; on failure the error is kept, busy ends and nothing further is asked. */
  private async download(name: string, type: ProductType): Promise<Product[] | undefined> {
    Log.info(`Downloading ${name} rates ...`);
    const outcome = await this.productService.getProductsOfType(type);
    // The tab may have gone during the request. Returning undefined also makes `startView` stop,
    // so no further catalogue is asked for.
    if (this.disposed) return undefined;
    if (!outcome.success) {
      Log.error(`Error downloading ${name} rates: ${outcome.error.message}`);
      this.setError(outcome.error);
      // `startView` returns straight after a failure, so busy has to be ended here or the tab
      // would go on loading beside its error.
      this.setBusy(false);
      return undefined;
    }
    Log.info(`Downloaded ${name} rates.`);
    return outcome.result;
  }

  setSelectedBillingAccount(account: BillingAccount): void {
    this.selectedBillingAccount = account;
    // Cleared before the request starts, so an order built meanwhile cannot pair the new account
    // with the former one's data.
    this.accountData = undefined;
    this.notifyListeners();
    void this.downloadAccountData(account);
  }

  private async downloadAccountData(account: BillingAccount): Promise<void> {
    Log.info('Downloading account data...');
    // Read anew for each download. When it is missing, the request is skipped and the outcome
    // below is an error.
    const clientId = adminClientId('New service');
    const accountId = account.billingAccountId;
    // Runs before the first `await`, so the overlay is up by the time `setSelectedBillingAccount`
    // returns.
    this.showLoading(true);
    // A missing client or account id takes the same path as a refused request, so the overlay is
    // removed and the error set in one place.
    const outcome =
      clientId === undefined || accountId === undefined
        ? ({ success: false, error: new QVError() } as const)
        : await this.productService.getAccountData(accountId, clientId);
    // The overlay goes whatever became of the tab meanwhile: it would block the whole module.
    this.showLoading(false);
    if (this.disposed) return;
    // An answer for an account no longer chosen is of no use.
    if (account !== this.selectedBillingAccount) return;
    if (outcome.success) {
      Log.info('Downloaded account data');
      this.accountData = outcome.result;
      this.notifyListeners();
    } else {
      Log.error(`Error downloading account data: ${outcome.error.message}`);
      this.setError(outcome.error);
    }
  }

  // The customer's choices.

  onInternetProductSelected(product: Product, selected: boolean): void {
    if (selected) {
      this.selectedInternetProduct = product;
    } else {
      this.selectedInternetProduct = undefined;
      // A new array, not a cleared one, so a reference taken earlier keeps its contents.
      this.internetProductOptionsToContract = [];
    }
    this.notifyListeners();
  }

  onInternetProductOptionSelected(
    option: ProductOption,
    selected: boolean,
    { product }: { product?: Product } = {},
  ): void {
    // Selecting the rate first is harmless to the options, since selecting never empties them;
    // only deselecting does.
    if (product !== undefined) this.onInternetProductSelected(product, true);
    switchOption(this.internetProductOptionsToContract, option, selected);
    this.notifyListeners();
  }

  onTelephonyProductOptionSelected(option: ProductOption, selected: boolean): void {
    // The list may hold options while no telephony rate is selected; `getTotalPrice` then leaves
    // them out.
    switchOption(this.telephonyProductOptionsToContract, option, selected);
    this.notifyListeners();
  }

  onTelevisionProductSelected(product: Product, selected: boolean): void {
    // Options belong to one package. The list survives just one case, selecting the package
    // already chosen; deselecting it or moving to another one empties the list.
    if (!selected || product !== this.selectedTelevisionProduct) this.televisionProductOptionsToContract = [];
    this.selectedTelevisionProduct = selected ? product : undefined;
    this.notifyListeners();
  }

  onTelevisionProductOptionSelected(product: Product, option: ProductOption, selected: boolean): void {
    // Has to come before the option is switched: changing the package empties the list, and an
    // option added earlier would be lost with it.
    if (product !== this.selectedTelevisionProduct) this.onTelevisionProductSelected(product, true);
    switchOption(this.televisionProductOptionsToContract, option, selected);
    this.notifyListeners();
  }

  isProductOptionSelected(option: ProductOption, options: readonly ProductOption[]): boolean {
    // Compares by identity, in line with how `switchOption` adds and removes.
    return options.includes(option);
  }

  setIsAddingNewStb(value: boolean): void {
    this.isAddingNewStb = value;
    this.notifyListeners();
  }

  setMobilePhoneMainLineSimType(type: NewServiceSimType | undefined): void {
    this.mobilePhoneMainLineSimType = type;
    // Additional lines need a main line, so dropping its type drops them too. Both counts are
    // given as 0, so the limit cannot refuse the change.
    if (type === undefined) this.updateMobilePhoneLines({ sims: 0, esims: 0 });
    this.notifyListeners();
  }

  /** An absent count is kept; a count below 0 becomes 0, and no change takes the total past the limit. */
  updateMobilePhoneLines({ sims, esims }: { sims?: number; esims?: number }): void {
    const nextSims = sims === undefined ? this.sims : nonNegative(sims);
    const nextEsims = esims === undefined ? this.esims : nonNegative(esims);
    // Both counts are taken or neither. With 3 SIMs and 1 eSIM, asking for 2 eSIMs makes 5, so the
    // counts stay at 3 and 1; asking for 2 SIMs makes 3 and is accepted.
    if (nextSims + nextEsims <= MAX_ADDITIONAL_LINES) {
      this.sims = nextSims;
      this.esims = nextEsims;
    }
    // Worked out from the stored counts, so after a refused change it still matches the lines that
    // were kept.
    this.mobilePhoneLinesPrice =
      NewServicePrices.additionalLine * this.sims + NewServicePrices.additionalLine * this.esims;
    this.notifyListeners();
  }

  setAddress(text: string): void {
    this._address = text;
    // Reads the address from the field, so the text must have been stored first.
    this.updateMapLocation();
    this.notifyListeners();
  }

  setSubAdress(text: string): void {
    this.subAddress = text;
    this.notifyListeners();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  setComments(text: string): void {
    this.comments = text;
    this.notifyListeners();
  }

  setSelectedStbPickUpPoint(point: ProductPickupPoint): void {
    this.selectedStbPickUpPoint = point;
    this.notifyListeners();
  }

  setCurrentIndex(index: number): void {
    // Keeps the index between 0 and 4: -1 leads to the first step and 7 to the last.
    this.currentStep = Math.min(Math.max(index, 0), WIZARD_STEPS - 1);
    this.notifyListeners();
  }

  toggleBottomSheet(): void {
    this.isBottomSheetExpanded = !this.isBottomSheetExpanded;
    this.notifyListeners();
  }

  // What the screens ask.

  getInternetProductsToContract(): Product[] {
    // A list of none or one, the form in which `priceTotal` also takes its products.
    return this.selectedInternetProduct === undefined ? [] : [this.selectedInternetProduct];
  }

  getTelephonyProductsToContract(): Product[] {
    return this.selectedTelephonyProduct === undefined ? [] : [this.selectedTelephonyProduct];
  }

  getTelevisionProductsToContract(): Product[] {
    return this.selectedTelevisionProduct === undefined ? [] : [this.selectedTelevisionProduct];
  }

  isTvPrismaSelected(): boolean {
    // With no package chosen the plan is undefined, which does not match, so the answer is false.
    return this.selectedTelevisionProduct?.productPricePlan === FootballOfferIds.packagePricePlan;
  }

  isFootballDiscountEligible(): boolean {
    // Judges the customer's own list. The computed list asks this very method whether to add the
    // discount, so using it here would never end.
    return isFootballDiscountEligible(this.televisionProductOptionsToContract);
  }

  /** The configured discount in euros; absent when the remote configuration holds none. */
  footballDiscountAmount(): number | undefined {
    return RemoteConfigManager.getInstance().getInt();
  }

  /** The football banner's text; none without a configured discount, which then offers nothing. */
  getFootballOfferMessage(): string | undefined {
    const amount = this.footballDiscountAmount();
    // The text is withheld when no discount is configured, even if the customer has both packs and
    // counts as eligible.
    return amount === undefined ? undefined : footballOfferMessage(this.isFootballDiscountEligible());
  }

  /**
   * The customer's TV options, then the football discount when it applies, then the extra box when
   * wanted. Without a package there is nothing: the box is kept ticked for a package chosen again,
   * but is never ordered on its own.
   */
  getTelevisionProductOptionsToContract(): ProductOption[] {
    if (this.selectedTelevisionProduct === undefined) return [];
    // Works on a copy, so the computed lines never enter the customer's list. Otherwise each call
    // would add another discount and another box.
    const options = [...this.televisionProductOptionsToContract];
    const amount = this.footballDiscountAmount();
    // Needs both conditions: eligible packs and a configured amount. With 15 configured, the
    // option added is priced at -15.
    if (this.isFootballDiscountEligible() && amount !== undefined) options.push(footballDiscountOption(amount));
    if (this.isAddingNewStb) options.push(additionalStbOption());
    return options;
  }

  getAdditionalProductsMessage(): string | undefined {
    const plan = this.selectedInternetProduct?.productPricePlan;
    // No rate, or a rate without a price plan, gives no recommendation. The cast merely lets
    // `includes` accept any string.
    return plan !== undefined && (RouterCatalogueIds.recommendedForPricePlans as readonly string[]).includes(plan)
      ? RECOMMEND_ROUTER
      : undefined;
  }

  /**
   * Starts from the monthly fee, which is due even with nothing chosen, and adds what belongs to
   * the products selected. Options of a product that is not selected cost nothing.
   */
  getTotalPrice(): number {
    let total = NewServicePrices.monthlyFee;
    if (this.selectedInternetProduct !== undefined) {
      total += priceTotal([this.selectedInternetProduct], this.internetProductOptionsToContract);
    }
    if (this.selectedTelephonyProduct !== undefined) {
      total += priceTotal([this.selectedTelephonyProduct], this.telephonyProductOptionsToContract);
    }
    if (this.selectedTelevisionProduct !== undefined) {
      // Uses the computed TV list, so the discount lowers the total and the extra box raises it. A
      // package at 25 with packs at 20 and 12 and a discount of 15 adds 42.
      total += priceTotal([this.selectedTelevisionProduct], this.getTelevisionProductOptionsToContract());
    }
    if (this.mobilePhoneMainLineSimType !== undefined) total += NewServicePrices.mainLine;
    // The additional lines are charged by their counts alone. They cannot remain without a main
    // line after `setMobilePhoneMainLineSimType(undefined)`, which sets both counts to 0.
    return total + NewServicePrices.additionalLine * this.sims + NewServicePrices.additionalLine * this.esims;
  }

  /**
   * Phone, comments and the second address line are optional. An address of nothing but blanks
   * counts as missing, and the loaded account data are not waited for.
   */
  isAdditionalInformationCompleted(): boolean {
    return (
      (this._address ?? '').trim() !== '' &&
      this.selectedBillingAccount !== undefined &&
      this.selectedStbPickUpPoint !== undefined &&
      ValidationUtils.isValidEmailAddress(this.email)
    );
  }

  areAllStepsCompleted(): boolean {
    // Internet is the one product an order must have; telephony, television and mobile lines may
    // all be absent.
    return this.selectedInternetProduct !== undefined && this.isAdditionalInformationCompleted();
  }

  /** Everything chosen, as the order summary takes it; the lists are copies, so the wizard's stay its own. */
  getOrder(): NewServiceOrder {
    // The lists are new arrays, but the products, options and account inside them are the same
    // objects the wizard holds.
    return {
      internetProduct: this.selectedInternetProduct,
      internetProductOptionsToContract: [...this.internetProductOptionsToContract],
      telephonyProduct: this.selectedTelephonyProduct,
      telephonyProductOptionsToContract: [...this.telephonyProductOptionsToContract],
      tvProduct: this.selectedTelevisionProduct,
      tvProductOptionsToContract: this.getTelevisionProductOptionsToContract(),
      mobilePhoneMainLineSimType: this.mobilePhoneMainLineSimType,
      sims: this.sims,
      esims: this.esims,
      clientId: adminClientId('New service'),
      billingAccount: this.selectedBillingAccount,
      accountData: this.accountData,
      clientMail: this.email,
      clientPhoneNumber: this.phone,
      serviceAddress: `${this._address ?? ''}, ${this.subAddress}`,
      pickupPoint: this.selectedStbPickUpPoint,
      comments: this.comments,
    };
  }

  // Navigation.

  /** Opens the order summary once; a second tap while it is on its way opens nothing. */
  showOrderSummaryView(): void {
    // Guards the order itself, so an incomplete wizard opens nothing even if a screen calls this
    // too early.
    if (!this.areAllStepsCompleted()) return;
    // Taken before the page is opened, so the summary shows the choices as they were at the tap.
    const order = this.getOrder();
    this.summary.show(() => NavigationUtils.showCustomerAreaNewServiceOrderSummaryView(this.context, order));
  }

  viewSelectedAccountLinkedProducts(): void {
    const account = this.selectedBillingAccount;
    // Before the first account is chosen there is nothing to show, so the call does nothing.
    if (account === undefined) return;
    withoutWaiting(NavigationUtils.showCustomerAreaPaymentMethodsBillingDataLinkedProductsView(this.context, account));
  }

  /** Segments as plain values: the class itself would be one more shared chunk for every entry to list. */
  private showInfo(segments: readonly GenericInfoViewSegment[]): void {
    withoutWaiting(NavigationUtils.showGenericInfoView(this.context, segments));
  }

  showInternetMoreInfo(): void {
    this.showInfo(NewServiceInfoTexts.internet);
  }

  showESimMoreInfo(): void {
    this.showInfo(NewServiceInfoTexts.eSim);
  }

  showAdditionalStbMoreInfo(): void {
    this.showInfo(NewServiceInfoTexts.additionalStb);
  }

  showProductMoreInfo(product: Product): void {
    // Missing texts become empty ones, so a product without a name or description still opens the
    // page.
    this.showInfo([{ title: product.productName ?? '', text: product.getInfo() ?? '' }]);
  }

  showProductOptionMoreInfo(option: ProductOption): void {
    this.showInfo([{ title: option.name ?? '', text: option.getInfo() ?? '' }]);
  }

  // The map.

  private cancelGeocoding(): void {
    // Ends whichever phase the look-up is in, the wait or the request, and resets both fields.
    // With neither under way it does nothing, so it can be called at any time.
    if (this.mapTimer !== undefined) clearTimeout(this.mapTimer);
    this.mapTimer = undefined;
    this.geocoding?.abort();
    this.geocoding = undefined;
  }

  private updateMapLocation(): void {
    Log.debug('_updateMapLocation');
    // Comes before the check for a blank address, so that emptying the field also stops a look-up
    // for the former text.
    this.cancelGeocoding();
    const address = this._address;
    // A blank address starts no look-up and leaves `mapPosition` untouched, so the map stays where
    // it was.
    if (address === undefined || address.trim() === '') return;
    // The timer keeps the address it was started for. A change within the delay goes through
    // `cancelGeocoding` and starts a new timer, so a burst of typing leads to one look-up, for its
    // last text.
    this.mapTimer = setTimeout(() => {
      this.mapTimer = undefined;
      void this.getLocationFromAddress(address);
    }, GEOCODING_DELAY_MS);
  }

  private async getLocationFromAddress(address: string): Promise<void> {
    Log.debug('_getLocationFromAddress');
    // Held in a local variable as well as in the field: by the time the answer comes, the field
    // may already belong to a newer look-up.
    const request = new AbortController();
    this.geocoding = request;
    let position: GeoPosition | undefined;
    try {
      position = await this.geocoder.locate(address, request.signal);
    } catch (error) {
      // A geocoder that fails leaves the map where it was; the customer is not told.
      Log.error(`The address could not be located: ${error instanceof Error ? error.name : String(error)}`);
      return;
    }
    // Tests this look-up's own signal, since a newer address aborts it. Without the test a slow
    // answer for an older address would overwrite the position of the newer one.
    if (request.signal.aborted || this.disposed) return;
    // Safe to clear here: a look-up that was not aborted is still the current one.
    this.geocoding = undefined;
    Log.debug(`then: ${position === undefined ? 'nothing' : 'one position'}`);
    // An address that is not found keeps the last position, and listeners are not notified, as
    // nothing has changed.
    if (position === undefined) return;
    this.mapPosition = position;
    this.notifyListeners();
  }
}
