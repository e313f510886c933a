import type { ReactElement } from 'react';
import { Styles } from '../../../resources/styles';
import { argbToCss } from '../../../resources/color';
import './loading_indicator.css';

const { palette } = Styles.theme;

/** A centred indeterminate progress ring in the accent colour. */
export function LoadingIndicator(): ReactElement {
  return (
    <div className="qv-loading-indicator" role="progressbar" aria-label="Carregant">
      <svg className="qv-loading-indicator__ring" viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
        <circle
          cx="18"
          cy="18"
          r="16"
          fill="none"
          stroke={argbToCss(palette.accent)}
          strokeWidth="4"
          strokeDasharray="75 26"
        />
      </svg>
    </div>
  );
}
