import type { QVError } from '../../../../core/errors/qv_error';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { PrepaidRates } from '../../../../core/models/myphone/prepaid_rates';
import { SimStatus } from '../../../../core/models/myphone/sim_status';
import { MyPhonePrepaidService } from '../../../../core/services/myphone/my_phone_prepaid_service';
import { MyPhoneService } from '../../../../core/services/myphone/my_phone_service';
import { locator } from '../../../../core/services/service_locator';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { QVTab } from '../../base/base_tab_view_model';
import type { LineContext } from '../../base/line_context';
import { LinePukSheet } from '../line_puk_sheet';
import { LineTabsViewModel } from '../../base/line_tabs_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { MyPhonePrepaidExtraDataViewModel } from './my_phone_prepaid_extra_data_view_model';
import { MyPhonePrepaidMyPhoneViewModel } from './my_phone_prepaid_my_phone_view_model';
import { MyPhonePrepaidRateViewModel } from './my_phone_prepaid_rate_view_model';
import { MyPhonePrepaidRechargeViewModel } from './my_phone_prepaid_recharge_view_model';
import { MyPhonePrepaidRoamingViewModel } from './my_phone_prepaid_roaming_view_model';
import type { PrepaidLineContext } from './prepaid_line_context';

/** The title of the tab under which the bottom bar (consumption detail, PUK / IMEI) stands. */
export const MY_PHONE_TAB_TITLE = 'El meu mòbil';

export type PrepaidTabId = 'myPhone' | 'rate' | 'recharge' | 'extraData' | 'roaming';

/** A prepaid tab: its id says which page component draws its view model. */
export type PrepaidTab =
  | QVTab<'myPhone', MyPhonePrepaidMyPhoneViewModel>
  | QVTab<'rate', MyPhonePrepaidRateViewModel>
  | QVTab<'recharge', MyPhonePrepaidRechargeViewModel>
  | QVTab<'extraData', MyPhonePrepaidExtraDataViewModel>
  | QVTab<'roaming', MyPhonePrepaidRoamingViewModel>;

/** The balance text in whole cents; undefined when it is not a decimal number. */
function balanceCents(balance: string): number | undefined {
  const value = Number(balance.trim());
  // Balances carry cents at most: rounding to the cent only drops the float's noise.
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
}

/**
 * `_calculateMinimumRecharge`: the whole euros a pending rate still needs, rounded up to a
 * multiple of 5. The need is taken in cents from the exact balance, so that 8,60 € on a 9 €
 * rate still asks for 5 €. A balance that is absent, empty or not a number gives "0".
 */
export function calculateMinimumRecharge(balance: string | undefined, rateId: string | undefined): string {
  if (balance === undefined || balance.trim() === '') return '0';
  const cents = balanceCents(balance);
  if (cents === undefined) return '0';
  const needCents = PrepaidRates.monthlyPrice(rateId) * 100 - cents;
  if (needCents < 0) return '0';
  const need = Math.ceil(needCents / 100);
  if (need % 5 === 0) Log.debug('No need to roundoff');
  return String(PrepaidRates.roundUpToFive(need) + 0);
}

/**
 * The root screen of a prepaid line: on the line-tabs base, it loads the line's plan, then its
 * status, then builds one tab per feature. The tabs' view models are built once, when both
 * have loaded, and live as long as this view model; the PUK, once downloaded, too.
 */
export class MyPhonePrepaidTabsViewModel extends LineTabsViewModel<PrepaidTabId> {
  readonly myPhoneService: MyPhoneService = locator.get(MyPhoneService);
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  protected readonly logTag = 'MyPhonePrepaidTabsViewModel';
  mobileStatus: PrepaidMobileStatus | undefined = undefined;
  /** The PUK, once downloaded, is kept for the life of the view model. */
  private readonly pukSheet = new LinePukSheet(this.context, this.myPhoneService, () => this.serviceNumber ?? '');

  /** Shown in the sheet, never logged. */
  get puk(): string | undefined {
    return this.pukSheet.puk;
  }

