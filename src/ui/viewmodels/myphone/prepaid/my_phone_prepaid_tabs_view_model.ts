import { createElement } from 'react';
import { QVError } from '../../../../core/errors/qv_error';
import { UserManager } from '../../../../core/managers/user_manager';
import { PrepaidCatalogueIds } from '../../../../core/models/myphone/prepaid_catalogue_ids';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { SimStatus } from '../../../../core/models/myphone/sim_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { MyPhonePrepaidService } from '../../../../core/services/myphone/my_phone_prepaid_service';
import { MyPhoneService } from '../../../../core/services/myphone/my_phone_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { TabController } from '../../../../platform/tab_controller';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../utils/dialog_type';
import { DialogUtils } from '../../../../utils/dialog_utils';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../utils/navigation_utils';
import { MyPhonePrepaidExtraDataScreen } from '../../../screens/myphone/prepaid/my_phone_prepaid_extra_data_screen';
import { MyPhonePrepaidMyPhoneScreen } from '../../../screens/myphone/prepaid/my_phone_prepaid_my_phone_screen';
import { MyPhonePrepaidRateScreen } from '../../../screens/myphone/prepaid/my_phone_prepaid_rate_screen';
import { MyPhonePrepaidRechargeScreen } from '../../../screens/myphone/prepaid/my_phone_prepaid_recharge_screen';
import { MyPhonePrepaidRoamingScreen } from '../../../screens/myphone/prepaid/my_phone_prepaid_roaming_screen';
import { MyPhonePukAndImeiInfoWidget } from '../../../widgets/myphone/my_phone_puk_and_imei_info_widget';
import { createTabController, QVTab } from '../../base/base_tab_view_model';
import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';
import { MyPhonePrepaidExtraDataViewModel } from './my_phone_prepaid_extra_data_view_model';
import { MyPhonePrepaidMyPhoneViewModel } from './my_phone_prepaid_my_phone_view_model';
import { MyPhonePrepaidRateViewModel } from './my_phone_prepaid_rate_view_model';
import { MyPhonePrepaidRechargeViewModel } from './my_phone_prepaid_recharge_view_model';
import { MyPhonePrepaidRoamingViewModel } from './my_phone_prepaid_roaming_view_model';

/** The title of the tab under which the bottom bar (consumption detail, PUK / IMEI) stands. */
export const MY_PHONE_TAB_TITLE = 'El meu mòbil';
/** The index of "Recàrrega" on every line: the optional tab comes after it. */
export const RECHARGE_TAB_INDEX = 2;

/** The texts the host may send for "initialTabIndex": an integer, or an integer written as text. */
function readIndex(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `_roundUp`: up to the next multiple of 5, unless it already is one. */
function roundUp(value: number): number {
  const remainder = value % 5;
  if (remainder !== 0) return value - remainder + 5;
  Log.debug('No need to roundoff');
  return value;
}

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
  const priceCents = (rateId === PrepaidCatalogueIds.tarifaMPricePlan ? 19 : 9) * 100;
  const needCents = priceCents - cents;
  if (needCents < 0) return '0';
  return String(roundUp(Math.ceil(needCents / 100)) + 0);
}

/**
 * The root screen of a prepaid line: loads the line's plan and status, then builds one tab
 * per feature. The tabs' view models are built once, when both have loaded, and live as long
 * as this view model; the PUK, once downloaded, too.
 */
export class MyPhonePrepaidTabsViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  readonly myPhoneService: MyPhoneService = locator.get(MyPhoneService);
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  tabController: TabController | undefined = undefined;
  initialTabIndex = 0;
  mobileStatus: PrepaidMobileStatus | undefined = undefined;
  serviceNumber: string | undefined;
  planData: PlanData | undefined = undefined;
  /** Kept for the life of the view model; shown in the sheet, never logged. */
  puk: string | undefined = undefined;
  private tabs: QVTab[] | undefined = undefined;
  private started = false;

  constructor(
    context: ViewContext,
    { isRootScreen = true, serviceNumber }: { isRootScreen?: boolean; serviceNumber?: string | undefined } = {},
  ) {
    super(context, isRootScreen);
    this.serviceNumber = serviceNumber;
    // Busy from the first drawing until the status answer (or a failure): no empty flash.
    this.setBusy(true);
  }

  /** Whether the plan and the status are there, so the tabs can be built. */
  get isLoaded(): boolean {
    return this.planData !== undefined && this.mobileStatus !== undefined;
  }

  /** The screen is ready: start-up runs once per view model. */
  startView(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.start();
  }

  private async start(): Promise<void> {
    this.setBusy(true);
    if (this.isRootScreen) {
      // A failure ends start-up in the default error, under the close button.
      if (!(await this.obtainSharedDataOrShowError('MyPhonePrepaidTabsViewModel'))) return;
      this.serviceNumber = readText(this.getSharedDataField('serviceNumber'));
      this.initialTabIndex = readIndex(this.getSharedDataField('initialTabIndex'));
    }

    const serviceNumber = this.serviceNumber;
    Log.info(`Downloading plan data for service number ${serviceNumber ?? ''}...`);
    if (serviceNumber === undefined || serviceNumber === '') {
      Log.error('Error downloading plan data: no service number');
      this.failStart(new QVError());
      return;
    }
    const plan = await this.productService.getPlanData(serviceNumber);
    if (!plan.success) {
      Log.error(`Error downloading plan data: ${plan.error.message}`);
      this.failStart(plan.error);
      return;
    }
    Log.info('Downloaded plan data.');
    this.planData = plan.result;

    Log.info('Downloading mobile status');
    const status = await this.prepaidService.getMobileStatus(plan.result.customerId, serviceNumber);
    if (status.success) {
      this.mobileStatus = status.result;
      Log.debug('Downloaded mobile status.');
      this.validateInitialIndex();
    } else {
      Log.error(`Error downloading mobile status: ${status.error.message}`);
      this.setError(status.error);
    }
    this.setBusy(false);
  }

  /** Start-up stopped before the tabs: the screen shows why instead of them. */
  private failStart(error: QVError): void {
    this.setError(error);
    this.setBusy(false);
  }

  private get isPayPerUse(): boolean {
    return this.mobileStatus?.rateId === PrepaidCatalogueIds.payPerUsePricePlan;
  }

  /** `_validateInitialIndex`: the extra-data tab exists only on pay-per-use, and "Roaming" moves up without it. */
  private validateInitialIndex(): void {
    if (this.isPayPerUse) return;
    if (this.initialTabIndex === 3) this.initialTabIndex = 0;
    else if (this.initialTabIndex === 4) this.initialTabIndex = 3;
  }

  /**
   * The tabs, in the bar's order. Built once, when the plan and the status have loaded (empty
   * before), and kept: each tab's view holds the view model it was first given.
   */
  getTabs(): QVTab[] {
    if (this.tabs !== undefined) return this.tabs;
    const { mobileStatus, planData } = this;
    if (mobileStatus === undefined || planData === undefined) return [];
    const { context, serviceNumber, isRootScreen } = this;
    const onRecharge = (): void => this.updateTabIndex();

    const myPhone = new MyPhonePrepaidMyPhoneViewModel(context, mobileStatus, planData, onRecharge, serviceNumber);
    const rate = new MyPhonePrepaidRateViewModel(
      context,
      mobileStatus,
      planData,
      onRecharge,
      isRootScreen,
      serviceNumber,
    );
    const roaming = new MyPhonePrepaidRoamingViewModel(context, mobileStatus, planData, isRootScreen, serviceNumber);
    const recharge = new MyPhonePrepaidRechargeViewModel(
      context,
      mobileStatus,
      planData,
      isRootScreen,
      serviceNumber ?? '',
    );
    const owned: QVBaseViewModel[] = [myPhone, rate, recharge, roaming];

    const tabs = [
      new QVTab(MY_PHONE_TAB_TITLE, createElement(MyPhonePrepaidMyPhoneScreen, { viewModel: myPhone })),
      new QVTab('Tarifa', createElement(MyPhonePrepaidRateScreen, { viewModel: rate })),
      new QVTab('Recàrrega', createElement(MyPhonePrepaidRechargeScreen, { viewModel: recharge })),
    ];
    if (this.isPayPerUse) {
      const extraData = new MyPhonePrepaidExtraDataViewModel(
        context,
        mobileStatus,
        planData,
        onRecharge,
        isRootScreen,
        serviceNumber,
      );
      owned.push(extraData);
      tabs.push(new QVTab('Dades extra', createElement(MyPhonePrepaidExtraDataScreen, { viewModel: extraData })));
    }
    tabs.push(new QVTab('Roaming', createElement(MyPhonePrepaidRoamingScreen, { viewModel: roaming })));

    for (const viewModel of owned) this.addDisposable(() => viewModel.dispose());
    this.tabs = tabs;
    return tabs;
  }

  /**
   * Made on the first call, with the tabs' count and the (validated) initial index, and kept.
   * An index outside the list opens the nearest end (the controller clamps it).
   */
  getTabController(): TabController {
    this.tabController ??= createTabController(this, this.getTabs().length, this.initialTabIndex);
    return this.tabController;
  }

  /** Moves the tab bar, animated, to "Recàrrega". */
  updateTabIndex(): void {
    this.tabController?.animateTo(RECHARGE_TAB_INDEX);
  }

  /** The PUK and IMEI sheet; the PUK is asked for once and then kept. */
  async showPukImei(): Promise<void> {
    if (this.puk !== undefined) {
      this.showPukSheet(this.puk);
      return;
    }
    this.showLoading(true);
    Log.info('Downloading puk...');
    const clientId = UserManager.getInstance().consultUser?.clientId;
    const { success, result, error } = await this.myPhoneService.getPuk(clientId, this.serviceNumber ?? '');
    this.showLoading(false);
    if (success) {
      Log.info('Downloaded puk.');
      this.puk = result;
      this.showPukSheet(result);
      return;
    }
    Log.error(`Error downloading puk: ${error.message}`);
    withoutWaiting(DialogUtils.showOkDialog(this.context, DialogType.Warning, error.message, 'Error'));
  }

  private showPukSheet(puk: string): void {
    withoutWaiting(
      DialogUtils.showBottomSheetDialog(createElement(MyPhonePukAndImeiInfoWidget, { puk }), this.context, {
        label: 'PUK i IMEI',
      }),
    );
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
