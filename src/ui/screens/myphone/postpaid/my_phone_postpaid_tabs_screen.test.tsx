import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { ViewContextProvider } from '../../../../platform/view_context';
import { MyPhonePostpaidTabsScreen } from './my_phone_postpaid_tabs_screen';

const session = setUpSandboxSession();
const { sent } = session;

function showTabs(extra: Record<string, unknown>, preset = 'postpaid'): void {
  session.host.sharedData({ ...sharedDataMap({ userManager: presetUser(preset), environment: 1 }), ...extra });
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
      <MyPhonePostpaidTabsScreen />
    </ViewContextProvider.Provider>,
  );
}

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
    expect([inRateRequests(), reports()]).toEqual([1, 1]);
    await userEvent.click(screen.getByRole('tab', { name: 'Roaming' }));
    // Roaming is kept as the tabs made it: only the page of "El meu mòbil" is drawn anew.
    await screen.findByRole('button', { name: 'Roaming diari' });
    await userEvent.click(screen.getByRole('tab', { name: 'El meu mòbil' }));
    await vi.waitFor(() => expect(inRateRequests()).toBe(2));
    expect(await screen.findByRole('button', { name: 'Consum dins tarifa' })).toBeInTheDocument();
    expect(reports()).toBe(2);
    await userEvent.click(screen.getByRole('tab', { name: 'Roaming' }));
    expect(sent.filter((r) => r.url.includes('/billshock/'))).toHaveLength(1);
  });

  it('without "serviceNumber" in the shared data shows that there is no information, with no tabs and no request', async () => {
    showTabs({});
    expect(await screen.findByText("No s'ha obtingut cap informació.")).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('a host that fails shows the default error under the close button, not an endless progress bar', async () => {
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'Host unavailable' } }));
    render(
      <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
        <MyPhonePostpaidTabsScreen />
      </ViewContextProvider.Provider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
