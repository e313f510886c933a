import type { BillingAccount } from '../../../../../core/models/customerarea/billing_account';
import type { AccountData } from '../../../../../core/models/product/account_data';
import { Product } from '../../../../../core/models/product/product';
import { ProductOption } from '../../../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../../../core/models/product/product_pickup_point';
import { ApiConstants } from '../../../../../core/services/api_constants';
import type { ServiceResult } from '../../../../../core/services/base/base_service';
import type { ContractMailValues } from '../../../../../core/services/product/contract_mail_body';
import { ProductService } from '../../../../../core/services/product/product_service';
import { locator } from '../../../../../core/services/service_locator';
import type { ViewContext } from '../../../../../platform/view_context';
import { Log } from '../../../../../utils/log';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import type { OrderSummaryRow } from '../../../base/order_summary_row';
import type { OrderAnalyticsTable } from '../../../base/order_flow';
import { OrderSummaryViewModel } from '../../../base/order_summary_view_model';
import { withoutWaiting } from '../../../base/qv_base_view_model';
import { NewServicePrices } from './new_service_prices';
import type { NewServiceOrder, NewServiceSimType } from './new_service_order';

const CONDITIONS_PATH = '/telefonia-mobil-contracte';
const OPTIONS_OBSERVATION = 'Només pagaràs la part proporcional del mes en curs.';

/** The one kind of order this summary sends: the contract mail, then the customer's copy. */
type NewServiceOrderKind = 'newService';

const ANALYTICS: OrderAnalyticsTable<NewServiceOrderKind> = {
  newService: {
    success: 'NouServeiOrdreCorrecte',
    failure: 'NouServeiOrdreIncorrecte',
    classText: 'CustomerAreaMyProductsNewServiceOrderOkScreen',
    failureClassText: 'CustomerAreaMyProductsNewServiceOrderKoScreen',
  },
};

/** A product made here: a fee or a fixed-price part of the modular rate, priced as the catalogue writes prices. */
const priced = (name: string, price: string): Product => new Product(name, { price });

function pricedOption(name: string, price: number): ProductOption {
  const option = new ProductOption();
  option.name = name;
  option.price = price;
  return option;
}

const sumOf = (prices: readonly number[]): number => prices.reduce((sum, price) => sum + price, 0);

/** "Línia addicional SIM física" for one line, "2 línies addicionals SIM física" for more. */
function additionalLinesName(count: number, sim: NewServiceSimType): string {
  return count === 1 ? `Línia addicional ${sim}` : `${count} línies addicionals ${sim}`;
}

/**
 * "Resum de la compra" of a new service: the monthly products and options with their prices,
 * the one-off fees, where the service goes and where the equipment is handed over. "Confirmar"
 * sends the order as the operator's contract mail and then the customer's copy of it.
 */
export class CustomerAreaMyProductsNewServiceOrderSummaryViewModel extends OrderSummaryViewModel<NewServiceOrderKind> {
  readonly productService: ProductService = locator.get(ProductService);
  protected readonly orderAnalytics = ANALYTICS;
  readonly internetProduct: Product | undefined;
  readonly internetProductOptionsToContract: readonly ProductOption[];
  readonly telephonyProduct: Product | undefined;
  readonly telephonyProductOptionsToContract: readonly ProductOption[];
  readonly tvProduct: Product | undefined;
  readonly tvProductOptionsToContract: readonly ProductOption[];
  readonly mobilePhoneMainLineSimType: NewServiceSimType | undefined;
  readonly sims: number;
  readonly esims: number;
  readonly clientId: string | undefined;
  readonly billingAccount: BillingAccount | undefined;
  readonly accountData: AccountData | undefined;
  readonly clientMail: string | undefined;
  readonly clientPhoneNumber: string | undefined;
  readonly serviceAddress: string;
  readonly pickupPoint: ProductPickupPoint | undefined;
  readonly comments: string | undefined;
  private reported = false;

  constructor(context: ViewContext, order: NewServiceOrder) {
    super(context, false);
    // Copies: the order stays as it was reviewed, whatever the wizard later does with its own lists.
    this.internetProduct = order.internetProduct;
    this.internetProductOptionsToContract = [...order.internetProductOptionsToContract];
    this.telephonyProduct = order.telephonyProduct;
    this.telephonyProductOptionsToContract = [...order.telephonyProductOptionsToContract];
    this.tvProduct = order.tvProduct;
    this.tvProductOptionsToContract = [...order.tvProductOptionsToContract];
    this.mobilePhoneMainLineSimType = order.mobilePhoneMainLineSimType;
    this.sims = order.sims;
    this.esims = order.esims;
    this.clientId = order.clientId;
    this.billingAccount = order.billingAccount;
    this.accountData = order.accountData;
    this.clientMail = order.clientMail;
    this.clientPhoneNumber = order.clientPhoneNumber;
    this.serviceAddress = order.serviceAddress;
    this.pickupPoint = order.pickupPoint;
    this.comments = order.comments;
  }

