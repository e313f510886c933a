/*
 * Backs the screen where a customer turns a donation product on or off for one postpaid account.
 * Starting the view takes the first account, reads the donation product and then that account's
 * products; whether these include the donation offering decides `donationActive`. Picking another
 * account repeats only the account read. A flip asks for confirmation, shows the new state ahead
 * of the answer, places a contract or uncontract order and puts the state back if that fails.
 * While `donationActive` or `product` is undefined, the switch does nothing.
 */
import { QVError } from '../../../../core/errors/qv_error';
import { UserManager } from '../../../../core/managers/user_manager';
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { BillingAccountProduct } from '../../../../core/models/customerarea/billing_account_product';
import { CatalogueIds } from '../../../../core/models/product/catalogue_ids';
import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { CustomerAreaPaymentMethodsBillingService } from '../../../../core/services/customerarea/customer_area_payment_methods_billing_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';

export const DONATION_ACTIVATED_MESSAGE =
  "Gràcies per la teva donació.\nL'acció pot trigar uns minuts en aplicar-se, no tornis a fer l'activació fins que ho vegis reflectit a la pantalla.\nVeuràs l'aportació a projectes socials reflectida a la teva factura.";
export const DONATION_DEACTIVATED_MESSAGE =
  "Hem rebut correctament la desactivació de la donació.\nS'aplicarà a partir de la factura del mes vinent.";
export const PENDING_ACTIONS_MESSAGE =
  'No pots fer cap canvi ja que tens accions pendents de ser executades, factures o dispòsits pendents.';

/** The admin user's client id, the customer id of every request here. */
function customerId(): string {
  // With no admin user, or one without a client id, this yields an empty string, so the request
  // builders need no undefined case of their own.
  return UserManager.getInstance().adminUser?.clientId ?? '';
}

/**
 * "Factura solidària": the donation product, the postpaid account to give it on, and the
 * switch that adds it to or removes it from that account through a single-product order.
 */
export class CustomerAreaProfileSolidarityDonationViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  readonly billingService: CustomerAreaPaymentMethodsBillingService = locator.get(
    CustomerAreaPaymentMethodsBillingService,
  );
  /**
   * Compared by identity after each wait that a new choice could overtake, so it must hold the
   * very object picked and not a copy of it.
   */
  selectedAccount: BillingAccount | undefined = undefined;
  /**
   * Set once, by a successful `startView`. Until then neither the information view nor the switch
   * can be used, even if an account's products have been read.
   */
  product: Product | undefined = undefined;
  /** Absent until the selected account's products have been read (or when that read failed). */
  donationActive: boolean | undefined = undefined;
  /**
   * True from the tap until the dialog is dismissed or the order is over. It covers the
   * confirmation too, so a second tap cannot open a second dialog.
   */
  #switching = false;

  constructor(
    context: ViewContext,
    /** The postpaid accounts, offered in the drop-down. */
    readonly accounts: readonly BillingAccount[],
  ) {
    super(context, false);
  }

  /**
   * The fallback id lets an account's products be searched for the donation even when the product
   * read failed.
   */
  private get offering(): string {
    return this.product?.productOffering ?? CatalogueIds.solidarityDonationOffering;
  }

  async startView(): Promise<void> {
    withoutWaiting(
      this.sendScreenToAnalytics('FacturaSolidariaPerfilEspaiClient', 'CustomerAreaProfileSolidarityDonationScreen'),
    );
    // With an empty list the start ends here, before any request: no account is selected and the
    // switch stays without a state.
    const first = this.accounts[0];
    if (first === undefined) return;
    this.selectedAccount = first;
    Log.info('Downloading solidarity product...');
    this.setBusy(true);
    const read = await this.productService.getProduct();
    if (!read.success) {
      // A failed product read is only logged. The account's products are then not read either, so
      // `donationActive` stays undefined.
      Log.error(`Error downloading solidarity product: ${read.error.message}`);
      this.setBusy(false);
      return;
    }
    Log.info('Downloaded solidarity product');
    this.product = read.result;
    this.setBusy(false);
    // Runs after `product` is set, because `offering` takes its id from there when looking for the
    // donation among the account's products.
    await this.downloadSelectedAccountProducts();
  }

  setSelectedBillingAccount(account: BillingAccount): Promise<void> {
    this.selectedAccount = account;
    // Shows the new choice at once; the second notification comes when its products have been
    // read.
    this.notifyListeners();
    return this.downloadSelectedAccountProducts();
  }

  showSolidarityDonationProductInfo(): void {
    const { product } = this;
    if (product === undefined) return;
    withoutWaiting(NavigationUtils.showCustomerAreaProfileSolidarityDonationInfoView(this.context, product));
  }

  /** Asks, then flips the donation of the selected account; taps while a switch is on its way do nothing. */
  async setSolidarityDonationActive(): Promise<void> {
    // State and account are captured before the dialog opens, so the question asked and the order
    // placed concern the same account and direction.
    const active = this.donationActive;
    const account = this.selectedAccount;
    if (this.#switching || active === undefined || account === undefined || this.product === undefined) return;
    this.#switching = true;
    try {
      // Only the confirm callback sets this, so closing the dialog in another way counts as a no.
      let confirmed = false;
      await DialogUtils.showTwoButtonsDialog(
        this.context,
        DialogType.Warning,
        `Confirmes que vols ${active ? 'desactivar' : 'activar'} la donació solidària?`,
        () => (confirmed = true),
        'Confirmar',
        'Projecte solidari',
      );
      // The account may have been changed while the dialog was open; the answer was then given for
      // another one and is dropped. The await matters as well: without it the `finally` would
      // release the guard while the order was still running.
      if (confirmed && this.selectedAccount === account) await this.switchDonation(account, !active);
    } finally {
      // Released on each way out, including a declined dialog, a refused contract and a thrown
      // error; otherwise the switch would ignore taps for the rest of this view model's life.
      this.#switching = false;
    }
  }

  private async switchDonation(account: BillingAccount, activate: boolean): Promise<void> {
    // The target state is set before any request, and each failing path has to undo it:
    // `mayContract` for a refusal, the code further down for a failed order.
    this.donationActive = activate;
    this.showLoading(true);
    // Only switching on asks permission. On a no, `mayContract` has already reset the state, ended
    // the loading and told the user, so nothing is left to do here.
    if (activate && !(await this.mayContract())) return;

    Log.info(`Toggling solidarity donation to state: ${activate ? 'Active' : 'Inactive'}`);
    const { success, error } = activate ? await this.contract(account) : await this.uncontract(account);
    if (success && activate) {
      // The next switch-off needs the new product's instance: the account is read again first.
      const products = await this.fetchAccountProducts(account);
      // If this read fails, the old products stay and the activation still counts as done;
      // `uncontract` reads the account again when it finds no donation in them.
      if (products !== undefined) account.setProducts(products);
    }
    this.showLoading(false);
    if (!success) {
      Log.error(`Error ${activate ? 'activating' : 'deactivating'} solidarity donation: ${error.message}`);
      // Back to the state before the tap. For a failed activation, `activate` is true, so this
      // becomes false; for a failed deactivation it becomes true again.
      this.donationActive = !activate;
      this.notifyListeners();
      withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error'));
      return;
    }
    Log.info(`${activate ? 'Activated' : 'Deactivated'} solidarity donation.`);
    withoutWaiting(
      DialogUtils.showOkDialog(
        this.context,
        DialogType.Info,
        activate ? DONATION_ACTIVATED_MESSAGE : DONATION_DEACTIVATED_MESSAGE,
        activate ? 'Donació activada' : 'Donació desactivada',
      ),
    );
  }

  /** The can-contract question; on a refusal or a failure the switch goes back and a dialog says why. */
  private async mayContract(): Promise<boolean> {
    Log.info('Checking CanContract...');
    const serviceNumber = UserManager.getInstance().consultUser?.serviceNumber ?? '';
    // Two different noes come out of this: a successful answer whose result is false, and a failed
    // request. Both block the order, but each gets its own dialog.
    const check = await this.productService.canContractProducts(customerId(), serviceNumber);
    if (check.success && check.result) {
      Log.info(`CanContract checked correctly. Result: ${String(check.result)}`);
      return true;
    }
    // False is the earlier state here, since the question is asked only when activating.
    this.donationActive = false;
    this.showLoading(false);
    if (check.success) {
      Log.info(`CanContract checked correctly. Result: ${String(check.result)}`);
      withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, PENDING_ACTIONS_MESSAGE, 'Avís!'));
    } else {
      Log.error(`Error checking CanContract: ${check.error.message}`);
      withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, check.error.message, 'Error'));
    }
    return false;
  }

  private contract(account: BillingAccount): Promise<ServiceResult> {
    return this.productService.contractProduct({
      billingAccountId: account.billingAccountId ?? '',
      customerId: customerId(),
      offeringId: this.offering,
      pricePlanId: this.product?.productPricePlan ?? '',
    });
  }

  /** Withdraws the account's donation instance; read again when the products read so far hold none. */
  private async uncontract(account: BillingAccount): Promise<ServiceResult> {
    // The order to withdraw goes by the instance id of the product held, not by the offering id,
    // so the account's own entry has to be found first.
    let donation = account.getProductWithOfferingId(this.offering);
    if (donation === undefined) {
      const products = await this.fetchAccountProducts(account);
      if (products !== undefined) account.setProducts(products);
      donation = account.getProductWithOfferingId(this.offering);
    }
    const instance = donation?.productInstanceId;
    if (instance === undefined) {
      Log.error('The account holds no donation to withdraw');
      // Returned as a failed result and not thrown, so `switchDonation` restores the switch and
      // shows the dialog just as for a failed order.
      return { success: false, error: new QVError() };
    }
    return this.productService.uncontractProduct({
      billingAccountId: account.billingAccountId ?? '',
      customerId: customerId(),
      productInstanceId: instance,
    });
  }

  private async fetchAccountProducts(account: BillingAccount): Promise<BillingAccountProduct[] | undefined> {
    Log.info('Downloading user billing account products...');
    const read = await this.billingService.getBillingAccountProducts(account.billingAccountId ?? '', customerId());
    if (!read.success) {
      Log.error(`Error downloading user billing account products: ${read.error.message}`);
      // Undefined means the read failed, while an empty array means the account has no products.
      // Callers rely on the difference to keep the old products after a failure.
      return undefined;
    }
    Log.info(`Downloaded ${read.result.length} user billing account products`);
    return read.result;
  }

  /** The selected account's products and, from them, the switch's state. */
  private async downloadSelectedAccountProducts(): Promise<void> {
    const account = this.selectedAccount;
    if (account === undefined) return;
    // Cleared before the read so the previous account's state cannot be shown or flipped for the
    // new one; a tap meanwhile finds undefined and does nothing.
    this.donationActive = undefined;
    this.showLoading(true);
    const products = await this.fetchAccountProducts(account);
    this.showLoading(false);
    // A later choice of account wins over an answer still on its way.
    if (this.selectedAccount !== account) return;
    if (products !== undefined) {
      // The products must be stored first, because `hasProduct` on the next line answers from the
      // account itself.
      account.setProducts(products);
      this.donationActive = account.hasProduct(this.offering);
    }
    this.notifyListeners();
  }
}
