/** Angles are in radians, measured clockwise from the right (screen coordinates, y down). */
export const GAUGE_START_ANGLE = Math.PI;
export const GAUGE_ARC_LENGTH = Math.PI;
export const GAUGE_RING_WIDTH = 20;

export interface GaugeArc {
  /** Index of the segment in its series. */
  index: number;
  startAngle: number;
  endAngle: number;
}

/**
 * The arcs of the segments, in order, each taking its share of the sum of all measures.
 * A negative measure (a used value above the allowance) counts as zero, so the other
 * segments never run past the gauge's end; segments without a share get no arc.
 */
export function gaugeArcs(measures: readonly number[]): GaugeArc[] {
  const sizes = measures.map((m) => (m > 0 ? m : 0));
  const sum = sizes.reduce((a, b) => a + b, 0);
  if (!(sum > 0) || !Number.isFinite(sum)) return [];
  const arcs: GaugeArc[] = [];
  let angle = GAUGE_START_ANGLE;
  sizes.forEach((size, index) => {
    if (size === 0) return;
    const span = (size / sum) * GAUGE_ARC_LENGTH;
    arcs.push({ index, startAngle: angle, endAngle: angle + span });
    angle += span;
  });
  return arcs;
}

export interface RingGeometry {
  cx: number;
  cy: number;
  outerRadius: number;
}

/** The ring sits centred in the box with a radius of half the box's smaller side. */
export function ringGeometry(width: number, height: number): RingGeometry {
  return { cx: width / 2, cy: height / 2, outerRadius: Math.max(0, Math.min(width, height) / 2) };
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** An SVG path along a circle of radius `r` from one angle to the other, clockwise; at most half a turn. */
export function arcPath(cx: number, cy: number, r: number, startAngle: number, endAngle: number): string {
  const x0 = round(cx + r * Math.cos(startAngle));
  const y0 = round(cy + r * Math.sin(startAngle));
  const x1 = round(cx + r * Math.cos(endAngle));
  const y1 = round(cy + r * Math.sin(endAngle));
  return `M ${x0} ${y0} A ${round(r)} ${round(r)} 0 0 1 ${x1} ${y1}`;
}
