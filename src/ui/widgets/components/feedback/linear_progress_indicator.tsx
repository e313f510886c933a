import type { ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import './linear_progress_indicator.css';

interface LinearProgressIndicatorProps {
  /** ARGB of the track. */
  backgroundColor?: number;
  /** ARGB of the moving bar. */
  color?: number;
}

/** An indeterminate progress bar across the full width. */
export function LinearProgressIndicator({
  backgroundColor = 0xffd40072,
  color = 0xff8d0e57,
}: LinearProgressIndicatorProps): ReactElement {
  return (
    <div
      className="qv-linear-progress"
      role="progressbar"
      aria-label="Carregant"
      style={{ backgroundColor: argbToCss(backgroundColor) }}
    >
      <div className="qv-linear-progress__bar" style={{ backgroundColor: argbToCss(color) }} />
    </div>
  );
}
