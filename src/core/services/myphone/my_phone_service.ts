import type { MyPhoneConsumptionDetail } from '../../models/myphone/my_phone_consumption_detail';
import type { MyPhoneConsumptionHistoricMonth } from '../../models/myphone/my_phone_consumption_historic_month';
import type { ServiceResult } from '../base/base_service';

/**
 * The service of a mobile line of either kind: its line type, its PUK and what it consumed.
 * Every operation makes one request and resolves once with a `ServiceResult`, never rejecting;
 * a failure carries the default `QVError`. The consumption details are the events of one
 * month, oldest first; the histories are by month, newest first.
 */
export abstract class MyPhoneService {
  /** Whether the line is prepaid; false whenever the answer is not a JSON boolean. */
  abstract isPrepaid(serviceNumber: string): Promise<ServiceResult<boolean>>;

  /** Whether the in-house server calls the line's type "PEXO" (prepaid), letter for letter. */
  abstract isPexo(serviceNumber: string): Promise<ServiceResult<boolean>>;

  /** The SIM's PUK, asked by the consult user's client id; never written to a log. */
  abstract getPuk(clientId: string | undefined, serviceNumber: string): Promise<ServiceResult<string>>;

  abstract getDataConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>>;
  abstract getVoiceConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>>;
  abstract getSmsConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>>;

  abstract getDataConsumptionHistoric(serviceNumber: string): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>>;
  abstract getVoiceConsumptionHistoric(
    serviceNumber: string,
  ): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>>;
  abstract getSmsConsumptionHistoric(serviceNumber: string): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>>;
}
