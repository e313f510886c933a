/*
 * Draws a web view with different contents and checks what reaches the document: a frame with an
 * address, a form aimed at a frame, or an alert in their place. The tests play the browser's part
 * by giving the frame a location and firing its load event by hand. Where a form could be posted,
 * `submit` is replaced by a spy, so posts are counted and not sent. The origins that may be framed
 * come from platform settings replaced for the whole run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configurePlatform, platformSettings } from './platform_settings';
import { NavigationDecision, type WebContent } from './web_content';
import { NOT_FRAMED, WebView } from './web_view';
import { PageStandingContext } from './page_back';

/**
 * Read while the module loads, before `beforeAll` replaces the settings, so that `afterAll` has
 * the earlier ones to hand back.
 */
const settings = platformSettings();
// `mayFrame` compares whole origins, scheme included, and accepts these two besides the module's
// own. They are the origins of `page` and `form` below.
beforeAll(() => configurePlatform({ frameOrigins: () => ['https://www.quorvel.bx', 'https://pagament.example'] }));
afterAll(() => configurePlatform(settings));

/**
 * A unique symbol, so no address string can be mistaken for the cross-origin case.
 */
const CROSS_ORIGIN = Symbol('cross-origin');

/** Makes the frame report this address, as a page of our origin does; a throwing getter plays a cross-origin one. */
function frameAt(frame: HTMLElement, address: string | typeof CROSS_ORIGIN): void {
  // Defined on the element itself, where it hides the inherited `contentWindow`. It has to be
  // configurable because the policy test moves one frame through several addresses, and redefining
  // a fixed property would throw.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      get location() {
        // A browser lets a script reach a cross-origin `location` and throws when `href` is read
        // from it. Here the error comes one step earlier, so a caller's guard has to cover both
        // reads.
        if (address === CROSS_ORIGIN) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: address };
      },
    }),
  });
}

const page: WebContent = { kind: 'address', url: 'https://www.quorvel.bx/condicions' };
const form: WebContent = {
  kind: 'form',
  action: 'https://pagament.example/pay',
  fields: [
    ['order', '0042'],
    ['note', '"><script>alert(1)</script> & àè'],
  ],
};

