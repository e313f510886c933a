import { useEffect, useRef, type ReactElement } from 'react';
import { assetUrl } from '../../resources/assets';
import { Log } from '../../../utils/log';
import { loadLottiePlayer } from './lottie_player';

interface LottieAnimationProps {
  /** The animation file under the module's assets ("assets/animations/…json"). */
  path: string;
  height: number;
  /** Repeats the stretch between these shares of the animation (0 to 1) after playing up to its start. */
  repeatBetween?: readonly [number, number];
  /** Freezes the animation this long after it has loaded. */
  stopAfterMs?: number;
  label?: string;
}

/**
 * One of the module's own vector animations, scaled to cover its box. The player's code
 * (the light build: no expressions, so nothing in a file is run as code) loads with the
 * first animation shown; the animation, its timer and its frames end with the component.
 */
export function LottieAnimation({
  path,
  height,
  repeatBetween,
  stopAfterMs,
  label,
}: LottieAnimationProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [from, to] = repeatBetween ?? [0, 1];

  useEffect(() => {
    let ended = false;
    let release = (): void => {};
    void loadLottiePlayer()
      .then(({ default: lottie }) => {
        const container = box.current;
        if (ended || container === null) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(path),
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        let stopTimer: ReturnType<typeof setTimeout> | undefined;
        animation.addEventListener('DOMLoaded', () => {
          const frames = animation.totalFrames;
          if (repeatBetween !== undefined) {
            // Plays up to the stretch once, then repeats the stretch.
            animation.playSegments(
              [
                [0, Math.round(frames * from)],
                [Math.round(frames * from), Math.round(frames * to)],
              ],
              true,
            );
          }
          if (stopAfterMs !== undefined) stopTimer = setTimeout(() => animation.pause(), stopAfterMs);
        });
        animation.addEventListener('data_failed', () => Log.error(`The animation ${path} could not be loaded.`));
        release = () => {
          clearTimeout(stopTimer);
          animation.destroy();
        };
      })
      .catch((error: unknown) => Log.error(`The animation player could not be loaded: ${String(error)}`));
    return () => {
      ended = true;
      release();
    };
  }, [path, from, to, repeatBetween, stopAfterMs]);

  return (
    <div
      ref={box}
      className="qv-lottie-animation"
      style={{ height, width: '100%' }}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    />
  );
}
