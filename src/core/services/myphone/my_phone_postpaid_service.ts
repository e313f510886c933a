import type { PostpaidExceededConsumption } from '../../models/myphone/postpaid_exceeded_consumption';
import type { PostpaidPlanConsumption } from '../../models/myphone/postpaid_plan_consumption';
import type { RoamingBillshock } from '../../models/myphone/roaming_billshock';
import type { ServiceResult } from '../base/base_service';

/**
 * The service of the postpaid line: its consumption inside and outside the rate, and its
 * roaming-data limit. Each operation makes one request on the digital-channels backend and
 * resolves once, never rejecting; a failure carries the default `QVError`. A successful answer
 * without a body resolves with no record.
 */
export abstract class MyPhonePostpaidService {
  abstract getPlanConsumption(serviceNumber: string): Promise<ServiceResult<PostpaidPlanConsumption | undefined>>;

  abstract getExceededConsumption(
    serviceNumber: string,
  ): Promise<ServiceResult<PostpaidExceededConsumption | undefined>>;

  abstract getRoamingBillshock(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<RoamingBillshock | undefined>>;

  /** `value` in whole euros. */
  abstract updateRoamingBillshock(
    value: number,
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult>;
}
