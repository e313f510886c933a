import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { PlanData } from '../../../../../core/models/product/plan_data';
import { ProductService } from '../../../../../core/services/product/product_service';
import { locator } from '../../../../../core/services/service_locator';
import type { ViewContext } from '../../../../../platform/view_context';
import { Log } from '../../../../../utils/log';
import { BaseTabViewModel, type QVTab } from '../../../base/base_tab_view_model';
import { CustomerAreaProductInternetAndTelephonyConsumptionViewModel } from './customer_area_product_internet_and_telephony_consumption_view_model';
import { CustomerAreaProductInternetAndTelephonyRateViewModel } from './customer_area_product_internet_and_telephony_rate_view_model';

/** One tab of the home services of a modular rate; the screen draws each by its id. */
export type CustomerAreaProductInternetAndTelephonyTab =
  | QVTab<'consumption', CustomerAreaProductInternetAndTelephonyConsumptionViewModel>
  | QVTab<'rates', CustomerAreaProductInternetAndTelephonyRateViewModel>;

/**
 * The internet and fixed telephony of one modular rate: its contracted plan, then the
 * "Consum" and "Tarifes" tabs, built once the plan is there and kept while the screen lives.
 */
export class CustomerAreaProductInternetAndTelephonyTabsViewModel extends BaseTabViewModel<
  CustomerAreaProductInternetAndTelephonyTab['id']
> {
  readonly productService: ProductService = locator.get(ProductService);
  planData: PlanData | undefined = undefined;

  constructor(
    context: ViewContext,
    readonly modularRate: AccountProduct,
  ) {
    super(context, false);
    // The page opens loading: the plan is asked for as soon as it is shown.
    this.setBusy(true);
  }

  override getTabs(): readonly CustomerAreaProductInternetAndTelephonyTab[] {
    return super.getTabs() as readonly CustomerAreaProductInternetAndTelephonyTab[];
  }

  protected override getInitialTabIndex(): number {
    return 0;
  }

  protected override tabsReady(): boolean {
    return this.planData !== undefined;
  }

  protected buildTabs(): CustomerAreaProductInternetAndTelephonyTab[] {
    const planData = this.planData;
    if (planData === undefined) return [];
    return [
      {
        id: 'consumption',
        title: 'Consum',
        viewModel: new CustomerAreaProductInternetAndTelephonyConsumptionViewModel(this.context, this.modularRate),
      },
      {
        id: 'rates',
        title: 'Tarifes',
        viewModel: new CustomerAreaProductInternetAndTelephonyRateViewModel(this.context, this.modularRate, planData),
      },
    ];
  }

  /** Downloads the modular rate's plan; without it the screen shows that there is no information. */
  async startView(): Promise<void> {
    this.setBusy(true);
    const serviceNumber = this.modularRate.serviceNumber;
    Log.info(`Downloading postpaid plan data for service number ${serviceNumber ?? ''}...`);
    if (serviceNumber === undefined || serviceNumber === '') {
      Log.error('Error downloading postpaid plan data: the modular rate has no service number');
      this.setBusy(false);
      return;
    }
    const { success, result, error } = await this.productService.getPlanData(serviceNumber);
    if (this.disposed) return;
    if (success) {
      Log.info('Downloaded plan data.');
      this.planData = result;
    } else {
      Log.error(`Error downloading postpaid plan data: ${error.message}`);
    }
    this.setBusy(false);
  }
}
