/*
 * Opens the public web view through NavigationUtils and checks what it frames, when it shows its
 * loading indicator and how it closes. Load events are fired by hand, so a test decides when a
 * page counts as loaded. The settings allow two origins to be framed; the last tests open links
 * from a rich text, one to an allowed origin and one to another site, which goes to the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../../../platform/view_context';
import { showModuleFrame } from '../../../../test/module_frame';
import { NavigationUtils } from '../../../app/navigation_utils';
import { stringWithHtmlLinksToRichText } from '../../widgets/components/text/rich_text';
import { withoutWaiting } from '../../../utils/without_waiting';
import { configurePlatform, platformSettings } from '../../../platform/platform_settings';

/**
 * Kept from before beforeAll runs, so that afterAll can restore the settings for whatever runs
 * next.
 */
const settings = platformSettings();
// The settings name the operator's web and the gateway of these tests as origins a frame may show.
beforeAll(() => configurePlatform({ frameOrigins: () => ['https://www.quorvel.bx', 'https://pagament.example'] }));
afterAll(() => configurePlatform(settings));

const frame = (): ViewContext => showModuleFrame();

/**
 * Uses the query form, which gives null when nothing matches, so it can also assert that the
 * indicator is absent.
 */
const loadingShown = () => screen.queryByRole('progressbar', { name: 'Carregant' });

describe('WebViewScreen', () => {
  it('opens as a modal page titled "Quorvel" by default, with the loading indicator until the page has loaded', async () => {
    const context = frame();
    // The returned promise settles when the page closes, so it is not awaited; the test goes on
    // while the page is open.
    act(() => void NavigationUtils.showWebView(context, 'https://www.quorvel.bx/condicions'));

    const page = await screen.findByTitle('Quorvel');
    expect(page.tagName).toBe('IFRAME');
    expect(page).toHaveAttribute('src', 'https://www.quorvel.bx/condicions');
    expect(context.navigator.top?.presentation).toBe('modal');
    // The indicator shows once the page has started, a render after the frame appears.
    expect(await screen.findByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();
    // No module-wide overlay: nothing but the page is covered.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // This load event is what ends the indicator; until it is fired the page counts as still
    // loading.
    fireEvent.load(page);
    expect(loadingShown()).not.toBeInTheDocument();
  });

  // Both ways out run the same steps. No load event is fired, so the indicator is still up when
  // the page is closed.
  it.each<[string, () => Promise<unknown>]>([
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'Tancar' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes with %s while its page is still loading', async (_way, close) => {
    const context = frame();
    act(() => void NavigationUtils.showWebView(context, 'https://www.quorvel.bx/lenta'));
    expect(await screen.findByRole('progressbar', { name: 'Carregant' })).toBeInTheDocument();
    await close();
    expect(context.navigator.stack).toHaveLength(0);
  });

  // A key pressed inside a frame goes to the frame's own document and does not reach the module's
  // window listener, so the page needs a second route for Escape. That route exists only for a
  // document the module may read, hence the address on the module's own origin.
  it('closes on Escape pressed inside a page of its own origin', async () => {
    const context = frame();
    act(() => void NavigationUtils.showWebView(context, `${window.location.origin}/sandbox-pages/conditions.html`));
    const page = (await screen.findByTitle('Quorvel')) as HTMLIFrameElement;
    const inner = document.implementation.createHTMLDocument('Condicions');
    // Stands in for the framed page with a readable address and document. It has to be in place
    // before the load event, because the page looks into the frame when that event arrives.
    Object.defineProperty(page, 'contentWindow', {
      configurable: true,
      value: { location: { href: `${window.location.origin}/sandbox-pages/conditions.html` }, document: inner },
    });
    fireEvent.load(page);
    inner.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(context.navigator.stack).toHaveLength(0);
  });

  // WebViewPage ignores an Escape whose default was already prevented, so a key that a dialog has
  // used must not close the page as well. The page stays as the one entry in the stack.
  it('leaves Escape to a dialog open over it', async () => {
    const context = frame();
    act(() => void NavigationUtils.showWebView(context, 'https://www.quorvel.bx/'));
    fireEvent.load(await screen.findByTitle('Quorvel'));
    act(() => void context.overlay.show(() => 'Avís!', { label: 'Avís!' }));
    await userEvent.keyboard('{Escape}');
    expect(context.navigator.stack).toHaveLength(1);
  });

  // The link under the frame points to the same address as the frame, for pages that do not show
  // inside it. It opens a new tab that gets neither a handle on the module's window nor a
  // referrer.
  it('keeps the caller’s title and offers the page outside the module', async () => {
    const context = frame();
    act(() => void NavigationUtils.showWebView(context, 'https://www.quorvel.bx/privacitat', { title: 'Privacitat' }));
    fireEvent.load(await screen.findByTitle('Privacitat'));

    const outside = screen.getByRole('link', { name: 'obre-la al navegador' });
    expect(outside).toHaveAttribute('href', 'https://www.quorvel.bx/privacitat');
    expect(outside).toHaveAttribute('target', '_blank');
    expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('closes with the close icon, and its caller resumes', async () => {
    const context = frame();
    let closed = false;
    act(() => void NavigationUtils.showWebView(context, 'https://www.quorvel.bx/').then(() => (closed = true)));
    fireEvent.load(await screen.findByTitle('Quorvel'));

    await userEvent.click(screen.getByRole('button', { name: 'Tancar' }));
    expect(context.navigator.stack).toHaveLength(0);
    // The caller's continuation runs in a later microtask than the close, so pending work is let
    // through before the flag is read.
    await act(async () => {});
    expect(closed).toBe(true);
  });

  // With an address that is not http(s) there is no frame, and no outside link either, since
  // WebViewScreen offers the link only for web addresses. No load will ever come, so the indicator
  // must not appear.
  it('loads no address that is not http(s), and shows why', async () => {
    const context = frame();
    act(() => void NavigationUtils.showWebView(context, 'javascript:alert(1)'));
    expect(await screen.findByRole('alert')).toHaveTextContent('No es pot obrir aquesta adreça.');
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(loadingShown()).not.toBeInTheDocument();
  });

  it('is where a link of a text opens', async () => {
    const context = frame();
    // The text is rendered beside the module's frame, and its openLink hands the address to the
    // same web view that the other tests open directly.
    render(
      stringWithHtmlLinksToRichText(
        { openLink: (href) => withoutWaiting(NavigationUtils.showWebView(context, href)) },
        'Llegeix les <a href="https://www.quorvel.bx/condicions">condicions</a>.',
      ),
    );
    await userEvent.click(screen.getByRole('link', { name: 'condicions' }));
    expect(await screen.findByTitle('Quorvel')).toHaveAttribute('src', 'https://www.quorvel.bx/condicions');
  });

  it('opens a link to a site the settings do not name in the browser, within the tap, and frames nothing', async () => {
    const context = frame();
    // Returns null as a browser does when a window is opened with noopener, so the caller cannot
    // rely on a window handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(
      stringWithHtmlLinksToRichText(
        { openLink: (href) => withoutWaiting(NavigationUtils.showWebView(context, href)) },
        'Mira <a href="https://altre.example/oferta">l’oferta</a>.',
      ),
    );
    await userEvent.click(screen.getByRole('link', { name: 'l’oferta' }));
    // Checked straight after the click: browsers tend to block a window that is opened outside the
    // user's own gesture.
    expect(open).toHaveBeenCalledExactlyOnceWith('https://altre.example/oferta', '_blank', 'noopener,noreferrer');
    expect(context.navigator.stack).toHaveLength(0);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
