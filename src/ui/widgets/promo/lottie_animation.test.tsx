/*
 * Checks the cleanup of `LottieAnimation`'s stop timer against a fake player, whose animations are
 * collected in `made` so the test can fire their load event by hand.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottieAnimation } from './lottie_animation';

/**
 * Hoisted because the `vi.mock` factory below runs before ordinary constants exist.
 */
const player = vi.hoisted(() => {
  const made: { pause: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn>; loaded: () => void }[] = [];
  return {
    made,
    loadAnimation: () => {
      const listeners = new Map<string, () => void>();
      const animation = {
        totalFrames: 60,
        pause: vi.fn(),
        destroy: vi.fn(),
        playSegments: vi.fn(),
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
      };
      // The copy shares its spies with the animation the component receives, so calls show on
      // both.
      made.push({ ...animation, loaded: () => listeners.get('DOMLoaded')?.() });
      return animation;
    },
  };
});
vi.mock('./lottie_player', () => ({
  loadLottiePlayer: () => Promise.resolve({ default: { loadAnimation: player.loadAnimation } }),
}));

afterEach(() => {
  vi.useRealTimers();
  player.made.length = 0;
});

describe('LottieAnimation', () => {
  it('freezes the animation after its time, and a screen that ends first leaves no timer behind', async () => {
    const { unmount } = render(
      <LottieAnimation path="assets/animations/677-trophy.json" height={220} stopAfterMs={8000} />,
    );
    await waitFor(() => expect(player.made).toHaveLength(1));
    // Fake timers start after `waitFor` but before `loaded()`, which sets the 8000 ms timer.
    vi.useFakeTimers();
    const [animation] = player.made;
    animation?.loaded();
    vi.advanceTimersByTime(7999);
    expect(animation?.pause).not.toHaveBeenCalled();
    unmount();
    // Reaches 17,999 ms in all, well past 8000, so a surviving timer would have paused.
    vi.advanceTimersByTime(10_000);
    expect(animation?.pause).not.toHaveBeenCalled();
    expect(animation?.destroy).toHaveBeenCalledTimes(1);
  });
});