describe('WebView', () => {
  it('loads an address in a named frame and reports one start and each finished page', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { rerender } = render(
      <WebView title="Condicions" content={page} onPageStarted={started} onPageFinished={finished} />,
    );
    const frame = screen.getByTitle('Condicions');
    expect(frame).toHaveAttribute('src', 'https://www.quorvel.bx/condicions');
    // Drawing the same content again is not a new page, so the start must stay at one call.
    rerender(<WebView title="Condicions" content={page} onPageStarted={started} onPageFinished={finished} />);
    expect(started).toHaveBeenCalledTimes(1);

    // The page's address cannot be read, yet its load still counts as a finished page.
    frameAt(frame, CROSS_ORIGIN);
    fireEvent.load(frame);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('posts a form of hidden text inputs into its frame once, without making markup of the values', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const { container, rerender } = render(<WebView title="Pagament" content={form} />);
    // A redraw that submitted again would post the same order twice.
    rerender(<WebView title="Pagament" content={form} />);

    expect(submit).toHaveBeenCalledTimes(1);
    const posted = container.querySelector('form') as HTMLFormElement;
    const frame = screen.getByTitle('Pagament');
    expect(frame).not.toHaveAttribute('src');
    expect(posted).toHaveAttribute('method', 'post');
    expect(posted).toHaveAttribute('action', 'https://pagament.example/pay');
    expect(posted.target).toBe(frame.getAttribute('name'));
    // The comparison above would also pass if both names were empty, but a form with an empty
    // target loads its answer over the page that holds it. The name has to be a real one for the
    // answer to land in the frame.
    expect(posted.target).not.toBe('');
    // `FormData` gives the values as they would be submitted. Had the note been pasted into an
    // attribute as markup, its leading quote would have closed the value at once and left it
    // empty, with the script tag loose in the document.
    expect([...new FormData(posted).entries()]).toEqual([
      ['order', '0042'],
      ['note', '"><script>alert(1)</script> & àè'],
    ]);
    expect(container.querySelector('script')).toBeNull();
  });

  // `isWebAddress` is false for these by two routes: `new URL` throws on the relative address,
  // which has no base, while the script addresses parse and fail on their protocol.
  it.each<[string, WebContent]>([
    ['a script address', { kind: 'address', url: 'javascript:alert(1)' }],
    ['a relative address', { kind: 'address', url: '/condicions' }],
    ['a form to a script address', { kind: 'form', action: 'javascript:alert(1)', fields: [] }],
  ])('loads nothing for %s and says so', (_case, content) => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const started = vi.fn();
    const { container } = render(<WebView title="Web" content={content} onPageStarted={started} />);
    expect(container.querySelector('iframe, form')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('No es pot obrir aquesta adreça.');
    expect(submit).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
  });

  // Built from the running origin, so `isOwnOrigin` holds for it whatever address the test
  // environment uses.
  const own = `${window.location.origin}/sandbox-pages/conditions.html`;
  // The first flag is the `readOwnOrigin` prop, the second whether `allow-same-origin` is
  // expected. In `frameSandbox` the permission is withheld in one combination, an own-origin
  // address without the prop, which is the third row.
  it.each<[string, WebContent, boolean, boolean]>([
    ['a page of another origin', page, false, true],
    ['the form posted to another origin', form, false, true],
    // A page of our origin with its origin could script the module and call its host.
    ['a page of our own origin', { kind: 'address', url: own }, false, false],
    ['the gateway, which reads its return pages on our origin', { kind: 'form', action: own, fields: [] }, true, true],
  ])('lets %s run, post and open pop-ups, never navigate the top page', (_case, content, readOwnOrigin, keeps) => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    render(<WebView title="Web" content={content} readOwnOrigin={readOwnOrigin} />);
    const allowed = screen.getByTitle('Web').getAttribute('sandbox')?.split(' ') ?? [];
    const expected = ['allow-forms', 'allow-popups', 'allow-scripts', ...(keeps ? ['allow-same-origin'] : [])];
    // Compares the whole sorted list, so an extra permission, such as one to navigate the top
    // page, fails the test just as a missing one does, while their order does not matter.
    expect([...allowed].sort()).toEqual(expected.sort());
  });

  // These are well-formed https addresses, so they pass `isWebAddress` and fail on their origin
  // alone. That is why the message expected is `NOT_FRAMED` and not the one for an address that
  // cannot be opened.
  it.each<[string, WebContent]>([
    ['a page', { kind: 'address', url: 'https://altre.example/oferta' }],
    ['a form', { kind: 'form', action: 'https://altre.example/pay', fields: [] }],
  ])('frames %s of no origin the settings name, and says it opens outside', (_case, content) => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const { container } = render(<WebView title="Web" content={content} />);
    expect(container.querySelector('iframe, form')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_FRAMED);
    expect(submit).not.toHaveBeenCalled();
  });

  it('loads nothing while its page slides in, then loads once it stands', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const started = vi.fn();
    const draw = (standing: boolean) => (
      <PageStandingContext.Provider value={standing}>
        <WebView title="Pagament" content={form} onPageStarted={started} />
      </PageStandingContext.Provider>
    );
    const { container, rerender } = render(draw(false));
    expect(container.querySelector('iframe, form')).toBeNull();
    expect(started).not.toHaveBeenCalled();
    // The tree is the same but for the context value, so the web view stays mounted. The submit
    // and the start counted below therefore come from the page coming to stand, not from a new
    // mount.
    rerender(draw(true));
    expect(screen.getByTitle('Pagament').tagName).toBe('IFRAME');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('shows the message of unavailable content', () => {
    render(<WebView title="Web" content={{ kind: 'unavailable', message: 'Ara no.' }} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Ara no.');
  });

  it('asks its policy about each page of our origin, and blanks the frame for good when told to prevent', () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    // Decides by the address alone: the `/gateway/step` page may go on, the two `/stop` pages may
    // not.
    const policy = vi.fn((address: string) =>
      address.includes('/stop') ? NavigationDecision.prevent : NavigationDecision.navigate,
    );
    const finished = vi.fn();
    const { container } = render(
      <WebView title="Pagament" content={form} onNavigationRequest={policy} onPageFinished={finished} />,
    );
    const frame = screen.getByTitle('Pagament');

    // The frame's first empty document and cross-origin pages are not asked about.
    frameAt(frame, 'about:blank');
    fireEvent.load(frame);
    frameAt(frame, CROSS_ORIGIN);
    fireEvent.load(frame);
    frameAt(frame, 'http://localhost:3000/gateway/step');
    fireEvent.load(frame);
    expect(policy.mock.calls).toEqual([['http://localhost:3000/gateway/step']]);
    // Three loads so far but two finished pages: the first empty document is not reported, while
    // the cross-origin page is, although the policy was not asked about it.
    expect(finished).toHaveBeenCalledTimes(2);

    frameAt(frame, 'http://localhost:3000/stop?x=1');
    fireEvent.load(frame);
    expect(frame).toHaveAttribute('src', 'about:blank');
    // With the form gone too, a later redraw has nothing left to post into the blanked frame.
    expect(container.querySelector('form')).toBeNull();

    frameAt(frame, 'http://localhost:3000/stop?again');
    fireEvent.load(frame);
    // The two questions were about the step page and the first stop; the load after the stop is
    // not asked about. The finished count has not moved since the step page, so neither stop page
    // was reported as finished.
    expect(policy).toHaveBeenCalledTimes(2);
    expect(finished).toHaveBeenCalledTimes(2);
  });
});
