/*
 * Checks how screens are put on the navigator's stack and when their callers resume. Most tests
 * start from a context holding one route's page, call a navigation function and read the stack's
 * names at once, which works because all destinations are loaded beforehand. The promise of a
 * shown page completes when that page leaves the stack, not when its slide ends, so tests watch it
 * through a flag instead of awaiting it. Others draw the navigator to follow pages whose code
 * arrives late, and the last group covers hand-overs to the host, which open no page.
 */
import { render, screen } from '@testing-library/react';
import { locator } from '../core/services/service_locator';
import { registerAllServices } from '../../test/all_services';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, sharedDataMap } from '../../test/fake_host';
import { Navigator, TRANSITION_MS } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { OverlayHost } from '../platform/overlay_host';
import type { ViewContext } from '../platform/view_context';
import { Router } from '../route/router';
import { QVBaseViewModel } from '../ui/viewmodels/base/qv_base_view_model';
import { GenericInfoViewSegment } from '../ui/viewmodels/other/generic_info_view_segment';
import { lazyScreen } from './lazy_screen';
import { Log } from '../utils/log';
import { loadAllDestinations, NavigationUtils } from './navigation_utils';
import { PresentationStyle } from '../platform/presentation_style';

/**
 * The function names of these small screens matter: a page is named after its component, and the
 * expected stacks below spell those names out.
 */
function OrderSummaryScreen(): ReactElement {
  return <p>summary</p>;
}
function OrderOkScreen(): ReactElement {
  return <p>result</p>;
}
function DetailScreen(): ReactElement {
  return <p>detail</p>;
}

/**
 * Gives a context whose stack holds just the route's page, so a test knows what lies beneath the
 * pages it opens. Nothing is drawn unless the test renders the navigator itself.
 */
function contextAt(route: string): ViewContext {
  const navigator = new Navigator();
  navigator.push(Router.generateRoute({ name: route }));
  return { navigator, overlay: new OverlayHost() };
}

/**
 * From the bottom page to the top one.
 */
const names = (context: ViewContext): string[] => context.navigator.stack.map((page) => page.name);

// The destinations' and the entry screens' code is here, as once the module has drawn
// one: their pages arrive at once.
beforeAll(() => loadAllDestinations());

