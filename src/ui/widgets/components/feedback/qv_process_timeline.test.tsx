/*
 * Renders a timeline of three steps at different current steps and checks what each step shows and
 * which ones react to taps. The helpers turn the markup into short texts: state and number per
 * indicator, the contents that are open, and the count of lines behind the contents. They read the
 * document afresh on each call, so they also work after a rerender.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { QVProcessTimeline, QVProcessTimelineStep } from './qv_process_timeline';

/**
 * getByText compares the full text, so 'Adreça' finds the content and not the title 'Adreça del
 * servei'.
 */
const STEPS = [
  new QVProcessTimelineStep('Tria la tarifa', <p>Tarifes</p>),
  new QVProcessTimelineStep('Adreça del servei', <p>Adreça</p>),
  new QVProcessTimelineStep('Resum', <p>Comanda</p>),
];

function steps(): HTMLElement[] {
  return screen.getAllByRole('listitem');
}

/** The state class of each indicator with the number it shows. */
function indicators(): string[] {
  return steps().map((step) => {
    const indicator = step.querySelector('.qv-process-timeline__indicator')!;
    // The modifier class carries the state: the part after the two hyphens in
    // qv-process-timeline__indicator--completed gives completed.
    const state = [...indicator.classList].find((c) => c.includes('--'))!.split('--')[1];
    return `${state} ${indicator.textContent}`;
  });
}

/**
 * Closed contents stay in the document under an inert ancestor, so being open means having no such
 * ancestor rather than merely being found.
 */
function openContents(): string[] {
  return ['Tarifes', 'Adreça', 'Comanda'].filter((text) => screen.getByText(text).closest('[inert]') === null);
}

/**
 * The line is decided for the whole timeline, not per step: with three steps the count is 3 before
 * the last step and 0 on it.
 */
function fullLines(container: HTMLElement): number {
  return container.querySelectorAll('.qv-process-timeline__line').length;
}

describe('QVProcessTimeline', () => {
  it('at the middle step: the earlier one is completed and tappable, only the current content is open', async () => {
    const order: string[] = [];
    // The haptic and the callback write to the same list, which makes their relative order
    // testable.
    vi.spyOn(HapticFeedback, 'lightImpact').mockImplementation(() => order.push('haptic'));
    const { container } = render(
      <QVProcessTimeline steps={STEPS} currentStep={1} onStepTapped={(index) => order.push(`step ${index}`)} />,
    );
    expect(indicators()).toEqual(['completed 1', 'current 2', 'later 3']);
    expect(steps()[1]).toHaveAttribute('aria-current', 'step');
    expect(openContents()).toEqual(['Adreça']);
    expect(fullLines(container)).toBe(3);
    // The first step has nothing above it to connect to, so three steps have two connectors.
    expect(container.querySelectorAll('.qv-process-timeline__connector')).toHaveLength(2);

    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The numbered disc is hidden from assistive technology, so the button's name is the title
    // alone.
    await userEvent.click(within(steps()[0]!).getByRole('button', { name: 'Tria la tarifa' }));
    // The current and the later step are plain rows without a handler, so these two clicks must
    // add nothing to the list.
    await userEvent.click(screen.getByText('Adreça del servei'));
    await userEvent.click(screen.getByText('Resum'));
    expect(order).toEqual(['haptic', 'step 0']);
  });

  it('at the last step: no line behind the content and every earlier step tappable', () => {
    const { container } = render(<QVProcessTimeline steps={STEPS} currentStep={2} onStepTapped={() => undefined} />);
    expect(indicators()).toEqual(['completed 1', 'completed 2', 'current 3']);
    expect(fullLines(container)).toBe(0);
    // Steps 0 and 1 lie before current step 2; the current one gets no button.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Tria la tarifa' }),
      screen.getByRole('button', { name: 'Adreça del servei' }),
    ]);
  });

  it('without a callback no step reacts to taps', () => {
    render(<QVProcessTimeline steps={STEPS} currentStep={2} />);
    // Steps 0 and 1 are completed here too, but without a callback their rows are not rendered as
    // buttons.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('moving the current step closes the old content and opens the new one', () => {
    const { rerender } = render(<QVProcessTimeline steps={STEPS} currentStep={0} />);
    expect(openContents()).toEqual(['Tarifes']);
    rerender(<QVProcessTimeline steps={STEPS} currentStep={1} />);
    // The parent owns the current step, so a new prop is all it takes to move the open content.
    expect(openContents()).toEqual(['Adreça']);
    expect(indicators()).toEqual(['completed 1', 'current 2', 'later 3']);
  });
});
