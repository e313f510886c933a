import { useEffect, useRef, type ReactElement } from 'react';
import { Styles } from '../../resources/styles';
import { argbToCss } from '../../resources/color';

const { palette } = Styles.theme;

const COLOURS = palette.confetti.map(argbToCss);
export const BURST_MS = 5_000;
const EMISSION_MS = 250;

// The particles' code loads with the first prize: most visits win nothing.
const loadConfetti = (): Promise<typeof import('canvas-confetti')> =>
  import('canvas-confetti').then((module) => module.default);

/**
 * A burst of celebration particles from the top centre of its box, in all directions,
 * for five seconds while `playing` (once per change to true). Stops with the component;
 * a phone set to reduce motion gets none.
 */
export function Celebration({ playing }: { playing: boolean }): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!playing || element === null) return;
    let stop: (() => void) | undefined;
    let ended = false;
    void loadConfetti().then(
      (confetti) => {
        if (!ended) stop = burst(confetti.create(element, { resize: true, disableForReducedMotion: true }));
      },
      () => undefined, // No particles when their code cannot load; the prize shows all the same.
    );
    return () => {
      ended = true;
      stop?.();
    };
  }, [playing]);

  return <canvas ref={canvas} className="qv-celebration" aria-hidden="true" />;
}

/** Fires particles for five seconds; answers what stops them. */
function burst(fire: ReturnType<typeof import('canvas-confetti').create>): () => void {
  const emit = () =>
    void fire({
      particleCount: 20,
      spread: 360,
      startVelocity: 5 + Math.random() * 15,
      gravity: 0.2,
      decay: 0.95,
      scalar: 1.5 + Math.random() * 0.5,
      shapes: ['square'],
      colors: COLOURS,
      origin: { x: 0.5, y: 0 },
      ticks: 300,
    });
  emit();
  const emitter = setInterval(emit, EMISSION_MS);
  const end = setTimeout(() => clearInterval(emitter), BURST_MS);
  return () => {
    clearInterval(emitter);
    clearTimeout(end);
    fire.reset();
  };
}
