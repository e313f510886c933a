/*
 * Checks the arithmetic of a drag on its own, then the rendered sheet through simulated pointer
 * events. Each component test renders a fresh sheet in a window 800 px high, drags from one height
 * to another and reads the resulting size from the inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DraggableBottomSheet, draggedSheetSize } from './draggable_bottom_sheet';

describe('draggedSheetSize', () => {
  // 200 px of 800 is a quarter, so 0.5 becomes 0.75. The 5000 px rows are cut at 1 and 0.25, and a
  // height of 0 gives the start size back instead of dividing by it.
  it.each([
    [0.5, 200, 800, 0.75],
    [0.5, -100, 800, 0.375],
    [0.5, 5000, 800, 1],
    [0.5, -5000, 800, 0.25],
    [0.5, 100, 0, 0.5],
  ])('from %d, %i px upwards in %i px: %d', (start, upwards, height, size) => {
    expect(draggedSheetSize(start, upwards, height)).toBeCloseTo(size);
  });
});

describe('DraggableBottomSheet', () => {
  function sheet(): { body: HTMLElement; handle: HTMLElement; content: HTMLElement } {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    render(
      <DraggableBottomSheet>
        <p>PUK: 12345678</p>
      </DraggableBottomSheet>,
    );
    const content = screen.getByText('PUK: 12345678');
    const body = content.closest('.qv-bottom-sheet') as HTMLElement;
    return { body, handle: body.querySelector('.qv-bottom-sheet__handle') as HTMLElement, content };
  }

  function drag(target: HTMLElement, pointerType: string, from: number, to: number): void {
    fireEvent.pointerDown(target, { pointerId: 1, pointerType, clientY: from });
    fireEvent.pointerMove(target, { pointerId: 1, pointerType, clientY: to });
    fireEvent.pointerUp(target, { pointerId: 1, pointerType, clientY: to });
  }

  it('starts at half the height and a finger drags it anywhere, between a quarter and the full height', () => {
    const { body, content } = sheet();
    expect(body).toHaveStyle({ height: '50vh' });
    drag(content, 'touch', 600, 400);
    expect(body).toHaveStyle({ height: '75vh' });
    // 500 px down from 75vh would leave 12.5vh, so the lower limit decides.
    drag(content, 'touch', 400, 900);
    expect(body).toHaveStyle({ height: '25vh' });
  });

  it('a mouse drags it by the handle only, so text can be selected', () => {
    const { body, handle, content } = sheet();
    drag(content, 'mouse', 600, 400);
    expect(body).toHaveStyle({ height: '50vh' });
    drag(handle, 'mouse', 600, 400);
    expect(body).toHaveStyle({ height: '75vh' });
  });

  it('at full height the content scrolls and only the handle brings it down', () => {
    const { body, handle, content } = sheet();
    // 600 px up from 50vh would give 125vh; the cut at exactly 1 is what makes the sheet count as
    // full.
    drag(handle, 'touch', 600, 0);
    expect(body).toHaveStyle({ height: '100vh' });
    expect(body).toHaveClass('qv-bottom-sheet--full');
    drag(content, 'touch', 100, 500);
    expect(body).toHaveStyle({ height: '100vh' });
    drag(handle, 'touch', 100, 500);
    expect(body).toHaveStyle({ height: '50vh' });
  });
});
