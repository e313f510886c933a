/*
 * Tests the section through what a user meets: the header's texts, its link and the body that a
 * tap opens. `section` supplies complete props that a test overrides in part, `toggle` finds the
 * header's button by the title, and `bodyIsOpen` reads the state from the page. The last test uses
 * fake timers to pin down when the section scrolls into view.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ExpandableSection } from './expandable_section';

type Props = Parameters<typeof ExpandableSection>[0];

function section(props: Partial<Props> = {}): Props {
  return {
    title: 'Consum total',
    subtitle: '',
    linkText: '',
    initiallyExpanded: false,
    value: '',
    body: <p>Mes en curs</p>,
    ...props,
  };
}

function toggle(): HTMLElement {
  return screen.getByRole('button', { name: 'Consum total' });
}

function bodyIsOpen(): boolean {
  // The body stays in the document while closed, so finding it proves nothing; an `inert` ancestor
  // is what marks it as closed.
  return screen.getByText('Mes en curs').closest('[inert]') === null;
}

describe('ExpandableSection header', () => {
  it('with an empty subtitle and link shows only the title and the value', () => {
    const { container } = render(<ExpandableSection {...section({ value: '12,50 €' })} />);
    const header = container.querySelector('.qv-expandable-section__header')!;
    expect(header.textContent).toBe('Consum total12,50 €');
    expect(screen.getAllByRole('button')).toEqual([toggle()]);
  });

  it('shows the subtitle and the link when given', () => {
    render(
      <ExpandableSection
        {...section({ subtitle: 'Per a comunicacions fora de Belsaria', linkText: 'Més informació' })}
      />,
    );
    expect(screen.getByText('Per a comunicacions fora de Belsaria')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Més informació' })).toBeInTheDocument();
  });

  it.each([
    ['with a callback', vi.fn()],
    ['without a callback', undefined],
  ])('a link %s gives the feedback, runs what it has and leaves the section as it is', async (_, onLinkTap) => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    render(<ExpandableSection {...section({ linkText: 'Més informació', onLinkTap })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Més informació' }));
    expect(haptic).toHaveBeenCalledTimes(1);
    if (onLinkTap !== undefined) expect(onLinkTap).toHaveBeenCalledTimes(1);
    // Taps elsewhere on the header toggle the section, so this shows that a tap on the link does
    // not.
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('ExpandableSection opening', () => {
  it('a tap anywhere on the header opens and closes the body, without feedback, swapping the icon', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    render(<ExpandableSection {...section({ value: '3 GB' })} />);
    const icon = (): string | null => toggle().querySelector('path')!.getAttribute('d');
    expect(bodyIsOpen()).toBe(false);
    expect(icon()).toBe(QuorvelIcons.expand);

    await userEvent.click(screen.getByText('3 GB'));
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(bodyIsOpen()).toBe(true);
    expect(icon()).toBe(QuorvelIcons.collapse);

    await userEvent.click(toggle());
    expect(bodyIsOpen()).toBe(false);
    expect(haptic).not.toHaveBeenCalled();
  });

  it('reads the initial state once; later changes of it are not followed', () => {
    const { rerender } = render(<ExpandableSection {...section({ initiallyExpanded: true })} />);
    expect(bodyIsOpen()).toBe(true);
    rerender(<ExpandableSection {...section({ initiallyExpanded: false })} />);
    expect(bodyIsOpen()).toBe(true);
  });

  it('brings itself into view once the animation of a tap has ended, not when first shown', () => {
    // Switched before rendering, so that timers started by the section run on the fake clock.
    vi.useFakeTimers();
    try {
      const scroll = vi.spyOn(Element.prototype, 'scrollIntoView');
      render(<ExpandableSection {...section({ initiallyExpanded: true })} />);
      act(() => vi.advanceTimersByTime(1000));
      expect(scroll).not.toHaveBeenCalled();

      // A plain click, because user-event waits on timers of its own, which would stand still
      // here.
      act(() => toggle().click());
      // The container's slide lasts 500 ms: nothing may scroll at 499, and one millisecond more
      // must bring the single call.
      act(() => vi.advanceTimersByTime(499));
      expect(scroll).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(1);
      // The mock's context is the element the call was made on, so the whole section is scrolled
      // to, not just its body.
      expect(scroll.mock.contexts[0]).toHaveClass('qv-expandable-section');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
