/*
 * Tests the payment methods tabs as the customer meets them, rendering the real screen against a
 * fake host and a sandbox session. They cover the wait for the host's shared data, the choice of
 * the first tab, taps compared with swipes, the reloading of a tab shown again, and a host that
 * fails. Most go through showTabs, which prepares the host and then renders; the failure case does
 * its own rendering. Several waits use real time, because the pager needs a moment to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sharedDataMap } from '../../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { ViewContextProvider } from '../../../../platform/view_context';
import { UIUtils } from '../../../../app/ui_utils';
import { CustomerAreaPaymentMethodsTabsScreen } from './customer_area_payment_methods_tabs_screen';

/**
 * Shared by the tests below, which read the host's calls and the requests sent from it.
 */
const session = setUpSandboxSession();

/**
 * Leaving out the index passes undefined on to the screen, which is how the default tab gets
 * tested.
 */
function showTabs(initialTabIndex?: number, environment = 1): void {
  // Has to come before render, since the screen asks the host for this data as it starts.
  session.host.sharedData(sharedDataMap({ userManager: presetUser('admin'), environment }));
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
      <CustomerAreaPaymentMethodsTabsScreen initialTabIndex={initialTabIndex} />
    </ViewContextProvider.Provider>,
  );
}

/**
 * A function and not a stored element, so each call reads the current page. It gives undefined
 * when no tab is selected, hence the "?." where its text is read.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

describe('CustomerAreaPaymentMethodsTabsScreen', () => {
  it('waits for the host under the loading indicator, then shows the four tabs on the cards', async () => {
    showTabs();
    // Checked right after rendering with no await between, while the host's answer is still to
    // come.
    expect(screen.getByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Targetes\nbancàries',
      'Dades de\nfacturació',
      'Tipus de\nfactura',
      'Pagaments\nanticipats',
    ]);
    expect(selectedTab()).toBe(tabs[0]);
    expect(await screen.findByText('Visa personal')).toBeInTheDocument();
    // One request serves the whole screen: the tabs and the cards page inside them do not each ask
    // the host again.
    expect(session.host.callsOf('getSharedData')).toHaveLength(1);
  });

  // With four tabs the valid positions are 0 to 3. Both 7 and -1 fall outside and land on the
  // first tab, as does leaving the index out.
  it.each<[number | undefined, string]>([
    [1, 'Dades de\nfacturació'],
    [3, 'Pagaments\nanticipats'],
    [7, 'Targetes\nbancàries'],
    [-1, 'Targetes\nbancàries'],
    [undefined, 'Targetes\nbancàries'],
  ])('opened on tab %s shows "%s" first', async (index, title) => {
    showTabs(index);
    await screen.findAllByRole('tab');
    expect(selectedTab()?.textContent).toBe(title);
  });

  it('a tap on a tab hides the keyboard; a settled swipe does not', async () => {
    // The spy still runs the real function and merely counts its calls.
    const hide = vi.spyOn(UIUtils, 'hideKeyboard');
    showTabs();
    await screen.findAllByRole('tab');
    await userEvent.click(screen.getByRole('tab', { name: /Tipus de\s+factura/ }));
    expect(hide).toHaveBeenCalledTimes(1);
    // Sets the count back to zero after the tap, so the last expectation speaks of the swipe
    // alone.
    hide.mockClear();
    const pager = document.querySelector('.qv-page-view') as HTMLElement;
    // The test DOM does no layout and reports a width of 0, so a page width is set by hand. A
    // scroll offset of 390 over a width of 390 is then page 1, the second tab.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    pager.scrollLeft = 390;
    act(() => {
      fireEvent.scroll(pager);
    });
    // Gives the scroll time to count as settled. Waiting inside act lets React apply the resulting
    // updates before the selected tab is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(selectedTab()?.textContent).toBe('Dades de\nfacturació');
    expect(hide).not.toHaveBeenCalled();
  });

  it('a tab left and shown again is made anew: its list is read again, and reported again', async () => {
    showTabs(0, 3);
    await screen.findByText('Visa personal');
    await userEvent.click(screen.getByRole('tab', { name: /Tipus de\s+factura/ }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Proves that the first tab has really gone. Otherwise finding the card again below could just
    // be the old page still in place.
    expect(screen.queryByText('Visa personal')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: /Targetes\s+bancàries/ }));
    expect(await screen.findByText('Visa personal')).toBeInTheDocument();
    // Two requests, one for each time the cards tab was shown: a list kept from the first showing
    // would leave only one.
    const lists = session.sent.filter((request) => request.url.includes('/related-products'));
    expect(lists).toHaveLength(2);
    // The screen reports are filtered by the cards page's name, because the invoice tab visited in
    // between may report its own.
    const reported = session.host
      .callsOf('firebaseScreen')
      .map((call) => (call.arguments as { screenName: string }).screenName);
    expect(reported.filter((name) => name === 'AreaClientGestioTargetesDeCredit')).toHaveLength(2);
  });

  it('a host that fails the shared data leaves the error under the close icon, not an endless indicator', async () => {
    // Replaces the host's answer with an error before rendering. showTabs is not used here because
    // it would supply the host with working data.
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'no data' } }));
    render(
      <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
        <CustomerAreaPaymentMethodsTabsScreen />
      </ViewContextProvider.Provider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('En aquests moments no podem realitzar');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    // The close button must still work when loading fails, or the customer would have no way out
    // of the page.
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeEnabled();
  });
});
