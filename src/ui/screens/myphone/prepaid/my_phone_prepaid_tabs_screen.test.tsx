/*
 * Tests the prepaid tabs screen from loading to its tabs, banner, errors and sheet, and then the
 * page that explains an inactive line. For the tabs, `showTabs` fills the host's shared data and
 * draws the screen without props, so the line and the initial tab come from the host. Answers that
 * differ from the sandbox's must be set before that call, because drawing starts the downloads.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { QVError } from '../../../../core/errors/qv_error';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { ViewContextProvider } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { MyPhonePrepaidTabsScreen } from './my_phone_prepaid_tabs_screen';
import { MyPhonePrepaidSuspendedServiceInfoScreen } from './my_phone_prepaid_suspended_service_info_screen';
import { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';

const session = setUpSandboxSession();
const { server } = session;
/**
 * The wildcards match any origin and any environment segment, so the handlers below need not know
 * which address the session uses.
 */
const BFF = '*/env/*/digitalchannels/api/v1';
const LINE = '612345';

/**
 * Replaced on each `showTabs`, so a test reads the overlay entries of its own drawing.
 */
let overlay: OverlayHost;

/**
 * `extra` is spread last and wins over the defaults; `{ initialTabIndex: 4 }` adds the tab to open
 * on.
 */
function showTabs(extra: Record<string, unknown> = {}): void {
  session.host.sharedData({
    ...sharedDataMap({ userManager: presetUser('prepaid'), environment: 1 }),
    serviceNumber: LINE,
    ...extra,
  });
  overlay = new OverlayHost();
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay }}>
      <MyPhonePrepaidTabsScreen />
    </ViewContextProvider.Provider>,
  );
}

/**
 * Panels of unselected tabs are hidden from accessibility queries, which skip them by default.
 * With `hidden` they all count, so an index here matches the tab's index: `panels()[3]` is the
 * fourth tab even when another is selected.
 */
const panels = () => screen.getAllByRole('tabpanel', { hidden: true });

