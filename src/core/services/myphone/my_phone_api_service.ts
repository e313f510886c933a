/*
 * Asks the backends about a phone line: its type, its PUK, its consumption events and its monthly
 * history. A public method wraps its request in a `build` function and hands it, with a reader, to
 * one of two helpers. sendAndComplete gives the reader the whole outcome, failures included, so
 * readLineType and readPuk check `success` themselves; query gives it only the data, which
 * readDetail and readHistoric turn into sorted lists. The class keeps no state, so calls are
 * independent of each other and of their order.
 */
import { Log } from '../../../utils/log';
import { QVDateUtils } from '../../../utils/qv_date_utils';
import {
  CONSUMPTION_DETAIL_DATE_PATTERN,
  MyPhoneConsumptionDetail,
} from '../../models/myphone/my_phone_consumption_detail';
import { MyPhoneConsumptionHistoricMonth } from '../../models/myphone/my_phone_consumption_historic_month';
import { ApiBackend } from '../base/api_backend';
import type { ApiRequestResult } from '../base/api_service';
import { failed, succeeded, type ServiceResult } from '../base/base_service';
import { completeWithBoolResult } from '../base/complete_with_bool_result';
import { HttpMethod } from '../base/http_method';
import { query, readList, sendAndComplete } from '../base/service_request';
import { MyPhoneService } from './my_phone_service';
import { buildRequest, requireId } from './my_phone_request';

/**
 * The names in braces must match the parameter names passed to buildRequest below.
 */
const IS_PREPAID_PATH = '/api/v1/mobile/{serviceNumber}/is-prepaid';
const IS_PEXO_PATH = '/VantixRWS/auth/user/ispexo?numServei={serviceNumber}';
const PUK_PATH = '/api/v1/mobile/{serviceNumber}/puk?clientUserId={clientId}&source=App';
const DETAIL_PATH =
  '/api/v1/postpayment-consumption/{serviceNumber}/detailed/{type}?initDate={startDate}&endDate={endDate}';
const HISTORIC_PATH = '/api/v1/postpayment-consumption/{serviceNumber}/daily/{type}';
const PEXO = 'PEXO';

type ConsumptionType = 'data' | 'voice' | 'sms';

/** The records of a list answer; no body, or an empty one, is an empty list. */
function readRecords<T>(data: unknown, read: (element: unknown) => T, what: string): T[] {
  // An empty body can arrive as the text '', which is not a list; turning it into null lets
  // readList treat it as no records.
  return readList(data === '' ? null : data, read, what);
}

/** Ascending by date; records without one go last, in the answer's order. */
function byDate<T>(dateOf: (record: T) => Date | undefined): (a: T, b: T) => number {
  return (a, b) => {
    const x = dateOf(a)?.getTime();
    const y = dateOf(b)?.getTime();
    // Gives 1 when only `a` lacks a date, -1 when only `b` does, and 0 when both do, where the
    // stable sort keeps their order. Subtracting undefined would give NaN and lose the undated
    // records' place at the end.
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return x - y;
  };
}

function readDetail(data: unknown): MyPhoneConsumptionDetail[] {
  return readRecords(data, (e) => MyPhoneConsumptionDetail.fromMap(e), 'consumption detail').sort(
    byDate((event) => event.eventDate),
  );
}

/** Newest month first. A month whose start date does not parse has no place on the charts: it is left out. */
function readHistoric(data: unknown): MyPhoneConsumptionHistoricMonth[] {
  const months = readRecords(data, (e) => MyPhoneConsumptionHistoricMonth.fromMap(e), 'consumption history');
  // Has to come before the sort and reverse: byDate puts undated records last, so reversing would
  // bring them to the front. Filtering also makes a new array, leaving `months` whole for the
  // count in the log.
  const dated = months.filter((month) => month.startDate !== undefined);
  if (dated.length < months.length)
    Log.error(`${months.length - dated.length} history month(s) without a start date were left out`);
  // January, March, February sorts to January, February, March and reverses to March, February,
  // January.
  return dated.sort(byDate((month) => month.startDate)).reverse();
}

/** An in-house text answer: "PEXO" exactly; an empty answer is another type, any other kind of body a failure. */
function readLineType(outcome: ApiRequestResult): ServiceResult<boolean> {
  if (!outcome.success) return failed();
  const data = outcome.response.data;
  // null passes on purpose: it is the empty answer, and the comparison below turns it into a
  // successful false.
  if (data !== null && typeof data !== 'string') return failed();
  // Case and spaces count: 'Pexo' and 'PEXO ' both give false.
  return succeeded(data === PEXO);
}

