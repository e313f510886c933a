import type { MyPhoneConsumptionDetail } from '../../../../core/models/myphone/my_phone_consumption_detail';
import type { MyPhoneConsumptionHistoricMonth } from '../../../../core/models/myphone/my_phone_consumption_historic_month';
import { QVError } from '../../../../core/errors/qv_error';
import { MyPhoneService } from '../../../../core/services/myphone/my_phone_service';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { detailOptionLabel, historicMonthAt, historicOptionLabel, monthStart } from './consumption_detail_options';

/** What differs between the data, call and SMS detail: the requests, the log texts and the analytics names. */
export interface ConsumptionKindSetup {
  screenName: string;
  screenClass: string;
  getHistoric(
    service: MyPhoneService,
    serviceNumber: string,
  ): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>>;
  getDetail(
    service: MyPhoneService,
    serviceNumber: string,
    from: Date,
    to: Date,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>>;
  log: {
    historicRequested(serviceNumber: string): string;
    historicReceived: string;
    historicFailed(error: QVError): string;
    detailRequested(serviceNumber: string): string;
    detailReceived: string;
    detailFailed(error: QVError): string;
  };
}

/**
 * The consumption detail of one kind: the history by month (loaded once) and the single
 * events of the months chosen in the detail drop-down (each loaded once, when first chosen).
 * A failed download is kept as the error of what it was for (the history, a month's events),
 * so the screen tells a failure from an empty answer.
 */
export abstract class MyPhoneConsumptionDetailViewModel extends QVBaseViewModel {
  readonly myPhoneService: MyPhoneService = locator.get(MyPhoneService);
  /** Newest first, as the service delivers it; absent until loaded and after a failure. */
  consumptionHistoric: MyPhoneConsumptionHistoricMonth[] | undefined = undefined;
  readonly consumptionDetailByOption = new Map<number, MyPhoneConsumptionDetail[]>();
  /** The detail months whose download failed; choosing one again asks again. */
  readonly consumptionDetailErrorByOption = new Map<number, QVError>();
  historicChartDropdownOption = 0;
  detailListDropdownOption = 0;
  private ready = false;

  protected constructor(
    context: ViewContext,
    readonly serviceNumber: string,
    private readonly kind: ConsumptionKindSetup,
  ) {
    super(context);
    // Busy from the first drawing until the history answers: no flash of the empty state.
    this.setBusy(true);
  }

  /** The date the drop-downs and requests count months from; a seam for tests. */
  protected now(): Date {
    return new Date();
  }

  /** The screen is shown: report it and load, once per view model however often its page mounts. */
  onViewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics(this.kind.screenName, this.kind.screenClass));
    void this.startView();
  }

  startView(): Promise<void> {
    return this._downloadConsumptionHistoric();
  }

  /** The current month's history entry, matched by its start date. */
  get currentMonth(): MyPhoneConsumptionHistoricMonth | undefined {
    return historicMonthAt(this.consumptionHistoric, 0, this.now());
  }

  /** The month a history option 1–6 shows; absent when the server sent no such month. */
  historicMonthForOption(option: number): MyPhoneConsumptionHistoricMonth | undefined {
    return option < 1 ? undefined : historicMonthAt(this.consumptionHistoric, option - 1, this.now());
  }

  /** The events of the selected detail month; absent while not loaded or after a failure. */
  get selectedDetail(): MyPhoneConsumptionDetail[] | undefined {
    return this.consumptionDetailByOption.get(this.detailListDropdownOption);
  }

  /** Why the selected detail month could not be shown; absent while it loads or once it loaded. */
  get selectedDetailError(): QVError | undefined {
    return this.consumptionDetailErrorByOption.get(this.detailListDropdownOption);
  }

  /** Labels count months from the date they are drawn on. */
  historicChartOptionLabel(option: number): string {
    return historicOptionLabel(option, this.now());
  }

  detailListOptionLabel(option: number): string {
    return detailOptionLabel(option, this.now());
  }

  get hasHistoric(): boolean {
    return this.consumptionHistoric !== undefined && this.consumptionHistoric.length > 0;
  }

  onHistoricChartDropdownOptionChanged(option: number): void {
    this.historicChartDropdownOption = option;
    this.notifyListeners();
  }

  onDetailListDropdownOptionChanged(option: number): Promise<void> {
    this.detailListDropdownOption = option;
    if (!this.consumptionDetailByOption.has(option)) {
      return this._downloadConsumptionDetail(monthStart(this.now(), option), true);
    }
    this.notifyListeners();
    return Promise.resolve();
  }

  async _downloadConsumptionHistoric(): Promise<void> {
    this.setBusy(true);
    Log.info(this.kind.log.historicRequested(this.serviceNumber));
    const answer = await this.kind.getHistoric(this.myPhoneService, this.serviceNumber);
    if (this.disposed) return;
    if (answer.success) {
      Log.info(this.kind.log.historicReceived);
      this.consumptionHistoric = answer.result;
      this.setError(undefined);
      void this._downloadConsumptionDetail(this.now(), false);
    } else {
      Log.error(this.kind.log.historicFailed(answer.error));
      this.consumptionHistoric = undefined;
      this.setError(answer.error);
    }
    this.setBusy(false);
  }

  async _downloadConsumptionDetail(date: Date, showLoading: boolean): Promise<void> {
    // Filed under the option it was asked for, whichever answer comes back first.
    const option = this.detailListDropdownOption;
    if (showLoading) this.showLoading(true);
    Log.info(this.kind.log.detailRequested(this.serviceNumber));
    const answer = await this.kind.getDetail(
      this.myPhoneService,
      this.serviceNumber,
      QVDateUtils.firstDayOfMonthWithHour(date),
      QVDateUtils.lastDayOfMonthWithHour(date),
    );
    if (showLoading) this.showLoading(false);
    if (this.disposed) return;
    if (answer.success) {
      Log.info(this.kind.log.detailReceived);
      this.consumptionDetailByOption.set(option, answer.result);
      this.consumptionDetailErrorByOption.delete(option);
    } else {
      Log.error(this.kind.log.detailFailed(answer.error));
      this.consumptionDetailErrorByOption.set(option, answer.error);
    }
    this.notifyListeners();
  }
}
