/*
 * Runs one set of scenarios against both the OK and the KO page of a card recharge. Each test
 * builds the view model that fits the page, pushes the page onto a real navigator and follows it
 * to its way back. Whether plan data is passed decides the path: with it the page loads the line's
 * status and returns to the tabs, without it there is no status and it returns to the stand-alone
 * recharge. The destinations are spied on, so no further page opens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../platform/navigator_view';
import { NavigationUtils } from '../../../app/navigation_utils';
import { MyPhonePrepaidRechargeKoViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_ko_view_model';
import { MyPhonePrepaidRechargeOkViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_ok_view_model';
import { PREPAID_LINE, setUpPrepaidSession } from '../../../../test/prepaid_order_test_fixture';
import { PrepaidRechargeKoScreen } from './prepaid_recharge_ko_screen';
import { PrepaidRechargeOkScreen } from './prepaid_recharge_ok_screen';

const session = setUpPrepaidSession({ environment: 3 });
const { server } = session;
/**
 * Wildcards cover the host and the environment, and `:line` matches any line number.
 */
const STATUS = '*/env/*/digitalchannels/api/v1/mobile/:line/status';

/**
 * One row per page with the values that differ. The `page` value doubles as the screen class
 * expected in analytics and as the key by which the tests pick the view model.
 */
const PAGES = [
  {
    page: 'PrepaidRechargeOkScreen',
    title: 'Recàrrega realitzada correctament',
    image: 'ic_success.png',
    screenName: 'PrepagamentRecarregaPagamentCorrecte',
    // Accepts either view model so that both rows share one signature; the tests pass the one
    // belonging to the page.
    build: (vm: MyPhonePrepaidRechargeOkViewModel | MyPhonePrepaidRechargeKoViewModel): ReactElement => (
      <PrepaidRechargeOkScreen viewModel={vm} />
    ),
  },
  {
    page: 'PrepaidRechargeKoScreen',
    title: "No s'ha pogut realitzar el pagament",
    image: 'ic_failure.png',
    screenName: 'PrepagamentRecarregaPagamentInCorrecte',
    build: (vm: MyPhonePrepaidRechargeOkViewModel | MyPhonePrepaidRechargeKoViewModel): ReactElement => (
      <PrepaidRechargeKoScreen viewModel={vm} />
    ),
  },
];

/**
 * Pushes the page straight onto the navigator under the name "Result", without the destination
 * functions, so the tests choose the view model's arguments themselves.
 */
function open(page: ReactElement): void {
  render(<NavigatorView navigator={session.context.navigator} overlay={session.context.overlay} />);
  act(() => void session.context.navigator.push({ name: 'Result', presentation: 'none', build: () => page }));
}

/** The status requests the backend received. */
function recordStatusRequests(): string[] {
  // The returned array is live and grows as requests start, so this must be called before the page
  // opens or an early request would be missed.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/status')) seen.push(request.url);
  });
  return seen;
}

