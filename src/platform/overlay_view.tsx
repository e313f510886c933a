import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactElement } from 'react';
import type { OverlayEntry, OverlayHost } from './overlay_host';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function OverlayLayer({
  overlay,
  entry,
  isTop,
}: {
  overlay: OverlayHost;
  entry: OverlayEntry;
  isTop: boolean;
}): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);

  // The system back action reaches the entry as the Escape key does: each kind of entry
  // already says there what closing it without an answer means.
  useEffect(
    () =>
      overlay.onBack(entry.key, () => {
        boxRef.current?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      }),
    [overlay, entry.key],
  );

  useEffect(() => {
    if (!isTop) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = boxRef.current?.querySelector<HTMLElement>(FOCUSABLE);
    // No scrolling for either focus: the entry may still be sliding in from outside the screen, and
    // what had the focus before stood where it stands.
    (first ?? boxRef.current)?.focus({ preventScroll: true });
    return () => previous?.focus({ preventScroll: true });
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
  const classes = [`qv-overlay`, `qv-overlay--${options.placement}`];
  if (entry.arriving) classes.push('qv-overlay--arriving');
  return (
    <div className={classes.join(' ')} inert={isTop ? undefined : true}>
      <div
        className="qv-overlay__barrier"
        data-testid="overlay-barrier"
        style={{ background: options.barrierColor }}
        onClick={() => {
          // The second tap of the tap that opened the entry is no tap outside it.
          if (options.barrierDismissible && !entry.arriving) entry.close();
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
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) overlay.settle(entry.key);
        }}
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
        <OverlayLayer key={entry.key} overlay={overlay} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </>
  );
}