/** The PUK is the body's text; any other kind of body would not be a PUK (a number loses its leading zeros). */
function readPuk(outcome: ApiRequestResult): ServiceResult<string> {
  if (!outcome.success) return failed();
  const data = outcome.response.data;
  // Unlike the line type, an empty text is a failure here, since there is no PUK to show. A PUK of
  // 04718253 sent as a number would arrive as 4718253, so numbers are refused rather than
  // converted.
  return typeof data === 'string' && data !== '' ? succeeded(data) : failed();
}

/** The one implementation of MyPhoneService, over the digital-channels backend and the in-house server. */
export class MyPhoneApiService extends MyPhoneService {
  isPrepaid(serviceNumber: string): Promise<ServiceResult<boolean>> {
    const build = () => buildRequest(HttpMethod.get, IS_PREPAID_PATH, [['serviceNumber', serviceNumber]]);
    return sendAndComplete(build, completeWithBoolResult);
  }

  isPexo(serviceNumber: string): Promise<ServiceResult<boolean>> {
    // The in-house server has to be named here; the other requests pass no backend and take
    // buildRequest's default.
    const build = () =>
      buildRequest(HttpMethod.get, IS_PEXO_PATH, [['serviceNumber', serviceNumber]], { backend: ApiBackend.nds });
    return sendAndComplete(build, readLineType);
  }

  getPuk(clientId: string | undefined, serviceNumber: string): Promise<ServiceResult<string>> {
    // The client id may be undefined, so requireId checks it while the request is being built. The
    // response is masked in the log because its body is the PUK itself.
    const build = () =>
      buildRequest(
        HttpMethod.get,
        PUK_PATH,
        [
          ['serviceNumber', serviceNumber],
          ['clientId', requireId(clientId, 'client id')],
        ],
        { maskResponseInLog: true },
      );
    return sendAndComplete(build, readPuk);
  }

  getDataConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>> {
    // The last argument becomes the `{type}` segment of the path; the three detail methods differ
    // in nothing else.
    return this._getConsumptionDetailForType(serviceNumber, startDate, endDate, 'data');
  }

  getVoiceConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>> {
    return this._getConsumptionDetailForType(serviceNumber, startDate, endDate, 'voice');
  }

  getSmsConsumptionDetail(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>> {
    return this._getConsumptionDetailForType(serviceNumber, startDate, endDate, 'sms');
  }

  getDataConsumptionHistoric(serviceNumber: string): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>> {
    return this._getConsumptionHistoricForType(serviceNumber, 'data');
  }

  getVoiceConsumptionHistoric(serviceNumber: string): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>> {
    return this._getConsumptionHistoricForType(serviceNumber, 'voice');
  }

  getSmsConsumptionHistoric(serviceNumber: string): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>> {
    return this._getConsumptionHistoricForType(serviceNumber, 'sms');
  }

  private _getConsumptionDetailForType(
    serviceNumber: string,
    startDate: Date,
    endDate: Date,
    type: ConsumptionType,
  ): Promise<ServiceResult<MyPhoneConsumptionDetail[]>> {
    // The dates are formatted inside `build`, not before it, so a date that cannot be formatted
    // ends as a failed result with nothing sent. Both use the pattern exported with the detail
    // model and go out to the second, as in 2021-03-01T00:00:00, so the caller must set the end
    // time to cover the last day.
    const build = () =>
      buildRequest(HttpMethod.get, DETAIL_PATH, [
        ['serviceNumber', serviceNumber],
        ['type', type],
        ['startDate', QVDateUtils.dateToString(startDate, CONSUMPTION_DETAIL_DATE_PATTERN)],
        ['endDate', QVDateUtils.dateToString(endDate, CONSUMPTION_DETAIL_DATE_PATTERN)],
      ]);
    return query(build, readDetail);
  }

  private _getConsumptionHistoricForType(
    serviceNumber: string,
    type: ConsumptionType,
  ): Promise<ServiceResult<MyPhoneConsumptionHistoricMonth[]>> {
    // No range is sent: the backend decides which months come back, and readHistoric only orders
    // them and drops the undated ones.
    const build = () =>
      buildRequest(HttpMethod.get, HISTORIC_PATH, [
        ['serviceNumber', serviceNumber],
        ['type', type],
      ]);
    return query(build, readHistoric);
  }
}
