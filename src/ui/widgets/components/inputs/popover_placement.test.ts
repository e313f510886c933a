/*
 * Pins the popover's placement to pixel values worked out by hand, with the height cap fixed at
 * 320 in each case.
 */
import { describe, expect, it } from 'vitest';
import { popoverPlacement } from './popover_placement';

const FIELD = { left: 98, width: 194, top: 448, bottom: 498 };

describe('popoverPlacement', () => {
  it.each([
    ['fits below: just under the field, as tall as it wants', FIELD, 844, 300, { top: 502, maxHeight: 300 }],
    ['longer than the cap: capped', FIELD, 844, 592, { top: 502, maxHeight: 320 }],
    [
      'no room below, more above: opens upwards, capped by the room above',
      { ...FIELD, top: 580, bottom: 630 },
      720,
      592,
      { bottom: 144, maxHeight: 320 },
    ],
    [
      'too little room either way, more below: stays below and scrolls',
      { ...FIELD, top: 100, bottom: 150 },
      400,
      592,
      { top: 154, maxHeight: 238 },
    ],
  ])('%s', (_, anchor, viewportHeight, wanted, expected) => {
    // In the upward case 720 - 630 - 4 - 8 leaves 78 below and 568 above, so `bottom` is 720 - 580
    // + 4 = 144.
    expect(popoverPlacement(anchor, viewportHeight, wanted, 320)).toEqual({ left: 98, width: 194, ...expected });
  });
});
