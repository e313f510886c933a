/*
 * Renders a fixed SVG arc inside an element that tells assistive technology that something is
 * loading.
 */
import type { ReactElement } from 'react';
import './loading_indicator.css';

/** A centred indeterminate progress ring in the accent colour. */
export function LoadingIndicator(): ReactElement {
  // The circle's circumference is 2π × 16, about 100.5. A dash of 75 and a gap of 26 add up to
  // 101, so the pattern doesn't repeat and one arc of about three quarters shows.
  return (
    <div className="qv-loading-indicator" role="progressbar" aria-label="Carregant">
      <svg className="qv-loading-indicator__ring" viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
        <circle
          cx="18"
          cy="18"
          r="16"
          fill="none"
          className="qv-loading-indicator__arc"
          strokeWidth="4"
          strokeDasharray="75 26"
        />
      </svg>
    </div>
  );
}
