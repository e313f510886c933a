import type { ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import './loading_spinner.css';

const STROKE = 4;
const SIZE = 48;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The spinner of the loading overlay: a transparent 48 × 48 box with a turning ring in the accent colour. */
export function LoadingSpinner(): ReactElement {
  return (
    <div className="qv-loading-spinner" role="progressbar" aria-label="Carregant" aria-busy="true">
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} width={SIZE} height={SIZE} aria-hidden="true" focusable="false">
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={argbToCss(0xffd40072)}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`}
        />
      </svg>
    </div>
  );
}
