import type { MyPhoneConsumptionDetail } from '../../models/myphone/my_phone_consumption_detail';
import type { MyPhoneConsumptionHistoricMonth } from '../../models/myphone/my_phone_consumption_historic_month';
import type { ServiceResult } from '../base/base_service';
import type { BoolServiceResult } from '../base/complete_with_bool_result';

/** The events of one month, oldest first; empty when the request failed. */
export interface ConsumptionDetailResult extends ServiceResult<MyPhoneConsumptionDetail[]> {
  result: MyPhoneConsumptionDetail[];
}

/** The history by month, newest first; empty when the request failed. */
export interface ConsumptionHistoricResult extends ServiceResult<MyPhoneConsumptionHistoricMonth[]> {
  result: MyPhoneConsumptionHistoricMonth[];
}

/**
 * The service of a mobile line of either kind: its line type, its PUK and what it consumed.
 * Every operation makes one request and resolves once, never rejecting; the error is always
 * the default `QVError`, shown only on failure.
 */
export abstract class MyPhoneService {
  /** Whether the line is prepaid; false whenever the answer is not a JSON boolean. */
  abstract isPrepaid(serviceNumber: string): Promise<BoolServiceResult>;

  /** Whether the in-house server calls the line's type "PEXO" (prepaid), letter for letter. */
  abstract isPexo(serviceNumber: string): Promise<BoolServiceResult>;

  /** The SIM's PUK, asked by the consult user's client id; never written to a log. */
  abstract getPuk(clientId: string | undefined, serviceNumber: string): Promise<ServiceResult<string>>;

  abstract getDataConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ConsumptionDetailResult>;
  abstract getVoiceConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ConsumptionDetailResult>;
  abstract getSmsConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ConsumptionDetailResult>;

  abstract getDataConsumptionHistoric(serviceNumber: string): Promise<ConsumptionHistoricResult>;
  abstract getVoiceConsumptionHistoric(serviceNumber: string): Promise<ConsumptionHistoricResult>;
  abstract getSmsConsumptionHistoric(serviceNumber: string): Promise<ConsumptionHistoricResult>;
}
