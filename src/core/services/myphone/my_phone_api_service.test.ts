/*
 * Runs MyPhoneApiService against msw handlers and checks two sides of an operation: the path it
 * sends and the ServiceResult it gives back. The session from setUpSandboxSession supplies the
 * default answers and the `sent` requests that lastPath reads. A test that needs a malformed or
 * failing answer puts its own handler in front with server.use before it calls the service. Bad
 * answers are expected to resolve to a result with `success: false` and a plain QVError, not to
 * reject, so the tests await the calls without catching.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { messagesOf } from '../../../../test/printed_log';
import { setUpSandboxSession, signInAs, lastSentPath } from '../../../../test/sandbox_session';
import { Log } from '../../../utils/log';
import { QVError } from '../../errors/qv_error';
import { MyPhoneApiService } from './my_phone_api_service';

/**
 * Tests start in the prepaid customer's session; those that need the postpaid one call signInAs
 * themselves before the service call.
 */
const { server, sent } = setUpSandboxSession({ preset: 'prepaid' });
/**
 * The leading `*` lets a handler match on whatever origin the request goes to. These patterns
 * carry the `/env/1` prefix, while the paths compared through lastPath begin after it, at
 * `/api/v1` or `/VantixRWS`.
 */
const BFF = '*/env/1/digitalchannels/api/v1';
const NDS = '*/env/1/VantixRWS';
const LAIA = '5000310001';
const PREPAID_LINE = '612345';
const POSTPAID_LINE = '655123';

let logged: MockInstance<typeof Log.debug>[] = [];
const service = new MyPhoneApiService();

const lastPath = (): string => lastSentPath(sent);

/**
 * Joins the messages of the three captured levels, so a "not logged" check covers debug, info and
 * error together.
 */
function logText(): string {
  return logged.flatMap(messagesOf).join('\n');
}

const event = (eventDate: string) => ({ eventDate, volume: 60, costWithIgi: 0 });
/**
 * The start date is written day first: '01/03/2021' is the first of March, which the ordering test
 * below relies on.
 */
const month = (startDate: string) => ({ startDate, nationalVolume: 1 });

beforeEach(() => {
  // vi.mocked only gives the Log methods their mock type and installs nothing, so they must
  // already be mocks when this hook runs.
  logged = (['debug', 'info', 'error'] as const).map((level) => vi.mocked(Log[level]));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('line type', () => {
  it.each([
    ['prepaid', PREPAID_LINE, true],
    ['postpaid', POSTPAID_LINE, false],
  ])('asks the digital channels whether the %s preset’s line is prepaid', async (preset, line, prepaid) => {
    signInAs(preset);
    expect(await service.isPrepaid(line)).toEqual({ success: true, result: prepaid });
    expect(lastPath()).toBe(`/api/v1/mobile/${line}/is-prepaid`);
  });

  it('counts only a JSON boolean as an answer to is-prepaid', async () => {
    // json('true') sends a quoted JSON string, not the bare literal, so the service receives text
    // that merely looks like a boolean.
    server.use(http.get(`${BFF}/mobile/:serviceNumber/is-prepaid`, () => HttpResponse.json('true')));
    expect(await service.isPrepaid(PREPAID_LINE)).toEqual({ success: false, error: new QVError() });
  });

  it.each([
    [PREPAID_LINE, true],
    [POSTPAID_LINE, false],
  ])('asks the in-house server whether %s is PEXO', async (line, pexo) => {
    // No new sign-in is made for the postpaid line: the prepaid customer's session gets an answer
    // for both numbers.
    expect(await service.isPexo(line)).toEqual({ success: true, result: pexo });
    expect(lastPath()).toBe(`/VantixRWS/auth/user/ispexo?numServei=${line}`);
  });

  // The last column is whether the call succeeds, not whether the line is PEXO. Other text and an
  // empty body are valid answers meaning false; a number is a failure, and so is status 500 even
  // though its body is exactly 'PEXO'.
  it.each<[string, () => Response, boolean]>([
    ['the text "Pexo"', () => HttpResponse.text('Pexo'), true],
    ['"PEXO" and a space', () => HttpResponse.text('PEXO '), true],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), true],
    ['a JSON number', () => HttpResponse.json(1), false],
    ['a failure', () => HttpResponse.text('PEXO', { status: 500 }), false],
  ])('reads %s as not PEXO', async (_, answer, success) => {
    server.use(http.get(`${NDS}/auth/user/ispexo`, answer));
    expect(await service.isPexo(PREPAID_LINE)).toEqual(
      success ? { success, result: false } : { success, error: new QVError() },
    );
  });
});

