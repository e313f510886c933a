/*
 * Tests the prepaid roaming tab against sandbox answers, from the loading skeleton to the order.
 * Each test draws the tab through `showRoamingTab`, waits for the products, then acts on the
 * switches and buttons. Results are read from the drawn page, or from the navigator's stack when a
 * tap should open another page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { QVError } from '../../../../core/errors/qv_error';
import { MyPhonePrepaidRoamingViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_roaming_view_model';
import {
  ALTERNATIVES,
  prepaidLine,
  prepaidStatus,
  showPrepaidTab,
  withSandbox,
} from '../../../../../test/prepaid_tab_test_fixtures';
import { MyPhonePrepaidRoamingScreen } from './my_phone_prepaid_roaming_screen';

/**
 * A handler added with `server.use` goes ahead of those already set, which is how the failing
 * downloads below replace the usual answer.
 */
const { server } = withSandbox();

/**
 * The default status is built anew on each call; a test passes its own to change the line, as the
 * automatic-recharge one does.
 */
function showRoamingTab(status = prepaidStatus()) {
  return showPrepaidTab(
    (context) => new MyPhonePrepaidRoamingViewModel(context, prepaidLine(status)),
    MyPhonePrepaidRoamingScreen,
  );
}

/**
 * A function, because the button must be looked up after the products have loaded. It throws when
 * there is no button, so the test for its absence uses `queryByRole`.
 */
const activate = () => screen.getByRole('button', { name: 'Activar' });

describe('MyPhonePrepaidRoamingScreen', () => {
  it('shows only the skeleton while loading, then the status header over the open "Roaming diari"', async () => {
    showRoamingTab();
    // Checked before the first `await`, while the download is still pending; any later and the
    // skeleton could be gone.
    expect(screen.getByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Estat de la línia' })).not.toBeInTheDocument();

    const section = (await screen.findByText('Roaming diari')).closest('section') as HTMLElement;
    expect(screen.getByRole('region', { name: 'Estat de la línia' })).toBeInTheDocument();
    expect(section).toHaveTextContent('Per a comunicacions fora de Belsaria');
    expect(within(section).getByRole('button', { name: 'Roaming diari' })).toHaveAttribute('aria-expanded', 'true');
    expect(within(section).getAllByRole('switch')).toHaveLength(2);
    expect(screen.getByRole('switch', { name: 'Roaming Zona 1 · 1 GB' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('switch', { name: 'Roaming Zona 2 · 500 MB' })).toHaveAttribute('aria-checked', 'false');
    // One product is already on, yet the button is disabled: what counts is a change from the
    // contracted state, not how many switches are on.
    expect(activate()).toBeDisabled();
  });

  // The last value in a row is `aria-checked` after one tap: Zona 2 goes from false to true, Zona
  // 1 from true to false. Both directions count as a change to order.
  it.each([
    ['a product that is not contracted', 'Roaming Zona 2 · 500 MB', 'true'],
    ['a contracted product', 'Roaming Zona 1 · 1 GB', 'false'],
  ])('switching %s enables "Activar", switching it back disables it', async (_, name, switched) => {
    showRoamingTab();
    const toggle = await screen.findByRole('switch', { name });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', switched);
    expect(activate()).toBeEnabled();
    // The second tap restores the contracted state, so nothing is left to order.
    await userEvent.click(toggle);
    expect(activate()).toBeDisabled();
  });

  it('"Activar" opens the order summary', async () => {
    const { context } = showRoamingTab();
    // A choice has to come first, since "Activar" starts disabled and a click on a disabled button
    // does nothing.
    await userEvent.click(await screen.findByRole('switch', { name: 'Roaming Zona 2 · 500 MB' }));
    await userEvent.click(activate());
    expect(context.navigator.top?.name).toBe('MyPhonePrepaidOrderSummaryScreen');
  });

  it('"Més informació" opens the product information and leaves the choice as it was', async () => {
    const { context, viewModel } = showRoamingTab();
    const [first] = await screen.findAllByRole('button', { name: 'Més informació' });
    await userEvent.click(first as HTMLElement);
    expect(context.navigator.top?.name).toBe('MyPhonePostpaidProductInfoScreen');
    // Still false after the tap, so opening the information did not count as switching the
    // product.
    expect(viewModel.shouldEnableStartOrderButton()).toBe(false);
  });

  // The second answer succeeds over HTTP but carries text as its `ordre`, and ends in the same
  // message as the 503. An empty list is no error and has a text of its own.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 503 }), QVError.defaultMessage],
    [
      'holds a product that cannot be read',
      () => HttpResponse.json({ products: [{ ordre: 'primer' }] }),
      QVError.defaultMessage,
    ],
    ['holds no roaming product', () => HttpResponse.json({ products: [] }), "No s'ha obtingut cap informació."],
  ])('says so inside the open section, without "Activar", when the download %s', async (_, answer, text) => {
    // Must precede the drawing, which starts the download.
    server.use(http.get(ALTERNATIVES, answer));
    showRoamingTab();
    const section = (await screen.findByText('Roaming diari')).closest('section') as HTMLElement;
    expect(section).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Activar' })).not.toBeInTheDocument();
  });

  it('shows "Recàrrega automàtica activa" in its header, which moves nowhere', async () => {
    const { context } = showRoamingTab(prepaidStatus({ automaticRecharge: true }));
    await userEvent.click(await screen.findByRole('button', { name: 'Recàrrega automàtica activa' }));
    // The stack still holds the tabs page alone, so the tap pushed nothing.
    expect(context.navigator.stack.map((page) => page.name)).toEqual(['MyPhonePrepaidTabsScreen']);
  });
});
