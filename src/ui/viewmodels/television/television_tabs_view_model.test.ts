/*
 * Tests how the television tabs start: which tab opens, when the plan is downloaded, what remains
 * when a request or the host fails, and how long tapped reminders are printed. The fake host
 * supplies the shared data and msw answers the requests, so each test prepares both before it
 * calls startView.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { sharedDataMap } from '../../../../test/fake_host';
import { Log } from '../../../utils/log';
import { reminders } from './television_reminders';
import { TelevisionTabsViewModel } from './television_tabs_view_model';

const session = setUpSandboxSession({ environment: 1 });

/**
 * Sets what the host answers for its shared data; `extra` adds top-level entries such as
 * `initialTabIndex` beside the user. Call it before startView, which reads them.
 */
function host(extra: Record<string, unknown> = {}): void {
  session.host.sharedData(sharedDataMap({ userManager: presetUser('modular'), ...extra }));
}

describe('TelevisionTabsViewModel', () => {
  // There are four tabs, so 3 is the last valid index. 7 is out of range and '2' is a string, and
  // both fall back to 0.
  it.each([
    ['without "initialTabIndex"', {}, 0],
    ['with "initialTabIndex" 3', { initialTabIndex: 3 }, 3],
    ['with one that is no tab', { initialTabIndex: 7 }, 0],
    ['with one that is not a number', { initialTabIndex: '2' }, 0],
  ])('opened by its route %s opens on tab %i', async (_what, extra, index) => {
    host(extra);
    const model = new TelevisionTabsViewModel(session.context);
    await model.startView();
    expect(model.getTabsTitles()).toEqual(['Programació', 'VOD', 'Decos', 'Tarifes']);
    expect(model.getTabController().index).toBe(index);
    // Without a service number in the options, no plan is requested.
    expect(session.sent.some((r) => r.url.includes('/service-number'))).toBe(false);
    model.dispose();
  });

  it('opened from the customer area asks the host again, downloads the plan first, and opens on "Tarifes"', async () => {
    // The host says 0 and the options say 3, so the check for tab 3 shows that the options win.
    host({ initialTabIndex: 0 });
    const model = new TelevisionTabsViewModel(session.context, {
      isAdmin: true,
      serviceNumber: '938123456',
      initialTabIndex: 3,
      isRootScreen: false,
    });
    const started = model.startView();
    // Checked before the await: no tabs exist until the plan's download has ended.
    expect(model.getTabs()).toEqual([]);
    await started;
    expect(session.host.callsOf('getSharedData')).toHaveLength(1);
    expect(session.sent.some((r) => r.url.includes('/products/938123456/service-number?depth=5'))).toBe(true);
    expect(model.getTabController().index).toBe(3);
    const rates = model.getTabs()[3];
    expect(rates?.id === 'rates' && rates.viewModel.planData).toBeDefined();
    model.dispose();
  });

  it('shows its tabs when the plan fails too, without a plan for the rates', async () => {
    host();
    // A network error instead of an error status; startView must still resolve and build the tabs.
    session.server.use(http.get('*/digitalchannels/api/v1/products/:line/service-number', () => HttpResponse.error()));
    const model = new TelevisionTabsViewModel(session.context, {
      isAdmin: true,
      serviceNumber: '938123456',
      initialTabIndex: 3,
      isRootScreen: false,
    });
    await model.startView();
    const rates = model.getTabs()[3];
    // 'none' makes the check fail if the fourth tab isn't the rates; a plain undefined would pass
    // unnoticed.
    expect(rates?.id === 'rates' ? rates.viewModel.planData : 'none').toBeUndefined();
    model.dispose();
  });

  it('shows the default error when the host gives no shared data', async () => {
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'no' } }));
    const model = new TelevisionTabsViewModel(session.context);
    await model.startView();
    expect(model.loadError).toBeDefined();
    expect(model.isLoaded).toBe(false);
    model.dispose();
  });

  it('prints each tapped reminder in every build while it lives, and stops listening when it ends', async () => {
    const print = vi.mocked(console.log);
    const quiet = Log.enabled;
    // With the log switched off, whatever reaches console.log here doesn't depend on it.
    Log.enabled = false;
    host();
    const model = new TelevisionTabsViewModel(session.context);
    await model.startView();
    const service = await reminders();
    // The reminders' code is loaded by a dynamic import, so the model may start listening only
    // after startView ends. Each retry sends the notification again until one is printed.
    await vi.waitFor(() => {
      service.onNotification.add('7351');
      expect(print).toHaveBeenCalledWith('7351');
    });
    model.dispose();
    // Forgets the earlier prints, so the last check sees only what comes after the disposal.
    print.mockClear();
    service.onNotification.add('after');
    expect(print).not.toHaveBeenCalled();
    Log.enabled = quiet;
  });
});
