/*
 * Checks the promotions' view model for the daily wheel and the weekly draw against the sandbox
 * server. Each test signs in a preset user, whose line decides what the server answers, then calls
 * the model's steps in the screen's order: load, draw or register, then read the resulting state.
 * Where a preset cannot produce the case, a handler is replaced for that test. Requests recorded
 * by the session show whether repeated presses were merged into one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { UserManager } from '../../../core/managers/user_manager';
import { DrawResult, PromoViewModel } from './promo_view_model';

const session = setUpSandboxSession({ environment: 1 });
const PROMOTIONS = '*/env/1/digitalchannels/api/v1/promotions';

/**
 * Fills the shared user manager before the model is built. The optional login replaces the
 * preset's own, for cases that depend on how the line number is written.
 */
function signedIn(preset: string, login?: string): PromoViewModel {
  const user = presetUser(preset);
  if (login !== undefined) user.consultUser.userLogin = login;
  UserManager.getInstance().init(user);
  return new PromoViewModel(session.context);
}

/**
 * A function rather than a fixed list, so that each call filters the requests sent up to that
 * moment.
 */
const awardRequests = () => session.sent.filter((r) => r.url.includes('/has-award-daily/'));

describe('the daily draw', () => {
  // The last row leaves out isPrepaid, and a partial match then does not look at it.
  it.each([
    ['can play', 'prepaid', { canParticipate: true, isWinner: false, isPrepaid: true }],
    ['played today and won', 'modular', { canParticipate: false, isWinner: true, isPrepaid: false }],
    ['played today and lost', 'admin', { canParticipate: false, isWinner: false }],
  ])('reads the day of a line that %s', async (_, preset, expected) => {
    const viewModel = signedIn(preset);
    await viewModel.startView();
    expect(viewModel).toMatchObject({ ...expected, dailyLoaded: true, isBusy: false, modelError: undefined });
  });

  it.each<[string, string, string]>([
    ['the line type', 'prepaid', '*/env/1/digitalchannels/api/v1/mobile/:line/is-prepaid'],
    ['the daily check', 'prepaid', `${PROMOTIONS}/can-participate-daily/:line`],
  ])('shows a failed %s as an error to retry, not as a lost draw', async (_, preset, path) => {
    const viewModel = signedIn(preset);
    // The failure is served once; the retry below therefore reaches the sandbox's normal answer
    // and can succeed.
    session.server.use(http.get(path, () => HttpResponse.json({ error: 'down' }, { status: 503 }), { once: true }));
    await viewModel.startView();
    expect(viewModel.modelError).toBeDefined();
    expect(viewModel.dailyLoaded).toBe(false);
    await viewModel.retryDaily();
    expect(viewModel).toMatchObject({ modelError: undefined, dailyLoaded: true, canParticipate: true });
  });

  it('fails the check of a line whose promotions are down', async () => {
    const viewModel = signedIn('tv');
    await viewModel.startView();
    expect(viewModel.modelError).toBeDefined();
  });

  it('sends one award check for two presses at once, and ends the spin only once the answer is in', async () => {
    const viewModel = signedIn('prepaid');
    await viewModel.startView();
    const selections: number[] = [];
    viewModel.wheelSelection.listen((value) => selections.push(value));
    // Replaced by the request handler when the request reaches it; calling it earlier would do
    // nothing and leave the first check waiting.
    let answer: (value: Response) => void = () => {};
    session.server.use(
      http.get(`${PROMOTIONS}/has-award-daily/:line`, () => new Promise<Response>((r) => (answer = r))),
    );
    // Not awaited, because it cannot finish until the test supplies the answer. The second call
    // resolves without it, which shows that it does not join the pending request.
    const first = viewModel.checkIsWinner();
    const second = viewModel.checkIsWinner();
    await second;
    // The wheel's end before the answer closes nothing.
    viewModel.showWidgetWinnerOrLose();
    expect(viewModel.canParticipate).toBe(true);
    // Waits for the request to go out, so that the answer below has something to resolve.
    await vi.waitFor(() => expect(awardRequests()).toHaveLength(1));
    answer(HttpResponse.json(true));
    await first;
    // The wheel hears none first, while the result is unknown, and won once the answer is in. A
    // second accepted press would have added another pair.
    expect(selections).toEqual([DrawResult.none, DrawResult.won]);
    expect(awardRequests()).toHaveLength(1);
    viewModel.showWidgetWinnerOrLose();
    expect(viewModel).toMatchObject({ canParticipate: false, isWinner: true, spinning: false });
  });

  it.each([
    ['loses', 'postpaid', false],
    ['wins', 'prepaid', true],
  ])('closes the draw as the answer says when the spin %s', async (_, preset, won) => {
    const viewModel = signedIn(preset);
    await viewModel.startView();
    await viewModel.checkIsWinner();
    expect(viewModel.drawResult).toBe(won ? DrawResult.won : DrawResult.lost);
    viewModel.showWidgetWinnerOrLose();
    expect(viewModel).toMatchObject({ canParticipate: false, isWinner: won, modelError: undefined });
  });

  it('ends a spin whose award check failed on a losing item and says the check failed', async () => {
    const viewModel = signedIn('prepaid');
    await viewModel.startView();
    // The reply has status 200 but holds a text where the other cases send a boolean, so the
    // failure lies in the content and not in the transport.
    session.server.use(http.get(`${PROMOTIONS}/has-award-daily/:line`, () => HttpResponse.json('yes')));
    await viewModel.checkIsWinner();
    // The wheel still needs an item to stop on, so a failed check lands on a losing one; the error
    // is what tells it apart from a real loss.
    expect(viewModel.drawResult).toBe(DrawResult.lost);
    viewModel.showWidgetWinnerOrLose();
    expect(viewModel.modelError).toBeDefined();
    expect(viewModel.isWinner).toBe(false);
  });
});

