import type { ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import { Styles } from '../../../resources/styles';
import './linear_progress_indicator.css';

const { palette } = Styles.theme;

interface LinearProgressIndicatorProps {
  /** ARGB of the track. */
  backgroundColor?: number;
  /** ARGB of the moving bar. */
  color?: number;
}

/** An indeterminate progress bar across the full width. */
export function LinearProgressIndicator({
  backgroundColor = palette.accent,
  color = palette.accentDark,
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
