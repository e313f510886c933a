import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { ViewContext } from '../../../../../platform/view_context';
import type { QVTab } from '../../../base/base_tab_view_model';
import { LineTabsViewModel } from '../../../base/line_tabs_view_model';
import { CustomerAreaProductInternetAndTelephonyConsumptionViewModel } from './customer_area_product_internet_and_telephony_consumption_view_model';
import { CustomerAreaProductInternetAndTelephonyRateViewModel } from './customer_area_product_internet_and_telephony_rate_view_model';
import type { ModularRateLineContext } from './modular_rate_line_context';

/** One tab of the home services of a modular rate; the screen draws each by its id. */
export type CustomerAreaProductInternetAndTelephonyTab =
  | QVTab<'consumption', CustomerAreaProductInternetAndTelephonyConsumptionViewModel>
  | QVTab<'rates', CustomerAreaProductInternetAndTelephonyRateViewModel>;

/**
 * The internet and fixed telephony of one modular rate, on the line-tabs base: the modular
 * rate's plan, then the "Consum" and "Tarifes" tabs, built once the plan is there and kept
 * while the screen lives, each with the same line context. Never the root screen.
 */
export class CustomerAreaProductInternetAndTelephonyTabsViewModel extends LineTabsViewModel<
  CustomerAreaProductInternetAndTelephonyTab['id']
> {
  protected readonly logTag = 'CustomerAreaProductInternetAndTelephonyTabsViewModel';

  constructor(
    context: ViewContext,
    readonly modularRate: AccountProduct,
  ) {
    super(context, { isRootScreen: false, serviceNumber: modularRate.serviceNumber });
  }

  protected loadLine(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  protected isLineLoaded(): boolean {
    return true;
  }

  /** The line context of the tabs: the line's, with the modular rate. */
  get modularRateLine(): ModularRateLineContext | undefined {
    const line = this.line;
    return line === undefined ? undefined : { ...line, modularRate: this.modularRate };
  }

  override getTabs(): readonly CustomerAreaProductInternetAndTelephonyTab[] {
    return super.getTabs() as readonly CustomerAreaProductInternetAndTelephonyTab[];
  }

  protected buildTabs(): CustomerAreaProductInternetAndTelephonyTab[] {
    const line = this.modularRateLine;
    if (line === undefined) return [];
    return [
      {
        id: 'consumption',
        title: 'Consum',
        viewModel: new CustomerAreaProductInternetAndTelephonyConsumptionViewModel(this.context, line),
      },
      {
        id: 'rates',
        title: 'Tarifes',
        viewModel: new CustomerAreaProductInternetAndTelephonyRateViewModel(this.context, line),
      },
    ];
  }
}
