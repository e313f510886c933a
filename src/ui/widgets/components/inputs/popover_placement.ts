import type { Middleware } from '@floating-ui/react-dom';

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

/**
 * The rule above as a step of the positioning library, which measures the anchor in the
 * floating element's own coordinates (the viewport, for a fixed list). The placement is
 * read from `middlewareData.popoverPlacement`; the list's natural height is its scroll
 * height, so a list already capped is judged by all it holds.
 */
export function popoverPlacementMiddleware(maxHeight: number): Middleware {
  return {
    name: 'popoverPlacement',
    fn({ rects, elements }) {
      const anchor = rects.reference;
      const viewportHeight = elements.floating.ownerDocument.defaultView?.innerHeight ?? 0;
      const placement = popoverPlacement(
        { top: anchor.y, bottom: anchor.y + anchor.height, left: anchor.x, width: anchor.width },
        viewportHeight,
        elements.floating.scrollHeight,
        maxHeight,
      );
      return { data: placement };
    },
  };
}
