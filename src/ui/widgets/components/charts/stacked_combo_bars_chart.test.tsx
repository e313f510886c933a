/*
 * Renders the chart in a box of a given size and reads the resulting SVG: axis labels, bar
 * rectangles and the line. The box matters because the chart leaves its SVG empty until it has a
 * width and height with room for a plot.
 */
import { describe, expect, it } from 'vitest';
import { renderInBox } from '../../../../../test/stub_box';
import { monthly, MONTHS, series } from './chart_fixture';
import { StackedComboBarsChart } from './stacked_combo_bars_chart';

function xLabels(container: HTMLElement): Element[] {
  return [...container.querySelectorAll('.qv-bars__x-axis text')];
}

const three = [
  monthly('i', [1], 0xff959995),
  monthly('r', [2], 0xff8d0e57),
  monthly('n', [3, 4, 5, 6, 7, 8], 0xffd40072),
];

describe('StackedComboBarsChart', () => {
  it('without ticks draws every generated label, equal ones at the same place', () => {
    const { container } = renderInBox(390, 195, <StackedComboBarsChart seriesList={three} />);
    const labels = xLabels(container);
    expect(labels).toHaveLength(18);
    // Collects the distinct x positions for each label text; a set of size one means that all
    // equal labels were drawn at the same spot.
    const places = new Map<string, Set<string | null>>();
    for (const label of labels) {
      const text = label.textContent ?? '';
      places.set(text, (places.get(text) ?? new Set()).add(label.getAttribute('x')));
    }
    // A Map keeps the order of first insertion, so this also checks that the months run in order.
    expect([...places.keys()]).toEqual(MONTHS);
    expect([...places.values()].every((xs) => xs.size === 1)).toBe(true);
  });

  it.each([
    { name: 'an empty tick list', seriesList: three, ticks: [] },
    { name: 'no series and no ticks', seriesList: [], ticks: undefined },
  ])('shows no x labels with $name', ({ seriesList, ticks }) => {
    const { container } = renderInBox(390, 195, <StackedComboBarsChart seriesList={seriesList} xAxisTicks={ticks} />);
    expect(xLabels(container)).toHaveLength(0);
  });

  it('labels the measure axis with ten "#.###" ticks from zero', () => {
    const { container } = renderInBox(
      390,
      195,
      <StackedComboBarsChart seriesList={[monthly('n', [301], 0xffd40072)]} />,
    );
    const labels = [...container.querySelectorAll('.qv-bars__y-axis text')].map((t) => t.textContent);
    // The value 301 lies inside nine steps of 50, which makes ten ticks from 0 to 450.
    expect(labels).toEqual(['0', '50', '100', '150', '200', '250', '300', '350', '400', '450']);
  });

  it('stacks bars in their series colours and draws the line series as a line on top', () => {
    const { container } = renderInBox(
      390,
      195,
      <StackedComboBarsChart
        seriesList={[
          monthly('a', [10], 0xff8d0e57),
          monthly('b', [10], 0xffd40072),
          series('avg', [{ label: 'gen.', value: 5 }], 0xff000000, true),
        ]}
      />,
    );
    // Months with a zero value still get a rectangle of no height; the filter leaves the two
    // January bars.
    const january = [...container.querySelectorAll('rect')].filter((r) => Number(r.getAttribute('height')) > 0);
    expect(january.map((r) => r.getAttribute('fill'))).toEqual(['#8d0e57', '#d40072']);
    const [lower, upper] = january.map((r) => Number(r.getAttribute('y')));
    // SVG y grows downwards, so the bar stacked on top has the smaller y.
    expect(upper!).toBeLessThan(lower!);
    const line = container.querySelector('polyline');
    expect(line).toHaveAttribute('stroke', '#000000');
    const lastBar = container.querySelector('rect:last-of-type') as Element;
    // compareDocumentPosition returns a bit mask, hence the &. SVG paints in document order, so a
    // polyline that follows the last bar lies over it.
    expect(lastBar.compareDocumentPosition(line as Element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
