import type { ReactElement } from 'react';

/** How far a programme has played: a 16-high bar, accent on grey, filled to `value` (0..1). */
export function TelevisionProgressBar({ value, label }: { value: number; label: string }): ReactElement {
  const percent = Math.round(Math.min(1, Math.max(0, value)) * 100);
  return (
    <div
      className="qv-tv-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className="qv-tv-progress__fill" style={{ width: `${percent}%` }} />
    </div>
  );
}
