import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { ModularRateConsumption } from '../../../../../core/models/product/modular_rate_consumption';
import type { ModularRateConsumptionExceeded } from '../../../../../core/models/product/modular_rate_consumption_exceeded';
import type { ProductConsumption } from '../../../../../core/models/product/product_consumption';
import { ProductService } from '../../../../../core/services/product/product_service';
import { locator } from '../../../../../core/services/service_locator';
import type { ViewContext } from '../../../../../platform/view_context';
import { Log } from '../../../../../utils/log';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { withoutWaiting } from '../../../base/qv_base_view_model';
import { InternetAndTelephonyTabPageViewModel } from './internet_and_telephony_tab_page_view_model';

/** Height of a fixed-telephony consumption card, and of one that also shows its activations and roaming. */
const CARD_HEIGHT = 260;
const TALL_CARD_HEIGHT = 288;

/** One bar of the fibre chart: its series name, its domain text, the gigabytes used and its colour. */
export interface InternetUsageBar {
  id: string;
  domain: string;
  gigabytes: number;
  color: number;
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

  constructor(
    context: ViewContext,
    readonly modularRate: AccountProduct,
  ) {
    super(context);
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    Log.info('Downloading modular rate consumption...');
    const reference = this.modularRate.subscriptionReference;
    const answer =
      reference === undefined || reference === ''
        ? undefined
        : await this.productService.getModularRateConsumption(reference);
    if (this.disposed) return;
    if (answer === undefined || !answer.success) {
      Log.error(`Error downloading modular rate consumption: ${answer?.error.message ?? 'no subscription reference'}`);
      this.setBusy(false);
      return;
    }
    Log.info('Downloaded modular rate consumption.');
    this.consumption = answer.result;
    this.fixedVoiceConsumptions = (answer.result?.rateConsumption ?? []).filter((c) => c.type.type === 'voice_fix');
    await this.downloadExceeded();
    if (!this.disposed) this.setBusy(false);
  }

  private async downloadExceeded(): Promise<void> {
    Log.info('Downloading modular rate consumption Exceeded...');
    const serviceNumber = this.modularRate.serviceNumber;
    if (serviceNumber === undefined || serviceNumber === '') {
      Log.error('Error downloading modular rate consumption Exceeded: no service number');
      return;
    }
    const { success, result, error } = await this.productService.getModularRateConsumptionExceeded(serviceNumber);
    if (success) {
      Log.info('Downloaded modular rate consumption Exceeded.');
      this.consumptionExceeded = result;
    } else {
      Log.error(`Error downloading modular rate consumption Exceeded: ${error.message}`);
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
        ? [{ id: 'Internet nacional', domain: ' ', gigabytes: national / 1024, color: 0xffd40072 }]
        : []),
      ...(used(international)
        ? [{ id: 'Internet internacional', domain: '', gigabytes: international / 1024, color: 0xff8d0e57 }]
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

  /** The sum of the positive amounts of the calls outside the rate, with the euro sign. */
  getExceededAmountText(): string {
    return `${this.consumptionExceeded?.getAmountString() ?? '0'} €`;
  }

  showConsumptionDetail(): void {
    const serviceNumber = this.modularRate.serviceNumber;
    if (serviceNumber === undefined || serviceNumber === '') return;
    withoutWaiting(NavigationUtils.showCustomerAreaProductInternetConsumptionDetailView(this.context, serviceNumber));
  }
}