describe('NavigationUtils.showView', () => {
  // Slides run on timers, so with fake ones a test decides exactly how far a transition has got.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [PresentationStyle.modal, 'modal'],
    [PresentationStyle.push, 'push'],
  ])('shows a %s page with its slide and completes only when the page is closed', async (style, slide) => {
    const context = contextAt('customer_area_my_products');
    let closed = false;
    // Not awaited, because the promise stays pending while the page is open and the test would
    // hang.
    void NavigationUtils.showView(context, style, <DetailScreen />).then(() => (closed = true));

    expect(names(context)).toEqual(['CustomerAreaMyProductsTabsScreen', 'DetailScreen']);
    expect(context.navigator.top?.presentation).toBe(slide);
    // Three transition lengths take the page well past its slide, so the flag still being false
    // shows that the promise waits for closing and not for the animation.
    await vi.advanceTimersByTimeAsync(TRANSITION_MS * 3);
    expect(context.navigator.top?.phase).toBe('shown');
    expect(closed).toBe(false);

    context.navigator.pop();
    // No timer is advanced after the pop: the caller must resume on microtasks alone, without
    // waiting for the page to slide out.
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('clear-top from a result removes the whole finished flow and reopens the tabs in place', async () => {
    const context = contextAt('customer_area_my_products');
    // The reopened tabs have the same name as the old ones, so only the key can tell a new page
    // from one that was kept.
    const rootKey = context.navigator.top?.key;
    // The promises are kept because clear-top removes these pages without popping them one by one,
    // and their callers must still resume.
    const waits = [
      NavigationUtils.showView(context, PresentationStyle.modal, <OrderSummaryScreen />),
      NavigationUtils.showView(context, PresentationStyle.modal, <OrderOkScreen />),
    ];
    await vi.advanceTimersByTimeAsync(TRANSITION_MS);

    void NavigationUtils.showCustomerAreaMyProductsView(context);

    // No summary with a live confirm button stays below the new tabs.
    expect(names(context)).toEqual(['CustomerAreaMyProductsTabsScreen']);
    const tabs = context.navigator.top;
    expect(tabs?.key).not.toBe(rootKey);
    expect(tabs?.presentation).toBe('none');
    expect(tabs?.phase).toBe('shown');
    // Nothing slides out either.
    expect(context.navigator.drawn).toEqual([tabs]);
    // A page removed from the middle of the stack completes like a closed one, with no value;
    // otherwise its caller would wait forever.
    await expect(Promise.all(waits)).resolves.toEqual([undefined, undefined]);
  });

  it('clear-top stops at the newest page of the kind and replaces the top page when there is none', () => {
    const context = contextAt('promo');
    for (const page of [<DetailScreen />, <OrderSummaryScreen />, <DetailScreen />, <OrderOkScreen />]) {
      void NavigationUtils.showView(context, PresentationStyle.modal, page);
    }

    // The stack is promo, detail, summary, detail, result. Clear-top removes down to and including
    // the newest detail page, then adds the new one, so the older detail page survives and four
    // pages remain.
    void NavigationUtils.showView(context, PresentationStyle.modal, <DetailScreen />, { clearTop: true });
    expect(names(context)).toEqual(['PromoTabScreen', 'DetailScreen', 'OrderSummaryScreen', 'DetailScreen']);

    // No recharge page is on the stack, so only the top detail page gives way and the count stays
    // at four.
    void NavigationUtils.showPrepaidRechargeView(context);
    expect(names(context)).toEqual(['PromoTabScreen', 'DetailScreen', 'OrderSummaryScreen', 'PrepaidRechargeScreen']);
  });

  it('a clear-top page leaves without a slide and its caller resumes then', async () => {
    const context = contextAt('customer_area_permissions');
    void NavigationUtils.showView(context, PresentationStyle.modal, <DetailScreen />);
    let closed = false;
    // With no page of its kind below, the recharge page replaces the detail page, which is why the
    // pop uncovers the permissions page directly.
    void NavigationUtils.showPrepaidRechargeView(context).then(() => (closed = true));

    context.navigator.pop();
    // Read right after the pop, with no time advanced: a page leaving with a slide would still be
    // among the drawn ones.
    expect(context.navigator.drawn.map((page) => page.name)).toEqual(['CustomerAreaPermissionsScreen']);
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it.each([
    ['a context without a navigator', {} as ViewContext, <DetailScreen />],
    ['a screen without a name', contextAt('promo'), { type: {}, props: {}, key: null } as ReactElement],
  ])('hands a navigation failure to the caller: %s', async (_case, context, element) => {
    // Both failures must arrive as a rejected promise. A synchronous throw would escape before
    // `rejects` could see it, and would equally miss a caller's `catch`.
    await expect(NavigationUtils.showView(context, PresentationStyle.modal, element)).rejects.toBeInstanceOf(Error);
  });
});

describe('NavigationUtils destinations', () => {
  // The functions are passed without their class and called bare, so they must not depend on
  // `this`.
  it.each([
    { name: 'showPrepaidRechargeView', show: NavigationUtils.showPrepaidRechargeView, route: 'prepaid_recharge' },
    {
      name: 'showCustomerAreaMyProductsView',
      show: NavigationUtils.showCustomerAreaMyProductsView,
      route: 'customer_area_my_products',
    },
    {
      name: 'showCustomerAreaPaymentMethodsView',
      show: NavigationUtils.showCustomerAreaPaymentMethodsView,
      route: 'customer_area_payment_methods',
    },
  ])('$name opens the kind the route table names, always with clear-top', ({ show, route }) => {
    // The notifications page is of none of the kinds opened here, so each case takes the replacing
    // branch of clear-top.
    const context = contextAt('notifications');
    void show(context);
    // Clear-top with no page of the kind replaces the top page, in place.
    expect(names(context)).toEqual([Router.screenFor(route)]);
    expect(context.navigator.top?.presentation).toBe('none');
  });

  it('opens the payment methods on the tab asked for, the first by default', () => {
    const context = contextAt('notifications');
    // A function, so that each call reads whichever page is on top at that time.
    const tab = (): unknown =>
      (context.navigator.top?.element as ReactElement<{ initialTabIndex: number }>).props.initialTabIndex;
    void NavigationUtils.showCustomerAreaPaymentMethodsView(context);
    expect(tab()).toBe(0);
    // The second call clears the first payment page, so the index read next belongs to a newly
    // made element and not to an updated one.
    void NavigationUtils.showCustomerAreaPaymentMethodsView(context, { initialTabIndex: 2 });
    expect(tab()).toBe(2);
  });

  it('loads the destination inside its own page', async () => {
    vi.spyOn(Log, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Supplies the shared data for the pages drawn here; it must be in place before the first
    // render.
    const host = new FakeHost().sharedData(sharedDataMap());
    // The entry page drawn underneath asks the locator for its service.
    registerAllServices();
    // The host and the registered services outlive a test, so they are removed even when an
    // expectation fails, or later tests would find them.
    try {
      const context = contextAt('notifications');
      render(<NavigatorView navigator={context.navigator} overlay={context.overlay} />);
      void NavigationUtils.showPrepaidRechargeInfoView(context);
      // The heading belongs to the page's content, so finding it proves that the destination was
      // drawn and not just put on the stack.
      expect(await screen.findByRole('heading', { name: 'Recàrrega puntual' })).toBeInTheDocument();
    } finally {
      host.uninstall();
      locator.reset();
    }
  });

  it("hands every value to the feature's page and completes only when that page is closed", async () => {
    const context = contextAt('notifications');
    render(<NavigatorView navigator={context.navigator} overlay={context.overlay} />);
    let closed = false;
    void NavigationUtils.showGenericInfoView(context, [
      new GenericInfoViewSegment('Primer', 'U'),
      new GenericInfoViewSegment('Segon', 'Dos'),
    ]).then(() => (closed = true));

    // This destination opens without clear-top: the notifications page stays below.
    expect(names(context)).toEqual(['NotificationsScreen', 'GenericInfoScreen']);
    // Looking for the second segment's title and text shows that the whole list reached the page,
    // not just its first item.
    expect(await screen.findByRole('heading', { name: 'Segon' })).toBeInTheDocument();
    expect(screen.getByText('Dos')).toBeInTheDocument();
    expect(closed).toBe(false);

    context.navigator.pop();
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it("keeps the page below on screen until a new page's code has loaded, then draws the page with its content", async () => {
    // Holds the resolver of the promise below, so the test chooses when the screen's code arrives.
    let arrive: () => void = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    // The page takes its name from the kind given here, not from the component that loads later,
    // whose name is unknown while the page waits.
    const Slow = lazyScreen('SlowScreen', async () => {
      await code;
      return function SlowContent(): ReactElement {
        return <h1>slow content</h1>;
      };
    });
    const context: ViewContext = { navigator: new Navigator(), overlay: new OverlayHost() };
    void NavigationUtils.showView(context, PresentationStyle.modal, <DetailScreen />);
    const { container } = render(<NavigatorView navigator={context.navigator} overlay={context.overlay} />);
    const page = (name: string): HTMLElement | null => container.querySelector(`[data-page="${name}"]`);

    void NavigationUtils.showView(context, PresentationStyle.modal, <Slow />);
    // On the stack at once (a second tap finds it there), but not drawn yet.
    expect(names(context)).toEqual(['DetailScreen', 'SlowScreen']);
    // Lets pending microtasks run. The code stays unresolved until `arrive` is called, so the
    // waiting state cannot pass by before it is checked.
    await Promise.resolve();
    expect(page('SlowScreen')).not.toBeVisible();
    // The waiting page is empty as well as hidden: not even the loading indicator is drawn in it.
    expect(page('SlowScreen')?.childElementCount).toBe(0);
    expect(page('DetailScreen')).toBeVisible();
    // The visible page is already inert while the new one loads, so a second tap cannot open the
    // screen twice.
    expect(page('DetailScreen')).toHaveAttribute('inert');

    arrive();
    await vi.waitFor(() => expect(page('SlowScreen')).toBeVisible());
    // No frame of a page without its content: its first drawing has it.
    expect(page('SlowScreen')?.textContent).toBe('slow content');
    // The page below shows through the slide but takes no second tap.
    expect(page('DetailScreen')).toBeVisible();
    expect(page('DetailScreen')).toHaveAttribute('inert');
    // Once the slide is over the new page covers everything, and only then is the one below
    // hidden.
    await vi.waitFor(() => expect(page('DetailScreen')).not.toBeVisible());
  });

  it('opens a page at once when its code is already loaded', async () => {
    const Loaded = lazyScreen('LoadedScreen', () => Promise.resolve(DetailScreen));
    // After this the component holds its code and has nothing left to wait for, which lets the
    // page start its slide straight away.
    await Loaded.preload();
    const context = contextAt('notifications');
    void NavigationUtils.showView(context, PresentationStyle.modal, <Loaded />);
    // Read without awaiting anything: the phase is already `entering`, where a page still waiting
    // for code would not have begun its slide.
    expect(context.navigator.top).toMatchObject({ name: 'LoadedScreen', phase: 'entering' });
  });

  it('maps each style to its slide', () => {
    expect(NavigationUtils._getTransitionAnimation(PresentationStyle.modal)).toBe('modal');
    expect(NavigationUtils._getTransitionAnimation(PresentationStyle.push)).toBe('push');
  });
});

describe('NavigationUtils native hand-overs', () => {
  it.each([
    {
      name: 'showCustomerAreaLoginNativeView',
      handOver: NavigationUtils.showCustomerAreaLoginNativeView,
      viewId: 'customerAreaLogin',
    },
    { name: 'showMyPhoneNativeView', handOver: NavigationUtils.showMyPhoneNativeView, viewId: 'myPhone' },
    {
      name: 'showCustomerAreaPermissionsNativeView',
      handOver: NavigationUtils.showCustomerAreaPermissionsNativeView,
      viewId: 'customerAreaPermissions',
    },
  ])(
    '$name asks the host for "$viewId", opens no page and leaves no failure unhandled',
    async ({ handOver, viewId }) => {
      const context = contextAt('customer_area_permissions');
      const viewModel = new QVBaseViewModel(context);
      // Replaced by the rejecting function below, so the host call stays pending until the test
      // lets it fail.
      let answer: () => void = () => {};
      const call = vi
        .spyOn(viewModel, 'showNativeView')
        .mockReturnValue(new Promise((_resolve, reject) => (answer = () => reject(new Error('no host')))));
      const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});

      // The caller gets no promise, so it cannot handle a failure; the hand-over has to catch and
      // log it itself.
      expect(handOver(viewModel)).toBeUndefined();
      expect(call).toHaveBeenCalledWith(viewId);
      expect(names(context)).toEqual(['CustomerAreaPermissionsScreen']);

      answer();
      // The log receives the error's message, not the error object.
      await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('no host'));
    },
  );
});
