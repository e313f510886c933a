import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConditionalExpanded } from './conditional_expanded';

describe('ConditionalExpanded', () => {
  it.each([
    [true, '1', '0px'],
    [false, '0', 'auto'],
  ])('expanded %s: grows %s from a basis of %s', (expanded, grow, basis) => {
    render(
      <div style={{ display: 'flex' }}>
        <ConditionalExpanded expanded={expanded} child={<span>12 GB</span>} />
      </div>,
    );
    const slot = screen.getByText('12 GB').parentElement as HTMLElement;
    // A loose slot lets a short child stay short; a tight one takes its share.
    expect(slot).toHaveStyle({ flexGrow: grow, flexShrink: '1', flexBasis: basis });
  });
});