describe('the weekly draw', () => {
  it.each([
    ['unregistered, last week’s winner', 'prepaid', undefined, { canParticipate: true, winner: true, took: true }],
    ['registered, lost last week', 'postpaid', undefined, { canParticipate: false, winner: false, took: true }],
    ['unregistered, not in last week', 'modular', undefined, { canParticipate: true, winner: false, took: false }],
    // The winner test compares texts: a leading zero never matches the integer's text.
    [
      'with a leading zero in its number',
      'prepaid',
      'VANTIX0612345',
      { canParticipate: true, winner: false, took: true },
    ],
  ])('reads a line %s', async (_, preset, login, expected) => {
    const viewModel = signedIn(preset, login);
    // The replaced answer gives last week's winner as the integer 612345. Its text has six
    // characters, while the login's digits are 0612345, so the two differ although their numeric
    // value is the same.
    if (login !== undefined) {
      session.server.use(
        http.get(`${PROMOTIONS}/promotion-weekly/:line`, () =>
          HttpResponse.json({
            currentWeeklyAwards: { award: 'x', dateAward: 'dilluns' },
            oldWeeklyAwards: { phoneNumber: 612345 },
            canParticipate: true,
            lastWeekParticipate: true,
          }),
        ),
      );
    }
    await viewModel.startViewWeekly();
    // If the load had failed, the record would be undefined and two of these fields with it, so
    // the comparison would fail instead of passing by accident.
    expect({
      canParticipate: viewModel.promoWeekly?.canParticipate,
      winner: viewModel.lastWeekWinner,
      took: viewModel.promoWeekly?.lastWeekParticipate,
    }).toEqual(expected);
  });

  it('registers the line once for two presses, and a refused registration leaves the form to press again', async () => {
    const viewModel = signedIn('prepaid');
    await viewModel.startViewWeekly();
    session.server.use(
      http.get(`${PROMOTIONS}/participate-weekly/:line`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    // This attempt meets the refusal, which is served once; the line must still be able to take
    // part afterwards.
    await viewModel.registerToPromoWeekly();
    expect(viewModel.promoWeekly?.canParticipate).toBe(true);
    // Two presses in one moment: one registration.
    await Promise.all([viewModel.registerToPromoWeekly(), viewModel.registerToPromoWeekly()]);
    expect(viewModel.promoWeekly?.canParticipate).toBe(false);
    // Two in total: the refused attempt and a single one for the double press. Three would mean
    // that the second press had sent its own.
    expect(session.sent.filter((r) => r.url.includes('/participate-weekly/'))).toHaveLength(2);
  });

  it('shows a failed load as an error to retry, with no record read', async () => {
    const viewModel = signedIn('tv');
    await viewModel.startViewWeekly();
    expect(viewModel.promoWeekly).toBeUndefined();
    expect(viewModel.modelError).toBeDefined();
    // With no weekly record loaded there is nothing to register for, so the call must end without
    // a request.
    await viewModel.registerToPromoWeekly();
    expect(session.sent.some((r) => r.url.includes('participate-weekly'))).toBe(false);
  });

  it('keeps the two tabs apart: ticking one box does not tick the other', () => {
    const daily = signedIn('prepaid');
    // Built directly on the same context and signed-in user, so the two models share everything
    // except their own state.
    const weekly = new PromoViewModel(session.context);
    daily.setGeneralConditionsAccepted(true);
    expect(weekly.generalConditionsAccepted).toBe(false);
  });
});
