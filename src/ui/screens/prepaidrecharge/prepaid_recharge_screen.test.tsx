import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawModuleFrame } from '../../../../test/module_frame';
import { sharedDataMap } from '../../../../test/fake_host';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { PrepaidRechargeInfoScreen } from './prepaid_recharge_info_screen';
import { customCacheManager, PrepaidRechargeScreen } from './prepaid_recharge_screen';
import { networkImageCache } from '../../../platform/network_image_cache';

const session = setUpSandboxSession();

/**
 * The promise from push is dropped rather than awaited. Awaiting one resolved promise inside act
 * gives queued microtasks a turn before React's updates are flushed.
 */
async function open(build: () => ReactElement): Promise<void> {
  const { navigator } = session.context;
  drawModuleFrame(session.context);
  await act(async () => {
    void navigator.push({ name: 'Page', presentation: 'none', build });
    await Promise.resolve();
  });
}

beforeEach(() => {
  session.host.sharedData(sharedDataMap({ userManager: presetUser('prepaid') }));
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrepaidRechargeScreen', () => {
  it('proposes the own prepaid line, 20 € chosen, and enables "Recarregar" only for a mobile number', async () => {
    await open(() => <PrepaidRechargeScreen />);
    const field = await screen.findByLabelText('Telèfon');
    await vi.waitFor(() => expect(field).toHaveValue('612345'));
    expect(screen.getByText('20 €')).toBeInTheDocument();
    // A function rather than a stored element, so each assertion looks up the button as it is
    // drawn at that moment.
    const recharge = () => screen.getByRole('button', { name: 'Recarregar' });
    expect(recharge()).toBeEnabled();

    // Five digits are too few and ten too many, while six pass. The field keeps all ten digits, so
    // it is the button and not the input that refuses the length.
    for (const [typed, enabled] of [
      ['61234', false],
      ['612345', true],
      ['6123456789', false],
    ] as const) {
      await userEvent.clear(field);
      await userEvent.type(field, typed);
      expect(field).toHaveValue(typed);
      if (enabled) expect(recharge()).toBeEnabled();
      else expect(recharge()).toBeDisabled();
    }
  });

  it('shows a clear error and keeps the close button when the host sends no shared data', async () => {
    // Registered after beforeEach has supplied the shared data, so this error is the reply the
    // screen gets.
    session.host.on('getSharedData', () => ({ error: { code: 'UNAVAILABLE', message: 'no data' } }));
    await open(() => <PrepaidRechargeScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/torna a intentar-ho més tard/);
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeEnabled();
    expect(screen.queryByLabelText('Telèfon')).toBeNull();
  });

  it("loads the banner through its own one-day store, not the module's", async () => {
    // A spy on the instance works only because customCacheManager returns the same object each
    // time; the screen then calls the spied method. Neither spy replaces the behaviour, they only
    // record calls.
    const own = vi.spyOn(customCacheManager(), 'acquire');
    const shared = vi.spyOn(networkImageCache, 'acquire');
    await open(() => <PrepaidRechargeScreen />);
    await vi.waitFor(() =>
      expect(own).toHaveBeenCalledWith(expect.stringMatching(/\/vantix\/banner_recharge\.png$/), 1),
    );
    expect(customCacheManager()).toBe(customCacheManager());
    expect(shared).not.toHaveBeenCalled();
  });

  it('confirms the amount shown on the card', async () => {
    await open(() => <PrepaidRechargeScreen />);
    await vi.waitFor(() => expect(screen.getByLabelText('Telèfon')).toHaveValue('612345'));
    await userEvent.click(screen.getByText('20 €'));
    await userEvent.click(await screen.findByRole('option', { name: '45 €' }));
    await userEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmació de dades' });
    expect(dialog).toHaveTextContent('Import: 45 €');
    expect(dialog).toHaveTextContent('Número de mòbil: 612345');
    // The search is limited to the dialog so that a button elsewhere on the page cannot match.
    // Cancelling must leave the form ready for another try.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel·lar' }));
    expect(screen.getByRole('button', { name: 'Recarregar' })).toBeEnabled();
  });
});

describe('PrepaidRechargeInfoScreen', () => {
  it('shows the conditions under its heading', async () => {
    await open(() => <PrepaidRechargeInfoScreen />);
    expect(await screen.findByRole('heading', { name: 'Recàrrega puntual' })).toBeVisible();
    // The first pattern is anchored at the start and the second at the end, so together they
    // require the conditions to sit whole in one element.
    expect(screen.getByText(/^Un cop transcorreguts 12 mesos/)).toHaveTextContent(
      /Comprant una targeta de recàrrega a l'agència de Quorvel o als distribuïdors oficials\.$/,
    );
  });
});
