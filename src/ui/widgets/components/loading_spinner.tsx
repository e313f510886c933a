import type { ReactElement } from 'react';

/** The spinner of the loading overlay: a 48 × 48 box with a ring in the accent colour. */
export function LoadingSpinner(): ReactElement {
  return (
    <div className="qv-loading" role="progressbar" aria-label="Carregant" aria-busy="true">
      <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true">
        <circle cx="24" cy="24" r="20" fill="none" stroke="#d40072" strokeWidth="4" strokeLinecap="round" strokeDasharray="94 32" />
      </svg>
    </div>
  );
}
