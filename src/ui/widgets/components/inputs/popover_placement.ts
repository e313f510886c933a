/** The part of a rectangle a popover is placed by, in viewport pixels. */
export interface AnchorRect {
  top: number;
  bottom: number;
  left: number;
  width: number;
}

/** Where a popover list sits on the viewport (fixed position); exactly one of `top` and `bottom` is set. */
export interface PopoverPlacement {
  top?: number;
  bottom?: number;
  left: number;
  width: number;
  maxHeight: number;
}

/** Space between the anchor and the popover. */
const GAP = 4;
/** Space kept free at the viewport's edges. */
const EDGE = 8;

/**
 * Places a popover of `wantedHeight` (capped by `maxHeight`) under its anchor, as wide
 * as the anchor; it opens upwards only when it does not fit below and there is more
 * room above. It never reaches past the viewport: a longer list scrolls.
 */
export function popoverPlacement(
  anchor: AnchorRect,
  viewportHeight: number,
  wantedHeight: number,
  maxHeight: number,
): PopoverPlacement {
  const wanted = Math.min(wantedHeight, maxHeight);
  const below = Math.max(viewportHeight - anchor.bottom - GAP - EDGE, 0);
  const above = Math.max(anchor.top - GAP - EDGE, 0);
  const horizontal = { left: anchor.left, width: anchor.width };
  if (wanted <= below || below >= above) {
    return { ...horizontal, top: anchor.bottom + GAP, maxHeight: Math.min(wanted, below) };
  }
  return { ...horizontal, bottom: viewportHeight - anchor.top + GAP, maxHeight: Math.min(wanted, above) };
}
