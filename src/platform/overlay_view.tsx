import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactElement } from 'react';
import type { OverlayEntry, OverlayHost } from './overlay_host';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isTop) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = boxRef.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? boxRef.current)?.focus();
    return () => previous?.focus();
  }, [isTop]);

  // Focus stays inside the dialog while it is open.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Tab' || boxRef.current === null) return;
    const items = [...boxRef.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0] as HTMLElement;
    const last = items[items.length - 1] as HTMLElement;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const { options } = entry;
  return (
    <div className={`qv-overlay qv-overlay--${options.placement}`} inert={isTop ? undefined : true}>
      <div
        className="qv-overlay__barrier"
        data-testid="overlay-barrier"
        style={{ background: options.barrierColor }}
        onClick={() => {
          if (options.barrierDismissible) entry.close();
        }}
      />
      <div
        ref={boxRef}
        className={`qv-overlay__box qv-overlay__box--${options.transition}`}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {entry.render((result) => entry.close(result))}
      </div>
    </div>
  );
}

/** Draws the overlay entries over the pages, the newest on top. */
export function OverlayView({ overlay }: { overlay: OverlayHost }): ReactElement {
  useSyncExternalStore(
    (listener) => overlay.subscribe(listener),
    () => overlay.snapshot,
  );
  const entries = overlay.current;
  return (
    <>
      {entries.map((entry, index) => (
        <OverlayLayer key={entry.key} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </>
  );
}
