/*
 * Adapts the shared consumption detail view model to mobile data. `DATA` supplies the analytics
 * names, the two service calls and the log texts, and the class hands it to the base constructor,
 * whose loading and storing then work through it.
 */
import type { ViewContext } from '../../../../platform/view_context';
import { MyPhoneConsumptionDetailViewModel, type ConsumptionKindSetup } from './my_phone_consumption_detail_view_model';

const DATA: ConsumptionKindSetup = {
  screenName: 'DetallDeConsumDades',
  screenClass: 'MyPhoneConsumptionDetailDataScreen',
  getHistoric: (service, serviceNumber) => service.getDataConsumptionHistoric(serviceNumber),
  // The base passes the bounds of one month, for May 2021 from 1 May 00:00:00 to 31 May 23:59:59.
  getDetail: (service, serviceNumber, from, to) => service.getDataConsumptionDetail(serviceNumber, from, to),
  log: {
    historicRequested: (n) => `Downloading data consumption historic for service number ${n}...`,
    historicReceived: 'Downloaded data consumption historic.',
    historicFailed: (e) => `Error downloading data consumption historic: ${e.message}`,
    detailRequested: (n) => `Downloading data consumption detail for service number ${n}...`,
    detailReceived: 'Downloaded data consumption detail.',
    detailFailed: (e) => `Error downloading data consumption detail: ${e.message}`,
  },
};

/** The "Dades" tab: data history in megabytes and the month's connections. */
export class MyPhoneConsumptionDetailDataViewModel extends MyPhoneConsumptionDetailViewModel {
  /**
   * Construction marks the view model busy but sends nothing; the requests start with
   * `onViewReady` or `startView`.
   */
  constructor(context: ViewContext, serviceNumber: string) {
    super(context, serviceNumber, DATA);
  }
}
