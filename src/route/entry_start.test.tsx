/*
 * Takes entry routes from preload to a drawn app against a recorded session, checking when the
 * host is asked and how often each request goes out. A test first sets the host's answer, then
 * puts the route's page in a frame and preloads the route with it; where the app is drawn, it gets
 * that same frame. The order matters, because the preload starts the view model that waits in the
 * shared entryViewModel until the first draw adopts it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { presets } from '../../sandbox/backend/fixtures/presets.mjs';
import { setUpSandboxSession } from '../../test/sandbox_session';
import { QVError } from '../core/errors/qv_error';
import { Navigator } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay_host';
import { entryViewModel, type ViewContext } from '../platform/view_context';
import { QuorvelApp } from '../quorvel_app';
import { Router } from './router';

const session = setUpSandboxSession();

/**
 * Each entry route, the preset whose customer opens it, and a text of its loaded screen.
 */
const ENTRIES: [string, string, RegExp][] = [
  ['my_phone_prepaid', 'prepaid', /El meu mòbil/],
  ['my_phone_postpaid', 'postpaid', /Consum dins tarifa/],
  ['television', 'tv', /Programació/],
  ['customer_area_profile', 'admin', /Dades/],
  ['customer_area_payment_methods', 'admin', /Les meves targetes bancàries/],
  ['customer_area_permissions', 'admin', /Gestionar permisos app/],
  ['customer_area_my_products', 'admin', /Mòbils individuals/],
  ['prepaid_recharge', 'prepaid', /Recàrrega puntual/],
  ['promo', 'prepaid', /Tirada diària/],
  ['notifications', 'prepaid', /./],
];

/**
 * Call it before the preload, whose view model asks for this data at once. An unknown preset
 * throws with its name, so a misspelt row in ENTRIES fails here and not later as a missing text.
 */
function answerSharedData(preset: string): void {
  const data = presets.find((candidate) => candidate.name === preset);
  if (data === undefined) throw new Error(`No preset ${preset}`);
  session.host.sharedData({
    userManager: data.userManager,
    environment: 1,
    remoteConfigManager: { config: data.remoteConfig },
    serviceNumber: data.serviceNumber,
  });
}

/** The frame the start-up makes, with the route's page in it, as main.tsx does. */
function startFrame(route: string): ViewContext {
  const frame = { navigator: new Navigator(0), overlay: new OverlayHost() };
  void frame.navigator.push(Router.generateRoute({ name: route }));
  return frame;
}

const sentUrls = () => session.sent.map((request) => `${request.method} ${request.url}`);

/** Waits until no request has started for a few turns of the event loop. */
async function settled(): Promise<void> {
  // No length equals -1, so at least one 50 ms turn passes. With 3 requests sent and a fourth
  // starting during the wait, 3 is compared with 4 and the loop waits again; it ends once 4 meets
  // 4.
  let count = -1;
  while (count !== session.sent.length) {
    count = session.sent.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

describe('the entry start', () => {
  it.each(ENTRIES)(
    '%s starts before anything is drawn, and sends each request once whatever StrictMode and redraws do',
    async (route, preset, loaded) => {
      answerSharedData(preset);
      const frame = startFrame(route);
      await Router.preload({ name: route }, frame);
      // Nothing is drawn yet: the host call and the request come from the view model the entry started.
      expect(session.host.callsOf('getSharedData')).toHaveLength(1);
      // Polled, since the request goes out some time after the host call, which is already counted
      // when the preload resolves.
      await waitFor(() => expect(session.sent.length).toBeGreaterThan(0));
      expect(document.body.textContent).toBe('');

      // In development StrictMode runs an effect's setup, cleanup and setup again, so QuorvelApp's
      // release of entryViewModel runs while the screen is still in use.
      const app = render(
        <StrictMode>
          <QuorvelApp frame={frame} />
        </StrictMode>,
      );
      expect(await screen.findAllByText(loaded)).not.toHaveLength(0);
      await settled();
      const first = sentUrls();
      // The set drops repeats: three requests with one sent twice give 2 against 3. The joined
      // list is the failure message, so the repeated address can be read from it.
      expect(new Set(first).size, first.join('\n')).toBe(first.length);

      // Drawn again: nothing more is asked for.
      app.rerender(
        <StrictMode>
          <QuorvelApp frame={frame} />
        </StrictMode>,
      );
      await settled();
      expect(sentUrls()).toEqual(first);
      expect(session.host.callsOf('getSharedData')).toHaveLength(1);
      app.unmount();
    },
  );

  it('makes a second visit of the entry screen start its own view model, and the first one is not started again', async () => {
    answerSharedData('prepaid');
    const frame = startFrame('notifications');
    await Router.preload({ name: 'notifications' }, frame);
    render(<QuorvelApp frame={frame} />);
    await settled();
    const first = sentUrls();
    expect(first).toHaveLength(1);

    // Pushed with no preload before it, so this page cannot adopt a model started ahead of its
    // draw.
    act(() => void frame.navigator.push(Router.generateRoute({ name: 'notifications' })));
    await settled();
    // The new page asks once, as any screen opened anew does.
    expect(sentUrls()).toEqual([...first, ...first]);
    expect(session.host.callsOf('getSharedData')).toHaveLength(2);
  });

  it.each(ENTRIES)('%s shows the default error when the host cannot give its shared data', async (route) => {
    // Set before the preload, which already makes the call. No preset is needed, as the host hands
    // over no data.
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'Host unavailable' } }));
    const frame = startFrame(route);
    await Router.preload({ name: route }, frame);
    render(<QuorvelApp frame={frame} />);
    expect(await screen.findByText(QVError.defaultMessage)).toBeInTheDocument();
    expect(session.sent).toEqual([]);
  });

  it('releases the view model started for a screen that was never drawn', async () => {
    answerSharedData('prepaid');
    const frame = startFrame('promo');
    await Router.preload({ name: 'promo' }, frame);
    const { PromoTabViewModel } = await import('../ui/viewmodels/promo/promo_tab_view_model');
    // Peeking leaves the model in place, so the release below still has it to dispose.
    const started = entryViewModel.peek(PromoTabViewModel);
    expect(started).toBeDefined();
    entryViewModel.release();
    expect(started?.disposed).toBe(true);
    expect(entryViewModel.peek(PromoTabViewModel)).toBeUndefined();
  });
});
