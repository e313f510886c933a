import { render } from '@testing-library/react';
import { mdiStar } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { TriangleClipper } from '../layout/triangle_clipper';
import { TriangleIconStrip } from './triangle_icon_strip';

describe('TriangleIconStrip', () => {
  it('keeps only the triangle above the top-left to bottom-right diagonal', () => {
    const clipper = new TriangleClipper();
    expect(clipper.getClip({ width: 48, height: 48 })).toEqual([
      [0, 0],
      [48, 0],
      [48, 48],
      [0, 0],
    ]);
    expect(clipper.shouldReclip()).toBe(false);
  });

  // The square's size, its clipping (which also keeps taps on the lower-left half from it) and the
  // glyph's place in the corner are measured in the browser: e2e/kit_layout.e2e.ts.
  it('draws the badge and its glyph in the colours it is given, the glyph at its size', () => {
    const { container } = render(
      <TriangleIconStrip color={0xffd40072} iconColor={0xffffffff} icon={mdiStar} iconSize={24} />,
    );
    const strip = container.firstElementChild as HTMLElement;
    expect(strip).toHaveStyle({ background: '#d40072' });
    const glyph = strip.querySelector('svg') as SVGElement;
    expect(glyph).toHaveAttribute('width', '24');
    expect(glyph).toHaveStyle({ color: '#ffffff' });
  });
});
