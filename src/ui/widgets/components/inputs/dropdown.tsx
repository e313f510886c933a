import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { mdiMenuDown } from '@mdi/js';
import { popoverPlacement, type PopoverPlacement } from './popover_placement';
import { SvgIcon } from '../media/svg_icon';
import './dropdown.css';

/** How the title and the box line up in their column. */
export enum DropDownAlignment {
  start = 'start',
  center = 'center',
  end = 'end',
}

export interface DropdownProps<T> {
  /** Title above the box; absent: no title and no gap. */
  title?: string;
  /** Shown in the box while nothing is selected. */
  hint: string;
  alignment: DropDownAlignment;
  /** True: the box takes the full width. */
  expanded: boolean;
  /** Fill with the theme's background colour instead of its primary colour. */
  alternativeFill: boolean;
  items: readonly T[];
  itemLabel: (item: T) => string;
  /** Selected when the drop-down is first shown; later changes are not followed. */
  initialValue?: T;
  /** Receives every pick, also of the item already selected. */
  onChanged: (item: T) => void;
  /** The list's accessible name where there is no title. */
  accessibleLabel?: string;
}

function alignmentClass(alignment: DropDownAlignment): string {
  switch (alignment) {
    case DropDownAlignment.start:
      return 'qv-dropdown--start';
    case DropDownAlignment.end:
      return 'qv-dropdown--end';
    default:
      return 'qv-dropdown--center';
  }
}

/** The open list's tallest height; a longer list scrolls. */
const LIST_MAX_HEIGHT = 320;

/**
 * Whether a tap at the element's centre would reach it (it is not scrolled away or under a
 * bar). Its own list may lie there for a moment, until it follows the element.
 */
function isTopmostAtCentre(element: HTMLElement, list: HTMLElement | null): boolean {
  const rect = element.getBoundingClientRect();
  const hit = element.ownerDocument.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return hit !== null && (element.contains(hit) || list?.contains(hit) === true);
}

/**
 * A boxed drop-down list over items of any type, with an optional title. The open list
 * is drawn in the document's body, above every stacking context of the page (blocks that
 * animate in make their own), and placed against the box on the viewport.
 */
