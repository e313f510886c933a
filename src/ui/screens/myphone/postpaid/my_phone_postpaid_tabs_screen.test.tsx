/*
 * Runs the whole postpaid tabs page against a fake host, which supplies the user and the line, and
 * a sandbox server, which answers the downloads. The tests follow the page from its progress bar
 * to its tabs, then through what can go wrong: no line, a failing host, a failing plan, and a
 * failing download in each tab. Failures are armed for one request only, so the retry button meets
 * a working server. Counts of requests and screen reports show which tabs are kept and which are
 * built again.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type PathParams } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { ViewContextProvider } from '../../../../platform/view_context';
import { MyPhonePostpaidTabsScreen } from './my_phone_postpaid_tabs_screen';

const session = setUpSandboxSession();
/**
 * Taken from the session once, so all tests look at the same array; the counts below hold only if
 * it is empty when a test starts.
 */
const { sent, server } = session;
const BFF = '*/env/*/digitalchannels/api/v1';

/** The next request on `path` (for `line`, when given) fails with a 500; the later ones reach the sandbox. */
function failOnce(path: string, line?: string): void {
  // The flag belongs to one call of failOnce, so two paths can be armed independently.
  let failed = false;
  server.use(
    http.get(path, ({ params }: { params: PathParams }) => {
      // Returning undefined makes msw try the next handler, which is how later requests reach the
      // sandbox. A request for another line passes through without using up the failure.
      if (failed || (line !== undefined && params.line !== line)) return undefined;
      failed = true;
      return HttpResponse.json({}, { status: 500 });
    }),
  );
}

/**
 * The extra entries are spread last, so they can replace the defaults, as a test does with
 * environment 3. The line is not among the defaults: a test that leaves out "serviceNumber" gets a
 * page without one.
 */
function showTabs(extra: Record<string, unknown>, preset = 'postpaid'): void {
  // The host's data has to be set before the page is drawn, since the page asks for it on opening.
  session.host.sharedData({ ...sharedDataMap({ userManager: presetUser(preset), environment: 1 }), ...extra });
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
      <MyPhonePostpaidTabsScreen />
    </ViewContextProvider.Provider>,
  );
}

/**
 * Counts anew on each call, so the same helper serves before and after a change of tab.
 */
const inRateRequests = () => sent.filter((r) => r.url.endsWith('/inrate')).length;

