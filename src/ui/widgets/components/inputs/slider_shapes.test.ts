/*
 * Checks the slider's layout arithmetic on plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { sliderLabelLeft, sliderLabelTop, sliderThumbPreferredSize, sliderTrackRect } from './slider_shapes';

describe('slider shapes', () => {
  it.each([
    [undefined, 32],
    ['500 €', 54],
  ])('a thumb with the label %j is 32 wide and %i high', (label, height) => {
    expect(sliderThumbPreferredSize(label)).toEqual({ width: 32, height });
  });

  // The track is inset by 16, half the thumb's width, at both ends. For height 54 its centre is at
  // 54 - 16 = 38, and a thickness of 20 gives 28 to 48.
  it.each([
    ['no label', 300, 32, { x: 0, y: 0 }, { left: 16, top: 6, right: 284, bottom: 26 }],
    ['a label', 300, 54, { x: 0, y: 0 }, { left: 16, top: 28, right: 284, bottom: 48 }],
    ['an offset, whose y is ignored', 300, 54, { x: 5, y: 99 }, { left: 21, top: 28, right: 289, bottom: 48 }],
  ])('with %s the track centre stays 16 above the bottom', (_, width, height, offset, rect) => {
    const track = sliderTrackRect(width, height, 20, offset);
    expect(track).toEqual(rect);
    expect(height - (track.top + track.bottom) / 2).toBe(16);
  });

  // Centred, a 60-wide label starts at `centerX` - 30, kept between 0 and 300 - 60 = 240: 16 would
  // give -14, and 284 would give 254.
  it.each([
    ['near the left end starts at 0', 16, 0],
    ['in the middle is centred on the thumb', 150, 120],
    ['near the right end ends at the box width', 284, 240],
  ])('a label %s', (_, centerX, left) => {
    expect(sliderLabelLeft(centerX, 60, 300)).toBe(left);
  });

  it('puts the label top 42 above the thumb centre', () => {
    expect(sliderLabelTop(38)).toBe(-4);
  });
});
