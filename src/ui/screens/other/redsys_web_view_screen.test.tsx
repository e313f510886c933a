/*
 * Drives the card gateway page through NavigationUtils, from the posted form to the result page
 * that follows. Each test replaces the form's submit, so nothing leaves the test, and then plays
 * the gateway's part by hand. openGateway opens the page and waits for its frame, and reach makes
 * that frame report a new address. The navigator's stack and the drawn headings show how the page
 * answered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CardGateway } from '../../../core/card_gateway';
import type { ViewContext } from '../../../platform/view_context';
import { showModuleFrame } from '../../../../test/module_frame';
import { Log } from '../../../utils/log';
import { NavigationUtils } from '../../../app/navigation_utils';
import { PresentationStyle } from '../../../platform/presentation_style';
import { configurePlatform, platformSettings } from '../../../platform/platform_settings';

/**
 * Read while the module loads, before beforeAll changes the frame origins, so that afterAll has
 * the earlier settings to put back.
 */
const settings = platformSettings();
// The settings name the operator's web and the gateway of these tests as origins a frame may show.
beforeAll(() => configurePlatform({ frameOrigins: () => ['https://www.quorvel.bx', 'https://pagament.example'] }));
afterAll(() => configurePlatform(settings));

function RechargeOkScreen(): ReactElement {
  return <h1>Recàrrega feta</h1>;
}
function RechargeKoScreen(): ReactElement {
  return <h1>Recàrrega no feta</h1>;
}

const frame = (): ViewContext => showModuleFrame();

/**
 * Plays a navigation inside the frame: an own contentWindow property hides the built-in one and
 * reports the given address, then a load event makes the page look at it. The property has to be
 * configurable because a test may call this twice on one frame, and a second definition would
 * otherwise throw.
 */
function reach(frameElement: HTMLElement, address: string): void {
  Object.defineProperty(frameElement, 'contentWindow', { configurable: true, value: { location: { href: address } } });
  fireEvent.load(frameElement);
}

/**
 * Opens the gateway and returns its frame. The promise of showRedsysWebView is dropped on purpose:
 * it settles when the page is closed, so awaiting it here would block the test.
 */
async function openGateway(
  context: ViewContext,
  url = 'https://pagament.example/pay',
  fields: Record<string, unknown> = { order: '0042', amount: 10 },
): Promise<HTMLElement> {
  act(
    () =>
      void NavigationUtils.showRedsysWebView(
        context,
        fields,
        () => NavigationUtils.showView(context, PresentationStyle.modal, <RechargeKoScreen />),
        () => NavigationUtils.showView(context, PresentationStyle.modal, <RechargeOkScreen />),
        'Pagament',
        url,
      ),
  );
  const gateway = await screen.findByTitle('Pagament');
  // The lazily loaded screen posts its form in an effect after it has drawn.
  await act(async () => {});
  return gateway;
}

describe('RedsysWebViewScreen', () => {
  it('posts the fields into its frame as a modal page, without any loading indicator', async () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const context = frame();
    const gateway = await openGateway(context);

    expect(submit).toHaveBeenCalledTimes(1);
    // The spy's contexts hold the `this` of each call, which for submit is the form element
    // itself.
    const form = submit.mock.contexts[0] as HTMLFormElement;
    expect(form.action).toBe('https://pagament.example/pay');
    // The form targets the frame by name; without a match the answer would load outside the frame.
    expect(form.target).toBe(gateway.getAttribute('name'));
    // Form data carries text only, so the number 10 comes back as '10'.
    expect(Object.fromEntries(new FormData(form))).toEqual({ order: '0042', amount: '10' });
    expect(context.navigator.top?.presentation).toBe('modal');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('still posts a form without fields', async () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    await openGateway(frame(), 'https://pagament.example/pay', {});
    expect(submit).toHaveBeenCalledTimes(1);
    expect([...new FormData(submit.mock.contexts[0] as HTMLFormElement).keys()]).toEqual([]);
  });

  it('opens the OK screen over itself when the gateway returns, and blanks its frame', async () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const context = frame();
    const gateway = await openGateway(context);

    // An address that is neither of the two returns is a step within the gateway, so no page is
    // added to the stack.
    reach(gateway, 'https://pagament.example/gateway/confirm');
    expect(context.navigator.stack).toHaveLength(1);
    // The return is recognised even with a query after the OK address.
    reach(gateway, `${CardGateway.okUrl()}?order=0042`);

    expect(await screen.findByRole('heading', { name: 'Recàrrega feta' })).toBeInTheDocument();
    // The result page lies over the gateway page, which stays in the stack beneath it.
    expect(context.navigator.stack.map((page) => [page.name, page.presentation])).toEqual([
      ['RedsysWebViewScreen', 'modal'],
      ['RechargeOkScreen', 'modal'],
    ]);
    expect(gateway).toHaveAttribute('src', 'about:blank');
  });

  it('opens the KO screen on a return to the KO address', async () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const context = frame();
    reach(await openGateway(context), CardGateway.koUrl());
    expect(await screen.findByRole('heading', { name: 'Recàrrega no feta' })).toBeInTheDocument();
  });

  it('closes on Escape with no result screen, but leaves Escape alone once a result screen is in front', async () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const context = frame();
    await openGateway(context);
    await userEvent.keyboard('{Escape}');
    expect(context.navigator.stack).toHaveLength(0);

    // A second gateway is opened on the same context, this time taken to its result; Escape must
    // then remove neither of the two pages.
    reach(await openGateway(context), CardGateway.okUrl());
    expect(await screen.findByRole('heading', { name: 'Recàrrega feta' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(context.navigator.stack.map((page) => page.name)).toEqual(['RedsysWebViewScreen', 'RechargeOkScreen']);
  });

  it('posts nothing to a gateway that is not https, and says the payment page cannot open', async () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const context = frame();
    // Opened directly because openGateway waits for an element titled "Pagament", while here the
    // alert is what to wait for. The host is one the settings name; only the scheme differs.
    act(
      () =>
        void NavigationUtils.showRedsysWebView(
          context,
          { order: '0042' },
          () => NavigationUtils.showView(context, PresentationStyle.modal, <RechargeKoScreen />),
          () => NavigationUtils.showView(context, PresentationStyle.modal, <RechargeOkScreen />),
          'Pagament',
          'http://pagament.example/pay',
        ),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('No hem pogut obrir la pàgina de pagament.');
    expect(submit).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledOnce();
    // The close button has to work here too, as it is the way out of a page with no payment form.
    expect(screen.getByRole('button', { name: 'Tancar' })).toBeEnabled();
  });
});
