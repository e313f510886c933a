/*
 * Renders the stack with two text inputs and changes `index` through rerenders, looking at the DOM
 * it leaves. The fade is judged by the run class on the root, since jsdom plays no CSS animation.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FadeIndexedStack } from './fade_indexed_stack';

/**
 * The inputs are uncontrolled, so typed text lives in the DOM node and would be lost if a child
 * were unmounted.
 */
function pages(): React.ReactNode[] {
  return [<input key="a" aria-label="Primera" />, <input key="b" aria-label="Segona" />];
}

/**
 * The root's class ends in the parity of the run counter, `--run-0` or `--run-1`, so one change of
 * index always gives a different class.
 */
function fadeRun(container: HTMLElement): string | undefined {
  return [...(container.firstElementChild as HTMLElement).classList].find((c) => c.includes('--run-'));
}

describe('FadeIndexedStack', () => {
  it('shows only the indexed child and keeps the others built, hidden and out of reach', () => {
    const { container } = render(
      <FadeIndexedStack index={1} duration={750}>
        {pages()}
      </FadeIndexedStack>,
    );
    const [first, second] = [...(container.firstElementChild as HTMLElement).children];
    expect(first).toHaveAttribute('inert');
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(second).not.toHaveAttribute('inert');
    // `getByRole` skips hidden elements and throws on several matches, so this also proves that
    // the first input is out of the accessibility tree.
    expect(screen.getByRole('textbox')).toHaveAccessibleName('Segona');
    expect(container.firstElementChild).toHaveStyle({ animationDuration: '750ms' });
  });

  it('fades in again when the index changes, not when it stays', () => {
    const { container, rerender } = render(
      <FadeIndexedStack index={0} duration={750}>
        {pages()}
      </FadeIndexedStack>,
    );
    const initial = fadeRun(container);
    rerender(
      <FadeIndexedStack index={1} duration={750}>
        {pages()}
      </FadeIndexedStack>,
    );
    const afterSwitch = fadeRun(container);
    // Going from index 0 to 1 raises the counter from 0 to 1; the next rerender keeps index 1 and
    // so must keep the class.
    expect(afterSwitch).not.toBe(initial);
    rerender(
      <FadeIndexedStack index={1} duration={750}>
        {pages()}
      </FadeIndexedStack>,
    );
    expect(fadeRun(container)).toBe(afterSwitch);
  });

  it('keeps the state of a hidden child', async () => {
    const { rerender } = render(
      <FadeIndexedStack index={0} duration={750}>
        {pages()}
      </FadeIndexedStack>,
    );
    await userEvent.type(screen.getByLabelText('Primera'), 'hola');
    rerender(
      <FadeIndexedStack index={1} duration={750}>
        {pages()}
      </FadeIndexedStack>,
    );
    rerender(
      <FadeIndexedStack index={0} duration={750}>
        {pages()}
      </FadeIndexedStack>,
    );
    // The wrapper's key is its place in the list, so the same input node comes back with its text.
    expect(screen.getByLabelText('Primera')).toHaveValue('hola');
  });
});
