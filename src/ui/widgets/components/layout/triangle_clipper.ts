export interface Size {
  width: number;
  height: number;
}

/** Keeps the triangle above the diagonal from the top-left to the bottom-right corner. */
export class TriangleClipper {
  /** The closed path: top-left, top-right, bottom-right, back to top-left. */
  getClip(size: Size): [number, number][] {
    return [
      [0, 0],
      [size.width, 0],
      [size.width, size.height],
      [0, 0],
    ];
  }

  /** The path depends on the size only. */
  shouldReclip(): boolean {
    return false;
  }

  /** The clip as a CSS clip-path. */
  clipPathCss(size: Size): string {
    return `polygon(${this.getClip(size)
      .map(([x, y]) => `${x}px ${y}px`)
      .join(', ')})`;
  }
}