  /** The page is shown: it reports itself once. */
  viewReady(): void {
    if (this.reported) return;
    this.reported = true;
    withoutWaiting(
      this.sendScreenToAnalytics(
        'NouServeiResumCompraEspaiClient',
        'CustomerAreaMyProductsNewServiceOrderSummaryScreen',
      ),
    );
  }

  get generalConditionsAccepted(): boolean {
    return this.conditionsAccepted;
  }

  setGeneralConditionsAccepted(value: boolean): void {
    this.setConditionsAccepted(value);
  }

  // The monthly part.

  private monthlyFee(): Product {
    return priced('Quota mensual tarifa modular', String(NewServicePrices.monthlyFee));
  }

  private mainLine(): Product {
    return priced('Línia principal', String(NewServicePrices.mainLine));
  }

  /** The fixed monthly fee, the chosen rates and package, and the main line when there is one. */
  getProductsToContract(): Product[] {
    const products = [this.monthlyFee()];
    for (const product of [this.internetProduct, this.telephonyProduct, this.tvProduct]) {
      if (product !== undefined) products.push(product);
    }
    if (this.mobilePhoneMainLineSimType !== undefined) products.push(this.mainLine());
    return products;
  }

  /** The options of each chosen rate or package, then one option per additional mobile line. */
  getProductOptionsToContract(): ProductOption[] {
    const options: ProductOption[] = [];
    if (this.internetProduct !== undefined) options.push(...this.internetProductOptionsToContract);
    if (this.telephonyProduct !== undefined) options.push(...this.telephonyProductOptionsToContract);
    if (this.tvProduct !== undefined) options.push(...this.tvProductOptionsToContract);
    if (this.mobilePhoneMainLineSimType !== undefined) {
      const line = (sim: NewServiceSimType) => pricedOption(`Línia addicional ${sim}`, NewServicePrices.additionalLine);
      for (let i = 0; i < this.sims; i += 1) options.push(line('SIM física'));
      for (let i = 0; i < this.esims; i += 1) options.push(line('eSIM'));
    }
    return options;
  }

  /** The monthly total: what the wizard's running price showed. */
  getProductsToContractPrice(): number {
    return (
      sumOf(this.getProductsToContract().map((p) => p.getPrice())) +
      sumOf(this.getProductOptionsToContract().map((o) => o.price ?? 0))
    );
  }

  /**
   * The monthly rows: the fixed fee, each chosen rate or package with its options, and the main
   * line with its additional lines grouped by SIM. The fixed-telephony rate comes with every
   * internet rate, so it shows only when options were added to it.
   */
  getSortedSummaryProductsToContract(): OrderSummaryRow[] {
    const rows: OrderSummaryRow[] = [{ product: this.monthlyFee(), options: [] }];
    if (this.internetProduct !== undefined) {
      rows.push({ product: this.internetProduct, options: [...this.internetProductOptionsToContract] });
    }
    if (this.telephonyProduct !== undefined) {
      const options = this.telephonyProductOptionsToContract;
      rows.push(options.length > 0 ? { product: this.telephonyProduct, options } : { options });
    }
    if (this.tvProduct !== undefined) {
      rows.push({ product: this.tvProduct, options: this.tvProductOptionsToContract });
    }
    if (this.mobilePhoneMainLineSimType !== undefined) {
      const lines: ProductOption[] = [];
      for (const [count, sim] of [
        [this.sims, 'SIM física'],
        [this.esims, 'eSIM'],
      ] as const) {
        if (count > 0)
          lines.push(pricedOption(additionalLinesName(count, sim), NewServicePrices.additionalLine * count));
      }
      rows.push(lines.length > 0 ? { product: this.mainLine(), options: lines } : { product: this.mainLine() });
    }
    return rows;
  }

  // The one-off part.

