/*
 * Checks the clip shape on its own first, then the strip that applies it, so a wrong outline can
 * be told from a wrong use of it.
 */
import { render } from '@testing-library/react';
import { mdiStar } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { TriangleClipper } from './triangle_clipper';
import { TriangleIconStrip } from './triangle_icon_strip';

describe('TriangleIconStrip', () => {
  it('keeps only the triangle above the top-left to bottom-right diagonal', () => {
    const clipper = new TriangleClipper();
    // The path runs from the top-left corner to the top-right and bottom-right ones and closes on
    // its first point, which cuts off the bottom-left half.
    expect(clipper.getClip({ width: 48, height: 48 })).toEqual([
      [0, 0],
      [48, 0],
      [48, 48],
      [0, 0],
    ]);
    expect(clipper.shouldReclip()).toBe(false);
  });

  it('fills a clipped 48 square and puts the glyph in its top-right corner', () => {
    const { container } = render(
      <TriangleIconStrip color={0xffd40072} iconColor={0xffffffff} icon={mdiStar} iconSize={24} />,
    );
    const strip = container.firstElementChild as HTMLElement;
    // Aligning to the end across and the start down puts the glyph in the corner that the clip
    // keeps.
    expect(strip).toHaveStyle({
      width: '48px',
      height: '48px',
      background: '#d40072',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    });
    expect(strip.style.clipPath).toBe('polygon(0px 0px, 48px 0px, 48px 48px, 0px 0px)');
    expect(strip.style.padding).toBe('2px 2px 0px 0px');
    const glyph = strip.querySelector('svg') as SVGElement;
    expect(glyph).toHaveAttribute('width', '24');
    expect(glyph).toHaveStyle({ color: '#ffffff' });
  });
});
