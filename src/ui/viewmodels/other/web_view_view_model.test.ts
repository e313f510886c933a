/*
 * Drives the web view's view model through its navigation answers, its loading indicator and its
 * back action. Each test builds a fresh model, on its own navigator and overlay, and calls the
 * page events by hand in the order a real frame would raise them. The loading tests run on a fake
 * clock, so the time-out is reached by advancing time instead of waiting. The back tests compare
 * the navigator's stack of page names before and after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { NavigationDecision } from '../../../platform/web_content';
import type { ViewContext } from '../../../platform/view_context';
import { WebViewViewModel } from './web_view_view_model';

const ADDRESS = 'https://www.quorvel.bx/privacitat';

function context(): ViewContext {
  return { navigator: new Navigator(0), overlay: new OverlayHost() };
}

/** A web view opened as the top page of `on`, as its screen builds it when the page is drawn. */
function openedOn(on: ViewContext): WebViewViewModel {
  // The push has to come before the model is built, because the constructor remembers the
  // navigator's top page as its own. Built first, the model would hold whatever page lay beneath.
  void on.navigator.push({ name: 'WebViewScreen', presentation: 'modal', build: () => null });
  return new WebViewViewModel(on, ADDRESS);
}

describe('WebViewViewModel', () => {
  it('loads its address, follows every navigation and is never a root screen', () => {
    const vm = new WebViewViewModel(context(), ADDRESS);
    expect(vm.content).toEqual({ kind: 'address', url: ADDRESS });
    // Identity, not mere equality: the getter must hand back the one object it cached, or the
    // frame could take a new object for a new page to load.
    expect(vm.content).toBe(vm.content);
    expect(vm.isRootScreen).toBe(false);
    for (const address of ['https://www.quorvel.bx/', 'https://altre.example/x', 'http://localhost:3000/redsys_ok']) {
      expect(vm.onNavigationRequest(address)).toBe(NavigationDecision.navigate);
    }
  });

  describe('loading', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('shows its indicator once per page load, beneath the app bar, and never the module-wide overlay', () => {
      const on = context();
      const vm = new WebViewViewModel(on, ADDRESS);
      const changes = vi.fn();
      vm.subscribe(changes);
      vm.onPageStarted();
      // The second start finds the indicator already on and returns early, so it neither notifies
      // nor starts a second timer.
      vm.onPageStarted();
      expect(vm.pageLoading).toBe(true);
      expect(on.overlay.current).toHaveLength(0);
      vm.onPageFinished();
      expect(vm.pageLoading).toBe(false);
      // A later page finishing (a link followed inside the frame) changes nothing.
      vm.onPageFinished();
      // One notification for the first start and one for the first finish; the repeated start and
      // the late finish add none.
      expect(changes).toHaveBeenCalledTimes(2);
    });

    it('stops waiting for a page that never finishes after the time-out, and for one that finished before it', () => {
      const stalled = new WebViewViewModel(context(), ADDRESS);
      stalled.onPageStarted();
      // At 9999 ms of the 10000 the indicator must still be on; the single millisecond that
      // follows turns it off.
      vi.advanceTimersByTime(WebViewViewModel.loadTimeoutMs - 1);
      expect(stalled.pageLoading).toBe(true);
      vi.advanceTimersByTime(1);
      expect(stalled.pageLoading).toBe(false);
      // The page finishing late is no new load.
      stalled.onPageFinished();
      expect(stalled.pageLoading).toBe(false);

      const quick = new WebViewViewModel(context(), ADDRESS);
      quick.onPageStarted();
      quick.onPageFinished();
      const changes = vi.fn();
      // Subscribing after the finish means that a call could come only from a timer the finish had
      // failed to clear.
      quick.subscribe(changes);
      vi.advanceTimersByTime(WebViewViewModel.loadTimeoutMs);
      expect(changes).not.toHaveBeenCalled();
    });

    it('leaves no timer behind when the screen goes while a page loads', () => {
      const vm = new WebViewViewModel(context(), ADDRESS);
      vm.onPageStarted();
      vm.dispose();
      // A timer left running would later notify the listeners of a disposed model.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  // The host's back action goes through the frame (it closes the top page as its close icon does).
  describe('Escape', () => {
    it('closes the web view when it is the page in front', () => {
      const on = context();
      void on.navigator.push({ name: 'MyPhonePrepaidTabsScreen', presentation: 'none', build: () => null });
      const vm = openedOn(on);
      vm.closeOnBack();
      expect(on.navigator.stack.map((page) => page.name)).toEqual(['MyPhonePrepaidTabsScreen']);
      vm.dispose();
    });

    it.each<[string, (on: ViewContext) => void]>([
      [
        'a result screen is in front of it',
        (on) => void on.navigator.push({ name: 'PaymentOkScreen', presentation: 'modal', build: () => null }),
      ],
      ['a dialog is open over it', (on) => void on.overlay.show(() => 'Avís!')],
    ])('leaves everything as it is when %s', (_case, cover) => {
      const on = context();
      const vm = openedOn(on);
      // The cover goes on after the model has remembered its page. A pushed screen makes the top
      // page differ from that one, while a dialog leaves the top page alone and is noticed through
      // the overlay's entries.
      cover(on);
      const before = on.navigator.stack.map((page) => page.name);
      vm.closeOnBack();
      expect(on.navigator.stack.map((page) => page.name)).toEqual(before);
      vm.dispose();
    });
  });
});