describe('getPuk', () => {
  it('reads the PUK as text, its leading zero kept, and never logs it', async () => {
    const { success, result } = await service.getPuk(LAIA, PREPAID_LINE);
    expect(lastPath()).toBe(`/api/v1/mobile/${PREPAID_LINE}/puk?clientUserId=${LAIA}&source=App`);
    expect(success).toBe(true);
    expect(result).toBe('04718253');
    // Proves that the call did write to the log; without it the next check would also pass on an
    // empty log.
    expect(logText()).toContain('SUCCESS');
    expect(logText()).not.toContain('04718253');
  });

  it.each<[string, () => Response]>([
    ['a number, which would have lost its leading zero', () => HttpResponse.json(4718253)],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a failure', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
  ])('gives no PUK for %s', async (_, answer) => {
    server.use(http.get(`${BFF}/mobile/:serviceNumber/puk`, answer));
    expect(await service.getPuk(LAIA, PREPAID_LINE)).toEqual({ success: false, error: new QVError() });
  });

  it('gives no PUK to another client id', async () => {
    expect((await service.getPuk('5000310002', PREPAID_LINE)).success).toBe(false);
  });
});

describe('consumption detail', () => {
  it.each([
    ['getDataConsumptionDetail', 'data'],
    ['getVoiceConsumptionDetail', 'voice'],
    ['getSmsConsumptionDetail', 'sms'],
  ] as const)('%s asks for one month of %s events and delivers them oldest first', async (operation, type) => {
    const now = new Date();
    const from = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Day 0 of the current month is the last day of the previous one: in March 2021 the range runs
    // from 1 February 00:00:00 to 28 February 23:59:59. In January, month -1 rolls back to
    // December of the year before, which is why the expected path takes its year from `from`.
    const to = new Date(now.getFullYear(), now.getMonth(), 0, 23, 59, 59);
    const { success, result } = await service[operation](PREPAID_LINE, from, to);
    const mm = String(from.getMonth() + 1).padStart(2, '0');
    // The dates go percent-encoded, as every value does.
    expect(decodeURIComponent(lastPath())).toBe(
      `/api/v1/postpayment-consumption/${PREPAID_LINE}/detailed/${type}` +
        `?initDate=${from.getFullYear()}-${mm}-01T00:00:00&endDate=${from.getFullYear()}-${mm}-${to.getDate()}T23:59:59`,
    );
    expect(success).toBe(true);
    // An empty list would satisfy the order and range checks below without testing anything.
    expect(result?.length).toBeGreaterThan(0);
    // An event without a date becomes NaN, which fails both comparisons of the range check, so
    // undated events cannot slip through.
    const times = (result ?? []).map((e) => e.eventDate?.getTime() ?? Number.NaN);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.every((t) => t >= from.getTime() && t <= to.getTime())).toBe(true);
  });

  it('orders events of the same day by time and puts those without a date last', async () => {
    server.use(
      http.get(`${BFF}/postpayment-consumption/:serviceNumber/detailed/:type`, () =>
        HttpResponse.json([event('2021-03-05T10:00:00'), { volume: 1 }, event('2021-03-05T09:00:00')]),
      ),
    );
    // The answer holds 10:00, an undated event and 09:00, so the expected hours 9, 10, undefined
    // need both the sort by time and the move to the end.
    const { result } = await service.getVoiceConsumptionDetail(
      PREPAID_LINE,
      new Date(2021, 2, 1),
      new Date(2021, 2, 31),
    );
    expect(result?.map((e) => e.eventDate?.getHours())).toEqual([9, 10, undefined]);
  });

  // One bad element fails the whole answer: the valid event before 'x' is not delivered on its
  // own.
  it.each<[string, () => Response, boolean]>([
    ['an empty body', () => new HttpResponse('', { status: 200 }), true],
    ['a failure', () => HttpResponse.json({ error: 'down' }, { status: 500 }), false],
    ['a map where a list belongs', () => HttpResponse.json({ events: [] }), false],
    ['an event that is not a map', () => HttpResponse.json([event('2021-03-05T10:00:00'), 'x']), false],
  ])('delivers an empty list, or fails, for %s', async (_, answer, success) => {
    server.use(http.get(`${BFF}/postpayment-consumption/:serviceNumber/detailed/:type`, answer));
    const outcome = await service.getSmsConsumptionDetail(PREPAID_LINE, new Date(2021, 2, 1), new Date(2021, 2, 31));
    expect(outcome).toEqual(success ? { success, result: [] } : { success, error: new QVError() });
  });

  it('sends nothing for a date that is no date', async () => {
    const outcome = await service.getDataConsumptionDetail(PREPAID_LINE, new Date(Number.NaN), new Date());
    expect(outcome).toEqual({ success: false, error: new QVError() });
    // The failure has to come while the request is being built, before anything goes out; `sent`
    // must be empty when the test starts.
    expect(sent).toHaveLength(0);
  });
});

