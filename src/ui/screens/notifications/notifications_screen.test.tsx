/*
 * Renders the notifications screen against a fake host and a sandbox server, and checks what the
 * user sees and what the host is told. A test first chooses the signed-in user or breaks the
 * host's shared data, may override the list request, and only then renders, because loading starts
 * with the screen. Expected rows come from the same preset data the sandbox serves. The later
 * tests tap rows or the close button and read the calls the fake host recorded.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { sharedDataMap } from '../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { notificationsByPreset } from '../../../../sandbox/backend/notifications.mjs';
import { QVError } from '../../../core/errors/qv_error';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { HapticFeedback } from '../../../platform/system';
import { ViewContextProvider } from '../../../platform/view_context';
import { Log } from '../../../utils/log';
import { NotificationsScreen } from './notifications_screen';

const session = setUpSandboxSession();
const { server } = session;
/**
 * The wildcards match any origin and environment and :line any service number, so one pattern
 * overrides the list request whichever preset user is signed in.
 */
const LIST = '*/env/*/digitalchannels/api/v1/notification-push/notifications/by-service-number/:line';

function signedInAs(name: string): void {
  session.host.sharedData(sharedDataMap({ userManager: presetUser(name) }));
}

/**
 * A new navigator and overlay host for each render keep pages and overlays from leaking between
 * tests.
 */
function showScreen(): void {
  render(
    <ViewContextProvider.Provider value={{ navigator: new Navigator(), overlay: new OverlayHost() }}>
      <NotificationsScreen />
    </ViewContextProvider.Provider>,
  );
}

/**
 * Waits for the list to appear, then looks for buttons inside it alone, so the app bar's close
 * button is not counted as a row.
 */
const rows = async () => within(await screen.findByRole('list')).getAllByRole('button');

describe('NotificationsScreen', () => {
  it('shows only the progress bar while loading, then one row per notification in order', async () => {
    signedInAs('prepaid');
    showScreen();
    // Checked right after render with nothing awaited, so this sees the first draw, before any
    // answer can have arrived.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('main')).not.toBeInTheDocument();

    const items = await rows();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Title and body must be adjacent in the row's text. A partial match is used because the row
    // also shows its date after them.
    expect(items.map((row) => row.textContent)).toEqual(
      notificationsByPreset.prepaid.map((n) => expect.stringContaining(`${n.title ?? ''}${n.body ?? ''}`) as unknown),
    );
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeInTheDocument();
  });

  // The cases cover the Catalan forms: "de" before a consonant, "d’" before a vowel as in
  // "d’abr.", a day padded to two digits, and a time one second before midnight that must not slip
  // to the next day.
  it.each([
    ['2025-05-12T09:41:07', '12 de maig 2025'],
    ['2025-04-04T10:15:30', '04 d’abr. 2025'],
    ['2024-12-30T23:59:59', '30 de des. 2024'],
  ])('shows the creation time %s as the Catalan day, short month and year', async (createAt, shown) => {
    signedInAs('prepaid');
    server.use(http.get(LIST, () => HttpResponse.json([{ title: 'Avís', body: 'Text', createAt }])));
    showScreen();
    const [row] = await rows();
    expect(row).toHaveTextContent(`AvísText${shown}`);
  });

  it('shows server text as text, markup and all, and a row without a date', async () => {
    signedInAs('prepaid');
    const body = '<img src=x onerror="alert(1)"> <a href="https://x.bx">x</a>';
    server.use(http.get(LIST, () => HttpResponse.json([{ title: '<b>Avís</b>', body, createAt: null }])));
    showScreen();
    const [row] = await rows();
    // Exact equality proves two things at once: the tags appear literally, and a null createAt
    // adds no text after the body.
    expect(row?.textContent).toBe(`<b>Avís</b>${body}`);
    expect(row?.querySelector('img, a, b')).toBeNull();
  });

  it('tells a line without notifications so', async () => {
    signedInAs('tv');
    showScreen();
    expect(await screen.findByText('No tens notificacions disponibles.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The second case is a successful response whose body is not a list. It must end in the same
  // error as the 503, since showing it as an empty list would tell the user something untrue.
  it.each<[string, () => Response]>([
    ['a failed request', () => HttpResponse.json({}, { status: 503 })],
    ['an unreadable answer', () => HttpResponse.json({ items: 'none' })],
  ])('says the list could not be loaded after %s, not that there is none', async (_, answer) => {
    signedInAs('prepaid');
    server.use(http.get(LIST, answer));
    showScreen();
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByText('No tens notificacions disponibles.')).not.toBeInTheDocument();
  });

  it('shows the error with the close button when the host gives no shared data', async () => {
    session.host.on('getSharedData', () => ({ result: null }));
    showScreen();
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    await userEvent.click(screen.getByRole('button', { name: 'Tancar' }));
    expect(session.host.closed).toBe(1);
  });

  it('hands a tapped row to the host after a light haptic feedback and keeps the list', async () => {
    signedInAs('prepaid');
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    showScreen();
    const items = await rows();
    // Taps the third row rather than the first, so passing on the wrong notification would show up
    // when the argument is compared with the preset at index 2.
    await userEvent.click(items[2] as HTMLElement);

    await vi.waitFor(() => expect(session.host.callsOf('performNotificationAction')).toHaveLength(1));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(session.host.callsOf('performNotificationAction')[0]?.arguments).toEqual({
      notification: JSON.stringify(notificationsByPreset.prepaid[2]),
    });
    expect(await rows()).toHaveLength(items.length);
  });

  it('logs a failure of the host to act on a row and stays as it was', async () => {
    signedInAs('prepaid');
    session.host.on('performNotificationAction', () => ({ error: { code: 'BUSY', message: 'Host busy' } }));
    showScreen();
    const items = await rows();
    await userEvent.click(items[0] as HTMLElement);
    // vi.mocked only changes the type, so Log.error must already be a spy when this runs. The
    // calls are searched rather than compared whole, which lets other errors be logged as well.
    await vi.waitFor(() =>
      expect(vi.mocked(Log.error).mock.calls.map((c) => String(c[0]))).toContainEqual(
        expect.stringMatching(/^Unable to performNotificationAction with notification /),
      ),
    );
    expect(await rows()).toHaveLength(items.length);
  });
});