export function Dropdown<T>({
  title,
  hint,
  alignment,
  expanded,
  alternativeFill,
  items,
  itemLabel,
  initialValue,
  onChanged,
  accessibleLabel,
}: DropdownProps<T>): ReactElement {
  const [selected, setSelected] = useState<T | undefined>(() => initialValue);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const [placement, setPlacement] = useState<PopoverPlacement | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const id = useId();

  // A selection that is not among the items (an empty list, a stale value) shows the hint.
  const selectedIndex = selected === undefined ? -1 : items.findIndex((item) => Object.is(item, selected));

  useLayoutEffect(() => {
    if (!open) return undefined;
    let last = '';
    const place = (): void => {
      const box = rootRef.current;
      const list = listRef.current;
      if (box === null || list === null) return;
      const view = box.ownerDocument.defaultView;
      const next = popoverPlacement(
        box.getBoundingClientRect(),
        view?.innerHeight ?? 0,
        list.scrollHeight,
        LIST_MAX_HEIGHT,
      );
      const key = JSON.stringify(next);
      if (key === last) return;
      last = key;
      setPlacement(next);
    };
    // The list follows its box each frame (scrolling, a resize, the box's own entry animation)
    // and closes once the box is scrolled away.
    let frame = 0;
    const tick = (): void => {
      place();
      frame = requestAnimationFrame(tick);
    };
    const closeWhenHidden = (event: Event): void => {
      if (event.target === listRef.current || rootRef.current === null) return;
      if (!isTopmostAtCentre(rootRef.current, listRef.current)) setOpen(false);
    };
    tick();
    document.addEventListener('scroll', closeWhenHidden, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('scroll', closeWhenHidden, true);
      setPlacement(null);
    };
  }, [open]);

  const placed = placement !== null;
  useEffect(() => {
    // A list still hidden while it is being placed cannot take the focus.
    if (placed) listRef.current?.focus({ preventScroll: true });
  }, [placed]);

  useEffect(() => {
    if (!open) return;
    const inside = (target: EventTarget | null): boolean =>
      target instanceof Node &&
      (rootRef.current?.contains(target) === true || listRef.current?.contains(target) === true);
    const closeOutside = (event: PointerEvent): void => {
      if (!inside(event.target)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  useEffect(() => {
    const list = listRef.current;
    const option = document.getElementById(`${id}-option-${active}`);
    if (!open || list === null || option === null) return;
    // Scrolls the list only: the page stays where the person left it.
    const top = option.offsetTop;
    const bottom = top + option.offsetHeight;
    if (top < list.scrollTop) list.scrollTop = top;
    else if (bottom > list.scrollTop + list.clientHeight) list.scrollTop = bottom - list.clientHeight;
  }, [open, active, id]);

  const show = (): void => {
    if (items.length === 0) return;
    setActive(Math.max(selectedIndex, 0));
    setOpen(true);
  };

  const close = (): void => {
    setOpen(false);
    buttonRef.current?.focus();
  };

  const pick = (index: number): void => {
    if (index < 0 || index >= items.length) return;
    // In range, so the item is there even when T itself admits undefined.
    const item = items[index] as T;
    setSelected(item);
    close();
    onChanged(item);
  };

  const onButtonKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      show();
    }
  };

  const onListKeyDown = (event: KeyboardEvent): void => {
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    const move = moves[event.key];
    if (move !== undefined) {
      event.preventDefault();
      setActive(move);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'Tab') {
      setOpen(false);
    }
  };

  const titleId = `${id}-title`;
  const buttonId = `${id}-button`;
  const nameId = title !== undefined ? titleId : accessibleLabel !== undefined ? `${id}-name` : undefined;
  const classes = [
    'qv-dropdown',
    alignmentClass(alignment),
    expanded ? 'qv-dropdown--expanded' : '',
    alternativeFill ? 'qv-dropdown--alternative-fill' : '',
  ];

  return (
    <div className={classes.filter((c) => c !== '').join(' ')}>
      {title !== undefined && (
        <div id={titleId} className="qv-dropdown__title qv-text-subtitle1">
          {title}
        </div>
      )}
      {title === undefined && accessibleLabel !== undefined && (
        <span id={`${id}-name`} hidden>
          {accessibleLabel}
        </span>
      )}
      <div ref={rootRef} className="qv-dropdown__box">
        <button
          ref={buttonRef}
          id={buttonId}
          type="button"
          className="qv-dropdown__button"
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? `${id}-list` : undefined}
          aria-labelledby={nameId !== undefined ? `${nameId} ${buttonId}` : undefined}
          onClick={() => (open ? close() : show())}
          onKeyDown={onButtonKeyDown}
        >
          {/* Every label in one cell, so the box keeps the width of the longest one. */}
          <span className="qv-dropdown__labels">
            <span className="qv-dropdown__hint" aria-hidden={selectedIndex >= 0} data-shown={selectedIndex < 0}>
              {hint}
            </span>
            {items.map((item, index) => (
              <span
                key={index}
                className="qv-dropdown__label"
                aria-hidden={index !== selectedIndex}
                data-shown={index === selectedIndex}
              >
                {itemLabel(item)}
              </span>
            ))}
          </span>
          <SvgIcon path={mdiMenuDown} size={24} />
        </button>
        {open &&
          createPortal(
            <ul
              ref={listRef}
              id={`${id}-list`}
              className={`qv-dropdown__list${alternativeFill ? ' qv-dropdown__list--alternative-fill' : ''}`}
              role="listbox"
              tabIndex={0}
              aria-labelledby={nameId ?? buttonId}
              aria-activedescendant={`${id}-option-${active}`}
              // Hidden until placed against the box, so it never flashes at the page's corner.
              style={placement === null ? { visibility: 'hidden' } : placement}
              onKeyDown={onListKeyDown}
              onBlur={(event) => {
                const next = event.relatedTarget;
                if (!rootRef.current?.contains(next) && !listRef.current?.contains(next)) setOpen(false);
              }}
            >
              {items.map((item, index) => (
                <li
                  key={index}
                  id={`${id}-option-${index}`}
                  role="option"
                  className="qv-dropdown__option"
                  aria-selected={index === selectedIndex}
                  data-active={index === active}
                  onPointerEnter={() => setActive(index)}
                  onClick={() => pick(index)}
                >
                  {itemLabel(item)}
                </li>
              ))}
            </ul>,
            document.body,
          )}
      </div>
    </div>
  );
}

/** A drop-down over the whole numbers 0 to count − 1, starting at 0. */
Dropdown.simple = function simple(
  labelOf: (index: number) => string,
  count: number,
  onChanged: (index: number) => void,
  accessibleLabel?: string,
): ReactElement {
  return (
    <Dropdown<number>
      hint=""
      alignment={DropDownAlignment.center}
      expanded={false}
      alternativeFill={false}
      items={Array.from({ length: count }, (_, index) => index)}
      itemLabel={labelOf}
      initialValue={0}
      onChanged={onChanged}
      accessibleLabel={accessibleLabel}
    />
  );
};
