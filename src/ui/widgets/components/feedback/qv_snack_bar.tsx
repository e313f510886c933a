import type { ReactElement } from 'react';
import { createPortal } from 'react-dom';
import './qv_snack_bar.css';

/**
 * A short message along the bottom of the screen with one action; it takes no focus and blocks
 * nothing. It is drawn in the document's body, so no page's slide or scroll moves it.
 */
export function QVSnackBar({
  message,
  actionLabel,
  onAction,
}: {
  message: string;
  actionLabel: string;
  onAction: () => void;
}): ReactElement {
  return createPortal(
    <div className="qv-snack-bar" role="status">
      <span className="qv-snack-bar__message">{message}</span>
      <button type="button" className="qv-snack-bar__action qv-tap-target" onClick={onAction}>
        {actionLabel}
      </button>
    </div>,
    document.body,
  );
}
