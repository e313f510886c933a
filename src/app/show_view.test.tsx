/*
 * Checks that the view model behind a modal page is disposed of exactly once, whether its page
 * leaves the stack or never gets onto it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay_host';
import { showOwnedModal } from './show_view';

function Page(): null {
  return null;
}

describe('showOwnedModal', () => {
  it('keeps the view model as long as its page is on the stack, and ends it when the page goes', async () => {
    const navigator = new Navigator();
    const viewModel = { dispose: vi.fn() };
    const shown = showOwnedModal({ navigator, overlay: new OverlayHost() }, viewModel, <Page />);
    // A turn of the microtask queue lets a `finally` on an already settled promise run, so a
    // dispose that came too early would show below.
    await Promise.resolve();
    expect(navigator.stack).toHaveLength(1);
    expect(viewModel.dispose).not.toHaveBeenCalled();

    navigator.pop();
    await shown;
    expect(viewModel.dispose).toHaveBeenCalledTimes(1);
  });

  it('ends the view model also when its page cannot be shown', async () => {
    const viewModel = { dispose: vi.fn() };
    // The null navigator makes `navigatorOf` throw; `showView` turns that into a rejection, so the
    // `finally` that disposes still runs.
    await expect(
      showOwnedModal({ navigator: null, overlay: new OverlayHost() } as never, viewModel, <Page />),
    ).rejects.toThrow('The context has no navigator.');
    expect(viewModel.dispose).toHaveBeenCalledTimes(1);
  });
});
