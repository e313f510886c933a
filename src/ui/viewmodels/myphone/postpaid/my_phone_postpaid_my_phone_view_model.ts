import type { QVError } from '../../../../core/errors/qv_error';
import type { PostpaidExceededConsumption } from '../../../../core/models/myphone/postpaid_exceeded_consumption';
import type { PostpaidPlanConsumption } from '../../../../core/models/myphone/postpaid_plan_consumption';
import { MyPhonePostpaidService } from '../../../../core/services/myphone/my_phone_postpaid_service';
import { MyPhoneService } from '../../../../core/services/myphone/my_phone_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { LinePukSheet } from '../line_puk_sheet';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { PostpaidTabViewModel } from './postpaid_tab_view_model';

/**
 * The postpaid "El meu mòbil" tab: the line's consumption inside and outside its rate, the
 * consumption detail and the PUK and IMEI sheet. Its page makes it each time the page is
 * mounted, so the PUK, once fetched, lives as long as the page.
 */
export class MyPhonePostpaidMyPhoneViewModel extends PostpaidTabViewModel {
  readonly myPhoneService: MyPhoneService = locator.get(MyPhoneService);
  readonly postpaidService: MyPhonePostpaidService = locator.get(MyPhonePostpaidService);
  planConsumption: PostpaidPlanConsumption | undefined = undefined;
  exceededConsumption: PostpaidExceededConsumption | undefined = undefined;
  /** Why a consumption did not load: the page shows it in place of "No tens cap consum". */
  planConsumptionError: QVError | undefined = undefined;
  exceededConsumptionError: QVError | undefined = undefined;
  private readonly pukSheet = new LinePukSheet(this.context, this.myPhoneService, () => this.serviceNumber);

  /** Shown in the sheet only; never logged. */
  get puk(): string | undefined {
    return this.pukSheet.puk;
  }

  constructor(context: ViewContext, line: LineContext) {
    super(context, line, { screenName: 'PostpagamentElMeuMobil', className: 'MyPhonePostpaidMyPhoneScreen' });
  }

  /**
   * The consumption inside the rate and outside it; neither waits for the other (the second is
   * asked for whatever the first answers), and busy lasts until both have answered.
   */
  async startView(): Promise<void> {
    this.setBusy(true);
    this.planConsumptionError = undefined;
    this.exceededConsumptionError = undefined;
    await Promise.all([this.downloadPlanConsumption(), this.downloadExceededConsumption()]);
    this.setBusy(false);
  }

  /**
   * Asks again for the consumption whose download failed: inside the rate (`plan`), outside it
   * (`exceeded`), or both; nothing while a download is on its way.
   */
  override async retry(which?: 'plan' | 'exceeded'): Promise<void> {
    if (this.isBusy) return;
    if (which === undefined) return this.startView();
    this.setBusy(true);
    if (which === 'plan') await this.downloadPlanConsumption();
    else await this.downloadExceededConsumption();
    this.setBusy(false);
  }

  private async downloadPlanConsumption(): Promise<void> {
    this.planConsumptionError = undefined;
    Log.info('Downloading postpaid plan consumption...');
    const plan = await this.postpaidService.getPlanConsumption(this.serviceNumber);
    if (plan.success) {
      Log.info('Downloaded postpaid plan consumption.');
      this.planConsumption = plan.result;
    } else {
      Log.error(`Error downloading postpaid plan consumption: ${plan.error.message}`);
      this.planConsumptionError = plan.error;
    }
  }

  private async downloadExceededConsumption(): Promise<void> {
    this.exceededConsumptionError = undefined;
    Log.info('Downloading postpaid exceeded consumption...');
    const exceeded = await this.postpaidService.getExceededConsumption(this.serviceNumber);
    if (exceeded.success) {
      Log.info('Downloaded postpaid exceeded consumption.');
      this.exceededConsumption = exceeded.result;
    } else {
      Log.error(`Error downloading postpaid exceeded consumption: ${exceeded.error.message}`);
      this.exceededConsumptionError = exceeded.error;
    }
  }

  /** The PUK and IMEI sheet; the PUK is asked for once, and a second tap while it is on its way asks nothing. */
  showPukImei(): Promise<void> {
    return this.pukSheet.show();
  }

  showConsumptionDetail(): void {
    withoutWaiting(NavigationUtils.showMyPhoneConsumptionDetailTabView(this.context, this.serviceNumber));
  }

  /** The information of the contracted rate, as a postpaid product. */
  showContractedProductInfo(): void {
    withoutWaiting(
      NavigationUtils.showMyPhonePostpaidProductInfoView(this.context, this.planData.productInstance.toProduct()),
    );
  }
}
