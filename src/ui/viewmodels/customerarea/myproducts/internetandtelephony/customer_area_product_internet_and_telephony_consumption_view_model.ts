import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { ModularRateConsumption } from '../../../../../core/models/product/modular_rate_consumption';
import type { ModularRateConsumptionExceeded } from '../../../../../core/models/product/modular_rate_consumption_exceeded';
import type { ProductConsumption } from '../../../../../core/models/product/product_consumption';
import type { QVError } from '../../../../../core/errors/qv_error';
import { failed } from '../../../../../core/services/base/base_service';
import { ProductService } from '../../../../../core/services/product/product_service';
import { locator } from '../../../../../core/services/service_locator';
import type { ViewContext } from '../../../../../platform/view_context';
import { Log } from '../../../../../utils/log';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { withoutWaiting } from '../../../../../utils/without_waiting';
import { InternetAndTelephonyTabPageViewModel } from './internet_and_telephony_tab_page_view_model';
import type { ModularRateLineContext } from './modular_rate_line_context';

/** Height of a fixed-telephony consumption card, and of one that also shows its activations and roaming. */
const CARD_HEIGHT = 260;
const TALL_CARD_HEIGHT = 288;

/** One bar of the fibre chart: its series name, its domain text, the gigabytes used and whose use it counts. */
export interface InternetUsageBar {
  id: string;
  domain: string;
  gigabytes: number;
  scope: 'national' | 'international';
}

/** A usage that is present and not zero. */
function used(megabytes: number | undefined): megabytes is number {
  return megabytes !== undefined && megabytes !== 0;
}

/**
 * The "Consum" tab of a modular rate's home services: the fibre data used, the fixed-line
 * counters and the calls charged outside the rate, downloaded one after the other, once.
 */
export class CustomerAreaProductInternetAndTelephonyConsumptionViewModel extends InternetAndTelephonyTabPageViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  consumption: ModularRateConsumption | undefined = undefined;
  consumptionExceeded: ModularRateConsumptionExceeded | undefined = undefined;
  fixedVoiceConsumptions: ProductConsumption[] | undefined = undefined;
  protected readonly analyticsScreenName = 'ConsumInternetIFixEspaiClient';
  protected readonly analyticsClassName = 'CustomerAreaProductInternetAndTelephonyConsumptionScreen';

  /** Why the calls outside the rate did not load: their section shows it in place of "0 €". */
  exceededError: QVError | undefined = undefined;
  /** The calls outside the rate are asked for again. */
  isExceededBusy = false;
  readonly modularRate: AccountProduct;

  constructor(
    context: ViewContext,
    readonly line: ModularRateLineContext,
  ) {
    super(context);
    this.modularRate = line.modularRate;
  }

  /**
   * The consumption, then the calls outside the rate. A failed consumption is kept as the
   * page's error (the page shows it with a retry); an empty answer is no consumption.
   */
  async startView(): Promise<void> {
    this.setBusy(true);
    this.setError(undefined);
    Log.info('Downloading modular rate consumption...');
    const reference = this.modularRate.subscriptionReference;
    const answer =
      reference === undefined || reference === ''
        ? failed()
        : await this.productService.getModularRateConsumption(reference);
    if (this.disposed) return;
    if (!answer.success) {
      Log.error(`Error downloading modular rate consumption: ${answer.error.message}`);
      this.setError(answer.error);
      this.setBusy(false);
      return;
    }
    Log.info('Downloaded modular rate consumption.');
    this.consumption = answer.result;
    this.fixedVoiceConsumptions = (answer.result?.rateConsumption ?? []).filter((c) => c.type.type === 'voice_fix');
    await this.downloadExceeded();
    if (!this.disposed) this.setBusy(false);
  }

  /** The calls outside the rate failed to load: asks for them again, the rest of the page staying. */
  async retryExceeded(): Promise<void> {
    if (this.isBusy || this.isExceededBusy) return;
    this.isExceededBusy = true;
    this.notifyListeners();
    await this.downloadExceeded();
    if (this.disposed) return;
    this.isExceededBusy = false;
    this.notifyListeners();
  }

  private async downloadExceeded(): Promise<void> {
    this.exceededError = undefined;
    Log.info('Downloading modular rate consumption Exceeded...');
    const serviceNumber = this.modularRate.serviceNumber;
    const answer =
      serviceNumber === undefined || serviceNumber === ''
        ? failed()
        : await this.productService.getModularRateConsumptionExceeded(serviceNumber);
    if (answer.success) {
      Log.info('Downloaded modular rate consumption Exceeded.');
      this.consumptionExceeded = answer.result;
    } else {
      Log.error(`Error downloading modular rate consumption Exceeded: ${answer.error.message}`);
      this.exceededError = answer.error;
    }
  }

  hasInternetConsumption(): boolean {
    return used(this.consumption?.nationalFiberUsage) || used(this.consumption?.internationalFiberUsage);
  }

  /** The two fibre bars, in GB: national, then international, each only when used. */
  getInternetUsageBars(): InternetUsageBar[] {
    const national = this.consumption?.nationalFiberUsage;
    const international = this.consumption?.internationalFiberUsage;
    return [
      ...(used(national)
        ? [{ id: 'Internet nacional', domain: ' ', gigabytes: national / 1024, scope: 'national' as const }]
        : []),
      ...(used(international)
        ? [
            {
              id: 'Internet internacional',
              domain: '',
              gigabytes: international / 1024,
              scope: 'international' as const,
            },
          ]
        : []),
    ];
  }

  /** The height of the card at `index` of the fixed-telephony grid: both cards of a row share the taller need. */
  calculateRowHeight(index: number): number {
    const cards = this.fixedVoiceConsumptions ?? [];
    const need = (card: ProductConsumption | undefined): number =>
      card !== undefined && card.activationCount > 0 && card.roamingRemaining > 0 ? TALL_CARD_HEIGHT : CARD_HEIGHT;
    const first = index - (index % 2);
    return Math.max(need(cards[first]), need(cards[first + 1]));
  }

  /** The sum of the positive amounts of the calls outside the rate, with the euro sign; nothing when they failed to load. */
  getExceededAmountText(): string {
    if (this.exceededError !== undefined || this.isExceededBusy) return '';
    return `${this.consumptionExceeded?.getAmountString() ?? '0'} €`;
  }

  showConsumptionDetail(): void {
    const serviceNumber = this.modularRate.serviceNumber;
    if (serviceNumber === undefined || serviceNumber === '') return;
    withoutWaiting(NavigationUtils.showCustomerAreaProductInternetConsumptionDetailView(this.context, serviceNumber));
  }
}
