import type { ReactElement } from 'react';
import './qv_snack_bar.css';

/** A short message along the bottom of the screen with one action; it takes no focus and blocks nothing. */
export function QVSnackBar({
  message,
  actionLabel,
  onAction,
}: {
  message: string;
  actionLabel: string;
  onAction: () => void;
}): ReactElement {
  return (
    <div className="qv-snack-bar" role="status">
      <span className="qv-snack-bar__message">{message}</span>
      <button type="button" className="qv-snack-bar__action qv-tap-target" onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}
