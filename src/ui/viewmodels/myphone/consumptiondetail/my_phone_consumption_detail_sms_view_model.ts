/*
 * Adapts the shared consumption detail view model to text messages. The base class keeps the state
 * and decides when to load; `SMS` tells it which service calls to make, which texts to log and
 * which screen to report.
 */
import type { ViewContext } from '../../../../platform/view_context';
import { MyPhoneConsumptionDetailViewModel, type ConsumptionKindSetup } from './my_phone_consumption_detail_view_model';

const SMS: ConsumptionKindSetup = {
  screenName: 'DetallDeConsumSms',
  screenClass: 'MyPhoneConsumptionDetailSmsScreen',
  // The service comes in as an argument, so this constant holds no service of its own and can be
  // created when the module loads.
  getHistoric: (service, serviceNumber) => service.getSmsConsumptionHistoric(serviceNumber),
  getDetail: (service, serviceNumber, from, to) => service.getSmsConsumptionDetail(serviceNumber, from, to),
  log: {
    historicRequested: (n) => `Downloading sms consumption historic for service number ${n}...`,
    historicReceived: 'Downloaded sms consumption historic.',
    historicFailed: (e) => `Error downloading sms consumption historic: ${e.message}`,
    detailRequested: (n) => `Downloading sms consumption detail for service number ${n}...`,
    detailReceived: 'Downloaded sms consumption detail.',
    detailFailed: (e) => `Error downloading sms consumption detail: ${e.message}`,
  },
};

/** The "SMS" tab: messages by day and month and the month's messages. */
export class MyPhoneConsumptionDetailSmsViewModel extends MyPhoneConsumptionDetailViewModel {
  /**
   * The base constructor is protected, so this public one is what lets the tab view model create
   * the page.
   */
  constructor(context: ViewContext, serviceNumber: string) {
    super(context, serviceNumber, SMS);
  }
}
