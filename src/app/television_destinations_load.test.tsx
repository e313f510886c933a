/*
 * Opens two television pages through NavigationUtils from an emptied module registry, then pops
 * both and expects both promises to complete with undefined.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the television pages', () => {
  it(
    'open from NavigationUtils before any television code has run: their code loads first',
    { timeout: 40_000 },
    async () => {
      // The reset has to come before the dynamic imports: static ones would bind to module
      // instances from before it, and the services would be registered in another registry than
      // the pages use.
      vi.resetModules();
      const { registerAllServices } = await import('../../test/all_services');
      const { NavigationUtils } = await import('./navigation_utils');
      const { Navigator } = await import('../platform/navigator');
      const { OverlayHost } = await import('../platform/overlay_host');
      registerAllServices();
      const context = { navigator: new Navigator(), overlay: new OverlayHost() };
      const names = (): string[] => context.navigator.stack.map((page) => page.name);
      const opened = NavigationUtils.showTelevisionRemoteControllerView(context);
      // The pages' code is transformed on first import here: it may take a while.
      await vi.waitFor(() => expect(names()).toEqual(['TelevisionRemoteControllerScreen']), { timeout: 15_000 });
      const scanner = NavigationUtils.showTelevisionVodQrView(context, () => {});
      await vi.waitFor(() => expect(names()).toEqual(['TelevisionRemoteControllerScreen', 'QRViewWidget']));
      // The scanner goes first, then the remote controller. Each promise waits for its own page to
      // leave the stack, so with one pop fewer `Promise.all` would never settle.
      context.navigator.pop();
      context.navigator.pop();
      await expect(Promise.all([opened, scanner])).resolves.toEqual([undefined, undefined]);
    },
  );
});