  protected async loadLine(line: LineContext): Promise<QVError | undefined> {
    Log.info('Downloading mobile status');
    const status = await this.prepaidService.getMobileStatus(line.planData.customerId, line.serviceNumber ?? '');
    if (!status.success) {
      Log.error(`Error downloading mobile status: ${status.error.message}`);
      return status.error;
    }
    this.mobileStatus = status.result;
    Log.debug('Downloaded mobile status.');
    this.validateInitialIndex();
    return undefined;
  }

  protected isLineLoaded(): boolean {
    return this.mobileStatus !== undefined;
  }

  /** The bottom bar (consumption detail, PUK / IMEI) stands under "El meu mòbil". */
  protected override bottomBarTabIds(): readonly PrepaidTabId[] {
    return ['myPhone'];
  }

  private get isPayPerUse(): boolean {
    return this.mobileStatus?.isPayPerUse() === true;
  }

  /** `_validateInitialIndex`: the extra-data tab exists only on pay-per-use, and "Roaming" moves up without it. */
  private validateInitialIndex(): void {
    if (this.isPayPerUse) return;
    if (this.initialTabIndex === 3) this.initialTabIndex = 0;
    else if (this.initialTabIndex === 4) this.initialTabIndex = 3;
  }

  /** The line's context with its status, the one value every tab and order is given. */
  private get prepaidLine(): PrepaidLineContext | undefined {
    const { line, mobileStatus } = this;
    return line === undefined || mobileStatus === undefined ? undefined : { ...line, mobileStatus };
  }

  override getTabs(): readonly PrepaidTab[] {
    return super.getTabs() as readonly PrepaidTab[];
  }

  /** The tabs, in the bar's order; "Dades extra" only on pay-per-use. */
  protected buildTabs(): PrepaidTab[] {
    const line = this.prepaidLine;
    if (line === undefined) return [];
    const { context } = this;
    const onRecharge = (): void => this.updateTabIndex();
    const tabs: PrepaidTab[] = [
      {
        id: 'myPhone',
        title: MY_PHONE_TAB_TITLE,
        viewModel: new MyPhonePrepaidMyPhoneViewModel(context, line, onRecharge),
      },
      { id: 'rate', title: 'Tarifa', viewModel: new MyPhonePrepaidRateViewModel(context, line, onRecharge) },
      { id: 'recharge', title: 'Recàrrega', viewModel: new MyPhonePrepaidRechargeViewModel(context, line) },
    ];
    if (this.isPayPerUse) {
      tabs.push({
        id: 'extraData',
        title: 'Dades extra',
        viewModel: new MyPhonePrepaidExtraDataViewModel(context, line, onRecharge),
      });
    }
    tabs.push({ id: 'roaming', title: 'Roaming', viewModel: new MyPhonePrepaidRoamingViewModel(context, line) });
    return tabs;
  }

  /** Moves the tab bar, animated, to "Recàrrega". */
  updateTabIndex(): void {
    this.showTab('recharge');
  }

  /** The PUK and IMEI sheet; the PUK is asked for once and then kept. */
  showPukImei(): Promise<void> {
    return this.pukSheet.show();
  }

  /** The consumption detail of the line. */
  showConsumptionDetail(): void {
    withoutWaiting(NavigationUtils.showMyPhoneConsumptionDetailTabView(this.context, this.serviceNumber ?? ''));
  }

  /** The modal explanation of a suspended line or a pending rate. */
  showSuspendedServiceInfoView(): void {
    const status = this.mobileStatus;
    if (status === undefined) return;
    withoutWaiting(NavigationUtils.showMyPhonePrepaidSuspendedServiceInfoView(this.context, status));
  }

  /** Whether the line is not active, so every tab shows the status banner. */
  shouldShowSuspendedLineAlert(): boolean {
    const status = this.mobileStatus;
    return status !== undefined && status.getSimStatus() !== SimStatus.Active;
  }

  /** The banner's text, by the line's state. */
  getSuspendedLineAlertMessage(): string {
    const status = this.mobileStatus;
    if (status?.getSimStatus() === SimStatus.RenovationPending) {
      return `Tarifa pendent d'activar.\nRecarrega un mínim de ${calculateMinimumRecharge(status.balance, status.rateId)}€ per tornar-la a activar.`;
    }
    return `Servei suspès.\nRecarrega abans del ${status?.simNextStatusDate ?? ''}.`;
  }
}
