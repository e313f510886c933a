/*
 * Exercises the slider through pointer events, keys and rerenders, and reads the result from
 * `onChanged` and the ARIA attributes. Pointer tests call `layOut` first, because positions turn
 * into values through the measured box width; keyboard tests skip it, as keys work on shares of
 * the range. The parent's `value` stays fixed unless a test rerenders, so what shows after a drag
 * is the slider's own held value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { QVSlider } from './qv_slider';

/** A box 982 wide: its track is 950 wide, so each pixel is one step of the 50–1000 limit. */
function layOut(width = 982): void {
  // The label gets its own width, since the slider measures both elements through this same
  // method.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const w = this.classList.contains('qv-slider__label') ? 60 : width;
    return { x: 0, y: 0, left: 0, top: 0, right: w, bottom: 54, width: w, height: 54, toJSON: () => ({}) };
  });
}

function limit(value: number, onChanged = vi.fn(), withLabel = true) {
  return (
    <QVSlider
      min={50}
      max={1000}
      value={value}
      label={withLabel ? `${value} €` : undefined}
      divisions={950}
      onChanged={onChanged}
      accessibleLabel="Límit de consum"
    />
  );
}

describe('QVSlider dragging', () => {
  it('reports each new step value while dragging, never twice the same, without feedback', () => {
    layOut();
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const onChanged = vi.fn();
    render(limit(50, onChanged));
    const slider = screen.getByRole('slider', { name: 'Límit de consum' });

    // The track starts 16 pixels in, so 100.4 pixels along it rounds to step 100, which is 50 +
    // 100 = 150.
    fireEvent.pointerDown(slider, { button: 0, pointerId: 1, clientX: 16 + 100.4 });
    // 100.2 rounds to the same step and must not be reported again.
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 16 + 100.2 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 16 + 3 });
    // Far beyond the track the share is clamped to 1, giving the maximum.
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 5000 });
    fireEvent.pointerUp(slider, { pointerId: 1 });
    // The pointer is up by now, so this move has to be ignored.
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 16 + 400 });

    expect(onChanged.mock.calls).toEqual([[150], [53], [1000]]);
    expect(slider).toHaveAttribute('aria-valuenow', '1000');
    expect(haptic).not.toHaveBeenCalled();
  });

  it('steps one division per arrow key and stops at the ends', async () => {
    const onChanged = vi.fn();
    render(limit(999, onChanged));
    screen.getByRole('slider').focus();
    // From 999 the first key gives 1000 and the second changes nothing; Home gives 50, ArrowLeft
    // stays there unreported, and ArrowUp gives 51.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{Home}{ArrowLeft}{ArrowUp}');
    expect(onChanged.mock.calls).toEqual([[1000], [50], [51]]);
  });

  it('lands exactly on a step value', async () => {
    const onChanged = vi.fn();
    render(<QVSlider min={0} max={3} value={0} divisions={10} onChanged={onChanged} accessibleLabel="Quantitat" />);
    screen.getByRole('slider').focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(onChanged).toHaveBeenCalledWith(0.3);
  });
});

describe('QVSlider state', () => {
  it('keeps a dragged value until the parent passes a different one', () => {
    layOut();
    const { rerender } = render(limit(200));
    const slider = screen.getByRole('slider');
    fireEvent.pointerDown(slider, { button: 0, pointerId: 1, clientX: 16 + 500 });
    // Passing the same 200 again is no new value, so the dragged 50 + 500 = 550 survives; only the
    // 300 below replaces it.
    rerender(limit(200));
    expect(slider).toHaveAttribute('aria-valuenow', '550');
    rerender(limit(300));
    expect(slider).toHaveAttribute('aria-valuenow', '300');
    expect(slider).toHaveAttribute('aria-valuetext', '300 €');
  });

  // Where the label goes is computed in slider_shapes.test.ts and measured in the browser over the
  // thumb at both ends: e2e/kit_layout.e2e.ts.
  it('with a label is 54 high and draws the label', () => {
    render(limit(50));
    // The height depends on whether there is a label, not on measured sizes, so no layout is faked
    // here.
    expect(screen.getByRole('slider')).toHaveStyle({ height: '54px' });
    expect(screen.getByText('50 €')).toHaveClass('qv-slider__label');
  });

  it('without a label is 32 high and draws no label', () => {
    const { container } = render(limit(50, vi.fn(), false));
    expect(screen.getByRole('slider')).toHaveStyle({ height: '32px' });
    expect(container.querySelector('.qv-slider__label')).toBeNull();
  });
});