describe('consumption history', () => {
  it('delivers the last six months newest first, the current month first', async () => {
    const { success, result } = await service.getDataConsumptionHistoric(PREPAID_LINE);
    expect(lastPath()).toBe(`/api/v1/postpayment-consumption/${PREPAID_LINE}/daily/data`);
    expect(success).toBe(true);
    const now = new Date();
    // The Date constructor carries negative months into the previous year: in February, three
    // months back is month -2, which is November.
    expect(result?.map((m) => m.startDate)).toEqual(
      [0, 1, 2, 3, 4, 5].map((back) => new Date(now.getFullYear(), now.getMonth() - back, 1)),
    );
    // Two months back the customer was abroad.
    expect(result?.[2]?.roamingVolume).toBeGreaterThan(0);
    // Compared to six decimals because the volumes are floating-point sums.
    expect(result?.[2]?.totalVolume).toBeCloseTo(
      (result?.[2]?.nationalVolume ?? 0) + (result?.[2]?.roamingVolume ?? 0),
      6,
    );
  });

  it('serves the postpaid line of the other preset too: both line types share the paths', async () => {
    signInAs('postpaid');
    const { success, result } = await service.getVoiceConsumptionHistoric(POSTPAID_LINE);
    expect(lastPath()).toBe(`/api/v1/postpayment-consumption/${POSTPAID_LINE}/daily/voice`);
    expect(success).toBe(true);
    expect(result).toHaveLength(6);
  });

  // The input is in neither direction, so merely reversing the answer would give February, March,
  // January and fail.
  it('orders January, March, February as March, February, January and leaves out a month without a start date', async () => {
    server.use(
      http.get(`${BFF}/postpayment-consumption/:serviceNumber/daily/:type`, () =>
        HttpResponse.json([month('01/01/2021'), month('01/03/2021'), { nationalVolume: 9 }, month('01/02/2021')]),
      ),
    );
    const { success, result } = await service.getSmsConsumptionHistoric(PREPAID_LINE);
    expect(success).toBe(true);
    expect(result?.map((m) => m.startDate?.getMonth())).toEqual([2, 1, 0]);
  });

  // HttpResponse.error() is a network failure with no status at all, unlike the status 500 used
  // for the detail.
  it.each<[string, () => Response, boolean]>([
    ['an empty body', () => new HttpResponse('', { status: 200 }), true],
    ['a failure', () => HttpResponse.error(), false],
    ['a month that is not a map', () => HttpResponse.json([null]), false],
  ])('delivers an empty list, or fails, for %s', async (_, answer, success) => {
    server.use(http.get(`${BFF}/postpayment-consumption/:serviceNumber/daily/:type`, answer));
    expect(await service.getDataConsumptionHistoric(PREPAID_LINE)).toEqual(
      success ? { success, result: [] } : { success, error: new QVError() },
    );
  });
});
