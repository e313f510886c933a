/*
 * Drives the tabs page through the app's own navigation inside a sandbox session, with plan
 * requests answered, held back or failed per test. Each test opens the page with openTabs, acts as
 * a user would, then checks both what is drawn and how many requests went out, read from the
 * session's log. The request counts carry as much weight as the visible text: they show what a tab
 * visit or a failed plan does not ask for.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { drawModuleFrame } from '../../../../../../test/module_frame';
import { setUpSandboxSession } from '../../../../../../test/sandbox_session';
import { MODULAR_LINE, modularRate } from '../../../../../../test/internet_and_telephony_fixture';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const BFF = '*/env/*/digitalchannels/api/v1';

/**
 * The frame has to be drawn first, since the page is then opened on the same context. The
 * navigation promise is deliberately not awaited, so a test can look at the page while it is still
 * loading.
 */
function openTabs(): void {
  drawModuleFrame(session.context);
  void NavigationUtils.showCustomerAreaProductInternetAndTelephonyTabsView(session.context, {
    modularRate: modularRate(),
  });
}

/** The select button of a rate card (its arrow button bears the rate's name too). */
const rateCard = (name: string) =>
  screen.getAllByRole('button', { name: new RegExp(name) }).find((button) => button.hasAttribute('aria-pressed'));

/**
 * Counts the logged requests whose URL contains the part, so a check covers everything sent up to
 * that moment and not just the last step.
 */
const asked = (part: string) => session.sent.filter((r) => r.url.includes(part)).length;

describe('CustomerAreaProductInternetAndTelephonyTabsScreen', () => {
  it('loads the plan under the close icon alone, then opens on "Consum"', async () => {
    let answerPlan: () => void = () => undefined;
    // The promise executor runs synchronously, so answerPlan already holds the resolver before the
    // page can send its request.
    const planHeld = new Promise<void>((resolve) => (answerPlan = resolve));
    session.server.use(
      http.get(`${BFF}/products/:line/service-number`, async () => {
        // Holds the reply until the test calls answerPlan. Returning undefined then makes msw pass
        // the request on to the next matching handler, so the plan itself still comes from the
        // session's own handlers.
        await planHeld;
        return undefined;
      }),
    );
    openTabs();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // While the plan is held there is a progress bar and a close button but no tab list, so the
    // page can be left before it has loaded.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
    answerPlan();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Consum', 'Tarifes']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('Dades en GB')).toBeInTheDocument();
    expect(asked(`/products/${MODULAR_LINE}/service-number`)).toBe(1);
  });

  it('keeps the rate choices and downloads nothing again after a visit to "Consum"', async () => {
    const user = userEvent.setup();
    openTabs();
    await user.click(await screen.findByRole('tab', { name: 'Tarifes' }));
    const activate = await screen.findByRole('button', { name: 'Activar' });
    expect(activate).toBeDisabled();
    await user.click(rateCard('Fibra 600 Mb') as HTMLElement);
    expect(activate).toBeEnabled();
    await user.click(screen.getByRole('tab', { name: 'Consum' }));
    await user.click(screen.getByRole('tab', { name: 'Tarifes' }));
    // Queried afresh and without waiting: the choice must be there as soon as the tab is drawn
    // again, not after a reload.
    expect(screen.getByRole('button', { name: 'Activar' })).toBeEnabled();
    expect(rateCard('Fibra 600 Mb')).toHaveAttribute('aria-pressed', 'true');
    // Totals for the whole test, both visits to "Tarifes" included, so a second download would
    // raise them.
    expect(asked('/modularrate')).toBe(1);
    expect(asked('/alternatives')).toBe(2);
  });

  it('shows that there is no information, and asks for nothing more, when the plan fails', async () => {
    session.server.use(http.get(`${BFF}/products/:line/service-number`, () => HttpResponse.json({}, { status: 500 })));
    openTabs();
    expect(await screen.findByText("No s'ha obtingut cap informació.")).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Neither count can be negative, so a sum of zero proves that both are zero.
    expect(asked('/modularrate') + asked('/alternatives')).toBe(0);
    const page = screen.getByRole('main');
    // Limited to the main region, so a progress bar drawn elsewhere in the frame would not fail
    // the test.
    expect(within(page).queryByRole('progressbar')).toBeNull();
  });
});
