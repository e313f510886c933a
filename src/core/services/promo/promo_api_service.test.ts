/*
 * Runs PromoApiService in a sandbox session and checks both the results it returns and the
 * requests it sends. The plain cases use the sandbox's own answers, where a spin or a registration
 * changes what the next read says, so the order of calls inside a test matters. The table cases
 * replace one route through `server.use` to see how a malformed or failed answer is reported.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { PromoApiService } from './promo_api_service';

const { server, sent } = setUpSandboxSession({ preset: 'prepaid', environment: 1 });
/**
 * The leading `*` lets MSW match these paths on whatever origin; `env/1` goes with the environment
 * chosen in the session above.
 */
const PROMOTIONS = '*/env/1/digitalchannels/api/v1/promotions';

describe('PromoApiService', () => {
  it("reads the line's daily and weekly draws from the sandbox", async () => {
    const service = new PromoApiService();
    const daily = await service.canParticipateDaily('612345');
    expect(daily).toMatchObject({ success: true, result: { canParticipate: true, isWinner: false } });
    const weekly = await service.promoWeeklyInfo('612345');
    // The `success &&` narrows the result type, and a failed read gives false, which is not
    // 612345. The winner's number is a number, although the line is passed as text.
    expect(weekly.success && weekly.result.oldWeeklyAwards?.phoneNumber).toBe(612345);
    expect(sent.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['GET', '/env/1/digitalchannels/api/v1/promotions/can-participate-daily/612345'],
      ['GET', '/env/1/digitalchannels/api/v1/promotions/promotion-weekly/612345'],
    ]);
  });

  // The three calls build on one another: the first spin changes the line's state, the check then
  // reads that state, and a second spin on the same day is a failure, not a successful `false`.
  it('plays the day once: the spin wins, and the next check says the line has played and won', async () => {
    const service = new PromoApiService();
    expect(await service.hasAward('612345')).toEqual({ success: true, result: true });
    expect(await service.canParticipateDaily('612345')).toMatchObject({
      result: { canParticipate: false, isWinner: true },
    });
    expect((await service.hasAward('612345')).success).toBe(false);
  });

  // An undefined third column means that a failure is expected. Only the JSON values true and
  // false count as answers: the text "true" is not converted, and a 200 without a body is no
  // silent "not won".
  it.each<[string, () => Response, boolean | undefined]>([
    ['true', () => HttpResponse.json(true), true],
    ['false', () => HttpResponse.json(false), false],
    ['the text "true"', () => HttpResponse.json('true'), undefined],
    ['an object', () => HttpResponse.json({ award: true }), undefined],
    ['no body', () => new HttpResponse(null, { status: 200 }), undefined],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 }), undefined],
  ])('reads a has-award answer of %s', async (_, answer, won) => {
    server.use(http.get(`${PROMOTIONS}/has-award-daily/:line`, answer));
    const result = await new PromoApiService().hasAward('612345');
    // `expect.anything()` rejects null and undefined, so a failure has to carry an error.
    expect(result).toEqual(
      won === undefined ? { success: false, error: expect.anything() } : { success: true, result: won },
    );
  });

  // The last row does include a current week, so the lack of one, tested in the row before, cannot
  // be the reason for its failure.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
    ['a list', () => HttpResponse.json([])],
    ['no current week', () => HttpResponse.json({ canParticipate: true })],
    [
      'a winner number as text',
      () => HttpResponse.json({ currentWeeklyAwards: { award: 'x' }, oldWeeklyAwards: { phoneNumber: '612345' } }),
    ],
  ])('fails with the default message on a weekly answer with %s', async (_, answer) => {
    server.use(http.get(`${PROMOTIONS}/promotion-weekly/:line`, answer));
    const result = await new PromoApiService().promoWeeklyInfo('612345');
    expect(result.success).toBe(false);
    expect(result.error?.message).toContain('En aquests moments no podem realitzar la teva petició');
  });

  it('registers the line for the week, which the next load shows', async () => {
    const service = new PromoApiService();
    expect((await service.participateWeekly('612345')).success).toBe(true);
    const weekly = await service.promoWeeklyInfo('612345');
    expect(weekly.success && weekly.result.canParticipate).toBe(false);
  });

  it('fails a daily check of a line whose promotions are down', async () => {
    server.use(http.get(`${PROMOTIONS}/can-participate-daily/:line`, () => HttpResponse.json({}, { status: 503 })));
    expect((await new PromoApiService().canParticipateDaily('612345')).success).toBe(false);
  });
});
