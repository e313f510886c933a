/*
 * Shows the gauge and the stacked bar chart with fixed sample values, each in a captioned box of
 * set size. The series are built by the chart fixture's helpers: the daily ones once at module
 * level, the monthly ones inside the render. The samples are chosen to reach the charts' special
 * cases, such as a used amount above the total, several points on one day, a line among bars, and
 * tick lists that are absent, given or empty.
 */
import type { ReactElement, ReactNode } from 'react';
import type { TickSetting } from '../../../src/ui/widgets/components/charts/chart_series';
import { MONTHS, monthly, series } from '../../../src/ui/widgets/components/charts/chart_fixture';
import { GaugeChart } from '../../../src/ui/widgets/components/charts/gauge_chart';
import { StackedComboBarsChart } from '../../../src/ui/widgets/components/charts/stacked_combo_bars_chart';
import { GalleryTheme } from './gallery_theme';

/**
 * Shared by the monthly and daily samples, so that a kind of consumption keeps its colour from one
 * chart to the next.
 */
const NATIONAL = 0xffd40072;
const ROAMING = 0xff8d0e57;
const INTERNATIONAL = 0xff959995;

// February 2021: every day has a zero point, a few days carry consumption on top.
const DAYS = Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0'));
/**
 * Holds 31 points: 28 zeros and three real values. The labels 05, 12 and 20 therefore occur twice,
 * and the chart has to cope with repeated labels in one series.
 */
const DAILY_NATIONAL = series(
  'Consum nacional',
  [
    ...DAYS.map((label) => ({ label, value: 0 })),
    { label: '05', value: 301 },
    { label: '12', value: 120 },
    { label: '20', value: 75 },
  ],
  NATIONAL,
);
/**
 * Day 12 has consumption here as well (40, next to 120 in the national series), so one bar shows
 * two series stacked.
 */
const DAILY_ROAMING = series(
  'Consum roaming',
  [...DAYS.map((label) => ({ label, value: 0 })), { label: '12', value: 40 }],
  ROAMING,
);
/**
 * The index starts at 0, so even indexes are the odd days: 01, 03 and so on up to 27, which makes
 * 14 ticks.
 */
const ODD_DAY_TICKS: TickSetting[] = DAYS.filter((_, i) => i % 2 === 0).map((d) => ({ value: d, label: d }));

/**
 * Gives the chart a parent of definite size; width and height are plain numbers, which React
 * writes as pixels.
 */
function Example({
  label,
  width,
  height,
  children,
}: {
  label: string;
  width: number;
  height: number;
  children: ReactNode;
}): ReactElement {
  return (
    <figure style={{ margin: 0 }}>
      <figcaption style={{ font: '12px system-ui, sans-serif', color: '#4a4a4a', marginBottom: 4 }}>{label}</figcaption>
      <div style={{ width, height, background: '#fff', border: '1px solid #dedede' }}>{children}</div>
    </figure>
  );
}

/** The gauge and the stacked bar chart with the values the consumption screens hand them. */
export function ChartsSection(): ReactElement {
  // In the third gauge 120 of 100 would leave a remainder of -20, the case its caption describes.
  // For the bar charts, leaving xAxisTicks out and passing an empty list are different cases: the
  // first gets generated ticks, the second no labels. The fourth argument of series, true for the
  // average, is what makes that series a line.
  return (
    <GalleryTheme>
      <div className="gallery-row">
        <Example label="30 of 100" width={180} height={150}>
          {GaugeChart.fromValues(30, 100)}
        </Example>
        <Example label="30 + 20 of 100" width={180} height={150}>
          {GaugeChart.fromValues(30, 100, { secondSegmentValue: 20 })}
        </Example>
        <Example label="120 of 100 (remainder drawn as zero)" width={180} height={150}>
          {GaugeChart.fromValues(120, 100)}
        </Example>
      </div>
      <div className="gallery-row">
        <Example label="Monthly calls: three series, generated ticks" width={390} height={195}>
          <StackedComboBarsChart
            seriesList={[
              monthly('Consum internacional', [5, 0, 12, 3, 0, 8], INTERNATIONAL),
              monthly('Consum roaming', [0, 20, 0, 0, 45, 10], ROAMING),
              monthly('Consum nacional', [120, 95, 140, 80, 110, 132], NATIONAL),
            ]}
          />
        </Example>
        <Example label="Daily data, February 2021: odd-day ticks" width={390} height={195}>
          <StackedComboBarsChart seriesList={[DAILY_ROAMING, DAILY_NATIONAL]} xAxisTicks={ODD_DAY_TICKS} />
        </Example>
        <Example label="Bars with a line series" width={390} height={195}>
          <StackedComboBarsChart
            seriesList={[
              monthly('Internet', [1.5, 2.25, 0.75, 3, 2, 1.25], NATIONAL),
              series(
                'Mitjana',
                MONTHS.map((label) => ({ label, value: 1.8 })),
                ROAMING,
                true,
              ),
            ]}
          />
        </Example>
        <Example label="Empty tick list: no x labels" width={390} height={195}>
          <StackedComboBarsChart
            seriesList={[monthly('Consum nacional', [3, 5, 2, 7, 4, 6], NATIONAL)]}
            xAxisTicks={[]}
          />
        </Example>
      </div>
    </GalleryTheme>
  );
}