  /** The activation fees: the service, each fixed-telephony option, the lines and a home installation. */
  getActivationFeesProducts(): Product[] {
    const fees = [priced("Quota d'alta del servei", String(NewServicePrices.serviceActivationFee))];
    if (this.telephonyProduct !== undefined) {
      for (const option of this.telephonyProductOptionsToContract) {
        fees.push(priced(`Quota d'alta ${option.name ?? ''}`, NewServicePrices.telephonyOptionFeeText));
      }
    }
    if (this.mobilePhoneMainLineSimType !== undefined) {
      fees.push(
        priced(`Quota d'alta línia principal ${this.mobilePhoneMainLineSimType}`, String(NewServicePrices.lineFee)),
      );
    }
    const lines = this.sims + this.esims;
    if (lines > 0) {
      const what = lines === 1 ? 'Línia addicional' : `${lines} línies addicionals`;
      fees.push(priced(`Quota d'alta ${what}`, String(NewServicePrices.lineFee * lines)));
    }
    if (this.pickupPoint?.isHomeInstallation === true) {
      fees.push(priced('Instal·lació a domicili', String(NewServicePrices.homeInstallationFee)));
    }
    return fees;
  }

  getActivationFeesTotalPrice(): number {
    return sumOf(this.getActivationFeesProducts().map((p) => p.getPrice()));
  }

  hasProductOptionsToContract(): boolean {
    return (
      this.internetProductOptionsToContract.length > 0 ||
      this.telephonyProductOptionsToContract.length > 0 ||
      this.tvProductOptionsToContract.length > 0
    );
  }

  getOrderObservations(): string {
    return this.hasProductOptionsToContract() ? OPTIONS_OBSERVATION : '';
  }

  showGeneralConditions(): void {
    withoutWaiting(
      NavigationUtils.showWebView(this.context, `${ApiConstants.getPublicWebUrl()}${CONDITIONS_PATH}`, {
        title: 'Condicions particulars',
      }),
    );
  }

  // Sending.

  /** A new service is ordered for a billing account of the signed-in customer, with its internet rate. */
  getOrderType(): NewServiceOrderKind | undefined {
    const complete =
      this.internetProduct !== undefined && this.billingAccount !== undefined && this.clientId !== undefined;
    return complete ? 'newService' : undefined;
  }

  /** What both mails say of the service; each option list as the wizard gave it. */
  private mailValues(): ContractMailValues {
    const values: ContractMailValues = {
      serviceAddress: this.serviceAddress,
      sims: this.sims,
      esims: this.esims,
      internetProductsToContract: this.internetProduct === undefined ? [] : [this.internetProduct],
      internetProductOptionsToContract: this.internetProductOptionsToContract,
      telephonyProductsToContract: this.telephonyProduct === undefined ? [] : [this.telephonyProduct],
      telephonyProductOptionsToContract: this.telephonyProductOptionsToContract,
      tvProductsToContract: this.tvProduct === undefined ? [] : [this.tvProduct],
      tvProductOptionsToContract: this.tvProductOptionsToContract,
    };
    if (this.clientMail !== undefined) values.clientMail = this.clientMail;
    if (this.clientPhoneNumber !== undefined) values.clientPhoneNumber = this.clientPhoneNumber;
    if (this.comments !== undefined) values.comments = this.comments;
    if (this.mobilePhoneMainLineSimType !== undefined)
      values.mobilePhoneMainLineSimType = this.mobilePhoneMainLineSimType;
    return values;
  }

  /**
   * The contract mail is the order: once it went through, the order is placed. The customer's
   * copy follows it; when only the copy fails the order still counts as sent, so that the
   * customer is not asked to order the same service a second time.
   */
  protected async requestOrder(): Promise<ServiceResult> {
    Log.info('Sending product contract mail...');
    const values = this.mailValues();
    const order = await this.productService.sendProductContractMail({
      ...values,
      accountId: this.billingAccount?.billingAccountId,
      clientNumber: this.clientId,
      pickUpAddress: this.pickupPoint,
    });
    if (!order.success) {
      Log.error(`Error sending Product contract mail: ${order.error.message}`);
      return order;
    }
    Log.info('Product contract mail sent correctly.');
    Log.info('Sending product contract customer mail...');
    const copy = await this.productService.sendProductContractCustomerMail({
      ...values,
      customerName: this.accountData?.name,
      pickUpAddress: this.pickupPoint,
    });
    if (copy.success) Log.info('Product contract customer mail sent correctly.');
    else Log.error(`Error sending Product contract customer mail: ${copy.error.message}`);
    return order;
  }

  protected showOrderResult(_kind: NewServiceOrderKind | undefined, success: boolean): Promise<void> {
    return success
      ? NavigationUtils.showCustomerAreaMyProductsNewServiceOrderOkView(this.context)
      : NavigationUtils.showCustomerAreaMyProductsNewServiceOrderKoView(this.context);
  }
}