describe('MyPhonePostpaidTabsScreen', () => {
  it('shows the progress bar, then four tabs and the consumption of "El meu mòbil"', async () => {
    showTabs({ serviceNumber: '655123' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual([
      'El meu mòbil',
      'Tarifes',
      'Dades extra',
      'Roaming',
    ]);
    expect(await screen.findByRole('button', { name: 'Consum dins tarifa' })).toBeInTheDocument();
  });

  it('draws "El meu mòbil" anew when the customer comes back to it: it reports the screen and loads again', async () => {
    // The production environment, where screens are reported.
    showTabs({ serviceNumber: '655123', environment: 3 });
    await screen.findByRole('button', { name: 'Consum dins tarifa' });
    const reports = () =>
      session.host
        .callsOf('firebaseScreen')
        .filter((c) => (c.arguments as { screenName?: string }).screenName === 'PostpagamentElMeuMobil').length;
    // The baseline of one download and one report; both must reach two after the return, which
    // shows that the page was started again and not just redrawn.
    expect([inRateRequests(), reports()]).toEqual([1, 1]);
    await userEvent.click(screen.getByRole('tab', { name: 'Roaming' }));
    // Roaming is kept as the tabs made it: only the page of "El meu mòbil" is drawn anew.
    await screen.findByRole('button', { name: 'Roaming diari' });
    await userEvent.click(screen.getByRole('tab', { name: 'El meu mòbil' }));
    await vi.waitFor(() => expect(inRateRequests()).toBe(2));
    expect(await screen.findByRole('button', { name: 'Consum dins tarifa' })).toBeInTheDocument();
    expect(reports()).toBe(2);
    await userEvent.click(screen.getByRole('tab', { name: 'Roaming' }));
    // Roaming has been opened twice by now, yet its billshock data was requested once, because its
    // view model outlives the visit.
    expect(sent.filter((r) => r.url.includes('/billshock/'))).toHaveLength(1);
  });

  it('without "serviceNumber" in the shared data shows that there is no information, with no tabs and no request', async () => {
    showTabs({});
    expect(await screen.findByText("No s'ha obtingut cap informació.")).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
    // Without a line there is nothing to ask for, so even the plan must not be requested.
    expect(sent).toEqual([]);
  });

  it('a host that fails shows the default error under the close button, not an endless progress bar', async () => {
    // The host itself answers with an error here, so the page fails before it knows the line and
    // no server handler is involved.
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'Host unavailable' } }));
    render(
      <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
        <MyPhonePostpaidTabsScreen />
      </ViewContextProvider.Provider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a plan that fails to load shows the default error, not "no information", and "Torna-ho a provar" loads it', async () => {
    // Armed before the page is drawn, because the plan is the download the tabs wait for; the
    // retry is the second request on the path and succeeds.
    failOnce(`${BFF}/products/:line/service-number`);
    showTabs({ serviceNumber: '655123' });
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByText("No s'ha obtingut cap informació.")).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Torna-ho a provar' }));
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
  });

  // Looked up on each call, since the panel may be a different element after a change of tab.
  const panel = () => screen.getByRole('tabpanel');
  // Each row gives the tab, the user preset, the line, the path whose next request fails, and a
  // text that appears once the content is loaded. Three tabs share the alternatives path, and the
  // additional products need a different preset with a line of its own.
  it.each([
    ['El meu mòbil', 'postpaid', '655123', `${BFF}/postpayment-consumption/:line/inrate`, 'Trucades nacionals'],
    ['Tarifes', 'postpaid', '655123', `${BFF}/products/:offering/alternatives`, 'Gestionar la tarifa'],
    ['Dades extra', 'postpaid', '655123', `${BFF}/products/:offering/alternatives`, 'Dades extra'],
    ['Roaming', 'postpaid', '655123', `${BFF}/products/:offering/alternatives`, 'Roaming diari de dades'],
    [
      'Productes addicionals',
      'modular-admin',
      '699001',
      `${BFF}/account/billing-account/:account/top-products`,
      'Minuts addicionals',
    ],
  ])(
    '"%s" whose load fails shows the default error with "Torna-ho a provar", which loads it again',
    async (tab, preset, line, path, loaded) => {
      // Loaded means that the text is there and no alert is left. The selector skips tab labels,
      // because "Dades extra" is also the name of a tab and would match before anything had
      // loaded.
      const ready = () =>
        within(panel()).queryByText(loaded, { selector: ':not([role=tab]):not([role=tab] *)' }) !== null &&
        within(panel()).queryByRole('alert') === null;
      // The first tab downloads as soon as the page opens, so its failure has to be armed before
      // that.
      if (tab === 'El meu mòbil') failOnce(path);
      showTabs({ serviceNumber: line }, preset);
      await screen.findAllByRole('tab');
      // For the other tabs the page first settles on "El meu mòbil", and the failure is armed just
      // before the click, so that the request it hits is the one made for the opened tab.
      if (tab !== 'El meu mòbil') {
        await vi.waitFor(() => expect(within(panel()).getByText('Trucades nacionals')).toBeInTheDocument());
        failOnce(path);
        await userEvent.click(screen.getByRole('tab', { name: tab }));
      }
      // There may be several alerts: on "El meu mòbil" one failed download is the error of two
      // sections, and a retry from either asks for the same data.
      const alerts = await within(panel()).findAllByRole('alert');
      expect(alerts[0]).toHaveTextContent(QVError.defaultMessage);
      expect(within(panel()).queryByText("No s'ha obtingut cap informació.")).toBeNull();
      // Makes sure the check is false before the retry; otherwise the wait at the end could pass
      // without anything having been loaded again.
      expect(ready()).toBe(false);
      await userEvent.click(within(panel()).getAllByRole('button', { name: 'Torna-ho a provar' })[0] as HTMLElement);
      await vi.waitFor(() => expect(ready()).toBe(true));
    },
  );
});
