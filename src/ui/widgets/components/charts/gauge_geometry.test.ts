/*
 * Checks the gauge's pure geometry: how measures become angles, how a box becomes a ring, and how
 * angles become an SVG path.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, gaugeArcs, ringGeometry } from './gauge_geometry';

const PI = Math.PI;

describe('gauge arcs', () => {
  it('fills the upper half clockwise from the left end in segment order', () => {
    const arcs = gaugeArcs([30, 20, 50]);
    expect(arcs.map((a) => a.index)).toEqual([0, 1, 2]);
    expect(arcs[0]!.startAngle).toBeCloseTo(PI);
    // 30 of 100 takes 0.3 of the half turn, so the arc ends at 1.3 PI; the next 20 bring it to 1.5
    // PI.
    expect(arcs[0]!.endAngle).toBeCloseTo(PI * 1.3);
    expect(arcs[1]!.endAngle).toBeCloseTo(PI * 1.5);
    expect(arcs[2]!.endAngle).toBeCloseTo(2 * PI);
  });

  it('draws a negative remainder as zero, so the used value fills the gauge and no more', () => {
    const arcs = gaugeArcs([120, -20]);
    expect(arcs).toHaveLength(1);
    expect(arcs[0]!.endAngle).toBeCloseTo(2 * PI);
  });

  // Negative measures become zero first, so each of these sums to 0 and returns before the
  // division by the sum.
  it.each([[[0, 0]], [[0, -5]], [[]]])('draws nothing when nothing has a share (%j)', (measures) => {
    expect(gaugeArcs(measures)).toEqual([]);
  });

  it('centres the ring in its box with half the smaller side as radius', () => {
    expect(ringGeometry(180, 150)).toEqual({ cx: 90, cy: 75, outerRadius: 75 });
  });

  it('writes a clockwise arc from the left end over the top to the right end', () => {
    // Rounding to three decimals removes the tiny sine residue at PI and 2 PI, so the y values
    // print as plain 75.
    expect(arcPath(90, 75, 65, PI, 2 * PI)).toBe('M 25 75 A 65 65 0 0 1 155 75');
  });
});
