/*
 * Adapts the shared consumption detail view model to calls, for mobile and fixed lines. `VOICE`
 * gives the base class its requests, log texts and analytics names, and these are the same for
 * both kinds of line; the class adds a flag that tells the two apart.
 */
import type { ViewContext } from '../../../../platform/view_context';
import { MyPhoneConsumptionDetailViewModel, type ConsumptionKindSetup } from './my_phone_consumption_detail_view_model';

const VOICE: ConsumptionKindSetup = {
  screenName: 'DetallDeConsumVoice',
  screenClass: 'MyPhoneConsumptionDetailVoiceScreen',
  getHistoric: (service, serviceNumber) => service.getVoiceConsumptionHistoric(serviceNumber),
  getDetail: (service, serviceNumber, from, to) => service.getVoiceConsumptionDetail(serviceNumber, from, to),
  log: {
    historicRequested: (n) => `Downloading voice consumption historic for service number ${n}...`,
    historicReceived: 'Downloaded voice consumption historic.',
    historicFailed: (e) => `Error downloading voice consumption historic: ${e.message}`,
    // Unlike the data and SMS texts, this one leaves the service number out; a function that takes
    // fewer parameters still fits the interface.
    detailRequested: () => 'Downloading voice consumption detail...',
    detailReceived: 'Downloaded voice consumption detail.',
    detailFailed: (e) => `Error downloading voice consumption detail: ${e.message}`,
  },
};

/** The calls of a mobile line (the "Trucades" tab) or, with `isMobilePhoneConsumption` false, of a fixed line. */
export class MyPhoneConsumptionDetailVoiceViewModel extends MyPhoneConsumptionDetailViewModel {
  readonly isMobilePhoneConsumption: boolean;

  /**
   * Leaving out the last argument, or passing an object without the flag, gives a mobile line; a
   * fixed line must pass false explicitly.
   */
  constructor(
    context: ViewContext,
    serviceNumber: string,
    { isMobilePhoneConsumption = true }: { isMobilePhoneConsumption?: boolean } = {},
  ) {
    super(context, serviceNumber, VOICE);
    // Set after `super`, so the flag is not yet available while the base constructor runs.
    this.isMobilePhoneConsumption = isMobilePhoneConsumption;
  }
}
