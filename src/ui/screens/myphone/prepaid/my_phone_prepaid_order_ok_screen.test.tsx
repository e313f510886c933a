/*
 * Runs the two result pages of a prepaid order through the real navigation calls and view models,
 * with only the network answered by the mock server. Each test renders the navigator of a shared
 * session, opens a result page over it and then reads what the user would see. Together they pin
 * the order of loading and result, the fallback when the line's status fails, and the page stack
 * left after closing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { OrderType } from '../../../../core/models/myphone/order_type';
import { NavigatorView } from '../../../../platform/navigator_view';
import { Router } from '../../../../route/router';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { pageNames, PREPAID_LINE, setUpPrepaidSession } from '../../../../../test/prepaid_order_test_fixture';

const session = setUpPrepaidSession();
const { server } = session;
/**
 * The wildcards match any host and environment and `:line` matches any number, so the handler does
 * not depend on which line the session holds.
 */
const STATUS = '*/env/*/digitalchannels/api/v1/mobile/:line/status';

/** The line the tabs were opened for, not as the root screen. */
const notRootLine = () => ({ planData: session.planData, isRootScreen: false, serviceNumber: PREPAID_LINE });

function openResult(show: () => Promise<void>): void {
  render(<NavigatorView navigator={session.context.navigator} overlay={session.context.overlay} />);
  // `void` drops the promise, so `act` stays synchronous and the test gets control back while the
  // page may still be loading.
  act(() => void show());
}

describe('MyPhonePrepaidOrderOkScreen and MyPhonePrepaidOrderKoScreen', () => {
  it("shows the loading outline, then the line's status over the result", async () => {
    server.use(
      http.get(STATUS, async () => {
        // Holds the answer for 50 ms; an immediate one could replace the outline before the
        // assertions below see it.
        await delay(50);
        return HttpResponse.json({ balance: '21.60', rateId: '9155543869713752668', rateName: 'M' });
      }),
    );
    openResult(() =>
      NavigationUtils.showMyPhonePrepaidOrderOkView(session.context, OrderType.changeRate, notRootLine()),
    );

    // The page opens on the outline: no result first that the status then pushes down.
    expect(await screen.findByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();
    await vi.waitFor(() => expect(document.querySelector('.qv-skeleton')).not.toBeNull());
    // Checked without waiting, while the status is still on its way: a result drawn too early
    // would fail here.
    expect(screen.queryByRole('heading', { name: 'Canvi realitzat correctament' })).toBeNull();
    const title = await screen.findByRole('heading', { name: 'Canvi realitzat correctament' });
    // The server's "21.60" is shown with a decimal comma, as "21,60".
    expect(screen.getByRole('region', { name: 'Estat de la línia' })).toHaveTextContent('21,60');
    expect(document.querySelector('img[src$="assets/images/ic_success.png"]')).not.toBeNull();
    expect(title.nextElementSibling?.textContent).toContain("T'enviarem un SMS");
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the result without a status header when the status cannot be loaded', async () => {
    // The 503 concerns only the status, so the outcome and its button must still appear; just the
    // header is left out.
    server.use(http.get(STATUS, () => HttpResponse.json({}, { status: 503 })));
    openResult(() =>
      NavigationUtils.showMyPhonePrepaidOrderKoView(session.context, OrderType.changeRate, notRootLine()),
    );

    expect(await screen.findByRole('heading', { name: "No s'ha pogut realitzar el canvi" })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Estat de la línia' })).toBeNull();
    expect(screen.getByRole('button', { name: "Tornar a l'inici" })).toBeEnabled();
  });

  it.each([
    ['OK', "Tornar a l'inici"],
    ['OK', 'Tancar'],
    ['KO', "Tornar a l'inici"],
    ['KO', 'Tancar'],
  ] as const)(
    'on the %s page "%s" reopens the tabs of the line and leaves nothing of the order behind',
    async (outcome, button) => {
      // The stack is built before the navigator is rendered: tabs first, then a summary that draws
      // nothing, then the result on top.
      session.context.navigator.push(Router.generateRoute({ name: 'my_phone_prepaid' }));
      const tabs = session.context.navigator.top?.key;
      // The summary of the order, with its "Confirmar", lies under the result.
      session.context.navigator.push({
        name: 'MyPhonePrepaidOrderSummaryScreen',
        presentation: 'none',
        build: () => null,
      });
      // The method is called without its class in front, so neither of the two may rely on `this`.
      const show =
        outcome === 'OK'
          ? NavigationUtils.showMyPhonePrepaidOrderOkView
          : NavigationUtils.showMyPhonePrepaidOrderKoView;
      openResult(() => show(session.context, OrderType.addRoaming, notRootLine()));
      await screen.findByRole('heading', { name: /Petició realitzada|No s'ha pogut/ });
      await userEvent.click(screen.getByRole('button', { name: button }));
      // Three pages were stacked; closing must leave one, so that going back cannot reach the
      // summary and send the order again.
      expect(pageNames(session.context)).toEqual(['MyPhonePrepaidTabsScreen']);
      // New tabs, which load the line again.
      expect(session.context.navigator.top?.key).not.toBe(tabs);
      // Closing the result moves within the navigator and must not close the host's view.
      expect(session.host.closed).toBe(0);
    },
  );
});
