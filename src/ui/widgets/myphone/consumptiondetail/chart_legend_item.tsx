import type { ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';

/** A dot of the series colour and its label (line breaks kept). */
export function ChartLegendItem({ color, label }: { color: number; label: string }): ReactElement {
  return (
    <div className="qv-history-chart__legend-item">
      <span className="qv-history-chart__dot" style={{ background: argbToCss(color) }} aria-hidden="true" />
      <span className="qv-history-chart__legend-label qv-text-bodyText2">{label}</span>
    </div>
  );
}
