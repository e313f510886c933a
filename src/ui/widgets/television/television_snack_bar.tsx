import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import type { SnackBarMessage } from '../../viewmodels/television/television_snack_bar';

/**
 * A short message along the bottom: it goes after its time, or when swiped down. It is drawn in
 * the document's body, so no page's slide or scroll moves it.
 */
export function TelevisionSnackBar({
  message,
  onDismiss,
}: {
  message: SnackBarMessage | undefined;
  onDismiss: (id: number) => void;
}): ReactElement {
  const start = useRef<number | undefined>(undefined);
  const dismiss = useEffectEvent((id: number) => onDismiss(id));

  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => dismiss(message.id), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  return createPortal(
    <div className="qv-tv-snack-area" role="status" aria-live="polite">
      {message !== undefined && (
        <div
          key={message.id}
          className="qv-tv-snack"
          onPointerDown={(event) => (start.current = event.clientY)}
          onPointerUp={(event) => {
            if (start.current !== undefined && event.clientY - start.current > 24) onDismiss(message.id);
            start.current = undefined;
          }}
        >
          {message.text}
        </div>
      )}
    </div>,
    document.body,
  );
}
