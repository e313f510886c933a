/*
 * Checks how OverlayHost and OverlayView work together: the host keeps the entries and their
 * arriving state, and the view redraws whenever the host reports a change. The first group follows
 * an entry from its opening transition, when barrier taps are ignored, to the moment it stands.
 * The second sends the system back action through the host to the handler that each drawn layer
 * registers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVERLAY_TRANSITION_MS, OverlayHost, type OverlayTransition } from './overlay_host';
import { OverlayView } from './overlay_view';

/**
 * Opens the entry inside `act`, so the view has drawn it and run its effects before the caller
 * queries the page.
 */
function show(overlay: OverlayHost, transition: OverlayTransition) {
  let shown: ReturnType<OverlayHost['show']> | undefined;
  act(() => {
    shown = overlay.show(
      (close) => (
        <button type="button" onClick={() => close('tapped')}>
          Desactivar
        </button>
      ),
      { transition, label: 'Atenció' },
    );
  });
  return shown as ReturnType<OverlayHost['show']>;
}

describe('OverlayView while an entry arrives', () => {
  // Fake timers must be in place before `show`, which starts the arrival timeout with
  // `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['slide-up', 'sheet', 'fade', 'grow'] as const)(
    'a %s entry and its barrier take no tap until it stands',
    (transition) => {
      const overlay = new OverlayHost();
      render(<OverlayView overlay={overlay} />);
      const { key } = show(overlay, transition);
      const layer = screen.getByTestId('overlay-barrier').parentElement as HTMLElement;
      expect(layer).toHaveClass('qv-overlay--arriving');
      // The second tap of the double tap that opened it.
      fireEvent.click(screen.getByTestId('overlay-barrier'));
      expect(overlay.isShown(key)).toBe(true);

      // No animation end is fired here, so the host's timeout settles the entry: for `slide-up`,
      // advancing 300 ms runs it exactly when due.
      act(() => vi.advanceTimersByTime(OVERLAY_TRANSITION_MS[transition]));
      expect(layer).not.toHaveClass('qv-overlay--arriving');
      fireEvent.click(screen.getByTestId('overlay-barrier'));
      expect(overlay.isShown(key)).toBe(false);
    },
  );

  it('an entry without a transition stands at once', () => {
    const overlay = new OverlayHost();
    render(<OverlayView overlay={overlay} />);
    show(overlay, 'none');
    expect(overlay.current[0]?.arriving).toBe(false);
    expect(screen.getByTestId('overlay-barrier').parentElement).not.toHaveClass('qv-overlay--arriving');
  });
});

describe('OverlayHost.back', () => {
  it('hands the back action to the entry in front as its Escape key, and keeps it from what is under it', () => {
    const overlay = new OverlayHost();
    render(<OverlayView overlay={overlay} />);
    expect(overlay.back()).toBe(false);
    const escapes: string[] = [];
    act(() => {
      overlay.show(() => <p>Sota</p>, { label: 'Sota' });
      overlay.show(() => <p>Davant</p>, { label: 'Davant' });
    });
    // Listening on both dialogs makes an Escape delivered to the lower one show up in `escapes`
    // too.
    for (const dialog of screen.getAllByRole('dialog')) {
      dialog.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') escapes.push(dialog.getAttribute('aria-label') ?? '');
      });
    }
    expect(overlay.back()).toBe(true);
    expect(escapes).toEqual(['Davant']);
  });
});
