/*
 * Renders the gauge in a box of 180 by 150 and reads the resulting SVG: stroke colours, path ends,
 * animation class and accessibility attributes. The values pass through the real data and geometry
 * code, so a change there can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { renderInBox } from '../../../../../test/stub_box';
import { GaugeChart } from './gauge_chart';

describe('GaugeChart', () => {
  it('draws one arc per segment in the segment colours, 20 wide, over the upper half of its box', () => {
    // The remainder is 20 - 3 - 7 = 10, so all three segments have a share and get an arc.
    const { container } = renderInBox(180, 150, GaugeChart.fromValues(3, 20, { secondSegmentValue: 7 }));
    const arcs = [...container.querySelectorAll('path')];
    expect(arcs.map((a) => a.getAttribute('stroke'))).toEqual(['#d40072', '#8d0e57', '#dedede']);
    expect(arcs.every((a) => a.getAttribute('stroke-width') === '20')).toBe(true);
    // Ring of outer radius 75 centred in the box: the arcs run along radius 65 from (25, 75) to (155, 75).
    expect(arcs[0]!.getAttribute('d')).toMatch(/^M 25 75 A 65 65 /);
    // The shares 3, 7 and 10 add up to the full half turn, which puts the last arc's end at the
    // ring's right end.
    expect(arcs[2]!.getAttribute('d')).toMatch(/ 155 75$/);
  });

  it('animates only when asked and is decorative unless given a text alternative', () => {
    const animated = renderInBox(180, 150, GaugeChart.fromValues(30, 100));
    expect(animated.container.querySelector('path')).toHaveClass('qv-gauge__arc--animated');
    expect(animated.container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    animated.unmount();

    // Takes the series out of the element's props, because fromValues sets animate itself and
    // accepts no label.
    const series = GaugeChart.fromValues(30, 100).props.seriesList;
    const still = renderInBox(180, 150, <GaugeChart seriesList={series} animate={false} label="30 de 100 MB" />);
    expect(still.container.querySelector('path')).not.toHaveClass('qv-gauge__arc--animated');
    expect(still.getByRole('img', { name: '30 de 100 MB' })).toBeInTheDocument();
  });

  it('fills the whole half ring with the used value when it is above the allowance', () => {
    const { container } = renderInBox(180, 150, GaugeChart.fromValues(120, 100));
    const arcs = [...container.querySelectorAll('path')];
    // The remainder of -20 counts as zero and gets no arc, which leaves 120 / 120 of the half ring
    // to the used value.
    expect(arcs).toHaveLength(1);
    expect(arcs[0]!.getAttribute('d')).toBe('M 25 75 A 65 65 0 0 1 155 75');
  });
});
