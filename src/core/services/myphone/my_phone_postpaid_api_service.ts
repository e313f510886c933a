/*
 * Reads a postpaid line's consumption and its roaming limit, and writes that limit, by turning
 * each call into one HTTP request. Every method wraps its request in a `build` function and hands
 * it on without running it: query maps the answer to a model, while send reports just success or
 * failure. A check that throws inside `build` therefore ends as a failed result with nothing sent.
 */
import { PostpaidExceededConsumption } from '../../models/myphone/postpaid_exceeded_consumption';
import { PostpaidPlanConsumption } from '../../models/myphone/postpaid_plan_consumption';
import { RoamingBillshock } from '../../models/myphone/roaming_billshock';
import type { ServiceResult } from '../base/base_service';
import { HttpMethod } from '../base/http_method';
import { query, readUnlessEmpty, send } from '../base/service_request';
import { MyPhonePostpaidService } from './my_phone_postpaid_service';
import { buildRequest, requireId } from './my_phone_request';

/**
 * The names in braces must match the names in the pairs given to buildRequest, which puts the
 * percent-encoded values in their place.
 */
const PLAN_CONSUMPTION_PATH = '/api/v1/postpayment-consumption/{serviceNumber}/inrate';
const EXCEEDED_CONSUMPTION_PATH = '/api/v1/postpayment-consumption/{serviceNumber}/outrate';
const BILLSHOCK_PATH = '/api/v1/billshock/{serviceNumber}?clientUserId={clientId}&origin=App';
const BILLSHOCK_UPDATE_PATH = '/api/v1/billshock/{serviceNumber}?clientUserId={clientId}';

/** The one implementation of MyPhonePostpaidService, over the digital-channels backend; it holds no state. */
export class MyPhonePostpaidApiService extends MyPhonePostpaidService {
  getPlanConsumption(serviceNumber: string): Promise<ServiceResult<PostpaidPlanConsumption | undefined>> {
    const build = () => buildRequest(HttpMethod.get, PLAN_CONSUMPTION_PATH, [['serviceNumber', serviceNumber]]);
    return query(
      build,
      readUnlessEmpty((data) => PostpaidPlanConsumption.fromMap(data)),
    );
  }

  getExceededConsumption(serviceNumber: string): Promise<ServiceResult<PostpaidExceededConsumption | undefined>> {
    const build = () => buildRequest(HttpMethod.get, EXCEEDED_CONSUMPTION_PATH, [['serviceNumber', serviceNumber]]);
    return query(
      build,
      readUnlessEmpty((data) => PostpaidExceededConsumption.fromMap(data)),
    );
  }

  getRoamingBillshock(
    clientId: string | undefined,
    serviceNumber: string,
  ): Promise<ServiceResult<RoamingBillshock | undefined>> {
    const build = () =>
      buildRequest(HttpMethod.get, BILLSHOCK_PATH, [
        ['serviceNumber', serviceNumber],
        ['clientId', requireId(clientId, 'client id')],
      ]);
    return query(
      build,
      readUnlessEmpty((data) => RoamingBillshock.fromMap(data)),
    );
  }

  updateRoamingBillshock(value: number, clientId: string | undefined, serviceNumber: string): Promise<ServiceResult> {
    const build = () => {
      // 50.5 is refused here, and so are NaN and Infinity, which JSON.stringify would write as
      // null.
      if (!Number.isSafeInteger(value)) throw new TypeError(`The limit was not sent: ${value} is not whole euros`);
      // Checked before the body is written, since JSON.stringify drops a key whose value is
      // undefined.
      const id = requireId(clientId, 'client id');
      // The limit goes as a JSON number, beside the ids the path carries too.
      const body = JSON.stringify({ serviceNumber, clientId: id, value, origin: 'App' });
      return buildRequest(
        HttpMethod.put,
        BILLSHOCK_UPDATE_PATH,
        [
          ['serviceNumber', serviceNumber],
          ['clientId', id],
        ],
        { body },
      );
    };
    // No model is read from the answer, so success carries an undefined result.
    return send(build);
  }
}
