/** Space around a component's content in logical pixels: one value for every side, or per side (absent sides are 0). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** The CSS padding of some insets. */
export function insetsToCss(insets: EdgeInsets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
