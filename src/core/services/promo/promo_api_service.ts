/*
 * Turns the promotion operations into authorized GET requests for one line, which differ in their
 * path and in how the answer is read. Each method gives a request factory from `lineRequest` to a
 * shared helper: `query` with a model reader, `sendAndComplete` with a boolean reader, or `send`
 * where no value is read.
 */
import { Promo } from '../../models/promo/promo';
import { PromoWeekly } from '../../models/promo/promo_weekly';
import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import type { ServiceResult } from '../base/base_service';
import { completeWithBoolResult } from '../base/complete_with_bool_result';
import { HttpMethod } from '../base/http_method';
import { query, send, sendAndComplete } from '../base/service_request';
import { PromoService } from './promo_service';

/**
 * The name in braces must stay the one that `lineRequest` gives to `addParameter`.
 */
const CAN_PARTICIPATE_DAILY_PATH = '/api/v1/promotions/can-participate-daily/{serviceNumber}';
const HAS_AWARD_PATH = '/api/v1/promotions/has-award-daily/{serviceNumber}';
const WEEKLY_INFO_PATH = '/api/v1/promotions/promotion-weekly/{serviceNumber}';
const PARTICIPATE_WEEKLY_PATH = '/api/v1/promotions/participate-weekly/{serviceNumber}';

/** A GET on the digital-channels backend, with the user's authorization, for one line. */
function lineRequest(path: string, serviceNumber: string): () => ApiService {
  // No request exists until the helper calls this function, and each call builds a new one.
  return () => {
    const api = new ApiService(ApiBackend.bff, HttpMethod.get, path, true);
    api.addParameter('serviceNumber', serviceNumber);
    return api;
  };
}

/** The one implementation of PromoService, over the digital-channels backend. */
export class PromoApiService extends PromoService {
  canParticipateDaily(serviceNumber: string): Promise<ServiceResult<Promo>> {
    return query(lineRequest(CAN_PARTICIPATE_DAILY_PATH, serviceNumber), (data) => Promo.fromMap(data));
  }

  hasAward(serviceNumber: string): Promise<ServiceResult<boolean>> {
    // Although a GET, this plays the draw, so it must not be repeated as a harmless read. An
    // answer other than JSON true or false ends as a failure.
    return sendAndComplete(lineRequest(HAS_AWARD_PATH, serviceNumber), completeWithBoolResult);
  }

  promoWeeklyInfo(serviceNumber: string): Promise<ServiceResult<PromoWeekly>> {
    return query(lineRequest(WEEKLY_INFO_PATH, serviceNumber), (data) => PromoWeekly.fromMap(data));
  }

  participateWeekly(serviceNumber: string): Promise<ServiceResult> {
    return send(lineRequest(PARTICIPATE_WEEKLY_PATH, serviceNumber));
  }
}
