import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExpandableContainer } from './expandable_container';

function container(): HTMLElement {
  return document.querySelector<HTMLElement>('.qv-expandable-container')!;
}

describe('ExpandableContainer', () => {
  it('created open is laid out closed first, so it opens from zero height', () => {
    const seen: (string | undefined)[] = [];
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      seen.push(this.dataset.expanded);
      return 0;
    });
    render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
    // StrictMode lays it out once per trial mount: each time closed.
    expect([...new Set(seen)]).toEqual(['false']);
    expect(container()).toHaveAttribute('data-expanded', 'true');
  });

  it('follows the flag; closed content can be neither focused nor read', () => {
    const { rerender } = render(<ExpandableContainer expanded={false} child={<button type="button">Veure</button>} />);
    expect(container()).toHaveAttribute('data-expanded', 'false');
    expect(screen.getByRole('button', { hidden: true }).closest('[inert]')).not.toBeNull();
    rerender(<ExpandableContainer expanded child={<button type="button">Veure</button>} />);
    expect(screen.getByRole('button', { name: 'Veure' }).closest('[inert]')).toBeNull();
  });

  it('stops clipping only once fully open, and clips again as soon as it closes', () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<ExpandableContainer expanded child={<p>Característiques</p>} />);
      act(() => vi.advanceTimersByTime(499));
      expect(container()).not.toHaveClass('qv-expandable-container--settled');
      act(() => vi.advanceTimersByTime(1));
      expect(container()).toHaveClass('qv-expandable-container--settled');
      rerender(<ExpandableContainer expanded={false} child={<p>Característiques</p>} />);
      expect(container()).not.toHaveClass('qv-expandable-container--settled');
    } finally {
      vi.useRealTimers();
    }
  });
});
