/*
 * Renders the daily draw for a line that has already won and checks how the trophy animation is
 * played and stopped. A fake player records each animation it makes and lets the test fire the
 * load event by hand. Real timers run until the trophy exists; fake ones take over before the load
 * event, so the countdown starts under the test's control.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { presetUser, setUpSandboxSession } from '../../../../test/sandbox_session';
import { UserManager } from '../../../core/managers/user_manager';
import { PromoViewModel } from '../../viewmodels/promo/promo_view_model';
import { PromoDailyDrawScreen } from './promo_daily_draw_screen';

/**
 * vi.mock is moved above the imports, where an ordinary constant of this module would not be
 * initialised yet. vi.hoisted creates the fake early enough for the mock factory to use it.
 */
const player = vi.hoisted(() => {
  const made: {
    path: string;
    pause: ReturnType<typeof vi.fn>;
    playSegments: ReturnType<typeof vi.fn>;
    loaded: () => void;
  }[] = [];
  return {
    made,
    loadAnimation: ({ path }: { path: string }) => {
      const listeners = new Map<string, () => void>();
      // With 60 frames, the screen's fractions 0.4 and 1 become the frames 24 and 60 expected in
      // the test.
      const animation = {
        totalFrames: 60,
        pause: vi.fn(),
        destroy: vi.fn(),
        playSegments: vi.fn(),
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
      };
      // The spread copies references, so the recorded entry shares its spies with the animation
      // the component receives. The listener is looked up when loaded is called, because it is
      // added only after loadAnimation has returned.
      made.push({ path, ...animation, loaded: () => listeners.get('DOMLoaded')?.() });
      return animation;
    },
  };
});
vi.mock('../../widgets/promo/lottie_player', () => ({
  loadLottiePlayer: () => Promise.resolve({ default: { loadAnimation: player.loadAnimation } }),
}));

const session = setUpSandboxSession({ environment: 1 });

afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, since the fake player keeps a reference to this same array.
  player.made.length = 0;
});

describe('PromoDailyDrawScreen', () => {
  it('a line that has won today sees the trophy repeat its second stretch and freeze 8 seconds after it loaded', async () => {
    // The contract line of this preset has played and won today.
    UserManager.getInstance().init(presetUser('modular'));
    const viewModel = new PromoViewModel(session.context);
    render(<PromoDailyDrawScreen viewModel={viewModel} />);
    expect(await screen.findByRole('heading', { name: 'Enhorabona!' })).toBeInTheDocument();
    await waitFor(() =>
      expect(player.made.map((made) => made.path)).toEqual([expect.stringMatching(/677-trophy\.json$/)]),
    );

    vi.useFakeTimers();
    const [trophy] = player.made;
    act(() => trophy?.loaded());
    // Up to 40 % once, then 40 % to 100 % over and over.
    expect(trophy?.playSegments).toHaveBeenCalledWith(
      [
        [0, 24],
        [24, 60],
      ],
      true,
    );
    // The two steps pin the limit exactly: still playing at 7,999 ms, paused once at 8,000 ms.
    act(() => vi.advanceTimersByTime(7_999));
    expect(trophy?.pause).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(trophy?.pause).toHaveBeenCalledTimes(1);
    // The test created the view model and only lent it to the screen, so it must dispose of it
    // itself.
    viewModel.dispose();
  });
});
