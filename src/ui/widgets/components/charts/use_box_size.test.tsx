/*
 * Follows the hook from its first render to two reported sizes, using a stubbed box and a resize
 * report that the test triggers by hand. The order matters: the box is stubbed first, then the
 * component is rendered, then the report is sent.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { reportSizes } from '../../../../../test/resize_observer';
import { stubBox } from '../../../../../test/stub_box';
import { useBoxSize } from './use_box_size';

function Box(): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  return <div ref={ref}>{`${width}×${height}`}</div>;
}

describe('useBoxSize', () => {
  it('reads the box when the browser reports it after its layout, not while the screen is drawn', () => {
    stubBox(180, 150);
    // vi.mocked only changes the type; stubBox must already have put a mock there.
    const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    render(<Box />);
    // Reading it while drawing would force a layout of the page before the browser's own.
    expect(measured).not.toHaveBeenCalled();
    expect(screen.getByText('0×0')).toBeInTheDocument();

    act(() => reportSizes());
    expect(screen.getByText('180×150')).toBeInTheDocument();

    // Changing the stub alone updates nothing; the next report does.
    stubBox(200, 150);
    act(() => reportSizes());
    expect(screen.getByText('200×150')).toBeInTheDocument();
  });
});
