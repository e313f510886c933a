/*
 * Exercises the my-products tab screen against a simulated host and intercepted HTTP requests.
 * Each test picks a preset user, renders the screen and waits for the load to settle, then checks
 * what is on screen and, in the last two tests, which requests were sent. Together they cover a
 * customer without usable accounts, a failed account request with its retry, and the loading of a
 * tab on its first visit.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { ViewContextProvider } from '../../../../platform/view_context';
import { CustomerAreaMyProductsTabsScreen } from './customer_area_my_products_tabs_screen';

const session = setUpSandboxSession();
const { server } = session;

/**
 * The shared data must be in place before `render`, because mounting the screen starts the load
 * that asks the host for it.
 */
function showTabs(preset: string): void {
  session.host.sharedData(sharedDataMap({ userManager: presetUser(preset), environment: 1 }));
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
      <CustomerAreaMyProductsTabsScreen />
    </ViewContextProvider.Provider>,
  );
}

afterEach(() => {
  // The locale is set on `AppLocalizations` itself and outlives a test, so without this reset the
  // Spanish case would carry over into the tests after it.
  AppLocalizations.setLocale({ languageCode: 'ca', countryCode: 'BX' });
});

describe('CustomerAreaMyProductsTabsScreen', () => {
  it.each([
    ['without accounts', 'area_empty', 'ca', "No s'ha obtingut cap compte de client"],
    ['without accounts', 'area_empty', 'es', 'No se ha obtenido niguna cuenta de cliente'],
    ['without an administrator', 'prepaid', 'ca', "No s'ha obtingut cap compte de client"],
  ])('a customer %s sees, in "%s", the no-account message and no tabs', async (_, preset, language, text) => {
    AppLocalizations.setLocale({ languageCode: language });
    showTabs(preset);
    // Checked before anything is awaited, while the screen is still busy; after the load the
    // progress bar gives way to the message.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
  });

  it('a failed account request shows the default error, not "no account", and "Torna-ho a provar" loads again', async () => {
    // `once` limits the 500 to the first request, so the retry reaches the session's usual handler
    // and succeeds.
    server.use(
      http.get(
        '*/env/*/digitalchannels/api/v1/account/:customer/billing-account',
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    showTabs('admin');
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByText("No s'ha obtingut cap compte de client")).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Torna-ho a provar' }));
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual([
      'Mòbils individuals',
      'Tarifa modular',
      'Nou servei',
    ]);
    // One failed request plus the one sent by the retry.
    expect(session.sent.filter((r) => r.url.endsWith('/billing-account'))).toHaveLength(2);
    // The host was asked once more as well: the retry starts over.
    expect(session.host.callsOf('getSharedData')).toHaveLength(2);
  });

  it('shows the three tabs in a fixed bar; the second tab loads its rates only when first opened', async () => {
    showTabs('admin');
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Mòbils individuals', 'Tarifa modular', 'Nou servei']);
    // A function rather than a number, so that each call counts the requests sent up to that
    // moment.
    const summaries = () => session.sent.filter((r) => r.url.includes('productsByCompteSummary')).length;
    expect(await screen.findByText('Contracte')).toBeInTheDocument();
    expect(summaries()).toBe(1);
    await userEvent.click(tabs[1] as HTMLElement);
    const panel = await screen.findByText('Tarifa modular - 938112233');
    // The first visit to the second tab adds its own request: 1 becomes 2.
    expect(summaries()).toBe(2);
    await userEvent.click(tabs[0] as HTMLElement);
    await userEvent.click(tabs[1] as HTMLElement);
    // Leaving the tab and coming back keeps the count at 2, since `TabPage` holds on to the page
    // it drew on the first visit.
    expect(summaries()).toBe(2);
    expect(within(panel.closest('section') as HTMLElement).getByText('Tarifa modular - 938112233')).toBeVisible();
  });
});
