import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay_host';
import { NavigationDecision } from '../../../platform/web_content';
import { WebViewViewModel } from './web_view_view_model';

function viewModel(): { vm: WebViewViewModel; overlay: OverlayHost } {
  const overlay = new OverlayHost();
  return {
    vm: new WebViewViewModel({ navigator: new Navigator(), overlay }, 'https://www.quorvel.bx/privacitat'),
    overlay,
  };
}

describe('WebViewViewModel', () => {
  it('loads its address, follows every navigation and is never a root screen', () => {
    const { vm } = viewModel();
    expect(vm.content).toEqual({ kind: 'address', url: 'https://www.quorvel.bx/privacitat' });
    expect(vm.content).toBe(vm.content);
    expect(vm.isRootScreen).toBe(false);
    for (const address of ['https://www.quorvel.bx/', 'https://altre.example/x', 'http://localhost:3000/redsys_ok']) {
      expect(vm.onNavigationRequest(address)).toBe(NavigationDecision.navigate);
    }
  });

  it('shows the loading overlay once per page load and closes it when the page has finished', () => {
    const { vm, overlay } = viewModel();
    vm.onPageStarted();
    vm.onPageStarted();
    expect(overlay.current).toHaveLength(1);
    vm.onPageFinished();
    expect(overlay.current).toHaveLength(0);
    // A later page finishing (a link followed inside the frame) opens nothing.
    vm.onPageFinished();
    expect(overlay.current).toHaveLength(0);
  });

  it('closes an overlay still open when the screen goes, and leaves other overlays alone', () => {
    const { vm, overlay } = viewModel();
    overlay.show(() => 'a dialog');
    vm.onPageStarted();
    vm.dispose();
    expect(overlay.current.map((entry) => entry.options.label)).toEqual([undefined]);

    const done = viewModel();
    done.overlay.show(() => 'a dialog');
    done.vm.dispose();
    expect(done.overlay.current).toHaveLength(1);
  });
});