describe.each(PAGES)('$page', ({ title, image, screenName, page, build }) => {
  it('from the stand-alone entry: no status, and back to the stand-alone recharge', async () => {
    const requests = recordStatusRequests();
    const back = vi.spyOn(NavigationUtils, 'showPrepaidRechargeView').mockResolvedValue();
    const ViewModel =
      page === 'PrepaidRechargeOkScreen' ? MyPhonePrepaidRechargeOkViewModel : MyPhonePrepaidRechargeKoViewModel;
    open(build(new ViewModel(session.context, false, PREPAID_LINE)));

    await userEvent.click(await screen.findByRole('button', { name: "Tornar a l'inici" }));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(document.querySelector(`img[src$="assets/images/${image}"]`)).not.toBeNull();
    expect(screen.queryByRole('region', { name: 'Estat de la línia' })).toBeNull();
    // Without plan data the status is not even asked for, rather than asked for and hidden.
    expect(requests).toEqual([]);
    expect(back).toHaveBeenCalledWith(session.context);
    // Comparing the whole list also proves that the screen is reported once and not again on a
    // later render.
    expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual([
      { screenName, screenClassOverride: page },
    ]);
  });

  it("from the tabs: the skeleton, then the line's status, and back to the same line's tabs", async () => {
    server.use(
      http.get(STATUS, async () => {
        // Holds the answer back long enough for the skeleton to be seen; an immediate reply could
        // replace it before the check.
        await delay(30);
        return HttpResponse.json({ balance: '32.40', rateId: '9138058922413998428', rateName: 'per ús' });
      }),
    );
    const back = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidTabView').mockResolvedValue();
    const ViewModel =
      page === 'PrepaidRechargeOkScreen' ? MyPhonePrepaidRechargeOkViewModel : MyPhonePrepaidRechargeKoViewModel;
    open(build(new ViewModel(session.context, false, PREPAID_LINE, { planData: session.planData })));

    await vi.waitFor(() => expect(document.querySelector('.qv-skeleton')).not.toBeNull());
    // The result's title waits for the status too, so the page does not show half of its content
    // first.
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    // The backend's '32.40' is drawn with a decimal comma, as "32,40".
    expect(await screen.findByRole('region', { name: 'Estat de la línia' })).toHaveTextContent('32,40');
    await userEvent.click(screen.getByRole('button', { name: "Tornar a l'inici" }));
    // The `false` is the second argument given to the view model above, passed on together with
    // the line so that the same tabs come back.
    expect(back).toHaveBeenCalledWith(session.context, false, { clearTop: true, serviceNumber: PREPAID_LINE });
  });

  it('shows the result without a status when the status cannot be loaded', async () => {
    // A 503 for the status must not hide the payment's outcome: the title still appears, just
    // without the status region.
    server.use(http.get(STATUS, () => HttpResponse.json({}, { status: 503 })));
    const ViewModel =
      page === 'PrepaidRechargeOkScreen' ? MyPhonePrepaidRechargeOkViewModel : MyPhonePrepaidRechargeKoViewModel;
    open(build(new ViewModel(session.context, true, PREPAID_LINE, { planData: session.planData })));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Estat de la línia' })).toBeNull();
  });

  it.each([
    ['the stand-alone entry', false],
    ['the tabs', true],
  ])(
    'begun on %s, "Tancar" leads where "Tornar a l\'inici" does, not back to the finished gateway',
    async (_, tabs) => {
      // Both ways back are spied on in both cases, so the test also notices a call to the wrong
      // one.
      const toEntry = vi.spyOn(NavigationUtils, 'showPrepaidRechargeView').mockResolvedValue();
      const toTabs = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidTabView').mockResolvedValue();
      const ViewModel =
        page === 'PrepaidRechargeOkScreen' ? MyPhonePrepaidRechargeOkViewModel : MyPhonePrepaidRechargeKoViewModel;
      // Only the plan data differs between the two cases; the view model's second argument is
      // false in both, so it cannot be what picks the way back.
      const planData = tabs ? { planData: session.planData } : {};
      open(build(new ViewModel(session.context, false, PREPAID_LINE, planData)));
      await screen.findByRole('heading', { name: title });
      await userEvent.click(screen.getByRole('button', { name: 'Tancar' }));
      // The second click stands for an impatient user: it must not navigate again, so the count
      // below stays at one.
      await userEvent.click(screen.getByRole('button', { name: 'Tancar' }));
      // Order is entry, then tabs: begun on the tabs gives [0, 1], begun on the stand-alone entry
      // gives [1, 0].
      expect([toEntry.mock.calls.length, toTabs.mock.calls.length]).toEqual(tabs ? [0, 1] : [1, 0]);
      // Closing does not pop the page by itself; with the destinations mocked, "Result" is still
      // the whole stack.
      expect(session.context.navigator.stack.map((p) => p.name)).toEqual(['Result']);
    },
  );
});
