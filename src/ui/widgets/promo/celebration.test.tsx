/*
 * Checks when `Celebration` creates and stops its particles, with `canvas-confetti` replaced by
 * spies so no canvas is drawn.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The component calls `fire` as a function and also calls its `reset`, so the double needs both.
 */
const fire = Object.assign(vi.fn(), { reset: vi.fn() });
const create = vi.fn(() => fire);
vi.mock('canvas-confetti', () => ({ default: { create } }));

const { Celebration } = await import('./celebration');

/** Lets the particles' code, loaded on demand, arrive. */
async function codeArrives(): Promise<void> {
  // The extra turn lets the component's own promise callbacks run before the expectations.
  await act(async () => {
    await import('canvas-confetti');
    await Promise.resolve();
  });
}

describe('Celebration', () => {
  afterEach(() => {
    vi.clearAllMocks();
  });

  it('loads the particles only for a prize, fires them, and stops them when it goes', async () => {
    const shown = render(<Celebration playing={false} />);
    await codeArrives();
    expect(create).not.toHaveBeenCalled();

    shown.rerender(<Celebration playing />);
    await codeArrives();
    expect(create).toHaveBeenCalledTimes(1);
    expect(fire).toHaveBeenCalled();

    shown.unmount();
    expect(fire.reset).toHaveBeenCalledTimes(1);
  });

  // Unmounting sets the effect's `ended` flag, so the late module creates nothing.
  it('fires nothing when it goes before the particles code arrives', async () => {
    const shown = render(<Celebration playing />);
    shown.unmount();
    await codeArrives();
    expect(create).not.toHaveBeenCalled();
  });
});