describe('MyPhonePrepaidTabsScreen', () => {
  it('shows the progress bar, then the five tabs of a pay-per-use line on "El meu mòbil" with its bottom bar', async () => {
    showTabs();
    // Runs before any `await`, while the plan and status are still loading; the tab list must not
    // be there yet.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'El meu mòbil',
      'Tarifa',
      'Recàrrega',
      'Dades extra',
      'Roaming',
    ]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
    // The bottom bar only under "El meu mòbil"; no banner on an active line.
    const first = panels()[0] as HTMLElement;
    expect(within(first).getByRole('button', { name: 'Detall de consum' })).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'PUK / IMEI' })).toBeInTheDocument();
    // Looks into the hidden panels too: one match in total proves that the other tabs carry no
    // bottom bar.
    expect(screen.getAllByRole('button', { name: 'PUK / IMEI', hidden: true })).toHaveLength(1);
    expect(screen.queryByText('Atenció!')).toBeNull();
    // The status header of the first tab, and its consumption once loaded.
    expect(await within(first).findByText('Consum dades extra i roaming')).toBeInTheDocument();
    expect(within(first).getByText('Tarifa per ús')).toBeInTheDocument();
  });

  it("opens on the host's initial tab", async () => {
    showTabs({ initialTabIndex: 4 });
    const tabs = await screen.findAllByRole('tab');
    // Index 4 is the last of the five tabs, "Roaming".
    expect(tabs[4]).toHaveAttribute('aria-selected', 'true');
  });

  it('a suspended line shows the banner on every tab; its button moves to "Recàrrega", its link explains', async () => {
    server.use(
      http.get(`${BFF}/mobile/:line/status`, () =>
        HttpResponse.json({
          balance: '0.35',
          rateId: '9155543869713752667',
          rateName: 'S',
          simStatus: 'suspended',
          simNextStatusDate: '14/07/2025',
        }),
      ),
    );
    // Replaced by a stub, so the link opens nothing and the test can count the calls.
    const explain = vi.spyOn(NavigationUtils, 'showMyPhonePrepaidSuspendedServiceInfoView').mockResolvedValue();
    // 4 asks for "Roaming", which is index 3 without the extra-data tab.
    showTabs({ initialTabIndex: 4 });
    const tabs = await screen.findAllByRole('tab');
    expect(tabs).toHaveLength(4);
    expect(tabs[3]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByText('Atenció!', { exact: true, selector: 'p' }).length).toBeGreaterThanOrEqual(1);
    const roaming = panels()[3] as HTMLElement;
    // The date appears just as the answer gave it, and `\s*` accepts any spacing or none between
    // the two sentences.
    expect(within(roaming).getByText(/^Servei suspès\.\s*Recarrega abans del 14\/07\/2025\.$/)).toBeInTheDocument();
    // Searched inside one panel, since the banner is repeated on the other tabs with the same
    // button.
    await userEvent.click(within(roaming).getByRole('button', { name: 'Recàrrega' }));
    // With extra data gone the order is "El meu mòbil", "Tarifa", "Recàrrega", "Roaming", which
    // puts the recharge at index 2.
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    // The recharge panel is the visible one now, so its own banner link is the one to tap.
    await userEvent.click(within(panels()[2] as HTMLElement).getByRole('button', { name: 'Més informació' }));
    expect(explain).toHaveBeenCalledTimes(1);
  });

  // Either download failing is enough to lose the tabs. The last two rows answer with success: an
  // empty object, and a status that has a rate and a date but no balance, are both treated as
  // errors and not as an empty line.
  it.each([
    ['plan download', `${BFF}/products/:line/service-number`, () => HttpResponse.json({}, { status: 500 })],
    ['status download', `${BFF}/mobile/:line/status`, () => HttpResponse.json({}, { status: 500 })],
    ['status answered {}', `${BFF}/mobile/:line/status`, () => HttpResponse.json({})],
    [
      'status without a balance',
      `${BFF}/mobile/:line/status`,
      () => HttpResponse.json({ rateId: '9155543869713752667', rateName: 'S', simNextStatusDate: '30/12/2025' }),
    ],
  ])('a failed %s shows the default error, without tabs', async (_name, path, answer) => {
    server.use(http.get(path, answer));
    showTabs();
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    // The empty text and the error exclude each other, so a failure must not read as a line
    // without information.
    expect(screen.queryByText("No s'ha obtingut cap informació.")).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
    expect(screen.queryByText('Saldo disponible fins al')).toBeNull();
  });

  it('"PUK / IMEI" shows the sheet with the code', async () => {
    showTabs();
    await userEvent.click(await screen.findByRole('button', { name: 'PUK / IMEI' }));
    // The sheet is opened asynchronously and may not be there when the click returns, so the check
    // is repeated until it passes. It reads the overlay host's entries by label and not the drawn
    // page.
    await vi.waitFor(() => expect(overlay.current.map((entry) => entry.options.label)).toEqual(['PUK i IMEI']));
  });
});

describe('MyPhonePrepaidSuspendedServiceInfoScreen', () => {
  it('shows the title and message of a pending rate under a close button', () => {
    // The page takes its status as a prop, so this test skips `showTabs` and the host's data. The
    // map has no `simStatus`: the pending text comes from `renovation_pending` alone, next to a
    // balance of 0.00.
    render(
      <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
        <MyPhonePrepaidSuspendedServiceInfoScreen
          status={PrepaidMobileStatus.fromMap({
            balance: '0.00',
            rateId: '9155543869713752667',
            rateName: 'S',
            rateStatus: 'renovation_pending',
          })}
        />
      </ViewContextProvider.Provider>,
    );
    // The name is matched exactly, including the curly apostrophe; a straight one would not be
    // found.
    expect(screen.getByRole('heading', { name: 'Tarifa pendent d’activar' })).toBeInTheDocument();
    expect(screen.getByText(/^No disposes de saldo suficient/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
  });
});
